// The page draws the sign-in screen's logo itself, in its place, so that it shows while the
// script is still on its way (see scripts/build-web.mjs; the page also takes it away on its own
// 10 s after loading, should the app never draw). The app root takes that frame away once the
// app's first screen is drawn, whatever the route: at once for any screen but the sign-in one,
// which draws the same logo and so waits for it; an error view takes it away at once.
import type { FirstScreen } from './firstFrameTypes';

const FIRST_FRAME_ID = 'first-frame';

let signInLogoReady = false;
let waitingForLogo = false;

// Two frames on, the app's own screen has been painted beneath it.
function removeAfterPaint(): void {
  const frame = document.getElementById(FIRST_FRAME_ID);
  if (!frame) return;
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}

export function dismissFirstFrame(): void {
  removeAfterPaint();
}

// Called by the app root whenever the screen it shows changes.
export function firstScreenShown(screen: FirstScreen): void {
  if (screen === 'starting') return;
  if (screen === 'signIn' && !signInLogoReady) {
    waitingForLogo = true;
    return;
  }
  removeAfterPaint();
}

// The sign-in screen's logo has loaded (or failed to): it now stands where the page's did.
export function signInLogoDrawn(): void {
  signInLogoReady = true;
  if (waitingForLogo) removeAfterPaint();
}
