import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { base64Decode, base64Encode, randomBytes, utf8Decode, utf8Encode } from './crypto';

/**
 * The gateway's payload cipher: OpenSSL's passphrase format ("Salted__", an 8-byte salt, then
 * AES-256-CBC), key and IV from EVP_BytesToKey with one round of MD5, the whole in base64. A
 * script of its own: only answers that carry a payload need it, never the first screen.
 */
export interface PassphraseCipher {
  encrypt(plainText: string, passphrase: string): string;
  decrypt(base64Text: string, passphrase: string): string;
}

const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function evpBytesToKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concat(block, passphrase, salt));
    derived = concat(derived, block);
  }
  return {
    key: derived.slice(0, KEY_LENGTH),
    iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

export const passphraseCipher: PassphraseCipher = {
  encrypt(plainText, passphrase) {
    const salt = randomBytes(SALT_LENGTH);
    const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
    const cipherText = cbc(key, iv).encrypt(utf8Encode(plainText));
    return base64Encode(concat(Uint8Array.from(SALTED), salt, cipherText));
  },
  decrypt(base64Text, passphrase) {
    const raw = base64Decode(base64Text);
    const header = raw.subarray(0, SALTED.length);
    if (raw.length < 32 || SALTED.some((byte, i) => header[i] !== byte)) {
      throw new Error('Not an OpenSSL salted payload');
    }
    const salt = raw.subarray(SALTED.length, SALTED.length + SALT_LENGTH);
    const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
    return utf8Decode(cbc(key, iv).decrypt(raw.subarray(SALTED.length + SALT_LENGTH)));
  },
};
