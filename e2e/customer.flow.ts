/*
 * Drives a browser through the login form and then through the main tabs of the app. The first
 * test signs in as a customer would, reading the SMS code back from the sandbox, while the
 * dashboard tests call signedInAs before opening the page and so land on it directly. The
 * accessibility tests are registered for French and again for Arabic, and each scan waits until an
 * element of its screen stands still. The last test plants its own bundles before the page loads.
 */
import type { Page } from '@playwright/test';

import { storeOnDevice } from './deviceState';
import { expect, standingStill, test, typeInto } from './fixtures';

const SMS_LINE = '22000001';
const BUNDLES = 'internet-bundles-screen';

test('a customer types the number and the SMS code and reaches the dashboard', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  const number = page.getByTestId('login-screen-phone-input');
  await number.click();
  // The field keeps the focus it took from the tap, so the keys land in it.
  await expect(number).toBeFocused();
  await page.keyboard.type(SMS_LINE);
  await expect(number).toHaveValue(SMS_LINE);
  await page.getByTestId('login-screen-login-button').click();
  await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
  await typeInto(page.getByTestId('otp-screen-otp-input-input'), await sandbox.otp(SMS_LINE));
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

/**
 * The wait makes a scan or screenshot taken right after the call see the settled tab. Playwright
 * refuses to click a locator that matches several elements, hence first().
 */
async function openTab(page: Page, tab: string, shown: string) {
  await page.getByTestId(tab).first().click();
  await standingStill(page.getByTestId(shown).first());
}

for (const language of ['fr', 'ar'] as const) {
  test(`the login screen passes the accessibility check (${language})`, async ({ page, a11y }) => {
    // Stored ahead of goto, so the app can find the language on its first load.
    await storeOnDevice(page, { selectedLanguage: language });
    await page.goto('/');
    await standingStill(page.getByTestId('login-screen-phone-input'));
    await a11y(`login (${language})`);
  });

  test(`the dashboard, the bundles tab and the menu pass the accessibility check (${language})`, async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(SMS_LINE, { language });
    await page.goto('/');
    await standingStill(page.getByTestId('dashboard-screen-account-section-amount'));
    await keepScreenshot(`dashboard ${language}`);
    await a11y(`dashboard (${language})`);
    await openTab(page, 'bundles-tab', `${BUNDLES}-bundle-card-buy-tab-list-0`);
    await a11y(`bundles tab (${language})`);
    await openTab(page, 'menu-tab', 'menu-screen-logout-button');
    await keepScreenshot(`menu ${language}`);
    await a11y(`menu (${language})`);
  });
}

test('in Arabic every bundle card reads from the right edge, Latin names too', async ({
  page,
  sandbox,
  signedInAs,
  keepScreenshot,
}) => {
  // A pass named by its brand in Latin letters among the Arabic ones.
  const pass = (id: number, label: unknown) => ({
    id,
    productId: `NET-${id}`,
    label,
    value: { fr: '5 Go', en: '5 GB', ar: '5 جيغا' },
    validity: '7',
    category: 'internet',
    price: 5,
    cardPrice: 5,
    promotionDetails: { amount: 5, amount_main_account: 5, amount_cc: 5 },
  });
  // The second label is a plain string instead of a map by language, so it stays in Latin letters
  // when the app runs in Arabic.
  await sandbox.setFixture('bundles.internet', [
    pass(901, { fr: 'Pass 5 Go', en: '5 GB pass', ar: 'باقة 5 جيغا' }),
    pass(902, 'Zelvora Zen'),
  ]);
  await signedInAs(SMS_LINE, { language: 'ar' });
  await page.goto('/');
  await openTab(page, 'bundles-tab', `${BUNDLES}-bundle-card-buy-tab-list-0`);
  // The ids share a prefix, so the text has to pick the card: the Arabic label of 901 holds no
  // Latin letter, which leaves 902.
  const title = page
    .locator(`[data-testid^="${BUNDLES}-bundle-title"]`)
    .filter({ hasText: /[A-Za-z]/ })
    .first();
  await expect(title).toHaveText(/[A-Za-z]/);
  await expect(title).toHaveCSS('text-align', 'right');
  await keepScreenshot('bundles in Arabic');
});
