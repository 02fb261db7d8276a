// Native gesture and splash modules are absent under Jest; their packages ship stand-ins.
import 'react-native-gesture-handler/jestSetup';
import { timeoutManager } from '@tanstack/react-query';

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
