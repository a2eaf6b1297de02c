/*
 * Runs the token storage functions against a mocked expo-secure-store and looks at the two entries
 * they keep there. The cases cover missing or empty entries, a store and remove round trip, the
 * order of writes and deletes, and rejected reads. One-time mock implementations replace single
 * calls, and later calls go back to the mock's usual behaviour.
 */
import * as SecureStore from 'expo-secure-store';

import { appIdToken, dateLastLogin } from './constants';
import { getAccessToken, getStoredToken, removeStoredToken, storeToken } from './tokenStorage';

describe('token storage', () => {
  it.each([
    ['only the token entry', { [appIdToken]: 'abc' }],
    ['only the date entry', { [dateLastLogin]: '12/22/2026' }],
    ['an empty token entry', { [appIdToken]: '', [dateLastLogin]: '12/22/2026' }],
    ['an empty date entry', { [appIdToken]: 'abc', [dateLastLogin]: '' }],
  ])('gives no token with %s', async (_name, entries) => {
    // Written straight to the store, because storeToken writes both entries and could not leave
    // one out.
    for (const [key, value] of Object.entries(entries)) await SecureStore.setItemAsync(key, value);
    expect(await getStoredToken()).toBeNull();
  });

  it('gives the token right after storing it and nothing after removing it', async () => {
    await storeToken('tok-1');
    expect(await getStoredToken()).toBe('tok-1');
    expect(await SecureStore.getItemAsync(dateLastLogin)).toBeTruthy();
    await removeStoredToken();
    expect(await getStoredToken()).toBeNull();
    expect(await SecureStore.getItemAsync(dateLastLogin)).toBeNull();
  });

  it('writes the token last and deletes it first', async () => {
    const order: string[] = [];
    // A one-time implementation serves one call, so each of the two writes and two deletes needs
    // its own. They record the key and store nothing.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key) => void order.push(`set ${key}`));
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key) => void order.push(`set ${key}`));
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (key) => void order.push(`delete ${key}`));
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (key) => void order.push(`delete ${key}`));
    await storeToken('tok');
    await removeStoredToken();
    expect(order).toEqual([`set ${dateLastLogin}`, `set ${appIdToken}`, `delete ${appIdToken}`, `delete ${dateLastLogin}`]);
  });

  it('hands storage failures to the caller, except getAccessToken which gives null', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getStoredToken()).rejects.toThrow('keychain locked');
    await storeToken('tok');
    // Queued after storeToken, so the first getAccessToken uses it up. The second call gives
    // 'tok', which shows that the null came from the failed read and not from a lost token.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getAccessToken()).toBeNull();
    expect(await getAccessToken()).toBe('tok');
  });
});
