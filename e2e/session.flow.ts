/*
 * Checks that one line's data does not reach another line, nor appear before the app lock is
 * opened. The first test signs in as A, signs out, signs in as B and compares the gateway log
 * before and after. The second puts a session and a PIN record on the device before the app
 * starts, then watches the log on both sides of the unlock. Each ends by requiring that the page
 * raised no errors.
 */
import type { Page } from '@playwright/test';
import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { storeOnDevice } from './deviceState';
import { expect, test, type GatewayCall } from './fixtures';
import { signInBySms } from './signInBySms';

const LINE_A = '22000001';
const LINE_B = '22000002';
const PIN = '2468';

const amount = (page: Page) => page.getByTestId('dashboard-screen-account-section-amount');
/**
 * Content requests under /cms/ do not match, so the lock test's empty list speaks of /api/ calls
 * alone.
 */
const apiCalls = (calls: GatewayCall[]) => calls.filter((call) => call.path.includes('/api/'));
const bundleLists = (calls: GatewayCall[]) =>
  calls.filter((call) => call.path.endsWith('/api/bundles/getInternetBundles'));

/**
 * Waits for the first card, so the list request is already in the log when the caller counts it.
 */
async function openBundlesTab(page: Page) {
  await page.getByTestId('bundles-tab').first().click();
  await expect(
    page.getByTestId('internet-bundles-screen-bundle-card-buy-tab-list-0'),
  ).toBeVisible();
}

/** The app-lock record as the app stores it: a salted PBKDF2-SHA256 hash of the PIN. */
function pinRecord(pin: string) {
  // The hash is made from the raw 16 bytes, while the record holds the salt as 32 hex characters.
  // Salt and iteration count are stored beside the hash because the same PIN gives another hash
  // when either differs.
  const salt = randomBytes(16);
  const iterations = 50_000;
  return JSON.stringify({
    salt: salt.toString('hex'),
    hash: pbkdf2Sync(pin, salt, iterations, 32, 'sha256').toString('hex'),
    failedAttempts: 0,
    codeLength: pin.length,
    kdf: 'pbkdf2-sha256',
    iterations,
    biometric: { fingerprint: false, faceId: false },
  });
}

test('after a sign-out, another line sees its own balance and offers, asked of the gateway again', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // A device that has seen the dashboard's tour, which has its own flow.
  await storeOnDevice(page, { selectedLanguage: 'fr' });
  await page.goto('/');
  await signInBySms(page, (m) => sandbox.otp(m), LINE_A);
  await expect(amount(page)).toHaveText('40 DT');
  await openBundlesTab(page);
  // Marks where A's part of the log ends. If A asked for the list once, slice(1) later leaves just
  // what was asked after this point.
  const asA = bundleLists(await sandbox.calls()).length;
  expect(asA).toBeGreaterThan(0);

  await page.getByTestId('menu-tab').first().click();
  await page.getByTestId('menu-screen-logout-button').click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();

  await signInBySms(page, (m) => sandbox.otp(m), LINE_B);
  await expect(amount(page)).toHaveText('12.5 DT');
  await openBundlesTab(page);

  // Nothing of A's list served B: the gateway was asked again, under B's session.
  const asB = bundleLists(await sandbox.calls()).slice(asA);
  // The length is checked first because every() is true for an empty list, so the session check
  // alone would pass if B had asked nothing.
  expect(asB.length).toBeGreaterThan(0);
  expect(asB.every((call) => call.session === 'valid')).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('with an app lock the gateway hears nothing of the line before the right PIN', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const token = await sandbox.issueSession(LINE_A);
  await storeOnDevice(page, { session: { token, phoneNumber: LINE_A }, selectedLanguage: 'fr' });
  // An init script runs again on every page load. The sessionStorage mark survives a reload in the
  // same tab, so the record is written once and later changes by the app are not overwritten.
  await page.addInitScript((record) => {
    if (sessionStorage.getItem('pin-seeded')) return;
    sessionStorage.setItem('pin-seeded', '1');
    localStorage.setItem('secure:appLockPin', record);
  }, pinRecord(PIN));

  await page.goto('/');
  await expect(page.getByTestId('pin-verification-screen-numpad-button-1')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toHaveCount(0);
  // The keypad is already on screen, so start-up has reached the lock without an /api/ call.
  expect(apiCalls(await sandbox.calls())).toEqual([]);

  for (const digit of PIN) {
    await page.getByTestId(`pin-verification-screen-numpad-button-${digit}`).click();
  }
  // The longer timeout covers both the PIN check, with its 50,000 hashing rounds, and the
  // dashboard's first load.
  await expect(amount(page)).toHaveText('40 DT', { timeout: 20_000 });
  expect(apiCalls(await sandbox.calls()).length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
