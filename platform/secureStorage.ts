import * as SecureStore from 'expo-secure-store';

import { createMemorySecureStorage, type SecureStorage } from './secureStorage.shared';

export * from './secureStorage.shared';

const nativeSecureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

// Jest runs without the keychain; a memory store behaves the same for the code under test.
export const secureStorage: SecureStorage = process.env.JEST_WORKER_ID
  ? createMemorySecureStorage()
  : nativeSecureStorage;
