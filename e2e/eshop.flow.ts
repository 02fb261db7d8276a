/*
 * Drives the eShop through a real browser, from the home tab to the product grid, product page,
 * cart, wish list, comparison, search and order list, and checks what each shows when data
 * arrives, fails or is absent. Members enter through the signedInAs fixture before a path is
 * opened; guests enter through the login screen. Elements are found by test ids built from one
 * prefix constant per screen. The sandbox fixture makes a named operation fail and lists the calls
 * made, while holdRequests keeps a matching request pending until its release is called, so that
 * loading states can be observed. Expected names, counts and prices are literal, so they move with
 * the data the sandbox serves and with the language chosen at sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, holdRequests, test, typeInto } from './fixtures';

/**
 * Nearly all member tests sign in with this line, and the order tests rely on the orders it has.
 * The test of an empty order list needs another line for that reason.
 */
const LINE = '22123456';
/**
 * HOME further down holds the same string, so ids of the grid, the home tab and the comparison
 * share one prefix and differ only in what follows it.
 */
const GRID = 'internet-main-screen';

/**
 * Returns the accessible names of the cards in DOM order, so index 0 is the first product shown.
 * evaluateAll reads what is there at that moment without waiting and gives an empty array for an
 * empty grid, which is why tests wait for the products count before the first read.
 */
