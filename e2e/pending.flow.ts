/*
 * Signs in, opens the menu by its address and follows its entries to the screens behind them,
 * checking that the deals and the shops show their own content and not the pending wording.
 * Entries are found by their French names, as signedInAs is given no language here.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const LINE = '22000001';

// Menu entries that name screens of subsystems still to come: each must open the pending screen
// and come back, never nothing.
const ENTRIES: [string, (page: Page) => Locator][] = [];

test('the offers link of the menu opens the deals', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LINE);
  await page.goto('/menu');
  // Without exact, the name would match any button whose label contains it, and the click would be
  // refused if there were several.
  await page.getByRole('button', { name: 'Mes offres', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bons plans' })).toBeVisible();
  // Placed after the heading check, because a page still loading would satisfy it too.
  await expect(page.getByText('Bientôt disponible')).toHaveCount(0);
});

test('the store locator of the menu opens the shops, whose back button returns', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LINE);
  await page.goto('/menu');
  // Shows that the menu has loaded before the press; the same element later proves the return.
  await expect(page.getByTestId('menu-screen-user-name')).toHaveText('Amira Ben Salah');
  await page.getByRole('button', { name: 'Nos boutiques' }).click();
  // A store's title, unlike the header, appears only once the list has something to show.
  await expect(page.getByTestId('storelocator-screen-store-101-0-title')).toBeVisible();
  await expect(page.getByText('Bientôt disponible')).toHaveCount(0);
  await page.getByTestId('storelocatorscreen-header-back').click();
  await expect(page.getByTestId('menu-screen-user-name')).toBeVisible();
});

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
