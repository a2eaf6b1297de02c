// The five values the orientation service reports; the numbers are the platform's own.
export const Orientation = {
  UNKNOWN: 0,
  PORTRAIT_UP: 1,
  PORTRAIT_DOWN: 2,
  LANDSCAPE_LEFT: 3,
  LANDSCAPE_RIGHT: 4,
} as const;

export type OrientationValue = (typeof Orientation)[keyof typeof Orientation];

// Where only the window is known: taller than wide is portrait.
export const orientationOfWindow = (width: number, height: number): OrientationValue =>
  height >= width ? Orientation.PORTRAIT_UP : Orientation.LANDSCAPE_LEFT;
