/*
 * Plays the shop's checkout in a browser against the sandbox gateway, as a member and as a guest,
 * with texts in French, English and Arabic. One helper fills the cart and opens the personal
 * information step; a second builds on it and stops at a delivery step ready to be left, where the
 * caller chooses shipping or pick-up. The payment step then ends on the confirmation or the
 * failure page. Refusals are set in the sandbox before the step that meets them. What a screen
 * cannot prove is read afterwards from the recorded calls, the gateway's order list or the
 * browser's storage.
 */
import type { Page } from '@playwright/test';

import { readDevice } from './deviceState';
import { expect, test, typeInto } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';

/**
 * The test ids of the three steps start with these prefixes, and the suffix main-container tells
 * that a step is on screen. The Next, coupon and pay buttons have ids of their own, outside the
 * prefixes.
 */
const PROFILE = 'checkout-personal-info-screen';
const DELIVERY = 'checkout-delivery-screen';
const PAYMENT = 'checkout-payment-screen';
/** A member with a whole profile and no saved address. */
const NEW_MEMBER = '22000020';
/** A member with two saved addresses, the second the default one. */
const SAVED_MEMBER = '22123456';

/**
 * The keys also serve as the type of the helper's language argument, so a language without its
 * words here does not compile.
 */
const CART_WORDS = {
  fr: { viewCart: 'Voir le panier', checkout: 'Passer à la caisse' },
  en: { viewCart: 'View Cart', checkout: 'Proceed to checkout' },
  ar: { viewCart: 'عرض السلة', checkout: 'متابعة الشراء' },
};
const CONFIRMATION = 'purchase-confirmation-screen';
const FAILURE = 'purchase-failure-screen';

/**
 * Leaves the page on the personal information step. The language has to be the one the app runs
 * in, as the cart's buttons are matched by their words. The cart is not emptied first: a product
 * added earlier stays in it, which the order of several products relies on. A caller that cannot
 * load a product by its address passes its own way of opening one.
 */
async function toCheckout(
  page: Page,
  language: keyof typeof CART_WORDS = 'fr',
  // Galaxy A56 5G, in stock
  openProduct = async () => {
    await page.goto('/shop/product/1003');
  },
) {
  const words = CART_WORDS[language];
  await openProduct();
  await page.getByTestId('add-to-cart-button-button').click();
  // One button does two things: the first tap adds the product, the next one opens the cart. The
  // changed label is the sign that the product is in; without this wait the second tap could come
  // too early.
  await expect(page.getByTestId('add-to-cart-button-text')).toHaveText(words.viewCart);
  await page.getByTestId('add-to-cart-button-button').click();
  await page.getByRole('button', { name: words.checkout }).click();
  await expect(page.getByTestId(`${PROFILE}-main-container`)).toBeVisible();
}

