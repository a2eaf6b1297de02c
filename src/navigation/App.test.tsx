/*
 * Runs the whole app against a demo portal and checks which screen it reaches. The first block
 * covers start-up with and without a stored session, failing answers, unreadable storage and a
 * course link. The second leaves the signed-in area, signs in again through the form, and compares
 * the top-level routes and the portal's request log. Stored sessions, links and faults must be set
 * before the drawing or request they are meant to affect.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getLoginClient } from '../core/httpClient';
import { NavigationService } from '../core/NavigationService';
import { getStoredToken } from '../core/tokenStorage';
import { appOnDemoPortal } from '../testing/appOnDemoPortal';
import { demoAccount } from '../testing/demoPortal';

// Lifted above the imports by Jest, so the app's modules already get the test configuration when
// they load.
jest.mock('../core/config', () => require('../testing/appOnDemoPortal').configOnTestPortal());

const app = appOnDemoPortal();

describe('App start-up', () => {
  it('goes to sign-in on a first launch and logs the missing URL', async () => {
    render(<app.App />);
    expect(await screen.findByLabelText('Email')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('An error occured. No URL for Linking.');
  });

  it('restores a stored session into the authenticated area', async () => {
    await app.signIn();
    render(<app.App />);
    expect(await screen.findByText('In Progress')).toBeTruthy();
  });

  it('keeps a stored session when the user fetch fails, and "Try again" goes on to the tabs', async () => {
    await app.signIn();
    const token = await getStoredToken();
    // Set after signing in, so the single failing answer is left for the app's own fetch; the
    // retry then gets a normal one.
    await app.portal.admin('POST', 'faults', { path: '/api/v5/users', status: 500, times: 1 });
    render(<app.App />);
    expect(await screen.findByText('The portal could not be reached. Check your connection and try again.')).toBeTruthy();
    // A failed fetch does not mean a refused session, so the token must survive it.
    expect(await getStoredToken()).toBe(token);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('In Progress')).toBeTruthy();
  });

  it('takes the user to sign-in from wherever they are when the portal answers 401', async () => {
    const errors = jest.spyOn(console, 'error');
    await app.signIn();
    render(<app.App />);
    await screen.findByText('In Progress');
    await app.portal.admin('POST', 'faults', { status: 401, body: { message: 'expired' } });
    // The test sends this request itself and swallows its error, so the move to sign-in must come
    // from the shared client's handling of the 401, not from a screen.
    await act(async () => {
      const client = await getLoginClient(app.portal.url);
      await client.get('learn/bundles').catch(() => undefined);
    });
    await waitFor(() => expect(screen.getByLabelText('Email')).toBeTruthy());
    expect(screen.queryByText('In Progress')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Unauthorized request.', undefined, [expect.objectContaining({ text: 'OK' })]);
    // The refused token must be gone, or the next start would try to restore it.
    expect(await getStoredToken()).toBeNull();
    // "Login" reaches the navigator that holds it.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/not handled by any navigator/);
  });

  it('goes to sign-in when storage cannot be read', async () => {
    const SecureStore = require('expo-secure-store');
    // Each read of the storage fails, which takes the loading screen into its catch branch.
    SecureStore.getItemAsync.mockRejectedValue(new Error('locked'));
    render(<app.App />);
    expect(await screen.findByLabelText('Email')).toBeTruthy();
  });

  it('opens a course link on the course screen, which loads that course', async () => {
    await app.signIn();
    // Has to be set before drawing, as the link is looked up when navigation starts.
    app.initialUrl = 'teacherlearn://course/101/1';
    render(<app.App />);
    await screen.findByRole('button', { name: 'Table of contents' });
    const loads = (await app.portal.requests()).filter((request) => request.path === '/api/v5/learn/guided_content_enrollments/new');
    // The first number of the link arrives as the product id, as text. One entry in the list means
    // the course was loaded once.
    expect(loads.map((request) => request.query.product_id)).toEqual(['101']);
  });
});

describe('Leaving the authenticated area and signing in again', () => {
  const hidden = { includeHiddenElements: true };
  let container: NavigationContainerRef<ParamListBase> | null = null;
  beforeEach(() => {
    // The real function is kept and still called, since the app navigates through the service; the
    // spy only takes a copy of the container. It must be in place before drawing, when the
    // container's ref is set.
    const hand = NavigationService.setTopLevelNavigator;
    jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((navigator) => {
      container = navigator;
      hand(navigator);
    });
  });
  // Names from the bottom of the stack to the top; the last is the one on screen.
  const topLevelRoutes = () => container?.getRootState()?.routes.map((route) => route.name);
  // Reduces the log to the home lists, each named by its status; a request without a status counts
  // as "bundles".
  const homeRequests = async () =>
    (await app.portal.requests()).filter((request) => /\/learn\/(guided_contents|products\/bundles)$/.test(request.path)).map((request) => request.query.status ?? 'bundles');

  // The form asks in two steps, the password field coming only after Next. Returns once home is
  // shown.
  async function signInThroughForm() {
    fireEvent.changeText(await screen.findByLabelText('Email'), demoAccount.email);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await screen.findByLabelText('Password'), demoAccount.password);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByText('In Progress');
  }

  // The keys serve both as words in the test titles and as the lookup by `way`.
  const leave = {
    'signing off': async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      const signOff = await waitFor(() => {
        // The label alone may match more than one element, so the one with the button role is
        // taken; hidden ones count because the drawer stays marked hidden in tests.
        const button = screen.getAllByLabelText('Sign off', hidden).find((element) => element.props.accessibilityRole === 'button');
        expect(button).toBeTruthy();
        return button!;
      });
      fireEvent.press(signOff);
    },
    'a 401 answer': async () => {
      // One refusal only, used up by the request below, so that signing in again is not refused
      // too.
      await app.portal.admin('POST', 'faults', { status: 401, times: 1 });
      await act(async () => {
        await (await getLoginClient(app.portal.url)).get('learn/bundles').catch(() => undefined);
      });
    },
  };

  // Each row gives the start, the way out, and the routes after leaving and after signing in
  // again. A restored session never passed sign-in, so leaving puts LoginNavigator on top and
  // signing in pops back to the area below. A session begun in the form has LoginNavigator
  // underneath, so leaving pops the area and signing in adds a new one.
  it.each([
    ['restored', 'signing off', ['AuthLoadingScreen', 'AuthenticatedNavigator', 'LoginNavigator'], ['AuthLoadingScreen', 'AuthenticatedNavigator']],
    ['signed in on this run', 'signing off', ['AuthLoadingScreen', 'LoginNavigator'], ['AuthLoadingScreen', 'LoginNavigator', 'AuthenticatedNavigator']],
    ['restored', 'a 401 answer', ['AuthLoadingScreen', 'AuthenticatedNavigator', 'LoginNavigator'], ['AuthLoadingScreen', 'AuthenticatedNavigator']],
    ['signed in on this run', 'a 401 answer', ['AuthLoadingScreen', 'LoginNavigator'], ['AuthLoadingScreen', 'LoginNavigator', 'AuthenticatedNavigator']],
  ] as const)('a session %s, left by %s, returns to the routes it holds and loads home once', async (start, way, afterLeaving, afterSignIn) => {
    const errors = jest.spyOn(console, 'error');
    if (start === 'restored') await app.signIn();
    render(<app.App />);
    if (start === 'restored') await screen.findByText('In Progress');
    else await signInThroughForm();

    await leave[way]();
    await screen.findByLabelText('Email');
    expect(topLevelRoutes()).toEqual(afterLeaving);

    // Clears the log, so that only requests made after this point are counted.
    await app.portal.admin('DELETE', 'requests');
    await signInThroughForm();
    expect(topLevelRoutes()).toEqual(afterSignIn);
    // Each home list once: no second home screen loads behind the one shown.
    await screen.findByText('Early Literacy Toolkit');
    // The lists load on their own after the screen appears, so the count is retried until all four
    // are in.
    await waitFor(async () => expect(await homeRequests()).toHaveLength(4));
    // Sorted because the order of arrival is not fixed; a list loaded twice would break the match.
    expect((await homeRequests()).sort()).toEqual(['bundles', 'completed', 'in-progress', 'required']);
    // React Navigation logs this error when no navigator knows the target route.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/not handled by any navigator/);
  });
});
