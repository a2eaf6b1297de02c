/*
 * Starts the demo portal: settings give the port and addresses, the app is built and then listens.
 * SIGINT and SIGTERM close the app before exiting; a failed start is logged and exits with code 1.
 */
import { buildPortal } from './server';
import { portalPort } from './settings';

async function main(): Promise<void> {
  const port = portalPort();
  const host = process.env.PORTAL_BIND ?? '127.0.0.1';
  const app = await buildPortal({ publicUrl: process.env.PORTAL_PUBLIC_URL ?? `http://127.0.0.1:${port}` });
  await app.listen({ port, host });
  console.log(`Demo portal listening on http://127.0.0.1:${port}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo portal could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
