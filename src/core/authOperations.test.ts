/*
 * Runs the session operations, from the email check to sign-off, over HTTP against a demo portal
 * and through the real reducer. A harness records the dispatched actions, so tests can check their
 * order as well as the state they lead to. The stored token is checked apart from the store's
 * copy, because the order in which the two are written or cleared differs between operations and
 * matters when one of them fails. Faults replace the portal's answer for a path, and Alert is
 * silenced but still counted.
 */
import axios from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { expectConsole } from '../testing/consoleGuard';
import { demoPortalPerFile } from '../testing/demoPortal';
import { authOperations } from './authOperations';
import { type AuthAction, type AuthState, authReducer, initialValue } from './authReducer';
import { appIdToken } from './constants';
import { getStoredToken, storeToken } from './tokenStorage';

const portal = demoPortalPerFile();
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Runs one operation against a recording store: the actions in order and the state they lead to.
function harness(start: Partial<AuthState> = {}) {
  // Handed out as the same array that dispatch pushes to, so a test can hook into push and look
  // around at the moment of an action.
  const actions: AuthAction[] = [];
  // The portal's address becomes the host, so requests reach the demo portal; values in start win
  // over both defaults.
  let state: AuthState = { ...initialValue, host: portal.url, ...start };
  // The reducer runs within the call, so the new state is in place when dispatch returns.
  const dispatch = (action: AuthAction) => {
    actions.push(action);
    state = authReducer(state, action);
  };
  // The operation gets the state held at this moment, not a live view. Bind after the actions
  // whose result it should see, as the setNewHost and signOut steps further down do.
  const bind = <K extends keyof typeof authOperations>(name: K) =>
    authOperations[name](dispatch, state) as ReturnType<(typeof authOperations)[K]>;
  // types and state are functions because both change after the harness has returned.
  return { actions, bind, types: () => actions.map((a) => a.type), state: () => state };
}

/**
 * Assumes that at least one request was sent; the log is in order of arrival.
 */
const lastRequest = async () => (await portal.requests()).at(-1)!;

