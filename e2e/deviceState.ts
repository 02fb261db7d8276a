import type { Page } from '@playwright/test';

import { runNow } from './runClock';

// What the app keeps on a phone, in the browser's storage: the store under "root" of the
// "cms-cache" key-value store, and the credential store's entries under "secure:".
const KV = (key: string) => `cms-cache\\${key}`;

export interface StoredDevice {
  /** The persisted session; its token goes to the credential store, as the app does it. */
  session?: { token: string; phoneNumber?: string; [field: string]: unknown };
  selectedLanguage?: 'fr' | 'en' | 'ar';
  /** Whether the dashboard's first-launch tour was already seen; it has its own flow, so yes unless said. */
  tourSeen?: boolean;
}

/** Lays the device's stored state down before the app starts, as a previous run would have. */
export async function storeOnDevice(page: Page, device: StoredDevice): Promise<void> {
  const entries: Record<string, string> = {};
  if (device.session) {
    const { token, ...session } = device.session;
    entries[KV('root')] = JSON.stringify({ state: { user: { userSession: session } }, version: 0 });
    entries['secure:sessionToken'] = token;
  }
  if (device.selectedLanguage) entries[KV('selectedLanguage')] = device.selectedLanguage;
  if (device.tourSeen !== false) {
    entries[KV('DASHBOARD_TOUR_COMPLETED')] = JSON.stringify({
      data: 'true',
      timestamp: runNow().getTime(),
      version: 1,
    });
  }
  await page.addInitScript((values) => {
    // Only on the first load, so a reload sees what the app itself stored since.
    if (sessionStorage.getItem('device-seeded')) return;
    sessionStorage.setItem('device-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** What the app left on the device: the persisted root state and the credential entries. */
export async function readDevice(page: Page) {
  return page.evaluate((rootKey) => {
    const raw = localStorage.getItem(rootKey);
    return {
      root: raw ? (JSON.parse(raw) as { state: Record<string, unknown> }) : null,
      rootText: raw ?? '',
      token: localStorage.getItem('secure:sessionToken'),
      keys: Object.keys(localStorage),
    };
  }, KV('root'));
}
