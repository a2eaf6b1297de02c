/*
 * Tests the waiting view through a full single sign-on round: discovery, the provider's page, the
 * redirect and the exchange at the portal. The demo portal plays the provider as well, while the
 * system browser and fetch are mocked. Each test first chooses what the browser will answer,
 * because the view opens it without waiting for a press. The outcome is read mainly from one
 * ordered list of calls and from the portal's request log.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import React, { type ReactNode, useEffect } from 'react';

import type { SsoTokensInfo } from '../core/authOperations';
import { STEPS } from '../core/constants';
import { SessionProvider, useSession } from '../core/SessionStore';
import { getStoredToken } from '../core/tokenStorage';
import type { SignInNavigation } from '../data/routeParams';
import { expectConsole } from '../testing/consoleGuard';
import { demoPortalPerFile } from '../testing/demoPortal';
import { SSOWaiting } from './SSOWaiting';

const schoolAccount = 'sso@district.edu';

const portal = demoPortalPerFile();

// Expo's fetch is native; under Jest the discovery request goes to the portal through Node's HTTP.
beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // Error statuses must not throw and the text must stay unparsed, as with fetch: a 500 comes
    // back with ok false, and json() does its own parsing.
    const response = await axios.get<string>(String(input), { responseType: 'text', transformResponse: (text) => text, validateStatus: () => true });
    return {
      ok: response.status < 300,
      status: response.status,
      headers: { get: (name: string) => String(response.headers[name.toLowerCase()] ?? '') },
      json: async () => JSON.parse(response.data),
      text: async () => response.data,
    } as unknown as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

type Answer = Awaited<ReturnType<typeof WebBrowser.openAuthSessionAsync>>;

// The system browser: loads the provider's page for the app's request and presses one of its
// buttons; the provider's redirect is what the browser hands back.
async function pressAtProvider(authUrl: string, action: 'signin' | 'cancel'): Promise<string> {
  const page = await axios.get<string>(authUrl, { responseType: 'text', validateStatus: () => true });
  expect(page.status).toBe(200);
  const asked = new URL(authUrl).searchParams;
  const form = new URLSearchParams({ action, email: schoolAccount });
  // The form repeats the values of the app's own request; state above all must come back unchanged
  // for the answer to be accepted.
  for (const name of ['client_id', 'redirect_uri', 'state', 'scope']) form.set(name, asked.get(name) ?? '');
  // The redirect goes to the app's own scheme, which HTTP cannot follow. So no redirect is
  // followed, 302 is the only accepted status, and the Location header is the result.
  const submitted = await axios.post(authUrl.split('?')[0], form.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: (status) => status === 302,
  });
  return String(submitted.headers.location);
}

function browserAnswers(answer: (authUrl: string) => Promise<Answer>) {
  return jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (authUrl) => answer(authUrl));
}

async function schoolTokens(): Promise<SsoTokensInfo> {
  // The same check that the email step makes, so the tokens have the shape the portal really
  // sends.
  const response = await axios.get(`${portal.url}/api/v5/tokens/new`, { params: { email: schoolAccount, app: 'learn_mobile' } });
  return response.data as SsoTokensInfo;
}

function OnPortal({ children }: { children: ReactNode }) {
  const { state, setNewHost } = useSession();
  useEffect(() => {
    // Until the store has the portal's address nothing is shown; otherwise the view would start at
    // once against the wrong host.
    if (state.host !== portal.url) void setNewHost(portal.url);
  }, [setNewHost, state.host]);
  return state.host === portal.url ? children : null;
}

// Shows the view as the sign-in form does; what it asks of the form and the navigator lands in
// one list, in order.
async function showWaiting(tokens?: SsoTokensInfo) {
  // One list for both mocks, so that an exact comparison also proves the order and the absence of
  // further calls so far.
  const calls: unknown[][] = [];
  const setStep = jest.fn((step: string) => calls.push(['setStep', step]));
  const navigate = jest.fn((...args: unknown[]) => calls.push(['navigate', ...args]));
  const navigation = { navigate } as unknown as SignInNavigation;
  const view = render(
    <SessionProvider>
      <OnPortal>
        <SSOWaiting ssoTokens={tokens ?? (await schoolTokens())} setStep={setStep} navigation={navigation} />
      </OnPortal>
    </SessionProvider>,
  );
  await screen.findByText('Waiting for Login');
  return { calls, setStep, view };
}

const exchanges = async () => (await portal.requests()).filter((request) => request.path === '/api/v5/tokens/azure_oauth2');

it('signs in at the provider at once and trades its token for a session', async () => {
  const browser = browserAnswers(async (authUrl) => ({ type: 'success', url: await pressAtProvider(authUrl, 'signin') }));
  const { calls } = await showWaiting();
  await waitFor(() => expect(calls).toEqual([['navigate', 'AuthenticatedNavigator', { screen: 'TabsNavigator' }, { pop: true }]]));
  expect(browser).toHaveBeenCalledTimes(1);
  const asked = new URL(browser.mock.calls[0][0]).searchParams;
  expect(Object.fromEntries(asked)).toMatchObject({ response_type: 'token', scope: 'openid profile', redirect_uri: 'teacherlearn://auth' });
  const [exchange] = await exchanges();
  expect(exchange.body).toMatchObject({ provider_id: 12, tenant_id: '5b2d8c4e-71a9-4f3e-9c0d-2e6f1a7b3c90', app: 'learn_mobile' });
  expect(await getStoredToken()).toEqual(expect.any(String));
});

describe('returns to the email step without an exchange', () => {
  // The first and last rows also arrive as 'success', so the browser's result type alone does not
  // decide; the contents of the returned address do.
  const rows: [string, (authUrl: string) => Promise<Answer>][] = [
    ['"Cancel" at the provider', async (authUrl) => ({ type: 'success', url: await pressAtProvider(authUrl, 'cancel') })],
    ['the user closes the browser', async () => ({ type: WebBrowser.WebBrowserResultType.CANCEL })],
    ['the sign-in window is closed', async () => ({ type: WebBrowser.WebBrowserResultType.DISMISS })],
    [
      'an answer for another request',
      async (authUrl) => ({ type: 'success', url: (await pressAtProvider(authUrl, 'signin')).replace(/state=[^&]*/, 'state=forged') }),
    ],
  ];
  it.each(rows)('%s', async (_name, answer) => {
    browserAnswers(answer);
    const { calls } = await showWaiting();
    await waitFor(() => expect(calls).toEqual([['setStep', STEPS.ENTER_EMAIL]]));
    expect(await exchanges()).toEqual([]);
  });
});

