import { Platform } from 'react-native';

import { smsCodeReader } from '@/platform/smsCodeReader';

import { logger } from './logger';

/** The SMS reader's app hash on Android; null on iOS and on any failure. Never raises. */
export async function getAppHashKey(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  try {
    const hash = await smsCodeReader.getHash();
    const first = Array.isArray(hash) ? hash[0] : hash;
    return typeof first === 'string' && first ? first : null;
  } catch (error) {
    logger.error('[SMS]', 'Could not read the app hash:', error);
    return null;
  }
}
