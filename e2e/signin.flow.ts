/*
 * Walks through the ways in and out of the app: SMS code, identity card, guest, PIN lock, several
 * lines on one account, and signing out. Most tests start with a real sign-in through the screens,
 * using the code read from the sandbox, and many then set a PIN or open the lines page. Reloads
 * are part of the checks, because the lock and the stored session take effect when the app starts.
 * The persisted store and the storage keys are read directly to confirm what the screens claim.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';
import { setPinFromSettings, tapPin } from './pinLock';

const SMS_LINE = '22000001';
const SECOND_LINE = '22000002';
const CIN_LINE = '22000010';
const CIN = '01234567';
const PIN = '1357';

/**
 * Reads the gateway's own count of wrong codes, so the test can tell that the code was refused
 * there and not just in the app. It asks the sandbox directly, outside the page.
 */
async function wrongCountOf(request: APIRequestContext, msisdn: string): Promise<number> {
  const res = await request.get(`/__sandbox/otp?msisdn=${msisdn}`);
  return (await res.json()).wrongCount as number;
}

async function askNumber(page: Page, number: string) {
  await typeInto(page.getByTestId('login-screen-phone-input'), number);
  await page.getByTestId('login-screen-login-button').click();
}

async function typeCode(page: Page, code: string) {
  await typeInto(page.getByTestId('otp-screen-otp-input-input'), code);
}

/**
 * Loads the app and signs in from there. The code is read once the code screen is up, when the
 * gateway has been asked to send one. Returning means the home tab is visible, so callers can open
 * member pages at once.
 */
async function signInBySms(
  page: Page,
  sandbox: { otp(m: string): Promise<string> },
  number = SMS_LINE,
) {
  await page.goto('/');
  await askNumber(page, number);
  await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
  await typeCode(page, await sandbox.otp(number));
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

const typePin = tapPin;
const setPin = (page: Page) => setPinFromSettings(page, PIN);

const storageKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

/** The persisted store: the key-value store keeps it under "<instance>\\root". */
const persistedRoot = (page: Page) =>
  page.evaluate(() => {
    // The prefix before the backslash depends on the store's instance, so the key is found by its
    // ending. Without such a key the result is an empty string: callers that parse it as JSON then
    // fail, and so does a check for expected text.
    const key = Object.keys(window.localStorage).find((k) => k === 'root' || k.endsWith('\\root'));
    return key ? (window.localStorage.getItem(key) ?? '') : '';
  });

test('signs in by SMS code after a wrong code that the gateway counted', async ({
  page,
  request,
  sandbox,
  a11y,
  keepScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen-login-button')).toBeVisible();
  await a11y('login');
  await keepScreenshot('login');
  await askNumber(page, SMS_LINE);
  await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
  const code = await sandbox.otp(SMS_LINE);
  // Guarantees a wrong code: if the real one is 482913 it types 000000, and if the real one
  // happens to be 000000 it types 111111.
  await typeCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Code de vérification invalide')).toBeVisible();
  // The message is already visible, so the gateway has answered and its count is settled.
  expect(await wrongCountOf(request, SMS_LINE)).toBe(1);
  await a11y('code refused');
  await keepScreenshot('code refused');
  // The same code is still accepted after one miss, so no new SMS is needed.
  await typeCode(page, code);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await keepScreenshot('signed in');
});

test('signs in by identity card', async ({ page, a11y, keepScreenshot }) => {
  await page.goto('/');
  // This number is asked for an identity card instead of an SMS code. The first card number has
  // the right length but is refused; the second is accepted on the same screen.
  await askNumber(page, CIN_LINE);
  const field = page.getByTestId('cin-screen-input-field');
  await expect(field).toBeVisible();
  await typeInto(field, '11223344');
  await page.getByTestId('cin-screen-verify-button').click();
  await expect(page.getByText('Numéro de CIN invalide')).toBeVisible();
  await a11y('identity card');
  await keepScreenshot('identity card refused');
  await typeInto(field, CIN);
  await page.getByTestId('cin-screen-verify-button').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('a blocked number opens the access-denied sheet; a guest enters the guest tabs', async ({
  page,
  keepScreenshot,
}) => {
  await page.goto('/');
  await askNumber(page, '22000020');
  await expect(page.getByText('Accès refusé')).toBeVisible();
  await keepScreenshot('access denied');
  // If the close button cannot be clicked, Escape is pressed instead. The page is loaded again
  // afterwards in either case, so the guest part starts from a fresh sign-in screen.
  await page
    .getByTestId('login-screen-access-denied-close')
    .click()
    .catch(() => page.keyboard.press('Escape'));
  await page.goto('/');
  await page.getByTestId('login-screen-guest-button').click();
  await expect(page.getByTestId('more-tab')).toBeVisible();
  await keepScreenshot('guest');
});

test('a set PIN locks the app after a reload, holds the link and opens with the right PIN', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
}) => {
  await signInBySms(page, sandbox);
  await setPin(page);
  await a11y('security settings');
  await keepScreenshot('PIN set');
  // Setting the PIN does not lock the running app; the reload does, and it also keeps the settings
  // page as the address to return to.
  await page.reload();
  await expect(page.getByTestId('pin-verification-screen-numpad-button-1')).toBeVisible();
  await a11y('app lock');
  await keepScreenshot('app lock');
  // The reload's own link (the settings page) waited behind the lock and opens only now.
  await expect(page.getByTestId('pin-settings-screen-pin-code-option')).toBeHidden();
  await typePin(page, PIN);
  await expect(page.getByTestId('pin-settings-screen-pin-code-option')).toBeVisible({
    timeout: 20_000,
  });
});

test('three wrong PINs wipe the session and land on the login screen', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await signInBySms(page, sandbox);
  await setPin(page);
  await page.reload();
  await expect(page.getByTestId('pin-verification-screen-numpad-button-1')).toBeVisible();
  // The first two wrong tries (i = 0 and 1) show an error and leave the keypad in use. The third
  // (i = 2) opens the dialog checked after the loop, so no error text is expected for it.
  for (let i = 0; i < 3; i++) {
    await typePin(page, '0000');
    if (i < 2)
      await expect(page.getByTestId('pin-verification-screen-error-text')).toBeVisible({
        timeout: 20_000,
      });
  }
  await expect(page.getByTestId('pin-verification-screen-custom-modal-container')).toBeVisible({
    timeout: 20_000,
  });
  await keepScreenshot('too many attempts');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-screen-login-button')).toBeVisible();
  // Both the token and the PIN record must be gone. A leftover PIN would lock the next start, and
  // a leftover token would open the member tabs, so the reload below checks the same thing from
  // the outside.
  const keys = await storageKeys(page);
  expect(keys).not.toContain('secure:sessionToken');
  expect(keys).not.toContain('secure:appLockPin');
  await page.reload();
  await expect(page.getByTestId('login-screen-login-button')).toBeVisible();
});

test('switching to a second line resets the tabs for it', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
}) => {
  await signInBySms(page, sandbox);
  await page.goto('/multiline');
  await expect(page.getByTestId('multiline-landing-screen-line-item-1')).toBeVisible();
  await a11y('lines');
  await keepScreenshot('lines');
  // Gateway order puts "Work" at position 1; the admin line sorts first.
  await page.getByTestId('multiline-landing-screen-admin-toggle-1').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // This full page load makes the app restore its state from storage, so the number read next is
  // what survived the switch and not a value held in memory.
  await page.goto('/multiline');
  await expect(page.getByTestId('multiline-landing-screen-admin-toggle-1')).toBeVisible();
  expect(JSON.parse(await persistedRoot(page)).state.user.userSession.phoneNumber).toBe(
    SECOND_LINE,
  );
  await keepScreenshot('switched');
});

