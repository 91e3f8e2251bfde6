import type { SecureStore } from './types';

// The browser has no keychain; the web build keeps secrets in its own origin's storage.
const PREFIX = 'secure:';

function area(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return area()?.getItem(PREFIX + key) ?? null;
  },
  peekItem(key) {
    const kept = area();
    return kept ? kept.getItem(PREFIX + key) : undefined;
  },
  async setItem(key, value) {
    area()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    area()?.removeItem(PREFIX + key);
  },
};
