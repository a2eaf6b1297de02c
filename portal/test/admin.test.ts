/*
 * Tests the switches under /__admin by setting one and then watching how ordinary portal routes
 * answer. The tests share one app, and a reset before each of them clears the log, faults, rate
 * limit and sessions, so their order does not matter and a token must be fetched inside the test
 * that uses it. Most requests go through the call helper; the dropped connection needs a real
 * socket and therefore starts a server of its own.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { call, newPortal, tokenFor } from './helpers';

let app: FastifyInstance;
before(async () => {
  app = await newPortal();
});
after(() => app.close());
beforeEach(() => call(app, { method: 'POST', url: '/__admin/reset' }));

/**
 * Returns the whole reply, so a test can also check that a fault was refused.
 */
const addFault = (fault: object) => call(app, { method: 'POST', url: '/__admin/faults', payload: fault });
/**
 * A handy probe: it needs no token, answers 200 when nothing interferes, and its path contains
 * "/tokens/new", which the path faults below match on.
 */
const checkEmail = () => call(app, { method: 'GET', url: '/api/v5/tokens/new?email=teacher%40demo.school&app=teacherlearn' });

describe('request log', () => {
  // The expected list starts with the product search, so this also relies on tokenFor leaving no
  // entry in the log.
  test('keeps each API request with its query, raw query, lower-case headers and body, oldest first', async () => {
    const token = await tokenFor(app, 'teacher@demo.school');
    // The plus signs and the repeated category_ids[] show the difference between the two query
    // fields: rawQuery keeps the text as sent, while query holds decoded spaces and an array under
    // the key with its brackets.
    await call(app, {
      method: 'GET',
      url: `/api/v5/learn/products?search=fractions+and+decimals&category_ids[]=3&category_ids[]=5&auth_token=${token}`,
      headers: { Authorization: token, Accept: 'application/json' },
    });
    await call(app, { method: 'POST', url: '/api/v5/passwords', payload: { params: { email: 'x@y.z' } } });
    await call(app, { method: 'GET', url: '/teacherlearn/failSafe.json' });
    // Made only to prove that reading the log adds no entry: admin paths are not logged, so the
    // list below still has three lines.
    await call(app, { method: 'GET', url: '/__admin/requests' });

    const { json: log } = await call(app, { method: 'GET', url: '/__admin/requests' });
    assert.deepEqual(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`), [
      'GET /api/v5/learn/products',
      'POST /api/v5/passwords',
      'GET /teacherlearn/failSafe.json',
    ]);
    const [search, reset] = log;
    assert.equal(search.rawQuery, `search=fractions+and+decimals&category_ids[]=3&category_ids[]=5&auth_token=${token}`);
    assert.deepEqual(search.query['category_ids[]'], ['3', '5']);
    assert.equal(search.query.search, 'fractions and decimals');
    assert.equal(search.headers.authorization, token);
    assert.equal(search.headers.accept, 'application/json');
    // A GET has no parsed body, and the preHandler hook turns that undefined into null.
    assert.equal(search.body, null);
    assert.deepEqual(reset.body, { params: { email: 'x@y.z' } });

    await call(app, { method: 'DELETE', url: '/__admin/requests' });
    assert.deepEqual((await call(app, { method: 'GET', url: '/__admin/requests' })).json, []);
  });
});

describe('faults', () => {
  test('a status fault with a body applies the given number of times, then the route answers again', async () => {
    // With times 2, takeFault counts down to 1 on the first call and to 0 on the second, where it
    // removes the fault, so the third call reaches the route.
    await addFault({ path: '/tokens/new', status: 500, body: { error: 'boom' }, times: 2 });
    assert.deepEqual((await checkEmail()).json, { error: 'boom' });
    assert.equal((await checkEmail()).status, 500);
    assert.equal((await checkEmail()).status, 200);
  });

  test('a fault without a path hits every API route but not the version file; one with a path only matching paths', async () => {
    // Without times the fault stays until it is deleted, which is why one fault serves several
    // calls here.
    await addFault({ status: 401 });
    assert.equal((await checkEmail()).status, 401);
    // Hooks also run for paths without a route, so the fault's 401 comes instead of the 404.
    assert.equal((await call(app, { method: 'GET', url: '/api/v5/no/such/route' })).status, 401);
    assert.equal((await call(app, { method: 'GET', url: '/teacherlearn/failSafe.json' })).status, 200);

    await call(app, { method: 'DELETE', url: '/__admin/faults' });
    await addFault({ path: '/learn/', status: 429 });
    assert.equal((await checkEmail()).status, 200);
    // Sent without a token on purpose: the fault acts before the session check, so 429 wins over
    // 401. With no body given, the message comes from the defaults by status.
    const limited = await call(app, { method: 'GET', url: '/api/v5/learn/products' });
    assert.equal(limited.status, 429);
    assert.equal(typeof limited.json.message, 'string');
  });

  test('a malformed fault answers 200 with a body that is not JSON', async () => {
    await addFault({ malformed: true, times: 1 });
    const { status, text, headers } = await checkEmail();
    assert.equal(status, 200);
    assert.match(String(headers['content-type']), /application\/json/);
    // The body breaks off right after the opening quote of a string, so no JSON parser can accept
    // it.
    assert.throws(() => JSON.parse(text));
  });

  test('latency delays the answer, which then arrives unchanged', async () => {
    await addFault({ path: '/tokens/new', latencyMs: 150 });
    const started = Date.now();
    const { status } = await checkEmail();
    // Allows 10 ms less than the latency asked for, since timers and the clock may round
    // differently.
    assert.ok(Date.now() - started >= 140);
    assert.equal(status, 200);
  });

  test('faults carry the CORS headers, so a browser sees the status', async () => {
    await addFault({ status: 401 });
    const { headers } = await call(app, { method: 'GET', url: '/api/v5/users', headers: { origin: 'http://localhost:8081' } });
    assert.equal(headers['access-control-allow-origin'], 'http://localhost:8081');
  });

  test('nonsense faults are refused with 400', async () => {
    // Each entry breaks one rule: no effect at all, a status that is not a number, two outcomes at
    // once, a negative delay, zero uses. The last matters because takeFault counts down before it
    // compares, so a fault with times 0 would still apply once.
    for (const fault of [{}, { status: 'x' }, { status: 500, drop: true }, { latencyMs: -1 }, { status: 500, times: 0 }]) {
      assert.equal((await addFault(fault)).status, 400, JSON.stringify(fault));
    }
  });

  test('a dropped connection ends the socket without an answer', async () => {
    const server = await newPortal();
    // Port 0 lets the system pick a free port, which is read back from the server's address below.
    await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
      await fetch(`${base}/__admin/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/tokens/new', drop: true, times: 1 }),
      });
      // The socket closes before any response, so fetch rejects instead of giving a status. The
      // fault is then spent, and the same address answers 200, because an unknown email is not an
      // HTTP error on this route.
      await assert.rejects(fetch(`${base}/api/v5/tokens/new?email=a`));
      assert.equal((await fetch(`${base}/api/v5/tokens/new?email=a`)).status, 200);
    } finally {
      // Runs even if an assertion fails; a server left listening would keep the test process
      // alive.
      await server.close();
    }
  });
});

