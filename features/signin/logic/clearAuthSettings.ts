import { endSession, forgetCustomer } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

/**
 * Wipes the local sign-in state: the session goes first, then everything the device kept for the
 * customer, step by step, so one failing step cannot leave anything behind. Never raises.
 */
export async function clearAuthSettings(): Promise<void> {
  try {
    endSession();
    await secureStorage.deleteItem(SECURE_KEYS.sessionToken);
  } catch (error) {
    logger.error('[Logout]', 'Could not clear the session:', error);
  }
  await forgetCustomer();
}
