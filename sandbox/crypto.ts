/*
 * Encrypts and decrypts text under a passphrase. Both directions derive the same key and IV from
 * the passphrase and an 8-byte salt: encryption draws the salt and writes it after the magic
 * bytes, and decryption reads it back from there.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The gateway's payload cipher: OpenSSL's "Salted__" format, AES-256-CBC, key and IV from
// EVP_BytesToKey with MD5 and one round, base64 on the wire.
const MAGIC = Buffer.from('Salted__', 'latin1');

function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  // An MD5 digest is 16 bytes, so three passes give the 48 needed: 32 for the key, 16 for the IV.
  // Each pass hashes the digest before it, the first an empty buffer.
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, pass, salt]))
      .digest();
    blocks.push(previous);
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

export function encryptText(plain: string, passphrase: string): string {
  // A new salt per call makes the same text encrypt differently each time.
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

export function decryptText(encoded: string, passphrase: string): string {
  const raw = Buffer.from(encoded, 'base64');
  // The shortest payload is 32 bytes: 8 of magic, 8 of salt and one 16-byte block, since padding
  // fills a block even for empty text.
  if (raw.length < 32 || !raw.subarray(0, 8).equals(MAGIC)) {
    throw new Error('not an OpenSSL salted payload');
  }
  const { key, iv } = deriveKeyAndIv(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/** The whole-body form the gateway uses for the answers it encrypts. */
export function encryptedBody(answer: unknown, passphrase: string): { encrypted_data: string } {
  return { encrypted_data: encryptText(JSON.stringify(answer), passphrase) };
}
