/*
 * Loads the home screen's three course sections and keeps each in a state of its own, so one can
 * fail or finish without touching the others. A fetch sends the section's request, whose callbacks
 * pass the current section through the pure functions of homeSections. The outer hook joins the
 * three into one fetch, one press handler and one memoized result.
 */
import { useCallback, useMemo, useState } from 'react';

import { useGetGuidedContents } from '../data/guidedContents';
import { GUIDED_CONTENT_TYPE_IDS, STATUS_DB, STATUS_ID, type StatusDb } from '../data/records';
import { coursesLoaded, type HomeSectionItem, makeHomeSection, sectionFailed, sectionLoading, toggleCollapse } from './homeSections';

type CourseSectionId = typeof STATUS_ID.IN_PROGRESS | typeof STATUS_ID.REQUIRED | typeof STATUS_ID.COMPLETED;

// One course section with its own request operation.
function useCourseSection(id: CourseSectionId, status: StatusDb) {
  const [section, setSection] = useState(() => makeHomeSection(id));
  const { sendRequest } = useGetGuidedContents();
  const fetch = useCallback(
    () =>
      sendRequest({
        guidedContentType: GUIDED_CONTENT_TYPE_IDS.COURSE,
        status,
        // Updates from the current section, not the one seen when the request was sent, so a
        // section toggled while waiting keeps its new `collapse`.
        onLoading: (loading) => setSection((current) => sectionLoading(current, loading)),
        onSuccess: (page) => setSection((current) => coursesLoaded(current, page)),
        // The function itself is the updater: the section's fixed error text is used and the
        // request's own message is dropped.
        onError: () => setSection(sectionFailed),
      }),
    [sendRequest, status],
  );
  const flip = useCallback(() => setSection(toggleCollapse), []);
  return { section, fetch, flip };
}

// The home screen's three course sections.
export function useGetProductsHomeScreen() {
  const inProgress = useCourseSection(STATUS_ID.IN_PROGRESS, STATUS_DB.IN_PROGRESS);
  const required = useCourseSection(STATUS_ID.REQUIRED, STATUS_DB.REQUIRED);
  const completed = useCourseSection(STATUS_ID.COMPLETED, STATUS_DB.COMPLETED);
  // The section objects are new on each render, so the callbacks below depend on the functions
  // taken out of them.
  const { fetch: fetchInProgress, flip: flipInProgress } = inProgress;
  const { fetch: fetchRequired, flip: flipRequired } = required;
  const { fetch: fetchCompleted, flip: flipCompleted } = completed;

  // Sent in this order; each section changes when its own answer arrives.
  const fetchGuidedContents = useCallback(() => {
    void fetchCompleted();
    void fetchRequired();
    void fetchInProgress();
  }, [fetchCompleted, fetchRequired, fetchInProgress]);

  const onPressSection = useCallback(
    ({ id }: Pick<HomeSectionItem, 'id'>) => {
      // Any other id, such as that of the libraries section, changes nothing here.
      if (id === STATUS_ID.IN_PROGRESS) flipInProgress();
      else if (id === STATUS_ID.REQUIRED) flipRequired();
      else if (id === STATUS_ID.COMPLETED) flipCompleted();
    },
    [flipInProgress, flipRequired, flipCompleted],
  );

  // The loading flags need no dependencies of their own, since they are read from the sections
  // listed.
  return useMemo(
    () => ({
      inProgressSectionItem: inProgress.section,
      requiredSectionItem: required.section,
      completedSectionItem: completed.section,
      fetchGuidedContents,
      onPressSection,
      isLoadingInProgress: inProgress.section.loading,
      isLoadingRequired: required.section.loading,
      isLoadingCompleted: completed.section.loading,
    }),
    [inProgress.section, required.section, completed.section, fetchGuidedContents, onPressSection],
  );
}
