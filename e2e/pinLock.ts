import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Taps a PIN on the pad shown, whichever screen holds it. */
export async function tapPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(new RegExp(`-numpad-button-${digit}$`)).click();
}

/** Sets the app lock's PIN from the security settings, as a customer does. */
export async function setPinFromSettings(page: Page, pin: string): Promise<void> {
  await page.goto('/settings/pin');
  await page.getByTestId('pin-settings-screen-pin-code-option').click();
  await page.getByTestId('pin-settings-screen-pin-action-set').click();
  const title = page.getByTestId('pin-setup-screen-pin-setup-title');
  await expect(title).toBeVisible();
  const asked = (await title.textContent()) ?? '';
  await tapPin(page, pin);
  // The confirm step has its own title, in whichever language the session speaks.
  await expect(title).not.toHaveText(asked);
  await tapPin(page, pin);
  await expect(page.getByTestId('pin-settings-screen-toast-message')).toBeVisible({
    timeout: 20_000,
  });
}
