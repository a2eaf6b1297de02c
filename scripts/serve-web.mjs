// Serves an exported web build: gzip, and index.html for any path that is not a file, so that
// deep links such as /course/42/1 load the app. The export uses absolute /_expo/static paths,
// so it is served at the site root.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

export async function serveWeb({ dir, port, host = '127.0.0.1' }) {
  const app = Fastify({ logger: false });
  await app.register(compress, { global: true });
  await app.register(fastifyStatic, { root: path.resolve(dir), wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || request.url.startsWith('/_expo/')) return reply.code(404).send('Not found');
    return reply.type('text/html').sendFile('index.html');
  });
  await app.listen({ port, host });
  return app;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8080);
  await serveWeb({ dir, port });
  console.log(`Web build of ${dir} served on http://127.0.0.1:${port}`);
}
