// The browser has no font scale (react-native-web reports 1). For the browser tests only, a
// scale stored under this key enlarges every text as the platform setting would on a device:
// texts and fields grow and push their neighbours, fixed boxes stay as they are.
export const TEST_FONT_SCALE_KEY = 'testFontScale';

// The scale the texts are drawn at: 1 unless the tests stored one.
let stored: number | undefined;
export function testFontScale(): number {
  if (stored !== undefined) return stored;
  if (typeof window === 'undefined') return 1;
  const scale = Number(window.localStorage.getItem(TEST_FONT_SCALE_KEY));
  stored = Number.isFinite(scale) && scale > 0 ? Math.min(scale, 2) : 1;
  return stored;
}

export function applyTestFontScale(): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const scale = testFontScale();
  if (scale === 1) return;
  const style = document.createElement('style');
  // Outermost texts only, so that nested texts are not enlarged twice; tab labels keep their
  // size, as the app asks the platform for them (`allowFontScaling` off).
  style.textContent = `[dir="auto"]:not([dir="auto"] [dir="auto"]):not([role="tab"] *), input { zoom: ${scale}; }`;
  document.head.appendChild(style);
}
