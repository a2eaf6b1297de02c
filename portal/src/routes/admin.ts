// Switches for tests: reset, the request log, faults, the rate limit, the
// version file and signing a user in without the sign-in screens.

import type { FastifyInstance } from 'fastify';

import { badRequest, isRecord, notFound } from '../http';
import { MAX_GENERATED_PRODUCTS } from '../largeCatalogue';
import { findAccount } from '../seed/accounts';
import type { Fault } from '../state';

/**
 * Lets a test put the portal's shared state into a chosen condition. The handlers write straight
 * to `app.portal.state`, so a change also holds for later requests to the other route groups that
 * read it. Input is checked before it is assigned, so a refused request leaves the state as it
 * was. readFault builds a fresh object from the fields it recognises and drops the rest.
 */
function readFault(body: unknown): Fault {
  if (!isRecord(body)) throw badRequest('Send the fault as a JSON object.');
  const fault: Fault = {};
  if (body.path !== undefined) {
    if (typeof body.path !== 'string' || body.path === '') throw badRequest('path must be a non-empty text.');
    fault.path = body.path;
  }
  if (body.status !== undefined) {
    if (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599) {
      throw badRequest('status must be an HTTP status code.');
    }
    fault.status = body.status as number;
  }
  if (body.latencyMs !== undefined) {
    if (typeof body.latencyMs !== 'number' || body.latencyMs < 0 || body.latencyMs > 60_000) {
      throw badRequest('latencyMs must be a number of milliseconds up to 60000.');
    }
    fault.latencyMs = body.latencyMs;
  }
  if (body.times !== undefined) {
    if (!Number.isInteger(body.times) || (body.times as number) < 1) throw badRequest('times must be a whole number above 0.');
    fault.times = body.times as number;
  }
  // Just the literal true sets these flags. Other values, such as "true" or 1, are ignored without
  // an error, unlike a bad value in the fields above.
  if (body.malformed === true) fault.malformed = true;
  if (body.drop === true) fault.drop = true;
  // The presence of the key is tested because null is a possible body and must be kept. A body
  // does not count as an effect, so a fault with nothing but a body is refused below.
  if ('body' in body) fault.body = body.body;
  // status, malformed and drop exclude one another, while latencyMs may join one of them or stand
  // alone. A status of 503 with latencyMs 200 counts one effect and passes; a status of 503 with
  // drop counts two and is refused.
  const effects = [fault.status !== undefined, fault.malformed, fault.drop].filter(Boolean).length;
  if (effects > 1) throw badRequest('Choose one of status, malformed and drop.');
  if (effects === 0 && fault.latencyMs === undefined) {
    throw badRequest('A fault needs status, malformed, drop or latencyMs.');
  }
  return fault;
}

export async function adminRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.portal;

  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/requests', async () => state.requestLog);
  app.delete('/requests', async () => {
    // Assigns a new array instead of emptying the old one, so code must read the log through
    // `state`; a kept reference would go on showing the old entries.
    state.requestLog = [];
    return { ok: true };
  });

  app.post('/faults', async (request) => {
    state.faults.push(readFault(request.body));
    return { faults: state.faults };
  });
  app.delete('/faults', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.post('/rate-limit', async (request) => {
    const body: unknown = request.body;
    const perSecond = isRecord(body) ? body.perSecond : undefined;
    // null is a value of its own here, but a missing perSecond is undefined and is refused, so a
    // forgotten field is not mistaken for null.
    if (perSecond !== null && !(Number.isInteger(perSecond) && (perSecond as number) >= 0)) {
      throw badRequest('perSecond must be a whole number or null.');
    }
    state.rateLimit = perSecond as number | null;
    return { perSecond: state.rateLimit };
  });

  app.post('/large-catalogue', async (request) => {
    const body: unknown = request.body;
    const products = isRecord(body) ? body.products : undefined;
    // 0 is accepted and switches the generated items off, since the catalogue routes add them for
    // values above 0.
    if (!Number.isInteger(products) || (products as number) < 0 || (products as number) > MAX_GENERATED_PRODUCTS) {
      throw badRequest(`products must be a whole number from 0 to ${MAX_GENERATED_PRODUCTS}.`);
    }
    state.largeCatalogue = products as number;
    return { products: state.largeCatalogue };
  });

  app.post('/fail-safe', async (request) => {
    if (request.body === undefined) throw badRequest('Send the version file as JSON.');
    state.failSafe = request.body;
    return { ok: true };
  });

  app.post('/issue-token', async (request) => {
    const body: unknown = request.body;
    const email = isRecord(body) && typeof body.email === 'string' ? body.email : '';
    const account = findAccount(email);
    if (!account) throw notFound('No demo account has that email.');
    // The password and single sign-on routes end in the same call. Accounts with a tenant are
    // accepted here too.
    return { token: state.issueSession(account) };
  });
}
