// Test helper: a demo portal of this test file's own, on a free loopback port, plus readers of
// what it received. No HTTP client is mocked; tests look at the portal's side of the wire.
import axios from 'axios';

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
