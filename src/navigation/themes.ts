import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from '../ui/palette';

// Headers and the tab bar in the brand colour, with white text and white active items.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: '#fff', card: palette.PRIMARY, text: '#fff' },
};
