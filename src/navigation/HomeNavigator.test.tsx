/*
 * Runs the whole app against a demo portal and checks which screens the signed-in area offers with
 * and without a token. Each test sets up its session and opening link before it renders, since the
 * app reads both at start. Assertions go by visible text and accessibility labels, so a changed
 * label in a navigator breaks them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getStoredToken } from '../core/tokenStorage';
import { NavigationService } from '../core/NavigationService';
import { appOnDemoPortal } from '../testing/appOnDemoPortal';

// Jest lifts this call above the imports, so the factory has to require its helper itself; the
// imported binding would not be ready yet.
jest.mock('../core/config', () => require('../testing/appOnDemoPortal').configOnTestPortal());

const app = appOnDemoPortal();
const signedIn = () => app.signIn();
const homeShown = () => screen.findByText('In Progress');

describe('authenticated area', () => {
  it('opens a course link before any token, titled "Course" and without Exit', async () => {
    app.initialUrl = 'teacherlearn://course/42/1';
    render(<app.App />);
    expect(await screen.findByText('Fetching course data...')).toBeTruthy();
    expect(screen.getByText('Course')).toBeTruthy();
    // An absence check passes at once, so the test first waits 100 ms, inside act, to give a late
    // Exit button time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
  });

  it('adds Exit to a linked course once the stored token is loaded; Exit leads to the tabs', async () => {
    await signedIn();
    app.initialUrl = 'teacherlearn://course/101/1';
    render(<app.App />);
    await screen.findByRole('button', { name: 'Table of contents' });
    fireEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    expect(await homeShown()).toBeTruthy();
    // Exit must also take the course away, not just cover it with the tabs.
    expect(screen.queryByRole('button', { name: 'Table of contents' })).toBeNull();
  });

  it('titles content detail "Content" above the tabs and by its route name in the Libraries tab', async () => {
    // The portal is made to answer with one known item, so that the button looked up below exists.
    await app.portal.admin('POST', 'faults', {
      path: '/guided_contents',
      status: 200,
      body: { data: [{ id: 401, name: 'Morning Meeting in Action', product_type: 'Video' }], recordsTotal: 1 },
      times: 3,
    });
    await signedIn();
    render(<app.App />);
    fireEvent.press(await screen.findByText('In Progress'));
    // The same item may be drawn more than once, hence the first match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Morning Meeting in Action' })[0]);
    expect(await screen.findByText('Content')).toBeTruthy();

    act(() =>
      NavigationService.navigate('TabsNavigator', {
        screen: 'Libraries',
        params: { screen: 'ContentDetail', params: { item: { id: 402, name: 'Checklist' } } },
      }),
    );
    // The route name shows as the header because the Libraries stack sets no title for
    // ContentDetail, while the stack above the tabs sets "Content".
    await waitFor(() => expect(screen.getAllByText('ContentDetail').length).toBeGreaterThanOrEqual(1));
  });

  it('signs off from the side menu: back to sign-in, with the stored token gone', async () => {
    await signedIn();
    render(<app.App />);
    await homeShown();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The drawer's slide does not run under Jest, so its content stays marked hidden; the browser
    // test sees it open and close.
    fireEvent.press(await screen.findByText('Sign off', { includeHiddenElements: true }));
    expect(await screen.findByLabelText('Email')).toBeTruthy();
    expect(await getStoredToken()).toBeNull();
    // The sign-in form can appear before the old screens are removed, so their absence is waited
    // for.
    await waitFor(() => expect(screen.queryByText('In Progress')).toBeNull());
  });
});
