export { useFontScale } from './fontScale';
export { applyTestFontScale, testFontScale } from './testFontScale';
