import { useWindowDimensions } from 'react-native';

// The platform's text size setting, as a factor of the normal size.
export function useFontScale(): number {
  return useWindowDimensions().fontScale || 1;
}
