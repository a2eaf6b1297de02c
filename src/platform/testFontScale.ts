// Native builds follow the platform's own font scale.
export function applyTestFontScale(): void {}
