import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { type DemoPortal, startDemoPortal } from '../testing/demoPortal';

// The app's configured host is the demo portal of this test file.
jest.mock('../core/config', () => {
  const actual = jest.requireActual('../core/config');
  return { ...actual, appConfig: { ...actual.appConfig, host: process.env.TEST_PORTAL_URL } };
});

let portal: DemoPortal;
let app: ReturnType<typeof loadApp>;

beforeAll(async () => {
  portal = await startDemoPortal();
  process.env.TEST_PORTAL_URL = portal.url;
  app = loadApp();
}, 60_000);
afterAll(() => portal.stop());

let initialUrl: string | null;
beforeEach(async () => {
  await portal.reset();
  initialUrl = null;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Loaded after the portal is up, so the session store starts on its address.
function loadApp() {
  const App = require('./App').default as React.ComponentType;
  const { storeToken, getStoredToken } = require('../core/tokenStorage');
  const { NavigationService } = require('../core/NavigationService');
  return { App, storeToken, getStoredToken, NavigationService };
}

const signedIn = async () => app.storeToken(await portal.issueToken('teacher@demo.school'));
const homeShown = () => screen.findByText('In Progress');

describe('authenticated area', () => {
  it('opens a course link before any token, titled "Course" and without Exit', async () => {
    initialUrl = 'teacherlearn://course/42/1';
    render(<app.App />);
    expect(await screen.findByText('Fetching course data...')).toBeTruthy();
    expect(screen.getByText('Course')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
  });

  it('adds Exit to a linked course once the stored token is loaded; Exit leads to the tabs', async () => {
    await signedIn();
    initialUrl = 'teacherlearn://course/101/1';
    render(<app.App />);
    await screen.findByRole('button', { name: 'Table of contents' });
    fireEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    expect(await homeShown()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Table of contents' })).toBeNull();
  });

  it('titles content detail "Content" above the tabs and by its route name in the Libraries tab', async () => {
    await portal.admin('POST', 'faults', {
      path: '/guided_contents',
      status: 200,
      body: { data: [{ id: 401, name: 'Morning Meeting in Action', product_type: 'Video' }], recordsTotal: 1 },
      times: 3,
    });
    await signedIn();
    render(<app.App />);
    fireEvent.press(await screen.findByText('In Progress'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Morning Meeting in Action' })[0]);
    expect(await screen.findByText('Content')).toBeTruthy();

    act(() =>
      app.NavigationService.navigate('TabsNavigator', {
        screen: 'Libraries',
        params: { screen: 'ContentDetail', params: { item: { id: 402, name: 'Checklist' } } },
      }),
    );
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
    expect(await app.getStoredToken()).toBeNull();
    await waitFor(() => expect(screen.queryByText('In Progress')).toBeNull());
  });
});