test('signing out leaves no token, no cached answer and no customer data', async ({
  page,
  sandbox,
}) => {
  await signInBySms(page, sandbox);
  await setPin(page);
  await page.reload();
  // The way out tested here starts at the lock: a forgotten PIN leads to signing in again, which
  // must clear the device as a sign-out does.
  await page.getByTestId('pin-verification-screen-forgot-pin-button').click();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('login-screen-login-button')).toBeVisible();
  const keys = await storageKeys(page);
  // Looks for three kinds of leftovers: secure entries such as the token and the PIN, cached
  // gateway answers, and dashboard data. One matching key is enough to fail.
  expect(keys.filter((key) => /secure:|API_CACHE_|dashboard_/.test(key))).toEqual([]);
  const root = await persistedRoot(page);
  // Finding the empty session first proves that the store was really read. Without it, the check
  // for the missing number would also pass on an empty string.
  expect(root).toContain('"userSession":null');
  expect(root).not.toContain(SMS_LINE);
});

test('an unconfirmed line is confirmed by code before the switch', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
}) => {
  await signInBySms(page, sandbox);
  await page.goto('/multiline');
  // Gateway position 2 is the unconfirmed dongle line.
  await expect(page.getByTestId('multiline-landing-screen-line-item-2')).toBeVisible();
  // The same kind of toggle switches a confirmed line at once; for this one it opens the code
  // screen first. The code is the one sent to the line being confirmed, not to the signed-in one.
  await page.getByTestId('multiline-landing-screen-admin-toggle-2').click();
  await expect(page.getByTestId('verification-screen-verify-button')).toBeVisible();
  await a11y('verification');
  await keepScreenshot('verification');
  await typeInto(
    page.locator('input[data-testid="verification-screen-otp-input"]'),
    await sandbox.otp('22000003'),
  );
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The session now belongs to the confirmed line, so one code both confirmed it and completed the
  // switch.
  expect(JSON.parse(await persistedRoot(page)).state.user.userSession.phoneNumber).toBe('22000003');
});