const cardNames = (page: Page) =>
  page
    .locator(`[data-testid^="${GRID}-product-card-"]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

test('in Arabic the filter sheet’s price range grows from the right, its prices whole', async ({
  page,
  signedInAs,
  a11y,
  keepScreenshot,
}) => {
  await signedInAs(LINE, { language: 'ar' });
  await page.goto('/shop/filter?screenName=brand&brandName=Samsung');
  await page.getByTestId(`${GRID}-filter-button`).click();
  const lower = page.getByTestId(`${GRID}-price-lower`);
  const upper = page.getByTestId(`${GRID}-price-upper`);
  // Waiting for the thumb's value makes sure the slider is drawn before it is measured, since
  // boundingBox is a single reading and is not retried against an expectation.
  await expect(lower).toHaveAttribute('aria-valuenow', '0');
  // The x of a box is counted from the left edge of the viewport, also on a right-to-left page, so
  // the larger x is the thumb further to the right.
  const [low, high] = [await lower.boundingBox(), await upper.boundingBox()];
  expect(low!.x, 'the lowest price stands on the right').toBeGreaterThan(high!.x);
  // The thumbs stand towards opposite ends of the slider, so one label could run out on the left
  // and the other on the right. In a viewport 390 wide, a label at x 350 with width 50 would end
  // at 400 and fail the second check.
  for (const thumb of [lower, upper]) {
    // Finds the label inside the thumb by the Arabic currency sign, so the label's own box is
    // measured and not the whole thumb.
    const label = await thumb.getByText(/دت/).boundingBox();
    expect(label!.x, 'a price label starts inside the sheet').toBeGreaterThanOrEqual(0);
    expect(label!.x + label!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
  await keepScreenshot('filter sheet in Arabic');
  await a11y('filter sheet in Arabic');
});

test.describe('the product grid', () => {
  // Only the sign-in is shared. Each test opens its own address afterwards, so it can arrange
  // failures before the first request for products.
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('a list that cannot be read says so rather than "no products", and asks again', async ({
    page,
    sandbox,
  }) => {
    // Has to be set before the page opens, because opening it asks for the products. With times at
    // 1 only that first request fails, and the retry below succeeds without the failure being
    // lifted.
    await sandbox.fail({ operation: '/api/eshop/getproducts', mode: '500', times: 1 });
    await page.goto('/shop/filter?screenName=brand&brandName=Samsung');
    await expect(page.getByTestId(`${GRID}-load-failed`)).toContainText(
      'Impossible de charger les produits.',
    );
    // Checked after the failure message is visible, because a count of zero would also hold on a
    // page that has drawn nothing yet.
    await expect(page.getByTestId(`${GRID}-empty-state`)).toHaveCount(0);
    await page.getByTestId(`${GRID}-load-failed-retry-button`).click();
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('7 produits trouvés');
  });

  test('a brand’s products, sorted by price and filtered by availability', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await page.goto('/shop/filter?screenName=brand&brandName=Samsung');
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('7 produits trouvés');
    await keepScreenshot('grid of a brand');
    await a11y('product grid');

    // The first press on this tab puts the lowest price first; pressing the same tab again turns
    // the order round, which the second press below relies on.
    await page.getByTestId(`${GRID}-sort-tab-1`).click();
    // in stock first only among equal prices: the cheapest leads
    expect((await cardNames(page))[0]).toBe('Galaxy Buds 3');
    await page.getByTestId(`${GRID}-sort-tab-1`).click();
    expect((await cardNames(page))[0]).toBe('Galaxy S25 Ultra');

    await page.getByTestId(`${GRID}-filter-button`).click();
    await expect(page.getByTestId(`${GRID}-bottomsheet-modal-title`)).toHaveText('Filtres');
    await a11y('filter sheet');
    // the brand the list shows is chosen; a category the home hides is not offered
    await expect(page.getByTestId(`${GRID}-brand-chip-Samsung`)).toBeChecked();
    await expect(page.getByTestId(`${GRID}-category-chip-270`)).toBeVisible();
    await expect(page.getByTestId(`${GRID}-category-chip-999`)).toHaveCount(0);
    // The chip alone does not change the grid: the choice takes effect with the apply button,
    // which brings the seven products down to one.
    await page.getByTestId(`${GRID}-availability-chip-1`).click();
    await page.getByTestId(`${GRID}-apply-button`).click();
    // The singular wording is part of the check. It also holds the test until the filtered list is
    // drawn, before the card names are read once.
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('1 produit trouvé');
    expect(await cardNames(page)).toEqual(['Galaxy A16']);

    // Counts the calls made so far for the brands or the categories. The pattern is tied to the
    // end of the path, so only those two operations are counted.
    const listsAsked = async () =>
      (await sandbox.calls()).filter((call) =>
        /\/cms\/eshop(brands|allcategories)$/.test(call.path),
      ).length;
    // Taken before the sheet opens again, so the requests of its first opening are already
    // included and only new ones can raise the number.
    const listsBefore = await listsAsked();
    await page.getByTestId(`${GRID}-filter-button`).click();
    // the earlier choice is still marked when the sheet opens again, and its lists are asked anew
    await expect(page.getByTestId(`${GRID}-availability-chip-1`)).toBeChecked();
    // The requests go out after the click, so the count is polled. If 4 calls were recorded
    // before, at least 6 are needed; a lower bound is used so that further calls do no harm.
    await expect.poll(listsAsked).toBeGreaterThanOrEqual(listsBefore + 2);
    // Reset acts on the grid without the apply button: the count returns from 1 to 7 directly.
    await page.getByTestId(`${GRID}-reset-button`).click();
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('7 produits trouvés');

    // back from a product the list is asked again, and keeps its sort
    await page.getByTestId(`${GRID}-sort-tab-1`).click();
    // Counts the calls for the product list made so far, to tell a list that was asked again from
    // one merely shown again.
    const asked = async () =>
      (await sandbox.calls()).filter((call) => call.path.endsWith('/api/eshop/getproducts')).length;
    // Read before the product is opened, so that a request caused by coming back is the one that
    // raises the count.
    const before = await asked();
    await page.getByTestId(`${GRID}-product-card-0`).click();
    await expect(page.getByTestId('eshop-product-details-screen-price')).toBeVisible();
    await page.goBack();
    // Without this check, a grid restored from memory would pass the sort checks below just as
    // well.
    await expect.poll(asked).toBeGreaterThan(before);
    await expect(page.getByTestId(`${GRID}-sort-tab-1`)).toHaveAttribute('aria-selected', 'true');
    expect((await cardNames(page))[0]).toBe('Galaxy Buds 3');
  });

  test('a price range narrowed with the slider', async ({ page }) => {
    await page.goto('/shop/filter?screenName=category&id_category_default=310&categoryName=Modems');
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('3 produits trouvés');
    await page.getByTestId(`${GRID}-filter-button`).click();
    const upper = page.getByTestId(`${GRID}-price-upper`);
    // The upper thumb starts at the dearest price of the category. Waiting for its text means that
    // the slider has its range before the box is measured and dragged.
    await expect(upper).toContainText('1200 DT');
    const box = (await upper.boundingBox())!;
    // The thumb element also holds its price label, so the press lands near the bottom edge and
    // not in the middle. For a box at x 300, y 500, 40 wide and 60 high, the pointer goes down at
    // (320, 550) and is dragged to x 100.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
    await page.mouse.down();
    // The move is split into 8 steps so that the slider receives a series of move events, as in a
    // real drag, and not a single jump.
    await page.mouse.move(box.x - 200, box.y + box.height - 10, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId(`${GRID}-apply-button`).click();
    const names = await cardNames(page);
    // The drag ends at a position, not at an exact price, so the test names just the product that
    // must drop out and does not list the ones that remain.
    expect(names).not.toContain('Deco X50-5G');
    // Guards the check above, which an empty grid would also satisfy.
    expect(names.length).toBeGreaterThan(0);
  });

  test('two products marked for comparison, a third ignored', async ({ page }) => {
    await page.goto(
      '/shop/filter?screenName=category&id_category_default=300&categoryName=Tablettes',
    );
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('4 produits trouvés');
    await page.getByTestId(`${GRID}-compare-switch`).click();
    // One marked product is not enough: the compare button stays disabled until there are two.
    await page.getByTestId(`${GRID}-compare-checkbox-0`).click();
    await expect(page.getByTestId(`${GRID}-compare-button`)).toBeDisabled();
    await page.getByTestId(`${GRID}-compare-checkbox-1`).click();
    // With two already marked, the press on a third has no effect. The button staying enabled
    // shows that the pair was not disturbed.
    await page.getByTestId(`${GRID}-compare-checkbox-2`).click();
    await expect(page.getByTestId(`${GRID}-compare-checkbox-2`)).not.toBeChecked();
    await expect(page.getByTestId(`${GRID}-compare-button`)).toBeEnabled();
    // Taking a product out of the tray also clears its checkbox in the grid, and with one product
    // left the compare button is disabled again.
    await page.getByTestId(`${GRID}-tray-remove-0`).click();
    await expect(page.getByTestId(`${GRID}-compare-checkbox-0`)).not.toBeChecked();
    await expect(page.getByTestId(`${GRID}-compare-button`)).toBeDisabled();
  });
});

/**
 * Equal to GRID. The comparison tests build their ids from it as well, so changing this string
 * affects more than the home tab.
 */
const HOME = 'internet-main-screen';

test.describe('the eShop home tab', () => {
  test('a member browses from the home into a category and a brand', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/eshop');
    // This tile shows that the categories have arrived, which gives the later check that tile 999
    // is absent its meaning.
    await expect(page.getByTestId(`${HOME}-category-270`)).toBeVisible();
    await expect(page.getByText('Appareils exclusifs 🔥')).toBeVisible();
    await keepScreenshot('eshop home');
    await a11y('eshop home');
    // hidden categories get no tile
    await expect(page.getByTestId(`${HOME}-category-999`)).toHaveCount(0);

    // The menu is opened here and deliberately left open, because the return from the category
    // below checks that it still is.
    await page.getByTestId(`${HOME}-menu-icon`).click();
    await expect(page.getByTestId(`${HOME}-wishlist-nav`)).toBeVisible();
    await expect(page.getByTestId(`${HOME}-order-nav`)).toBeVisible();

    await page.getByTestId(`${HOME}-category-300`).click();
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('4 produits trouvés');
    // Goes back with the shop's own header button and not the browser's history, so that this way
    // back is covered too.
    await page.getByTestId('e-shop-header-back-button').click();
    // the menu stays as it was left
    await expect(page.getByTestId(`${HOME}-wishlist-nav`)).toBeVisible();
    await page.getByTestId(`${HOME}-brand-Apple`).click();
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('6 produits trouvés');
  });

  test('a guest sees the same shop without the settings block', async ({ page }) => {
    await page.goto('/');
    // A guest has no signedInAs step: the session starts with the guest button on the login
    // screen, and the shop is reached through its tab.
    await page.getByTestId('login-screen-guest-button').click();
    await page.getByTestId('shop-tab').click();
    // Waits for the shop's content first, so the missing block is not simply one that has yet to
    // be drawn.
    await expect(page.getByTestId(`${HOME}-category-270`)).toBeVisible();
    await expect(page.getByTestId(`${HOME}-assistance`)).toHaveCount(0);
  });

  test('what the shop offers unfolds in place, the payment row with its methods, in Arabic', async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/eshop');
    await expect(page.getByTestId(`${HOME}-category-270`)).toBeVisible();
    // A locator is looked up anew at each use, so the loop below notices the header as soon as
    // scrolling has brought it into the DOM. count() does not wait, which lets the loop scroll 600
    // pixels per turn until the row exists.
    const payment = page.getByTestId(`${HOME}-service-4-header`);
    // the home draws its lower sections as it scrolls
    while ((await payment.count()) === 0) await page.mouse.wheel(0, 600);
    await payment.scrollIntoViewIfNeeded();
    const content = page.getByTestId(`${HOME}-service-4-content`);
    // Measures the parent of the content, because that is the element whose height tells a folded
    // row from an open one. A missing box counts as 0, so the function gives a number in either
    // state.
    const height = async () => (await content.locator('..').boundingBox())?.height ?? 0;
    expect(await height()).toBe(0);
    await payment.click();
    await expect(payment).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId(`${HOME}-payment-methods`)).toBeVisible();
    // Polls until the height passes 40, so the smaller heights seen while the row is unfolding do
    // not fail the test.
    await expect.poll(height).toBeGreaterThan(40);
    // another row opens beside it; the first stays open
    await page.getByTestId(`${HOME}-service-2-header`).click();
    await expect(page.getByTestId(`${HOME}-service-2-header`)).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(payment).toHaveAttribute('aria-expanded', 'true');
    await keepScreenshot('eshop services unfolded in Arabic');
    // A second press folds the row again, and the height is polled back down to 0.
    await payment.click();
    await expect.poll(height).toBe(0);
  });

  test('a list the shop could not load says so and loads again on retry', async ({
    page,
    signedInAs,
    sandbox,
    allowConsole,
  }) => {
    // the dashboard's devices strip reads the same categories and notes the failure too
    allowConsole(/\[Devices\] Categories failed/);
    await signedInAs(LINE);
    // No times is given, so the categories keep failing until the mode is set to 'off' below. A
    // reload by another part of the app in between fails as well.
    await sandbox.fail({ operation: '/cms/eshopallcategories', mode: '500' });
    // The strip shares the shop's query: asked once the failure is lifted, it would load the list
    // in the retry's place.
    const stripAsked = page.waitForEvent('console', (message) =>
      /\[Devices\] Categories failed/.test(message.text()),
    );
    // The console listener above is registered before this navigation, so a message logged early
    // in the load is not missed.
    await page.goto('/eshop');
    const failed = page.getByTestId(`${HOME}-lists-failed`);
    await expect(failed).toContainText("Une partie de la boutique n'a pas pu être chargée.");
    // Has to come before the failure is lifted: it shows that the strip's own request has already
    // failed and cannot fill the list ahead of the retry.
    await stripAsked;
    await sandbox.fail({ operation: '/cms/eshopallcategories', mode: 'off' });
    await page.getByTestId(`${HOME}-lists-failed-retry-button`).click();
    await expect(page.getByTestId(`${HOME}-category-270`)).toBeVisible();
    // The notice must disappear with the successful load, not stay beside the categories.
    await expect(failed).toHaveCount(0);
  });
});

/**
 * SEARCH further down holds the same string, so ids of the product page and the search differ only
 * in their endings.
 */
const PAGE = 'eshop-product-details-screen';

test.describe('the product page', () => {
  test('a member picks a colour, adds to the cart, keeps a wish and compares', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/shop/product/1002');
    // An exact match keeps longer names such as "Galaxy S25 Ultra" out, and first() is needed
    // because a locator matching several elements would make the expectation throw.
    await expect(page.getByText('Galaxy S25', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId(`${PAGE}-price`)).toHaveText('2999 DT');
    // another colour asks the product again: the placeholder stands in and the button hides
    const release = await holdRequests(page, '**/api/eshop/getproductdetails');
    // The details request for this colour is now held, so the placeholder stays for as long as the
    // checks below need it.
    await page.getByTestId(`${PAGE}-color-option-Blanc`).click();
    await expect(page.getByTestId('product-details-placeholder-container')).toBeVisible();
    await expect(page.getByTestId('add-to-cart-button-button')).toHaveCount(0);
    // Lets the held request go on. The checks after it need the new details, so the release cannot
    // be moved below them.
    await release();
    await expect(page.getByTestId(`${PAGE}-color-option-Blanc`)).toBeChecked();
    await keepScreenshot('product page');
    await a11y('product page');

    // This button has two roles: it adds the product first, and once its text reads "Voir le
    // panier" the next press opens the cart.
    await page.getByTestId('add-to-cart-button-button').click();
    await expect(page.getByTestId(`${PAGE}-cart-notice`)).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toBeVisible();
    await expect(page.getByTestId('add-to-cart-button-text')).toHaveText('Voir le panier');
    // Read after the notice, the badge and the new button text have appeared, so the call is
    // already recorded. Exactly one is expected: a single press must not add twice.
    const added = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/api/cart/addToCart'),
    );
    expect(added).toHaveLength(1);

    await page.getByTestId(`${PAGE}-favorite-button`).click();
    await expect(page.getByTestId(`${PAGE}-wishlist-notice`)).toContainText(
      'Le produit a été ajouté à votre liste de souhaits.',
    );
    // The heart's state is read from aria-pressed, which is also what assistive technology
    // announces, and not from its colour.
    await expect(page.getByTestId(`${PAGE}-favorite-button`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByTestId(`${PAGE}-compare-button`).click();
    await expect(page.getByTestId(`${PAGE}-compare-notice`)).toBeVisible();
  });

  test('a guest keeps a wish list on the device', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-screen-guest-button').click();
    await page.getByTestId('shop-tab').click();
    await page.getByTestId('internet-main-screen-exclusive-product-card-0').click();
    const heart = page.getByTestId(`${PAGE}-favorite-button`);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Runs inside the page and looks for storage keys containing this fragment, so the rest of the
    // key may vary. It counts keys, not wished products: one key is expected for the guest's list.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('wishlistStorage_guest')),
    );
    expect(stored).toHaveLength(1);
    // The same button takes the wish back.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  test('details that fail to load say so, and a retry shows the product', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
  }) => {
    await signedInAs(LINE);
    // The failure is set before the page opens and has no times, so it lasts until it is switched
    // off before the retry.
    await sandbox.fail({ operation: '/api/eshop/getproductdetails', mode: '500' });
    await page.goto('/shop/product/1002');
    await expect(page.getByTestId(`${PAGE}-load-failed`)).toContainText(
      'Impossible de charger ce produit.',
    );
    // A product that could not be loaded must not be offered for the cart.
    await expect(page.getByTestId('add-to-cart-button-button')).toHaveCount(0);
    await a11y('product page that failed');
    await sandbox.fail({ operation: '/api/eshop/getproductdetails', mode: 'off' });
    await page.getByTestId(`${PAGE}-load-failed-retry-button`).click();
    await expect(page.getByTestId(`${PAGE}-price`)).toHaveText('2999 DT');
  });
});

const CART = 'eshop-cart-screen';

test.describe('the cart', () => {
  test('quantities change, the totals follow and "+" stops at the stock', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    // Galaxy A56 5G: 1299 TND, 3 in stock
    await page.goto('/shop/product/1003');
    await page.getByTestId('add-to-cart-button-button').click();
    // The changed text has to be awaited, because the same button is pressed again on the next
    // line and opens the cart only in its second role.
    await expect(page.getByTestId('add-to-cart-button-text')).toHaveText('Voir le panier');
    await page.getByTestId('add-to-cart-button-button').click();
    await expect(page.getByTestId(`${CART}-count`)).toHaveText(
      'Total des articles dans mon panier (1)',
    );
    // One piece at 1299 gives 1307.50, so the total carries 8.50 on top of the goods. The subtotal
    // checked further down leaves that out.
    await expect(page.getByTestId(`${CART}-amount-total`)).toHaveText('1307.50 DT');
    await keepScreenshot('cart');
    await a11y('cart');

    // The quantity is awaited after each press, so the next one starts from a settled cart: 1,
    // then 2, then 3.
    await page.getByTestId(`${CART}-increase-0`).click();
    await expect(page.getByTestId(`${CART}-quantity-0`)).toHaveText('2');
    await page.getByTestId(`${CART}-increase-0`).click();
    await expect(page.getByTestId(`${CART}-quantity-0`)).toHaveText('3');
    // 3 × 1299 = 3897.00. With all three pieces in stock taken, the "+" must now be disabled.
    await expect(page.getByTestId(`${CART}-amount-subTotal`)).toHaveText('3897.00 DT');
    await expect(page.getByTestId(`${CART}-increase-0`)).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId(`${CART}-decrease-0`).click();
    await expect(page.getByTestId(`${CART}-quantity-0`)).toHaveText('2');
    // Removes the whole line at once, although its quantity is 2 at this point, so the count falls
    // to 0 and the empty cart offers to go on shopping.
    await page.getByTestId(`${CART}-remove-0`).click();
    await expect(page.getByTestId(`${CART}-count`)).toHaveText(
      'Total des articles dans mon panier (0)',
    );
    await expect(page.getByTestId(`${CART}-continue-shopping-button`)).toBeVisible();
  });

  test('a cart that fails to load or to change says so', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(LINE);
    await page.goto('/shop/product/1003');
    // The cart needs a product before its loading is made to fail; otherwise the retry would have
    // no quantity to show.
    await page.getByTestId('add-to-cart-button-button').click();
    await expect(page.getByTestId('add-to-cart-button-text')).toHaveText('Voir le panier');

    await sandbox.fail({ operation: '/api/eshop/getcart', mode: '500' });
    await page.goto('/shop/cart');
    await expect(page.getByTestId(`${CART}-load-failed`)).toContainText(
      'Impossible de charger votre panier.',
    );
    // a failed load is no empty cart
    await expect(page.getByTestId(`${CART}-continue-shopping-button`)).toHaveCount(0);
    // The failure was set without a limit, so it has to be lifted before the retry can succeed.
    await sandbox.fail({ operation: '/api/eshop/getcart', mode: 'off' });
    await page.getByTestId(`${CART}-load-failed-retry-button`).click();
    await expect(page.getByTestId(`${CART}-quantity-0`)).toHaveText('1');

    // Raising a quantity uses the same operation as adding from the product page. Set any earlier,
    // this failure would have stopped the product from getting into the cart.
    await sandbox.fail({ operation: '/api/cart/addToCart', mode: '500' });
    await page.getByTestId(`${CART}-increase-0`).click();
    await expect(page.getByTestId(`${CART}-change-failed`)).toHaveText(
      "Votre panier n'a pas pu être mis à jour. Veuillez réessayer.",
    );
    // The change that failed must not remain on screen: the cart shows 1, the quantity from before
    // the press.
    await expect(page.getByTestId(`${CART}-quantity-0`)).toHaveText('1');
  });
});

test('the shop in Arabic reads right to left', async ({
  page,
  signedInAs,
  keepScreenshot,
  a11y,
}) => {
  // The language is given at sign-in and applies to each page opened afterwards, so no step below
  // switches it.
  await signedInAs(LINE, { language: 'ar' });
  await page.goto('/shop/filter?screenName=brand&brandName=Samsung');
  // Arabic has its own plural forms, so the word after the 7 is checked together with the number.
  await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('7 منتجات');
  await expect(page.getByTestId(`${GRID}-sort-tab-0`)).toHaveText('الأحدث');
  // the cards speak the screen's language too
  await expect(page.getByTestId(`${GRID}-product-card-0`)).toContainText(
    /متوفر|نفد من المخزون|فقط/,
  );
  await keepScreenshot('grid in Arabic');
  await page.goto('/shop/product/1003');
  await expect(page.getByTestId('add-to-cart-button-text')).toHaveText('أضف إلى السلة');
  await expect(page.getByTestId(`${PAGE}-price`)).toHaveText('1299 دت');
  // the promotion's own badge speaks the screen's language
  await page.goto('/shop/product/1002');
  await expect(page.getByTestId(`${PAGE}-price`)).toHaveText('2999 دت');
  await expect(page.getByTestId(`${PAGE}-promo-badge`)).toHaveText('عرض محدود');
  await keepScreenshot('product page in Arabic');
  await a11y('product page in Arabic');
});

/**
 * Prefix for the ids of the wish list screen. Entries are numbered from 0 in the order shown.
 */
const WISH = 'eshop-wishlist-screen';

/** A member's wish list holding the iPhone 16, kept from its page. */
async function wishForTheIPhone(page: Page) {
  // The caller signs in first and keeps the app in French, because the link to the list is found
  // by its French words. It leaves the test on the wish list screen.
  await page.goto('/shop/product/1010');
  await page.getByTestId(`${PAGE}-favorite-button`).click();
  await page.getByTestId(`${PAGE}-wishlist-notice`).getByText('liste de souhaits').click();
  // Expects exactly one article, so the list must have been empty before. The wait also lets
  // callers act on entry 0 straight away.
  await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (1)');
}

test.describe('the wish list', () => {
  test('a member keeps a device, puts it into the cart and removes it', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE);
    await wishForTheIPhone(page);
    await a11y('wish list');
    await page.getByTestId(`${WISH}-add-0`).click();
    await expect(page.getByTestId(`${WISH}-notice`)).toContainText('iPhone 16 ajouté au panier.');
    await expect(page.getByTestId(`${WISH}-in-cart-0`)).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toBeVisible();
    // Takes the entry out of the wish list after it went into the cart: adding to the cart does
    // not remove the wish by itself.
    await page.getByTestId(`${WISH}-remove-0`).click();
    await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (0)');
  });

  test('a wished device in the cart in another colour is not shown as in the cart', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/shop/product/1010');
    await page.getByTestId(`${PAGE}-color-option-Bleu`).click();
    // Choosing a colour loads the product again and hides the add button meanwhile. Waiting for
    // the chip to be checked makes sure that it is the blue variant that goes into the cart.
    await expect(page.getByTestId(`${PAGE}-color-option-Bleu`)).toBeChecked();
    await page.getByTestId('add-to-cart-button-button').click();
    await expect(page.getByTestId(`${PAGE}-cart-notice`)).toBeVisible();
    // Back to black before the wish is made, so that cart and wish list hold the same device in
    // different colours.
    await page.getByTestId(`${PAGE}-color-option-Noir`).click();
    await expect(page.getByTestId(`${PAGE}-color-option-Noir`)).toBeChecked();
    await page.getByTestId(`${PAGE}-favorite-button`).click();
    await page.getByTestId(`${PAGE}-wishlist-notice`).getByText('liste de souhaits').click();
    await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (1)');
    // the cart holds the blue one: the black one wished is still to be added
    await expect(page.getByTestId(`${WISH}-add-0`)).toBeVisible();
    await expect(page.getByTestId(`${WISH}-in-cart-0`)).toHaveCount(0);
  });

  test('an add or a removal that fails says so and keeps the list', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(LINE);
    await wishForTheIPhone(page);

    // Set after the wish is in place and for one call only, so just the next attempt to add to the
    // cart fails.
    await sandbox.fail({ operation: '/api/cart/addToCart', mode: '500', times: 1 });
    await page.getByTestId(`${WISH}-add-0`).click();
    await expect(page.getByTestId(`${WISH}-notice`)).toHaveText(
      "Échec de l'ajout de l'article au panier.",
    );
    await expect(page.getByTestId(`${WISH}-in-cart-0`)).toHaveCount(0);

    // Uses another failure mode than the add above, so the screen has to recognise both kinds as
    // failures.
    await sandbox.fail({ operation: '/api/wishlist/removeFromWishlist', mode: 'status1' });
    await page.getByTestId(`${WISH}-remove-0`).click();
    await expect(page.getByTestId(`${WISH}-notice`)).toHaveText(
      "Échec du retrait de l'article de votre liste de souhaits.",
    );
    // The entry stays in the list because its removal did not succeed.
    await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (1)');
  });

  test('a wish list that cannot be read says so, asks again, and reloads on every return', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(LINE);
    await wishForTheIPhone(page);
    // Set after the helper has run, because the helper itself ends on the wish list; set earlier,
    // the single failure would be spent on that load and not on the reload below.
    await sandbox.fail({ operation: '/api/eshop/getwishlist', mode: '500', times: 1 });
    await page.reload();
    // a list that could not be read is not an empty one
    await expect(page.getByTestId(`${WISH}-load-failed`)).toContainText(
      'Impossible de charger votre liste de souhaits.',
    );
    await expect(page.getByText('Continuer vos achats')).toHaveCount(0);
    await page.getByTestId(`${WISH}-load-failed-retry-button`).click();
    await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (1)');

    await page.getByTestId('wishlist-action-button-button').click();
    await expect(page).toHaveURL(/\/cart/);
    // The hold is placed before going back, so it catches the request of the return. The trailing
    // ** in the pattern also matches an address with a query string.
    const release = await holdRequests(page, '**/api/eshop/getwishlist**');
    await page.goBack();
    // The skeleton shows that the list is really being loaded again, since entries kept in memory
    // would be visible at once.
    await expect(page.getByTestId('WishlistSkeletonPlaceholder-placeholder-row-0')).toBeVisible();
    await release();
    await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (1)');
  });

  test('a guest’s wish list shows what the device keeps', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-screen-guest-button').click();
    await page.getByTestId('shop-tab').click();
    await page.getByTestId('internet-main-screen-exclusive-product-card-0').click();
    await page.getByTestId(`${PAGE}-favorite-button`).click();
    await page.getByTestId(`${PAGE}-wishlist-notice`).getByText('liste de souhaits').click();
    await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (1)');
    // Adding to the cart from the wish list works for a guest too, and the entry shows its in-cart
    // mark as it does for a member.
    await page.getByTestId(`${WISH}-add-0`).click();
    await expect(page.getByTestId(`${WISH}-in-cart-0`)).toBeVisible();
    await page.getByTestId(`${WISH}-remove-0`).click();
    await expect(page.getByTestId(`${WISH}-count`)).toHaveText('Total des articles souhaités (0)');
  });
});

test.describe('the comparison', () => {
  test('two tablets side by side, one taken out for good', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto(
      '/shop/filter?screenName=category&id_category_default=300&categoryName=Tablettes',
    );
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('4 produits trouvés');
    // Read after the grid is complete and kept for later: these two names must head the columns of
    // the comparison in the same order.
    const [first, second] = await cardNames(page);
    await page.getByTestId(`${GRID}-compare-switch`).click();
    await page.getByTestId(`${GRID}-compare-checkbox-0`).click();
    await page.getByTestId(`${GRID}-compare-checkbox-1`).click();
    await page.getByTestId(`${GRID}-compare-button`).click();

    // Builds a locator for a column by its position, looked up anew at each use, so it can be
    // reused after a removal and after navigation.
    const column = (index: number) => page.getByTestId(`${HOME}-compare-column-${index}`);
    await expect(column(0)).toContainText(first!);
    await expect(column(1)).toContainText(second!);
    await expect(column(0)).toContainText('Couleur');
    // every characteristic either product has, each with a value per column
    const memory = page
      .getByTestId(/internet-main-screen-spec-row-/)
      .filter({ hasText: 'Mémoire' });
    // A characteristic both products have must be merged into one row, not listed once for each
    // product.
    await expect(memory).toHaveCount(1);
    await expect(page.getByTestId(`${HOME}-spec-row-0`)).toContainText('5G');
    await keepScreenshot('comparison');
    await a11y('comparison');

    // The second column becomes a free one in its place; the first product keeps column 0.
    await page.getByTestId(`${HOME}-remove-1`).click();
    await expect(page.getByTestId(`${HOME}-free-column-1`)).toBeVisible();
    await expect(column(1)).toHaveCount(0);

    // back from a product page the removed one stays out, after the skeleton of a fresh load
    await page.getByTestId(`${HOME}-view-product-0`).click();
    // The product page uses the same details operation as the comparison. Waiting for its price
    // means that its own request is finished before the hold is placed, so the hold catches the
    // requests of the return.
    await expect(page.getByTestId(`${PAGE}-price`)).toBeVisible();
    const release = await holdRequests(page, '**/api/eshop/getproductdetails');
    await page.goBack();
    await expect(page.getByTestId('ComparisonSkeleton-placeholder-container')).toBeVisible();
    await release();
    await expect(column(0)).toContainText(first!);
    // The fresh load must not bring the removed product back.
    await expect(page.getByTestId(`${HOME}-free-column-1`)).toBeVisible();
  });

  test('nothing to compare leads to the whole catalogue', async ({ page, signedInAs }) => {
    await signedInAs(LINE);
    await page.goto('/shop/compare');
    // Both columns are free because nothing was marked in this session, and without products there
    // are no rows of characteristics.
    await expect(page.getByTestId(`${HOME}-free-column-0`)).toBeVisible();
    await expect(page.getByTestId(`${HOME}-free-column-1`)).toBeVisible();
    await expect(page.getByTestId(/internet-main-screen-spec-row-/)).toHaveCount(0);
    await page.getByTestId(`${HOME}-continue-shopping-0`).click();
    // 28 is the number of products without any filter; the empty order list leads to the same
    // grid.
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('28 produits trouvés');
  });

  test('a product whose details fail keeps its column with dashes', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(LINE);
    await page.goto('/shop/product/1003');
    await page.getByTestId(`${PAGE}-compare-button`).click();
    await expect(page.getByTestId(`${PAGE}-compare-notice`)).toBeVisible();
    // Set after the product page has loaded and the product is marked, because that page depends
    // on the same operation.
    await sandbox.fail({ operation: '/api/eshop/getproductdetails', mode: '500' });
    await page.goto('/shop/compare');
    // The column still names its product although each details request now fails, so the name must
    // not depend on that request succeeding here.
    await expect(page.getByTestId(`${HOME}-compare-column-0`)).toContainText('Galaxy A56 5G');
    await expect(page.getByTestId(/internet-main-screen-spec-row-/)).toHaveCount(0);
  });
});

/**
 * Equal to PAGE; the endings such as "search-input" or "recent-0" are what tell the search apart
 * from the product page.
 */
const SEARCH = 'eshop-product-details-screen';

test.describe('the product search', () => {
  test('finds by brand, keeps the search and says when nothing matches', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/eshop');
    await expect(page.getByTestId(`${HOME}-category-270`)).toBeVisible();
    await page.getByTestId(`${HOME}-search-header-icon`).click();
    await expect(page.getByTestId(`${SEARCH}-empty`)).toContainText('Aucune recherche récente');
    await a11y('search');

    const field = page.getByTestId(`${SEARCH}-search-input`);
    // An unfinished word is typed on purpose: suggestions have to appear while typing, before
    // Enter starts the search itself.
    await typeInto(field, 'galax');
    await expect(page.getByTestId(`${SEARCH}-suggestion-0`)).toBeVisible();
    await keepScreenshot('search suggestions');
    await page.keyboard.press('Enter');
    // Any number of results is accepted here, as the point is the heading with the searched words.
    // The tests further down check the exact count.
    await expect(page.getByTestId(`${SEARCH}-results-heading`)).toHaveText(
      /^\d+ résultats pour "galax"$/,
    );
    await keepScreenshot('search results');

    // Emptying the field returns to the recent searches, which now include the one just sent.
    await page.getByTestId(`${SEARCH}-clear-button`).click();
    await expect(page.getByTestId(`${SEARCH}-recent-0`)).toHaveText('galax');

    await typeInto(field, 'nokia');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${SEARCH}-no-results`)).toContainText(
      'Aucun résultat pour votre recherche',
    );
    await a11y('search without results');
    await page.getByTestId(`${SEARCH}-clear-button`).click();
    // The latest search comes first, and one without results is kept as well. Removing it at index
    // 0 moves "galax" up to that place.
    await expect(page.getByTestId(`${SEARCH}-recent-0`)).toHaveText('nokia');
    await page.getByTestId(`${SEARCH}-recent-remove-0`).click();
    await expect(page.getByTestId(`${SEARCH}-recent-0`)).toHaveText('galax');
    // Pressing a recent search fills the field and runs it at once, without Enter.
    await page.getByTestId(`${SEARCH}-recent-0`).click();
    await expect(field).toHaveValue('galax');
    await expect(page.getByTestId(`${SEARCH}-results-heading`)).toBeVisible();

    // the device keeps the recent searches across a restart
    await page.reload();
    await expect(page.getByTestId(`${SEARCH}-recent-0`)).toHaveText('galax');
    // The removed search must stay away after the reload too, so just one entry is left.
    await expect(page.getByTestId(`${SEARCH}-recent-1`)).toHaveCount(0);
  });
});

