/*
 * Checks the course reducer and the choice of the opening section as plain functions, without
 * rendering. Most reducer cases start from a state whose fields differ from their defaults, so a
 * field that is wrongly kept or wrongly cleared shows up. The first group takes the simple actions
 * one by one, the second follows a new record through rebuilding, reloads and failures, and the
 * last covers the fallback order for the section to open.
 */
import { makeChapter, makeCourseDetail, makeSection } from '../../testing/fixtures';
import { SHOW_TAB } from '../../rendering/enumerations';
import { type CoursePlayerAction, type CoursePlayerState, getInitialCurrentSection, initialState, reducer } from './coursePlayerState';

/**
 * Applies the actions from left to right, each to the result of the one before. Array.reduce also
 * passes an index and the array, which the reducer ignores.
 */
const run = (actions: CoursePlayerAction[], from: CoursePlayerState = initialState) => actions.reduce(reducer, from);

// A state with something in every field, so that each row shows what it changes and keeps.
const busy: CoursePlayerState = {
  ...initialState,
  product: makeCourseDetail(),
  chapterList: [{ id: 1, title: 'One', data: [makeSection()], collapse: false }],
  sectionList: [makeSection(), makeSection()],
  currentSectionIndex: 1,
  extraDigitalAssetId: 77,
  nextButtonLoading: true,
  showCertificate: true,
  isVideoDone: true,
  isSectionVideo: true,
  showTab: SHOW_TAB.SHOW_EXTRAS,
  tableIsVisible: true,
  sortedQuestions: [{ id: 1 }],
  examForm: { 1: 2 },
  errorMessageGetProduct: 'refused',
  isErrorGetProduct: true,
  isLoadingGetProduct: true,
};

