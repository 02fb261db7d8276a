/*
 * Drives one sign-in by SMS code from the login screen to the home tab, with a wrong code entered
 * first. The code is read from the sandbox once and typed last, so the run also shows that a
 * failed attempt leaves it usable.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SMS_LINE = '22000001';

async function typeNumber(page: Page, number: string) {
  await page.getByTestId('login-screen-phone-input').fill(number);
}

async function typeCode(page: Page, testPrefix: string, code: string) {
  await page.getByTestId(`${testPrefix}-input`).fill(code);
}

test('signs in by SMS code after a wrong code the gateway counted', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen-login-button')).toBeVisible();
  await keepScreenshot('login');
  await a11y('login');
  await typeNumber(page, SMS_LINE);
  await page.getByTestId('login-screen-login-button').click();
  await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
  const code = await sandbox.otp(SMS_LINE);
  // A sent code of 000000 gives 111111 and anything else gives 000000, so the two can't match.
  const wrong = code === '000000' ? '111111' : '000000';
  // No button press follows: filling the field is what submits the code.
  await typeCode(page, 'otp-screen-otp-input', wrong);
  await expect(page.getByText('Code de vérification invalide')).toBeVisible();
  await keepScreenshot('wrong code');
  await a11y('otp');
  const wrongCount = await sandbox.otpWrongCount(SMS_LINE);
  expect(wrongCount).toBe(1);
  await typeCode(page, 'otp-screen-otp-input', code);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await keepScreenshot('signed in');
});
