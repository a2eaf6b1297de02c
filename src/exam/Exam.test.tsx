/*
 * Exercises the exam section together with the player, the grade button and a test portal, from
 * opening an exam to what the portal receives. `openExam` renders a course and waits until its
 * choices are drawn; the tests then press choices by role and name and read the screen, the alerts
 * or the portal's request log. The first group covers how stored results and the exam's flags
 * shape the view, the second covers submitting: missing answers, a refusal with a retry, and a
 * pass. Course, section and choice names must match the portal's data.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Alert, Image, Text } from 'react-native';

import { storeToken } from '../core/tokenStorage';
import { Provider } from '../course/player/CoursePlayerProvider';
import { GradeExamButton } from '../course/content/GradeExamButton';
import { useCoursePlayer } from '../course/player/useCoursePlayer';
import { sessionOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';
import { ExamSection } from './ExamSection';
import { useGradeExam } from './useGradeExam';

const session = signedInPortal();

// The exam section of a course as the course view shows it, with its Grade button; the player
// is put on the exam's section once, as a press in the contents list would.
function ExamOf({ sectionId }: { sectionId: number }) {
  const player = useCoursePlayer();
  const onGradeExam = useGradeExam();
  const placed = useRef(false);
  const index = player.sectionList.findIndex((section) => section.section_id === sectionId);
  const { setCurrentSectionIndex } = player;
  useEffect(() => {
    // The index is -1 until the section list holds the exam's section. `placed` lets the jump
    // happen only once, so a later change of the list cannot pull the player back to the exam
    // after grading has moved it on.
    if (index === -1 || placed.current) return;
    placed.current = true;
    setCurrentSectionIndex(index);
  }, [index, setCurrentSectionIndex]);
  const section = player.sectionList[player.currentSectionIndex];
  return (
    <>
      {player.showCertificate ? <Text>Certificate view</Text> : null}
      {section?.exam ? <ExamSection key={section.section_id} exam={section.exam} /> : <Text>{`Section ${section?.section_id}`}</Text>}
      <GradeExamButton currentSection={section} onGradeExam={onGradeExam} loading={player.submitAnswerLoading} />
    </>
  );
}

async function openExam(courseId: number, sectionId: number, email?: string) {
  // The token has to be stored before rendering, so that the session starts as this person.
  // Without `email` the session already set up is used.
  if (email) await storeToken(await session.portal.issueToken(email));
  const Session = sessionOn(session.portal.url);
  render(
    <Session>
      <Provider courseId={courseId}>
        <ExamOf sectionId={sectionId} />
      </Provider>
    </Session>,
  );
  // Choices appear only after the course has loaded, so finding one of either role means that the
  // exam is on screen.
  await screen.findAllByRole(/radio|checkbox/);
  // In portrait the choice titles draw once more 60 ms after they first show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 70)));
}

/**
 * Joins title and body with a bar so that a whole alert compares as one string. It relies on the
 * `Alert.alert` mock set in `beforeEach`.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, body]) => `${title}|${body}`);
/**
 * PUTs with `section_id` in the query are left out. Submitted answers carry it in the body
 * instead, as the check for section 1801 shows.
 */
const answerPuts = async () => (await session.requests()).filter((request) => request.method === 'PUT' && !request.query.section_id);
/**
 * The `queryAll` form returns an empty list instead of throwing, so an exam without marks counts
 * as zero.
 */
const marks = () => ({ right: screen.queryAllByLabelText('Correct').length, wrong: screen.queryAllByLabelText('Incorrect').length });
const choice = (role: 'radio' | 'checkbox', name: string) => screen.getByRole(role, { name });
const isChecked = (role: 'radio' | 'checkbox', name: string) => choice(role, name).props.accessibilityState?.checked;
/**
 * Takes the first node inside the choice that has a text colour and the size 45, which is
 * `ICON_SIZE` in `Choice`. If the sizes differ, the result is undefined.
 */