// A fresh page on the search, opened by its address: no other shop screen loaded the catalogue.
for (const [language, found, nothing] of [
  ['fr', '7 résultats pour "galaxy"', 'Aucun résultat pour votre recherche'],
  ['ar', '7 نتائج عن "galaxy"', 'لا توجد نتائج لبحثك'],
] as const) {
  // The language is part of the title because Playwright refuses two tests with the same title in
  // a file.
  test(`the search opened by its address finds what the catalogue holds, in ${language}`, async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language });
    await page.goto('/shop/search');
    // The locator is resolved at each use, so it still finds the field after the reload below.
    const field = page.getByTestId(`${SEARCH}-search-input`);
    await typeInto(field, 'galaxy');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${SEARCH}-results-heading`)).toHaveText(found);
    await expect(page.getByTestId(/^eshop-search-result-/).first()).toBeVisible();

    // and again after a reload, before any other shop screen
    await page.reload();
    await typeInto(field, 'galaxy');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${SEARCH}-results-heading`)).toHaveText(found);
    await page.getByTestId(`${SEARCH}-clear-button`).click();
    // Searched after a search that did find products, so the empty answer comes from a loaded
    // catalogue and not from one still on its way.
    await typeInto(field, 'nokia');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`${SEARCH}-no-results`)).toContainText(nothing);
  });
}