/** The line's orders as the gateway keeps them, newest first. */
const ordersOfLine = (page: Page) =>
  page.evaluate(async () => {
    // This function runs inside the page, where it reads the token from the credential entry the
    // app uses, so the list belongs to whoever is signed in there.
    const token = localStorage.getItem('secure:sessionToken');
    const answer = await fetch('/krakend/api/eshop/getorders', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // the gateway answers this list as JSON text
    const body: unknown = await answer.json();
    // When the body is JSON text wrapped in JSON, the first parse yields a string and a second one
    // is needed to get the object. A body that is already an object is taken as it is.
    const { data } = (typeof body === 'string' ? JSON.parse(body) : body) as {
      data: { shippingAddress?: unknown }[];
    };
    return data;
  });

/**
 * Picks the calls that save an address out of the recorded ones. It returns a promise, so the
 * result has to be awaited before it is counted or taken apart.
 */
const saves = async (calls: { path: string }[]) =>
  calls.filter((call) => call.path.endsWith('/api/useraddress/addorUpdateAddress'));

test.describe('checkout: personal information and delivery', () => {
  test('a member with no saved address gets the profile filled in and saves a first address', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    // This member has no address on file, which is what makes the delivery step show its
    // new-address form.
    await signedInAs(NEW_MEMBER);
    await toCheckout(page);
    await expect(page.getByTestId('first-name-input')).toHaveValue('Yasmine');
    await expect(page.getByTestId('phone-number-input')).toHaveValue(NEW_MEMBER);
    await a11y('checkout personal information');

    // a digit typed into a name never reaches it; an emptied name says why Next is off
    await page.getByTestId('last-name-input').click();
    // The click may leave the caret inside the name, so it is moved to the end before the digit is
    // typed key by key. The value then has to be the name alone, not the name with a 7 behind it.
    await page.keyboard.press('End');
    await page.keyboard.type('7');
    await expect(page.getByTestId('last-name-input')).toHaveValue('Trabelsi');
    // A single space is typed into the emptied field: a name made of blanks counts as missing,
    // which brings up the message and turns Next off.
    await page.getByTestId('first-name-input').fill('');
    await typeInto(page.getByTestId('first-name-input'), ' ');
    await expect(page.getByText('Le prénom est obligatoire')).toBeVisible();
    await expect(page.getByTestId('checkout-next-button-button')).toBeDisabled();
    // The space is cleared before the name is typed again, otherwise it would stand in front of
    // it.
    await page.getByTestId('first-name-input').fill('');
    await typeInto(page.getByTestId('first-name-input'), 'Yasmine');
    // The tests that take this member on to delivery pick one of these options first; those of the
    // member with saved addresses go on without a tap here.
    await page.getByTestId(`${PROFILE}-mrs-option`).click();
    await keepScreenshot('checkout personal information');
    await page.getByTestId('checkout-next-button-button').click();

    await expect(page.getByTestId(`${DELIVERY}-main-container`)).toBeVisible();
    await expect(page.getByTestId(`${DELIVERY}-method-ship`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Shipping is chosen but no address is given yet, so the step cannot be left. The state, the
    // street and the postal code are filled in below before Next is tapped.
    await expect(page.getByTestId('checkout-delivery-next-button-button')).toBeDisabled();
    await page.getByTestId(`${DELIVERY}-shipping-state`).click();
    await page.getByTestId(`${DELIVERY}-state-3`).click();
    await typeInto(page.getByTestId('name-input'), '12 rue de Marseille');
    // The field drops what is not a digit as it is typed: of 4, 0, a, 0, 0 the letter is left out
    // and 4000 remains.
    await typeInto(page.getByTestId('postal-code-input'), '40a00');
    await expect(page.getByTestId('postal-code-input')).toHaveValue('4000');
    await a11y('checkout delivery');
    await keepScreenshot('checkout delivery, new address');
    await page.getByTestId('checkout-delivery-next-button-button').click();

    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toBeVisible();
    // The recorded calls are a snapshot, so they are read once the payment step is up; a save
    // still on its way would be missed. With no save at all the first element is undefined and the
    // next line fails.
    const [save] = await saves(await sandbox.calls());
    expect(save).toBeDefined();
  });

  test('every checkout is filled in from the profile, a reload of a later one too', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(NEW_MEMBER);
    await toCheckout(page);
    await expect(page.getByTestId('first-name-input')).toHaveValue('Yasmine');
    // back in the cart, a new checkout blanks the step and the profile fills it in again
    await page.goBack();
    await page.getByRole('button', { name: CART_WORDS.fr.checkout }).click();
    await expect(page.getByTestId(`${PROFILE}-main-container`)).toBeVisible();
    await expect(page.getByTestId('first-name-input')).toHaveValue('Yasmine');
    await expect(page.getByTestId('email-input')).not.toHaveValue('');
    await expect(page.getByTestId('phone-number-input')).toHaveValue(NEW_MEMBER);
    // The form's values held in memory go with the reload, so the step has to be filled in again
    // without passing through the cart.
    await page.reload();
    await expect(page.getByTestId('last-name-input')).toHaveValue('Trabelsi');
    await expect(page.getByTestId('phone-number-input')).toHaveValue(NEW_MEMBER);
  });

  test('a profile or address book that could not be read says so, and a retry fills the step in', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(SAVED_MEMBER);
    // The cart is filled by hand here because the failure has to be set between the cart and the
    // checkout, a point the shared helper runs straight through.
    await page.goto('/shop/product/1003');
    await page.getByTestId('add-to-cart-button-button').click();
    await page.getByTestId('add-to-cart-button-button').click();
    const profile = '/api/profile/getProfileDetails';
    // No number of times is given, so the profile keeps failing until the mode is turned off
    // below, just before the retry.
    await sandbox.fail({ operation: profile, mode: '500' });
    await page.getByRole('button', { name: CART_WORDS.fr.checkout }).click();
    await expect(page.getByTestId(`${PROFILE}-profile-failed`)).toBeVisible();
    // the form still takes what is typed, and the profile read later fills only the rest
    await typeInto(page.getByTestId('first-name-input'), 'Amel');
    await sandbox.fail({ operation: profile, mode: 'off' });
    await page.getByTestId(`${PROFILE}-profile-failed-retry-button`).click();
    await expect(page.getByTestId(`${PROFILE}-profile-failed`)).toHaveCount(0);
    await expect(page.getByTestId('phone-number-input')).toHaveValue(SAVED_MEMBER);
    await expect(page.getByTestId('first-name-input')).toHaveValue('Amel');
    // The profile gives this member's phone number, checked above; the last name and the email are
    // typed, as in the other tests with this member.
    await typeInto(page.getByTestId('last-name-input'), 'Ben Salah');
    await typeInto(page.getByTestId('email-input'), 'amel@example.tn');

    const book = '/api/useraddress/getAddress';
    // Set before Next is tapped, so that the delivery step meets the refusal on its very first
    // read of the address book.
    await sandbox.fail({ operation: book, mode: 'status1' });
    await page.getByTestId('checkout-next-button-button').click();
    await expect(page.getByTestId(`${DELIVERY}-addresses-failed`)).toBeVisible();
    // no new-address form to type a second copy of an address the book holds
    await expect(page.getByTestId('name-input')).toHaveCount(0);
    await expect(page.getByTestId('checkout-delivery-next-button-button')).toBeDisabled();
    await sandbox.fail({ operation: book, mode: 'off' });
    await page.getByTestId(`${DELIVERY}-addresses-failed-retry-button`).click();
    // Saved addresses are numbered from 0, so address-1 is the second one, the member's default.
    // Its being chosen is also what turns Next on, with nothing typed.
    await expect(page.getByTestId(`${DELIVERY}-address-1`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('checkout-delivery-next-button-button')).toBeEnabled();
  });

  test('a member picks up in a shop: the default address was chosen, nothing is saved', async ({
    page,
    signedInAs,
    sandbox,
    keepScreenshot,
  }) => {
    await signedInAs(SAVED_MEMBER);
    await toCheckout(page);
    await typeInto(page.getByTestId('first-name-input'), 'Amel');
    await typeInto(page.getByTestId('last-name-input'), 'Ben Salah');
    await typeInto(page.getByTestId('email-input'), 'Amel@Example.TN');
    await expect(page.getByTestId('email-input')).toHaveValue('amel@example.tn');
    await page.getByTestId('checkout-next-button-button').click();

    await expect(page.getByTestId(`${DELIVERY}-address-1`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('checkout-delivery-next-button-button')).toBeEnabled();

    await page.getByTestId(`${DELIVERY}-method-pickup`).click();
    await expect(page.getByTestId(`${DELIVERY}-address-1`)).toBeHidden();
    // A shop can be picked only after its state, so the order of the next taps matters: state
    // first, then shop.
    await expect(page.getByTestId(`${DELIVERY}-pickup-store`)).toBeDisabled();
    await page.getByTestId(`${DELIVERY}-pickup-state`).click();
    await page.getByTestId(`${DELIVERY}-state-1`).click();
    await page.getByTestId(`${DELIVERY}-pickup-store`).click();
    await page.getByTestId(`${DELIVERY}-store-1`).click();
    await expect(page.getByTestId(`${DELIVERY}-pickup-store`)).toContainText('Zelvora Lac 2');
    await keepScreenshot('checkout pick-up');
    await page.getByTestId('checkout-delivery-next-button-button').click();

    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toBeVisible();
    // Checked on the payment step, past the point where a shipped order would have saved its
    // address.
    expect(await saves(await sandbox.calls())).toHaveLength(0);
  });

  test('a member picking up in Arabic reads the shop in Arabic, through to the payment step', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(SAVED_MEMBER, { language: 'ar' });
    // This stops on the delivery step with the default address chosen, and the tap below then
    // switches from shipping to pick-up.
    await toPayment(page, 'Ben Salah', 'ar');
    await page.getByTestId(`${DELIVERY}-method-pickup`).click();
    await page.getByTestId(`${DELIVERY}-pickup-state`).click();
    await page.getByTestId(`${DELIVERY}-state-1`).click();
    await page.getByTestId(`${DELIVERY}-pickup-store`).click();
    await expect(page.getByTestId(`${DELIVERY}-store-1`)).toContainText('نهج بحيرة هورون');
    // The words are checked while the list of shops is open, before a choice is made, so the
    // shops' addresses are covered as well as the form.
    await expectNoFrenchWords(page, 'the pick-up shops in Arabic');
    await page.getByTestId(`${DELIVERY}-store-1`).click();
    await expect(page.getByTestId(`${DELIVERY}-pickup-store`)).toContainText('زلفورا البحيرة 2');
    await page.getByTestId('checkout-delivery-next-button-button').click();
    // The shop's name has to travel to the next step in the app's language too, and not fall back
    // on its French form.
    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toContainText('زلفورا البحيرة 2');
    await expectNoFrenchWords(page, 'the payment step of a pick-up in Arabic');
  });

  test('an address the gateway refuses keeps the shopper on the step with a message', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(NEW_MEMBER);
    // With no number of times the refusal stands for the whole test, so the save cannot slip
    // through on a second attempt.
    await sandbox.fail({
      operation: '/api/useraddress/addorUpdateAddress',
      mode: 'status1',
      description: 'Address service unavailable',
    });
    await toCheckout(page);
    await page.getByTestId(`${PROFILE}-mr-option`).click();
    await page.getByTestId('checkout-next-button-button').click();
    await page.getByTestId(`${DELIVERY}-shipping-state`).click();
    await page.getByTestId(`${DELIVERY}-state-0`).click();
    await typeInto(page.getByTestId('name-input'), '3 avenue Taïeb Mhiri');
    await typeInto(page.getByTestId('postal-code-input'), '2080');
    await page.getByTestId('checkout-delivery-next-button-button').click();

    // The alert is the app's own sentence in French. The description set above, in English, is not
    // what the shopper reads.
    await expect(page.getByRole('alert')).toHaveText(
      "Votre adresse n'a pas pu être enregistrée. Veuillez réessayer.",
    );
    await expect(page.getByTestId(`${DELIVERY}-main-container`)).toBeVisible();
  });
});

