/*
 * Checks how a provider answer is turned into the sign-on view's next step, and what the app asks
 * of the provider in the first place. Answers are plain objects built here and passed straight to
 * the functions, so no browser opens and no network is needed. The state 'ours' stands for the
 * request the app sent, and each outcome is compared as a whole object.
 */
import { type AuthSessionResult, makeRedirectUri, ResponseType } from 'expo-auth-session';

import { readSsoResult, type SsoOutcome, ssoRedirectUri, ssoRequestConfig } from './ssoRequest';

/**
 * Only success and error answers carry params; the other kinds are written out in the rows by
 * their type alone.
 */
const answer = (type: 'success' | 'error', params: Record<string, string>): AuthSessionResult => ({
  type,
  params,
  errorCode: null,
  authentication: null,
  url: 'teacherlearn://auth',
});

describe('readSsoResult', () => {
  // toEqual ignores members that are undefined, so the row without a token would also pass if
  // accessToken were left out.
  const rows: [string, AuthSessionResult, SsoOutcome][] = [
    ['a token for our request', answer('success', { access_token: 'idp-1', state: 'ours' }), { kind: 'exchange', accessToken: 'idp-1' }],
    ['our request answered without a token', answer('success', { state: 'ours' }), { kind: 'exchange', accessToken: undefined }],
    ['a token for another request', answer('success', { access_token: 'idp-1', state: 'theirs' }), { kind: 'backToEmail' }],
    ['a token without any state', answer('success', { access_token: 'idp-1' }), { kind: 'backToEmail' }],
    ['the provider refused', answer('error', { error: 'access_denied', state: 'ours' }), { kind: 'backToEmail' }],
    ['the user cancelled', { type: 'cancel' }, { kind: 'backToEmail' }],
    ['the sign-in window was closed', { type: 'dismiss' }, { kind: 'backToEmail' }],
    ['another sign-in window is still open', { type: 'locked' }, { kind: 'keepWaiting' }],
    ['the browser only reports that it opened', { type: 'opened' }, { kind: 'keepWaiting' }],
  ];
  it.each(rows)('%s', (_name, result, outcome) => {
    expect(readSsoResult(result, 'ours')).toEqual(outcome);
  });

  // The state 'ours' was accepted in the rows above; here nothing is expected yet, so the same
  // answer leads back to the e-mail step.
  it('takes no token before its own request exists', () => {
    expect(readSsoResult(answer('success', { access_token: 'idp-1', state: 'ours' }), undefined)).toEqual({ kind: 'backToEmail' });
  });
});

describe('the request asked of the provider', () => {
  it('asks for a token with the tenant client, the two scopes and no PKCE', () => {
    const config = ssoRequestConfig({ azure_client_id: 'client-7', discovery_url: 'https://idp.example/t/v2.0' }, 'teacherlearn://auth');
    expect(config).toEqual({
      clientId: 'client-7',
      responseType: ResponseType.Token,
      scopes: ['openid', 'profile'],
      redirectUri: 'teacherlearn://auth',
      usePKCE: false,
    });
  });

  it('returns to the app under its own "auth" address', () => {
    const uri = ssoRedirectUri();
    expect(uri).toBe('teacherlearn://auth');
    expect(uri).toBe(`${makeRedirectUri()}auth`);
    expect(new URL(uri).protocol).toBe('teacherlearn:');
  });
});
