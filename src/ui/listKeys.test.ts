/*
 * Checks that list rows get distinct keys built from id and occurrence number, and that the
 * extractor hands them out by index.
 */
import { keyExtractorOf, occurrenceKeys } from './listKeys';

describe('occurrenceKeys', () => {
  it.each([
    ['distinct ids', [{ id: 1 }, { id: 2 }], ['1#0', '2#0']],
    ['a repeated id counts its occurrences', [{ id: 7 }, { id: 3 }, { id: 7 }, { id: 7 }], ['7#0', '3#0', '7#1', '7#2']],
    ['items without an id share one id', [{}, { id: null }, { id: 4 }], ['-#0', '-#1', '4#0']],
    ['a text id and a number id of the same value are one id', [{ id: 5 }, { id: '5' }], ['5#0', '5#1']],
    ['an empty list', [], []],
  ])('%s', (_name, items, keys) => {
    expect(occurrenceKeys(items)).toEqual(keys);
  });

  // This holds because id 9 is new. Inserting another id 1 in front would renumber the later ones,
  // turning `1#0` and `1#1` into `1#1` and `1#2`.
  it('keeps the keys of the rows before and after an inserted row', () => {
    const before = occurrenceKeys([{ id: 1 }, { id: 2 }, { id: 1 }]);
    const after = occurrenceKeys([{ id: 9 }, { id: 1 }, { id: 2 }, { id: 1 }]);
    expect(after.slice(1)).toEqual(before);
  });

  it('gives every row a key of its own through the extractor', () => {
    const extract = keyExtractorOf(occurrenceKeys([{ id: 1 }, { id: 1 }]));
    expect([extract(null, 0), extract(null, 1)]).toEqual(['1#0', '1#1']);
  });
});
