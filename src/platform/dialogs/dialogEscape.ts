// Native dialogs close through the back button, which the dialog handles itself.
export function useEscapeCloses(_active: boolean, _close?: () => void): void {}
