import type { Page } from '@playwright/test';

import { expect, test, type GatewayCall, type SignedInAs, typeInto } from './fixtures';

const LINE = '22123456';

const ENTRY = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';
const RECIPIENT = '22667788';

const calls = (all: GatewayCall[], path: string) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith(path));

async function openGiftTab(page: Page, signedInAs: SignedInAs) {
  await signedInAs(LINE);
  await page.goto('/');
  await page.getByTestId('bundles-tab').first().click();
  await page.getByTestId(`${ENTRY}-Duviknet`).click();
  await expect(page.getByTestId(`${ENTRY}-duviknet-data-offer-screen`)).toBeVisible();
}

async function chooseRecipient(page: Page, number: string) {
  await typeInto(page.getByTestId(`${ENTRY}-phone-input`), number);
  await page.getByTestId(`${ENTRY}-continue-button`).click();
  await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText(number);
}

test.describe('gifting a bundle to another number', () => {
  test('the recipient entry refuses the own number and numbers of other operators', async ({
    page,
    a11y,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    const field = page.getByTestId(`${ENTRY}-phone-input`);
    const next = page.getByTestId(`${ENTRY}-continue-button`);
    // The entry reads the texts of the tab that hosts it.
    await typeInto(field, '2266778');
    await expect(page.getByTestId(`${ENTRY}-phone-input-error`)).toHaveText(
      'Numéro Zelvora invalide',
    );
    await expect(next).toBeDisabled();

    await typeInto(field, LINE);
    await next.click();
    await expect(page.getByTestId(`${ENTRY}-phone-input-error`)).toHaveText(
      'Veuillez saisir un numéro différent du vôtre',
    );
    await expect(next).toBeDisabled();
    await keepScreenshot('own number refused');
    await a11y('gift recipient entry');

    await typeInto(field, '55123456');
    await next.click();
    await expect(page.getByTestId(`${ENTRY}-phone-input-error`)).toHaveText(
      'Numéro Zelvora invalide',
    );
  });

  test('from the main account with a code sent to the giver: a wrong code, then the right one', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    // A recent recipient's chip fills the field.
    await page.getByTestId(`${ENTRY}-masked-data-item-1`).click();
    await expect(page.getByTestId(`${ENTRY}-phone-input`)).toHaveValue(RECIPIENT);
    await page.getByTestId(`${ENTRY}-continue-button`).click();
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText(RECIPIENT);
    await keepScreenshot('gift bundles');
    await a11y('gift bundles');

    await page.getByTestId(`${GIFT}-bundle-card-1`).click();
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    await expect(page.getByTestId(`${GIFT}-buy-main-account-button`)).toBeVisible();
    await keepScreenshot('payment choice');
    await a11y('gift payment choice');
    await page.getByTestId(`${GIFT}-buy-main-account-button`).dblclick();

    const submit = page.getByTestId(`${GIFT}-otp-button`);
    await expect(submit).toBeVisible();
    await expect(page.getByTestId(`${GIFT}-otp-label`)).toContainText(LINE);
    const code = await sandbox.otp(LINE);
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await submit.click();
    await expect(page.getByText('2 tentatives restantes')).toBeVisible();
    await keepScreenshot('wrong code');
    await a11y('gift code sheet');
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    await keepScreenshot('gift result');

    const all = await sandbox.calls();
    // A double tap sent one purchase; the code went with the purchase's own encodedData.
    expect(calls(all, '/api/payment/bundlepurchase')).toHaveLength(3);
  });

  test('by card through the hosted payment page, landing on the result screen', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    await chooseRecipient(page, RECIPIENT);
    await page.getByTestId(`${GIFT}-bundle-card-0`).click();
    await expect(page.getByTestId(`${GIFT}-discount-text`)).toContainText('-10%');
    await page.getByTestId(`${GIFT}-buy-credit-card-button`).click();

    await expect(page.getByTestId('webview-screen-header-title')).toHaveText('Paiement');
    const hosted = page.frameLocator('[data-testid="webview-screen-webview"]');
    await expect(hosted.getByText('4.500 DT')).toBeVisible();
    await keepScreenshot('hosted payment page');
    await a11y('hosted payment page');
    await hosted.getByRole('button', { name: 'Payer' }).click();

    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    const all = await sandbox.calls();
    expect(calls(all, '/api/payment/paymentconfirm')).toHaveLength(1);
    expect(calls(all, '/api/payment/paymentconfirm')[0].status).toBe('0');
  });

  test('a refused balance offers a recharge', async ({ page, sandbox, signedInAs }) => {
    await sandbox.setFixture(`balance.${LINE}`, 3);
    await sandbox.setFixture(`mainAccount.${LINE}`, true);
    await openGiftTab(page, signedInAs);
    await chooseRecipient(page, RECIPIENT);
    await page.getByTestId(`${GIFT}-bundle-card-1`).click();
    await page.getByTestId(`${GIFT}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${GIFT}-balance-error-message`)).toBeVisible();
    await expect(page.getByTestId(`${GIFT}-recharge-button`)).toBeVisible();
  });

  test('changing the recipient shows that number’s recent gifts', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    await chooseRecipient(page, RECIPIENT);
    await page.getByTestId(`${GIFT}-edit-icon-trigger`).click();
    const field = page.getByTestId(`${GIFT}-select-phoneNumber`);
    await typeInto(field, LINE);
    await page.getByTestId(`${GIFT}-confirm-button`).click();
    await expect(page.getByTestId(`${GIFT}-select-phoneNumber-error`)).toHaveText(
      'Vous ne pouvez pas offrir un forfait à votre propre numéro',
    );
    await typeInto(field, '22334455');
    await page.getByTestId(`${GIFT}-confirm-button`).click();
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText('22334455');
    await expect(page.getByTestId(`${GIFT}-headerText`)).toBeVisible();
  });
});

test('gifting combined options from their own link, paid by card', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE);
  await page.goto('/bundles/combined-duvik');
  const entry = 'combined-duvik-screen';
  await typeInto(page.getByTestId(`${entry}-phone-input`), RECIPIENT);
  await page.getByTestId(`${entry}-continue-button`).click();
  await expect(page.getByTestId('internetduvikbundle-header-title')).toHaveText(
    'Offrir des options combinées',
  );
  await expect(page.getByTestId(`${GIFT}-gift-data-iconvoice`).first()).toBeVisible();
  await keepScreenshot('combined gifts');
  await a11y('combined gifts');

  await page.getByTestId(`${GIFT}-gift-item-1`).click();
  await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
  await expect(page.getByTestId(`${GIFT}-discount-text`)).toContainText('-10%');
  await keepScreenshot('combined payment choice');
  await a11y('combined payment choice');
  await page.getByTestId(`${GIFT}-buy-credit-card-button`).click();
  await page
    .frameLocator('[data-testid="webview-screen-webview"]')
    .getByRole('button', { name: 'Payer' })
    .click();
  await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
});
