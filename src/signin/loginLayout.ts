import { lg, type ScreenSize } from '../rendering/screenSize';

export type LoginLayout = { fieldHeight: number; fieldWidth: number; panelPaddingVertical: number };

const MAX_FIELD_WIDTH = 380;

// Field and panel sizes of the sign-in form by size class; `eightyPercentWidth` is 80 % of the
// screen width in the current orientation.
export function loginLayout(screenSize: ScreenSize, eightyPercentWidth: number): LoginLayout {
  if (screenSize === lg) return { fieldHeight: 40, fieldWidth: MAX_FIELD_WIDTH, panelPaddingVertical: 40 };
  return { fieldHeight: 35, fieldWidth: Math.min(eightyPercentWidth, MAX_FIELD_WIDTH), panelPaddingVertical: 10 };
}
