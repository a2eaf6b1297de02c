/*
 * Drives the portal's single sign-on over HTTP from both ends: the identity provider's discovery
 * document and authorize page, then the exchange of its token for a portal session. One portal
 * instance serves the tests and is closed after them. The full path looks up the tenant record by
 * email, posts the sign-in form, reads the token from the redirect's fragment and sends it on with
 * the record's ids. The request builders start from valid values and take overrides, so a test
 * names just the field it spoils.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { PUBLIC_URL, apiGet, call, newPortal } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await newPortal();
});
after(() => app.close());

const TENANT_PATH = '/idp/maple-grove';

/**
 * The address goes into the query as written, so pass one that needs no percent-encoding.
 */
async function ssoRecord(email = 'sso@district.edu') {
  const { json } = await call(app, { method: 'GET', url: `/api/v5/tokens/new?email=${email}&app=teacherlearn` });
  return json;
}

/**
 * Overrides are spread last and so win over the valid defaults. An empty string does not drop a
 * parameter: { redirect_uri: '' } still sends "redirect_uri=".
 */
function authorizeQuery(overrides: Record<string, string> = {}): string {
  return new URLSearchParams({
    client_id: '9e4a1f27-3c6b-4d85-a0e2-6b7c8d9f0a13',
    redirect_uri: 'teacherlearn://auth',
    response_type: 'token',
    scope: 'openid profile',
    state: 'st4te',
    ...overrides,
  }).toString();
}

/** Presses a button of the sign-in page; returns the redirect's fragment. */
async function press(action: 'signin' | 'cancel', overrides: Record<string, string> = {}) {
  const form = new URLSearchParams({
    client_id: '9e4a1f27-3c6b-4d85-a0e2-6b7c8d9f0a13',
    redirect_uri: 'teacherlearn://auth',
    state: 'st4te',
    scope: 'openid profile',
    email: 'sso@district.edu',
    action,
    ...overrides,
  });
  const response = await call(app, {
    method: 'POST',
    url: `${TENANT_PATH}/oauth2/v2.0/authorize`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form.toString(),
  });
  const location = String(response.headers.location ?? '');
  return { ...response, location, fragment: new URLSearchParams(location.split('#')[1] ?? '') };
}

/**
 * The provider type travels in the path, not the body, so a test can send a valid payload under
 * the wrong type.
 */
const exchange = (payload: object, oauthType = 'azure_oauth2') =>
  call(app, { method: 'POST', url: `/api/v5/tokens/${oauthType}`, payload });

