import { testFontScale } from './testFontScale';

// A browser has no text size setting of its own (react-native-web reports 1); the browser
// tests' scale stands in for it.
export function useFontScale(): number {
  return testFontScale();
}
