// Devices show their launch screen until the app draws; there is no page frame to take away.
import type { FirstScreen } from './firstFrameTypes';

export function dismissFirstFrame(): void {}
export function firstScreenShown(_screen: FirstScreen): void {}
export function signInLogoDrawn(): void {}
