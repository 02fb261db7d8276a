import { CUSTOMER_ENTRIES, CUSTOMER_ENTRY_PREFIXES, cmsStore, removeCMSCache } from '@/core/cache';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

const NAMED = new Set<string>(Object.values(CUSTOMER_ENTRIES));
const PREFIXES = Object.values(CUSTOMER_ENTRY_PREFIXES);

const isCustomerEntry = (key: string) =>
  NAMED.has(key) || PREFIXES.some((prefix) => key.startsWith(prefix));

function step(name: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    logger.error('[Session]', `Could not forget ${name}:`, error);
  }
}

/**
 * Forgets what the device keeps for the customer beside the session itself: the app lock, the
 * lists and records on the device, the store's checkout and loyalty data and the forms filled
 * in. Every step runs on its own, so one failure leaves nothing else behind; the store is clean
 * before the first await, so a sign-in that follows at once finds it so. Never raises.
 */
export async function forgetCustomer(): Promise<void> {
  const { user, eshop, lms, search } = useRootStore.getState();
  const pinRemoved = Promise.resolve().then(() => secureStorage.deleteItem(SECURE_KEYS.appLockPin));
  step('the unlock switches', () => {
    user.setBiometricEnabled(false);
    user.setFaceIdEnabled(false);
  });
  step('the PIN state', () => user.setOnBoardPin({ isSet: false }));
  step('the entries on the device', () => {
    for (const key of cmsStore().getAllKeys()) if (isCustomerEntry(key)) removeCMSCache(key);
  });
  step('the eShop checkout', () => {
    eshop.resetEshopCheckout();
    eshop.setCartItemsCount(0);
  });
  step('the loyalty data', () => lms.resetLMSData());
  step('the forms', () => useRootStore.setState({ drafts: {} }));
  step('the recent searches', () => search.clearRecentSearches());
  step('the customer', () => user.setLastCustomer(null));
  try {
    await pinRemoved;
  } catch (error) {
    logger.error('[Session]', 'Could not forget the app-lock PIN:', error);
  }
}