describe('confirmEmail', () => {
  it.each([
    ['a password user', 'teacher@demo.school', 'noSso'],
    ['a single sign-on user', 'sso@district.edu', 'sso'],
  ])('sends email and app, then reports %s', async (_name, email, expected) => {
    // Starts with an old error, so the null checked below proves that a new attempt clears it.
    const store = harness({ errorLogin: 'old' });
    // The three callbacks write to one list, so comparing it with a single entry proves that
    // exactly one of them ran.
    const calls: string[] = [];
    let tokens: unknown;
    await store.bind('confirmEmail')(email, () => calls.push('noSso'), (result) => {
      calls.push('sso');
      tokens = result.tokens;
    }, (message) => calls.push(`fail ${message}`));
    expect(calls).toEqual([expected]);
    expect(store.types()).toEqual(['SET_CONFIRM_EMAIL_LOADING', 'SET_CONFIRM_EMAIL_SUCCESS']);
    expect(store.state().errorLogin).toBeNull();
    const request = await lastRequest();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/v5/tokens/new');
    expect(request.query).toEqual({ email, app: 'learn_mobile' });
    // No token goes along, as this step comes before sign-in.
    expect(request.headers.authorization).toBeUndefined();
    // oauth_type is needed later: oAuth2Exchange uses it as the last part of its request path.
    if (expected === 'sso') expect(tokens).toMatchObject({ discovery_url: expect.stringContaining('/idp/'), oauth_type: 'azure_oauth2' });
  });

  it('treats an empty discovery_url as password sign-in', async () => {
    // Part of the path is enough for a fault: the request itself goes to /api/v5/tokens/new.
    await portal.admin('POST', 'faults', { path: '/tokens/new', status: 200, body: { discovery_url: '' } });
    const noSso = jest.fn();
    await harness().bind('confirmEmail')('x@y.z', noSso, jest.fn(), jest.fn());
    expect(noSso).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order in which the message is chosen. A 2xx answer gives its errors text
  // or else the fixed "(Response error)" text, so a 204 is a failure here. A failed request gives
  // the answer's message or else the HTTP client's own description.
  it.each([
    ['the portal errors text', { status: 200, body: { errors: 'We could not find an account with that email address.' } }, 'We could not find an account with that email address.'],
    ['a response error without errors', { status: 204 }, 'An error occured. (Response error)'],
    ['a response error whose errors is null', { status: 201, body: { errors: null } }, 'An error occured. (Response error)'],
    ['a 200 that is not JSON', { malformed: true }, 'An error occured. (Response error)'],
    ['a 200 holding a list', { status: 200, body: [] }, 'An error occured. (Response error)'],
    ['the failed answer message', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['the client description without message', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])('fails with %s', async (_name, fault, message) => {
    await portal.admin('POST', 'faults', { path: '/tokens/new', ...fault });
    const store = harness();
    const failure = jest.fn();
    await store.bind('confirmEmail')('x@y.z', jest.fn(), jest.fn(), failure);
    expect(failure).toHaveBeenCalledWith(message);
    expect(store.types()).toEqual(['SET_CONFIRM_EMAIL_LOADING', 'SET_CONFIRM_EMAIL_FAILURE']);
  });

  it('fails with the transport description on a dropped connection', async () => {
    await portal.admin('POST', 'faults', { path: '/tokens/new', drop: true });
    const failure = jest.fn();
    await harness().bind('confirmEmail')('x@y.z', jest.fn(), jest.fn(), failure);
    // The wording comes from the transport and can vary, so the test asks for a text that is not
    // empty.
    expect(failure).toHaveBeenCalledWith(expect.any(String));
    expect(failure.mock.calls[0][0]).not.toBe('');
  });
});

describe('login', () => {
  it('puts the token into the store, then into storage, then fetches the user', async () => {
    // Starts with another token and user, so finding Dana Rivera at the end shows that they were
    // replaced and not left over.
    const store = harness({ token: 'previous', user: { first_name: 'Old' } });
    // Runs inside the callback and shows that the token is already in storage when the caller is
    // told of success.
    const success = jest.fn(async () => expect(await getStoredToken()).toBe(store.state().token));
    await store.bind('login')('teacher@demo.school', 'learn1234', success);
    expect(store.types()).toEqual(['SET_LOADING_LOGIN', 'LOGIN_SUCCESS', 'SET_LOADING_GET_USER', 'GET_USER_INFO_SUCCESS']);
    // The opening action holds nothing but its type, so neither email nor password enters the
    // store.
    expect(store.actions[0]).toEqual({ type: 'SET_LOADING_LOGIN' });
    expect(success).toHaveBeenCalledTimes(1);
    expect(store.state()).toMatchObject({ loadingLogin: false, errorLogin: null, user: { first_name: 'Dana', last_name: 'Rivera' } });
    // The last two requests are the sign-in and then the user fetch that it leads to.
    const [signIn, user] = (await portal.requests()).slice(-2);
    expect(signIn).toMatchObject({ method: 'POST', path: '/api/v5/tokens.json', body: { email: 'teacher@demo.school', password: 'learn1234' } });
    expect(signIn.headers['content-type']).toContain('application/json');
    // The header is the bare token, without a scheme such as "Bearer" in front.
    expect(user.headers.authorization).toBe(store.state().token);
  });

  it('clears a held session at once when a sign-in starts', async () => {
    const store = harness({ token: 'held', user: { first_name: 'A' } });
    // Not awaited yet on purpose: the state is read right after the call, which shows that the old
    // session goes before any answer arrives.
    const pending = store.bind('login')('teacher@demo.school', 'learn1234', jest.fn());
    expect(store.state()).toMatchObject({ token: null, user: null, loadingLogin: true });
    // Lets the request finish inside this test, so that it does not run on into the next one.
    await pending;
  });

  it.each([
    ['a wrong password (401 with message)', {}, 'wrong', 'Invalid email or password.'],
    ['a 200 with an empty token', { status: 200, body: { token: '' } }, 'learn1234', 'An error occured.'],
    ['a failure without message', { status: 500, body: {} }, 'learn1234', 'An error occured.'],
  ])('ends in LOGIN_FAIL on %s', async (_name, fault, password, message) => {
    // The first row has no fault, so the portal itself refuses the wrong password.
    if ('status' in fault) await portal.admin('POST', 'faults', { path: '/tokens.json', ...fault });
    const store = harness();
    const success = jest.fn();
    await store.bind('login')('teacher@demo.school', password, success);
    expect(store.types()).toEqual(['SET_LOADING_LOGIN', 'LOGIN_FAIL']);
    expect(store.state()).toMatchObject({ token: null, errorLogin: message, loadingLogin: false });
    expect(success).not.toHaveBeenCalled();
    // A wrong password is a 401 too, but it must not raise the "Unauthorized request." alert that
    // a refused session does; the text in errorLogin is enough.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('still calls back when the user fetch fails, and keeps the session for another try', async () => {
    // The sign-in succeeds and the user fetch after it fails, which must not undo the sign-in.
    await portal.admin('POST', 'faults', { path: '/users', status: 500 });
    const store = harness();
    const success = jest.fn();
    await store.bind('login')('teacher@demo.school', 'learn1234', success);
    expect(success).toHaveBeenCalledTimes(1);
    const token = await getStoredToken();
    expect(token).toEqual(expect.any(String));
    // userUnreachable tells this state, a valid token without a user, from being signed out.
    expect(store.state()).toMatchObject({ token, user: null, loadingGetUser: false, userUnreachable: true });
  });

  it('fails when storing the token fails', async () => {
    // Fails the first write alone, which is the one that stores the new token.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    const store = harness();
    await store.bind('login')('teacher@demo.school', 'learn1234', jest.fn());
    // Login writes to the store before storage, so the failed write comes after LOGIN_SUCCESS and
    // LOGIN_FAIL has to follow it.
    expect(store.types()).toEqual(['SET_LOADING_LOGIN', 'LOGIN_SUCCESS', 'LOGIN_FAIL']);
    // The storage error's own text, "disk full", is not shown to the user.
    expect(store.state().errorLogin).toBe('An error occured.');
  });
});

describe('oAuth2Exchange', () => {
  // An access token from the demo identity provider, as the single sign-on page would hand it back.
  async function accessTokenFor(email: string): Promise<{ accessToken: string; tokens: Record<string, unknown> }> {
    let tokens: Record<string, unknown> = {};
    // The email check hands the provider's settings to its single sign-on callback, the same way
    // the app gets them.
    await harness().bind('confirmEmail')(email, jest.fn(), (r) => (tokens = r.tokens as Record<string, unknown>), jest.fn());
    // The authorization address is read from the provider's OpenID discovery document.
    const discovery = (await axios.get(`${tokens.discovery_url}/.well-known/openid-configuration`)).data;
    const redirect = 'teacherlearn://redirect';
    const authorize = new URL(discovery.authorization_endpoint);
    // Sends the provider's sign-in form directly. With maxRedirects at 0 the client does not try
    // to follow the redirect to an app scheme, and validateStatus lets the 3xx answer through
    // instead of throwing.
    const answer = await axios.post(
      authorize.toString(),
      new URLSearchParams({ client_id: String(tokens.azure_client_id), redirect_uri: redirect, state: 's', email, action: 'signin' }).toString(),
      { maxRedirects: 0, validateStatus: () => true, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    const location = String(answer.headers.location ?? '');
    const accessToken = new URLSearchParams(location.split('#')[1] ?? '').get('access_token') ?? '';
    return { accessToken, tokens };
  }

  it('stores the token before putting it into the store', async () => {
    const { accessToken, tokens } = await accessTokenFor('sso@district.edu');
    expect(accessToken).not.toBe('');
    const store = harness();
    const storedAt: Record<string, string | null> = {};
    const success = jest.fn();
    // Bound before push is replaced below, which is fine: dispatch looks push up on the array at
    // each call and so finds the replacement.
    const exchange = store.bind('oAuth2Exchange');
    // Look into storage at the moment LOGIN_SUCCESS is dispatched.
    const dispatched = store.actions;
    const push = dispatched.push.bind(dispatched);
    dispatched.push = (...actions: AuthAction[]) => {
      // The read starts while LOGIN_SUCCESS is being dispatched, so it finds the new token only if
      // storage was written first. Its result is in place by the time the user fetch over HTTP has
      // ended.
      for (const action of actions) if (action.type === 'LOGIN_SUCCESS') void SecureStore.getItemAsync(appIdToken).then((v) => (storedAt.success = v));
      return push(...actions);
    };
    await exchange(accessToken, tokens.provider_id, tokens.tenant_id, String(tokens.oauth_type), success, jest.fn());
    expect(store.types()).toEqual(['SET_LOADING_LOGIN', 'LOGIN_SUCCESS', 'SET_LOADING_GET_USER', 'GET_USER_INFO_SUCCESS']);
    // The reverse of login, which puts the token into the store first.
    expect(storedAt.success).toBe(store.state().token);
    expect(success).toHaveBeenCalledTimes(1);
    const sent = (await portal.requests()).find((r) => r.path === `/api/v5/tokens/${tokens.oauth_type}`)!;
    expect(sent.body).toEqual({ access_token: accessToken, provider_id: tokens.provider_id, tenant_id: tokens.tenant_id, app: 'learn_mobile' });
  });

  it('calls the failure callback and fails with the portal message', async () => {
    const store = harness();
    const failure = jest.fn();
    await store.bind('oAuth2Exchange')('forged', 1, 't', 'azure_oauth2', jest.fn(), failure);
    // The callback gets no argument; the portal's message reaches the user through errorLogin.
    expect(failure).toHaveBeenCalledWith();
    expect(store.types()).toEqual(['SET_LOADING_LOGIN', 'LOGIN_FAIL']);
    expect(store.state().errorLogin).toBe('The single sign-on token is not valid or has expired.');
  });
});

describe('forgotPassword', () => {
  it('sends the email inside params and reports success', async () => {
    const store = harness();
    const success = jest.fn();
    await store.bind('forgotPassword')('teacher@demo.school', success, jest.fn());
    expect(store.types()).toEqual(['SET_FORGOT_PW_LOADING', 'SET_FORGOT_PW_SUCCESS']);
    expect(success).toHaveBeenCalledTimes(1);
    const request = await lastRequest();
    // The email is nested in a params member of the JSON body. The empty rawQuery shows that it
    // was not put into the address, where a client option of the same name would have placed it.
    expect(request).toMatchObject({ method: 'POST', path: '/api/v5/passwords', rawQuery: '', body: { params: { email: 'teacher@demo.school' } } });
  });

  // Unlike confirmEmail, a failed request gives the client's description even when the answer has
  // a message, and a 201 without errors fails with an empty text.
  it.each([
    ['the errors text', {}, 'nobody@demo.school', 'We could not find an account with that email address.'],
    ['the empty text for a 201 without errors', { status: 201, body: { ok: true } }, 'teacher@demo.school', ''],
    ['the description of a failed request, not its message', { status: 500, body: { message: 'ignored' } }, 'teacher@demo.school', 'Request failed with status code 500'],
  ])('fails with %s', async (_name, fault, email, message) => {
    if ('status' in fault) await portal.admin('POST', 'faults', { path: '/passwords', ...fault });
    const store = harness();
    const failure = jest.fn();
    await store.bind('forgotPassword')(email, jest.fn(), failure);
    expect(failure).toHaveBeenCalledWith(message);
    expect(store.types()).toEqual(['SET_FORGOT_PW_LOADING', 'SET_FORGOT_PW_FAILURE']);
  });
});

describe('getUserInfo and the short operations', () => {
  it('calls back before the success action', async () => {
    // The token is put into storage alone and the store holds none, so the request takes it from
    // storage.
    await storeToken(await portal.issueToken('teacher@demo.school'));
    const store = harness();
    const seen: string[] = [];
    // Notes which actions had been dispatched when the callback ran: the loading action is there,
    // the success action is not yet.
    await store.bind('getUserInfo')(() => seen.push(store.types().join(',')));
    expect(seen).toEqual(['SET_LOADING_GET_USER']);
    expect(store.types()).toEqual(['SET_LOADING_GET_USER', 'GET_USER_INFO_SUCCESS']);
  });

  // None of these says that the token is bad, so none may sign the user out. The 200 without body
  // belongs here because isReadableAnswer accepts an empty body, yet it brings no user.
  it.each([
    ['a 500', { status: 500 }],
    ['a 404', { status: 404 }],
    ['a 429', { status: 429 }],
    ['a dropped connection', { drop: true }],
    ['a malformed answer', { malformed: true }],
    ['a list instead of a user', { status: 200, body: [] }],
    ['a 200 without body', { status: 200, body: '' }],
  ])('keeps the session on %s and calls no callback', async (_name, fault) => {
    const token = await portal.issueToken('teacher@demo.school');
    await storeToken(token);
    await portal.admin('POST', 'faults', { path: '/users', ...fault });
    const store = harness({ token });
    const success = jest.fn();
    const failure = jest.fn();
    await store.bind('getUserInfo')(success, failure);
    expect(store.state()).toMatchObject({ token, user: null, loadingGetUser: false, userUnreachable: true });
    expect(await getStoredToken()).toBe(token);
    // Neither callback runs: the outcome is told by userUnreachable alone. Comparing both counts
    // at once shows in a failure which one was called.
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 0]);
  });

  it('ends the session in memory and storage when the portal refuses the token', async () => {
    // The portal never issued this token and refuses it, the one kind of failure that ends the
    // session.
    await storeToken('not-a-session');
    const store = harness({ token: 'not-a-session' });
    const failure = jest.fn();
    await store.bind('getUserInfo')(undefined, failure);
    expect(store.state()).toMatchObject({ token: null, user: null, loadingGetUser: false });
    expect(await getStoredToken()).toBeNull();
    // Here the failure callback does run, with an object holding the message, unlike for the
    // failures in the table above.
    expect(failure).toHaveBeenCalledWith({ message: 'An error occured while fetching user info.' });
    expect(Alert.alert).toHaveBeenCalledWith('Unauthorized request.', undefined, [expect.objectContaining({ text: 'OK' })]);
  });

  it('loads a token without storage or request, and drops a host override on sign-out', async () => {
    const store = harness();
    // Without a token there is no session to end, so SET_NEW_HOST comes without a LOGOUT before
    // it.
    await store.bind('setNewHost')('https://other.example');
    expect(store.state().host).toBe('https://other.example');
    await store.bind('loadToken')('tok');
    // loadToken fills the store and leaves storage as it was; the token is stored by hand next so
    // that signOut has something to remove.
    expect(await getStoredToken()).toBeNull();
    await storeToken('tok');
    await store.bind('signOut')();
    expect(store.types()).toEqual(['SET_NEW_HOST', 'SET_USER_TOKEN', 'LOGOUT']);
    // LOGOUT goes back to the initial state as a whole, which takes the other host with it.
    expect(store.state()).toEqual(initialValue);
    expect(await getStoredToken()).toBeNull();
  });

  it('ends the session before moving a signed-in user to another host', async () => {
    await storeToken('tok');
    const store = harness({ token: 'tok' });
    const order: string[] = [];
    // Notes how many actions had been dispatched when the token was deleted. Zero means that
    // storage is cleared before the store changes.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async () => {
      order.push(`delete, actions so far: ${store.types().length}`);
    });
    await store.bind('setNewHost')('https://other.example');
    expect(order).toEqual(['delete, actions so far: 0']);
    // The order matters: LOGOUT resets the host as well, so after SET_NEW_HOST it would undo the
    // move.
    expect(store.types()).toEqual(['LOGOUT', 'SET_NEW_HOST']);
    expect(store.state()).toMatchObject({ token: null, host: 'https://other.example' });
  });

  it('keeps session and host when the stored token cannot be removed', async () => {
    await storeToken('tok');
    const store = harness({ token: 'tok' });
    // The deletion fails before any action, so the operation can stop with nothing half done.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    expectConsole('warn', /^The host was not changed: the session could not be removed from storage/);
    await store.bind('setNewHost')('https://other.example');
    // No LOGOUT either: the user stays signed in on the old host, and the token is not carried
    // over to the new one.
    expect(store.types()).toEqual([]);
    expect(store.state().host).toBe(portal.url);
  });

  describe('sign-off on a store that cannot delete', () => {
    const refuse = () => Promise.reject(new Error('keychain busy'));

    it('empties the token entry instead, so the next start finds no session', async () => {
      await storeToken('tok');
      // Refuses every deletion in this test, not just the first, so trying again would not help.
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation(refuse);
      const store = harness({ token: 'tok' });
      await store.bind('signOut')();
      expect(store.types()).toEqual(['LOGOUT']);
      // Read past getStoredToken to show that the entry still exists; the next check shows that it
      // counts as no token.
      expect(await SecureStore.getItemAsync(appIdToken)).toBe('');
      expect(await getStoredToken()).toBeNull();
      // Overwriting did the job, so there is nothing to tell the user.
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    it('tells the user when it cannot overwrite the token either, and still signs off', async () => {
      await storeToken('tok');
      jest.mocked(SecureStore.deleteItemAsync).mockImplementation(refuse);
      // With overwriting refused as well, the old token stays on the device, which is what the
      // alert below warns of.
      jest.mocked(SecureStore.setItemAsync).mockImplementation(refuse);
      const store = harness({ token: 'tok' });
      await store.bind('signOut')();
      // The session in memory ends whatever storage does.
      expect(store.state()).toEqual(initialValue);
      expect(Alert.alert).toHaveBeenCalledWith(
        'The session could not be cleared from this device.',
        'You are signed off for now, but the app may sign you in again the next time it starts.',
        undefined,
      );
    });
  });
});
