import { Dimensions } from 'react-native';

export const LARGE_SIZE = 1024;
export const lg = 'lg';
export const md = 'md';
export type ScreenSize = typeof lg | typeof md;

// The longer side decides, so a device keeps its class when it turns.
export const screenSizeOf = (width: number, height: number): ScreenSize => (Math.max(width, height) >= LARGE_SIZE ? lg : md);

export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return screenSizeOf(width, height);
}
