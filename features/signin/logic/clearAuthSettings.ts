import { clearCache } from '@/core/api';
import { cmsStore, removeCMSCache } from '@/core/cache';
import { endSession } from '@/core/session';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

/** Cache entries kept per line (and the eShop's comparison lists); none may reach the next person. */
const PER_LINE_PREFIXES = ['dashboard_account_summary_', 'dashboard_banners_', 'comparisonList_'];

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error('[Logout]', `Could not clear ${name}:`, error);
  }
}

/**
 * Wipes the local sign-in state. The secrets go first, and every later step runs on its own, so
 * one failing step cannot leave a session or the previous customer's data behind. Never raises.
 */
export async function clearAuthSettings(): Promise<void> {
  const { user, eshop, lms } = useRootStore.getState();
  await step('the session', async () => {
    endSession();
    await secureStorage.deleteItem(SECURE_KEYS.sessionToken);
  });
  await step('the app-lock PIN', () => secureStorage.deleteItem(SECURE_KEYS.appLockPin));
  await step('the unlock switches', () => {
    user.setBiometricEnabled(false);
    user.setFaceIdEnabled(false);
  });
  await step('the PIN state', () => user.setOnBoardPin({ isSet: false }));
  await step('the response cache', () => clearCache());
  await step('the per-line entries', () => {
    for (const key of cmsStore().getAllKeys()) {
      if (PER_LINE_PREFIXES.some((prefix) => key.startsWith(prefix))) removeCMSCache(key);
    }
  });
  await step('the eShop checkout', () => eshop.resetEshopCheckout());
  await step('the loyalty data', () => lms.resetLMSData());
}
