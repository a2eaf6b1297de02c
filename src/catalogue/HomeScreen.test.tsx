/*
 * Renders the home screen against a test portal and checks what a user sees as well as what the
 * portal was asked. Sections are read back from the expandable header buttons, and requests from
 * the portal's log, where picture requests are told apart by their image_only query. Tests shape
 * single answers by posting faults before rendering or refreshing. Because a fault with a times
 * count is used up by matching requests in turn, several tests depend on the screen's fixed
 * request order: completed, required, in progress, then the libraries.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { HomeDrawerScreenProps } from '../data/routeParams';
import { sessionOn } from '../testing/portalSession';
import { accessibleName } from '../testing/accessibleName';
import { signedInPortal } from '../testing/signedInPortal';
import { HomeScreen } from './HomeScreen';
import { SYSTEM_ERROR_MESSAGE } from '../ui';
import { TEXT_SECTION_FAILED } from './homeSections';

const session = signedInPortal();

/**
 * Top to bottom as drawn, which differs from the order of the requests: Completed is asked for
 * first but stands third.
 */
const TITLES = ['In Progress', 'Required', 'Completed', 'Libraries'];

/**
 * The returned mock is the only navigation method the screen is given, so tests read every route
 * change from it.
 */
async function renderHome() {
  const navigate = jest.fn();
  const Session = sessionOn(session.portal.url);
  render(
    <Session>
      <HomeScreen navigation={{ navigate } as unknown as HomeDrawerScreenProps<'HomeScreen'>['navigation']} />
    </Session>,
  );
  return navigate;
}

// The section headers on screen, top to bottom; each is named by its title and its count.
const shownSections = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => typeof button.props.accessibilityState?.expanded === 'boolean')
    .map((button) => accessibleName(button).replace(/ \d+$/, ''));

// A header comes before any row that mentions its title.
const header = (title: string) => screen.getAllByRole('button', { name: title })[0];
/**
 * Gives null when no button matches, which lets tests assert that a row is absent, and throws when
 * several do. A product that could be drawn more than once has to be counted with getAllByRole
 * instead.
 */
const row = (name: string) => screen.queryByRole('button', { name });
const fault = (body: object) => session.portal.admin('POST', 'faults', body);
/**
 * The product id is the last segment of a picture request's path, so a path that ends in /301
 * yields '301'.
 */
const picturesAsked = async () =>
  (await session.requests()).filter((r) => r.query.image_only === 'true').map((r) => r.path.split('/').pop());

