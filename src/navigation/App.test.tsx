import { act, render, screen, waitFor } from '@testing-library/react-native';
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
  const { getLoginClient } = require('../core/httpClient');
  return { App, storeToken, getStoredToken, getLoginClient };
}

describe('App start-up', () => {
  it('goes to sign-in on a first launch and logs the missing URL', async () => {
    const { App } = app;
    render(<App />);
    expect(await screen.findByLabelText('Email')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('An error occured. No URL for Linking.');
  });

  it('restores a stored session into the authenticated area', async () => {
    const { App, storeToken } = app;
    await storeToken(await portal.issueToken('teacher@demo.school'));
    render(<App />);
    expect(await screen.findByText('In Progress')).toBeTruthy();
  });

  it('takes the user to sign-in from wherever they are when the portal answers 401', async () => {
    const { App, storeToken, getStoredToken, getLoginClient } = app;
    await storeToken(await portal.issueToken('teacher@demo.school'));
    render(<App />);
    await screen.findByText('In Progress');
    await portal.admin('POST', 'faults', { status: 401, body: { message: 'expired' } });
    await act(async () => {
      const client = await getLoginClient(portal.url);
      await client.get('learn/bundles').catch(() => undefined);
    });
    await waitFor(() => expect(screen.getByLabelText('Email')).toBeTruthy());
    expect(screen.queryByText('In Progress')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Unauthorized request.', undefined, undefined);
    expect(await getStoredToken()).toBeNull();
  });

  it('goes to sign-in when storage cannot be read', async () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.getItemAsync.mockRejectedValue(new Error('locked'));
    const { App } = app;
    render(<App />);
    expect(await screen.findByLabelText('Email')).toBeTruthy();
  });

  it('opens a course link on the course screen, which loads that course', async () => {
    const { App, storeToken } = app;
    await storeToken(await portal.issueToken('teacher@demo.school'));
    initialUrl = 'teacherlearn://course/101/1';
    render(<App />);
    await screen.findByRole('button', { name: 'Table of contents' });
    const loads = (await portal.requests()).filter((request) => request.path === '/api/v5/learn/guided_content_enrollments/new');
    expect(loads.map((request) => request.query.product_id)).toEqual(['101']);
  });
});
