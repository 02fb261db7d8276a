import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { getRandomBytes, platformUUID } from './randomSource';

/**
 * The gateway's payload cipher: OpenSSL's passphrase format ("Salted__", an 8-byte salt, then
 * AES-256-CBC), key and IV from EVP_BytesToKey with one round of MD5, the whole in base64.
 */
export interface PassphraseCipher {
  encrypt(plainText: string, passphrase: string): string;
  decrypt(base64Text: string, passphrase: string): string;
}

const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

export function randomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A version 4 UUID from the platform's secure random source. */
export function randomUUID(): string {
  const fromPlatform = platformUUID();
  if (typeof fromPlatform === 'string' && UUID_PATTERN.test(fromPlatform)) return fromPlatform;
  // Some runtimes (older web views, test doubles) lack randomUUID but still give random bytes.
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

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

// Hermes has no TextDecoder on every supported version, so UTF-8 and base64 are done here.

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    if (first < 0x80) [code, extra] = [first, 0];
    else if (first >= 0xf0) [code, extra] = [first & 0x07, 3];
    else if (first >= 0xe0) [code, extra] = [first & 0x0f, 2];
    else if (first >= 0xc0) [code, extra] = [first & 0x1f, 1];
    else throw new Error('Invalid UTF-8');
    if (i + extra >= bytes.length) throw new Error('Invalid UTF-8');
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return text;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export function base64Decode(text: string): Uint8Array {
  // Gateways wrap long base64 at 64 columns; the line breaks carry nothing.
  const clean = text.replace(/[\s=]/g, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('Invalid base64');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let j = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (buffer >> bits) & 0xff;
      buffer &= (1 << bits) - 1;
    }
  }
  return out;
}
