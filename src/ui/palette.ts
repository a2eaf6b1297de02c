export const palette = Object.freeze({
  GREY_1: 'rgba(242,242,247,1.0)',
  GREY_2: 'rgba(229,229,234,1.0)',
  GREY_3: 'rgba(209,209,214,1.0)',
  GREY_4: 'rgba(199,199,204,1.0)',
  GREY_5: 'rgba(174,174,178,1.0)',
  GREY_6: 'rgba(142,142,147,1.0)',
  GREY_7: 'rgba(99,99,102,1.0)',
  GREY_8: 'rgba(72,72,74,1.0)',
  GREY_9: 'rgba(58,58,60,1.0)',
  GREY_10: 'rgba(44,44,46,1.0)',
  GREY_11: 'rgba(28,28,30,1.0)',
  LOGIN_BG_COLOR: '#fff',
  GREEN: '#7FAF1B',
  BLUE: '#1b7ae8',
  BUTTON_COLOR_BLUE: '#2089dc',
  BORDER_COLOR_GREY: '#bcbbc1',
  PRIMARY: 'rgba(93,75,151,1.0)',
  PRIMARY_BG_OPACITY: 'rgba(93,75,151,0.2)',
  TEXT_PRIMARY: '#fff',
  TEXT_PRIMARY_CONTRAST: '#000',
  RED: 'red',
  MAIN_BG_COLOR: '#fff',
  INFO_BG_COLOR: '#e0ebf9',
  INFO_TEXT_COLOR: '#327ad5',
  IOS_BLUE: 'rgb(0,122,255)',
  ERRORS: Object.freeze({ LIGHT: 'rgb(255, 59, 48)', DARK: 'rgb(255, 69, 58)' }),
});

export type Palette = typeof palette;

export type PaletteKey = keyof Palette;

// Stronger shades for users who ask the platform for more contrast (iOS "Increase Contrast",
// Android high-contrast text, the web's `prefers-contrast: more`). Each is the shade of the
// colour beside it that reaches 4.5:1 as text against the background it is drawn on: white for
// the greys, blues, green and reds, `PRIMARY` for the tab bar's inactive labels.
// | key | default | more contrast |
export const CONTRAST_PAIRS = Object.freeze({
  GREY_5: { default: palette.GREY_5, more: 'rgba(108,108,112,1.0)' },
  GREY_6: { default: palette.GREY_6, more: 'rgba(84,84,88,1.0)' },
  // Values on the GREY_3 band of a chosen row.
  GREY_7: { default: palette.GREY_7, more: 'rgba(72,72,74,1.0)' },
  GREEN: { default: palette.GREEN, more: '#4a6b0a' },
  BLUE: { default: palette.BLUE, more: '#0b5cb8' },
  BUTTON_COLOR_BLUE: { default: palette.BUTTON_COLOR_BLUE, more: '#1569b0' },
  RED: { default: palette.RED, more: '#c00000' },
  INFO_TEXT_COLOR: { default: palette.INFO_TEXT_COLOR, more: '#1d5bab' },
  IOS_BLUE: { default: palette.IOS_BLUE, more: 'rgb(0,88,196)' },
  ERRORS: { default: palette.ERRORS, more: Object.freeze({ LIGHT: 'rgb(196,25,14)', DARK: 'rgb(196,25,14)' }) },
  // Not a palette key: the tab bar's own mix of white and the brand violet.
  TAB_INACTIVE: { default: 'rgba(174,165,203,1.0)', more: 'rgba(226,222,240,1.0)' },
} satisfies Record<string, { default: unknown; more: unknown }>);

export type AppColors = Palette & { TAB_INACTIVE: string };

function colorsFor(choice: 'default' | 'more'): AppColors {
  const chosen = Object.fromEntries(Object.entries(CONTRAST_PAIRS).map(([key, pair]) => [key, pair[choice]]));
  return Object.freeze({ ...palette, ...chosen }) as AppColors;
}

export const defaultColors = colorsFor('default');
export const moreContrastColors = colorsFor('more');
