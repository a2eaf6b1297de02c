/*
 * Assembles the portal as a Fastify app and hands it back without listening, so the caller chooses
 * a port or injects requests. Settings and one state object are attached to the app and shared by
 * hooks and routes. A request is logged on arrival, its body is parsed, then rate limit and faults
 * may answer it before the session check and the route run.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { API_PREFIX, installJsonParser, requireSession, type HttpError } from './http';
import { adminRoutes } from './routes/admin';
import { assetRoutes } from './routes/assets';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { courseRoutes } from './routes/courses';
import { idpRoutes } from './routes/idp';
import { mediaRoutes } from './routes/media';
import { transcriptRoutes } from './routes/transcripts';
import { wellKnownRoutes } from './routes/wellKnown';
import { readSettings, type PortalOptions } from './settings';
import { PortalState, type LoggedRequest } from './state';

export type { PortalOptions } from './settings';

const ADMIN_PREFIX = '/__admin';

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set only for logged requests; it carries the entry from onRequest to preHandler.
     */
    logEntry?: LoggedRequest;
  }
}

/**
 * Used when a fault has a status but no body of its own; other statuses say "Fault".
 */
const DEFAULT_FAULT_MESSAGES: Record<number, string> = {
  401: 'Unauthorized',
  429: 'Too many requests',
  500: 'Internal server error',
  503: 'Service unavailable',
};

/**
 * Splits at the first question mark only: "/a?b=1?c" gives path "/a" and query "b=1?c".
 */
function splitUrl(url: string): { path: string; rawQuery: string } {
  const mark = url.indexOf('?');
  return mark < 0 ? { path: url, rawQuery: '' } : { path: url.slice(0, mark), rawQuery: url.slice(mark + 1) };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildPortal(options: PortalOptions = {}): Promise<FastifyInstance> {
  const settings = readSettings(options);
  const state = new PortalState(settings);
  const app = Fastify({ logger: false });
  // Must come before the routes are registered, since some read app.portal while registering.
  app.decorate('portal', { state, settings });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  installJsonParser(app);

  const failSafePath = `/${settings.scheme}/failSafe.json`;
  const isLogged = (path: string) => path.startsWith(`${API_PREFIX}/`) || path === failSafePath;
  const isAdmin = (request: FastifyRequest) => splitUrl(request.url).path.startsWith(ADMIN_PREFIX);

  // What the app sent, for tests to read back. The body is filled in once parsed.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const { path, rawQuery } = splitUrl(request.url);
    if (!isLogged(path)) return;
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      path,
      query: request.query,
      rawQuery,
      headers: { ...request.headers },
      body: null,
    };
    request.logEntry = entry;
    state.logRequest(entry);
  });

  // Rate limit and faults, applied after the body is parsed so the log holds it.
  app.addHook('preHandler', async (request, reply) => {
    // The body stays null in the log if parsing fails, because this hook is then not reached.
    if (request.logEntry) request.logEntry.body = request.body ?? null;
    if (request.method === 'OPTIONS' || isAdmin(request)) return;
    const { path } = splitUrl(request.url);
    const isApi = path.startsWith(`${API_PREFIX}/`);
    // Only API paths count against the limit. A refused request returns here, so it does not use
    // up a fault.
    if (isApi && !state.admitRequest()) {
      return reply.code(429).send({ message: 'Too many requests. Please slow down.' });
    }
    const fault = state.takeFault(path, isApi);
    if (!fault) return;
    // Latency combines with the outcomes below; alone, it merely delays the normal answer.
    if (fault.latencyMs) await sleep(fault.latencyMs);
    if (fault.drop) {
      // hijack stops Fastify from sending a reply of its own on the socket closed next.
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (fault.malformed) {
      return reply.code(200).type('application/json; charset=utf-8').send('{"data": [{"id": 1, "name": ');
    }
    if (fault.status !== undefined) {
      // Testing for the key, not the value, lets a fault send null as its body.
      const body = 'body' in fault ? fault.body : { message: DEFAULT_FAULT_MESSAGES[fault.status] ?? 'Fault' };
      return reply.code(fault.status).send(body);
    }
  });

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    // Errors without a status count as 500. Any higher one, such as 503, is also answered as 500,
    // with its message kept to the console.
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      console.error(`Demo portal error: ${error.message}`);
      return reply.code(500).send({ message: 'Internal server error.' });
    }
    return reply.code(status).send({ message: error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${splitUrl(request.url).path}.` }),
  );

  await app.register(authRoutes, { prefix: API_PREFIX });
  await app.register(
    async (learn) => {
      // The hook belongs to this nested scope, so it guards just the four route groups below and
      // runs after the app-wide preHandler.
      learn.addHook('preHandler', requireSession);
      await learn.register(catalogueRoutes);
      await learn.register(courseRoutes);
      await learn.register(assetRoutes);
      await learn.register(transcriptRoutes);
    },
    { prefix: `${API_PREFIX}/learn` },
  );
  await app.register(mediaRoutes);
  await app.register(adminRoutes, { prefix: ADMIN_PREFIX });
  await app.register(idpRoutes, { prefix: '/idp' });
  await app.register(wellKnownRoutes);

  // Read from the state on each request, so a replaced version file shows at once.
  app.get(failSafePath, async () => state.failSafe);

  return app;
}