/**
 * Despite its name, it stops on the delivery step once Next is on, so that the caller may switch
 * to pick-up before leaving it. It suits the member with saved addresses: the default one enables
 * Next, whereas the member without any would wait here in vain. The phone number is left to the
 * profile. The last name can be changed because the sandbox's answer to the order may depend on
 * it.
 */
async function toPayment(page: Page, lastName = 'Ben Salah', language: 'fr' | 'en' | 'ar' = 'fr') {
  await toCheckout(page, language);
  await typeInto(page.getByTestId('first-name-input'), 'Amel');
  await typeInto(page.getByTestId('last-name-input'), lastName);
  await typeInto(page.getByTestId('email-input'), 'amel@example.tn');
  await page.getByTestId('checkout-next-button-button').click();
  await expect(page.getByTestId('checkout-delivery-next-button-button')).toBeEnabled();
}

test.describe('checkout: payment', () => {
  test('a member pays by card with a coupon on the hosted page and finds the order in the list', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(SAVED_MEMBER);
    await toPayment(page);
    await page.getByTestId('checkout-delivery-next-button-button').click();
    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toBeVisible();
    await expect(page.getByTestId(`${PAYMENT}-payment-credit`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // This code is accepted and takes 10.00 DT off, as the order of several products shows in its
    // amounts.
    await typeInto(page.getByTestId(`${PAYMENT}-coupon-input`), 'WELCOME10');
    await page.getByTestId('coupon-apply-button-button').click();
    await expect(page.getByTestId(`${PAYMENT}-coupon-success`)).toBeVisible();
    await expect(page.getByTestId(`${PAYMENT}-final-total`)).toBeVisible();
    await a11y('checkout payment');
    await keepScreenshot('checkout payment with a coupon');
    // Takes the first amount out of the total's text, such as "1234.50 DT", to compare it with the
    // confirmation later. innerText is read once, without retrying, which is why the total is
    // awaited above. If no amount is found the value is undefined.
    const finalTotal = /\d+\.\d{2} DT/.exec(
      await page.getByTestId(`${PAYMENT}-final-total`).innerText(),
    )?.[0];
    // Without this check a missing amount would go unnoticed: the later comparison falls back on
    // an empty text, and every text contains that.
    expect(finalTotal).toBeDefined();
    await page.getByTestId('checkout-pay-button-button').click();
    // The hosted payment page stands in an iframe, whose content is not reached by locators of the
    // page itself.
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    await pay.click();

    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toHaveText(
      'Produit acheté avec succès !',
    );
    // the amount paid, after the coupon
    await expect(page.getByTestId(`${CONFIRMATION}-amounts`)).toContainText(finalTotal ?? '');
    await expect(page.getByTestId(`${CONFIRMATION}-payment`)).toContainText(
      'Payer par carte bancaire',
    );
    await a11y('purchase confirmation');
    await keepScreenshot('purchase confirmation, card');
    await page.getByTestId(`${CONFIRMATION}-home-button`).click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeHidden();
    await page.goto('/shop/orders');
    // the line's five earlier articles and the one just paid for
    await expect(page.getByText('Total des articles commandés (6)')).toBeVisible();
  });

  // A reload (or the step's link) brings no route: the order still goes to the address chosen,
  // every field of it, and the coupon typed is never kept on the device.
  for (const [language, words] of [
    ['fr', { pay: 'Payer en espèces à la livraison', placed: 'Produit acheté avec succès !' }],
    ['en', { pay: 'Pay by cash on delivery', placed: 'Product purchased successfully !' }],
  ] as const)
    test(`the payment step reloaded places the order at the address chosen, whole, in ${language}`, async ({
      page,
      signedInAs,
    }) => {
      await signedInAs(SAVED_MEMBER, { language });
      await toPayment(page, 'Ben Salah', language);
      await page.getByTestId('checkout-delivery-next-button-button').click();
      // Narrows the address lines to the payment step, as other steps of the checkout can stand
      // hidden in the same page.
      const card = page.getByTestId(`${PAYMENT}-main-container`);
      await expect(card).toContainText('4 Avenue Habib Bourguiba, Appartement 3');
      await typeInto(page.getByTestId(`${PAYMENT}-coupon-input`), 'WELCOME10');
      await page.getByTestId('coupon-apply-button-button').click();
      await expect(page.getByTestId(`${PAYMENT}-coupon-success`)).toBeVisible();
      // The stored root state is searched as raw text, so the code would be found under whatever
      // field it was kept. It is done while the coupon is applied, the moment it would most likely
      // be written.
      expect((await readDevice(page)).rootText).not.toContain('WELCOME10');

      // After the reload the step has only the device's state to rebuild the address from.
      await page.reload();
      // The lines are compared exactly, so a name without its surname or a city without its postal
      // code would not pass.
      for (const line of [
        'Amel Ben Salah',
        '4 Avenue Habib Bourguiba, Appartement 3',
        '4000 Sousse',
      ])
        await expect(card.getByText(line, { exact: true })).toBeVisible();
      await page.getByTestId(`${PAYMENT}-payment-cash`).click();
      await expect(page.getByTestId(`${PAYMENT}-payment-cash`)).toHaveText(words.pay);
      await page.getByTestId('checkout-pay-button-button').click();
      await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toHaveText(words.placed);
      await expect(page.getByTestId(`${CONFIRMATION}-address`)).toContainText(
        '4 Avenue Habib Bourguiba, Appartement 3',
      );
      await expect(page.getByTestId(`${CONFIRMATION}-address`)).toContainText('4000 Sousse');
      // The list comes newest first, so its first entry is the order just placed.
      const [placed] = await ordersOfLine(page);
      // The gateway holds the address as a single line in a list of one, unlike the separate lines
      // on screen. toEqual compares it whole, so a part lost in the reload makes the test fail.
      expect(placed.shippingAddress).toEqual([
        { address_line1: '4 Avenue Habib Bourguiba, Appartement 3, Sousse, Sousse, 4000' },
      ]);
      // Searched once more after the order, since placing it writes to the device again.
      expect((await readDevice(page)).rootText).not.toContain('WELCOME10');
    });

  test('an order of several products shows in the list as one order, whole', async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs(SAVED_MEMBER);
    // two Galaxy A56 5G and one Galaxy S25
    await page.goto('/shop/product/1003');
    // Only one article is added here; the second comes from the cart's plus button, which makes it
    // a quantity of 2 on one product and not two products.
    await page.getByTestId('add-to-cart-button-button').click();
    await expect(page.getByTestId('add-to-cart-button-text')).toHaveText('Voir le panier');
    await page.goto('/shop/cart');
    await page.getByTestId('eshop-cart-screen-increase-0').click();
    await expect(page.getByTestId('eshop-cart-screen-quantity-0')).toHaveText('2');
    // The helper adds the other product to the cart already holding two articles, then goes on to
    // the checkout with all three.
    await toCheckout(page, 'fr', async () => {
      await page.goto('/shop/product/1002');
    });
    // The details are typed here rather than through the second helper, which would open its own
    // product and add it once more.
    await typeInto(page.getByTestId('first-name-input'), 'Amel');
    await typeInto(page.getByTestId('last-name-input'), 'Ben Salah');
    await typeInto(page.getByTestId('email-input'), 'amel@example.tn');
    await page.getByTestId('checkout-next-button-button').click();
    await page.getByTestId('checkout-delivery-next-button-button').click();
    await typeInto(page.getByTestId(`${PAYMENT}-coupon-input`), 'WELCOME10');
    await page.getByTestId('coupon-apply-button-button').click();
    // The products come to 5597.00 DT. Less the 10.00 DT coupon that leaves 5587.00, and shipping
    // with the stamp adds 8.50, hence 5595.50. Counted once per product, those 8.50 would make it
    // 5604.00.
    await expect(page.getByTestId(`${PAYMENT}-final-total`)).toContainText('5595.50 DT');
    await page.getByTestId('checkout-pay-button-button').click();
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await pay.click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeVisible();
    await page.getByTestId(`${CONFIRMATION}-home-button`).click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeHidden();

    await page.goto('/shop/orders');
    // Articles are counted by quantity: the line's five earlier ones, two of the first product and
    // one of the second make 8.
    await expect(page.getByText('Total des articles commandés (8)')).toBeVisible();
    // one row for the order, holding both products
    const row = page.getByTestId('eshop-order-list-screen-row-0');
    // The expression ends right after the number, so parts within an item that extend its id are
    // not counted as further items.
    await expect(row.getByTestId(/^eshop-order-list-screen-row-0-item-\d+$/)).toHaveCount(2);
    // The same anchoring keeps a row's items out of the count. Four rows means three earlier
    // orders and this one; split by product, the order would have made five.
    await expect(page.getByTestId(/^eshop-order-list-screen-row-\d+$/)).toHaveCount(4);
    await page.getByTestId('eshop-order-list-screen-details-0').click();
    const placed = page.getByTestId('eshop-order-list-screen-summary');
    await expect(placed.getByTestId(/^eshop-order-list-screen-summary-item-\d+$/)).toHaveCount(2);
    await expect(placed).toContainText('Galaxy A56 5G');
    await expect(placed).toContainText('Galaxy S25');
    await expect(placed.getByLabel('Quantité 2')).toBeVisible();
    // the order's amounts, once: shipping and the stamp counted once, the coupon kept
    await expect(placed.getByText('5597.00 DT', { exact: true })).toHaveCount(1);
    await expect(placed.getByText('-10.00 DT', { exact: true })).toHaveCount(1);
    // The exact match and the count of one rule out a total repeated under each of the two
    // products.
    await expect(placed.getByText('5595.50 DT', { exact: true })).toHaveCount(1);
    await keepScreenshot('order of several products');
  });

  test('a refused coupon, then cash with pick-up places the order, and Back leaves the checkout', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    // 23:30 in Tunis: a shop open from 9 to 17 is closed, one open to 22 too
    await page.clock.setFixedTime(new Date('2027-01-01T22:30:00Z'));
    // The clock is frozen before the app starts, so the shops' hours are judged at that moment.
    // setFixedTime stops the date but lets timers run, so the app's own delays still end.
    await signedInAs(SAVED_MEMBER);
    await toPayment(page);
    await page.getByTestId(`${DELIVERY}-method-pickup`).click();
    await page.getByTestId(`${DELIVERY}-pickup-state`).click();
    await page.getByTestId(`${DELIVERY}-state-1`).click();
    await page.getByTestId(`${DELIVERY}-pickup-store`).click();
    await expect(page.getByTestId(`${DELIVERY}-store-0`)).toContainText('09:00 – 17:00 • Fermé');
    await expect(page.getByTestId(`${DELIVERY}-store-1`)).toContainText('10:00 – 22:00 • Fermé');
    await expect(page.getByTestId(`${DELIVERY}-store-0`)).not.toContainText('Ouvert');
    await page.getByTestId(`${DELIVERY}-store-1`).click();
    await page.getByTestId('checkout-delivery-next-button-button').click();
    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toContainText('Zelvora Lac 2');
    await typeInto(page.getByTestId(`${PAYMENT}-coupon-input`), 'SUMMER25');
    await page.getByTestId('coupon-apply-button-button').click();
    // the gateway's reason, not a bare failure
    await expect(page.getByTestId(`${PAYMENT}-coupon-error`)).toContainText(
      'Ce code promo a expiré',
    );
    // A refused code changes no price, so no discounted total appears.
    await expect(page.getByTestId(`${PAYMENT}-final-total`)).toBeHidden();
    // a pick-up is paid in the shop: there is no delivery to pay at
    await expect(page.getByTestId(`${PAYMENT}-payment-cash`)).toHaveText(
      'Payer en espèces en boutique',
    );
    // The refused code still stands in its field; it does not keep the order from being placed.
    await page.getByTestId(`${PAYMENT}-payment-cash`).click();
    await page.getByTestId('checkout-pay-button-button').click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeVisible();
    await expect(page.getByTestId(`${CONFIRMATION}-address`)).toContainText('Zelvora Lac 2');
    await expect(page.getByTestId(`${CONFIRMATION}-delivery-method`)).toHaveText('En boutique');
    await expect(page.getByTestId(`${CONFIRMATION}-payment`)).toContainText(
      'Payer en espèces en boutique',
    );
    // Nothing is shipped, so the amounts have no delivery line.
    await expect(page.getByTestId(`${CONFIRMATION}-amounts`)).not.toContainText('Livraison');
    // The order is looked for among the recorded calls, so the confirmation page is not the sole
    // proof that it was sent.
    const order = (await sandbox.calls()).find((call) =>
      call.path.endsWith('/api/order/createOrder'),
    );
    expect(order).toBeDefined();

    // the placed order left no checkout step behind it
    await page.goBack();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeHidden();
    await expect(page.getByTestId('checkout-pay-button-button')).toHaveCount(0);
    // and a checkout step opened on the emptied cart says so and leads to the shop
    await page.goto('/checkout/payment');
    // (the steps a link opens beneath it stand in the page too, hidden)
    const shown = { visible: true };
    // The same message can stand in the hidden steps beneath, and Playwright refuses a locator
    // that matches several elements where one is expected. Keeping the visible one makes the
    // check, and the tap below, unambiguous.
    await expect(
      page.getByText("Votre panier est vide : il n'y a rien à commander.").filter(shown),
    ).toBeVisible();
    await expect(page.getByTestId('checkout-pay-button-button')).toHaveCount(0);
    await page.getByTestId('checkout-empty-cart-shop-button').filter(shown).click();
    await expect(page.getByTestId('checkout-empty-cart-container').filter(shown)).toHaveCount(0);

    // the order's sheet words the payment as the checkout did
    await page.goto('/shop/orders');
    await page.getByTestId('eshop-order-list-screen-details-0').click();
    const placed = page.getByTestId('eshop-order-list-screen-summary');
    // These words come from the order as the list returns it, read after the checkout is over, and
    // have to agree with those of the confirmation.
    await expect(placed).toContainText('En boutique');
    await expect(placed).toContainText('Payer en espèces en boutique');
    await expect(placed).not.toContainText('Payer en espèces à la livraison');
  });

  test('a coupon edited after it was accepted no longer travels with the order', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(SAVED_MEMBER);
    await toPayment(page);
    await page.getByTestId('checkout-delivery-next-button-button').click();
    const coupon = page.getByTestId(`${PAYMENT}-coupon-input`);
    await typeInto(coupon, 'WELCOME10');
    await page.getByTestId('coupon-apply-button-button').click();
    await expect(page.getByTestId(`${PAYMENT}-coupon-success`)).toBeVisible();
    // one more letter: the code shown is no longer the one the gateway accepted
    await coupon.click();
    // The caret goes to the end first, so the code becomes WELCOME10X and not the same letters
    // with an X somewhere inside.
    await page.keyboard.press('End');
    await page.keyboard.type('X');
    await expect(page.getByTestId(`${PAYMENT}-coupon-success`)).toBeHidden();
    await expect(page.getByTestId(`${PAYMENT}-final-total`)).toBeHidden();
    await page.getByTestId(`${PAYMENT}-payment-cash`).click();
    await page.getByTestId('checkout-pay-button-button').click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeVisible();
    // A reduction is written with a minus sign in front of a digit, as in -10.00 DT, so no such
    // pair may appear among the amounts.
    await expect(page.getByTestId(`${CONFIRMATION}-amounts`)).not.toContainText(/-\d/);
    // the gateway prices the order from the code it was sent: the order it recorded says which
    await page.getByTestId(`${CONFIRMATION}-home-button`).click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeHidden();
    await page.goto('/shop/orders');
    await page.getByTestId('eshop-order-list-screen-details-0').click();
    const placed = page.getByTestId('eshop-order-list-screen-summary');
    // This text is awaited first to make sure the sheet is filled; only then does the absence of a
    // coupon line mean something.
    await expect(placed).toContainText('Payer en espèces à la livraison');
    await expect(placed).not.toContainText('Réduction du coupon');
  });

  test('a card order its coupon pays whole is placed at once, with no payment page', async ({
    page,
    signedInAs,
    sandbox,
    keepScreenshot,
  }) => {
    await signedInAs(SAVED_MEMBER, { language: 'en' });
    await toPayment(page, 'Ben Salah', 'en');
    await page.getByTestId('checkout-delivery-next-button-button').click();
    // The card stays the chosen way to pay, so the order takes the card's path even though nothing
    // is left to charge.
    await expect(page.getByTestId(`${PAYMENT}-payment-credit`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await typeInto(page.getByTestId(`${PAYMENT}-coupon-input`), 'GIFTCARD');
    await page.getByTestId('coupon-apply-button-button').click();
    // This code covers the whole price, so the total left to pay falls to zero.
    await expect(page.getByTestId(`${PAYMENT}-final-total`)).toContainText('0.00 TND');
    await page.getByTestId('checkout-pay-button-button').click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId(`${CONFIRMATION}-amounts`)).toContainText('0.00 TND');
    // nothing was owed: neither the card picked nor cash on delivery paid it
    await expect(page.getByTestId(`${CONFIRMATION}-payment`)).toHaveText('Paid by coupon');
    await keepScreenshot('purchase confirmation of an order the coupon paid');
    const calls = await sandbox.calls();
    // One order exactly: skipping the hosted page must neither lose the order nor send it twice.
    expect(calls.filter((call) => call.path.endsWith('/api/order/createOrder'))).toHaveLength(1);
    // The hosted page's own calls start with this path. Finding none shows that it was not opened,
    // where the missing iframe alone could mean that it had already closed.
    expect(calls.some((call) => call.path.startsWith('/__pay'))).toBe(false);
    await page.getByTestId(`${CONFIRMATION}-home-button`).click();
    await page.goto('/shop/orders');
    await expect(page.getByText('Total items ordered (6)')).toBeVisible();
    await page.getByTestId('eshop-order-list-screen-details-0').click();
    const placed = page.getByTestId('eshop-order-list-screen-summary');
    await expect(placed).toContainText('Paid by coupon');
    await expect(placed).not.toContainText('Pay by cash on delivery');
  });

  test('a confirmation opened by its link with no order on the device invents none', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(SAVED_MEMBER);
    // Opened straight after sign-in, with no checkout behind it, so there is no order for the page
    // to show.
    await page.goto('/checkout/confirmation');
    await expect(page.getByTestId('screen-without-params')).toBeVisible();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toHaveCount(0);
    // The failure page is ruled out as well: with no order there is neither a success nor a
    // failure to report.
    await expect(page.getByTestId(`${FAILURE}-headline`)).toHaveCount(0);
    await page.getByTestId('screen-without-params-home').click();
    await expect(page.getByTestId('screen-without-params')).toBeHidden();
  });

  test('an order the gateway refuses lands on the failure page, which leads home', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(SAVED_MEMBER);
    // No failure is set in the sandbox here. The last name is what tells this order apart from the
    // cash orders that go through, so it must not be replaced by an ordinary one.
    await toPayment(page, 'Echec');
    await page.getByTestId('checkout-delivery-next-button-button').click();
    await page.getByTestId(`${PAYMENT}-payment-cash`).click();
    await page.getByTestId('checkout-pay-button-button').click();
    await expect(page.getByTestId(`${FAILURE}-headline`)).toHaveText(
      "L'achat du produit a échoué !",
    );
    await expect(page.getByTestId(`${FAILURE}-payment`)).toContainText(
      'Payer en espèces à la livraison',
    );
    await expect(page.getByTestId(`${FAILURE}-amounts`)).toContainText('DT');
    await a11y('purchase failure');
    await keepScreenshot('purchase failure, cash');
    await page.getByTestId(`${FAILURE}-home-button`).click();
    await expect(page.getByTestId(`${FAILURE}-headline`)).toBeHidden();
    // The tab bar is back, which tells that the button led to the app's home and not to a step of
    // the checkout.
    await expect(page.getByTestId('shop-tab')).toBeVisible();
  });

  test('a card payment declined on the hosted page lands on the failure page, in Arabic', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
  }) => {
    await signedInAs(SAVED_MEMBER, { language: 'ar' });
    await toPayment(page, 'Ben Salah', 'ar');
    await page.getByTestId('checkout-delivery-next-button-button').click();
    await expect(page.getByTestId(`${PAYMENT}-payment-credit`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // the step fits the phone, the coupon's button beside its field, even once the field is focused
    const pageWidth = () => page.evaluate(() => document.documentElement.scrollWidth);
    // A scroll width above the viewport's would mean that something sticks out sideways and the
    // page can be dragged.
    const viewport = page.viewportSize()!.width;
    expect(await pageWidth()).toBeLessThanOrEqual(viewport);
    await page.getByTestId(`${PAYMENT}-coupon-input`).click();
    // Arabic runs from right to left, so a row that is too wide spills over the left edge and its
    // last element gets a negative x. That is why the button is measured there. boundingBox gives
    // null for an element that is not visible.
    const apply = await page.getByTestId('coupon-apply-button-button').boundingBox();
    expect(apply!.x, 'the apply button starts on the screen').toBeGreaterThanOrEqual(0);
    const firstStep = await page
      .getByText('المعلومات الشخصية', { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    // The first step stands at the right end in Arabic, so its right edge, x plus width, is the
    // one to compare. On a viewport 390 wide, an x of 300 with a width of 80 gives 380 and fits.
    expect(firstStep!.x + firstStep!.width, 'the first step is read whole').toBeLessThanOrEqual(
      viewport,
    );
    await page.getByTestId('checkout-pay-button-button').click();
    // the hosted page speaks the app's language and writes the amount as the app does
    const hosted = page.frameLocator('iframe');
    await expect(hosted.getByRole('heading')).toHaveText('الدفع بالبطاقة');
    // The whole text has to be one amount with a point and two decimals, followed by the currency
    // in Arabic.
    await expect(hosted.getByText(/^\d+\.\d{2} دت$/)).toBeVisible();
    await expectNoFrenchWords(page, 'the hosted card page in Arabic');
    // The refusal is made on the hosted page by its own button, so no failure has to be set in the
    // sandbox.
    await hosted.getByRole('button', { name: 'رفض الدفع' }).click();
    await expect(page.getByTestId(`${FAILURE}-headline`)).toHaveText('تعذّر شراء المنتج!');
    // The page gives a reference although no order is recorded, as the count at the end shows: the
    // reference does not come from the order service.
    await expect(page.getByTestId(`${FAILURE}-reference`)).toContainText('مرجع الطلب:');
    await expect(page.getByTestId(`${FAILURE}-payment`)).toContainText('الدفع بالبطاقة البنكية');
    await expect(page.getByTestId(`${FAILURE}-amounts`)).toContainText('دت');
    await expectNoFrenchWords(page, 'the failure page in Arabic');
    await a11y('purchase failure, Arabic');
    // a declined payment records no order
    const orders = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/api/order/createOrder'),
    );
    expect(orders).toHaveLength(0);
  });

  test('an order the order service cannot record lands on the failure page with its reference', async ({
    page,
    signedInAs,
    sandbox,
    allowConsole,
  }) => {
    await signedInAs(SAVED_MEMBER);
    // the purchase module logs the order service's refusal
    allowConsole(/\[Payment\] Error in getCheckoutOrderList/);
    // Only the recording of the order is refused. The steps before it answer normally, so the
    // shopper gets as far as the pay button.
    await sandbox.fail({
      operation: '/api/order/createOrder',
      mode: 'status1',
      description: 'Commande non enregistrée',
    });
    await toPayment(page);
    await page.getByTestId('checkout-delivery-next-button-button').click();
    await page.getByTestId(`${PAYMENT}-payment-cash`).click();
    await page.getByTestId('checkout-pay-button-button').click();
    await expect(page.getByTestId(`${FAILURE}-headline`)).toHaveText(
      "L'achat du produit a échoué !",
    );
    // The reference is there even though recording was refused. It is matched from start to end,
    // so at least one digit has to follow the prefix and nothing may come after it.
    await expect(page.getByTestId(`${FAILURE}-reference`)).toHaveText(
      /^Référence de la commande : CMD-\d+$/,
    );
    // Looked for after the failure page is up, so the order cannot have been announced as placed
    // as well.
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toHaveCount(0);
  });
});

