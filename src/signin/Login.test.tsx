/*
 * Runs the whole sign-in screen against demo portals, so that the session store, the requests and
 * the form are tested together. Each test shows the screen through a wrapper that first moves the
 * store to the test's portal, then drives it by labels and button names. Results are read mainly
 * from the text on the screen and from the requests the portal has logged. Waiting for a step's
 * field before pressing its buttons matters, because presses look the button up at once.
 */
import { ThemeProvider } from '@rneui/themed';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { getStoredToken } from '../core/tokenStorage';
import { SessionProvider, useSession } from '../core/SessionStore';
import type { SignInNavigation } from '../data/routeParams';
import { expectConsole } from '../testing/consoleGuard';
import { type DemoPortal, demoAccount, startDemoPortal } from '../testing/demoPortal';
import { kitTheme } from '../ui';
import { Login } from './Login';

let portal: DemoPortal;
/**
 * Only the host tests send anything here; it shows which of two hosts a request really reached.
 */
let secondPortal: DemoPortal;
beforeAll(async () => {
  [portal, secondPortal] = await Promise.all([startDemoPortal(), startDemoPortal()]);
});
afterAll(() => {
  portal.stop();
  secondPortal.stop();
});
beforeEach(async () => {
  // Several tests count requests exactly, so what an earlier test left in either portal must not
  // carry over.
  await Promise.all([portal.reset(), secondPortal.reset()]);
  // Keeps alerts from opening and records their calls; the spy is renewed per test, so counts
  // start at zero.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The built-in host is not this test's portal: point the store at it once, before the screen
// shows; later host changes are the screen's own.
function OnHost({ host, children }: { host: string; children: ReactNode }) {
  const { state, setNewHost } = useSession();
  const [ready, setReady] = useState(false);
  // Once true, ready stays true. That is what lets a test change the host from the screen: the
  // children stay mounted and the effect below does not pull the store back to the first portal.
  if (!ready && state.host === host) setReady(true);
  useEffect(() => {
    if (!ready && state.host !== host) void setNewHost(host);
  }, [host, ready, setNewHost, state.host]);
  return ready ? children : null;
}

function showLogin() {
  // Navigation is a bare mock, so a successful sign-in leaves the login screen mounted and its
  // buttons can still be checked.
  const navigation = { navigate: jest.fn() } as unknown as SignInNavigation;
  render(
    <ThemeProvider theme={kitTheme}>
      <SessionProvider>
        <OnHost host={portal.url}>
          <Login navigation={navigation} />
        </OnHost>
      </SessionProvider>
    </ThemeProvider>,
  );
  return navigation;
}

const emailField = () => screen.findByLabelText('Email');
const passwordField = () => screen.findByLabelText('Password');
/**
 * Throws when the button is not on the screen yet, so wait for the step first. A press on a
 * disabled button has no effect.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The path excludes the query, which the log keeps apart: 'tokens/new' matches
 * "/api/v5/tokens/new" whatever email was checked.
 */
const received = async (path: string, from = portal) => (await from.requests()).filter((request) => request.path === `/api/v5/${path}`);

/**
 * Works only for an account with a password; for others the wait for the password field fails.
 */
async function toPasswordStep(email = demoAccount.email) {
  fireEvent.changeText(await emailField(), email);
  press('Next');
  return passwordField();
}

describe('email step', () => {
  it('checks the email as typed and moves to the password step', async () => {
    showLogin();
    await toPasswordStep();
    expect(screen.queryByLabelText('Email')).toBeNull();
    const [check] = await received('tokens/new');
    expect(check.query).toMatchObject({ email: demoAccount.email });
  });

  it('shows a failed check in red, and a later good check clears it', async () => {
    showLogin();
    fireEvent.changeText(await emailField(), 'nobody@nowhere.example');
    press('Next');
    expect(await screen.findByText('We could not find an account with that email address.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), demoAccount.email);
    press('Next');
    await passwordField();
    expect(screen.queryByText('We could not find an account with that email address.')).toBeNull();
  });

  it('sends an empty email too and lets the portal answer', async () => {
    showLogin();
    await emailField();
    press('Next');
    expect(await screen.findByText('Please enter your email address.')).toBeTruthy();
    const [check] = await received('tokens/new');
    expect(check.query).toMatchObject({ email: '' });
  });

  it('greys out "Next" while the check runs', async () => {
    // Holds the answer back once for 400 ms; without the delay the disabled state could pass
    // before the test sees it.
    await portal.admin('POST', 'faults', { path: '/tokens/new', latencyMs: 400, times: 1 });
    showLogin();
    fireEvent.changeText(await emailField(), demoAccount.email);
    press('Next');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled());
    await passwordField();
  });

  it('keeps the email step and alerts each time for a Google account', async () => {
    showLogin();
    fireEvent.changeText(await emailField(), 'google@demo.school');
    press('Next');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // The step has not changed, so "Next" is still there, and a second press runs the check and
    // the alert again.
    press('Next');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(Alert.alert).toHaveBeenLastCalledWith('Google SSO is currently not supported.', undefined, undefined);
    expect(screen.getByLabelText('Email').props.value).toBe('google@demo.school');
  });

  it('waits for the school sign-in, and "Cancel" goes back to the email', async () => {
    // Expo's fetch is native: under Jest the provider's discovery request fails, and says so.
    const unreachable = expectConsole('warn', /^Single sign-on: the identity provider could not be reached$/);
    showLogin();
    fireEvent.changeText(await emailField(), 'sso@district.edu');
    press('Next');
    expect(await screen.findByText('Waiting for Login')).toBeTruthy();
    // A failed discovery does not leave the waiting step, so "Cancel" is still there to press
    // afterwards.
    await waitFor(() => expect(unreachable()).toBe(true));
    press('Cancel');
    expect((await emailField()).props.value).toBe('sso@district.edu');
  });
});

describe('password step', () => {
  it('shows the portal message for a wrong password; "Cancel" and "Next" keep both fields', async () => {
    showLogin();
    fireEvent.changeText(await toPasswordStep(), 'wrong-password');
    press('Sign In');
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();

    press('Cancel');
    expect((await emailField()).props.value).toBe(demoAccount.email);
    // The sign-in error stays until the next check starts.
    expect(screen.getByText('Invalid email or password.')).toBeTruthy();
    press('Next');
    // The password field was removed on the email step, but its text lives in the form container
    // and comes back with the step.
    expect((await passwordField()).props.value).toBe('wrong-password');
    expect(screen.queryByText('Invalid email or password.')).toBeNull();
    // One check from reaching the password step and one from the second "Next".
    expect(await received('tokens/new')).toHaveLength(2);
  });

  it('signs in, stores the token and goes to the tabs', async () => {
    const navigation = showLogin();
    fireEvent.changeText(await toPasswordStep(), demoAccount.password);
    press('Sign In');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedNavigator', { screen: 'TabsNavigator' }, { pop: true }));
    expect(await getStoredToken()).toEqual(expect.any(String));
    const [signIn] = await received('tokens.json');
    expect(signIn.body).toEqual({ email: demoAccount.email, password: demoAccount.password });
  });

  it('disables "Cancel" and "Sign In" while signing in, but not "Forgot your password?"', async () => {
    await portal.admin('POST', 'faults', { path: '/tokens.json', latencyMs: 400, times: 1 });
    showLogin();
    fireEvent.changeText(await toPasswordStep(), demoAccount.password);
    press('Sign In');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Forgot your password?' })).toBeEnabled();
    // Pressing the disabled button must change nothing: the password field is still there, and
    // only one sign-in request is logged at the end.
    press('Cancel');
    expect(screen.getByLabelText('Password')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
    expect(await received('tokens.json')).toHaveLength(1);
  });
});

describe('forgot password', () => {
  async function openForgotPassword(email: string) {
    showLogin();
    await toPasswordStep();
    // The dialog starts from whatever the email field holds now.
    press('Cancel');
    // The address must pass the check as well, since the dialog's link only appears on the
    // password step.
    fireEvent.changeText(await emailField(), email);
    press('Next');
    await passwordField();
    press('Forgot your password?');
    return screen.findByText('Enter your e-mail address below to reset your password.');
  }

  it('starts from the form email and reports a sent mail with only "OK" left', async () => {
    await openForgotPassword(demoAccount.email);
    // The dialog is rendered after the form, so its field is the last match whether or not the
    // form shows one too.
    const field = screen.getAllByLabelText('Email').at(-1)!;
    expect(field.props.value).toBe(demoAccount.email);
    press('Submit');
    expect(await screen.findByText(`An email has been successfully sent to ${demoAccount.email}`)).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // The form's own "Cancel" is the only one left.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
    const [reset] = await received('passwords');
    // The address travels inside a params object, unlike the flat body of the sign-in request.
    expect(reset.body).toEqual({ params: { email: demoAccount.email } });
    press('OK');
    await waitFor(() => expect(screen.queryByText(/An email has been successfully sent/)).toBeNull());
  });

  it("shows the portal's errors text when the reset is refused", async () => {
    await openForgotPassword(demoAccount.email);
    // The dialog keeps its own copy of the email, so an address the form would refuse can be tried
    // here.
    fireEvent.changeText(screen.getAllByLabelText('Email').at(-1)!, 'nobody@nowhere.example');
    press('Submit');
    expect(await screen.findByText('We could not find an account with that email address.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('hides "Cancel" and greys out "Submit" while the request runs', async () => {
    await portal.admin('POST', 'faults', { path: '/passwords', latencyMs: 400, times: 1 });
    await openForgotPassword(demoAccount.email);
    press('Submit');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled());
    // The form's own "Cancel" is the only one left.
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1);
    expect(await screen.findByText(/An email has been successfully sent/)).toBeTruthy();
  });
});

describe('host override', () => {
  async function openHostDialog() {
    await emailField();
    // The version line at the foot is a button whose name starts with "v" and a digit; pressing it
    // opens the host dialog.
    fireEvent.press(screen.getByRole('button', { name: /^v\d/ }));
    return screen.findByLabelText('Host');
  }

  it('refuses a host with a path and keeps the current one', async () => {
    showLogin();
    const host = await openHostDialog();
    expect(host.props.value).toBe(portal.url);
    fireEvent.changeText(host, `${secondPortal.url}/api?next=1`);
    press('Set New Host');
    expect(await screen.findByText(/with no path, query or credentials/)).toBeTruthy();
    expect(screen.getByLabelText('Host').props.value).toBe(`${secondPortal.url}/api?next=1`);
    press('Done');
    await toPasswordStep();
    // The stored host is not visible on the form, so the proof is where the next check arrives:
    // none here, one at the first portal.
    expect(await received('tokens/new', secondPortal)).toHaveLength(0);
    expect(await received('tokens/new')).toHaveLength(1);
  });

  it('sends the next sign-in requests to a new host', async () => {
    showLogin();
    // The trailing slash is accepted and dropped, unlike the path and query in the test above.
    fireEvent.changeText(await openHostDialog(), `${secondPortal.url}/`);
    press('Set New Host');
    // The field follows the store, which now holds the bare origin.
    await waitFor(() => expect(screen.getByLabelText('Host').props.value).toBe(secondPortal.url));
    expect(screen.queryByText(/with no path, query or credentials/)).toBeNull();
    press('Done');
    await toPasswordStep();
    expect(await received('tokens/new', secondPortal)).toHaveLength(1);
    expect(await received('tokens/new')).toHaveLength(0);
  });
});
