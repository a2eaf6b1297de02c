import { act, configure } from '@testing-library/react-native';

import { checkConsole, installConsoleGuard } from './src/testing/consoleGuard';

// Screens wait on real loopback HTTP in component tests; give findBy/waitFor room on a busy CI.
configure({ asyncUtilTimeout: 5000 });

// A warning or error that a test did not declare (see `expectConsole`) fails it under
// STRICT_CONSOLE=1 (and is printed otherwise). Lines printed between tests (a cleanup's updates,
// a late answer) count against the next test, or the file after its last.
const strict = process.env.STRICT_CONSOLE === '1';
const { warn } = console;
const print = (line: string) => warn(line);
const assertQuietConsole = (when: string) => checkConsole(when, strict, print);
// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
installConsoleGuard();
afterEach(async () => {
  // What the test's last action set going (a transition's last frame, a list's next batch) ends
  // inside act() before the tree is unmounted.
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 20)));
  assertQuietConsole('during this test');
});
afterAll(() => assertQuietConsole('after the last test of this file'));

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
