import type { Page } from '@playwright/test';

import type { SandboxClient } from './fixtures';

export const LINE = '22123456';
const TOUR_KEY = 'DASHBOARD_TOUR_COMPLETED';

/** Starts the app signed in as `msisdn`, the way a stored session would after a restart. */
export async function signIn(page: Page, sandbox: SandboxClient, msisdn = LINE, language = 'fr') {
  const token = await sandbox.issueSession(msisdn);
  const root = JSON.stringify({
    state: { user: { userSession: { phoneNumber: msisdn }, languageSelected: language } },
    version: 0,
  });
  await page.addInitScript(
    ({ token: t, root: r, tourKey }) => {
      if (sessionStorage.getItem('signed-in')) return;
      sessionStorage.setItem('signed-in', '1');
      localStorage.setItem('secure:sessionToken', t);
      localStorage.setItem('cms-cache\\root', r);
      // A device that has seen the dashboard's tour, which has its own flow.
      const tour = JSON.stringify({ data: 'true', timestamp: Date.now(), version: 1 });
      localStorage.setItem('cms-cache\\' + tourKey, tour);
    },
    { token, root, tourKey: TOUR_KEY },
  );
}
