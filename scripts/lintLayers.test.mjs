// The lint configuration's layering rules, each shown firing on a bad import and quiet on a
// good one, so a typo in a pattern cannot switch a rule off unnoticed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';

/**
 * One ESLint instance serves all the cases. Its cwd is the folder above scripts/, taken from this
 * module's own URL, so the project's configuration is found and the relative sample paths resolve
 * alike whatever directory the test is started from.
 */
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  // Only the rule under test: the samples name files that do not exist.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

/**
 * Lints the source text as though it stood at filePath, without reading such a file. The path
 * matters as much as the text, because it decides which layer's patterns apply:
 * '../platform/dialogs/alert' is judged as an import made from src/core only because the sample
 * claims to be there.
 */
async function layerMessages(filePath, source) {
  const [result] = await eslint.lintText(source, { filePath });
  // One text gives one result. Messages under another rule id, or under none, as a parse error
  // has, are left out, so callers see only the layering texts.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * Many rows come in pairs that mark both sides of a boundary: from src/core, '../platform/dialogs'
 * passes while '../platform/dialogs/alert' must be reported as not going through its folder.
 * Directions count too: course may import exam, but catalogue may not import course. The fragments
 * are matched against the configuration's own messages, so rewording a message there means
 * changing them here.
 */
const cases = [
  // [file, import, expected message fragment or null when allowed]
  ['src/platform/sample.ts', '../core/config', 'src/platform imports nothing'],
  ['src/core/sample.ts', '../data/records', 'src/core sits below the app'],
  ['src/platform/lists/sample.ts', '../../core/config', 'src/platform imports nothing'],
  ['src/platform/lists/sample.ts', '../hooks', null],
  ['src/platform/lists/sample.ts', '../hooks/useLatest', 'through its folder'],
  ['src/core/sample.ts', '../platform/dialogs', null],
  ['src/core/sample.ts', '../platform/dialogs/alert', 'through its folder'],
  ['src/navigation/sample.tsx', '../platform/focus/screenFocus', 'through its folder'],
  ['src/catalogue/discover/sample.tsx', '../../platform/lists/TimeSlicedList', 'through its folder'],
  ['src/catalogue/discover/sample.tsx', '../../platform/lists', null],
  ['src/ui/sample.tsx', '../data/records', 'src/ui is the kit'],
  ['src/ui/sample.tsx', '../navigation/linking', 'src/ui is the kit'],
  ['src/ui/sample.tsx', '../catalogue/HomeScreen', 'src/ui is the kit'],
  ['src/ui/sample.tsx', '../rendering/formatting', null],
  ['src/ui/sample.tsx', '../platform/dialogs', null],
  ['src/rendering/sample.ts', '../ui/palette', 'src/rendering may use'],
  ['src/rendering/sample.ts', '../course/CourseScreen', 'src/rendering may use'],
  ['src/rendering/sample.ts', '../navigation/linking', 'src/rendering may use'],
  ['src/rendering/sample.ts', '../data/records', null],
  ['src/data/sample.ts', '../ui/palette', 'src/data knows nothing'],
  ['src/data/sample.ts', '../exam/ExamView', 'src/data knows nothing'],
  ['src/data/sample.ts', '../navigation/linking', 'src/data knows nothing'],
  ['src/data/sample.ts', '../core/httpClient', null],
  ['src/catalogue/sample.tsx', '../course/panel/SectionHeader', 'Feature folders do not import each other'],
  ['src/catalogue/discover/sample.tsx', '../../signin/Login', 'Feature folders do not import each other'],
  ['src/menu/sample.tsx', '../signin/texts', 'Feature folders do not import each other'],
  ['src/certificates/sample.tsx', '../course/Course', 'Feature folders do not import each other'],
  ['src/course/sample.tsx', '../exam/ExamSection', null],
  ['src/course/sample.tsx', '../certificates/ViewTranscriptModal', null],
  ['src/course/sample.tsx', '../catalogue/HomeScreen', 'Feature folders do not import each other'],
  ['src/course/content/sample.tsx', '../../catalogue/HomeScreen', 'Feature folders do not import each other'],
  ['src/course/content/sample.tsx', '../player/useCoursePlayer', null],
  ['src/exam/sample.tsx', '../course/player/useCoursePlayer', null],
  ['src/menu/sample.tsx', '../ui/ConfigDisplay', null],
  ['src/catalogue/sample.tsx', '../data/routeParams', null],
];

test('layering rules fire on imports that reach past their layer', async () => {
  for (const [file, target, expected] of cases) {
    // The import target is the only part of the sample that varies between cases, so a reported
    // message can be put down to it.
    const messages = await layerMessages(file, `import { x } from '${target}';\nexport const y = x;\n`);
    // Null demands that no restriction fires at all. A fragment needs just one message that
    // contains it, so an import that breaks two rules at once still passes.
    if (expected === null) assert.deepEqual(messages, [], `${file} may import ${target}`);
    else assert.ok(messages.some((m) => m.includes(expected)), `${file} importing ${target}: got ${JSON.stringify(messages)}`);
  }
});
