// Native dialogs are marked modal by the platform itself.
export function watchDialogLayers(): void {}
