/*
 * Runs both HTTP clients against a demo portal and checks what arrives there, what the user is
 * shown and what the caller gets back. Faults set through the portal's admin call force the status
 * or delay that a test needs. Alerts are replaced by a spy, while the unauthorized handler and the
 * navigator are module state that each test must leave empty. The last group drives the alert
 * gate, first with a made-up clock and then through four simultaneous requests.
 */
import axios from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { demoPortalPerFile } from '../testing/demoPortal';
import { appIdToken } from './constants';
import { createAlertGate, describeFailure, getClient, getLoginClient, isCancel, isStatusAlerted, setUnauthorizedHandler, TOO_MANY_REQUESTS, UNAUTHORIZED } from './httpClient';
import { NavigationService } from './NavigationService';
import { storeToken } from './tokenStorage';

const portal = demoPortalPerFile();

let alerts: jest.SpyInstance;
beforeEach(async () => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The handler and the navigator live in their modules, so one left registered would also run on a
// 401 in a later test.
afterEach(() => {
  jest.restoreAllMocks();
  setUnauthorizedHandler(null);
  NavigationService.setTopLevelNavigator(null);
});

const lastRequest = async () => (await portal.requests()).at(-1)!;

describe('authenticated client', () => {
  it('sends the stored token as a bare header and as the last query parameter', async () => {
    const token = await portal.issueToken('teacher@demo.school');
    await storeToken(token);
    const client = await getLoginClient(portal.url);
    // The caller's own auth_token must lose to the stored one, the null value must vanish, and the
    // list must become two pairs.
    await client.get('users', { params: { search: 'a b', category_ids: [3, 5], auth_token: 'caller', skip: null } });
    const request = await lastRequest();
    expect(request.path).toBe('/api/v5/users');
    expect(request.headers.authorization).toBe(token);
    expect(request.headers.accept).toBe('application/json');
    expect(request.rawQuery).toBe(`search=a+b&category_ids[]=3&category_ids[]=5&auth_token=${token}`);
  });

  it('appends parameters to a query the path already holds', async () => {
    await storeToken('tok');
    const client = await getLoginClient(portal.url);
    // The outcome does not matter here, only the query that reached the portal, so a failure is
    // swallowed.
    await client.get('learn/digital_assets/1?section_id=7', { params: { image_only: true } }).catch(() => undefined);
    expect((await lastRequest()).rawQuery).toBe('section_id=7&image_only=true&auth_token=tok');
  });

  it('sends neither header nor parameter without a stored token', async () => {
    const client = await getLoginClient(portal.url);
    // The caller's auth_token is removed even though there is no stored token to replace it, so
    // the portal sees an anonymous request.
    await expect(client.get('users', { params: { auth_token: 'caller' } })).rejects.toMatchObject({ response: { status: 401 } });
    const request = await lastRequest();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.rawQuery).toBe('');
  });

  it('reads auth_token at send time, so a request after removal goes without it', async () => {
    await storeToken('tok');
    const client = await getLoginClient(portal.url);
    // Removed after the client was prepared: a token captured by getLoginClient for the query
    // would still show up below.
    await SecureStore.deleteItemAsync(appIdToken);
    await client.get('users').catch(() => undefined);
    expect((await lastRequest()).rawQuery).toBe('');
  });

  it('answers a 401 by removing both entries, then alerting, then asking for sign-in', async () => {
    const token = await portal.issueToken('teacher@demo.school');
    await storeToken(token);
    const order: string[] = [];
    alerts.mockImplementation((title: string) => order.push(`alert ${title}`));
    // Records the key instead of deleting it; void makes the callback resolve to undefined rather
    // than to the new length of the list.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => void order.push(`delete ${key}`));
    setUnauthorizedHandler(() => order.push('session cleared'));
    // "Login" is asked of the top-level route that holds it.
    const dispatch = jest.fn(({ payload }: { payload: { name: string; params?: { screen?: string } } }) =>
      order.push(`navigate ${payload.name} > ${payload.params?.screen}`),
    );
    NavigationService.setTopLevelNavigator({ dispatch } as never);
    await portal.admin('POST', 'faults', { path: '/users', status: 401, body: { message: 'expired' } });

    const client = await getLoginClient(portal.url);
    await expect(client.get('users')).rejects.toMatchObject({ response: { status: 401, data: { message: 'expired' } } });
    // Storage is emptied before the alert shows, and the in-memory session ends before navigation,
    // so sign-in opens with no session left.
    expect(order).toEqual(['delete appTokenLearn', 'delete date_last_login', 'alert Unauthorized request.', 'session cleared', 'navigate LoginNavigator > Login']);
  });

  it('alerts once on a 429 and still hands the failure on', async () => {
    await portal.admin('POST', 'faults', { path: '/users', status: 429 });
    const client = await getLoginClient(portal.url);
    await expect(client.get('users')).rejects.toMatchObject({ response: { status: 429 } });
    expect(alerts).toHaveBeenCalledTimes(1);
    // The undefined message means the title carries the whole text; the OK button is there to
    // report the dismissal to the gate.
    expect(alerts).toHaveBeenCalledWith('Too many requests. Please try again later.', undefined, [expect.objectContaining({ text: 'OK' })]);
  });

  it('lets a cancellation through as a cancellation, without alert', async () => {
    // The delay keeps the answer from coming before the abort, and the 401 would raise an alert if
    // it were handled.
    await portal.admin('POST', 'faults', { path: '/users', latencyMs: 500, status: 401 });
    const client = await getLoginClient(portal.url);
    const controller = new AbortController();
    const pending = client.get('users', { signal: controller.signal });
    controller.abort();
    const error = await pending.catch((failure: unknown) => failure);
    expect(isCancel(error)).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('anonymous client', () => {
  // Only the authenticated client has a response interceptor, so here the status reaches the
  // caller and nothing else happens.
  it.each([401, 429])('shows no alert for a %s', async (status) => {
    await portal.admin('POST', 'faults', { path: '/tokens.json', status });
    const client = await getClient(portal.url);
    await expect(client.post('tokens.json', { email: 'x' })).rejects.toMatchObject({ response: { status } });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('uses a host with a trailing slash unchanged', async () => {
    const client = await getClient(`${portal.url}/`);
    // The base address is joined as host, slash, version, so a host that ends in a slash yields
    // two in a row.
    expect(axios.getUri({ baseURL: client.defaults.baseURL, url: 'users' })).toBe(`${portal.url}//api/v5/users`);
  });
});

describe('describeFailure', () => {
  it('names the request without its token', async () => {
    const token = await portal.issueToken('teacher@demo.school');
    await storeToken(token);
    await portal.admin('POST', 'faults', { path: '/users', status: 500 });
    const client = await getLoginClient(portal.url);
    // The request carries two secret parameters, the typed code and the token added by the
    // interceptor; only page=2 may remain in the line.
    const error = await client.get('users', { params: { page: 2, proctored_code: 'PC2026' } }).catch((failure: unknown) => failure);
    const line = describeFailure(error);
    expect(line).toBe(`GET ${portal.url}/api/v5/users?page=2 500: Request failed with status code 500`);
    expect(line).not.toContain(token);
  });
});

describe('one status alert per burst', () => {
  it('admits a title again only after the quiet time since it was shown or dismissed', () => {
    let now = 0;
    // The clock is passed in, so the test moves time by assigning to now instead of waiting.
    const gate = createAlertGate(2000, () => now);
    const seen: boolean[] = [];
    seen.push(gate.admit(UNAUTHORIZED));
    seen.push(gate.admit(TOO_MANY_REQUESTS)); // another alert is not held back
    now = 1999;
    seen.push(gate.admit(UNAUTHORIZED));
    now = 2000;
    // Exactly 2000 after the first alert: the gate refuses only while the difference is below the
    // quiet time, so this one is admitted.
    seen.push(gate.admit(UNAUTHORIZED));
    // Dismissed late (the web alert blocks): the quiet time counts from then.
    now = 9000;
    gate.dismissed(UNAUTHORIZED);
    now = 10_500;
    // 10500 - 9000 = 1500, still quiet. Counted from the alert shown at 2000 it would be 8500 and
    // pass, so this proves that the dismissal restarts the time.
    seen.push(gate.admit(UNAUTHORIZED));
    now = 11_000;
    seen.push(gate.admit(UNAUTHORIZED));
    expect(seen).toEqual([true, true, false, true, false, true]);
  });

  it.each([
    [429, TOO_MANY_REQUESTS],
    [401, UNAUTHORIZED],
  ])('alerts once for four requests answered %s at once, and every caller still fails', async (status, title) => {
    await storeToken('tok');
    await portal.admin('POST', 'faults', { path: '/learn/', status });
    const client = await getLoginClient(portal.url);
    // allSettled waits for all four answers, where Promise.all would give up at the first
    // rejection and leave the alert count unfinished.
    const outcomes = await Promise.allSettled([1, 2, 3, 4].map((n) => client.get(`learn/products/${n}`)));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    expect(alerts.mock.calls.map(([shown]) => shown)).toEqual([title]);
    // Each failure is marked as already told to the user, including the three whose alert the gate
    // held back.
    expect(outcomes.every((outcome) => outcome.status === 'rejected' && isStatusAlerted(outcome.reason))).toBe(true);
  });
});
