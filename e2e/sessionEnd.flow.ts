/*
 * Covers what the customer sees when the gateway stops recognising the session: on a tap, during a
 * purchase and at the next start. Resetting the sandbox after signing in is what makes the stored
 * token unknown. Each of these cases must reach the sign-in screen with the reason shown. The Pass
 * Nuit test is the counterpart: there the session is renewed, so the customer stays signed in and
 * can buy again.
 */
import type { Page } from '@playwright/test';

import { expect, test, type GatewayCall } from './fixtures';

const LINE = '22123456';
const BUNDLES = 'internet-bundles-screen';
const ENDED = 'login-screen-session-ended';

// The gateway's refusals of the forgotten session show in the console as failed loads.
const REFUSED_LOAD = /status of 401/;

async function openBundles(page: Page) {
  await page.goto('/');
  await page.getByTestId('bundles-tab').first().click();
  await expect(page.getByTestId(`${BUNDLES}-bundle-card-buy-tab-list-0`)).toBeVisible();
}

/**
 * Both conditions matter. A 401 alone may also belong to a renewal, where the session is still
 * known, and such a call must not count as an ended session.
 */
const refusedCalls = (calls: GatewayCall[]) =>
  calls.filter((call) => call.httpStatus === 401 && call.session === 'invalid');

// The account tab asks the gateway several things at once, the bundles tab one: each is refused.
const ENDINGS = [
  {
    language: 'fr',
    tab: 'account-tab',
    refusals: 2,
    reason: 'Votre session a expiré. Veuillez vous reconnecter.',
  },
  {
    language: 'ar',
    tab: 'bundles-tab',
    refusals: 1,
    reason: 'انتهت جلستك. يرجى تسجيل الدخول من جديد.',
  },
] as const;

test.describe('a session the gateway no longer knows', () => {
  // Makes one test per entry, so each language checks its own wording and its own tab.
  for (const { language, tab, reason, refusals } of ENDINGS) {
    test(`the next tap signs the customer out, once, and the sign-in screen says why (${language})`, async ({
      page,
      sandbox,
      signedInAs,
      allowConsole,
      keepScreenshot,
      a11y,
    }) => {
      allowConsole(REFUSED_LOAD);
      const signOuts: string[] = [];
      // Listens before the first page load, so no sign-out message is missed. Several refused
      // calls can arrive together, and the app must still log a single sign-out.
      page.on('console', (message) => {
        if (message.text().includes('no longer knows the session')) signOuts.push(message.text());
      });
      await signedInAs(LINE, { language });
      await page.goto('/');
      await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
      // The dashboard's own loads are over: the next call is the tap's.
      await page.waitForLoadState('networkidle');

      // The order matters: had the reset come while the dashboard was still loading, one of its
      // own calls could have been refused and ended the session before the tap.
      await sandbox.reset();
      await page.getByTestId(tab).first().click();
      await expect(page.getByTestId(ENDED)).toHaveText(reason);
      await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
      await keepScreenshot(`signed out by the gateway (${language})`);
      await a11y(`sign-in after the session ended (${language})`);
      // A lower bound, not an exact count. For the account tab, two or more refusals must still
      // give the one sign-out expected below.
      expect(refusedCalls(await sandbox.calls()).length).toBeGreaterThanOrEqual(refusals);
      expect(signOuts).toHaveLength(1);
      // Signed out for good: a reload opens the sign-in screen, not the dashboard with old data.
      await page.reload();
      await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
      await expect(page.getByTestId('dashboard-screen-account-section-amount')).toHaveCount(0);
    });
  }

  test('a purchase refused for the session signs out with the reason, not a result', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    allowConsole(REFUSED_LOAD);
    await signedInAs(LINE, { language: 'en' });
    await openBundles(page);
    // The purchase sheet is opened while the session is still good, and the page is left to go
    // quiet before the reset. The payment is then the call that meets the refusal.
    await page.getByTestId(`${BUNDLES}-bundle-card-buy-tab-list-0`).click();
    const pay = page.getByTestId(`${BUNDLES}-buy-main-account-button`);
    await expect(pay).toBeVisible();
    await page.waitForLoadState('networkidle');
    await sandbox.reset();
    await pay.click();
    await expect(page.getByTestId(ENDED)).toHaveText(
      'Your session has ended. Please sign in again.',
    );
    // Read after the reason is on screen, when the refused purchase has already been handled.
    await expect(page.getByTestId('bundles-success-screen-success-content')).toHaveCount(0);
  });
});

test('Pass Nuit in English: the gateway renewing the session says nothing was bought and offers it again', async ({
  page,
  sandbox,
  signedInAs,
  allowConsole,
}) => {
  // The renewal may log a failed load and the app its own purchase error; both are expected here.
  allowConsole(/status of 401|Purchase failed on internet/);
  await signedInAs(LINE, { language: 'en' });
  await openBundles(page);
  const passNuit = page.getByTestId(`${BUNDLES}-bundle-card-buy-tab-list-4`);
  await passNuit.click();
  await page.getByTestId(`${BUNDLES}-buy-main-account-button`).click();
  await expect(
    page.getByText('Your session was renewed and nothing was bought.', { exact: false }),
  ).toBeVisible();
  // Renewed, not ended: the customer stays signed in.
  await expect(page.getByTestId(ENDED)).toHaveCount(0);
  // The same button is pressed again without reopening the bundle: the sheet has stayed open and
  // the second attempt succeeds.
  await page.getByTestId(`${BUNDLES}-buy-main-account-button`).click();
  await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  // A 401 seen during the renewal did not come with an invalid session, so this list stays empty.
  expect(refusedCalls(await sandbox.calls())).toHaveLength(0);
});

test('a session forgotten while the app was closed ends at the next start', async ({
  page,
  sandbox,
  signedInAs,
  allowConsole,
}) => {
  allowConsole(REFUSED_LOAD);
  await signedInAs(LINE);
  // The token is on the device but already forgotten before the app first loads, so start-up
  // itself meets the refusal. It must give the reason and not a loading error.
  await sandbox.reset();
  await page.goto('/');
  await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
  await expect(page.getByTestId(ENDED)).toBeVisible();
  await expect(page.getByText('Impossible de charger les données')).toHaveCount(0);
});
