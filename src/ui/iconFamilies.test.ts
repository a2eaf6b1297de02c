import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web and native bundles resolve icon families the app does not draw to empty modules, so a
// screen importing one would render an invalid element there while Jest, which resolves them
// normally, shows nothing wrong.
const { isUndrawnFamily } = require('../../scripts/icon-families');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const FAMILY_IMPORT = /from '@expo\/vector-icons\/([A-Za-z0-9]+)'/g;

it('imports only icon families that reach the bundles', () => {
  const root = path.join(__dirname, '..');
  const undrawn = sourceFiles(root).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(FAMILY_IMPORT)]
      .filter(([, family]) => isUndrawnFamily(`/node_modules/@expo/vector-icons/${family}.js`))
      .map(([, family]) => `${path.relative(root, file)}: ${family}`),
  );
  expect(undrawn).toEqual([]);
});
