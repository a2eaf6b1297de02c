/*
 * Keeps the state of one open course in a reducer and publishes it, with its setters and requests,
 * through CoursePlayerContext. A change of course or code starts a load, whose answer passes the
 * error check and the overlay of waiting completions before it reaches the reducer. Completions go
 * to the portal, or into the device's outbox when the network fails, and a settled outbox leads to
 * a quiet refresh of the record. Callbacks read state, scope and route through refs, so they see
 * current values without being rebuilt on each change.
 */
import React, { type ReactNode, useCallback, useEffect, useMemo, useReducer } from 'react';

import { useSession } from '../../core/SessionStore';
import { useLatest } from '../../core/useLatest';
import { useGetProduct, useSubmitExamAnswer, useUpdateSectionComplete } from '../../data/enrollments';
import { courseError, enrollmentOf, isSectionComplete } from '../../data/readers';
import { CoursePlayerContext, type CoursePlayerValue, type SubmitExamRequest, type UpdateSectionRequest } from './coursePlayerContext';
import { initialState, reducer } from './coursePlayerState';
import { isNetworkFailure } from '../../offline/connectivity';
import { enqueueCompletion, readOutbox } from '../../offline/outbox';
import { onOutboxSettled, requestOutboxFlush } from '../../offline/outboxRunner';
import { usePendingSections, withPendingComplete } from '../../offline/pendingProgress';
import { readScopeOf } from '../../offline/readCache';

type Props = { courseId: number | string; code?: string | null; children?: ReactNode };

/**
 * Stands in where a request requires a callback but its outcome needs no reaction.
 */
const nothing = () => undefined;