test.describe('checkout in English', () => {
  test('shop, cart, delivery, the hosted page and the confirmation say no French word', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(SAVED_MEMBER, { language: 'en' });
    // This visit only reads the product page and adds nothing; the helper further down opens the
    // same product again and fills the cart.
    await page.goto('/shop/product/1003');
    await expect(page.getByTestId('add-to-cart-button-text')).toHaveText('Add to cart');
    // the colour that goes with the order is named, the low stock counted as the cards count it
    await expect(page.getByTestId('eshop-product-details-screen-color-name')).toHaveText(
      'Color: Black',
    );
    await expect(page.getByText('Only 3 left')).toBeVisible();
    await expectNoFrenchWords(page, 'the product page');
    // The helper ends on the delivery step, which is therefore the screen the next check reads.
    await toPayment(page, 'Ben Salah', 'en');
    await expectNoFrenchWords(page, 'the delivery step');
    await page.getByTestId('checkout-delivery-next-button-button').click();
    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toBeVisible();
    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toContainText('4000 Sousse');
    await expectNoFrenchWords(page, 'the payment step');
    await page.getByTestId('checkout-pay-button-button').click();
    const hosted = page.frameLocator('iframe');
    await expect(hosted.getByRole('heading')).toHaveText('Card payment');
    await expect(hosted.getByText(/^\d+\.\d{2} TND$/)).toBeVisible();
    await expectNoFrenchWords(page, 'the hosted card page');
    // Names are matched by a part of them unless told otherwise, so without the exact match
    // another button whose name contains Pay could be meant too.
    await hosted.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toBeVisible();
    await expectNoFrenchWords(page, 'the confirmation');
    await page.goto('/shop/orders');
    // Waits for the list's own content before its words are checked; several orders can carry this
    // state, so the first is enough.
    await expect(page.getByText('Delivered').first()).toBeVisible();
    await expectNoFrenchWords(page, 'the order list');
  });
});

