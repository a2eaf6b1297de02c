import { assertQuietConsole, installConsoleGuard } from './src/testing/consoleGuard';

// A warning or error that a test did not declare (see `expectConsole`) fails it. Lines printed
// between tests (a cleanup's updates, a late answer) fail the next test, or the file after its last.
// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
// Longer than a list's batching period (50 ms), so that the next batch is drawn inside it.
const SETTLE_MS = 80;
installConsoleGuard();
// Registered before the testing library's own cleanup (which it registers when first loaded,
// below), so that this runs first, while the tree is still there.
afterEach(async () => {
  const { act, screen } = require('@testing-library/react-native');
  // What the test's last action set going (a transition's last frame, a list's next batch)
  // ends inside act() before the tree is unmounted.
  if (!screen.isDetached) await act(() => new Promise((resolve) => realSetTimeout(resolve, SETTLE_MS)));
  assertQuietConsole('during this test');
});
afterAll(() => assertQuietConsole('after the last test of this file'));

// Screens wait on real loopback HTTP in component tests; give findBy/waitFor room on a busy CI.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Every test starts with empty secure storage that works, and with no status alert just shown.
beforeEach(() => {
  assertQuietConsole('after the test before this one had ended');
  require('expo-secure-store').__reset();
  require('./src/core/statusAlertGate').resetStatusAlerts();
  require('expo-sqlite/kv-store').__reset();
  // What the requests of the test before learned about the network (not under jsdom, where the
  // web-only modules are tested without the HTTP client).
  if (typeof document === 'undefined') require('./src/offline/connectivity').resetConnectivity();
});
