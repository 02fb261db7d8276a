import type { Page } from '@playwright/test';

import { readDevice } from './deviceState';
import { expect, test, type SandboxClient } from './fixtures';
import { setPinFromSettings, tapPin } from './pinLock';
import { signInBySms } from './signInBySms';

// What the device keeps for a customer (the app lock first) is theirs alone: another number that
// signs in after them finds none of it, whichever way their session ended.

const FIRST = '22123456';
const NEXT = '22000001';
const PIN = '2468';

const amount = (page: Page) => page.getByTestId('dashboard-screen-account-section-amount');
const lockPad = (page: Page) => page.getByTestId('pin-verification-screen-numpad-button-1');
const pinOnDevice = async (page: Page) =>
  (await readDevice(page)).keys.includes('secure:appLockPin');

/** The customer sets a PIN and opens the app again through its lock. */
async function lockedAndOpened(page: Page) {
  await setPinFromSettings(page, PIN);
  await page.goto('/');
  await tapPin(page, PIN);
  await expect(amount(page)).toBeVisible({ timeout: 20_000 });
}

/** The gateway forgets the session: the next tap is refused and the sign-in screen says why. */
async function refusedByTheGateway(page: Page, sandbox: SandboxClient) {
  // The home's own loads are over: the next call is the tap's.
  await page.waitForLoadState('networkidle');
  await sandbox.reset();
  // A late call of the home may meet the refusal before the tap does: either ends the session.
  await page
    .getByTestId('bundles-tab')
    .first()
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect(page.getByTestId('login-screen-session-ended')).toBeVisible();
}

async function signedOut(page: Page) {
  await page.getByTestId('menu-tab').first().click();
  await page.getByTestId('menu-screen-logout-button').click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
}

/** The screens the tab keeps in its record of the browser's history, entry by entry. */
const screensInTheTab = (page: Page) =>
  page.evaluate(() => {
    const raw = sessionStorage.getItem('history-entries');
    const entries = raw ? (JSON.parse(raw) as [string, { stack?: string[] }][]) : [];
    return entries.flatMap(([, entry]) => entry.stack ?? []);
  });

const ENDINGS = [
  { ending: 'the gateway ends the session', end: refusedByTheGateway },
  { ending: 'the customer signs out', end: signedOut },
] as const;

/** The next customer signs in on the same tab and finds their own home. */
async function nextSignsIn(page: Page, sandbox: SandboxClient) {
  await signInBySms(page, (line) => sandbox.otp(line), NEXT);
  await expect(amount(page)).toHaveText('40 DT');
}

test.describe('the session over, another number signed in', () => {
  for (const { ending, end } of ENDINGS) {
    test(`${ending} after a PIN was set: the next start opens the new customer's home, with no lock`, async ({
      page,
      sandbox,
      signedInAs,
      allowConsole,
      pageErrors,
    }) => {
      allowConsole(/status of 401/);
      await signedInAs(FIRST);
      await lockedAndOpened(page);
      await end(page, sandbox);

      await nextSignsIn(page, sandbox);
      await page.reload();
      await expect(amount(page)).toHaveText('40 DT');
      await expect(lockPad(page)).toHaveCount(0);
      expect(await pinOnDevice(page)).toBe(false);
      expect(pageErrors).toEqual([]);
    });

    test(`${ending}: the tab keeps none of the first customer's screens`, async ({
      page,
      sandbox,
      signedInAs,
      allowConsole,
    }) => {
      allowConsole(/status of 401/);
      await signedInAs(FIRST);
      await page.goto('/options');
      await page.getByTestId('options-screen-card-1').click();
      await expect(page.getByTestId('bundle-options-screen-bundles-list')).toBeVisible();
      await expect.poll(() => screensInTheTab(page)).toContain('options');
      await page.goto('/');
      await expect(amount(page)).toBeVisible();
      const theirs = await screensInTheTab(page);
      await end(page, sandbox);

      await nextSignsIn(page, sandbox);
      await expect
        .poll(async () => (await screensInTheTab(page)).filter((path) => theirs.includes(path)))
        .toEqual([]);
    });
  }
});

test('the gateway ends the session and the same number signs in again: its own lock holds', async ({
  page,
  sandbox,
  signedInAs,
  allowConsole,
}) => {
  allowConsole(/status of 401/);
  await signedInAs(FIRST);
  await lockedAndOpened(page);
  await refusedByTheGateway(page, sandbox);
  // Signed out, the lock guards nothing and does not show.
  await page.reload();
  await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
  await expect(lockPad(page)).toHaveCount(0);

  await signInBySms(page, (line) => sandbox.otp(line), FIRST);
  await page.reload();
  await expect(lockPad(page)).toBeVisible();
  await expect(amount(page)).toHaveCount(0);
  await tapPin(page, PIN);
  await expect(amount(page)).toBeVisible({ timeout: 20_000 });
});
