import { Orientation, type OrientationValue } from '../platform/display';

// The values and the window rule belong to the platform's orientation service.
export { Orientation, type OrientationValue, orientationOfWindow } from '../platform/display';

export const isLandscapeOrientation = (orientation?: OrientationValue | null): boolean =>
  orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT;

export const isPortraitOrientation = (orientation?: OrientationValue | null): boolean =>
  orientation === Orientation.PORTRAIT_UP || orientation === Orientation.PORTRAIT_DOWN;
