// Devices show their launch screen until the app draws; there is no page frame to take away.
export function dismissFirstFrame(): void {}
