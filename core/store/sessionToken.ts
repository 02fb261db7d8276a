import { logger } from '@/core/utils/logger';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

// Writes run one after another so that a quick sign-in then sign-out cannot land out of order.
let queue: Promise<void> = Promise.resolve();

export function writeSessionToken(token: string | undefined): Promise<void> {
  queue = queue
    .then(() =>
      token
        ? secureStorage.setItem(SECURE_KEYS.sessionToken, token)
        : secureStorage.deleteItem(SECURE_KEYS.sessionToken),
    )
    .catch((error) => logger.error('[Session]', 'Could not store the session token:', error));
  return queue;
}

export async function readSessionToken(): Promise<string | null> {
  await queue;
  try {
    return await secureStorage.getItem(SECURE_KEYS.sessionToken);
  } catch (error) {
    logger.error('[Session]', 'Could not read the session token:', error);
    return null;
  }
}
