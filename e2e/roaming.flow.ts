import type { Page } from '@playwright/test';

import { expect, standingStill, test, typeInto, type GatewayCall } from './fixtures';

const LINE = '22123456';
const HUB = 'roaming-screen';
const PASSES = 'roaming-travora-screen';
const COUNTRIES = 'country-selection-screen';
const RESULT = 'purchase-success-screen';
const RATES = 'roaming-rates-screen';
const INTERNATIONAL = 'international-screen';
const GIFT_PASSES = 'roaming-bundles-screen';
const FRIEND = '22667788';
const INT_BUNDLES = 'international-bundles-screen';
const INT_RATES = 'international-rates-screen';

const purchases = (calls: GatewayCall[]) =>
  calls.filter(
    (call) => call.method === 'POST' && call.path.endsWith('/api/payment/bundlepurchase'),
  );

async function chooseCountry(page: Page, search: string, id: string, screen = PASSES) {
  await page.getByTestId(`${screen}-country-selector`).click();
  await typeInto(page.getByTestId('country-search'), search);
  await page.getByTestId(`${COUNTRIES}-country-item-${id}`).click();
}

test.describe('the roaming hub', () => {
  test('roaming on: balances, then the passes narrowed to a country', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/roaming');
    await expect(page.getByTestId(`${HUB}-balance-card`)).toBeVisible();
    await expect(page.getByTestId(`${HUB}-internet-usage`)).toContainText('3.5 Go restant');
    await expect(page.getByText('Le service Roaming est activé.')).toBeVisible();
    await keepScreenshot('roaming hub');
    await a11y('roaming hub');

    await page.getByTestId(`${HUB}-travora-card`).click();
    // With no country only the passes of the other-countries group show.
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-WORLD`)).toBeVisible();
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-EU`)).toHaveCount(0);
    await chooseCountry(page, 'alg', 'DZ');
    await expect(page.getByTestId(`${PASSES}-country-input`)).toHaveText('Algérie');
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-MAGHREB`)).toBeVisible();
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-WORLD`)).toHaveCount(0);
    await keepScreenshot('passes for Algeria');
    await a11y('roaming passes');

    await page.getByTestId(`${PASSES}-view-details-ROAM-MAGHREB`).click();
    await expect(page.getByTestId(`${PASSES}-country-MA`)).toContainText('Maroc');
  });

  test('roaming off: the disabled banner and no balances', async ({ page, signedInAs }) => {
    await signedInAs('22000009');
    await page.goto('/roaming');
    await expect(page.getByTestId(`${HUB}-roaming-disabled-banner`)).toBeVisible();
    await expect(page.getByTestId(`${HUB}-balance-card`)).toHaveCount(0);
  });
});