it('returns to the email step and to "Login" when the portal refuses the exchange', async () => {
  // The provider succeeds here; only the later exchange is refused, hence the extra navigation
  // that a cancelled sign-in does not make.
  await portal.admin('POST', 'faults', { path: '/tokens/azure_oauth2', status: 401, body: { message: 'Not this school.' } });
  browserAnswers(async (authUrl) => ({ type: 'success', url: await pressAtProvider(authUrl, 'signin') }));
  const { calls } = await showWaiting();
  await waitFor(() => expect(calls).toEqual([['setStep', STEPS.ENTER_EMAIL], ['navigate', 'Login', undefined, { pop: true }]]));
  expect(await getStoredToken()).toBeNull();
});

it('sends an answer without an access token to the exchange without that member', async () => {
  // Only the token is cut out; state stays intact, so the answer still belongs to this request and
  // goes on to the exchange.
  browserAnswers(async (authUrl) => ({ type: 'success', url: (await pressAtProvider(authUrl, 'signin')).replace(/access_token=[^&]*&?/, '') }));
  const { calls } = await showWaiting();
  await waitFor(() => expect(calls).toEqual([['setStep', STEPS.ENTER_EMAIL], ['navigate', 'Login', undefined, { pop: true }]]));
  const [exchange] = await exchanges();
  expect(exchange.body).not.toHaveProperty('access_token');
  expect(exchange.body).toMatchObject({ provider_id: 12, app: 'learn_mobile' });
});

it('keeps waiting when the provider cannot be reached', async () => {
  await portal.admin('POST', 'faults', { path: '/.well-known/openid-configuration', status: 500 });
  // Had the browser been opened, this answer would have led back to the email step and failed the
  // checks below.
  const browser = browserAnswers(async () => ({ type: WebBrowser.WebBrowserResultType.CANCEL }));
  const unreachable = expectConsole('warn', /^Single sign-on: the identity provider could not be reached$/);
  const { setStep } = await showWaiting();
  // Waiting for the warning first gives the checks that nothing was called their meaning; before
  // it, discovery might still be running.
  await waitFor(() => expect(unreachable()).toBe(true));
  expect(browser).not.toHaveBeenCalled();
  expect(setStep).not.toHaveBeenCalled();
  expect(screen.getByText('Waiting for Login')).toBeTruthy();
});

it('ignores an answer that arrives after the view has gone', async () => {
  let release = () => undefined as void;
  // The executor runs at once, so release is the real resolver before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let signedIn = false;
  browserAnswers(async (authUrl) => {
    const url = await pressAtProvider(authUrl, 'signin');
    // Marks the moment when the provider has answered but the browser has not yet returned, so
    // unmounting falls between the two.
    signedIn = true;
    await held;
    return { type: 'success', url };
  });
  const { calls, view } = await showWaiting();
  await waitFor(() => expect(signedIn).toBe(true));
  view.unmount();
  release();
  // Nothing visible would show that the late answer was handled, so the test allows it 200 ms
  // before checking that no call or exchange followed.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(calls).toEqual([]);
  expect(await exchanges()).toEqual([]);
});
