import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

const ENTRY = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';
const RECIPIENT = '22667788';

/** The guest home's tiles as the CMS sets them, with the combined-options gift among them. */
const GUEST_HOME_WITH_COMBINED_GIFTS = [
  {
    UnloggedSpaceScreen: {
      products: {
        sectionTitle: 'Produits & Services',
        menu: [
          { orderid: 1, name: 'Globe', label: 'Internet', route: 'BundlesScreen' },
          { orderid: 2, name: 'Gift', label: 'Offrir des options', route: 'CombinedDuvik' },
        ],
      },
    },
  },
];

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
  test('a bundle gift from the guest home', async ({ page, pageErrors, keepScreenshot }) => {
    await enterAsGuest(page);
    await page.getByTestId('products-section-service-item-4').click();
    // A guest has no line of its own: the bundles screen opens on the gift tab alone.
    await giftTo(page, ENTRY);
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText(RECIPIENT);
    await page.getByTestId(`${GIFT}-bundle-card-0`).click();
    await expectCardOnly(page);
    await keepScreenshot('guest bundle gift sheet');
    expect(pageErrors).toEqual([]);
  });

  // A guest session does not outlive a reload, so the guest gets there by a tile of the guest home.
  test('a combined-options gift from a tile of the guest home', async ({
    page,
    sandbox,
    pageErrors,
    keepScreenshot,
  }) => {
    await sandbox.setFixture('cms:/cms/guestspacestrings', GUEST_HOME_WITH_COMBINED_GIFTS);
    await enterAsGuest(page);
    await page.getByText('Offrir des options').click();
    await giftTo(page, 'combined-duvik-screen');
    await expect(page.getByTestId('internetduvikbundle-header-title')).toHaveText(
      'Offrir des options combinées',
    );
    await page.getByTestId(`${GIFT}-gift-item-1`).click();
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    await expectCardOnly(page);
    await keepScreenshot('guest combined gift sheet');
    expect(pageErrors).toEqual([]);
  });
});