// Owns the course store of one course screen: loads the record and carries the course requests.
export function Provider({ courseId, code = null, children }: Props) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const latest = useLatest(state);
  const { sendRequest: getProduct } = useGetProduct();
  const { sendRequest: updateSection } = useUpdateSectionComplete();
  const [{ isLoading: submitAnswerLoading }, submitAnswer] = useSubmitExamAnswer();
  const { state: session } = useSession();
  const scope = readScopeOf(session);
  // Read when an answer arrives, which may be after the session has changed since the request was
  // sent.
  const latestScope = useLatest(scope);
  const enrollmentId = enrollmentOf(state.product).id;
  const pendingSectionIds = usePendingSections(scope, enrollmentId);

  // Loads overlap freely: each answer is applied as it arrives.
  const loadCourse = useCallback(
    (id: number | string, proctoredCode: string | null) => {
      // Clears an earlier error but leaves the previous record in the state until an answer
      // replaces or drops it.
      dispatch({ type: 'HANDLE_SET_IS_LOADING_GET_PRODUCT' });
      void getProduct({
        id,
        params: proctoredCode === null ? undefined : { proctored_code: proctoredCode },
        onSuccess: (course) => {
          // A refusal comes as a successful answer that carries an error, so it has to be checked
          // here and not in onError. Course 106 opened with the code "WRONG" ends in this branch:
          // no record, and the portal's text as errorMessage.
          const error = courseError(course);
          if (error) {
            dispatch({ type: 'HANDLE_SET_ERROR_MESSAGE_GET_PRODUCT', errorMessage: error });
            return;
          }
          // Sections completed on this device and not yet sent show as done.
          const of = latestScope.current;
          const enrollment = enrollmentOf(course).id;
          // Without a scope there is no outbox to read, and without an enrollment id its entries
          // cannot be matched, so the record is shown as it came.
          if (!of || enrollment === undefined) {
            dispatch({ type: 'HANDLE_SET_PRODUCT', product: course });
            return;
          }
          // The record is dispatched after the outbox has been read, so isLoading stays true until
          // then. An outbox that cannot be read counts as empty; otherwise the course would never
          // leave its loading state.
          void readOutbox(of)
            .catch(() => [])
            .then((entries) => {
              // Entries of other enrollments are dropped. With entries for enrollment 7, section 1
              // and enrollment 8, section 2, a record of enrollment 7 gets the set {1}.
              const pending = new Set(entries.filter((entry) => entry.enrollmentId === enrollment).map((entry) => entry.sectionId));
              dispatch({ type: 'HANDLE_SET_PRODUCT', product: withPendingComplete(course, pending) });
            });
        },
        onError: () => dispatch({ type: 'HANDLE_SET_IS_ERROR_GET_PRODUCT' }),
      });
    },
    [getProduct, latestScope],
  );

  // Declared before the reset so that, on opening, the loading action comes first.
  useEffect(() => {
    loadCourse(courseId, code);
  }, [courseId, code, loadCourse]);

  // Depends on the course alone, so a new code for the same course reloads without emptying the
  // lists. The reset does not touch the loading and error fields, so the loading action dispatched
  // just before it stays in force.
  useEffect(() => {
    if (courseId !== '' && courseId !== null && courseId !== undefined) dispatch({ type: 'HANDLE_RESET_COURSE' });
  }, [courseId]);

  // Lets fetchProduct and the outbox listener use the course and code of the latest render while
  // fetchProduct keeps its identity.
  const route = useLatest({ courseId, code });
  const fetchProduct = useCallback(() => loadCourse(route.current.courseId, route.current.code), [loadCourse, route]);

  const sendRequestUpdateSection = useCallback(
    ({ id, sectionId, onLoading, onSuccess, onError }: UpdateSectionRequest) => {
      // Both ids are optional in the record. Here onError is called without an argument, so a
      // handler must cope with an undefined error.
      if (id === undefined || sectionId === undefined) {
        console.warn('Section complete not sent: the course record names no enrollment or section.');
        onError?.();
        return;
      }
      // Without a network the completion waits on the device and the course moves on as after
      // a success; a refusal of the portal goes to `onError` as before.
      const onFailure = (error: unknown) => {
        const of = latestScope.current;
        // Queuing needs a scope to store under and a failure of the network itself. Any other
        // failure is passed on, since it would not be cured by waiting for a connection.
        if (!of || !isNetworkFailure(error)) {
          onError?.(error);
          return;
        }
        // Success is reported once the entry is stored, not before, so the course does not move on
        // with a completion that was never saved. If storing fails, the caller gets the original
        // network error.
        enqueueCompletion(of, { enrollmentId: id, sectionId })
          .then(() => {
            onSuccess();
            requestOutboxFlush();
          })
          .catch(() => onError?.(error));
      };
      void updateSection({ id, sectionId, onLoading, onSuccess, onError: onFailure });
    },
    [updateSection, latestScope],
  );

  // Once waiting completions of this course have reached the portal, its record is asked
  // for again, so that the screen shows the portal's state; the user is not moved.
  useEffect(
    () =>
      onOutboxSettled((entries) => {
        // The outbox may have settled entries of other courses; those do not concern the record on
        // screen. The product is read at the time of the event, not at the time of subscribing.
        if (!entries.some((entry) => entry.enrollmentId === enrollmentOf(latest.current.product).id)) return;
        const { courseId: id, code: proctoredCode } = route.current;
        void getProduct({
          id,
          params: proctoredCode === null ? undefined : { proctored_code: proctoredCode },
          onSuccess: (course) => {
            // No loading action is sent and errors are ignored, so a refresh that does not succeed
            // leaves the screen as it was. The refresh action keeps the user's section and
            // answers, which HANDLE_SET_PRODUCT would reset.
            if (!courseError(course)) dispatch({ type: 'HANDLE_REFRESH_PRODUCT', product: course });
          },
          onError: nothing,
        });
      }),
    [getProduct, latest, route],
  );

  const onVideoDone = useCallback(() => {
    dispatch({ type: 'HANDLE_SET_IS_VIDEO_DONE', value: true });
    const { sectionList, currentSectionIndex, product } = latest.current;
    const section = sectionList[currentSectionIndex];
    // The section is undefined when the index has no entry, for example with the empty lists after
    // a reset, and then nothing is sent.
    if (section && !isSectionComplete(section)) {
      // The state is not changed on success, so the section's progress in sectionList stays as
      // loaded. With no network the completion still goes through the outbox.
      sendRequestUpdateSection({ id: enrollmentOf(product).id, sectionId: section.section_id, onSuccess: nothing });
    }
  }, [latest, sendRequestUpdateSection]);

  const submitExamAnswer = useCallback((request: SubmitExamRequest) => void submitAnswer(request), [submitAnswer]);

  // Rebuilt on each state change, so consumers render again then. The inline setters use dispatch,
  // whose identity React keeps stable, so it is not among the dependencies.
  const value = useMemo<CoursePlayerValue>(
    () => ({
      product: state.product,
      currentSectionIndex: state.currentSectionIndex,
      chapterList: state.chapterList,
      sectionList: state.sectionList,
      extraDigitalAssetId: state.extraDigitalAssetId,
      nextButtonLoading: state.nextButtonLoading,
      showCertificate: state.showCertificate,
      isVideoDone: state.isVideoDone,
      isSectionVideo: state.isSectionVideo,
      showTab: state.showTab,
      tableIsVisible: state.tableIsVisible,
      sortedQuestions: state.sortedQuestions,
      examForm: state.examForm,
      errorMessage: state.errorMessageGetProduct,
      isLoading: state.isLoadingGetProduct,
      isError: state.isErrorGetProduct,
      submitAnswerLoading,
      pendingSectionIds,
      // Takes the same action as a load: lists are rebuilt, the index is chosen anew, and chosen
      // answers and flags are cleared. No waiting completions are laid over the record here.
      setProduct: (product) => dispatch({ type: 'HANDLE_SET_PRODUCT', product }),
      fetchProduct,
      setCurrentSectionIndex: (value) => dispatch({ type: 'HANDLE_SET_CURRENT_SECTION_INDEX', value }),
      setChapterList: (list) => dispatch({ type: 'HANDLE_SET_CHAPTER_LIST', list }),
      setSectionList: (list) => dispatch({ type: 'HANDLE_SET_SECTION_LIST', list }),
      setExtraDigitalAssetId: (id) => dispatch({ type: 'HANDLE_SET_EXTRA_DIGITAL_ASSET_ID', id }),
      setNextButtonLoading: (value) => dispatch({ type: 'HANDLE_SET_NEXT_BUTTON_LOADING', value }),
      setShowCertificate: (value) => dispatch({ type: 'HANDLE_SET_SHOW_CERTIFICATE', value }),
      setIsVideoDone: (value) => dispatch({ type: 'HANDLE_SET_IS_VIDEO_DONE', value }),
      setIsSectionVideo: (value) => dispatch({ type: 'HANDLE_SET_IS_SECTION_VIDEO', value }),
      setShowTab: (value) => dispatch({ type: 'HANDLE_SET_SHOW_TAB', value }),
      setTableIsVisible: (value) => dispatch({ type: 'HANDLE_SET_TABLE_IS_VISIBLE', value }),
      setSortedQuestions: (value) => dispatch({ type: 'HANDLE_SET_SORTED_QUESTIONS', value }),
      setExamForm: (value) => dispatch({ type: 'HANDLE_SET_EXAM_FORM', value }),
      onVideoDone,
      sendRequestUpdateSection,
      submitExamAnswer,
    }),
    [state, submitAnswerLoading, pendingSectionIds, fetchProduct, onVideoDone, sendRequestUpdateSection, submitExamAnswer],
  );

  return <CoursePlayerContext.Provider value={value}>{children}</CoursePlayerContext.Provider>;
}
