/*
 * Tables for the layout arithmetic: screen class, percentages of the window, the side panel's
 * offset and the size left inside the safe area. The percentage functions are built once from a
 * start-up window and then asked with different orientations, so those rows show how the current
 * orientation picks between the two start-up sides.
 */
import { getFadeAnimValue } from './fadeAnim';
import { Orientation, type OrientationValue } from './orientation';
import { makePercentageFunctions } from './percentages';
import { makeResponsiveDimensions, percentageValue } from './responsiveDimensions';
import { lg, md, screenSizeOf } from './screenSize';
import { getViewableHeight, getViewableWidth } from './viewable';

describe('screenSizeOf', () => {
  // The limit lies between 1023 and 1024 on the longer side, whichever way the screen is turned:
  // 768 x 1024 is large, 700 x 1023 is not.
  it.each([
    [1024, 768, lg],
    [768, 1024, lg],
    [1023, 700, md],
    [700, 1023, md],
    [390, 844, md],
    [844, 390, md],
    [1366, 1024, lg],
  ])('%i x %i is %s', (width, height, expected) => {
    expect(screenSizeOf(width, height)).toBe(expected);
  });
});

describe('percentage functions', () => {
  it.each([
    [65, 65],
    ['65%', 65],
    ['65', 65],
    ['12.5%', 12.5],
  ])('reads %p as %p percent', (given, expected) => {
    expect(percentageValue(given)).toBe(expected);
  });

  // 10 percent of a 400 x 800 start-up window is 40 of its width and 80 of its height.
  const portraitStart = makePercentageFunctions(makeResponsiveDimensions(400, 800));
  const landscapeStart = makePercentageFunctions(makeResponsiveDimensions(800, 400));
  const { PORTRAIT_UP, PORTRAIT_DOWN, LANDSCAPE_LEFT, LANDSCAPE_RIGHT, UNKNOWN } = Orientation;

  // Name, orientation, then the expected 10 percent of the height and of the width, in that order.
  type Row = [string, OrientationValue | undefined, number, number];
  // The row without an orientation gets the sides swapped against the start-up window, here as if
  // in landscape; in the table for a landscape start it reads as portrait. The doubled percent
  // sign in the title prints as one.
  it.each<Row>([
    ['portrait up', PORTRAIT_UP, 80, 40],
    ['portrait down', PORTRAIT_DOWN, 80, 40],
    ['not determined', UNKNOWN, 80, 40],
    ['landscape left', LANDSCAPE_LEFT, 40, 80],
    ['landscape right', LANDSCAPE_RIGHT, 40, 80],
    ['no orientation', undefined, 40, 80],
  ])('started in portrait, %s: 10%% of the height is %p, of the width %p', (_name, orientation, rhp, rwp) => {
    expect(portraitStart.getRhp({ orientation })(10)).toBe(rhp);
    expect(portraitStart.getRwp({ orientation })(10)).toBe(rwp);
  });

  // 800 x 400 at start: the width function gives 80 for 10 percent, the height function 40.
  it.each<Row>([
    ['landscape left', LANDSCAPE_LEFT, 40, 80],
    ['landscape right', LANDSCAPE_RIGHT, 40, 80],
    ['portrait up', PORTRAIT_UP, 80, 40],
    ['portrait down', PORTRAIT_DOWN, 80, 40],
    ['not determined', UNKNOWN, 80, 40],
    ['no orientation', undefined, 80, 40],
  ])('started in landscape, %s: 10%% of the height is %p, of the width %p', (_name, orientation, rhp, rwp) => {
    expect(landscapeStart.getRhp({ orientation })(10)).toBe(rhp);
    expect(landscapeStart.getRwp({ orientation })(10)).toBe(rwp);
  });

  it('accepts a percentage text and counts a square start as landscape', () => {
    const square = makePercentageFunctions(makeResponsiveDimensions(500, 500));
    expect(square.getRhp({ orientation: PORTRAIT_UP })('60%')).toBe(300);
    const phone = makePercentageFunctions(makeResponsiveDimensions(390, 844));
    // 60 percent of 844 is 506.4. With 0 digits the comparison allows a difference below 0.5, so a
    // result rounded to 506 passes too; 60 percent of 390 is exactly 234.
    expect(phone.getRhp({ orientation: PORTRAIT_UP })('60%')).toBeCloseTo(506.4, 0);
    expect(phone.getRhp({ orientation: LANDSCAPE_LEFT })('60%')).toBe(234);
  });
});

// A hidden panel moves left by its full width, 300 giving -300, unless the screen is both large
// and in landscape. Either one alone is not enough, as the second and fifth rows show.
describe('getFadeAnimValue', () => {
  it.each([
    [false, false, md, 300, -300],
    [false, true, md, 300, -300],
    [true, false, md, 300, 0],
    [false, true, lg, 300, 0],
    [false, false, lg, 300, -300],
    [true, false, lg, 250, 0],
  ] as const)('visible %p, landscape %p, %s, drawer %p gives %p', (tableIsVisible, isLandscape, screenSize, drawerWidth, expected) => {
    expect(getFadeAnimValue({ tableIsVisible, isLandscape, screenSize, drawerWidth })).toBe(expected);
  });
});

describe('viewable size', () => {
  it('takes the safe-area insets off the window', () => {
    // Four different insets, so that a mixed-up side shows: 400 - 20 - 10 is 370 and 844 - 44 - 34
    // is 766.
    const insets = { top: 44, bottom: 34, left: 20, right: 10 };
    expect(getViewableWidth({ windowWidth: 400, insets })).toBe(370);
    expect(getViewableHeight({ windowHeight: 844, insets })).toBe(766);
  });
});
