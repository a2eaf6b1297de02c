import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { orientationOfWindow, type OrientationValue } from './orientationTypes';

export type OrientationListener = (orientation: OrientationValue) => void;

const known = (value: unknown): value is OrientationValue => typeof value === 'number' && value >= 0 && value <= 4;

// A first answer from the window until the orientation service replies.
export function initialOrientation(): OrientationValue {
  const { width, height } = Dimensions.get('window');
  return orientationOfWindow(width, height);
}

export function watchOrientation(listener: OrientationListener): () => void {
  let active = true;
  // A turn reported before the first answer is newer than that answer.
  let changed = false;
  ScreenOrientation.getOrientationAsync()
    .then((orientation) => {
      if (active && !changed && known(orientation)) listener(orientation);
    })
    .catch(() => undefined);
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
    changed = true;
    if (known(orientationInfo.orientation)) listener(orientationInfo.orientation);
  });
  return () => {
    active = false;
    // Stand-ins of the native module (Jest's among them) may hand back no subscription.
    subscription?.remove?.();
  };
}
