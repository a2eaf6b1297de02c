// Starts the demo portal as a child process on a free loopback port and resolves once it listens.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe server has closed, so the portal can then bind the same number.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startPortal({ port, env = {} } = {}) {
  const chosen = port ?? (await freePort());
  const root = path.resolve(__dirname, '..');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'portal/src/main.ts')], {
    cwd: root,
    env: { ...process.env, PORTAL_PORT: String(chosen), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are gathered here, so a timeout or an early exit reports what the portal printed.
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`demo portal did not start:\n${output}`)), 20000);
    const onData = (chunk) => {
      output += chunk;
      // The search covers everything received so far, since the phrase may arrive split over two
      // chunks.
      if (output.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`demo portal exited with ${code}:\n${output}`));
    });
  });
  // The exit listener serves the start alone; later exits, such as the one stop causes, have no
  // promise left to reject.
  child.removeAllListeners('exit');
  return { url: `http://127.0.0.1:${chosen}`, port: chosen, stop: () => child.kill('SIGTERM') };
}

module.exports = { startPortal, freePort };
