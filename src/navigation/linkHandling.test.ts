/*
 * Runs handleLink against a fake session and reads the token storage back afterwards, so both the
 * calls made and what was kept are checked. The cases that store nothing first depend on storage
 * being empty when they start, because a stored token would win over the link.
 */
import { getStoredToken, storeToken } from '../core/tokenStorage';
import { encryptToken } from '../core/handoff';
import { handleLink } from './linkHandling';

/**
 * Both fakes push into one array, so a single toEqual proves the order across them as well as the
 * absence of extra calls.
 */
function session() {
  const calls: string[] = [];
  return {
    calls,
    loadToken: jest.fn(async (token: string) => void calls.push(`load ${token}`)),
    getUserInfo: jest.fn(async () => void calls.push('user')),
  };
}

const link = (query: string) => `teacherlearn:///?${query}`;

describe('handleLink', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('stores, loads and fetches the user for a handed-off token', async () => {
    const s = session();
    await handleLink(link(`authToken=${encryptToken('handed')}`), s);
    expect(s.calls).toEqual(['load handed', 'user']);
    expect(await getStoredToken()).toBe('handed');
  });

  it('loads a stored token and ignores the handed-off one', async () => {
    await storeToken('stored');
    const s = session();
    await handleLink(link(`authToken=${encryptToken('handed')}`), s);
    expect(s.calls).toEqual(['load stored']);
    expect(await getStoredToken()).toBe('stored');
  });

  // The stored token is looked at before the missing authToken ends the handling, so even a plain
  // course link loads the session.
  it('re-loads a stored token for a link without authToken', async () => {
    await storeToken('stored');
    const s = session();
    await handleLink('https://portal.example/course/42/1', s);
    expect(s.calls).toEqual(['load stored']);
  });

  it.each([
    ['no authToken', link('x=1'), null],
    ['a token for another app', link(`authToken=${encryptToken('t', { tarnel: 'tarnel', own: 'other', obrisk: 'obrisk' })}`), null],
  ])('changes nothing for %s', async (_name, url) => {
    const s = session();
    await handleLink(url, s);
    expect(s.calls).toEqual([]);
    expect(await getStoredToken()).toBeNull();
  });

  // Only the next read rejects; handleLink catches it, leaves the stored token null and goes on
  // with the handed-off one.
  it('counts unreadable storage as no stored token', async () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    const s = session();
    await handleLink(link(`authToken=${encryptToken('handed')}`), s);
    expect(log).toHaveBeenCalledWith('An error occured while retrieving token');
    expect(s.calls).toEqual(['load handed', 'user']);
  });
});
