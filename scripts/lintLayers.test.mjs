// The lint configuration's layering rules, each shown firing on a bad import and quiet on a
// good one, so a typo in a pattern cannot switch a rule off unnoticed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';

const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  // Only the rule under test: the samples name files that do not exist.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

async function layerMessages(filePath, source) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

const cases = [
  // [file, import, expected message fragment or null when allowed]
  ['src/platform/sample.ts', '../core/config', 'src/platform imports nothing'],
  ['src/core/sample.ts', '../data/records', 'src/core sits below the app'],
  ['src/core/sample.ts', '../platform/alert', null],
  ['src/ui/sample.tsx', '../data/records', 'src/ui is the kit'],
  ['src/ui/sample.tsx', '../navigation/linking', 'src/ui is the kit'],
  ['src/ui/sample.tsx', '../catalogue/HomeScreen', 'src/ui is the kit'],
  ['src/ui/sample.tsx', '../rendering/formatting', null],
  ['src/ui/sample.tsx', '../platform/alert', null],
  ['src/rendering/sample.ts', '../ui/palette', 'src/rendering may use'],
  ['src/rendering/sample.ts', '../course/CourseScreen', 'src/rendering may use'],
  ['src/rendering/sample.ts', '../navigation/linking', 'src/rendering may use'],
  ['src/rendering/sample.ts', '../data/records', null],
  ['src/data/sample.ts', '../ui/palette', 'src/data knows nothing'],
  ['src/data/sample.ts', '../exam/ExamView', 'src/data knows nothing'],
  ['src/data/sample.ts', '../navigation/linking', 'src/data knows nothing'],
  ['src/data/sample.ts', '../core/httpClient', null],
];

test('layering rules fire on imports that reach past their layer', async () => {
  for (const [file, target, expected] of cases) {
    const messages = await layerMessages(file, `import { x } from '${target}';\nexport const y = x;\n`);
    if (expected === null) assert.deepEqual(messages, [], `${file} may import ${target}`);
    else assert.ok(messages.some((m) => m.includes(expected)), `${file} importing ${target}: got ${JSON.stringify(messages)}`);
  }
});
