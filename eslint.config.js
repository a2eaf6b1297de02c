const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A log call must never name a token or a password.
const noSecretLogs = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier[name=/token|password/i], MemberExpression[property.name=/token|password/i])",
  message: 'Do not log tokens or passwords.',
};

// The layering by path: the platform layer knows nothing of the app, and the core nothing of
// the folders above it but the platform (its tests also use the shared test helpers).
// Each platform capability has one entry, its folder's index: the app never reaches into its files.
const INTO_CAPABILITY = { regex: '(^|/)platform/[^/]+/', message: 'Import a platform capability through its folder (its index), not its files.' };
const layer = (allowed, message) => ({
  patterns: [{ regex: allowed.length ? `^\\.\\./(?!(${allowed.join('|')})(/|$))` : '^\\.\\./', message }, INTO_CAPABILITY],
});
// The layers between: each names the folders it must never reach.
const forbid = (folders, message) => ({
  patterns: [{ regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`, message }, INTO_CAPABILITY],
});
// A capability uses another one through its index, and nothing of the app above the platform.
const PLATFORM_PATTERNS = { patterns: [{ regex: '^\\.\\./\\.\\./', message: 'src/platform imports nothing from the rest of the app.' }, { regex: '^\\.\\./[^/]+/', message: INTO_CAPABILITY.message }] };
const PLATFORM_ONLY = 'src/platform imports nothing from the rest of the app.';
const CORE_BELOW = 'src/core sits below the app: import from src/platform only.';
const SCREENS = ['catalogue', 'certificates', 'course', 'exam', 'menu', 'signin'];
const UI_BELOW = 'src/ui is the kit: it knows nothing of data, screens or navigation.';
const RENDERING_BELOW = "src/rendering may use data's records and hooks, but nothing of screens, navigation or the kit.";
const DATA_BELOW = 'src/data knows nothing of screens, the kit or navigation.';
// Feature folders stand side by side: a piece two of them share belongs below them. The course
// screen composes the exam and the certificates dialog, and the exam is drawn in the course's player.
const FEATURE_USES = { course: ['exam', 'certificates'], exam: ['course'] };
const FEATURES_APART = 'Feature folders do not import each other: move the shared piece below them (src/ui, src/platform, src/core or src/data).';
const featureRules = SCREENS.map((folder) => ({
  files: [`src/${folder}/**`],
  rules: {
    'no-restricted-imports': ['error', forbid(SCREENS.filter((other) => other !== folder && !(FEATURE_USES[folder] ?? []).includes(other)), FEATURES_APART)],
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'dist-native*/**', 'dist-bench*/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'no-restricted-syntax': ['error', noSecretLogs],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['scripts/**', '*.config.js', '*.config.ts', 'jest.setup.tsx', 'jest.afterEnv.ts', 'jest.resolver.js', 'src/testing/reactNativeForModal.js', 'e2e/**', 'portal/**'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [INTO_CAPABILITY] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', PLATFORM_PATTERNS] },
  },
  {
    // Files beside the capability folders (none today) would sit one level higher.
    files: ['src/platform/*.ts', 'src/platform/*.tsx', 'src/platform/*.js'],
    rules: { 'no-restricted-imports': ['error', layer([], PLATFORM_ONLY)] },
  },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', layer(['platform'], CORE_BELOW)] },
  },
  {
    files: ['src/core/**/*.test.ts', 'src/core/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', layer(['platform', 'testing'], CORE_BELOW)] },
  },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', forbid(['data', 'navigation', ...SCREENS], UI_BELOW)] },
  },
  {
    files: ['src/rendering/**'],
    rules: { 'no-restricted-imports': ['error', forbid(['ui', 'navigation', ...SCREENS], RENDERING_BELOW)] },
  },
  {
    files: ['src/data/**'],
    rules: { 'no-restricted-imports': ['error', forbid(['ui', 'navigation', ...SCREENS], DATA_BELOW)] },
  },
  ...featureRules,
  {
    // Tests load modules lazily (after a portal is up, or around jest.mock).
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
