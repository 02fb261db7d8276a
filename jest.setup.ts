// react-native-mmkv loads its native module at import time; with this stub it falls back to memory.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
