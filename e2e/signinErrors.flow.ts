/*
 * Covers three ways a sign-in can go wrong: a refused number, a code check that fails, and a wrong
 * code repeated until no attempt is left. The last two share a helper that walks to the code
 * screen and hands back the code the sandbox sent. The tests check both the message and where the
 * customer ends up: editing the number, retrying the code, or back at login.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

const SMS_LINE = '22000001';
const REFUSED_LINE = '22000030';

async function askNumber(page: Page, number: string) {
  await typeInto(page.getByTestId('login-screen-phone-input'), number);
  await page.getByTestId('login-screen-login-button').click();
}

const codeBoxes = (page: Page) => page.getByTestId('otp-screen-otp-input-input');

/** The code screen of the SMS line, with the code the sandbox sent. */
async function openCodeScreen(page: Page, sandbox: { otp(m: string): Promise<string> }) {
  await page.goto('/');
  await askNumber(page, SMS_LINE);
  await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
  return sandbox.otp(SMS_LINE);
}

/** Any six digits but the right ones. */
const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

test('a number the gateway refuses is said under the field; the button waits for an edit', async ({
  page,
  keepScreenshot,
}) => {
  await page.goto('/');
  await askNumber(page, REFUSED_LINE);
  await expect(
    page.getByText('Ce numéro ne peut pas se connecter. Vérifiez-le et réessayez.'),
  ).toBeVisible();
  const button = page.getByTestId('login-screen-login-button');
  await expect(button).toBeDisabled();
  await keepScreenshot('number refused');
  // Editing the number has to clear the message and release the button; the click below waits
  // until it is enabled.
  await typeInto(page.getByTestId('login-screen-phone-input'), SMS_LINE);
  await expect(
    page.getByText('Ce numéro ne peut pas se connecter. Vérifiez-le et réessayez.'),
  ).toHaveCount(0);
  await button.click();
  await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
});

test('a code check without an answer is said, keeps the code, and the same code signs in', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  const code = await openCodeScreen(page, sandbox);
  // Set before the code is typed, because typing submits it. With times at 1, the second check
  // goes through.
  await sandbox.fail({ operation: '/api/user/verify', mode: '500', times: 1 });
  await typeInto(codeBoxes(page), code);
  await expect(page.getByText('Problème de connexion. Veuillez réessayer.')).toBeVisible();
  await expect(codeBoxes(page)).toHaveValue(code);
  await keepScreenshot('code check failed');
  // The field is already full, so nothing is typed again: the button resends the kept code.
  await page.getByTestId('otp-screen-verify-button').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});

test('the wrong code that uses the last attempt ends on the login screen', async ({
  page,
  sandbox,
  keepScreenshot,
}) => {
  const wrong = wrongCode(await openCodeScreen(page, sandbox));
  // Runs for attempts 1 and 2, which get the ordinary message; the third, after the loop, is the
  // last one.
  for (let attempt = 1; attempt < 3; attempt += 1) {
    await typeInto(codeBoxes(page), wrong);
    await expect(page.getByText('Code de vérification invalide')).toBeVisible();
  }
  await typeInto(codeBoxes(page), wrong);
  await expect(page.getByText('Nombre maximal de tentatives atteint')).toBeVisible();
  await keepScreenshot('attempts used up');
  // Back to the first login screen, not a second one stacked on the spent code.
  await expect(page.getByTestId('login-screen-login-button')).toBeVisible();
  await expect(page.getByTestId('login-screen-login-button')).toHaveCount(1);
});
