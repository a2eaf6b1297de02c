import { examResultOf, isAttempted, isSectionComplete, showNavigation } from '../../data/readers';
import type { CourseDetailInfo, ExamInfo, SectionInfo } from '../../data/records';
import type { ChapterGroup } from './coursePlayerState';

// Previous, Grade and Next show unless the record says otherwise; without a record, none do.
export const isShowNavigation = (product: CourseDetailInfo | null | undefined): boolean => !!product && showNavigation(product);

// Next is hidden on the last section, and on an exam until it has a graded attempt.
export function isNextVisible(currentSectionIndex: number, sectionList: SectionInfo[] | null | undefined): boolean {
  if (Array.isArray(sectionList) && currentSectionIndex === sectionList.length - 1) return false;
  if (!Array.isArray(sectionList)) return false;
  const exam = sectionList[currentSectionIndex]?.exam;
  if (exam) return isAttempted(examResultOf(exam));
  return true;
}

type NextDisabledArgs = {
  isSectionVideo: boolean;
  isVideoDone: boolean;
  sectionList: SectionInfo[] | null | undefined;
  currentSectionIndex: number;
  linear: boolean | undefined;
};

// The video gate: once a video has loaded in a linear course, Next waits for a video to play to
// its end, unless the section is already complete.
export function isNextDisabled({ isSectionVideo, isVideoDone, sectionList, currentSectionIndex, linear }: NextDisabledArgs): boolean {
  if (linear === false) return false;
  return isSectionVideo && !isVideoDone && Array.isArray(sectionList) && !isSectionComplete(sectionList[currentSectionIndex]);
}

// A linear course lets the user go back, or to a section already complete, but not ahead.
export function canJumpToSection({
  index,
  currentSectionIndex,
  completed,
  linear,
}: {
  index: number;
  currentSectionIndex: number;
  completed: boolean;
  linear: boolean;
}): boolean {
  if (index < 0) return false;
  if (!linear) return true;
  return index <= currentSectionIndex || completed;
}

const hasMembers = (value: object | null | undefined): boolean => !!value && Object.keys(value).length > 0;

export const GRADE_EXAM = 'Grade exam';
export const REGRADE_EXAM = 'Regrade Exam';
export const SUBMIT = 'Submit';

// The Grade button's label for the section on screen, or null when it is not shown. A graded exam
// may be graded again while it can be retaken and its limit (0 or missing: none) is not reached.
export function gradeButtonLabel(section: SectionInfo | null | undefined): string | null {
  const exam: ExamInfo | undefined = section?.exam;
  if (!exam || !hasMembers(exam)) return null;
  const result = examResultOf(exam);
  if (isAttempted(result)) {
    if (exam.can_retake !== true || !hasMembers(result)) return null;
    const limit = exam.max_attempts ?? 0;
    if (limit > 0 && (result.attempts ?? 0) >= limit) return null;
    return exam.show_score === true ? REGRADE_EXAM : SUBMIT;
  }
  return exam.show_score === true ? GRADE_EXAM : SUBMIT;
}

// The section list after a successful Next: section `index` is marked complete, the rest kept.
export function withSectionComplete(sectionList: SectionInfo[], index: number): SectionInfo[] {
  return sectionList.map((section, position) =>
    position === index ? { ...section, section_progress: { ...section.section_progress, percentage_complete: 100 } } : section,
  );
}

// A chapter header press opens or closes that chapter alone.
export function withChapterToggled(chapterList: ChapterGroup[], id: number | undefined): ChapterGroup[] {
  return chapterList.map((chapter) => (chapter.id === id ? { ...chapter, collapse: !(chapter.collapse ?? false) } : chapter));
}

// The last section of a course whose every section is complete is on screen: the course is done.
export const isCourseFinishedOnScreen = (sectionList: SectionInfo[], currentSectionIndex: number): boolean =>
  sectionList.length > 0 && currentSectionIndex === sectionList.length - 1 && sectionList.every((section) => isSectionComplete(section));
