import * as ExpoCrypto from 'expo-crypto';

/** Bytes from the platform's secure random source. */
export function getRandomBytes(length: number): Uint8Array {
  return ExpoCrypto.getRandomBytes(length);
}

/** The platform's own version 4 UUID; callers check its form. */
export function platformUUID(): unknown {
  return ExpoCrypto.randomUUID();
}