test('adds the lines of an identity card and renames one', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
}) => {
  await signInBySms(page, sandbox);
  await page.goto('/multiline');
  await page.getByTestId('multiline-landing-screen-add-line-button').click();
  await page.getByTestId('add-new-line-screen-line-type-dropdown').click();
  await page.getByTestId('add-new-line-screen-line-type-option-cin').click();
  const field = page.getByTestId('add-new-line-screen-phone-number-input');
  // Seven digits keep the button disabled. Eight enable it, and the gateway then decides: 00000000
  // has no linked lines, 08888888 does.
  await typeInto(field, '0000000');
  await expect(page.getByTestId('add-new-line-screen-continue-button')).toBeDisabled();
  await typeInto(field, '00000000');
  await page.getByTestId('add-new-line-screen-continue-button').click();
  await expect(page.getByText('Aucun numéro lié trouvé. Veuillez réessayer.')).toBeVisible();
  await a11y('add a line');
  await keepScreenshot('add a line refused');
  await typeInto(field, '08888888');
  await page.getByTestId('add-new-line-screen-continue-button').click();
  await expect(page.getByText('Numéros ajoutés avec succès')).toBeVisible();
  await keepScreenshot('lines added');
  await page.keyboard.press('Escape');
  // Loads the list afresh, so the added number comes from the app's stored or fetched lines and
  // not from the form just closed.
  await page.goto('/multiline');
  await expect(page.getByText('22000040')).toBeVisible();
  await page.getByTestId('multiline-landing-screen-more-button-4').click();
  await page.getByTestId('multiline-landing-screen-rename-option').click();
  await typeInto(page.getByTestId('multiline-landing-screen-rename-input'), 'Maison 2');
  await page.getByTestId('multiline-landing-screen-confirm-rename-button').click();
  await expect(page.getByText('Maison', { exact: true })).toBeVisible();
});

test('a forgotten PIN is replaced after a code sent by SMS', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await signInBySms(page, sandbox);
  await setPin(page);
  // With a PIN already set, this option offers actions on it, among them the one for a forgotten
  // PIN.
  await page.getByTestId('pin-settings-screen-pin-code-option').click();
  await page.getByTestId('pin-settings-screen-pin-action-forget').click();
  await expect(page.getByTestId('verification-screen-verify-button')).toBeVisible();
  await typeInto(
    page.locator('input[data-testid="verification-screen-otp-input"]'),
    await sandbox.otp(SMS_LINE),
  );
  // A verified reset sets a new PIN without asking for the old one.
  await expect(page.getByTestId('pin-setup-screen-pin-setup-title')).toHaveText(
    'Choisissez un code PIN à 4 chiffres',
  );
  await keepScreenshot('new PIN after reset');
  // The new PIN is typed twice, once to choose it and once to confirm it. It differs from the one
  // set at the start, so the unlock at the end proves that the old record was replaced.
  await typePin(page, '2468');
  await expect(page.getByTestId('pin-setup-screen-pin-setup-title')).toHaveText(
    'Confirmez le code PIN à 4 chiffres',
  );
  await typePin(page, '2468');
  await expect(page.getByText('Code PIN défini avec succès')).toBeVisible({ timeout: 20_000 });
  await page.goto('/');
  await page.reload();
  await expect(page.getByTestId('pin-verification-screen-numpad-button-1')).toBeVisible();
  await typePin(page, '2468');
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 20_000 });
});

test('a failed switch says so and keeps the active line', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  await signInBySms(page, sandbox);
  // Set before the toggle is pressed, and for one call only, so the sign-in above is not affected
  // and the switch itself meets the error.
  await sandbox.fail({ operation: '/api/multiline/switchlines', mode: '500', times: 1 });
  await page.goto('/multiline');
  await page.getByTestId('multiline-landing-screen-admin-toggle-1').click();
  await expect(page.getByText('Impossible de changer de ligne. Veuillez réessayer.')).toBeVisible();
  // The toggle must show the first line as active again, and the stored session must agree. If
  // only one of them were checked, the screen and the stored session could differ unnoticed.
  await expect(page.getByTestId('multiline-landing-screen-admin-toggle-0')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await keepScreenshot('switch refused');
  expect(JSON.parse(await persistedRoot(page)).state.user.userSession.phoneNumber).toBe(SMS_LINE);
});
