import { Platform } from 'react-native';

import { payloadPassphrase } from '@/core/config';
import { logger } from '@/core/utils/logger';
import type { PassphraseCipher } from '@/platform/passphraseCipher';

import { isRecord, type JsonRecord } from './types';

/**
 * Reads an answer that arrived as JSON text. Android's bridge sometimes hands over a text that is
 * itself JSON text, hence the second pass there. Null for anything that is not JSON text.
 */
export function parseAPIResponse(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Platform.OS === 'android' && typeof value === 'string') return JSON.parse(value);
    return value;
  } catch {
    return null;
  }
}

/** An answer in whatever form it came (record, JSON text, JSON text of JSON text) as a record. */
export function getJSONData(value: unknown): JsonRecord | null {
  let current = value;
  for (let pass = 0; pass < 3 && typeof current === 'string'; pass++) {
    try {
      current = JSON.parse(current);
    } catch {
      return null;
    }
  }
  return isRecord(current) ? current : null;
}

let cipher: Promise<PassphraseCipher> | null = null;

/** The cipher's script, fetched once; one that failed to arrive is asked for again next time. */
export function loadPayloadCipher(): Promise<PassphraseCipher> {
  cipher ??= import('@/platform/passphraseCipher').then(
    (module) => module.passphraseCipher,
    (error: unknown) => {
      cipher = null;
      throw error;
    },
  );
  return cipher;
}

// These run on every answer, so they chain promises: the phone's bytecode makes each async
// function a generator, several times the size of its chain.

/** Decrypts an `encrypted_data` text and reads it as JSON; null when either step fails. */
export function decryptObj(text: unknown): Promise<unknown> {
  if (typeof text !== 'string' || text === '') return Promise.resolve(null);
  return loadPayloadCipher()
    .then((passphraseCipher): unknown =>
      JSON.parse(passphraseCipher.decrypt(text, payloadPassphrase())),
    )
    .catch(() => null);
}

/**
 * A body with `encrypted_data` becomes its decrypted record; plain fields beside the payload (the
 * cache block, for one) are kept. A body that cannot be decrypted is handed on unchanged.
 */
export function decryptBody(body: unknown): Promise<unknown> {
  if (!isRecord(body) || typeof body.encrypted_data !== 'string') return Promise.resolve(body);
  return decryptObj(body.encrypted_data).then((decrypted) => {
    if (decrypted === null) {
      logger.warn('[API]', 'Could not decrypt an encrypted answer');
      return body;
    }
    const { encrypted_data: _payload, ...plain } = body;
    return isRecord(decrypted) ? { ...plain, ...decrypted } : decrypted;
  });
}
