/*
 * Checks the filter rules as pure functions, without rendering or requests: row tints, what a
 * selection yields, how a new answer merges with marked records, and the reducer that ties these
 * together. The shared product types at the top differ in their guided content type id, one having
 * none, and tests spread them into copies to add a selected mark, leaving the originals unmarked
 * for later cases.
 */
import { makeCategory, makeProductableType } from '../../testing/fixtures';
import {
  discoverReducer,
  type FilterProductType,
  type FilterTopic,
  getBgColor,
  getSelectedCategoryIds,
  getSelectedProductTypes,
  guidedContentTypeIdsAfterPress,
  initialDiscoverState,
  mergeProductTypes,
  mergeTopics,
} from './rules';

describe('getBgColor', () => {
  // The rows follow the order of the checks: completed is tried first, so required makes no
  // difference to it, and required then hides the remaining statuses.
  it.each([
    ['completed', true, '#DEFDE0'],
    ['completed', false, '#DEFDE0'],
    ['in-progress', true, '#FCF7DE'],
    ['not-started', true, '#FCF7DE'],
    [undefined, true, '#FCF7DE'],
    ['in-progress', false, '#EFEFEF'],
    ['not-started', false, '#FFF'],
    [undefined, false, '#fff'],
    ['archived', undefined, '#fff'],
  ])('status %s, required %s: %s', (status, required, colour) => {
    // The comparison is exact on letter case, so "#FFF" for not-started and "#fff" for the
    // fallback tell the two branches apart.
    expect(getBgColor({ status, required })).toBe(colour);
  });
});

const COURSE = makeProductableType({ name: 'Course', guided_content_type_id: 1 });
const ASSESSMENT = makeProductableType({ name: 'Assessment', guided_content_type_id: 2 });
const VIDEO = makeProductableType({ name: 'Video', guided_content_type_id: undefined });

describe('selections', () => {
  // Ids run 3, 1, 2 so that list order and numeric order differ, and the last topic is checked but
  // has no id to send, so it must drop out.
  const topics: FilterTopic[] = [
    makeCategory({ id: 3, name: 'C', checked: true } as FilterTopic),
    makeCategory({ id: 1, name: 'A' }),
    makeCategory({ id: 2, name: 'B', checked: true } as FilterTopic),
    { id: undefined, name: 'No id', checked: true },
  ];
  it('gives the checked topic ids in list order, and the selected types', () => {
    expect(getSelectedCategoryIds(topics)).toEqual([3, 2]);
    expect(getSelectedProductTypes([{ ...VIDEO, selected: true }, COURSE, { ...ASSESSMENT, selected: true }]).map((t) => t.name)).toEqual([
      'Video',
      'Assessment',
    ]);
  });

  // Each row gives the types before the press, the pressed name and the ids expected afterwards.
  // With Assessment selected, pressing Course turns Course on and keeps Assessment, giving [1, 2];
  // pressing Assessment when both are selected leaves [1]. Video adds nothing, as it has no id.
  it.each<[string, FilterProductType[], string, number[]]>([
    ['a first type with a guided content type', [COURSE, ASSESSMENT, VIDEO], 'Assessment', [2]],
    ['a type without one', [COURSE, ASSESSMENT, VIDEO], 'Video', []],
    ['a second type, in list order', [COURSE, { ...ASSESSMENT, selected: true }, VIDEO], 'Course', [1, 2]],
    ['the pressed type deselected', [{ ...COURSE, selected: true }, { ...ASSESSMENT, selected: true }], 'Assessment', [1]],
    ['the last type deselected', [{ ...COURSE, selected: true }, VIDEO], 'Course', []],
  ])('the topics after pressing %s', (_, types, pressed, expected) => {
    expect(guidedContentTypeIdsAfterPress(types, pressed)).toEqual(expected);
  });
});

describe('merges', () => {
  it('keeps a listed product type with its mark, in the order of the new answer', () => {
    const current: FilterProductType[] = [{ ...COURSE, selected: true }, VIDEO];
    // The answer gives Video an id of 9, yet the record already listed wins, so the merged Video
    // still has none.
    const merged = mergeProductTypes(current, [{ name: 'Video', guided_content_type_id: 9 }, { name: 'Course', guided_content_type_id: 1 }, ASSESSMENT]);
    expect(merged).toEqual([VIDEO, { ...COURSE, selected: true }, ASSESSMENT]);
  });

  it('keeps listed topics with their marks, drops the missing ones and sorts by name', () => {
    const current: FilterTopic[] = [
      { id: 1, name: 'Literacy', checked: true },
      { id: 2, name: 'Mathematics', checked: true },
      { id: 3, name: 'Science' },
    ];
    // Mathematics is absent here and goes despite its mark, while Science keeps its old name
    // because the known record is used whole. Sorting comes after that choice, so it works on the
    // kept names.
    const merged = mergeTopics(current, [
      { id: 4, name: 'Écoles' },
      { id: 3, name: 'Science (renamed)' },
      { id: 1, name: 'Literacy' },
      { id: 5, name: 'art' },
    ]);
    // The locale's order puts accented and lower-case names among the others.
    expect(merged).toEqual([{ id: 5, name: 'art' }, { id: 4, name: 'Écoles' }, { id: 1, name: 'Literacy', checked: true }, { id: 3, name: 'Science' }]);
  });
});

describe('discoverReducer', () => {
  // Topics arrive as B, A and are stored as A, B. The const assertion keeps each type a literal,
  // which the action union needs.
  const loaded = [
    { type: 'PRODUCT_TYPES_LOADED', productTypes: [COURSE, VIDEO] },
    { type: 'TOPICS_LOADED', topics: [{ id: 2, name: 'B' }, { id: 1, name: 'A' }] },
  ] as const;
  // Replays the actions from the initial state; reduce also passes an index and the array, which
  // the two-parameter reducer ignores.
  const run = (...actions: Parameters<typeof discoverReducer>[1][]) => actions.reduce(discoverReducer, initialDiscoverState);

  it('marks topics and flips product types by their identities', () => {
    const state = run(...loaded, { type: 'SET_TOPIC_CHECKED', topic: { id: 2, checked: true } }, { type: 'PRESS_PRODUCT_TYPE', name: 'Video' });
    expect(state.topics).toEqual([{ id: 1, name: 'A' }, { id: 2, name: 'B', checked: true }]);
    expect(state.productTypes).toEqual([COURSE, { ...VIDEO, selected: true }]);
    // A missing mark becomes true on the first press and false on the second, so the field stays
    // on the record instead of returning to undefined.
    expect(run(...loaded, { type: 'PRESS_PRODUCT_TYPE', name: 'Video' }, { type: 'PRESS_PRODUCT_TYPE', name: 'Video' }).productTypes[1].selected).toBe(false);
  });

  it('empties the results on a failure and clears the error on the next request', () => {
    const products = [{ id: 1, name: 'One' }];
    const failed = run({ type: 'PRODUCTS_LOADED', products }, { type: 'PRODUCTS_FAILED' });
    expect(failed).toMatchObject({ products: [], isError: true });
    // A request clears just the error flag; the list stays empty until products are loaded.
    expect(discoverReducer(failed, { type: 'PRODUCTS_REQUESTED' })).toMatchObject({ products: [], isError: false });
  });

  it('returns the same state for an unknown action', () => {
    const state = run(...loaded);
    // Checks identity, not equality: React can skip a render when the state object is the same.
    // The cast lets an action outside the union through the type check.
    expect(discoverReducer(state, { type: 'UNKNOWN' } as never)).toBe(state);
  });
});
