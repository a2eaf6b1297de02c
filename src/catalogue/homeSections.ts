import { readGuidedContents } from '../data/readers';
import type { BundleInfo, GuidedContentInfo, GuidedContentPage, STATUS_ID } from '../data/records';
import type { LIBRARIES_SECTION_ID } from './productRouter';

export type HomeSectionId = typeof STATUS_ID.IN_PROGRESS | typeof STATUS_ID.REQUIRED | typeof STATUS_ID.COMPLETED | typeof LIBRARIES_SECTION_ID;

export type HomeSectionItem = {
  readonly id: HomeSectionId;
  readonly title: string;
  readonly data: readonly (GuidedContentInfo | BundleInfo)[];
  readonly collapse: boolean;
  readonly errorMessage: string | null;
  readonly loading: boolean;
  // As the portal counts; it can exceed the items listed.
  readonly recordsTotal?: number;
};

export const TEXT_SECTION_FAILED = 'An error occurred while fetching items';

const startValues: Record<HomeSectionId, { title: string; collapse: boolean }> = {
  IN_PROGRESS: { title: 'In Progress', collapse: true },
  REQUIRED: { title: 'Required', collapse: true },
  COMPLETED: { title: 'Completed', collapse: true },
  CONTENT_LIBRARIES: { title: 'Libraries', collapse: false },
};

export const makeHomeSection = (id: HomeSectionId): HomeSectionItem => ({
  id,
  ...startValues[id],
  data: [],
  errorMessage: null,
  loading: false,
  recordsTotal: 0,
});

// Request callbacks. None of them touches `collapse`, so a refresh keeps what the user chose.

export const sectionLoading = (section: HomeSectionItem, loading: boolean): HomeSectionItem => ({ ...section, loading });

export const coursesLoaded = (section: HomeSectionItem, page: GuidedContentPage | null | undefined): HomeSectionItem => ({
  ...section,
  data: readGuidedContents(page ?? {}),
  recordsTotal: page?.recordsTotal,
  errorMessage: null,
  loading: false,
});

export const librariesLoaded = (section: HomeSectionItem, libraries: unknown): HomeSectionItem => {
  const list = Array.isArray(libraries) ? (libraries as BundleInfo[]) : [];
  return { ...section, data: list, recordsTotal: list.length, errorMessage: null, loading: false };
};

export const sectionFailed = (section: HomeSectionItem): HomeSectionItem => ({
  ...section,
  data: [],
  errorMessage: TEXT_SECTION_FAILED,
  loading: false,
});

export const toggleCollapse = (section: HomeSectionItem): HomeSectionItem => ({ ...section, collapse: !section.collapse });

// The list in its fixed order, with only the sections that hold items.
export const composeHomeSections = (sections: readonly HomeSectionItem[]): HomeSectionItem[] =>
  sections.filter((section) => section.data.length > 0);

// Every section failed and none is loading again: the list has nothing to show but the failure.
export const allSectionsFailed = (sections: readonly HomeSectionItem[]): boolean =>
  sections.length > 0 && sections.every((section) => section.errorMessage !== null && !section.loading);

export const anySectionLoading = (sections: readonly HomeSectionItem[]): boolean => sections.some((section) => section.loading);
