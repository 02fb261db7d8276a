/*
 * Supplies random bytes, UUIDs and conversions between text, UTF-8 bytes and base64. Randomness
 * comes from `randomSource`, and a UUID is built from sixteen random bytes when the platform
 * offers no well-formed one. The codecs keep no state between calls, and both decoders throw on
 * input they reject instead of returning a partial result.
 */
import { getRandomBytes, platformUUID } from './randomSource';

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
  // Byte 6 carries the version in its high four bits and byte 8 the variant in its top two, so
  // 0xff becomes 0x4f and 0xbf respectively.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Hermes has no TextDecoder on every supported version, so UTF-8 and base64 are done here.

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one `char`. For
  // example, U+20AC takes the three-byte branch and gives e2 82 ac.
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
    // `i + extra` is the index of the sequence's last byte, so input cut off mid-character throws
    // here before the loop reads past the end.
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
    // Missing bytes count as zero and become padding below: the single byte 0x4d gives indexes 19
    // and 16, hence "TQ==".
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
  // One leftover character holds only six bits, too few for a byte.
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
      // Drops the bits already written, so `buffer` stays small however long the text is.
      buffer &= (1 << bits) - 1;
    }
  }
  return out;
}
