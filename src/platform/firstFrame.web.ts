// The page draws the sign-in screen's logo itself, in its place, so that it shows while the
// script is still on its way (see scripts/build-web.mjs). The app takes that frame away once its
// own screen is drawn: the sign-in logo has loaded, or another screen shows instead.
const FIRST_FRAME_ID = 'first-frame';

export function dismissFirstFrame(): void {
  const frame = document.getElementById(FIRST_FRAME_ID);
  if (!frame) return;
  // Two frames on, the app's own screen has been painted beneath it.
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}
