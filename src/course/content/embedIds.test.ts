/*
 * Pins down which ids count as usable and which placeholders of a template yield one. Path-like
 * texts, negatives, fractions and values of other types must give undefined, while 0 stays a valid
 * id.
 */
import { embedIdsOf, usableId } from './embedIds';

describe('usableId', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    [0, 0],
    ['..', undefined],
    ['.', undefined],
    ['%2E%2E', undefined],
    ['5/../users', undefined],
    ['', undefined],
    [-3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[1], undefined],
  ])('%p gives %p', (value, expected) => {
    expect(usableId(value)).toBe(expected);
  });
});

describe('embedIdsOf', () => {
  it('keeps the usable EMBED ids in order and skips the rest', () => {
    // The spy keeps the expected log line out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const template = [
      '{{"action": "EMBED", "id": 510}}',
      '{{&quot;action&quot;: &quot;EMBED&quot;, &quot;id&quot;: &quot;511&quot;}}',
      '{{"action": "EMBED", "id": ".."}}',
      '{{"action": "EMBED"}}',
      '{{"action": "MODAL", "id": 512}}',
      '{{not json}}',
    ].join('<p>');
    // The escaped placeholder yields the number 511 from a text; ".." and the missing id drop out
    // as unusable, and 512 because its action is MODAL.
    expect(embedIdsOf(template)).toEqual([510, 511]);
    expect(log).toHaveBeenCalledWith('JSON format from html digital asset has some errors. 4');
    log.mockRestore();
  });
});
