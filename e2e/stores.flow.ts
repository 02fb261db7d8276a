/*
 * Walks the store locator and its search screen with a frozen clock and a position set by the
 * test, so opening badges and distances come out the same on each run. Most flows open the list,
 * locate the customer or search a place, then check which shops remain. Shops appear both as
 * markers and as list entries, found by test ids that carry the shop number. A refused location
 * and a failed fetch are covered too; there the screen must stay usable without made-up data.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';

const LOCATOR = 'storelocator-screen';
const SEARCH = 'storelocator-search-screen';
// Near the Tunis Centre shop; 22:30 in Tunis, when it is closed and La Marsa still open.
const TUNIS_CENTRE = { latitude: 36.8, longitude: 10.181 };
/**
 * Written in UTC, and Tunis is one hour ahead, so 21:30 here is 22:30 there.
 */
const EVENING = new Date('2026-12-31T21:30:00Z');

/**
 * Matches by the start of the test id, so it finds the markers whatever their shop numbers. They
 * come in document order, which is why first() can stand for the top of the list.
 */
const markerRows = (page: Page) => page.locator(`[data-testid^="${LOCATOR}-marker-"]`);

async function openLocator(page: Page) {
  // The clock is fixed before the page loads, so the first open or closed badge is already worked
  // out for this hour.
  await page.clock.setFixedTime(EVENING);
  await page.goto('/stores');
  await expect(page.getByTestId(`${LOCATOR}-store-101-0-title`)).toBeVisible();
}

async function shareLocation(page: Page) {
  // Both settings belong to the browser context and must be in place before the locate button is
  // pressed. A test that skips this helper gets a refused location instead.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(TUNIS_CENTRE);
}

