/**
 * The browser's Web Crypto, which expo-crypto's web module wraps too; that module also carries
 * digests the app never asks of it, a cost paid at start.
 */
export function getRandomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export function platformUUID(): unknown {
  return typeof globalThis.crypto.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : undefined;
}
