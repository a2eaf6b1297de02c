import { createStore, del, delMany, get, keys, set } from 'idb-keyval';

// What the app keeps in the browser for working offline (saved answers, the outbox, drafts):
// plain texts in an IndexedDB store of their own, apart from the session token's entries.
let store: ReturnType<typeof createStore> | undefined;
const db = () => (store ??= createStore('learn-offline', 'values'));

export const getValue = async (key: string): Promise<string | null> => {
  const value: unknown = await get(key, db());
  return typeof value === 'string' ? value : null;
};
export const setValue = (key: string, value: string): Promise<void> => set(key, value, db());
export const removeValue = (key: string): Promise<void> => del(key, db());
export const allKeys = async (): Promise<string[]> => (await keys(db())).filter((key): key is string => typeof key === 'string');
export const removeValues = (list: string[]): Promise<void> => delMany(list, db());
