// Native builds follow the platform's own font scale.
export function applyTestFontScale(): void {}

// Only the browser tests set a scale of their own.
export function testFontScale(): number {
  return 1;
}
