import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account } from './seed/accounts';
import type { PortalSettings } from './settings';
import type { PortalState } from './state';

export const API_PREFIX = '/api/v5';

declare module 'fastify' {
  interface FastifyInstance {
    portal: { state: PortalState; settings: PortalSettings };
  }
  interface FastifyRequest {
    account?: Account;
  }
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found.') => new HttpError(404, message);

/** JSON bodies; an empty body counts as none, since clients send the JSON type on every request. */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source));
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
}

/** The session token of a request: the auth_token parameter, else the Authorization header. */
export function sessionToken(request: FastifyRequest): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const fromQuery = query?.auth_token;
  if (typeof fromQuery === 'string' && fromQuery !== '') return fromQuery;
  const header = request.headers.authorization;
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/** Route guard: answers 401 unless the request carries a live session token. */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = sessionToken(request);
  const account = token ? request.server.portal.state.accountForSession(token) : undefined;
  if (!account) {
    await reply.code(401).send({ message: 'Please sign in to continue.' });
    return;
  }
  request.account = account;
}

/** The signed-in account of a guarded route. */
export function accountOf(request: FastifyRequest): Account {
  if (!request.account) throw new HttpError(401, 'Please sign in to continue.');
  return request.account;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text parameter, or undefined when absent; a repeated parameter takes its last value. */
export function textParam(value: unknown): string | undefined {
  if (Array.isArray(value)) return textParam(value[value.length - 1]);
  return typeof value === 'string' ? value : undefined;
}

/** A whole-number parameter or path segment; 400 when present but not a number. */
export function idParam(value: unknown, name: string): number | undefined {
  const text = typeof value === 'number' ? String(value) : textParam(value);
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw badRequest(`${name} must be a whole number.`);
  return Number(text);
}

export function requiredId(value: unknown, name: string): number {
  const id = idParam(value, name);
  if (id === undefined) throw badRequest(`${name} is required.`);
  return id;
}
