// Files under the portal host: sample media, generated certificates and the
// small web pages the app links to.

import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * Serves the portal's plain files and pages: the media folder, generated certificates and a few
 * fixed HTML pages. Certificates come from `state.certificates`, where the transcript routes put
 * them, so a link works while that store holds the PDF. The media folder is found two levels above
 * this folder, so moving the code changes the path.
 */
const MEDIA_ROOT = path.join(__dirname, '..', '..', 'media');
/**
 * Names of another shape are not looked up and get the same 404 as unknown ones. The names given
 * out by `state.certificates.keep` have to fit this pattern.
 */
const CERTIFICATE_NAME = /^[A-Za-z0-9_-]{16,64}\.pdf$/;

/**
 * Title and text are inserted without escaping, which suits the fixed texts in `pages`; a value
 * from a request would need escaping first.
 */
function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:system-ui,sans-serif;max-width:40em;margin:3em auto;padding:0 1em"><h1>${title}</h1><p>${text}</p></body></html>`;
}

export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.portal;

  // The static plugin resolves names inside its root only, so "../" cannot leave it.
  await app.register(fastifyStatic, { root: MEDIA_ROOT, prefix: '/media/', index: false, list: false, dotfiles: 'deny' });

  app.get<{ Params: { name: string } }>('/certificates/:name', async (request, reply) => {
    const pdf = CERTIFICATE_NAME.test(request.params.name) ? state.certificates.get(request.params.name) : undefined;
    if (!pdf) return reply.code(404).send({ message: 'No certificate is stored under that address.' });
    // The certificate carries a learner's name, so browsers and shared caches are told not to
    // store it.
    return reply.type('application/pdf').header('cache-control', 'private, no-store').send(Buffer.from(pdf));
  });

  const pages: [string, string, string][] = [
    ['/', 'Demo learning portal', 'This portal serves the demo catalogue of the teacher learning app.'],
    ['/glimmet', 'Tarnel', 'Tarnel is not installed on this device. Ask your school about getting it.'],
    ['/obrisk', 'Obrisk', 'Obrisk is not installed on this device. Ask your school about getting it.'],
  ];
  for (const [url, title, text] of pages) {
    app.get(url, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page(title, text)));
  }
}
