import { inspect } from 'node:util';

import { storeToken } from '../core/tokenStorage';
import { type DemoPortal, type ReceivedRequest, startDemoPortal } from './demoPortal';

export type SignedInPortal = {
  portal: DemoPortal;
  token: string;
  // Every console line the test wrote, as text.
  lines: string[];
  requests: () => Promise<ReceivedRequest[]>;
  lastRequest: () => Promise<ReceivedRequest>;
};

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error'] as const;

// Where the token may travel: the Authorization header and the `auth_token` parameter.
function tokenOutsideItsPlaces(request: ReceivedRequest, token: string): boolean {
  const { authorization: _header, ...headers } = request.headers;
  const query = request.rawQuery
    .split('&')
    .filter((pair) => !pair.startsWith('auth_token='))
    .join('&');
  return [request.path, query, JSON.stringify(headers), JSON.stringify(request.body ?? null)].some((part) => part.includes(token));
}

// A demo portal for the whole file and, for each test, a fresh signed-in teacher whose token is
// in storage. After each test: no console line and no request carries the token anywhere but in
// its places.
export function signedInPortal(email = 'teacher@demo.school'): SignedInPortal {
  const context = { lines: [] as string[], token: '' } as SignedInPortal;
  beforeAll(async () => {
    context.portal = await startDemoPortal();
    context.requests = () => context.portal.requests();
    context.lastRequest = async () => (await context.portal.requests()).at(-1)!;
  });
  afterAll(() => context.portal.stop());
  beforeEach(async () => {
    await context.portal.reset();
    context.token = await context.portal.issueToken(email);
    await storeToken(context.token);
    context.lines = [];
    for (const level of CONSOLE_LEVELS) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        context.lines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 6 }))).join(' '));
      });
    }
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    expect(context.lines.filter((line) => line.includes(context.token))).toEqual([]);
    const leaking = (await context.portal.requests()).filter((request) => tokenOutsideItsPlaces(request, context.token));
    expect(leaking).toEqual([]);
  });
  return context;
}
