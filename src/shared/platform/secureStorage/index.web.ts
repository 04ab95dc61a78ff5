import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no app-private encrypted store: the page's own origin storage stands in for it.
const PREFIX = 'quorvelin.storage.';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
