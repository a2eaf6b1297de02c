/*
 * Runs the product screen of a library in a session against a test portal and checks both what is
 * drawn and which requests reached the portal. Navigation is a mock, so opening a product is
 * judged by the route and parameters passed to it. Faults registered with the portal replace its
 * normal answers where a test needs a failure or a changed list. Product names are read in screen
 * order, so one comparison covers content, order and repeats.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { makeBundle } from '../testing/fixtures';
import type { BundleInfo } from '../data/records';
import type { LibrariesStackScreenProps } from '../data/routeParams';
import { sessionOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';
import { SYSTEM_ERROR_MESSAGE } from '../ui';
import { LibraryProductsScreen, TEXT_EMPTY_LIBRARY } from './LibraryProductsScreen';

const session = signedInPortal();

const LITERACY = makeBundle({ id: 301, name: 'Early Literacy Toolkit' });
const STEM = makeBundle({ id: 302, name: 'STEM Teaching Collection' });
const ARTS = makeBundle({ id: 304, name: 'Arts Integration (coming soon)' });

/**
 * Returns the navigate mock, so a test can check where a press leads. The cast is needed because
 * the mock object has just this one member of the navigation type.
 */
function renderLibrary(item: BundleInfo) {
  const navigate = jest.fn();
  const Session = sessionOn(session.portal.url);
  render(
    <Session>
      <LibraryProductsScreen
        navigation={{ navigate } as unknown as LibrariesStackScreenProps<'LibraryProducts'>['navigation']}
        route={{ key: 'LibraryProducts-1', name: 'LibraryProducts', params: { item, title: item.name } }}
      />
    </Session>,
  );
  return navigate;
}

/**
 * Register a fault before the request that it should change, and await it.
 */
const fault = (body: object) => session.portal.admin('POST', 'faults', body);
// The product rows on screen, top to bottom, by name.
const shownProducts = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityLabel === undefined)
    // A row is named by all that it shows, the product's name first.
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children as string | undefined)
    .filter((name): name is string => !!name);
/**
 * Throws when no button matches, so a missing row fails here rather than as a press on undefined.
 */
const control = (name: string) => screen.getAllByRole('button', { name })[0];
/**
 * Picture requests also end in a product id but carry image_only; leaving them out makes this a
 * count of list loads.
 */
const listRequests = async (id: number) => (await session.requests()).filter((r) => r.path.endsWith(`/learn/products/${id}`) && !r.query.image_only);

describe('LibraryProductsScreen', () => {
  it('asks for the library\'s products and lists a repeated product once, at its first place', async () => {
    renderLibrary(LITERACY);
    await waitFor(() => expect(shownProducts()).toHaveLength(6));
    expect(shownProducts()).toEqual([
      'Morning Meeting in Action',
      'Classroom Routines Checklist',
      'Differentiated Instruction in Mixed-Ability Classrooms',
      expect.stringMatching(/Mathematics/),
      'Phonics Mini-Library',
      'Observation Rubric (proctored)',
    ]);
    // The six rows are already on screen, so the first load is over and took a single request.
    expect(await listRequests(301)).toHaveLength(1);
    // Each row asks for its own picture.
    await waitFor(async () => {
      const pictures = (await session.requests()).filter((r) => r.query.image_only === 'true').map((r) => r.path.split('/').pop());
      // These ids must be among the requested ones, in whatever order; further picture requests do
      // not matter.
      expect(pictures).toEqual(expect.arrayContaining(['401', '402', '102', '303']));
    });
  });

  // Each case gives the library, the fault if there is one, the message that must appear and the
  // one that must not. Both messages stand in the same place, so mixing them up would present a
  // failure as an empty library.
  it.each<[string, BundleInfo, object | undefined, string, string]>([
    ['an empty library', ARTS, undefined, TEXT_EMPTY_LIBRARY, SYSTEM_ERROR_MESSAGE],
    // A 2xx answer of the wrong kind, or not JSON at all, is a failed load.
    ['an answer that is not a list', LITERACY, { status: 200, body: { products: [] } }, SYSTEM_ERROR_MESSAGE, TEXT_EMPTY_LIBRARY],
    ['an answer that is not JSON', LITERACY, { malformed: true }, SYSTEM_ERROR_MESSAGE, TEXT_EMPTY_LIBRARY],
    ['a failed request', LITERACY, { status: 500 }, SYSTEM_ERROR_MESSAGE, TEXT_EMPTY_LIBRARY],
  ])('shows %s as its own message', async (_, library, answer, shown, notShown) => {
    if (answer) await fault({ path: `/products/${library.id}`, ...answer });
    renderLibrary(library);
    // Waiting for the expected message first means that the load has ended, so the absence checked
    // next is not just an early look.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(shownProducts()).toEqual([]);
  });

  it('shows an empty library without asking anything when the library has no id', async () => {
    renderLibrary(makeBundle({ id: undefined, name: 'Broken' }));
    expect(await screen.findByText(TEXT_EMPTY_LIBRARY)).toBeTruthy();
    // The whole request log is empty, so no other call went out either.
    expect(await session.requests()).toEqual([]);
  });

  it('opens plain content and a nested library as content, a course on its route, and asks the code of a proctored course', async () => {
    const navigate = renderLibrary(STEM);
    await waitFor(() => expect(shownProducts()).toContain('Inquiry Lesson Demonstration'));
    // 104 is listed twice by the portal.
    expect(shownProducts().filter((name) => name === 'Formative Assessment Strategies')).toHaveLength(1);

    fireEvent.press(control('Inquiry Lesson Demonstration'));
    // The title is the product's kind, not its name; the course route below carries the name as a
    // separate parameter.
    expect(navigate).toHaveBeenLastCalledWith('ContentDetail', { item: expect.objectContaining({ id: 404 }), title: 'Video' }, { pop: true });
    fireEvent.press(control('Formative Assessment Strategies'));
    expect(navigate).toHaveBeenLastCalledWith('CourseScreen', { courseId: 104, courseLinear: true, title: 'Course', name: 'Formative Assessment Strategies' }, { pop: true });

    // Forgets the two earlier calls, so the final check speaks only of the proctored course.
    navigate.mockClear();
    fireEvent.press(control('State Certification Review: Special Education Law'));
    expect(await screen.findByPlaceholderText('Proctored Code')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reloads the list on a pull to refresh', async () => {
    renderLibrary(LITERACY);
    await waitFor(() => expect(shownProducts()).toHaveLength(6));
    // The fault is used up by the refresh alone, and its 200 ms delay keeps the spinner up long
    // enough to be seen. The single product in the answer shows that the new list replaces the old
    // six rows instead of joining them.
    await fault({ path: '/products/301', status: 200, body: [{ id: 401, name: 'Morning Meeting in Action', product_type: 'Video' }], times: 1, latencyMs: 200 });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    await waitFor(() => expect(shownProducts()).toEqual(['Morning Meeting in Action']));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // One request for the first load and one for the pull.
    expect(await listRequests(301)).toHaveLength(2);
  });
});
