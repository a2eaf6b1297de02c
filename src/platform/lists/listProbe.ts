// Devices have nothing to count: the probe exists for the web build's browser tests.
export function countListEvent(_name: 'windowMove' | 'cellDraw'): void {}
