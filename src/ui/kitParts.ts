// The kit's parts from their own modules. The kit's main entry builds every component it has,
// which would put all of them in the first script; the sign-in path takes what it draws here.
export { default as Button, type ButtonProps } from '@rneui/themed/dist/Button';
export { createTheme, ThemeProvider, useTheme } from '@rneui/themed/dist/config';
export type { ListItemProps } from '@rneui/themed/dist/ListItem';