describe('identity provider', () => {
  test('the discovery document sits under the issuer the email check names', async () => {
    const issuer = (await ssoRecord()).discovery_url as string;
    // The issuer is an absolute address; cutting off PUBLIC_URL leaves the path to request from
    // the app under test.
    const { status, json } = await call(app, { method: 'GET', url: `${issuer.slice(PUBLIC_URL.length)}/.well-known/openid-configuration` });
    assert.equal(status, 200);
    assert.equal(json.issuer, issuer);
    assert.equal(json.authorization_endpoint, `${PUBLIC_URL}${TENANT_PATH}/oauth2/v2.0/authorize`);
    assert.ok(json.response_types_supported.includes('token'));
  });

  test('the authorize page offers a Sign in button carrying the request', async () => {
    // This state would end a quoted attribute and open a script tag if the page echoed it raw, so
    // its exact text must not appear in the page.
    const { status, text } = await call(app, { method: 'GET', url: `${TENANT_PATH}/oauth2/v2.0/authorize?${authorizeQuery({ state: '"><script>' })}` });
    assert.equal(status, 200);
    assert.match(text, />Sign in</);
    assert.match(text, /value="teacherlearn:\/\/auth"/);
    assert.ok(!text.includes('"><script>'), 'state is escaped');
  });

  // Each row spoils one field of an otherwise valid request. With a bad client or redirect there
  // is no address an error may be sent to, hence a plain 400.
  const refused: [string, Record<string, string>][] = [
    ['an unknown client_id', { client_id: 'someone-else' }],
    ['a javascript: redirect', { redirect_uri: 'javascript:alert(1)' }],
    ['another app scheme', { redirect_uri: 'otherapp://auth' }],
    ['no redirect', { redirect_uri: '' }],
  ];
  for (const [name, overrides] of refused) {
    test(`${name} is refused without a redirect`, async () => {
      const page = await call(app, { method: 'GET', url: `${TENANT_PATH}/oauth2/v2.0/authorize?${authorizeQuery(overrides)}` });
      assert.equal(page.status, 400);
      // The form is posted without going through the page, so the POST has to repeat the checks of
      // the GET.
      const pressed = await press('signin', overrides);
      assert.equal(pressed.status, 400);
      assert.equal(pressed.headers.location, undefined);
    });
  }

  test('a response type other than token is answered with an error redirect', async () => {
    // Client and redirect are valid here, so the error can go back to the app, with the state that
    // lets it match the answer to its request.
    const { status, headers } = await call(app, { method: 'GET', url: `${TENANT_PATH}/oauth2/v2.0/authorize?${authorizeQuery({ response_type: 'code' })}` });
    assert.equal(status, 302);
    assert.match(String(headers.location), /^teacherlearn:\/\/auth#error=unsupported_response_type&state=st4te$/);
  });

  test('Sign in redirects with the access token, token type and state in the fragment', async () => {
    // Covers both a custom scheme and a localhost web address.
    for (const redirect of ['teacherlearn://auth', 'http://localhost:8081/auth']) {
      const { status, location, fragment } = await press('signin', { redirect_uri: redirect });
      assert.equal(status, 302);
      assert.ok(location.startsWith(`${redirect}#`));
      assert.ok(fragment.get('access_token'));
      assert.equal(fragment.get('token_type'), 'bearer');
      assert.equal(fragment.get('state'), 'st4te');
    }
  });

  test('Cancel redirects with access_denied and no token', async () => {
    const { fragment } = await press('cancel');
    assert.equal(fragment.get('error'), 'access_denied');
    assert.equal(fragment.get('access_token'), null);
  });
});

describe('single sign-on exchange', () => {
  test('the provider token with the tenant record gives a session for the account', async () => {
    const record = await ssoRecord();
    const accessToken = (await press('signin')).fragment.get('access_token');
    const { status, json } = await exchange(
      { access_token: accessToken, provider_id: record.provider_id, tenant_id: record.tenant_id, app: 'teacherlearn' },
      record.oauth_type,
    );
    assert.equal(status, 200);
    // A 200 does not show whose session it is; asking for the user with the new token does.
    const user = await apiGet(app, json.token, 'users');
    assert.equal(user.json.email, 'sso@district.edu');
  });

  test('a missing, unknown or foreign token is refused with 401 and a message', async () => {
    const record = await ssoRecord();
    const accessToken = (await press('signin')).fragment.get('access_token') as string;
    // The first two rows lack a genuine token. The other three share a real one and change just
    // the tenant, the provider or the type, so the mismatch alone must cause the refusal.
    const cases: [string, object, string][] = [
      ['no token', { provider_id: record.provider_id, tenant_id: record.tenant_id }, 'azure_oauth2'],
      ['made-up token', { access_token: 'abc', provider_id: record.provider_id, tenant_id: record.tenant_id }, 'azure_oauth2'],
      ['other tenant', { access_token: accessToken, provider_id: record.provider_id, tenant_id: 'other' }, 'azure_oauth2'],
      ['other provider', { access_token: accessToken, provider_id: 99, tenant_id: record.tenant_id }, 'azure_oauth2'],
      ['other oauth type', { access_token: accessToken, provider_id: record.provider_id, tenant_id: record.tenant_id }, 'google_oauth2'],
    ];
    for (const [name, payload, type] of cases) {
      const { status, json } = await exchange(payload, type);
      // The row's name is the failure message, since all rows run inside one test.
      assert.equal(status, 401, name);
      assert.equal(typeof json.message, 'string', name);
      assert.equal(json.token, undefined, name);
    }
  });
});
