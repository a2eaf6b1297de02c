/*
 * Checks the functions that create a home section, change it after an answer, a failure or a
 * toggle, and compose the sections into the shown list. The cases build a section with
 * `makeHomeSection`, bring it into a state with spreads or `toggleCollapse`, and mostly compare
 * the whole result, so a field changed by accident fails as well.
 */
import { makeBundle } from '../testing/fixtures';
import {
  composeHomeSections,
  coursesLoaded,
  type HomeSectionItem,
  librariesLoaded,
  makeHomeSection,
  sectionFailed,
  TEXT_SECTION_FAILED,
  toggleCollapse,
} from './homeSections';

/**
 * Replaces `data` alone: `recordsTotal` keeps its earlier value, 0 for a fresh section, whatever
 * `count` is.
 */
const withItems = (section: HomeSectionItem, count: number): HomeSectionItem => ({
  ...section,
  data: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}` })),
});

describe('home sections', () => {
  it('start with the course sections collapsed and the libraries open', () => {
    expect(['IN_PROGRESS', 'REQUIRED', 'COMPLETED', 'CONTENT_LIBRARIES'].map((id) => makeHomeSection(id as never)))
      .toEqual([
        { id: 'IN_PROGRESS', title: 'In Progress', collapse: true, data: [], errorMessage: null, loading: false, recordsTotal: 0 },
        { id: 'REQUIRED', title: 'Required', collapse: true, data: [], errorMessage: null, loading: false, recordsTotal: 0 },
        { id: 'COMPLETED', title: 'Completed', collapse: true, data: [], errorMessage: null, loading: false, recordsTotal: 0 },
        { id: 'CONTENT_LIBRARIES', title: 'Libraries', collapse: false, data: [], errorMessage: null, loading: false, recordsTotal: 0 },
      ]);
  });

  it.each([
    ['a page', { data: [{ id: 1 }], recordsTotal: 12 }, [{ id: 1 }], 12],
    ['a page without data', { recordsTotal: 3 }, [], 3],
    ['no answer at all', undefined, [], undefined],
  ])('read %s into items and the portal count', (_name, page, data, total) => {
    // REQUIRED starts collapsed, so one toggle opens it. With `loading` and an old error set as
    // well, the case shows that an answer clears those two and leaves the open state alone.
    const loading = { ...toggleCollapse(makeHomeSection('REQUIRED')), loading: true, errorMessage: 'old' };
    expect(coursesLoaded(loading, page)).toEqual({ ...loading, data, recordsTotal: total, errorMessage: null, loading: false });
  });

  it('empties a failed section but keeps its count and its collapse', () => {
    const shown = { ...withItems(toggleCollapse(makeHomeSection('COMPLETED')), 2), recordsTotal: 12, loading: true };
    expect(sectionFailed(shown)).toEqual({ ...shown, data: [], errorMessage: TEXT_SECTION_FAILED, loading: false });
  });

  it.each([
    ['a list', [makeBundle(), makeBundle()], 2],
    ['something else', { id: 1 }, 0],
  ])('count libraries from %s', (_name, answer, count) => {
    const section = librariesLoaded(makeHomeSection('CONTENT_LIBRARIES'), answer);
    expect(section.data).toHaveLength(count);
    expect(section.recordsTotal).toBe(count);
  });

  it('compose in the fixed order and leave out the sections without items', () => {
    // `map` also hands over the index and the array; `makeHomeSection` takes only the id, so it
    // can be passed directly.
    const [inProgress, required, completed, libraries] = (['IN_PROGRESS', 'REQUIRED', 'COMPLETED', 'CONTENT_LIBRARIES'] as const).map(
      makeHomeSection,
    );
    // The failed section carries an error message but no items, and is left out like the untouched
    // one: composing looks at `data` alone.
    expect(composeHomeSections([inProgress, withItems(required, 1), sectionFailed(completed), withItems(libraries, 2)]).map((s) => s.id)).toEqual([
      'REQUIRED',
      'CONTENT_LIBRARIES',
    ]);
    expect(composeHomeSections([inProgress, required, completed, libraries])).toEqual([]);
  });
});
