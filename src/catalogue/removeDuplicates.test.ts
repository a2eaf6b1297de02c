/*
 * Checks which element of a repeated id stays, in what place, and that anything but a list gives
 * an empty one.
 */
import { removeDuplicates } from './removeDuplicates';

/**
 * `a` and `a2` share an id but differ in name, so a result shows which of the two was kept.
 */
const a = { id: 1, name: 'a' };
const a2 = { id: 1, name: 'a again' };
const b = { id: 2, name: 'b' };
const c = { id: 3, name: 'c' };
const noId = { name: 'no id' };
const noId2 = { name: 'no id either' };

describe('removeDuplicates', () => {
  it.each<[string, unknown, unknown[]]>([
    ['an empty list', [], []],
    ['a list without repeats, unchanged', [a, b, c], [a, b, c]],
    ['a repeat, at the place of its first occurrence', [b, a, c, a2, b], [b, a, c]],
    ['records without an id, which share one: the first stays', [noId, a, noId2, a2], [noId, a]],
    ['ids of different types, apart', [{ id: 1 }, { id: '1' }], [{ id: 1 }, { id: '1' }]],
    ['undefined', undefined, []],
    ['null', null, []],
    ['a record', { id: 1 }, []],
    ['a text', 'products', []],
  ])('%s', (_, given, expected) => {
    // The cast lets the values that are not lists past the type check.
    expect(removeDuplicates(given as { id?: unknown }[])).toEqual(expected);
  });

  it('returns a new list', () => {
    const given = [a, b];
    const result = removeDuplicates(given);
    // Even with nothing to drop, the result is a copy and the given list is left as it was.
    expect(result).not.toBe(given);
    expect(given).toEqual([a, b]);
  });
});
