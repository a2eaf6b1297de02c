/*
 * Takes the three enrollment hooks through the session's portal: loading a course, marking a
 * section complete and submitting exam answers. The enrollment id that the two updates need comes
 * out of a loaded course, so `loadCourse` runs first where a real enrollment matters. Elsewhere a
 * fault answers for a made-up id. The hooks differ in what they pass to their callbacks, and the
 * tests pin those arguments exactly.
 */
import { act } from '@testing-library/react-native';

import { TEXT_UPDATE_SECTION_FAILED, useGetProduct, useSubmitExamAnswer, useUpdateSectionComplete } from './enrollments';
import { courseError, enrollmentOf, examResultOf, isSectionComplete, readChapters, readSections } from './readers';
import type { CourseDetailInfo, ExamAnswer } from './records';
import { renderHookOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';

const session = signedInPortal();

/**
 * Flattens the chapters into one list in course order, so that a section can be looked up by id
 * without knowing its chapter.
 */
const allSections = (course: CourseDetailInfo) => readChapters(course).flatMap(readSections);

/**
 * Loads one course by product id. After a failure `onSuccess` has no calls, so `course` is
 * undefined in spite of its type; the failure tests check for exactly that.
 */
async function loadCourse(id: number, params?: Record<string, string>) {
  const { result } = await renderHookOn(session.portal.url, () => useGetProduct());
  const onLoading = jest.fn();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await act(() => result.current.sendRequest({ id, params, onLoading, onSuccess, onError }));
  expect(onLoading).toHaveBeenCalledTimes(1);
  // An empty argument list: `onLoading` is called with nothing, not with a flag.
  expect(onLoading.mock.calls[0]).toEqual([]);
  return { course: onSuccess.mock.calls[0]?.[0] as CourseDetailInfo, onError };
}

describe('course enrollment detail', () => {
  it('writes product_id into the path and reads the course', async () => {
    const { course } = await loadCourse(101);
    const request = await session.lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: '/api/v5/learn/guided_content_enrollments/new', rawQuery: `product_id=101&auth_token=${session.token}` });
    expect(request.headers.authorization).toBe(session.token);
    expect(enrollmentOf(course).id).toEqual(expect.any(Number));
    expect(course.current_section).toBe(1103);
    // Sections 1101 and 1102 are complete and the current one is 1103, which the section test
    // below then completes.
    expect(allSections(course).filter(isSectionComplete).map((section) => section.section_id)).toEqual([1101, 1102]);
  });

  // A refused code is no failed request: the answer still reaches `onSuccess`, and the refusal is
  // a text inside the course record. Callers must therefore look at `courseError` even after a
  // success.
  it.each([
    ['the right code', 'PC2026', undefined],
    ['a wrong code', 'nope', 'The proctored code is not correct.'],
    ['an emptied input, sent as an empty text', '', 'Please enter the proctored code to start.'],
  ])('sends proctored_code after the path query: %s', async (_name, code, error) => {
    const { course } = await loadCourse(106, { proctored_code: code });
    // An empty code is still sent, as `proctored_code=`. Dropping empty values would lose the
    // difference between an emptied input and no code at all.
    expect((await session.lastRequest()).rawQuery).toBe(`product_id=106&proctored_code=${code}&auth_token=${session.token}`);
    expect(courseError(course)).toBe(error);
    if (!error) expect(enrollmentOf(course).id).toEqual(expect.any(Number));
  });

  // A status of 200 is not enough: the body has to be a record. Without that check, a list or a
  // sign-in text would be read as a course.
  it.each([
    ['not JSON', { malformed: true }],
    ['a list', { status: 200, body: [] }],
    ['a text', { status: 200, body: 'Please sign in to the network' }],
  ])('fails when the answer is %s', async (_name, fault) => {
    await session.portal.admin('POST', 'faults', { path: '/guided_content_enrollments/new', ...fault });
    const { course, onError } = await loadCourse(101);
    expect(course).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a failure without argument', async () => {
    await session.portal.admin('POST', 'faults', { path: '/guided_content_enrollments/new', status: 500 });
    const { course, onError } = await loadCourse(101);
    expect(course).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    // Called with no argument, unlike the two update hooks below, which hand over the error.
    expect(onError.mock.calls[0]).toEqual([]);
  });
});

