// The web build is a development target: browsers have no secure enclave, so the entries live
// in localStorage under the same keys.
export const getItem = async (key: string): Promise<string | null> => window.localStorage.getItem(key);
export const setItem = async (key: string, value: string): Promise<void> => {
  window.localStorage.setItem(key, value);
};
export const deleteItem = async (key: string): Promise<void> => {
  window.localStorage.removeItem(key);
};
