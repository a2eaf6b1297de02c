// Native platforms draw their own focus indication.
export function installFocusRing(_colours: { dark: string; light: string }): void {}