describe('HomeScreen', () => {
  it('asks in order, shows the four sections with the portal counts, and draws rows only for open sections', async () => {
    await renderHome();
    await waitFor(() => expect(shownSections()).toEqual(TITLES));
    const guided = (await session.requests()).filter((r) => r.path.endsWith('/guided_contents'));
    // Compares the whole list, so an extra request or a changed order fails here. The tests below
    // that aim a fault at one section by its position rely on this order.
    expect(guided.map((r) => [r.query.status, r.query.guided_content_type_id])).toEqual([
      ['completed', '1'],
      ['required', '1'],
      ['in-progress', '1'],
    ]);
    // The badge is the portal's total, above the 10 items of the first page.
    expect(within(header('Completed')).getByText('12')).toBeTruthy();
    // Rows are looked for straight after the headers. At first only Libraries is open, so its
    // toolkit is drawn while the course rows are not.
    expect(row('Digital Citizenship for Educators')).toBeNull();
    expect(row('Early Literacy Toolkit')).toBeTruthy();
    expect(row('Classroom Management Foundations')).toBeNull();
    await waitFor(async () => expect(await picturesAsked()).toEqual(expect.arrayContaining(['301', '302'])));
    // Checked only once the pictures of 301 and 302 have been asked for; earlier, the absence of
    // 101 would prove nothing.
    expect(await picturesAsked()).not.toContain('101');

    fireEvent.press(header('In Progress'));
    // The row is there right after the press, without waiting, because the section's items were
    // loaded while it was closed. Only its picture needs a new request.
    expect(row('Classroom Management Foundations')).toBeTruthy();
    await waitFor(async () => expect(await picturesAsked()).toContain('101'));
  });

  it('shows a section as soon as its answer arrives, in the fixed order', async () => {
    // Completed and Required answer at once, In Progress late.
    await fault({ path: '/guided_contents', latencyMs: 0, times: 2 });
    // The first fault covers two requests, so this delay falls on the third, which is In Progress.
    await fault({ path: '/guided_contents', latencyMs: 1500, times: 1 });
    await renderHome();
    // This state lasts only until the delayed answer arrives. In Progress must then appear above
    // the sections already shown, not after them.
    await waitFor(() => expect(shownSections()).toEqual(['Required', 'Completed', 'Libraries']));
    // The longer timeout is needed because the 1500 ms delay outlasts waitFor's default of one
    // second.
    await waitFor(() => expect(shownSections()).toEqual(TITLES), { timeout: 5000 });
  });

  it('leaves out failed and empty sections without a message', async () => {
    // The first guided contents request is Completed's.
    await fault({ path: '/guided_contents', status: 500, times: 1 });
    await fault({ path: '/products/bundles', status: 200, body: [] });
    await renderHome();
    // Completed is missing because its request failed, Libraries because its list was empty. Two
    // loaded sections are enough to keep any error text away.
    await waitFor(() => expect(shownSections()).toEqual(['In Progress', 'Required']));
    expect(screen.queryByText(TEXT_SECTION_FAILED)).toBeNull();
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers with a page that is not JSON', { malformed: true }],
  ])('shows the list error when every section %s, and a pull to refresh brings them back', async (_name, answer) => {
    // Three faults for the courses and one for the libraries use up exactly the first load, so the
    // refresh below gets the portal's normal answers.
    await fault({ path: '/guided_contents', ...answer, times: 3 });
    await fault({ path: '/products/bundles', ...answer, times: 1 });
    await renderHome();
    expect(await screen.findByText(SYSTEM_ERROR_MESSAGE)).toBeTruthy();
    expect(shownSections()).toEqual([]);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(shownSections()).toEqual(TITLES));
    // The error has to go once sections are back, not stay beside them.
    expect(screen.queryByText(SYSTEM_ERROR_MESSAGE)).toBeNull();
  });

  it('shows an empty list and no message when every answer is empty', async () => {
    await fault({ path: '/guided_contents', status: 200, body: { recordsTotal: 0 }, times: 3 });
    await fault({ path: '/products/bundles', status: 200, body: [] });
    await renderHome();
    // An empty screen looks the same before and after loading, so the test first waits until all
    // four list requests are logged. Picture requests are not counted.
    await waitFor(async () => expect((await session.requests()).filter((r) => !r.query.image_only)).toHaveLength(4));
    // A logged request may not have been answered yet. The pause, inside act, lets the answers
    // reach the screen before the checks for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shownSections()).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('keeps each section open or closed across a pull to refresh, which reloads all four', async () => {
    await renderHome();
    await waitFor(() => expect(shownSections()).toEqual(TITLES));
    // Both sections are moved away from their starting state, In Progress to open and Libraries to
    // closed, so a refresh that reset them would be noticed.
    fireEvent.press(header('In Progress'));
    fireEvent.press(header('Libraries'));
    expect(row('Early Literacy Toolkit')).toBeNull();

    const fresh = { data: [{ id: 120, name: 'Freshly Assigned Course', product_type: 'Course' }], recordsTotal: 1 };
    // The 300 ms delay keeps the refresh going long enough for its spinner to be observed.
    await fault({ path: '/guided_contents', status: 200, body: fresh, times: 3, latencyMs: 300 });
    // Clears the request log, so that the list read at the end holds the refresh's requests only.
    await session.portal.admin('DELETE', 'requests');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Waiting for true comes first: the wait for false would otherwise pass at once, before the
    // refresh had begun.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));

    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(within(header('In Progress')).getByText('1')).toBeTruthy();
    // All three answers hold it; only the open section draws it.
    expect(screen.getAllByRole('button', { name: 'Freshly Assigned Course' })).toHaveLength(1);
    expect(row('Early Literacy Toolkit')).toBeNull();
    // Course requests are named by their status. The libraries request has none and falls back to
    // the last part of its path, 'bundles'.
    const reloaded = (await session.requests()).filter((r) => !r.query.image_only).map((r) => r.query.status ?? r.path.split('/').pop());
    expect(reloaded).toEqual(['completed', 'required', 'in-progress', 'bundles']);
  });

  it('opens a library on its tab, a course on the course route, and asks for the code of a proctored one', async () => {
    const navigate = await renderHome();
    await waitFor(() => expect(shownSections()).toEqual(TITLES));
    fireEvent.press(row('Early Literacy Toolkit')!);
    // The library opens inside another tab. With initial: false that tab keeps its own first
    // screen beneath the products, so going back leads there.
    expect(navigate).toHaveBeenLastCalledWith(
      'Libraries',
      { screen: 'LibraryProducts', params: { item: expect.objectContaining({ id: 301 }), title: 'Early Literacy Toolkit' }, initial: false, pop: true },
      { pop: true },
    );

    fireEvent.press(header('Required'));
    fireEvent.press(row('Differentiated Instruction in Mixed-Ability Classrooms')!);
    expect(navigate).toHaveBeenLastCalledWith('CourseScreen', { courseId: 102, courseLinear: true, title: 'Course', name: 'Differentiated Instruction in Mixed-Ability Classrooms' }, { pop: true });

    // Forgets the two earlier navigations, so the last check speaks only of the proctored course.
    navigate.mockClear();
    fireEvent.press(row('State Certification Review: Special Education Law')!);
    expect(await screen.findByPlaceholderText('Proctored Code')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