describe('section complete', () => {
  // Leaves out `onError` on purpose, so the failure test can show that the hook manages without
  // one.
  const send = async (id: number, sectionId: number) => {
    const { result } = await renderHookOn(session.portal.url, () => useUpdateSectionComplete());
    const onLoading = jest.fn();
    const onSuccess = jest.fn();
    await act(() => result.current.sendRequest({ id, sectionId, onLoading, onSuccess }));
    return { onLoading, onSuccess };
  };

  it('PUTs section_id in the path with no body, then calls onSuccess without argument', async () => {
    // The path of the update takes the enrollment's id, not the product id 101 used for loading.
    const enrollment = enrollmentOf((await loadCourse(101)).course).id!;
    const { onSuccess } = await send(enrollment, 1103);
    const request = await session.lastRequest();
    expect(request).toMatchObject({ method: 'PUT', path: `/api/v5/learn/guided_content_enrollments/${enrollment}`, rawQuery: `section_id=1103&auth_token=${session.token}`, body: null });
    // One call with an empty argument list. The caller is not given a new course and has to update
    // its own section list.
    expect(onSuccess.mock.calls).toEqual([[]]);

    // Loads the course again, so that the check rests on what the portal stored and not on the
    // hook's callback.
    const section = allSections((await loadCourse(101)).course).find((candidate) => candidate.section_id === 1103);
    expect(isSectionComplete(section)).toBe(true);
  });

  it('logs a failure and tells only onError, when one is given', async () => {
    // The fault answers for any enrollment under this path, so id 77 does not have to exist.
    await session.portal.admin('POST', 'faults', { path: '/guided_content_enrollments/', status: 500 });
    const { onLoading, onSuccess } = await send(77, 1103);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(session.lines).toContainEqual(expect.stringContaining(TEXT_UPDATE_SECTION_FAILED));

    const onError = jest.fn();
    const { result } = await renderHookOn(session.portal.url, () => useUpdateSectionComplete());
    await act(() => result.current.sendRequest({ id: 77, sectionId: 1103, onSuccess, onError }));
    // The error arrives with its response, so a caller can tell a refused update from one that got
    // no answer.
    expect(onError.mock.calls).toEqual([[expect.objectContaining({ response: expect.objectContaining({ status: 500 }) })]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // An empty body counts as success because this update expects no content. A body that is present
  // but not JSON fails even with status 200, since it may come from something other than the
  // portal, such as a network's welcome page.
  it.each([
    ['a 200 that is not JSON', { malformed: true }, 'failure'],
    ['a 200 holding a text', { status: 200, body: 'Welcome to the hotel network' }, 'failure'],
    ['a 200 without body', { status: 200, body: '' }, 'success'],
    ['a 204', { status: 204, body: '' }, 'success'],
  ])('counts %s as a %s', async (_name, fault, expected) => {
    await session.portal.admin('POST', 'faults', { path: '/guided_content_enrollments/', ...fault });
    const { result } = await renderHookOn(session.portal.url, () => useUpdateSectionComplete());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(() => result.current.sendRequest({ id: 77, sectionId: 1103, onSuccess, onError }));
    // Both counts are compared together, so a request that calls both callbacks, or neither, fails
    // the test.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(expected === 'success' ? [1, 0] : [0, 1]);
  });
});

describe('exam answers', () => {
  // This hook returns a pair, the state first and the submit function second. The promise is held
  // so that `isLoading` can be seen on before the answer and off after it.
  const submit = async (id: number, sectionId: number, examAnswers: ExamAnswer[]) => {
    const { result } = await renderHookOn(session.portal.url, () => useSubmitExamAnswer());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current[1]({ id, sectionId, examAnswers, onSuccess, onError });
    });
    expect(result.current[0].isLoading).toBe(true);
    await act(() => pending);
    expect(result.current[0].isLoading).toBe(false);
    return { onSuccess, onError };
  };

  it('PUTs exactly the answer body, question ids as texts, and reads the graded course', async () => {
    const enrollment = enrollmentOf((await loadCourse(101)).course).id!;
    // Question 812 appears twice, once for each chosen answer. The last two entries break the
    // declared type, with a number as question id and a missing choice, hence the cast.
    const answers = [
      { exam_question_id: '811', exam_choice_id: 8111 },
      { exam_question_id: '812', exam_choice_id: 8121 },
      { exam_question_id: '812', exam_choice_id: 8122 },
      { exam_question_id: 813, exam_choice_id: null },
      { exam_question_id: '814' },
    ] as ExamAnswer[];
    const { onSuccess, onError } = await submit(enrollment, 1105, answers);
    expect(onError).not.toHaveBeenCalled();

    const request = await session.lastRequest();
    expect(request).toMatchObject({ method: 'PUT', path: `/api/v5/learn/guided_content_enrollments/${enrollment}`, rawQuery: `auth_token=${session.token}` });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The number 813 has become the text '813', and the choice missing for 814 is sent as null.
    // The enrollment id is repeated in the body although the path already holds it.
    expect(request.body).toStrictEqual({
      section_id: 1105,
      guided_content_enrollment_id: enrollment,
      learn_exam_result: {
        exam_answers_attributes: [
          { exam_question_id: '811', exam_choice_id: 8111 },
          { exam_question_id: '812', exam_choice_id: 8121 },
          { exam_question_id: '812', exam_choice_id: 8122 },
          { exam_question_id: '813', exam_choice_id: null },
          { exam_question_id: '814', exam_choice_id: null },
        ],
      },
    });

    // The answer is the whole course again, so the graded exam has to be found through its
    // section.
    const exam = allSections(onSuccess.mock.calls[0][0]).find((section) => section.section_id === 1105)?.exam;
    // The first submission must count as attempt 1; the score is left open to any number.
    expect(examResultOf(exam)).toEqual({ score: expect.any(Number), attempts: 1 });
  });

  it('hands the failure itself to onError', async () => {
    const enrollment = enrollmentOf((await loadCourse(101)).course).id!;
    // No fault is set here: the portal itself refuses these answers for section 1101 with a 400.
    const { onSuccess, onError } = await submit(enrollment, 1101, [{ exam_question_id: '811', exam_choice_id: 8111 }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { status: 400 } });
  });
});