test('a search whose catalogue failed to load says so and asks again', async ({
  page,
  signedInAs,
  sandbox,
}) => {
  await signedInAs(LINE);
  // The catalogue is asked through the same operation as the grid. Only the first request fails,
  // so the retry button is enough to recover.
  await sandbox.fail({ operation: '/api/eshop/getproducts', mode: '500', times: 1 });
  await page.goto('/shop/search');
  await typeInto(page.getByTestId(`${SEARCH}-search-input`), 'galaxy');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`${SEARCH}-catalogue-failed`)).toContainText(
    'Impossible de charger les produits de la boutique.',
  );
  await page.getByTestId(`${SEARCH}-catalogue-failed-retry-button`).click();
  // The search is still in place after the retry: the results for "galaxy" appear without the word
  // being typed again.
  await expect(page.getByTestId(`${SEARCH}-results-heading`)).toHaveText(
    '7 résultats pour "galaxy"',
  );
});

const ORDERS = 'eshop-order-list-screen';

test.describe('the order list', () => {
  test('every order with its products and status, and a summary of that order', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/shop/orders');
    // This heading counts articles, not orders, so its 5 does not contradict the three rows
    // expected below.
    await expect(page.getByTestId(`${ORDERS}-count`)).toHaveText(
      'Total des articles commandés (5)',
    );
    // three orders with products; the cancelled one without any shows none
    await expect(page.getByTestId(/^eshop-order-list-screen-row-\d+$/)).toHaveCount(3);
    await expect(page.getByTestId(`${ORDERS}-status-0`)).toHaveText('Livrée');
    await expect(page.getByTestId(`${ORDERS}-status-2`)).toHaveText('Expédiée');
    // The patterns are closed with $ to keep nested ids apart: "row-1" matches the pattern for
    // rows above, while "row-1-item-0" matches only this one.
    await expect(page.getByTestId(/^eshop-order-list-screen-row-1-item-\d+$/)).toHaveCount(2);
    await keepScreenshot('order list');
    await a11y('order list');

    // Opens the summary of the first order. The address, the delivery and the payment checked
    // below belong to that order alone.
    await page.getByTestId(`${ORDERS}-details-0`).click();
    const summary = page.getByTestId(`${ORDERS}-summary`);
    await expect(summary).toContainText('12 rue de Marseille');
    await expect(summary).toContainText('À domicile');
    await expect(summary).toContainText('Payer par carte bancaire');
    // the order's own amounts, its discount included
    await expect(summary).toContainText('1306.50 DT');
    await keepScreenshot('order summary');
    await a11y('order summary');
  });

  test('an order of two products picked up in a shop reads whole, in Arabic', async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/shop/orders');
    // Index 1 is the order with two products, the same one whose two items are counted in the test
    // above.
    await page.getByTestId(`${ORDERS}-details-1`).click();
    const summary = page.getByTestId(`${ORDERS}-summary`);
    // both products, each with its quantity, and the order's amounts once
    await expect(summary.getByTestId(/^eshop-order-list-screen-summary-item-\d+$/)).toHaveCount(2);
    await expect(summary).toContainText('Redmi Note 14');
    await expect(summary).toContainText('Redmi Buds 6');
    await expect(summary.getByLabel('الكمية 2')).toBeVisible();
    // The exact match with a count of 1 catches amounts repeated for each product: with two
    // products, the same sum would then appear twice.
    await expect(summary.getByText('1057.00 دت', { exact: true })).toHaveCount(1);
    await expect(summary.getByText('1058.00 دت', { exact: true })).toHaveCount(1);
    // the words the checkout used for a pick-up paid in cash
    await expect(summary).toContainText('الاستلام من المتجر');
    await expect(summary).toContainText('الدفع نقدًا في المتجر');
    // The two phrases for paying in cash begin with the same words, so the one for cash on
    // delivery is ruled out explicitly for an order collected in the shop.
    await expect(summary).not.toContainText('الدفع نقدًا عند الاستلام');
    await keepScreenshot('order summary of two products, in Arabic');
  });

  test('a customer who never ordered sees the empty list', async ({ page, signedInAs }) => {
    // Needs a line without orders, since LINE has some.
    await signedInAs('22000020');
    await page.goto('/shop/orders');
    await expect(page.getByTestId(`${ORDERS}-count`)).toHaveText(
      'Total des articles commandés (0)',
    );
    await expect(page.getByTestId(`${ORDERS}-empty`)).toContainText(
      'Votre liste de commandes ne contient aucun article',
    );
    await page.getByTestId(`${ORDERS}-continue-shopping-button`).click();
    await expect(page.getByTestId(`${GRID}-products-count`)).toHaveText('28 produits trouvés');
  });

  // Makes one test for each failure mode, and both must lead to the same message. The mode in the
  // title keeps the two names distinct.
  for (const mode of ['500', 'status1'] as const)
    test(`a load failed as ${mode} says so rather than "no orders", and asks again`, async ({
      page,
      signedInAs,
      sandbox,
    }) => {
      await signedInAs(LINE);
      await sandbox.fail({ operation: '/api/eshop/getorders', mode, times: 1 });
      await page.goto('/shop/orders');
      await expect(page.getByTestId(`${ORDERS}-load-failed`)).toContainText(
        'Impossible de charger vos commandes.',
      );
      // Checked once the failure notice is shown, so the absence of the empty list is not just a
      // page still loading.
      await expect(page.getByTestId(`${ORDERS}-empty`)).toHaveCount(0);
      await page.getByTestId(`${ORDERS}-load-failed-retry-button`).click();
      await expect(page.getByTestId(`${ORDERS}-count`)).toBeVisible();
      // After the retry the list replaces the notice; the two must not be shown together.
      await expect(page.getByTestId(`${ORDERS}-load-failed`)).toHaveCount(0);
    });
});
