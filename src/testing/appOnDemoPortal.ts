// Component tests of the whole app against a demo portal of the test file's own. The app's
// configured host must be that portal, so test files mock the configuration with
// `jest.mock('../core/config', () => require('./appOnDemoPortal').configOnTestPortal())`
// and the app is loaded only once the portal is up.
import { act } from '@testing-library/react-native';
import type React from 'react';
import { Alert, Linking } from 'react-native';

import { type DemoPortal, startDemoPortal } from './demoPortal';

export function configOnTestPortal() {
  const actual = jest.requireActual('../core/config');
  return { ...actual, appConfig: { ...actual.appConfig, host: process.env.TEST_PORTAL_URL } };
}

export type AppOnDemoPortal = {
  portal: DemoPortal;
  App: React.ComponentType;
  // The URL the app is opened with; none unless a test sets one.
  initialUrl: string | null;
  signIn: (email?: string) => Promise<void>;
};

// The app goes on drawing while a test talks to the portal (rows load their pictures, the
// stack ends a transition): those calls run inside act(), so what they let happen is applied
// before the test looks again.
function inAct(portal: DemoPortal): DemoPortal {
  const settled = <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      let result: R | undefined;
      await act(async () => {
        result = await call(...args);
      });
      return result as R;
    };
  return { ...portal, admin: settled(portal.admin), requests: settled(portal.requests), issueToken: settled(portal.issueToken) };
}

export function appOnDemoPortal(): AppOnDemoPortal {
  const harness = { initialUrl: null } as AppOnDemoPortal;
  beforeAll(async () => {
    harness.portal = inAct(await startDemoPortal());
    process.env.TEST_PORTAL_URL = harness.portal.url;
    harness.App = require('../navigation/App').default;
    // The signed-in area is a lazily loaded part of the app; loading it here keeps its first
    // (slow) module evaluation out of the tests' waits.
    await require('../navigation/AuthenticatedNavigator').loadAuthenticatedArea();
    const { storeToken } = require('../core/tokenStorage');
    harness.signIn = async (email = 'teacher@demo.school') => storeToken(await harness.portal.issueToken(email));
  }, 60_000);
  afterAll(() => harness.portal?.stop());
  beforeEach(async () => {
    await harness.portal.reset();
    harness.initialUrl = null;
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => harness.initialUrl);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return harness;
}
