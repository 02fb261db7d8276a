import type { Page } from '@playwright/test';

import { expect, typeInto } from './fixtures';

/** Signs in from the sign-in screen shown, with the code the gateway sent by SMS. */
export async function signInBySms(
  page: Page,
  otpOf: (msisdn: string) => Promise<string>,
  msisdn: string,
): Promise<void> {
  await typeInto(page.getByTestId('login-screen-phone-input'), msisdn);
  await page.getByTestId('login-screen-login-button').click();
  await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
  await typeInto(page.getByTestId('otp-screen-otp-input-input'), await otpOf(msisdn));
  await expect(page.getByTestId('home-tab')).toBeVisible();
}
