/*
 * Buys bundles from the home offers, the out-of-bundle options and the gift screen, and follows
 * each purchase to its result. Payment goes through the main account or through a hosted card page
 * shown in an iframe. Where the number of purchases matters, the sandbox's recorded calls are
 * counted once the result is on screen, so a purchase sent twice fails the test.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto, type GatewayCall } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';

const LINE = '22123456';

/**
 * These are prefixes of test ids: RESULT followed by -success-view gives
 * payment-confirmation-screen-success-view. Renaming a screen's ids in the app means changing its
 * prefix here.
 */
const HOME = 'dashboard-screen';
const OUT = 'outof-bundles-screen';
const RESULT = 'payment-confirmation-screen';
const ENTRY = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';

const purchases = (calls: GatewayCall[]) =>
  calls.filter(
    (call) => call.method === 'POST' && call.path.endsWith('/api/payment/bundlepurchase'),
  );

/**
 * Only picks the offer; the caller then presses a payment button to buy it. With 'DB1' the id ends
 * in plan-card-DB1.
 */
async function pressPlan(page: Page, id: string) {
  const card = page.getByTestId(`${HOME}-recommended-plans-section-plan-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test.describe('the home screen sells its offers', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
    await signedInAs('22000000');
    await page.goto('/');
  });

  test('from the main account, to the result screen', async ({ page, sandbox }) => {
    await pressPlan(page, 'DB1');
    await page.getByTestId(`${HOME}-buy-main-account-button`).click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    // Read after the success modal, when the purchase has been answered and so recorded.
    expect(purchases(await sandbox.calls())).toHaveLength(1);
  });

  test('by card through the hosted page, to the result screen', async ({
    page,
    sandbox,
    keepScreenshot,
  }) => {
    await pressPlan(page, 'DB1');
    await page.getByTestId(`${HOME}-buy-credit-card-button`).click();
    // Elements inside an iframe are out of reach of the page's own locators, so the button has to
    // be sought through the frame.
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    await keepScreenshot('home offer paid by card');
  });
});

test.describe('out-of-bundle options', () => {
  // Signs in without opening a page, which leaves a test free to change the sandbox before the
  // options load.
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  async function buyFirstOption(page: Page) {
    await page.goto('/bundles/out-of-bundle');
    // The ids end differently for each option, so the prefix matches them all and first() takes
    // one without depending on the catalogue.
    await page.locator(`[data-testid^="${OUT}-activate-button-"]`).first().click();
    await page.getByTestId(`${OUT}-confirm-button`).click();
  }

  test('a purchase ends on the payment result screen', async ({ page, a11y, keepScreenshot }) => {
    await buyFirstOption(page);
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    await expect(page.getByText('Achat', { exact: true })).toBeVisible();
    await keepScreenshot('out-of-bundle result');
    await a11y('payment result');
    await page.getByTestId(`${RESULT}-go-to-homepage-button`).click();
    await expect(page.getByTestId(`${HOME}-account-section-amount`)).toBeVisible();
  });

  test('a refused purchase says so, and try again leads back to the options', async ({
    page,
    sandbox,
  }) => {
    // The key becomes balance.22123456, the signed-in line. It must be set before buyFirstOption,
    // so that the purchase meets an empty balance and is refused.
    await sandbox.setFixture(`balance.${LINE}`, 0);
    await buyFirstOption(page);
    await expect(page.getByTestId(`${RESULT}-error-view`)).toBeVisible();
    await page.getByTestId(`${RESULT}-try-again-button`).click();
    await expect(
      page.locator(`[data-testid^="${OUT}-activate-button-"]`).locator('visible=true').first(),
    ).toBeVisible();
  });
});

// Each language comes with its own wording of a 24-hour validity, a sign that the options' data is
// translated along with the labels around it.
for (const [language, validity] of [
  ['en', '24 h'],
  ['ar', '24 ساعة'],
] as const) {
  test(`out-of-bundle options and their result speak ${language}`, async ({ page, signedInAs }) => {
    await signedInAs(LINE, { language });
    await page.goto('/bundles/out-of-bundle');
    await expect(page.locator(`[data-testid^="${OUT}-activate-button-"]`).first()).toBeVisible();
    await expect(page.getByText(validity, { exact: true }).first()).toBeVisible();
    // Run once an option's validity is shown, so there is real text to search; it is repeated
    // below because the result is another screen.
    await expectNoFrenchWords(page);
    await page.locator(`[data-testid^="${OUT}-activate-button-"]`).first().click();
    await page.getByTestId(`${OUT}-confirm-button`).click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    await expectNoFrenchWords(page);
  });
}

test('a gift bought for another number goes to that number', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  const recipient = '22667788';
  await signedInAs(LINE);
  await page.goto('/');
  await page.getByTestId('bundles-tab').first().click();
  await page.getByTestId(`${ENTRY}-Duviknet`).click();
  await typeInto(page.getByTestId(`${ENTRY}-phone-input`), recipient);
  await page.getByTestId(`${ENTRY}-continue-button`).click();
  // Checked before paying: the gift screen must carry the number typed on the previous screen, not
  // the signed-in line.
  await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText(recipient);
  await page.getByTestId(`${GIFT}-bundle-card-0`).click();
  await page.getByTestId(`${GIFT}-buy-credit-card-button`).click();
  await page
    .frameLocator('[data-testid="webview-screen-webview"]')
    .getByRole('button', { name: 'Payer' })
    .click();
  await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  // Passing through the hosted card page must still leave exactly one purchase call.
  expect(purchases(await sandbox.calls())).toHaveLength(1);
});