test.describe('checkout as a guest', () => {
  test('a guest picks up in a shop, pays cash and sees the order placed, in French', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-screen-guest-button').click();
    // a guest's session lives in the page: the shop is reached by taps, not by a link
    await toCheckout(page, 'fr', async () => {
      await page.getByTestId('shop-tab').click();
      await page.getByTestId('internet-main-screen-exclusive-product-card-0').click();
    });
    // A guest has no profile to fill the step in, so it starts empty and the phone number is typed
    // below as well.
    await expect(page.getByTestId('first-name-input')).toHaveValue('');
    await page.getByTestId(`${PROFILE}-mrs-option`).click();
    await typeInto(page.getByTestId('first-name-input'), 'Salma');
    await typeInto(page.getByTestId('last-name-input'), 'Gharbi');
    await typeInto(page.getByTestId('email-input'), 'salma@example.tn');
    await typeInto(page.getByTestId('phone-number-input'), '55123456');
    await page.getByTestId('checkout-next-button-button').click();

    await page.getByTestId(`${DELIVERY}-method-pickup`).click();
    await page.getByTestId(`${DELIVERY}-pickup-state`).click();
    await page.getByTestId(`${DELIVERY}-state-1`).click();
    await page.getByTestId(`${DELIVERY}-pickup-store`).click();
    await page.getByTestId(`${DELIVERY}-store-1`).click();
    await page.getByTestId('checkout-delivery-next-button-button').click();

    await expect(page.getByTestId(`${PAYMENT}-main-container`)).toContainText('Zelvora Lac 2');
    await page.getByTestId(`${PAYMENT}-payment-cash`).click();
    await page.getByTestId('checkout-pay-button-button').click();
    await expect(page.getByTestId(`${CONFIRMATION}-headline`)).toHaveText(
      'Produit acheté avec succès !',
    );
    await expect(page.getByTestId(`${CONFIRMATION}-address`)).toContainText('Zelvora Lac 2');
    await expect(page.getByTestId(`${CONFIRMATION}-delivery-method`)).toHaveText('En boutique');
    await expect(page.getByTestId(`${CONFIRMATION}-amounts`)).toContainText('DT');
    const calls = (await sandbox.calls()).map((call) => call.path);
    // A guest's order goes to an endpoint of its own, not to the one that takes the members'
    // orders.
    expect(calls.some((path) => path.endsWith('/api/guest/createOrder'))).toBe(true);
    expect(calls.some((path) => path.endsWith('/api/useraddress/addorUpdateAddress'))).toBe(false);
    // the guest's delivery details went with the order and stay nowhere on the device
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('eshopDeliveryDetails')),
    );
    // The keys were searched by a part of their name, since the app's key-value store puts a
    // prefix in front of it. An empty list means that no such entry is left, whatever it holds.
    expect(kept).toEqual([]);
  });
});