describe('reducer', () => {
  const section = makeSection();
  // Each row gives an action and the complete set of fields it may change. For HANDLE_RESET_COURSE
  // this also pins what it leaves alone: the record, the tab, the answers and the load fields.
  it.each<[CoursePlayerAction, Partial<CoursePlayerState>]>([
    [{ type: 'HANDLE_SET_CURRENT_SECTION_INDEX', value: 0 }, { currentSectionIndex: 0 }],
    [{ type: 'HANDLE_SET_CHAPTER_LIST', list: [] }, { chapterList: [] }],
    [{ type: 'HANDLE_SET_SECTION_LIST', list: [section] }, { sectionList: [section] }],
    [{ type: 'HANDLE_SET_EXTRA_DIGITAL_ASSET_ID', id: 5 }, { extraDigitalAssetId: 5 }],
    [{ type: 'HANDLE_SET_NEXT_BUTTON_LOADING', value: false }, { nextButtonLoading: false }],
    [{ type: 'HANDLE_SET_SHOW_CERTIFICATE', value: false }, { showCertificate: false }],
    [{ type: 'HANDLE_SET_IS_VIDEO_DONE', value: false }, { isVideoDone: false }],
    [{ type: 'HANDLE_SET_IS_SECTION_VIDEO', value: false }, { isSectionVideo: false }],
    [{ type: 'HANDLE_SET_SHOW_TAB', value: SHOW_TAB.SHOW_COURSE }, { showTab: SHOW_TAB.SHOW_COURSE }],
    [{ type: 'HANDLE_SET_TABLE_IS_VISIBLE', value: false }, { tableIsVisible: false }],
    [{ type: 'HANDLE_SET_SORTED_QUESTIONS', value: [] }, { sortedQuestions: [] }],
    [{ type: 'HANDLE_SET_EXAM_FORM', value: { 9: [1, 2] } }, { examForm: { 9: [1, 2] } }],
    [
      { type: 'HANDLE_RESET_COURSE' },
      { currentSectionIndex: 0, chapterList: [], sectionList: [], extraDigitalAssetId: null, nextButtonLoading: false, isVideoDone: false, isSectionVideo: false },
    ],
    [{ type: 'HANDLE_SET_ERROR_MESSAGE_GET_PRODUCT', errorMessage: 'Wrong code' }, { errorMessageGetProduct: 'Wrong code', isLoadingGetProduct: false, product: null }],
    [{ type: 'HANDLE_SET_IS_ERROR_GET_PRODUCT' }, { isErrorGetProduct: true, isLoadingGetProduct: false, product: null }],
    [{ type: 'HANDLE_SET_IS_LOADING_GET_PRODUCT' }, { isErrorGetProduct: false, isLoadingGetProduct: true, errorMessageGetProduct: null }],
  ])('%o changes exactly %o', (action, changed) => {
    // The three load fields start cleared, because setting a flag that is already true would show
    // no change. That the loading action clears old errors cannot be seen from this start; the
    // refusal test further down covers it.
    const before = { ...busy, isErrorGetProduct: false, isLoadingGetProduct: false, errorMessageGetProduct: null };
    // Comparing the whole state makes a row fail when an action touches a field it does not list.
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('returns the same state for an unknown action', () => {
    // Identity matters here, not just equal content: React can skip the update when a reducer
    // returns the same object. The cast is needed because the action type does not allow unknown
    // names.
    expect(reducer(busy, { type: 'SOMETHING_ELSE' } as unknown as CoursePlayerAction)).toBe(busy);
  });
});

describe('a new course record', () => {
  it('flattens chapters in order, opens the current section and clears the per-record flags', () => {
    // Three sections over two chapters flatten to a, b, c. The current section c is first in its
    // own chapter but third overall, so the expected index is 2.
    const [a, b, c] = [makeSection(), makeSection(), makeSection()];
    const product = makeCourseDetail({
      current_section: c.section_id,
      chapters: [makeChapter({ chapter_id: 8, sections: [a, b] }), makeChapter({ chapter_id: 9, sections: [c] })],
    });
    // Starting from the busy state proves that the flags, answers and errors are really cleared
    // and do not merely hold their defaults.
    const next = reducer(busy, { type: 'HANDLE_SET_PRODUCT', product });
    expect(next.sectionList).toEqual([a, b, c]);
    // Titles are left out of this comparison; the test of a chapter without sections checks one.
    expect(next.chapterList.map(({ id, data, collapse }) => ({ id, data, collapse }))).toEqual([
      { id: 8, data: [a, b], collapse: true },
      { id: 9, data: [c], collapse: true },
    ]);
    expect(next).toMatchObject({
      product,
      currentSectionIndex: 2,
      errorMessageGetProduct: null,
      examForm: {},
      extraDigitalAssetId: null,
      isErrorGetProduct: false,
      isLoadingGetProduct: false,
      isSectionVideo: false,
      isVideoDone: false,
      nextButtonLoading: false,
      showCertificate: false,
      sortedQuestions: [],
      // The panel's tab and open state survive.
      showTab: SHOW_TAB.SHOW_EXTRAS,
      tableIsVisible: true,
    });
  });

  it('keeps each chapter open or closed by its id across a reload; a new chapter starts closed', () => {
    const chapters = [makeChapter({ chapter_id: 1 }), makeChapter({ chapter_id: 2 })];
    const opened = run([{ type: 'HANDLE_SET_PRODUCT', product: makeCourseDetail({ chapters }) }]);
    // Opens chapter 1 the way a consumer would, by replacing the whole list with a copy in which
    // one group differs.
    const withFirstOpen = reducer(opened, {
      type: 'HANDLE_SET_CHAPTER_LIST',
      list: opened.chapterList.map((chapter) => (chapter.id === 1 ? { ...chapter, collapse: false } : chapter)),
    });
    // The new chapter 3 goes in front and shifts the others by one. Matching by position would
    // open chapter 3 and close chapter 1; matching by id keeps chapter 1 open at its new place.
    const reloaded = reducer(withFirstOpen, {
      type: 'HANDLE_SET_PRODUCT',
      product: makeCourseDetail({ chapters: [makeChapter({ chapter_id: 3 }), ...chapters] }),
    });
    expect(reloaded.chapterList.map(({ id, collapse }) => [id, collapse])).toEqual([
      [3, true],
      [1, false],
      [2, true],
    ]);
  });

  it.each([
    ['no chapters', makeCourseDetail({ chapters: undefined })],
    ['an empty chapter list', makeCourseDetail({ chapters: [] })],
  ])('with %s has empty lists and index 0', (_name, product) => {
    // The busy state has one chapter, two sections and index 1, so empty lists and index 0 must
    // come from the new record.
    const next = reducer(busy, { type: 'HANDLE_SET_PRODUCT', product });
    expect(next).toMatchObject({ chapterList: [], sectionList: [], currentSectionIndex: 0 });
  });

  it('opens at 0 when the current section is in no chapter', () => {
    // The id 999999 is found in no chapter, the search gives -1, and the index falls back to 0 so
    // that it still points at a section.
    const product = makeCourseDetail({ current_section: 999999, chapters: [makeChapter(), makeChapter()] });
    expect(reducer(busy, { type: 'HANDLE_SET_PRODUCT', product }).currentSectionIndex).toBe(0);
  });

  it('gives a chapter without sections an empty group and adds no sections', () => {
    const section = makeSection();
    // The first chapter has no sections field at all. Its group remains in chapterList, so the two
    // lists do not run in step: the only section has index 0 but belongs to the second group.
    const product = makeCourseDetail({ chapters: [{ chapter_id: 5, chapter_name: 'Soon' }, makeChapter({ sections: [section] })] });
    const next = reducer(initialState, { type: 'HANDLE_SET_PRODUCT', product });
    expect(next.chapterList[0]).toEqual({ id: 5, title: 'Soon', data: [], collapse: true });
    expect(next.sectionList).toEqual([section]);
  });

  it('clears a Next update in flight', () => {
    // If this flag outlived the record, the button would go on showing an update that belongs to
    // the old one.
    const loading = reducer(initialState, { type: 'HANDLE_SET_NEXT_BUTTON_LOADING', value: true });
    expect(reducer(loading, { type: 'HANDLE_SET_PRODUCT', product: makeCourseDetail() }).nextButtonLoading).toBe(false);
  });

  it('a refusal or failure after a record keeps lists and index, and the next load clears the error', () => {
    const product = makeCourseDetail({ chapters: [makeChapter({ sections: [makeSection(), makeSection()] })] });
    // Index 1 differs from the fallback 0, so keeping it can be told from resetting it.
    const shown = run([{ type: 'HANDLE_SET_PRODUCT', product }, { type: 'HANDLE_SET_CURRENT_SECTION_INDEX', value: 1 }]);
    // The two ways a load can go wrong, refusal and failure, must treat the record, lists and
    // index alike.
    for (const failure of [{ type: 'HANDLE_SET_ERROR_MESSAGE_GET_PRODUCT', errorMessage: 'No' }, { type: 'HANDLE_SET_IS_ERROR_GET_PRODUCT' }] as const) {
      const failed = reducer(shown, failure);
      expect(failed.product).toBeNull();
      expect(failed).toMatchObject({ chapterList: shown.chapterList, sectionList: shown.sectionList, currentSectionIndex: 1 });
      // Either kind of error is cleared by the same action, whichever of the two fields it had
      // set.
      expect(reducer(failed, { type: 'HANDLE_SET_IS_LOADING_GET_PRODUCT' })).toMatchObject({ isErrorGetProduct: false, errorMessageGetProduct: null });
    }
  });

  it('the loading action leaves the previous record in place', () => {
    const product = makeCourseDetail();
    const shown = reducer(initialState, { type: 'HANDLE_SET_PRODUCT', product });
    // The same object is expected, so a screen can go on showing the old record while the new one
    // is on its way.
    expect(reducer(shown, { type: 'HANDLE_SET_IS_LOADING_GET_PRODUCT' }).product).toBe(product);
  });
});

describe('getInitialCurrentSection', () => {
  // The fixed id lets the rows tell a fallback to this section (11) from a section named by the
  // record (42).
  const first = makeSection({ section_id: 11 });
  // A current section of 0 counts as not set. The fallback looks at the first chapter alone: when
  // that has no sections the result is null, even though a second chapter follows.
  it.each([
    ['the current section when set', makeCourseDetail({ current_section: 42 }), 42],
    ['the first section of the first chapter when current is 0', makeCourseDetail({ current_section: 0, chapters: [makeChapter({ sections: [first] })] }), 11],
    ['the first section when current is missing', makeCourseDetail({ chapters: [makeChapter({ sections: [first, makeSection()] }), makeChapter()] }), 11],
    ['null when the first chapter has an empty list', makeCourseDetail({ chapters: [makeChapter({ sections: [] }), makeChapter()] }), null],
    ['null when the first chapter has no sections', makeCourseDetail({ chapters: [{ chapter_id: 1 }, makeChapter()] }), null],
    ['null without chapters', makeCourseDetail({ chapters: undefined }), null],
    ['null for no record', null, null],
  ])('gives %s', (_name, product, expected) => {
    expect(getInitialCurrentSection(product)).toBe(expected);
  });
});
