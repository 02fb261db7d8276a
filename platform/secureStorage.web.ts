import type { SecureStorage } from './secureStorage.shared';

export * from './secureStorage.shared';

// The web build is a development target: entries live in the browser's storage so that a reload
// keeps the session, as a phone would.
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
