// Devices load the app from their own bundle: there is nothing to register.
export function registerServiceWorker(): void {}
