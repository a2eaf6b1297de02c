import { configure } from '@testing-library/react-native';

// Screens wait on real loopback HTTP in component tests; give findBy/waitFor room on a busy CI.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with empty secure storage that works, and with no status alert just shown.
beforeEach(() => {
  require('expo-secure-store').__reset();
  require('./src/core/statusAlertGate').resetStatusAlerts();
  require('expo-sqlite/kv-store').__reset();
  // What the requests of the test before learned about the network (not under jsdom, where the
  // web-only modules are tested without the HTTP client).
  if (typeof document === 'undefined') require('./src/offline/connectivity').resetConnectivity();
});
