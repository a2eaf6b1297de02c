/*
 * Exercises the side panel through what a user sees and presses: opening chapters, jumping between
 * sections, messages for empty lists, and the extras tab. `Panel` plays the parent, holding the
 * chapter list and the shown tab in real state so that presses change the screen, while choices of
 * a section or an extra land in mocks. Rows and tabs are found by role and accessible name, so the
 * labels are tested along with the behaviour.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { makeSection } from '../../testing/fixtures';
import type { SectionInfo } from '../../data/records';
import { SHOW_TAB, type ShowTab } from '../../rendering/enumerations';
import type { ChapterGroup } from '../player/coursePlayerState';
import { withChapterToggled } from '../player/courseRules';
import { LeftSideBar } from './LeftSideBar';

/**
 * The percentage decides the row's name: 100 makes "Welcome, completed", while 0 below leaves
 * plain "Guide".
 */
const done = (name: string, id: number) => makeSection({ section_id: id, section_name: name, section_progress: { percentage_complete: 100 } });
const open = (name: string, id: number) => makeSection({ section_id: id, section_name: name, section_progress: { percentage_complete: 0 } });

/**
 * The order matters, since the jump test expects these positions: Welcome 0, Guide 1, Routines 2,
 * Bonus 3.
 */
const sections: SectionInfo[] = [done('Welcome', 1), open('Guide', 2), open('Routines', 3), done('Bonus', 4)];
/**
 * The chapters start closed, so a test must open one before it can find its rows. The last has no
 * sections, for the message under an empty chapter.
 */
const chapters: ChapterGroup[] = [
  { id: 10, title: 'Getting Started', data: sections.slice(0, 2), collapse: true },
  { id: 11, title: 'Practice', data: sections.slice(2), collapse: true },
  { id: 12, title: 'Coming Soon', data: [], collapse: true },
];

// The panel as the course view drives it, with the store's setters recorded.
function Panel({ chapterList = chapters, extras = [], isError = false, isLoading = false, currentSectionIndex = 1, setCurrentSectionIndex = jest.fn() }: {
  chapterList?: ChapterGroup[];
  extras?: { name: string; digital_asset_id: number }[];
  isError?: boolean;
  isLoading?: boolean;
  /**
   * Defaults to 1 above, which makes Guide the current section: Welcome lies behind it, Routines
   * and Bonus ahead.
   */
  currentSectionIndex?: number;
  setCurrentSectionIndex?: jest.Mock;
}) {
  // Takes the prop as its starting value; later changes come from header presses through
  // `withChapterToggled`.
  const [list, setList] = useState(chapterList);
  const [showTab, setShowTab] = useState<ShowTab>(SHOW_TAB.SHOW_COURSE);
  return (
    <LeftSideBar
      chapterList={list}
      currentSectionIndex={currentSectionIndex}
      extras={extras}
      fetchProduct={jest.fn()}
      isError={isError}
      isLoading={isLoading}
      onSectionHeaderPress={(id) => setList((current) => withChapterToggled(current, id))}
      sectionList={sections}
      setCurrentSectionIndex={setCurrentSectionIndex}
      setExtraDigitalAssetId={extrasChosen}
      setShowTab={setShowTab}
      showTab={showTab}
      linear
    />
  );
}

/**
 * `Panel` refers to this constant although it stands above it. That works because the component
 * body runs when a test renders it, after the module has been evaluated.
 */
const extrasChosen = jest.fn();
// The mock is shared by the tests in this module, so its calls are cleared before each one.
beforeEach(() => extrasChosen.mockReset());

describe('contents list', () => {
  it('shows only chapter headers at first; the header or its chevron opens a chapter', () => {
    render(<Panel />);
    expect(screen.getByText('Getting Started')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Getting Started' }));
    expect(screen.getByRole('button', { name: 'Welcome, completed' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guide' })).toBeTruthy();
    // The chevron is decorative and hidden from the accessibility tree, so the query must include
    // hidden elements. It has no press handler of its own; the event climbs to the header's, which
    // opens the chapter.
    fireEvent.press(within(screen.getByRole('button', { name: 'Practice' })).getByTestId('chevron Practice', { includeHiddenElements: true }));
    expect(screen.getByRole('button', { name: 'Practice', expanded: true })).toBeTruthy();
    expect(screen.getByText('Routines')).toBeTruthy();
    // The same press again closes the chapter, and its rows disappear.
    fireEvent.press(within(screen.getByRole('button', { name: 'Practice' })).getByTestId('chevron Practice', { includeHiddenElements: true }));
    expect(screen.queryByText('Routines')).toBeNull();
  });

  it('jumps back or to a complete section, never ahead to an open one', () => {
    const setCurrentSectionIndex = jest.fn();
    render(<Panel setCurrentSectionIndex={setCurrentSectionIndex} />);
    fireEvent.press(screen.getByRole('button', { name: 'Getting Started' }));
    fireEvent.press(screen.getByRole('button', { name: 'Practice' }));
    // Routines is at index 2, ahead of the current 1 and not complete, so the linear course
    // refuses it.
    fireEvent.press(screen.getByRole('button', { name: 'Routines' }));
    expect(setCurrentSectionIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Bonus, completed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Welcome, completed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Guide' }));
    // Bonus is ahead but complete, Welcome lies behind, and Guide is the current section itself.
    // The mock does not move the position, so each press is judged from index 1.
    expect(setCurrentSectionIndex.mock.calls).toEqual([[3], [0], [1]]);
  });

  it('says "No content available." under an open chapter without sections', () => {
    render(<Panel />);
    // While the chapter is closed its footer stays empty, and the list's own empty message does
    // not appear because there are chapters.
    expect(screen.queryByText('No content available.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coming Soon' }));
    expect(screen.getByText('No content available.')).toBeTruthy();
  });

  it.each([
    ['nothing while loading', { isLoading: true }, null],
    ['the error text after a failed load', { isError: true }, 'A system error occurred. Please try again or contact support if problem persists.'],
    ['"No content available." otherwise', {}, 'No content available.'],
  ])('without chapters shows %s', (_name, props, text) => {
    render(<Panel chapterList={[]} {...props} />);
    // Both messages are checked in each case, so showing the wrong one fails as well as showing
    // none. With null as the expected text, neither may appear.
    for (const candidate of ['No content available.', 'A system error occurred. Please try again or contact support if problem persists.']) {
      expect(screen.queryByText(candidate) !== null).toBe(candidate === text);
    }
  });
});

describe('extras', () => {
  it('counts the extras in the tab and opens one in the content area', () => {
    // One extra gives the tab the name "Extras (1)", by which the queries below find it.
    render(<Panel extras={[{ name: 'Planning Sheet', digital_asset_id: 503 }]} />);
    expect(screen.getByRole('tab', { name: 'Contents', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Extras (1)' }));
    expect(screen.getByRole('tab', { name: 'Extras (1)', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Contents', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Planning Sheet' }));
    expect(extrasChosen).toHaveBeenCalledWith(503);
    // Going back checks that the switch works both ways and the chapters are drawn again.
    fireEvent.press(screen.getByRole('tab', { name: 'Contents' }));
    expect(screen.getByText('Getting Started')).toBeTruthy();
  });

  it('shows 0 and "There are no items." for a course without extras', () => {
    render(<Panel />);
    // The count is shown even when it is 0, and the tab can still be opened to reach the message.
    fireEvent.press(screen.getByRole('tab', { name: 'Extras (0)' }));
    expect(screen.getByText('There are no items.')).toBeTruthy();
  });
});
