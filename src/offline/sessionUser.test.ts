/*
 * Runs the real auth operations and reducer against a demo portal to check what a start gets when
 * the user request is dropped. Each test first loads the user over a working connection, then
 * drops the next request and asks again from a fresh state. What differs is what happens in
 * between: nothing, a different token, or a sign-off.
 */
import { Alert } from 'react-native';

import { authOperations } from '../core/authOperations';
import { type AuthAction, type AuthState, authReducer, initialValue } from '../core/authReducer';
import { getStoredToken, storeToken } from '../core/tokenStorage';
import { demoPortalPerFile } from '../testing/demoPortal';
// Registers the keeping of the user record, as the app root does.
import './readCache';

const portal = demoPortalPerFile();
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the session store: dispatch replaces the local state through the real reducer, and
 * state() reads the latest one.
 */
function harness(start: Partial<AuthState> = {}) {
  let state: AuthState = { ...initialValue, host: portal.url, ...start };
  const dispatch = (action: AuthAction) => {
    state = authReducer(state, action);
  };
  // The operation receives the state as it is when bind is called, so bind again to run one on a
  // later state.
  const bind = <K extends keyof typeof authOperations>(name: K) => authOperations[name](dispatch, state) as ReturnType<(typeof authOperations)[K]>;
  return { bind, state: () => state };
}

const dropUsers = () => portal.admin('POST', 'faults', { path: '/users', drop: true, times: 1 });

describe('the user record for a start without network', () => {
  it('goes on with the record this device kept for the session, and never signs out', async () => {
    const token = await portal.issueToken('teacher@demo.school');
    await storeToken(token);
    await harness({ token }).bind('getUserInfo')();

    // Armed after the first load, because the fault lasts for one request and would otherwise be
    // spent before a record was kept.
    await dropUsers();
    // A new harness starts without a user, so the user found below cannot be left over from the
    // first load.
    const store = harness({ token });
    const success = jest.fn();
    await store.bind('getUserInfo')(success);
    expect(store.state()).toMatchObject({ token, user: expect.objectContaining({ email: 'teacher@demo.school' }), loadingGetUser: false });
    expect(success).toHaveBeenCalledTimes(1);
    expect(await getStoredToken()).toBe(token);
  });

  it('has nothing for another session on the device', async () => {
    const first = await portal.issueToken('teacher@demo.school');
    await storeToken(first);
    await harness({ token: first }).bind('getUserInfo')();

    const second = await portal.issueToken('new@demo.school');
    await storeToken(second);
    await dropUsers();
    const store = harness({ token: second });
    await store.bind('getUserInfo')();
    expect(store.state()).toMatchObject({ token: second, user: null, userUnreachable: true });
  });

  it('is forgotten at sign-off', async () => {
    const token = await portal.issueToken('teacher@demo.school');
    await storeToken(token);
    await harness({ token }).bind('getUserInfo')();
    await harness({ token }).bind('signOut')();

    // The same token goes back in, so the missing user comes from the sign-off and not from a
    // changed session.
    await storeToken(token);
    await dropUsers();
    const store = harness({ token });
    await store.bind('getUserInfo')();
    expect(store.state()).toMatchObject({ user: null, userUnreachable: true });
  });
});
