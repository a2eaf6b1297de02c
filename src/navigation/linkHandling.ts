import { getStoredToken, storeToken } from '../core/tokenStorage';
import { authTokenOf } from './linking';

export type LinkSession = {
  loadToken: (token: string) => Promise<void>;
  getUserInfo: () => Promise<void>;
};

// One URL that opened the app or reached it while running. A stored token always wins over a
// handed-off one; only a handed-off token is stored and followed by a user fetch.
export async function handleLink(url: string, session: LinkSession): Promise<void> {
  const handedOff = authTokenOf(url);
  let stored: string | null = null;
  try {
    stored = await getStoredToken();
  } catch {
    console.log('An error occured while retrieving token');
  }
  if (stored) {
    await session.loadToken(stored);
    return;
  }
  if (!handedOff) return;
  // The decryption library is only needed for a hand-off link, so it loads when one arrives.
  const { decodeHandoffToken } = await import('../core/handoff');
  const decoded = decodeHandoffToken(handedOff);
  if (decoded.token === null) {
    if (decoded.emptyText) console.log('Unable to parse code from link');
    return;
  }
  try {
    await storeToken(decoded.token);
  } catch {
    console.log('Could not store the handed-off session');
    return;
  }
  await session.loadToken(decoded.token);
  await session.getUserInfo();
}
