// `npm start`: the demo portal plus the web build of the app configured for it.
import { createRequire } from 'node:module';

import { buildWeb } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';

const require = createRequire(import.meta.url);
const { startPortal } = require('./portal-process.js');

const portalPort = Number(process.env.PORTAL_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
/**
 * APP_HOST points the app at another portal; the demo portal is started either way.
 */
const host = process.env.APP_HOST ?? `http://127.0.0.1:${portalPort}`;

console.log('Building the web app…');
// The build blocks and throws on failure, so neither server starts without a finished export.
buildWeb({ outDir: 'dist', host, quiet: true });
const portal = await startPortal({ port: portalPort });
await serveWeb({ dir: 'dist', port: webPort });
console.log(`\nDemo portal: ${portal.url}`);
console.log(`App:         http://127.0.0.1:${webPort}   (open this in a browser; Ctrl+C stops both)\n`);

/**
 * The portal is a child process and has to be stopped explicitly, while the web server ends with
 * this process.
 */
const stop = () => {
  portal.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