test.describe('the store locator', () => {
  test('the nearest open shop, its directions, then the shops of a governorate', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs('22000001');
    await shareLocation(page);
    await openLocator(page);
    await a11y('store locator');
    // Before the customer is located no shop is measured: there is nothing to measure from.
    await expect(markerRows(page).first()).toHaveAttribute('data-testid', `${LOCATOR}-marker-101`);
    await expect(markerRows(page).filter({ hasText: 'km' })).toHaveCount(0);

    await page.getByTestId(`${LOCATOR}-locate-me`).click();
    // Nearest first: Tunis Centre is closed at this hour, La Marsa next to it is open.
    await expect(markerRows(page).first()).toHaveAttribute('data-testid', `${LOCATOR}-marker-101`);
    await expect(markerRows(page).first()).toContainText('Fermé');
    await expect(page.getByTestId(`${LOCATOR}-marker-102`)).toContainText('Ouvert');
    await expect(page.getByTestId(`${LOCATOR}-marker-103`)).toContainText('km');
    await expect(page.getByTestId(`${LOCATOR}-marker-101`)).toContainText('0.1 km');

    // A marker takes no tap while the camera is still flying to the customer.
    await expect(async () => {
      // The click and its check are retried together. The short timeout makes a lost tap fail
      // after a second, so another click is tried instead of waiting out the full default.
      await page.getByTestId(`${LOCATOR}-marker-102`).click();
      await expect(page.getByTestId(`${LOCATOR}-card-delegation`)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId(`${LOCATOR}-card-delegation`)).toHaveText('La Marsa');
    await expect(page.getByTestId(`${LOCATOR}-card-email`)).toHaveText('lamarsa@zelvora.example');
    await a11y('store details');
    // A browser cannot open a geo: link: the maps page of the shop opens in a new tab.
    await page
      .context()
      .route('https://www.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
      );
    // The wait starts before the click and is awaited after it, otherwise a quickly opened tab
    // could be missed. The stub above is set on the context because the new tab is a separate
    // page.
    const mapsTab = page.waitForEvent('popup');
    await page.getByTestId(`${LOCATOR}-card-directions-button`).click();
    await expect(page.getByTestId(`${LOCATOR}-card-delegation`)).toHaveCount(0);
    const maps = await mapsTab;
    // The coordinates must be those of the La Marsa shop, not the customer's own 36.8, 10.181.
    expect(maps.url()).toBe('https://www.google.com/maps/search/?api=1&query=36.8782,10.3247');
    await maps.close();

    await page.getByTestId(`${LOCATOR}-search-bar`).click();
    // A text that matches nothing comes first, to show the empty message; the next one, 'sous',
    // shows that the start of a name is enough to find Sousse.
    await typeInto(page.getByTestId(`${SEARCH}-search-input`), 'xyz');
    await expect(page.getByText('Aucun magasin trouvé')).toBeVisible();
    await typeInto(page.getByTestId(`${SEARCH}-search-input`), 'sous');
    await expect(page.getByTestId(`${SEARCH}-result-0`)).toHaveText('Sousse');
    await a11y('store search');
    await page.getByTestId(`${SEARCH}-result-0`).click();

    await expect(page.getByTestId(`${LOCATOR}-stores-in`)).toHaveText('Boutiques Sousse');
    await expect(page.getByTestId(`${LOCATOR}-store-601-0-title`)).toBeVisible();
    // The night shop is open at 22:30; it closes at 2 in the morning.
    await expect(page.getByTestId(`${LOCATOR}-store-602-1-badge`)).toHaveText('Ouvert');
    await expect(page.getByTestId(`${LOCATOR}-store-601-0-badge`)).toHaveText('Fermé');
    await expect(page.getByTestId(`${LOCATOR}-store-101-0-title`)).toHaveCount(0);

    await page.getByTestId(`${LOCATOR}-clear-search`).click();
    await expect(page.getByTestId(`${LOCATOR}-stores-in`)).toHaveCount(0);
    await expect(page.getByTestId(`${LOCATOR}-store-101-0-title`)).toBeVisible();
  });

  test('in Arabic, a delegation finds its whole governorate', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs('22000001', { language: 'ar' });
    await shareLocation(page);
    await openLocator(page);
    await expect(page.getByTestId(`${LOCATOR}-store-101-0-title`)).toHaveText('متجر تونس المركز');
    await page.getByTestId(`${LOCATOR}-locate-me`).click();
    await expect(page.getByTestId(`${LOCATOR}-marker-102`)).toContainText('مفتوح');
    await expect(page.getByTestId(`${LOCATOR}-marker-102`)).toContainText('كم');

    await page.getByTestId(`${LOCATOR}-search-bar`).click();
    await typeInto(page.getByTestId(`${SEARCH}-search-input`), 'المرسى');
    await expect(page.getByTestId(`${SEARCH}-result-0`)).toHaveText('المرسى');
    await a11y('store search in arabic');
    await expectNoFrenchWords(page);
    await page.getByTestId(`${SEARCH}-result-0`).click();

    await expect(page.getByTestId(`${LOCATOR}-stores-in`)).toHaveText('المتاجر في المرسى');
    // The number after the shop's runs 0, 1, 2 down the list. The delegation picked is La Marsa,
    // yet three shops must show; 201-3 would be the next one, from outside the governorate.
    for (const shop of ['101-0', '102-1', '103-2']) {
      await expect(page.getByTestId(`${LOCATOR}-store-${shop}-title`)).toBeVisible();
    }
    await expect(page.getByTestId(`${LOCATOR}-store-201-3-title`)).toHaveCount(0);
    // Measured from the customer, not from the shop the camera flew to.
    await expect(page.getByTestId(`${LOCATOR}-marker-102`)).not.toContainText('0,0');
    await a11y('store locator in arabic');
    await expectNoFrenchWords(page);
  });

  test('in Arabic, the search opened by its address or reloaded finds the shops', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22000001', { language: 'ar' });
    await page.goto('/stores/search');
    await typeInto(page.getByTestId(`${SEARCH}-search-input`), 'سوسة');
    await expect(page.getByTestId(`${SEARCH}-result-0`)).toHaveText('سوسة');
    await page.reload();
    // The reload drops what was typed, so the search is entered again, this time on data loaded
    // afresh by this address.
    await typeInto(page.getByTestId(`${SEARCH}-search-input`), 'سوسة');
    await expect(page.getByTestId(`${SEARCH}-result-0`)).toHaveText('سوسة');
    await expect(page.getByText('لم يتم العثور على أي متجر')).toHaveCount(0);
    // With no locator beneath, the pick opens it on the governorate.
    await page.getByTestId(`${SEARCH}-result-0`).click();
    await expect(page.getByTestId(`${LOCATOR}-stores-in`)).toHaveText('المتاجر في سوسة');
    await expectNoFrenchWords(page);
  });

  test('a refused location explains why and keeps the list', async ({ page, signedInAs }) => {
    await signedInAs('22000001');
    await openLocator(page);
    const messages: string[] = [];
    // The listener has to be there before the click, and it must close the dialog itself: once a
    // listener is attached, Playwright leaves the dialog open and the page blocked until it is
    // answered.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId(`${LOCATOR}-locate-me`).click();
    await expect.poll(() => messages).toEqual([expect.stringContaining('Autorisation requise')]);
    await expect(page.getByTestId(`${LOCATOR}-store-101-0-title`)).toBeVisible();
    // Refused: the list keeps its order and no distance is made up from an unknown point.
    await expect(markerRows(page).first()).toHaveAttribute('data-testid', `${LOCATOR}-marker-101`);
    await expect(markerRows(page).filter({ hasText: 'km' })).toHaveCount(0);
  });

  test('a failed list shows no shop and no loader, and the next opening fetches again', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs('22000001');
    // Armed before the screen opens so that the first fetch takes the failure. It is used up by
    // that one call, which lets the reload below succeed.
    await sandbox.fail({ operation: '/cms/storelocatordetails', mode: '500', times: 1 });
    await page.goto('/stores');
    // Proves the screen has rendered; without it, the zero count below would also pass on a blank
    // page.
    await expect(page.getByTestId(`${LOCATOR}-search-bar`)).toBeVisible();
    await expect(page.getByTestId(`${LOCATOR}-store-101-0-title`)).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId(`${LOCATOR}-store-101-0-title`)).toBeVisible();
  });
});