const iconColour = (role: 'radio' | 'checkbox', name: string) =>
  choice(role, name).findAll((node) => typeof node.props.color === 'string' && node.props.size === 45)[0]?.props.color;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The native image service: every picture measures 300 by 150.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (width: number, height: number) => void) => success?.(300, 150)) as never);
});

describe('the exam view', () => {
  it('restores the last graded answers with the result and marks; a change since does not change them', async () => {
    // Dana's quiz in course 104: graded once at 50 %, two questions right and two wrong.
    await openExam(104, 1403);
    expect(screen.getByText('Grade: 50%')).toBeTruthy();
    expect(screen.getByText('This is your 1st attempt taking this exam ')).toBeTruthy();
    // Two right out of four questions agrees with the 50% above.
    expect(marks()).toEqual({ right: 2, wrong: 2 });
    expect(isChecked('radio', 'Check understanding before the next lesson')).toBe(true);
    expect(isChecked('checkbox', 'Thumbs up, thumbs down')).toBe(true);
    expect(isChecked('checkbox', 'Mini whiteboards')).toBe(false);
    // show_correct_answer_on_missed: the correct but unchosen answer shows selected and green.
    expect(isChecked('radio', '3 and −3')).toBe(true);
    expect(iconColour('radio', '3 and −3')).toBe('#7FAF1B');
    expect(iconColour('radio', '3 only')).toBe('red');
    expect(screen.getByText('Check the negative number too.')).toBeTruthy();

    // These presses change the form after grading. The selection must follow them, while the marks
    // and the grade stay with the last graded result.
    fireEvent.press(choice('checkbox', 'Mini whiteboards'));
    fireEvent.press(choice('radio', 'Grade the unit'));
    expect(isChecked('checkbox', 'Mini whiteboards')).toBe(true);
    expect(isChecked('radio', 'Grade the unit')).toBe(true);
    expect(marks()).toEqual({ right: 2, wrong: 2 });
    // `Choice` works out the colour without looking at the answer, so a newly chosen option is
    // coloured by its own data: this one turns green, while the next gets the ordinary checked
    // colour instead of red.
    expect(iconColour('checkbox', 'Mini whiteboards')).toBe('#7FAF1B');
    expect(iconColour('radio', 'Grade the unit')).toBe('rgba(93,75,151,1.0)');
    expect(screen.getByText('Grade: 50%')).toBeTruthy();
  });

  it('with clear_results shows the result lines but no marks and no colours', async () => {
    // Dana's mathematics check, passed at exactly 75 %.
    await openExam(201, 1701);
    expect(screen.getByText('Grade: 75%')).toBeTruthy();
    expect(marks()).toEqual({ right: 0, wrong: 0 });
    expect(isChecked('radio', '81')).toBe(true);
    // This is the ordinary checked colour, so the choice gives no hint whether it was right.
    expect(iconColour('radio', '81')).toBe('rgba(93,75,151,1.0)');
    expect(screen.queryByRole('button', { name: 'Regrade Exam' })).toBeNull();
  });

  it('with show_missed false marks only the right question; the wrong choice is red without its feedback', async () => {
    await openExam(102, 1204, 'graded@demo.school');
    expect(screen.getByText('Grade: 50%')).toBeTruthy();
    // One of the questions was answered wrongly, but it gets no mark at all, so the wrong count is
    // 0 and not 1.
    expect(marks()).toEqual({ right: 1, wrong: 0 });
    expect(isChecked('radio', 'Seating')).toBe(true);
    expect(iconColour('radio', 'Seating')).toBe('red');
    // `Choice` draws a description only when `show_missed` is exactly true.
    expect(screen.queryByText('Seating is part of the learning environment.')).toBeNull();
  });

  it('with show_score false sends the answers but shows neither result lines nor marks', async () => {
    await openExam(202, 1801);
    fireEvent.press(choice('radio', 'heat liquids'));
    fireEvent.press(choice('checkbox', 'Snacks'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The request log is read again until the PUT shows up, since the press returns before the
    // request has been sent.
    await waitFor(async () => expect(await answerPuts()).toHaveLength(1));
    // Waits until the button is enabled again or gone, so that the absence checks below run after
    // the submission has settled and do not pass merely because it is still under way.
    await waitFor(() => expect(screen.queryByLabelText('Submit')?.props.accessibilityState?.disabled).not.toBe(true));
    expect(screen.queryByText(/^Grade:/)).toBeNull();
    expect(marks()).toEqual({ right: 0, wrong: 0 });
    // Question ids are expected as strings and choice ids as numbers.
    expect((await answerPuts())[0].body).toMatchObject({
      section_id: 1801,
      learn_exam_result: { exam_answers_attributes: [{ exam_question_id: '841', exam_choice_id: 8411 }, { exam_question_id: '842', exam_choice_id: 8423 }] },
    });
  });
});

describe('grading', () => {
  it('lists the unanswered required questions by their place on screen and sends nothing', async () => {
    await openExam(101, 1105);
    fireEvent.press(choice('radio', 'About two weeks'));
    fireEvent.press(screen.getByRole('button', { name: 'Grade exam' }));
    // Only the second question is answered, so the message names Q1 and Q3. The spaces and line
    // breaks are part of the compared text.
    expect(alerts()).toEqual(['Error|There was an error with your submission.\n        \n Q1 is required\n Q3 is required\n        ']);
    expect(await answerPuts()).toEqual([]);
  });

  it('keeps every answer when the portal refuses, logs the failure without the token, and grades on the next press', async () => {
    await openExam(101, 1105);
    fireEvent.press(choice('radio', 'Model the routine while thinking aloud'));
    fireEvent.press(choice('checkbox', 'A raised hand'));
    fireEvent.press(choice('checkbox', 'A call-and-response phrase'));
    // `times: 1` limits the fault to one request, so the first press fails and the second one gets
    // through.
    await session.portal.admin('POST', 'faults', { path: 'guided_content_enrollments/', status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Grade exam' }));
    await waitFor(() => expect(alerts()).toEqual(['Error|There was an error with your submission. Code 1.']));
    const logged = session.lines.filter((line) => line.startsWith('onError submit answer '));
    expect(logged).toHaveLength(1);
    // What follows the prefix must be valid JSON, so the line is cut at the prefix length and
    // parsed.
    expect(JSON.parse(logged[0].slice('onError submit answer '.length))).toMatchObject({ status: 500 });
    expect(logged[0]).not.toMatch(/auth_token|Authorization/i);
    expect(isChecked('radio', 'Model the routine while thinking aloud')).toBe(true);
    expect(isChecked('checkbox', 'A raised hand')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Grade exam' }));
    // The `Section` text replaces the exam once the player has moved on, which shows that the
    // second press was accepted.
    await screen.findByText(/^Section /);
    // The refused PUT is in the log too, so the first entry is skipped and the retry is checked.
    // Its rows show that the answers survived the refusal.
    const [, second] = await answerPuts();
    // Rows by ascending question id; the multiple answer in the order pressed.
    expect(second.body).toMatchObject({
      learn_exam_result: {
        exam_answers_attributes: [
          { exam_question_id: '811', exam_choice_id: 8111 },
          { exam_question_id: '812', exam_choice_id: 8122 },
          { exam_question_id: '812', exam_choice_id: 8121 },
        ],
      },
    });
    // The submission was accepted but did not pass, so the player moves on without opening the
    // certificate.
    expect(screen.queryByText('Certificate view')).toBeNull();
  });

  it('opens the certificate view when the exam is passed', async () => {
    await openExam(101, 1105);
    fireEvent.press(choice('radio', 'Model the routine while thinking aloud'));
    for (const name of ['A call-and-response phrase', 'A raised hand', 'A chime', 'Classrooms', 'Science labs']) fireEvent.press(choice('checkbox', name));
    fireEvent.press(choice('radio', 'About two weeks'));
    fireEvent.press(screen.getByRole('button', { name: 'Grade exam' }));
    expect(await screen.findByText('Certificate view')).toBeTruthy();
    // Lets updates still pending after the certificate appears finish inside `act`, before the
    // test ends.
    await act(async () => undefined);
  });
});
