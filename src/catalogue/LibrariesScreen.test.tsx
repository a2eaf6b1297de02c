/*
 * Renders the libraries screen against a test portal and checks its rows, its two press targets
 * and its messages. Rows are recognised by the library name that begins their accessible name,
 * which leaves other buttons out of the comparison. Faults posted to the portal replace or delay
 * the answer to the bundles request, and its request log shows how often the list was loaded. The
 * load cases expect exactly one of two messages, while the refresh case expects the earlier rows
 * to survive a failure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { LibrariesStackScreenProps } from '../data/routeParams';
import { sessionOn } from '../testing/portalSession';
import { signedInPortal } from '../testing/signedInPortal';
import { accessibleName } from '../testing/accessibleName';
import { SYSTEM_ERROR_MESSAGE } from '../ui';
import { LibrariesScreen, TEXT_NO_LIBRARIES } from './LibrariesScreen';

const session = signedInPortal();

/**
 * In the portal's answer order, which the screen must keep. A library added to the test data has
 * to be added here too, or its row is silently left out of shownLibraries.
 */
const LIBRARIES = ['Early Literacy Toolkit', 'STEM Teaching Collection', 'Phonics Mini-Library', 'Arts Integration (coming soon)'];

/**
 * Returns the navigate mock, the only navigation method supplied to the screen.
 */
function renderLibraries() {
  const navigate = jest.fn();
  const Session = sessionOn(session.portal.url);
  render(
    <Session>
      <LibrariesScreen navigation={{ navigate } as unknown as LibrariesStackScreenProps<'LibrariesScreen'>['navigation']} />
    </Session>,
  );
  return navigate;
}

const fault = (body: object) => session.portal.admin('POST', 'faults', body);
// A row is named by all that it shows, the library's name first.
const shownLibraries = () =>
  screen
    .queryAllByRole('button')
    .map((button) => accessibleName(button))
    .map((name) => [...LIBRARIES, 'Freshly Added Library'].find((library) => name === library || name.startsWith(`${library} `)))
    .filter((library) => library !== undefined);
/**
 * Takes the first match, since a library's name may match more than one button. The picture is
 * reached through its own 'Details of' label.
 */
const control = (name: string) => screen.getAllByRole('button', { name })[0];
/**
 * Matches the end of the path, so picture requests for single libraries are not counted as loads
 * of the list.
 */
const bundleRequests = async () => (await session.requests()).filter((r) => r.path.endsWith('/learn/products/bundles'));

describe('LibrariesScreen', () => {
  it('lists the libraries in answer order with publisher and package', async () => {
    renderLibraries();
    await waitFor(() => expect(shownLibraries()).toEqual(LIBRARIES));
    expect(screen.getAllByText('by: Brightpath Learning')).toHaveLength(2);
    expect(screen.getByText('K–3 Reading Package')).toBeTruthy();
    // An empty publisher still reads "by: ".
    expect(screen.getByText('by:')).toBeTruthy();
    // The empty message must not stand beside rows.
    expect(screen.queryByText(TEXT_NO_LIBRARIES)).toBeNull();
    // Opening the screen costs one list request; a second would mean that it loaded twice.
    expect(await bundleRequests()).toHaveLength(1);
  });

  it('opens a library\'s products from its row, and its details from its picture', async () => {
    const navigate = renderLibraries();
    await waitFor(() => expect(shownLibraries()).toEqual(LIBRARIES));
    // Only the named fields are compared, so the portal may send more without breaking the test.
    // The same matcher serves both routes, as each receives the library itself and not just its
    // id.
    const literacy = expect.objectContaining({ id: 301, name: 'Early Literacy Toolkit', publisher: 'Brightpath Learning' });

    fireEvent.press(control('Early Literacy Toolkit'));
    expect(navigate).toHaveBeenLastCalledWith('LibraryProducts', { item: literacy, title: 'Early Literacy Toolkit' });
    navigate.mockClear();
    fireEvent.press(control('STEM Teaching Collection'));
    expect(navigate).toHaveBeenLastCalledWith('LibraryProducts', { item: expect.objectContaining({ id: 302 }), title: 'STEM Teaching Collection' });
    navigate.mockClear();
    fireEvent.press(control('Details of Early Literacy Toolkit'));
    // The count shows that a press on the picture does not also reach the row around it, which
    // would add a LibraryProducts call.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('LibraryDetail', { item: literacy });
  });

  // Each case names the message that must appear and the one that must not, so an empty list and a
  // failed load cannot be confused. An empty array is a valid answer; an object in its place is
  // not, even with status 200.
  it.each<[string, object, string, string]>([
    ['an empty answer', { status: 200, body: [] }, TEXT_NO_LIBRARIES, SYSTEM_ERROR_MESSAGE],
    // A 2xx answer of the wrong kind, or not JSON at all, is a failed load.
    ['an answer that is not a list', { status: 200, body: { data: 'libraries' } }, SYSTEM_ERROR_MESSAGE, TEXT_NO_LIBRARIES],
    ['an answer that is not JSON', { malformed: true }, SYSTEM_ERROR_MESSAGE, TEXT_NO_LIBRARIES],
    ['a failed request', { status: 500 }, SYSTEM_ERROR_MESSAGE, TEXT_NO_LIBRARIES],
  ])('shows %s as its own message', async (_, answer, shown, notShown) => {
    await fault({ path: '/products/bundles', ...answer });
    renderLibraries();
    // Waiting for the expected message means the answer has been handled, so the two checks for
    // absence below are not made too early.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(shownLibraries()).toEqual([]);
  });

  it('keeps its rows and shows no error when a refresh fails, and shows the new rows after a good one', async () => {
    renderLibraries();
    await waitFor(() => expect(shownLibraries()).toEqual(LIBRARIES));

    // One failure only, so the next refresh can succeed. The 200 ms delay gives the test time to
    // see the spinner on.
    await fault({ path: '/products/bundles', status: 500, times: 1, latencyMs: 200 });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The spinner must be seen on before it is awaited off, since it is also off before the
    // refresh starts.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // One request from opening the screen and one from the refresh, which proves that the failing
    // request was really sent before the rows are compared.
    expect(await bundleRequests()).toHaveLength(2);
    expect(shownLibraries()).toEqual(LIBRARIES);
    expect(screen.queryByText(SYSTEM_ERROR_MESSAGE)).toBeNull();

    await fault({ path: '/products/bundles', status: 200, body: [{ id: 399, name: 'Freshly Added Library', publisher: 'Demo' }], times: 1 });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The good answer replaces the rows and does not add to them: the four earlier libraries are
    // gone and one remains.
    await waitFor(() => expect(shownLibraries()).toEqual(['Freshly Added Library']));
    expect(screen.getByText('by: Demo')).toBeTruthy();
  });
});
