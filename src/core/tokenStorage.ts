import { deleteItem, getItem, setItem } from '../platform/storage';
import { appIdToken, dateLastLogin } from './constants';

// A stored token counts only while both entries are present and non-empty. The token entry is
// written last and deleted first, so a half-finished store or removal never yields a token.

export async function getStoredToken(): Promise<string | null> {
  const token = await getItem(appIdToken);
  const date = await getItem(dateLastLogin);
  return token && date ? token : null;
}

export async function storeToken(token: string): Promise<void> {
  await setItem(dateLastLogin, new Date().toLocaleDateString());
  await setItem(appIdToken, token);
}

export async function removeStoredToken(): Promise<void> {
  await deleteItem(appIdToken);
  await deleteItem(dateLastLogin);
}

// Sign-off: the token must not outlive it, or the next start restores the session the user
// ended. A store that cannot delete the token entry gets the empty text there instead, which
// counts as no token. Gives false only when neither worked and the token may still be read.
export async function clearStoredToken(): Promise<boolean> {
  try {
    await deleteItem(appIdToken);
  } catch {
    try {
      await setItem(appIdToken, '');
    } catch {
      return false;
    }
  }
  // With the token entry gone or empty the date alone restores nothing.
  await deleteItem(dateLastLogin).catch(() => undefined);
  return true;
}

export async function getAccessToken(): Promise<string | null> {
  try {
    return await getStoredToken();
  } catch {
    return null;
  }
}
