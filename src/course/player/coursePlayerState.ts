/*
 * Holds the state of the course player and the pure reducer that changes it. A record from the
 * portal is turned into two views of the same sections: groups by chapter, and one flat list in
 * which currentSectionIndex points. Setting a record rebuilds both and clears what belonged to the
 * old one, while a refresh rebuilds them and then puts the user's place and answers back. The load
 * fields move together: the loading action clears old errors, and a record, a refusal or a failure
 * ends the loading.
 */
import { readChapters, readSections } from '../../data/readers';
import type { CourseDetailInfo, QuestionInfo, SectionInfo } from '../../data/records';
import { SHOW_TAB, type ShowTab } from '../../rendering/enumerations';

export type ChapterGroup = {
  id: number | undefined;
  /**
   * Empty when the record gives the chapter no name.
   */
  title: string;
  data: SectionInfo[];
  /**
   * True means closed.
   */
  collapse: boolean;
};

// Answers being given, by question id: one choice id, or a list of them for several answers.
export type ExamForm = Record<string, number | number[] | null | undefined>;

export type CoursePlayerState = {
  /**
   * Null before the first record, and again after a refusal or a failure, even though the lists
   * may still be filled.
   */
  readonly product: CourseDetailInfo | null;
  readonly chapterList: ChapterGroup[];
  /**
   * The sections of all chapters in chapter order. Chapters [a, b] and [c] give [a, b, c], so c
   * has index 2.
   */
  readonly sectionList: SectionInfo[];
  readonly currentSectionIndex: number;
  readonly extraDigitalAssetId: number | null;
  readonly nextButtonLoading: boolean;
  readonly showCertificate: boolean;
  readonly isVideoDone: boolean;
  readonly isSectionVideo: boolean;
  readonly showTab: ShowTab;
  readonly tableIsVisible: boolean;
  readonly sortedQuestions: QuestionInfo[];
  readonly examForm: ExamForm;
  /**
   * Set when the portal answers with a refusal; isErrorGetProduct is set when the load itself
   * fails.
   */
  readonly errorMessageGetProduct: string | null;
  readonly isErrorGetProduct: boolean;
  readonly isLoadingGetProduct: boolean;
};

export const initialState: CoursePlayerState = {
  product: null,
  chapterList: [],
  sectionList: [],
  currentSectionIndex: 0,
  extraDigitalAssetId: null,
  nextButtonLoading: false,
  showCertificate: false,
  isVideoDone: false,
  isSectionVideo: false,
  showTab: SHOW_TAB.SHOW_COURSE,
  tableIsVisible: false,
  sortedQuestions: [],
  examForm: {},
  errorMessageGetProduct: null,
  isErrorGetProduct: false,
  isLoadingGetProduct: false,
};

/**
 * The type field selects the payload, so each case of the reducer sees just the fields of its own
 * action.
 */
export type CoursePlayerAction =
  | { type: 'HANDLE_SET_CURRENT_SECTION_INDEX'; value: number }
  | { type: 'HANDLE_SET_CHAPTER_LIST'; list: ChapterGroup[] }
  | { type: 'HANDLE_SET_SECTION_LIST'; list: SectionInfo[] }
  | { type: 'HANDLE_SET_EXTRA_DIGITAL_ASSET_ID'; id: number | null }
  | { type: 'HANDLE_SET_NEXT_BUTTON_LOADING'; value: boolean }
  | { type: 'HANDLE_SET_SHOW_CERTIFICATE'; value: boolean }
  | { type: 'HANDLE_SET_IS_VIDEO_DONE'; value: boolean }
  | { type: 'HANDLE_SET_IS_SECTION_VIDEO'; value: boolean }
  | { type: 'HANDLE_SET_SHOW_TAB'; value: ShowTab }
  | { type: 'HANDLE_SET_TABLE_IS_VISIBLE'; value: boolean }
  | { type: 'HANDLE_SET_SORTED_QUESTIONS'; value: QuestionInfo[] }
  | { type: 'HANDLE_SET_EXAM_FORM'; value: ExamForm }
  | { type: 'HANDLE_RESET_COURSE' }
  | { type: 'HANDLE_SET_PRODUCT'; product: CourseDetailInfo }
  | { type: 'HANDLE_SET_ERROR_MESSAGE_GET_PRODUCT'; errorMessage: string }
  | { type: 'HANDLE_SET_IS_ERROR_GET_PRODUCT' }
  | { type: 'HANDLE_SET_IS_LOADING_GET_PRODUCT' }
  // The portal's record again, while the user goes on: the section shown and the answers
  // being chosen stay.
  | { type: 'HANDLE_REFRESH_PRODUCT'; product: CourseDetailInfo };

// The section to open first: the one the portal names, else the first of the first chapter.
export function getInitialCurrentSection(product: CourseDetailInfo | null | undefined): number | null {
  const current = product?.current_section;
  // An id of 0 means that no section is named, just like a missing one.
  if (current !== undefined && current !== null && current !== 0) return current;
  const chapters = product?.chapters;
  // Later chapters are not searched. If the first has an empty list the result is null, and
  // withProduct then opens index 0 of the flat list, which may lie in a later chapter.
  if (Array.isArray(chapters) && chapters.length > 0 && Array.isArray(chapters[0]?.sections)) {
    return chapters[0].sections[0]?.section_id ?? null;
  }
  return null;
}

