// Native dialogs close through the back button, which the dialog handles itself.
export function useBackCloses(_active: boolean, _close?: () => void): void {}
