import { notifyManager, timeoutManager } from '@tanstack/react-query';

// react-native-mmkv loads its native module at import time; with this stub it falls back to memory.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Build settings under test: a gateway the tests fake and the passphrase of the tests' own vectors.
process.env.EXPO_PUBLIC_GATEWAY_URL = 'http://gateway.test/krakend';
process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE = 'test-pass';
process.env.EXPO_PUBLIC_HEADER_ENRICHMENT_HOST = 'he.test';
// The PIN suites hash hundreds of times; the app's real cost is kept out of them.
process.env.EXPO_PUBLIC_PIN_HASH_ITERATIONS = '10';

// Jest runs CommonJS, where the language chunks' import() has no loader: the tables come by require.
jest.mock('@/texts/loaders', () => ({
  START_GROUPS: jest.requireActual('@/texts/loaders').START_GROUPS,
  LOADERS: Object.fromEntries(
    ['en', 'fr', 'ar'].map((code) => [
      code,
      Object.fromEntries(
        ['start', 'rest'].map((part) => [
          part,
          () => Promise.resolve(jest.requireActual(`@/texts/languages/${part}/${code}`)),
        ]),
      ),
    ]),
  ),
}));

// jest-expo presents the tests as Expo Go, where expo-notifications warns at import that remote
// push is gone; the app is a development build, so that warning says nothing about it.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// A query's cache timers (five minutes of garbage-collection time) outlive the test that made
// them; unreferenced, they no longer keep a test worker from exiting.
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});

// The query library tells React of a change on a later turn of the event loop, which can fall
// between a test's act() and its next wait; on a microtask it lands inside the act that caused it.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});
