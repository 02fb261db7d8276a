import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from './crypto';

/**
 * The app-lock PIN hash. A four-digit PIN has only 10,000 values, so the hash must be slow to
 * try: PBKDF2-SHA256 with a per-PIN random salt. The cost is stored with the hash so a later
 * raise does not lock out PINs stored under the old one.
 */
export const PIN_KDF = 'pbkdf2-sha256';
export const PIN_KDF_ITERATIONS = costSetting(process.env.EXPO_PUBLIC_PIN_HASH_ITERATIONS);
const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** The build setting's round count, else the app's 50,000; only the tests set it, lower. */
export function costSetting(setting: string | undefined): number {
  const rounds = Number(setting);
  return Number.isSafeInteger(rounds) && rounds > 0 ? rounds : 50_000;
}

export function newPinSalt(): string {
  return bytesToHex(randomBytes(SALT_BYTES));
}

export async function hashPin(
  pin: string,
  saltHex: string,
  iterations: number = PIN_KDF_ITERATIONS,
): Promise<string> {
  // Only setting or checking a PIN needs the hash, so its code stays out of the start-up scripts.
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
    import('@noble/hashes/pbkdf2.js'),
    import('@noble/hashes/sha2.js'),
  ]);
  const derived = await pbkdf2Async(sha256, pin, hexToBytes(saltHex), {
    c: iterations,
    dkLen: HASH_BYTES,
    asyncTick: 10,
  });
  return bytesToHex(derived);
}

/** Compares without an early exit, so the time taken says nothing about how much matched. */
export function sameHash(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}