test.describe('buying a roaming pass', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('from the main account with a code, a wrong one first', async ({
    page,
    sandbox,
    keepScreenshot,
    a11y,
  }) => {
    await page.goto('/roaming/travora');
    await chooseCountry(page, 'Maroc', 'MA');
    await page.getByTestId('buy-button-ROAM-MAGHREB-button').click();
    await expect(page.getByText('Valable en Algérie, au Maroc et en France')).toBeVisible();
    await standingStill(page.getByTestId('credit-card-button-button'));
    await keepScreenshot('pass payment choice');
    await a11y('pass payment choice');
    await page.getByTestId('main-balance-button-button').dblclick();

    const submit = page.getByTestId(`${PASSES}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    const code = await sandbox.otp(LINE);
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await submit.click();
    await expect(page.getByText('2 tentatives restantes')).toBeVisible();
    await keepScreenshot('pass wrong code');
    // The boxes are emptied and take the focus back a moment after the refusal shows.
    await expect(page.locator('input:focus')).toHaveCount(1);
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    await keepScreenshot('pass bought');
    await a11y('roaming result');
    // A double tap sent one purchase; the code went with it.
    expect(purchases(await sandbox.calls())).toHaveLength(3);

    await page.getByTestId('go-to-homepage-button-button').click();
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
  });

  test('a pass dearer than the balance offers a recharge', async ({ page, sandbox }) => {
    await page.goto('/roaming/travora');
    await chooseCountry(page, 'ital', 'IT');
    await page.getByTestId('buy-button-ROAM-EU-button').click();
    await expect(page.getByTestId('recharge-button-button')).toBeVisible();
    await expect(page.getByTestId('main-balance-button-button')).toHaveCount(0);
    expect(purchases(await sandbox.calls())).toHaveLength(0);
  });

  test('by card through the hosted page, to the bundle result screen', async ({
    page,
    keepScreenshot,
  }) => {
    await page.goto('/roaming/travora');
    await page.getByTestId('buy-button-ROAM-WORLD-button').click();
    await page.getByTestId('credit-card-button-button').click();
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    await keepScreenshot('pass paid by card');
  });
});

test.describe('roaming rates', () => {
  test('a country found by search, its rates in a sheet', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/roaming/rates');
    await typeInto(page.getByTestId('roaming-rates-search'), 'إسبانيا');
    await expect(page.getByTestId(`${RATES}-country-name-FR`)).toHaveCount(0);
    await page.getByTestId('view-rates-button-ES-button').click();
    // "2,5" is two and a half dinars; a missing price says so, without a unit.
    await expect(page.getByText('2.50 د.ت /دقيقة')).toBeVisible();
    await expect(page.getByText('N/A').first()).toBeVisible();
    await keepScreenshot('roaming rates in Arabic');
    await a11y('roaming rates');
  });
});

test.describe('international', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('the hub in order, its Happy Hour, then a bundle paid by card', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await page.goto('/international');
    const cards = page.locator(`[data-testid$="-card"][data-testid^="${INTERNATIONAL}-"]`);
    await expect(cards).toHaveCount(3);
    // Sorted by orderid: "1", 2, then the one without.
    expect(
      await cards.evaluateAll((all) => all.map((el) => el.getAttribute('data-testid'))),
    ).toEqual(['001', '002', '003'].map((id) => `${INTERNATIONAL}-${id}-card`));
    await page.getByTestId(`${INTERNATIONAL}-001-card`).click();
    await expect(page.getByText('0.12 DT')).toBeVisible();
    await expect(page.getByTestId(`${INTERNATIONAL}-country-country_71`)).toHaveText('Pays 71');
    await keepScreenshot('happy hour');
    await a11y('happy hour');
    await page.getByTestId('happy-hour-close-button-button').click();

    await page.getByTestId(`${INTERNATIONAL}-002-card`).click();
    // No country: every bundle.
    await expect(page.getByTestId(`${INT_BUNDLES}-bundle-INT-EUROPE`)).toBeVisible();
    await expect(page.getByTestId(`${INT_BUNDLES}-bundle-INT-WORLD`)).toBeVisible();
    await chooseCountry(page, 'esp', 'ES', INT_BUNDLES);
    await expect(page.getByTestId(`${INT_BUNDLES}-bundle-INT-MAGHREB`)).toHaveCount(0);
    await page.getByTestId('buy-button-INT-EUROPE-button').click();
    // 25 DT over a 20 DT balance: the card, or a recharge.
    await expect(page.getByTestId('recharge-button-button')).toBeVisible();
    await standingStill(page.getByTestId('credit-card-button-button'));
    await keepScreenshot('international payment choice');
    await a11y('international payment choice');
    await page.getByTestId('credit-card-button-button').click();
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    expect(purchases(await sandbox.calls())).toHaveLength(1);
  });

  test('rates as stored, a missing one said so', async ({ page, a11y, keepScreenshot }) => {
    await page.goto('/international/rates');
    // Italy has no international block, so it is not listed.
    await expect(page.getByTestId(`${INT_RATES}-country-name-FR`)).toBeVisible();
    await expect(page.getByTestId(`${INT_RATES}-country-name-IT`)).toHaveCount(0);
    await page.getByTestId('view-rates-button-ES-button').click();
    await expect(page.getByText('1,1 DT/min')).toBeVisible();
    await expect(page.getByText('N/A')).toHaveCount(2);
    await keepScreenshot('international rates');
    await a11y('international rates');
  });
});

test.describe('gifting a roaming pass', () => {
  test('refused for the own number, then bought for a friend with a code', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/roaming');
    await page.getByTestId(`${HUB}-duvik-card`).click();
    const number = page.getByTestId('duvik-phone-input');
    const next = page.getByTestId('continue-button-button');
    await typeInto(number, LINE);
    await next.click();
    await expect(page.getByText('Veuillez entrer un numéro différent du vôtre')).toBeVisible();
    await expect(next).toBeDisabled();
    await keepScreenshot('gift refused for the own number');
    await a11y('pass gift recipient');

    await typeInto(number, FRIEND);
    await next.click();
    await expect(page.getByTestId(`${GIFT_PASSES}-phone-input`)).toHaveText(FRIEND);
    // No destination yet: the passes valid everywhere.
    await expect(page.getByTestId(`${GIFT_PASSES}-bundle-ROAM-WORLD`)).toBeVisible();
    await chooseCountry(page, 'alg', 'DZ', GIFT_PASSES);
    await page.getByTestId('buy-button-ROAM-MAGHREB-button').click();
    await expect(page.getByTestId(`${GIFT_PASSES}-recipient-line`)).toContainText(FRIEND);
    await standingStill(page.getByTestId('credit-card-button-button'));
    await keepScreenshot('gift payment choice');
    await a11y('gift payment choice');
    await page.getByTestId('main-balance-button-button').click();

    const submit = page.getByTestId(`${GIFT_PASSES}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // The code goes to the payer, not to the friend.
    await expect(page.getByTestId(`${GIFT_PASSES}-otp-label`)).toContainText(LINE);
    const code = await sandbox.otp(LINE);
    await expect(page.locator('input:focus')).toHaveCount(1);
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    await keepScreenshot('gift bought');
  });
});
