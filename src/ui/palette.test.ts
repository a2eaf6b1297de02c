/*
 * Measures the palette's stronger shades with a contrast calculation of its own and requires 4.5:1
 * against the background each is paired with. A colour string passes through `channels`, then
 * `luminance`, then `contrast`; the last test checks that chain against a known figure.
 */
import { CONTRAST_PAIRS, palette } from './palette';

// WCAG relative luminance and contrast ratio of two opaque colours.
function channels(color: string): [number, number, number] {
  // The palette's one colour name has to be caught here, as other strings without an rgb form are
  // read as hex digits.
  if (color === 'red') return [255, 0, 0];
  // Alpha is ignored, so the result holds only for opaque colours.
  const rgb = color.match(/rgba?\((\d+),\s*(\d+),\s*(\d+)/);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = color.replace('#', '');
  // Short hex doubles each digit: `#fff` becomes `ffffff`, which gives 255 three times.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter first, so argument order does not matter. White and black give 1.05 /
  // 0.05, or 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const WHITE = '#fff';

describe('the more-contrast shades', () => {
  // Each shade against the background it is drawn on, as text (4.5:1).
  it.each([
    ['GREY_5', CONTRAST_PAIRS.GREY_5.more, WHITE],
    ['GREY_6 as text', CONTRAST_PAIRS.GREY_6.more, WHITE],
    ['white on the GREY_6 band', WHITE, CONTRAST_PAIRS.GREY_6.more],
    ['GREY_7 on the GREY_3 band', CONTRAST_PAIRS.GREY_7.more, palette.GREY_3],
    ['GREEN', CONTRAST_PAIRS.GREEN.more, WHITE],
    ['BLUE', CONTRAST_PAIRS.BLUE.more, WHITE],
    ['BUTTON_COLOR_BLUE', CONTRAST_PAIRS.BUTTON_COLOR_BLUE.more, WHITE],
    ['RED as text', CONTRAST_PAIRS.RED.more, WHITE],
    ['white on the RED badge', WHITE, CONTRAST_PAIRS.RED.more],
    ['INFO_TEXT_COLOR on INFO_BG_COLOR', CONTRAST_PAIRS.INFO_TEXT_COLOR.more, palette.INFO_BG_COLOR],
    ['IOS_BLUE', CONTRAST_PAIRS.IOS_BLUE.more, WHITE],
    ['ERRORS.LIGHT', CONTRAST_PAIRS.ERRORS.more.LIGHT, WHITE],
    ['inactive tab labels on PRIMARY', CONTRAST_PAIRS.TAB_INACTIVE.more, palette.PRIMARY],
  ])('%s reaches 4.5:1', (_name, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves the defaults as the palette has them', () => {
    for (const [key, pair] of Object.entries(CONTRAST_PAIRS)) {
      // `TAB_INACTIVE` has no palette entry and is skipped. For `ERRORS` the comparison is by
      // identity, so the pair must hold the palette's own object.
      if (key in palette) expect(pair.default).toBe(palette[key as keyof typeof palette]);
    }
  });

  // The audit's figure for the grey on white, so that the check above measures what it claims.
  it('measures the default grey on white as the audit did', () => {
    // The grey's luminance is about 0.272, so the ratio is 1.05 / 0.322, or 3.26.
    expect(contrast(palette.GREY_6, WHITE)).toBeCloseTo(3.26, 2);
  });
});
