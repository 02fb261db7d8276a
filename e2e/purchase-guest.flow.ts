import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

const ENTRY = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';
const RECIPIENT = '22667788';

async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-screen-guest-button').click();
  await expect(page.getByTestId('more-tab')).toBeVisible();
}

async function giftTo(page: Page, entry: string) {
  await typeInto(page.getByTestId(`${entry}-phone-input`), RECIPIENT);
  await page.getByTestId(`${entry}-continue-button`).click();
}

async function expectCardOnly(page: Page) {
  await expect(page.getByTestId(`${GIFT}-buy-credit-card-button`)).toBeVisible();
  await expect(page.getByTestId(`${GIFT}-buy-main-account-button`)).toHaveCount(0);
}

test.describe('a guest buying a gift is offered the card, never the main account', () => {
  test.beforeEach(async ({ page }) => {
    await enterAsGuest(page);
  });

  test('a bundle gift from the guest home', async ({ page, pageErrors, keepScreenshot }) => {
    await page.getByTestId('products-section-service-item-4').click();
    // A guest has no line of its own: the bundles screen opens on the gift tab alone.
    await giftTo(page, ENTRY);
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText(RECIPIENT);
    await page.getByTestId(`${GIFT}-bundle-card-0`).click();
    await expectCardOnly(page);
    await keepScreenshot('guest bundle gift sheet');
    expect(pageErrors).toEqual([]);
  });
});
