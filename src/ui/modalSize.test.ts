/*
 * Checks the dialog limits against percentage functions built for one fixed tablet, so the
 * expected numbers do not depend on the screen the tests run with. Each row pairs an input with
 * the width and height it must give.
 */
import { Orientation } from '../rendering/orientation';
import { makePercentageFunctions } from '../rendering/percentages';
import { makeResponsiveDimensions } from '../rendering/responsiveDimensions';
import { lg, md } from '../rendering/screenSize';
import { computeModalMaxima, type ModalSizeInput } from './modalSize';

// Percentages of a tablet started in portrait, 768 wide and 1024 high.
const tablet = makePercentageFunctions(makeResponsiveDimensions(768, 1024));
const { PORTRAIT_UP, LANDSCAPE_LEFT } = Orientation;

describe('computeModalMaxima', () => {
  // For the large class, 65% of 768 is 499.2, and in landscape 65% of 1024 is 665.6, while the
  // height stays 600 both ways. Null and 0 count as no size given.
  it.each<[string, ModalSizeInput, number | string, number | string]>([
    ['md, no size properties', { screenSize: md, orientation: PORTRAIT_UP }, 768, 1024],
    ['lg, no size properties', { screenSize: lg, orientation: PORTRAIT_UP }, 499.2, 600],
    ['lg turned to landscape', { screenSize: lg, orientation: LANDSCAPE_LEFT }, 665.6, 600],
    ['md turned to landscape', { screenSize: md, orientation: LANDSCAPE_LEFT }, 1024, 768],
    ['lg full width and height', { screenSize: lg, orientation: PORTRAIT_UP, fullWidth: true, fullHeight: true }, 768, 1024],
    ['md, the proctored-code size', { screenSize: md, orientation: PORTRAIT_UP, width: 300, height: 190 }, 300, 190],
    ['lg, width given as nothing', { screenSize: lg, orientation: PORTRAIT_UP, width: null, height: 0 }, 499.2, 600],
    ['a width wins over fullWidth', { screenSize: md, orientation: PORTRAIT_UP, fullWidth: true, width: '80%' }, '80%', 1024],
  ])('%s: at most %p wide and %p high', (_name, input, maxWidth, maxHeight) => {
    const maxima = computeModalMaxima(input, tablet);
    // Numbers may differ by less than 0.5, but a string such as '80%' must come through unchanged.
    if (typeof maxWidth === 'number') expect(maxima.maxWidth as number).toBeCloseTo(maxWidth, 0);
    else expect(maxima.maxWidth).toBe(maxWidth);
    expect(maxima.maxHeight).toBe(maxHeight);
  });
});
