/*
 * Defines the value that the course provider shares with the components below it, the shapes of
 * the two requests they can make through it, and the context that carries it.
 */
import { createContext } from 'react';

import type { CourseDetailInfo, ExamAnswer, QuestionInfo, SectionInfo } from '../../data/records';
import type { ShowTab } from '../../rendering/enumerations';
import type { ChapterGroup, ExamForm } from './coursePlayerState';

export type UpdateSectionRequest = {
  /**
   * Either id may be undefined because a record need not name it; the provider then sends nothing
   * and calls onError.
   */
  id: number | undefined;
  sectionId: number | undefined;
  onLoading?: () => void;
  /**
   * Also called when the network failed but the completion was stored on the device, so it does
   * not prove that the portal has it.
   */
  onSuccess: () => void;
  // Given the failure, when the request got an answer or failed in transport.
  onError?: (error?: unknown) => void;
};

export type SubmitExamRequest = {
  id: number;
  sectionId: number;
  examAnswers: ExamAnswer[];
  onSuccess: (course: CourseDetailInfo) => void;
  onError: (error: unknown) => void;
  // Told of a failure even when the screen has closed meanwhile (a refused session closes it).
  onFailure?: (error: unknown) => void;
};

export type CoursePlayerValue = {
  product: CourseDetailInfo | null;
  /**
   * A position in sectionList, counted from 0 across chapters, not a section id.
   */
  currentSectionIndex: number;
  chapterList: ChapterGroup[];
  sectionList: SectionInfo[];
  extraDigitalAssetId: number | null;
  nextButtonLoading: boolean;
  showCertificate: boolean;
  isVideoDone: boolean;
  isSectionVideo: boolean;
  showTab: ShowTab;
  tableIsVisible: boolean;
  sortedQuestions: QuestionInfo[];
  examForm: ExamForm;
  /**
   * The text of a refusal by the portal. A load that failed sets isError instead; in both cases
   * product becomes null.
   */
  errorMessage: string | null;
  isLoading: boolean;
  isError: boolean;
  submitAnswerLoading: boolean;
  // Sections completed on this device whose completion waits to be sent.
  pendingSectionIds: ReadonlySet<number>;
  setProduct: (product: CourseDetailInfo) => void;
  /**
   * Loads again with the course and code the provider currently has.
   */
  fetchProduct: () => void;
  setCurrentSectionIndex: (value: number) => void;
  setChapterList: (list: ChapterGroup[]) => void;
  setSectionList: (list: SectionInfo[]) => void;
  setExtraDigitalAssetId: (id: number | null) => void;
  setNextButtonLoading: (value: boolean) => void;
  setShowCertificate: (value: boolean) => void;
  setIsVideoDone: (value: boolean) => void;
  setIsSectionVideo: (value: boolean) => void;
  setShowTab: (value: ShowTab) => void;
  setTableIsVisible: (value: boolean) => void;
  setSortedQuestions: (value: QuestionInfo[]) => void;
  setExamForm: (value: ExamForm) => void;
  onVideoDone: () => void;
  sendRequestUpdateSection: (request: UpdateSectionRequest) => void;
  submitExamAnswer: (request: SubmitExamRequest) => void;
};

/**
 * The undefined default lets a consumer tell that there is no provider above it.
 */
export const CoursePlayerContext = createContext<CoursePlayerValue | undefined>(undefined);