describe('rate limit', () => {
  test('answers 429 past N API requests a second, and not at all once switched off', async () => {
    await call(app, { method: 'POST', url: '/__admin/rate-limit', payload: { perSecond: 3 } });
    const statuses = [];
    // Calls run one after another so the statuses come in a fixed order. All five must fall within
    // one second: the first three are recorded, the fourth finds three recent ones and is refused.
    // Refused calls are not recorded.
    for (let i = 0; i < 5; i += 1) statuses.push((await checkEmail()).status);
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    await call(app, { method: 'POST', url: '/__admin/rate-limit', payload: { perSecond: null } });
    assert.equal((await checkEmail()).status, 200);
  });
});

describe('reset and tokens', () => {
  test('issue-token signs a user in; reset ends every session and clears faults', async () => {
    const token = await tokenFor(app, 'new@demo.school');
    // A function rather than a result, so the same token can be tried before and after the reset.
    const users = () => call(app, { method: 'GET', url: '/api/v5/users', headers: { authorization: token } });
    assert.equal((await users()).json.first_name, 'Sam');
    await addFault({ status: 500 });
    await call(app, { method: 'POST', url: '/__admin/reset' });
    // A 401 proves two things: the session is gone, and so is the fault, which would have answered
    // 500.
    assert.equal((await users()).status, 401);
    assert.equal((await checkEmail()).status, 200);
    assert.equal((await call(app, { method: 'POST', url: '/__admin/issue-token', payload: { email: 'x@y.z' } })).status, 404);
  });
});

describe('CORS', () => {
  // The CORS plugin answers the preflight itself, so no token is needed although the users route
  // asks for one.
  test('a preflight from any origin may send Authorization with every method', async () => {
    const { status, headers } = await call(app, {
      method: 'OPTIONS',
      url: '/api/v5/users',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'PUT', 'access-control-request-headers': 'authorization,content-type' },
    });
    assert.equal(status, 204);
    assert.equal(headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(headers['access-control-allow-headers']), /Authorization/);
    assert.match(String(headers['access-control-allow-methods']), /PUT/);
  });
});

describe('version file', () => {
  test('serves the default until a test sets another, and reset brings the default back', async () => {
    const read = async () => (await call(app, { method: 'GET', url: '/teacherlearn/failSafe.json' })).json;
    // Kept for comparison at the end, so the test does not depend on the texts of the default
    // file.
    const initial = await read();
    assert.equal(typeof initial.androidVersion, 'string');
    assert.ok(initial.messages.androidMajor.title);
    await call(app, { method: 'POST', url: '/__admin/fail-safe', payload: { androidVersion: '9.0.0' } });
    // The whole file is replaced, not merged: the default messages are gone as well.
    assert.deepEqual(await read(), { androidVersion: '9.0.0' });
    await call(app, { method: 'POST', url: '/__admin/reset' });
    assert.deepEqual(await read(), initial);
  });
});
