import { Dimensions, PixelRatio } from 'react-native';

// A number of percent, or a text such as "65%".
export type Percentage = number | string;
// A size a view can take: points or a percentage of its parent.
export type SizeValue = number | `${number}%`;
export type PercentageFunction = (percentage: Percentage) => number;

export type ResponsiveDimensions = {
  fullWidth: number;
  fullHeight: number;
  widthPercentageToDP: PercentageFunction;
  heightPercentageToDP: PercentageFunction;
};

// "65%", "65" and 65 all mean 65 percent.
export const percentageValue = (percentage: Percentage): number =>
  typeof percentage === 'number' ? percentage : parseFloat(percentage);

export function makeResponsiveDimensions(fullWidth: number, fullHeight: number): ResponsiveDimensions {
  const share = (full: number) => (percentage: Percentage) =>
    PixelRatio.roundToNearestPixel((full * percentageValue(percentage)) / 100);
  return { fullWidth, fullHeight, widthPercentageToDP: share(fullWidth), heightPercentageToDP: share(fullHeight) };
}

// Measured once, when the app starts: width and height keep their start-up meaning after the
// device turns, which the orientation-aware functions correct for.
const startWindow = Dimensions.get('window');
export const startUpDimensions = makeResponsiveDimensions(startWindow.width, startWindow.height);
