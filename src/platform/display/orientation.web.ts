import { Dimensions } from 'react-native';

import { orientationOfWindow, type OrientationValue } from './orientationTypes';

export type OrientationListener = (orientation: OrientationValue) => void;

// A desktop browser has no device orientation worth trusting: the window's shape decides.
export function initialOrientation(): OrientationValue {
  const { width, height } = Dimensions.get('window');
  return orientationOfWindow(width, height);
}

export function watchOrientation(listener: OrientationListener): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) => listener(orientationOfWindow(window.width, window.height)));
  return () => subscription.remove();
}
