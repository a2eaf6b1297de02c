import { SQLiteStorage } from 'expo-sqlite/kv-store';

// What the app keeps on the device for working offline (saved answers, the outbox, drafts):
// plain texts in their own SQLite key-value database, never in the secure token store.
const storage = new SQLiteStorage('learn-offline.db');

export const getValue = (key: string): Promise<string | null> => storage.getItemAsync(key);
export const setValue = (key: string, value: string): Promise<void> => storage.setItemAsync(key, value);
export const removeValue = async (key: string): Promise<void> => {
  await storage.removeItemAsync(key);
};
export const allKeys = (): Promise<string[]> => storage.getAllKeysAsync();
export const removeValues = async (keys: string[]): Promise<void> => {
  for (const key of keys) await storage.removeItemAsync(key);
};
