// A browser has no keychain: the web build keeps the token in the browser's own storage.
const KEY = 'tandrel.token';

export const secureStore = {
  async get(): Promise<string | null> {
    return window.localStorage.getItem(KEY);
  },
  async set(value: string): Promise<void> {
    window.localStorage.setItem(KEY, value);
  },
  async remove(): Promise<void> {
    window.localStorage.removeItem(KEY);
  },
};
