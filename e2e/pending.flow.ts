import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const LINE = '22000001';

// Menu entries that name screens of subsystems still to come: each must open the pending screen
// and come back, never nothing.
const ENTRIES: [string, (page: Page) => Locator][] = [
  ['the profile card', (page) => page.getByTestId('menu-screen-complete-profile-button')],
  ['the offers link', (page) => page.getByRole('button', { name: 'Mes offres', exact: true })],
  ['the deals banner', (page) => page.getByTestId('menu-screen-deals-banner')],
  ['the store locator', (page) => page.getByRole('button', { name: 'Nos boutiques' })],
];

for (const [entry, locate] of ENTRIES) {
  test(`${entry} of the menu opens the pending screen, whose back button returns`, async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/menu');
    await expect(page.getByTestId('menu-screen-user-name')).toHaveText('Amira Ben Salah');
    await locate(page).click();
    await expect(page.getByText('Bientôt disponible')).toBeVisible();
    await page.getByTestId('pending-screen-back').click();
    await expect(page.getByTestId('menu-screen-user-name')).toBeVisible();
  });
}

test('the account tab, not built yet, says so instead of a blank page', async ({
  page,
  signedInAs,
  a11y,
  keepScreenshot,
}) => {
  await signedInAs(LINE);
  await page.goto('/');
  await page.getByTestId('account-tab').click();
  await expect(page.getByTestId('pending-Account')).toBeVisible();
  await expect(page.getByText('Bientôt disponible')).toBeVisible();
  await keepScreenshot('pending account tab');
  await a11y('pending account tab');
  // Back returns to the tab it was opened from.
  await page.getByTestId('pending-screen-back').click();
  await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
});
