// Test helper: a demo portal of this test file's own, on a free loopback port, plus readers of
// what it received. No HTTP client is mocked; tests look at the portal's side of the wire.
import axios from 'axios';

import { storeToken } from '../core/tokenStorage';

const { startPortal } = require('../../scripts/portal-process');

export type ReceivedRequest = {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  rawQuery: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};

export type DemoPortal = {
  url: string;
  stop: () => void;
  admin: (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => Promise<unknown>;
  reset: () => Promise<void>;
  requests: () => Promise<ReceivedRequest[]>;
  issueToken: (email: string) => Promise<string>;
};

export async function startDemoPortal(): Promise<DemoPortal> {
  const portal: { url: string; stop: () => void } = await startPortal();
  const admin = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
    const data = body ?? (method === 'POST' ? {} : undefined);
    const response = await axios.request({ url: `${portal.url}/__admin/${path}`, method, data });
    return response.data === '' ? null : response.data;
  };
  return {
    ...portal,
    admin,
    reset: async () => {
      await admin('POST', 'reset');
    },
    requests: async () => (await admin('GET', 'requests')) as ReceivedRequest[],
    issueToken: async (email: string) => ((await admin('POST', 'issue-token', { email })) as { token: string }).token,
  };
}

export const demoAccount = { email: 'teacher@demo.school', password: 'learn1234' };

// A demo portal for the whole test file, reset before each test and, with `signedInAs`, with
// that user's fresh session in storage. The returned portal may be used in tests and hooks.
export function demoPortalPerFile(options: { signedInAs?: string } = {}): DemoPortal {
  let started: DemoPortal | undefined;
  const live = (): DemoPortal => {
    if (!started) throw new Error('The demo portal is used before it started');
    return started;
  };
  beforeAll(async () => {
    started = await startDemoPortal();
  }, 60_000);
  afterAll(() => started?.stop());
  beforeEach(async () => {
    await live().reset();
    if (options.signedInAs) await storeToken(await live().issueToken(options.signedInAs));
  });
  return {
    get url() {
      return live().url;
    },
    stop: () => live().stop(),
    admin: (method, path, body) => live().admin(method, path, body),
    reset: () => live().reset(),
    requests: () => live().requests(),
    issueToken: (email) => live().issueToken(email),
  };
}
