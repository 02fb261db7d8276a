/*
 * Walks through the app as a guest, with no sign-in at any point: home, more, account prompt,
 * store links, and the shop's product and cart. The tab bar serves as the landmark: a tab that
 * disappears means the guest area was left for sign-in, and one that is visible means the guest is
 * back. The shop tests run once per language in a browser set to that locale and also read the
 * sandbox's calls, to check that guest screens stay on requests a guest may make.
 */
import { expect, test } from './fixtures';

test('the guest home and more screens work without a session', async ({
  page,
  a11y,
  keepScreenshot,
  pageErrors,
}) => {
  await page.goto('/guest/unlogged');
  const home = (id: string) => page.getByTestId(`unlogged-dashboard-screen-${id}`);
  await expect(page.getByText('BIENVENUE SUR')).toBeVisible();
  await expect(page.getByTestId('products-section-service-item-4')).toContainText('Internet');
  await expect(page.getByTestId('products-section-service-item-7')).toContainText('Recharge');
  await keepScreenshot('guest home');
  await a11y('guest home');

  await home('menu-item-changer-de-langue').click();
  await home('option-en').click();
  await expect(page.getByText('WELCOME TO')).toBeVisible();
  // The confirmation is expected in French, the language in use when the choice was made, although
  // the page already greets in English.
  await expect(page.getByText('Langue appliquée avec succès')).toBeVisible();

  await page.getByTestId('more-tab').click();
  const more = (id: string) => page.getByTestId(`more-screen-${id}`);
  await expect(more('header-text-1')).toHaveText("Don't miss out our new features.");
  await expect(more('rate-app-title')).toHaveText('Rate Our App');
  await keepScreenshot('guest more');
  await a11y('guest more');

  await more('login-button').click();
  await expect(page.getByTestId('more-tab')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the guest account tab opens the login prompt over the guest home', async ({ page }) => {
  await page.goto('/guest/account');
  await expect(page.getByTestId('login-popup-login-button')).toBeVisible();
  await page.getByTestId('login-popup-login-button').click();
  await expect(page.getByTestId('account-tab')).toHaveCount(0);
});

test('closing the login prompt of the guest account tab goes back to the guest home', async ({
  page,
}) => {
  await page.goto('/guest/account');
  await expect(page.getByTestId('login-popup-login-button')).toBeVisible();
  await page.getByTestId('bottom-sheet-modal-close').click();
  // The prompt must be gone and the home's products visible: closing it leaves the guest on a
  // usable page, not on an empty account tab.
  await expect(page.getByTestId('login-popup-login-button')).toHaveCount(0);
  await expect(page.getByTestId('products-section-service-item-4')).toBeVisible();
  await expect(page.getByTestId('more-tab')).toBeVisible();
});

test('the guest banner leads to sign-in; the more screen opens the store pages and the terms', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/guest/more');
  const more = (id: string) => page.getByTestId(`more-screen-${id}`);
  // The cards open the app's store listing and the operator's developer page outside the app;
  // the machine has no way out, so the store answers here.
  await page.context().route(/play\.google\.com/, (route) => route.fulfill({ body: 'store' }));
  // The store's answer is set on the context and not on the page, because each card opens a new
  // page that a route on this one would not cover.
  for (const [card, address] of [
    ['rate-app', /play\.google\.com\/store\/apps\/details/],
    ['zelvora-apps', /play\.google\.com\/store\/apps\/developer/],
  ] as const) {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const opened = page.waitForEvent('popup');
    await more(`${card}-card`).click();
    const popup = await opened;
    expect(popup.url()).toMatch(address);
    await popup.close();
  }
  await more('terms-conditions').click();
  await page.getByTestId('terms-screen-return-button').click();
  await expect(more('header-text-1')).toBeVisible();

  await page.goto('/guest/unlogged');
  // The built-in game banner names the sign-in stack.
  await page.getByTestId('gamification-section-gamification-card-1').click();
  await expect(page.getByTestId('more-tab')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

const PRODUCT = 'eshop-product-details-screen';
const CART = 'eshop-cart-screen';

// A guest's link opened before any sign-in, in a browser of each language: the screen asks the
// guest's routes, never the members' that would refuse it.
for (const { language, locale } of [
  { language: 'fr', locale: 'fr-FR' },
  { language: 'ar', locale: 'ar-TN' },
] as const) {
  test.describe(`a guest's shop link in a fresh browser (${language})`, () => {
    // No language is stored and nobody signs in, so the browser's locale is what the app has to go
    // by. The text direction checked below shows that it was followed.
    test.use({ locale });

    test('the product opens and goes into the guest’s cart', async ({
      page,
      sandbox,
      pageErrors,
      keepScreenshot,
    }) => {
      await page.goto('/guest/shop/product/1003');
      await expect(page.getByTestId(`${PRODUCT}-price`)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await keepScreenshot(`guest product link (${language})`);
      await page.getByTestId('add-to-cart-button-button').click();
      await expect(page.getByTestId('cart-badge')).toBeVisible();
      // The same button does two things: the first press adds the product, and once the badge
      // shows, the second opens the cart. The count is therefore (1), not (2).
      await page.getByTestId('add-to-cart-button-button').click();
      await expect(page.getByTestId(`${CART}-count`)).toContainText('(1)');
      await expect(page).toHaveURL(/\/guest\/shop\/cart$/);

      const calls = (await sandbox.calls()).filter((call) => call.path.includes('/api/'));
      // Without this check the next one would also pass if no call had been recorded. That one
      // keeps the offenders: a call with session none and status 200 is dropped, while a 401 or a
      // call carrying a session stays and fails the comparison with an empty list.
      expect(calls.length).toBeGreaterThan(0);
      expect(calls.filter((call) => call.session !== 'none' || call.httpStatus >= 400)).toEqual([]);
      expect(pageErrors).toEqual([]);
    });

    test('the cart opens as the guest’s, and its Back leads to the guest tabs', async ({
      page,
      sandbox,
      keepScreenshot,
    }) => {
      // Opened directly by its address, the cart has no earlier page of the app behind it, so Back
      // cannot rely on browser history and has to lead to the guest tabs.
      await page.goto('/guest/shop/cart');
      await expect(page.getByTestId(`${CART}-count`)).toContainText('(0)');
      await keepScreenshot(`guest cart link (${language})`);
      await page.getByTestId(/-header-back$/).click();
      await expect(page.getByTestId('more-tab')).toBeVisible();
      const refused = (await sandbox.calls()).filter((call) => call.httpStatus === 401);
      expect(refused).toEqual([]);
    });
  });
}
