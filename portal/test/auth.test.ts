/*
 * Walks through signing in as the app does it: the email check decides between a password and
 * single sign-on, the password gives a token, and the token reads the user. Password reset stands
 * apart at the end. The app is shared without resets; tests that need a token sign in for
 * themselves, and sessions from earlier tests do no harm. An unknown email gives 200 with errors
 * in the email check and the reset, but 401 at sign-in.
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

const signIn = (email: string, password: string) =>
  call(app, { method: 'POST', url: '/api/v5/tokens.json', payload: { email, password } });

describe('email check', () => {
  // Encoding matters here, because one of the addresses tried has spaces around it.
  const check = (email: string) =>
    call(app, { method: 'GET', url: `/api/v5/tokens/new?email=${encodeURIComponent(email)}&app=teacherlearn` });

  test('a password account answers without a discovery address', async () => {
    const { status, json } = await check('teacher@demo.school');
    assert.equal(status, 200);
    assert.equal(json.errors, undefined);
    // Accepts a field that is absent, null or empty, since each of them means there is no identity
    // provider to visit.
    assert.ok(!json.discovery_url);
  });

  test('a single sign-on account names its tenant and the portal identity provider', async () => {
    // The spaces and capitals are deliberate: the account must be found whatever the case and
    // padding of the typed address.
    const { status, json } = await check(' SSO@district.edu ');
    assert.equal(status, 200);
    assert.equal(json.discovery_url, `${PUBLIC_URL}/idp/maple-grove/v2.0`);
    assert.equal(json.oauth_type, 'azure_oauth2');
    // Checks only that the values are present, so the tenant's ids can change without touching
    // this test.
    assert.ok(json.azure_client_id && json.tenant_id && json.provider_id);
  });

  test('a Google account answers google_oauth2 with a discovery address', async () => {
    const { json } = await check('google@demo.school');
    assert.equal(json.oauth_type, 'google_oauth2');
    assert.ok(json.discovery_url);
  });

  test('unknown or missing emails answer 200 with errors', async () => {
    // The empty string sends "email=" with no value, which must be handled like an unknown address
    // and not as a bad request.
    for (const email of ['nobody@demo.school', '']) {
      const { status, json } = await check(email);
      assert.equal(status, 200);
      assert.equal(typeof json.errors, 'string');
    }
  });
});

describe('password sign-in', () => {
  test('the right password gives a fresh token each time, and the token reads the user', async () => {
    const first = await signIn('teacher@demo.school', 'learn1234');
    // Capitals in the address reach the same account. This second sign-in comes before the first
    // token is used, so the test also shows that it does not end the earlier session.
    const second = await signIn('Teacher@Demo.School', 'learn1234');
    assert.equal(first.status, 200);
    // Tokens are 24 random bytes in base64url, 32 characters of letters, digits, "-" and "_", so
    // they fit into a query unescaped.
    assert.match(first.json.token, /^[\w-]{20,}$/);
    assert.notEqual(first.json.token, second.json.token);

    const user = await apiGet(app, first.json.token, 'users');
    assert.equal(user.status, 200);
    assert.equal(user.json.first_name, 'Dana');
    assert.equal(user.json.last_name, 'Rivera');
    assert.equal(user.json.glimmet_activated, true);
    assert.equal(user.json.obrisk_activated, true);
    assert.ok(user.json.resller_support_phone);
    // The semester must contain 1 December 2026. A missing date parses to NaN, which fails the
    // comparison too.
    assert.ok(Date.parse(user.json.this_semester_start) <= Date.parse('2026-12-01'));
    assert.ok(Date.parse(user.json.this_semester_end) >= Date.parse('2026-12-01'));
  });

  const refused: [string, string, string][] = [
    ['wrong password', 'teacher@demo.school', 'learn12345'],
    ['unknown email', 'nobody@demo.school', 'learn1234'],
    ['empty password', 'new@demo.school', ''],
  ];
  for (const [name, email, password] of refused) {
    test(`${name} answers 401 with the message`, async () => {
      const { status, json } = await signIn(email, password);
      assert.equal(status, 401);
      // Compares the whole body: the three cases must look the same, so the answer does not tell
      // whether the account exists.
      assert.deepEqual(json, { message: 'Invalid email or password.' });
    });
  }

  test('a single sign-on account cannot sign in with a password', async () => {
    // Uses the password that works for the demo password accounts; passwordMatches returns false
    // for an account without a password before comparing anything.
    const { status, json } = await signIn('sso@district.edu', 'learn1234');
    assert.equal(status, 401);
    assert.equal(typeof json.message, 'string');
    assert.equal(json.token, undefined);
  });

  test('malformed bodies answer 400 with a message', async () => {
    // The first is cut-off JSON and fails in the parser; the second is valid JSON but an array
    // where an object is needed.
    for (const payload of ['{"email":', '[1,2]']) {
      const { status, json } = await call(app, {
        method: 'POST',
        url: '/api/v5/tokens.json',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(status, 400);
      assert.equal(typeof json.message, 'string');
    }
  });
});

describe('user fetch', () => {
  test('without a live token answers 401 with a message', async () => {
    // No token at all, then one that was never issued; both must end in the same status.
    for (const headers of [{}, { authorization: 'not-a-token' }]) {
      const { status, json } = await call(app, { method: 'GET', url: '/api/v5/users', headers });
      assert.equal(status, 401);
      assert.equal(typeof json.message, 'string');
    }
  });

  test('the token is accepted from the header alone or the parameter alone, never with Bearer', async () => {
    const { json } = await signIn('new@demo.school', 'learn1234');
    const byHeader = await call(app, { method: 'GET', url: '/api/v5/users', headers: { authorization: json.token } });
    const byQuery = await call(app, { method: 'GET', url: `/api/v5/users?auth_token=${json.token}` });
    // Sessions are found by the digest of the exact token text, so a "Bearer " prefix makes it a
    // different, unknown token.
    const bearer = await call(app, { method: 'GET', url: '/api/v5/users', headers: { authorization: `Bearer ${json.token}` } });
    assert.equal(byHeader.json.email, 'new@demo.school');
    assert.equal(byQuery.json.email, 'new@demo.school');
    assert.equal(bearer.status, 401);
  });
});

describe('password reset', () => {
  // Takes unknown and casts, so that a test can also send a body of the wrong shape.
  const reset = (payload: unknown) => call(app, { method: 'POST', url: '/api/v5/passwords', payload: payload as object });

  test('a known email answers 200 with a message and no errors', async () => {
    const { status, json } = await reset({ params: { email: 'teacher@demo.school' } });
    assert.equal(status, 200);
    assert.equal(json.errors, undefined);
    assert.equal(typeof json.message, 'string');
  });

  test('an unknown email answers 200 with errors', async () => {
    const { status, json } = await reset({ params: { email: 'nobody@demo.school' } });
    assert.equal(status, 200);
    assert.equal(typeof json.errors, 'string');
  });

  test('an email outside params is refused with 400', async () => {
    // The same known address as above, but at the top level; only its place in the body causes the
    // 400.
    const { status } = await reset({ email: 'teacher@demo.school' });
    assert.equal(status, 400);
  });
});
