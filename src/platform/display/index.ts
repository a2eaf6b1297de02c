export { initialOrientation, watchOrientation } from './orientation';
export type { OrientationListener } from './orientation';
export { Orientation, orientationOfWindow } from './orientationTypes';
export type { OrientationValue } from './orientationTypes';
export { usePrefersMoreContrast } from './moreContrast';
