// The five values the orientation service reports; the numbers are the platform's own.
export const Orientation = {
  UNKNOWN: 0,
  PORTRAIT_UP: 1,
  PORTRAIT_DOWN: 2,
  LANDSCAPE_LEFT: 3,
  LANDSCAPE_RIGHT: 4,
} as const;

export type OrientationValue = (typeof Orientation)[keyof typeof Orientation];

export const isLandscapeOrientation = (orientation?: OrientationValue | null): boolean =>
  orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT;

export const isPortraitOrientation = (orientation?: OrientationValue | null): boolean =>
  orientation === Orientation.PORTRAIT_UP || orientation === Orientation.PORTRAIT_DOWN;

// Where only the window is known: taller than wide is portrait.
export const orientationOfWindow = (width: number, height: number): OrientationValue =>
  height >= width ? Orientation.PORTRAIT_UP : Orientation.LANDSCAPE_LEFT;
