import type { Page } from '@playwright/test';

import { expect, test, type GatewayCall, type SignedInAs, typeInto } from './fixtures';

const LINE = '22123456';
const LIST = 'options-screen';
const OPTIONS = 'bundle-options-screen';
const RESULT = 'bundle-confirmation-screen';

const purchases = (all: GatewayCall[]) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith('/api/payment/bundlepurchase'));

async function openNuvaro(page: Page, signedInAs: SignedInAs, language: 'fr' | 'ar' = 'fr') {
  await signedInAs(LINE, { language });
  await page.goto('/options');
  await page.getByTestId(`${LIST}-card-1`).click();
  await expect(page.getByTestId(`${OPTIONS}-bundles-list`)).toBeVisible();
}

async function wrongThenRightCode(page: Page, code: string) {
  const submit = page.getByTestId(`${OPTIONS}-otp-submit-action`);
  await expect(submit).toBeVisible();
  await expect(page.getByTestId(`${OPTIONS}-otp-label`)).toContainText(LINE);
  await page.keyboard.type(code === '000000' ? '111111' : '000000');
  await submit.click();
  await expect(page.getByText('2 tentatives restantes')).toBeVisible();
  await page.keyboard.type(code);
  await submit.click();
}

test.describe('voice and SMS options', () => {
  test('bought for the own line from the main account, with a wrong code first', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openNuvaro(page, signedInAs);
    await keepScreenshot('option families and bundles');
    await a11y('option bundles');
    await page.getByTestId(`${OPTIONS}-bundles-list-card-OPT-NUV-120`).click();
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    await keepScreenshot('option payment choice');
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await wrongThenRightCode(page, await sandbox.otp(LINE));

    await expect(page.getByTestId(`${RESULT}-success-content`)).toBeVisible();
    await expect(page.getByText('Forfait acheté')).toBeVisible();
    await keepScreenshot('option bought');
    await a11y('option result');
    const sent = purchases(await sandbox.calls());
    expect(sent).toHaveLength(3);
    expect(sent.every((call) => call.status !== null)).toBe(true);
  });

  test('offered to another number, with a code sent to the giver', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await openNuvaro(page, signedInAs);
    await page.getByTestId(`${OPTIONS}-tab-1`).click();
    const field = page.getByTestId(`${OPTIONS}-duvik-phone-input`);
    const next = page.getByTestId(`${OPTIONS}-continue-button`);
    await typeInto(field, LINE);
    await next.click();
    await expect(page.getByText('Veuillez saisir un numéro différent du vôtre')).toBeVisible();
    await expect(next).toBeDisabled();
    await keepScreenshot('own number refused as recipient');

    // A recent recipient's chip fills the field.
    await page.getByTestId(`${OPTIONS}-recent-22667788`).click();
    await expect(field).toHaveValue('22667788');
    await next.click();
    await expect(page.getByTestId(`${OPTIONS}-recipient`)).toHaveText('22667788');
    await page.getByTestId(`${OPTIONS}-duvik-bundles-list-card-OPT-NUV-60`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await wrongThenRightCode(page, await sandbox.otp(LINE));
    await expect(page.getByTestId(`${RESULT}-success-content`)).toBeVisible();
  });

  test('a purchase still being processed, and a refusal with a way back', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/options');
    await page.getByTestId(`${LIST}-card-2`).click();
    await page.getByTestId(`${OPTIONS}-bundles-list-card-OPT-BRI-90`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${RESULT}-pending-content`)).toBeVisible();
    await keepScreenshot('option in progress, arabic');

    await sandbox.setFixture(`balance.${LINE}`, 1);
    await sandbox.setFixture(`mainAccount.${LINE}`, true);
    await page.goBack();
    await page.getByTestId(`${OPTIONS}-bundles-list-card-OPT-BRI-30`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${RESULT}-failure-content`)).toBeVisible();
    await expect(page.getByText('Solde insuffisant')).toBeVisible();
    await keepScreenshot('option refused, arabic');
    await page.getByTestId(`${RESULT}-try-again-button`).click();
    await expect(page.getByTestId(`${OPTIONS}-bundles-list`)).toBeVisible();
  });
});
