/*
 * Checks the floating action row by the labels of its buttons, with the certificate view closed
 * and open, and the course-complete note by its text and its one button. A helper renders the row
 * with everything visible, and each test overrides only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeExam, makeSection } from '../../testing/fixtures';
import { ActionRow, type ActionRowProps } from './ActionRow';
import { BACK_TO_HOME, CourseCompleteNote, TEXT_COURSE_COMPLETED } from './CourseCompleteNote';

/**
 * One attempt of three is used and a retake is allowed, which is why the row is expected to offer
 * 'Regrade Exam'.
 */
const gradedExam = makeSection({ exam: makeExam({ exam_result: { attempts: 1, score: 90 }, can_retake: true, max_attempts: 3, show_score: true }) });

/**
 * The overrides are spread last, so they replace the defaults above them.
 */
const row = (overrides: Partial<ActionRowProps> = {}) => (
  <ActionRow
    showCertificateButton
    showCertificate={false}
    setShowCertificate={jest.fn()}
    navigationShown
    showPrevious
    onPrevious={jest.fn()}
    currentSection={gradedExam}
    onGradeExam={jest.fn()}
    gradeLoading={false}
    showNext
    onNext={jest.fn()}
    nextLoading={false}
    nextDisabled={false}
    {...overrides}
  />
);

/**
 * Labels come back in the order of the rendered tree, so comparing the arrays checks order as well
 * as presence.
 */
const names = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ActionRow', () => {
  it('shows Certificate, Previous, Regrade and Next in that order', () => {
    render(row());
    expect(names()).toEqual(['Certificate', 'Previous', 'Regrade Exam', 'Next']);
  });

  it('hides the Grade button while the certificate view is open, and keeps the others', () => {
    const setShowCertificate = jest.fn();
    render(row({ showCertificate: true, setShowCertificate }));
    expect(names()).toEqual(['Close', 'Previous', 'Next']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The button hands over the opposite of the current value, here true to false.
    expect(setShowCertificate).toHaveBeenCalledWith(false);
  });
});

describe('CourseCompleteNote', () => {
  it('says the course is complete, and its button leaves the course', () => {
    const onLeave = jest.fn();
    render(<CourseCompleteNote onLeave={onLeave} />);
    expect(screen.getByText(TEXT_COURSE_COMPLETED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: BACK_TO_HOME }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
