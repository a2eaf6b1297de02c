export { dismissFirstFrame, firstScreenShown, signInLogoDrawn } from './firstFrame';
export type { FirstScreen } from './firstFrameTypes';
export { registerServiceWorker } from './serviceWorker';
export { GestureRoot } from './GestureRoot';
