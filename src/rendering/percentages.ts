/*
 * Gives percentage functions that follow the device as it turns, although the screen was measured
 * only once. Each getter picks the width or the height function of that measurement, depending on
 * the orientation passed in. The caller then applies the chosen function to a percentage.
 */
import { isLandscapeOrientation, isPortraitOrientation, Orientation, type OrientationValue } from './orientation';
import { type PercentageFunction, type ResponsiveDimensions, startUpDimensions } from './responsiveDimensions';

export type OrientationArgument = { orientation?: OrientationValue | null };

// True when the start-up measurement's "height" is still the screen's height in this orientation.
function heightKeepsMeaning(dimensions: ResponsiveDimensions, orientation?: OrientationValue | null): boolean {
  const startedInPortrait = dimensions.fullHeight > dimensions.fullWidth;
  // A square window counts as started in landscape.
  if (!startedInPortrait) return isLandscapeOrientation(orientation);
  return isPortraitOrientation(orientation) || orientation === Orientation.UNKNOWN;
}

export function makePercentageFunctions(dimensions: ResponsiveDimensions) {
  const { widthPercentageToDP, heightPercentageToDP } = dimensions;
  return {
    // Started at 400 by 800, 50 percent of the height is 400 in portrait; in landscape the width
    // function is used and gives 200.
    getRhp: ({ orientation }: OrientationArgument = {}): PercentageFunction =>
      heightKeepsMeaning(dimensions, orientation) ? heightPercentageToDP : widthPercentageToDP,
    getRwp: ({ orientation }: OrientationArgument = {}): PercentageFunction =>
      heightKeepsMeaning(dimensions, orientation) ? widthPercentageToDP : heightPercentageToDP,
  };
}

export const { getRhp, getRwp } = makePercentageFunctions(startUpDimensions);