// A new record rebuilds the view of the course; chapters keep their open state by id across
// reloads, and a chapter not seen before starts closed.
function withProduct(state: CoursePlayerState, product: CourseDetailInfo): CoursePlayerState {
  const chapterList: ChapterGroup[] = [];
  const sectionList: SectionInfo[] = [];
  for (const chapter of readChapters(product)) {
    const sections = readSections(chapter);
    // Looks in the list from before this record. After HANDLE_RESET_COURSE that list is empty, so
    // the chapters of a newly opened course all start closed.
    const before = state.chapterList.find((group) => group.id === chapter.chapter_id);
    chapterList.push({ id: chapter.chapter_id, title: chapter.chapter_name ?? '', data: sections, collapse: before ? before.collapse : true });
    // Must follow the same order as the groups, since the index found below counts through this
    // list.
    sectionList.push(...sections);
  }
  const initial = getInitialCurrentSection(product);
  const found = sectionList.findIndex((section) => section.section_id === initial);
  return {
    ...state,
    product,
    chapterList,
    sectionList,
    currentSectionIndex: found === -1 ? 0 : found,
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
  };
}

/**
 * Pure: each known action gives a new object and leaves the old state unchanged, so callers may
 * keep references to earlier states. Values from setters are stored as given.
 */
export function reducer(state: CoursePlayerState, action: CoursePlayerAction): CoursePlayerState {
  switch (action.type) {
    case 'HANDLE_SET_CURRENT_SECTION_INDEX':
      return { ...state, currentSectionIndex: action.value };
    case 'HANDLE_SET_CHAPTER_LIST':
      return { ...state, chapterList: action.list };
    case 'HANDLE_SET_SECTION_LIST':
      return { ...state, sectionList: action.list };
    case 'HANDLE_SET_EXTRA_DIGITAL_ASSET_ID':
      return { ...state, extraDigitalAssetId: action.id };
    case 'HANDLE_SET_NEXT_BUTTON_LOADING':
      return { ...state, nextButtonLoading: action.value };
    case 'HANDLE_SET_SHOW_CERTIFICATE':
      return { ...state, showCertificate: action.value };
    case 'HANDLE_SET_IS_VIDEO_DONE':
      return { ...state, isVideoDone: action.value };
    case 'HANDLE_SET_IS_SECTION_VIDEO':
      return { ...state, isSectionVideo: action.value };
    case 'HANDLE_SET_SHOW_TAB':
      return { ...state, showTab: action.value };
    case 'HANDLE_SET_TABLE_IS_VISIBLE':
      return { ...state, tableIsVisible: action.value };
    case 'HANDLE_SET_SORTED_QUESTIONS':
      return { ...state, sortedQuestions: action.value };
    case 'HANDLE_SET_EXAM_FORM':
      return { ...state, examForm: action.value };
    // Empties what depends on the course's sections but leaves product and the load fields alone.
    // The provider sends it right after the loading action, which would be undone if
    // isLoadingGetProduct were reset here.
    case 'HANDLE_RESET_COURSE':
      return {
        ...state,
        currentSectionIndex: 0,
        chapterList: [],
        sectionList: [],
        extraDigitalAssetId: null,
        nextButtonLoading: false,
        isVideoDone: false,
        isSectionVideo: false,
      };
    case 'HANDLE_SET_PRODUCT':
      return withProduct(state, action.product);
    // The record goes, but lists and index stay, so code that reads them must not take a filled
    // list as proof of a loaded record.
    case 'HANDLE_SET_ERROR_MESSAGE_GET_PRODUCT':
      return { ...state, errorMessageGetProduct: action.errorMessage, isLoadingGetProduct: false, product: null };
    case 'HANDLE_SET_IS_ERROR_GET_PRODUCT':
      return { ...state, isErrorGetProduct: true, isLoadingGetProduct: false, product: null };
    case 'HANDLE_REFRESH_PRODUCT': {
      // Taken before the rebuild, because a position in the old list may mean another section in
      // the new one.
      const shownId = state.sectionList[state.currentSectionIndex]?.section_id;
      const next = withProduct(state, action.product);
      // With sections 11, 12 and index 1, the id kept is 12. If the new record puts section 10 in
      // front, 12 is found at 2 and the user stays on it. If 12 is gone, the index chosen by
      // withProduct applies.
      const kept = next.sectionList.findIndex((section) => section.section_id === shownId);
      // withProduct has just cleared the fields listed after the index, so they are taken from the
      // old state again; without that a refresh in the background would discard answers being
      // chosen.
      return {
        ...next,
        currentSectionIndex: kept === -1 ? next.currentSectionIndex : kept,
        examForm: state.examForm,
        isSectionVideo: state.isSectionVideo,
        isVideoDone: state.isVideoDone,
        nextButtonLoading: state.nextButtonLoading,
        showCertificate: state.showCertificate,
        extraDigitalAssetId: state.extraDigitalAssetId,
      };
    }
    case 'HANDLE_SET_IS_LOADING_GET_PRODUCT':
      // The product is left in place, so a reload does not blank the course while it waits.
      return { ...state, isErrorGetProduct: false, isLoadingGetProduct: true, errorMessageGetProduct: null };
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}
