import { TouchableHighlight } from 'react-native';

import { createTheme, type ListItemProps } from './kitParts';
import { palette } from './palette';

declare module '@rneui/themed' {
  export interface Colors {
    readonly card: string;
    readonly notification: string;
    readonly text: string;
  }
}

// The kit types a row's `Component` as a class and knows no `underlayColor`; a highlighting
// touchable takes both.
const highlightedRow = { Component: TouchableHighlight, underlayColor: palette.GREY_2 } as unknown as Partial<ListItemProps>;

// Text buttons take `text`; list rows highlight in light grey while pressed.
export const kitTheme = createTheme({
  lightColors: {
    primary: palette.PRIMARY,
    card: 'green',
    notification: 'green',
    text: palette.TEXT_PRIMARY,
  },
  mode: 'light',
  components: { ListItem: highlightedRow },
});
