/*
 * Keeps a component's orientation current: state starts from the display's first value, a
 * subscription feeds it changes, and the landscape flag is derived from it on each render.
 */
import { useEffect, useState } from 'react';

import { initialOrientation, watchOrientation } from '../platform/display';
import { isLandscapeOrientation, type OrientationValue } from './orientation';

export type OrientationState = { orientation: OrientationValue; isLandscape: boolean };

// The device's orientation; owners render again when it turns.
export function useGetOrientation(): OrientationState {
  const [orientation, setOrientation] = useState<OrientationValue>(initialOrientation);
  useEffect(() => watchOrientation(setOrientation), []);
  return { orientation, isLandscape: isLandscapeOrientation(orientation) };
}
