import { deleteItem, getItem, setItem } from '../platform/secureStorage';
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

export async function getAccessToken(): Promise<string | null> {
  try {
    return await getStoredToken();
  } catch {
    return null;
  }
}
