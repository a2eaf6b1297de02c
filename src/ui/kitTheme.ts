import { createTheme } from '@rneui/themed';

import { palette } from './palette';

export const kitTheme = createTheme({
  lightColors: { primary: palette.PRIMARY },
  mode: 'light',
});
