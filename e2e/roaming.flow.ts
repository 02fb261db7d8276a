/*
 * Browser flows for roaming and international bundles: the hub, passes narrowed by country, rates,
 * purchases from the main account or by card, and gifts to another number. A flow signs a line in,
 * opens a page, acts through test ids and checks French or Arabic texts. The sandbox fixture
 * steers the gateway's side: it fails operations, swaps stored data, hands out the current code
 * and lists the calls received. Those settings come before the action they affect, because a
 * request already sent would miss them. Purchase flows often end by counting requests, which shows
 * double sends or unwanted retries that the screen alone would hide.
 */
import type { Page } from '@playwright/test';

import { expect, standingStill, test, typeInto, type GatewayCall } from './fixtures';

/**
 * The line that pays in the purchase flows. Codes are read for this number even when the pass is a
 * gift to someone else.
 */
const LINE = '22123456';
const HUB = 'roaming-screen';
const PASSES = 'roaming-travora-screen';
const COUNTRIES = 'country-selection-screen';
const RESULT = 'purchase-success-screen';
const RATES = 'roaming-rates-screen';
const INTERNATIONAL = 'international-screen';
const GIFT_PASSES = 'roaming-bundles-screen';
const FRIEND = '22667788';
const INT_BUNDLES = 'international-bundles-screen';
const INT_RATES = 'international-rates-screen';

/**
 * Counts requests, not completed purchases. Paying from the main account posts once before the
 * code sheet opens and once more with each code submitted: one right code gives 2, a wrong code
 * and then the right one gives 3, and an expired code followed by a whole new round gives 4. A
 * card payment gives 1.
 */
const purchases = (calls: GatewayCall[]) =>
  calls.filter(
    (call) => call.method === 'POST' && call.path.endsWith('/api/payment/bundlepurchase'),
  );

/**
 * Leaves the page on the calling screen with the country applied. The search text may be only part
 * of a name, such as "alg" for Algérie, while the id picks the exact row. The default screen suits
 * the traveller's own passes; gift and international flows must pass theirs, since the selector's
 * test id is built from it.
 */
async function chooseCountry(page: Page, search: string, id: string, screen = PASSES) {
  await page.getByTestId(`${screen}-country-selector`).click();
  await typeInto(page.getByTestId('country-search'), search);
  // The country list has the same ids whichever screen opened it, so this step does not use the
  // screen parameter.
  await page.getByTestId(`${COUNTRIES}-country-item-${id}`).click();
}

test.describe('the roaming hub', () => {
  test('roaming on: balances, then the passes narrowed to a country', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/roaming');
    await expect(page.getByTestId(`${HUB}-balance-card`)).toBeVisible();
    await expect(page.getByTestId(`${HUB}-internet-usage`)).toContainText('3.5 Go restant');
    await expect(page.getByText('Le service Roaming est activé.')).toBeVisible();
    await keepScreenshot('roaming hub');
    await a11y('roaming hub');

    await page.getByTestId(`${HUB}-travora-card`).click();
    // With no country only the passes of the other-countries group show.
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-WORLD`)).toBeVisible();
    // A count of zero is also true of a list not drawn yet. The check on the world pass just
    // before proves that the list is there, so this absence means something.
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-EU`)).toHaveCount(0);
    // France has the Europe pass; the Maghreb pass is for the Maghreb only.
    await chooseCountry(page, 'fra', 'FR');
    // The wait for the Europe pass shows that the choice of France has taken effect before the
    // absence of the Maghreb pass is checked.
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-EU`)).toBeVisible();
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-MAGHREB`)).toHaveCount(0);
    await chooseCountry(page, 'alg', 'DZ');
    await expect(page.getByTestId(`${PASSES}-country-input`)).toHaveText('Algérie');
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-MAGHREB`)).toBeVisible();
    // Choosing a country replaces the default list rather than adding to it: the world pass shown
    // at the start is gone once Algeria is chosen.
    await expect(page.getByTestId(`${PASSES}-bundle-ROAM-WORLD`)).toHaveCount(0);
    await keepScreenshot('passes for Algeria');
    await a11y('roaming passes');

    await page.getByTestId(`${PASSES}-view-details-ROAM-MAGHREB`).click();
    // The country chosen was Algeria, so finding Morocco here shows that the details list the
    // pass's whole coverage and not just the selected country.
    await expect(page.getByTestId(`${PASSES}-country-MA`)).toContainText('Maroc');
  });

  // The status and the balances each say their failure where they would show, with their retry.
  for (const [what, operation, failed] of [
    ['a status', '/api/roaming/status', 'roaming-status-failed'],
    ['balances', '/api/account/details', 'roaming-balances-failed'],
  ] as const) {
    // One body serves both failures. The tuple gives the operation to break and the test id of its
    // message, from which the retry button's id is built, so a new case needs only a new row.
    test(`${what} failing to load: said so, and Retry brings the balances`, async ({
      page,
      signedInAs,
      sandbox,
      allowConsole,
    }) => {
      await signedInAs(LINE);
      allowConsole(/status of 500|Failed to load resource|account details API/);
      // The start-up reads the account too: the operation fails until the hub has said so.
      await sandbox.fail({ operation, mode: '500' });
      await page.goto('/roaming');
      await expect(page.getByTestId(failed)).toBeVisible();
      await expect(page.getByTestId(`${HUB}-balance-card`)).toHaveCount(0);
      // A status that could not be read must not be shown as roaming switched off, so the disabled
      // banner has to be absent as well as the balances.
      await expect(page.getByTestId(`${HUB}-roaming-disabled-banner`)).toHaveCount(0);
      // The failure has no limit on its number of times, so it is lifted before Retry is pressed;
      // otherwise the new request would fail too.
      await sandbox.fail({ operation, mode: 'off' });
      await page.getByTestId(`${failed}-retry-button`).click();
      await expect(page.getByTestId(`${HUB}-balance-card`)).toBeVisible();
    });
  }

  test('passes answered with plans that are no list: the error state and Retry, not "no plan"', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(LINE);
    // An object stands where the screen expects an array of plans. The request itself succeeds, so
    // this covers a malformed answer rather than a failed call.
    await sandbox.setFixture('bundles.plans.roaming', { id: 401 });
    await page.goto('/roaming/travora');
    await expect(
      page.getByText('Échec du chargement des forfaits. Veuillez réessayer.'),
    ).toBeVisible();
    await expect(page.getByText("Aucun forfait Roaming n'est disponible dans ce pays")).toHaveCount(
      0,
    );
    const lists = async () =>
      (await sandbox.calls()).filter((call) => call.path.endsWith('/getInternetBundles')).length;
    // Opening the page has already fetched the list, so the check compares with the count at this
    // point instead of a fixed number.
    const before = await lists();
    await page.getByTestId('retry-button').click();
    // The request leaves some time after the click, hence the polling. Exactly one more call is
    // expected: with 1 before, the count must settle at 2.
    await expect.poll(lists).toBe(before + 1);
    // The malformed plans are still in place, so the retry ends in the same error state and must
    // leave the button there for another try.
    await expect(page.getByTestId('retry-button')).toBeVisible();
  });

  test('roaming off: the disabled banner and no balances', async ({ page, signedInAs }) => {
    // This flow needs a line whose roaming is off, so it signs in with another number than the
    // shared one.
    await signedInAs('22000009');
    await page.goto('/roaming');
    await expect(page.getByTestId(`${HUB}-roaming-disabled-banner`)).toBeVisible();
    await expect(page.getByTestId(`${HUB}-balance-card`)).toHaveCount(0);
  });
});

test.describe('buying a roaming pass', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('from the main account with a code, a wrong one first', async ({
    page,
    sandbox,
    keepScreenshot,
    a11y,
  }) => {
    await page.goto('/roaming/travora');
    await chooseCountry(page, 'Maroc', 'MA');
    await page.getByTestId('buy-button-ROAM-MAGHREB-button').click();
    await expect(page.getByText('Valable en Algérie et au Maroc')).toBeVisible();
    await standingStill(page.getByTestId('credit-card-button-button'));
    await keepScreenshot('pass payment choice');
    await a11y('pass payment choice');
    // Two quick clicks stand for a double tap. The count of 3 at the end holds only if they sent a
    // single request: one to open the code sheet, one with the wrong code and one with the right
    // one.
    await page.getByTestId('main-balance-button-button').dblclick();

    const submit = page.getByTestId(`${PASSES}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // Read only after the sheet shows, when the payment request has been made and there is a code
    // to read.
    const code = await sandbox.otp(LINE);
    // The wrong code is chosen against the real one so that it can never match by chance: normally
    // 000000, but 111111 if the real code happens to be 000000.
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await submit.click();
    await expect(page.getByText('2 tentatives restantes')).toBeVisible();
    await keepScreenshot('pass wrong code');
    // The boxes are emptied and take the focus back a moment after the refusal shows.
    await expect(page.locator('input:focus')).toHaveCount(1);
    // Keyboard typing goes to whichever element has the focus, so without the wait above the first
    // digits could be lost.
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    await keepScreenshot('pass bought');
    await a11y('roaming result');
    // A double tap sent one purchase; the code went with it.
    expect(purchases(await sandbox.calls())).toHaveLength(3);

    await page.getByTestId(`${RESULT}-go-to-homepage-button`).click();
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
  });

  test('a purchase the gateway fails: its toast, then the failure page, and Try again goes back', async ({
    page,
    sandbox,
    keepScreenshot,
  }) => {
    // Only the first purchase request fails, and it is the one sent before any code is asked for,
    // so the flow never reaches the code sheet.
    await sandbox.fail({
      operation: '/api/payment/bundlepurchase',
      mode: '500',
      description: 'Internal Server Error',
      times: 1,
    });
    await page.goto('/roaming/travora');
    await chooseCountry(page, 'Maroc', 'MA');
    await page.getByTestId('buy-button-ROAM-MAGHREB-button').click();
    await page.getByTestId('main-balance-button-button').click();
    // The toast is looked for first because it comes before the failure page and may not last. The
    // gateway's English description is shown to the customer in French.
    await expect(page.getByText('Erreur Interne du Serveur')).toBeVisible();
    await expect(page.getByTestId(`${RESULT}-error-view`)).toBeVisible();
    await expect(page.getByTestId(`${RESULT}-error-title-2`)).toHaveText('a échoué !');
    await expect(page.getByTestId(`${RESULT}-success-image`)).toHaveCount(0);
    await keepScreenshot('pass purchase failed');
    await page.getByTestId(`${RESULT}-try-again-button`).click();
    // Going back keeps the chosen country, so the customer need not search for it again.
    await expect(page.getByTestId(`${PASSES}-country-input`)).toHaveText('Maroc');
    // Still one request: Try again returns to the passes and does not send the purchase a second
    // time by itself.
    expect(purchases(await sandbox.calls())).toHaveLength(1);
  });

  test('a pass dearer than the balance offers a recharge', async ({ page, sandbox }) => {
    await page.goto('/roaming/travora');
    await chooseCountry(page, 'ital', 'IT');
    await page.getByTestId('buy-button-ROAM-EU-button').click();
    await expect(page.getByTestId('recharge-button-button')).toBeVisible();
    // When the balance is too low the main account is not offered at all, and the recharge button
    // is there instead.
    await expect(page.getByTestId('main-balance-button-button')).toHaveCount(0);
    // Opening the payment choice must not send anything to the gateway by itself.
    expect(purchases(await sandbox.calls())).toHaveLength(0);
  });

  test('by card through the hosted page, to the bundle result screen', async ({
    page,
    keepScreenshot,
  }) => {
    await page.goto('/roaming/travora');
    // No country is chosen first, since the world pass is on the list shown without one.
    await page.getByTestId('buy-button-ROAM-WORLD-button').click();
    await page.getByTestId('credit-card-button-button').click();
    // The payment page sits in an iframe, which page-level locators do not look into. The locator
    // is resolved when used, so it can be built before the frame has loaded.
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    await keepScreenshot('pass paid by card');
  });
});

test.describe('roaming rates', () => {
  test('a country found by search, its rates in a sheet', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/roaming/rates');
    // The search is typed in Arabic because the country names follow the language set at sign-in.
    await typeInto(page.getByTestId('roaming-rates-search'), 'إسبانيا');
    await expect(page.getByTestId(`${RATES}-country-name-FR`)).toHaveCount(0);
    await page.getByTestId('view-rates-button-ES-button').click();
    // "2,5" is two and a half dinars; a missing price says so, without a unit.
    await expect(page.getByText('2.50 دت /دقيقة')).toBeVisible();
    // More than one price may be missing, and a visibility check on several matches is an error in
    // Playwright, so the first one is taken.
    await expect(page.getByText('غير متوفر').first()).toBeVisible();
    await keepScreenshot('roaming rates in Arabic');
    await a11y('roaming rates');
  });
});

const BANNER = 'https://media.zelvora.tn/international/banner.png';
/**
 * Kept inline so that the banner needs no picture file; the route handler decodes it into the
 * response body.
 */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test.describe('international', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('the hub in order, its Happy Hour, then a bundle paid by card', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    // The banner's picture lives on the media host, which the test network lacks: a picture that
    // fails gives its place back, so the flow hands the browser one.
    await page.route(BANNER, (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(ONE_PIXEL_PNG, 'base64') }),
    );
    // The route above has to be registered before this navigation, or the page could ask for the
    // picture before anything is there to answer it.
    await page.goto('/international');
    await expect(page.getByTestId('international-banner')).toBeVisible();
    // Both ends of the id are matched: the prefix keeps to this screen's elements and the suffix
    // to the cards among them.
    const cards = page.locator(`[data-testid$="-card"][data-testid^="${INTERNATIONAL}-"]`);
    // This waits until the three cards are drawn. Reading their ids afterwards takes a single
    // snapshot without retrying, so it would fail on a list still being filled.
    await expect(cards).toHaveCount(3);
    // Sorted by orderid: "1", 2, then the one without.
    expect(
      await cards.evaluateAll((all) => all.map((el) => el.getAttribute('data-testid'))),
    ).toEqual(['001', '002', '003'].map((id) => `${INTERNATIONAL}-${id}-card`));
    await page.getByTestId(`${INTERNATIONAL}-001-card`).click();
    await expect(page.getByText('0.12 DT')).toBeVisible();
    const unknown = page.getByTestId(`${INTERNATIONAL}-country-country_71`);
    // A country with no known name is shown as "Pays" and its number, here 71, instead of being
    // dropped from the sheet.
    await expect(unknown).toHaveText('Pays 71');
    // A country without a flag keeps the flag's place in grey.
    await expect(unknown.getByTestId('country-chip-no-flag')).toBeVisible();
    await keepScreenshot('happy hour');
    await a11y('happy hour');
    await page.getByTestId('happy-hour-close-button-button').click();

    await page.getByTestId(`${INTERNATIONAL}-002-card`).click();
    // No country: every bundle.
    await expect(page.getByTestId(`${INT_BUNDLES}-bundle-INT-EUROPE`)).toBeVisible();
    await expect(page.getByTestId(`${INT_BUNDLES}-bundle-INT-WORLD`)).toBeVisible();
    // The selector belongs to the international bundles screen here, so the default screen must be
    // overridden.
    await chooseCountry(page, 'esp', 'ES', INT_BUNDLES);
    await expect(page.getByTestId(`${INT_BUNDLES}-bundle-INT-MAGHREB`)).toHaveCount(0);
    await page.getByTestId('buy-button-INT-EUROPE-button').click();
    // 25 DT over a 20 DT balance: the card, or a recharge.
    await expect(page.getByTestId('recharge-button-button')).toBeVisible();
    await standingStill(page.getByTestId('credit-card-button-button'));
    await keepScreenshot('international payment choice');
    await a11y('international payment choice');
    await page.getByTestId('credit-card-button-button').click();
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    // Paying by card takes one request, with no second one to carry a code.
    expect(purchases(await sandbox.calls())).toHaveLength(1);
  });

  test('rates as stored, a missing one said so', async ({ page, a11y, keepScreenshot }) => {
    await page.goto('/international/rates');
    // Italy has no international block, so it is not listed.
    await expect(page.getByTestId(`${INT_RATES}-country-name-FR`)).toBeVisible();
    // Checked after France is visible, so the list is known to be drawn and Italy's absence is not
    // just a page still loading.
    await expect(page.getByTestId(`${INT_RATES}-country-name-IT`)).toHaveCount(0);
    await page.getByTestId('view-rates-button-ES-button').click();
    await expect(page.getByText('1,1 DT/min')).toBeVisible();
    // Spain lacks two of its prices, and each shows its own mark instead of a zero or an empty
    // space.
    await expect(page.getByText('N/D')).toHaveCount(2);
    await keepScreenshot('international rates');
    await a11y('international rates');
  });
});

test.describe('gifting a roaming pass', () => {
  test('refused for the own number, then bought for a friend with a code', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/roaming');
    await page.getByTestId(`${HUB}-duvik-card`).click();
    const number = page.getByTestId('duvik-phone-input');
    const next = page.getByTestId('continue-button-button');
    await typeInto(number, LINE);
    await next.click();
    await expect(page.getByText('Veuillez entrer un numéro différent du vôtre')).toBeVisible();
    // The refusal also blocks the button, so the customer cannot go on until the number is
    // changed, as the next typing does.
    await expect(next).toBeDisabled();
    await keepScreenshot('gift refused for the own number');
    await a11y('pass gift recipient');

    await typeInto(number, FRIEND);
    await next.click();
    // The number typed on the previous screen is carried over to the list of passes.
    await expect(page.getByTestId(`${GIFT_PASSES}-phone-input`)).toHaveText(FRIEND);
    // No destination yet: the passes valid everywhere, beside the two given before to this friend.
    await expect(page.getByTestId(`${GIFT_PASSES}-bundle-ROAM-WORLD`)).toHaveCount(3);
    await chooseCountry(page, 'alg', 'DZ', GIFT_PASSES);
    await page.getByTestId('buy-button-ROAM-MAGHREB-button').click();
    // The payment sheet names the recipient before any money is spent, since the payer and the
    // receiver are different lines here.
    await expect(page.getByTestId(`${GIFT_PASSES}-recipient-line`)).toContainText(FRIEND);
    await standingStill(page.getByTestId('credit-card-button-button'));
    await keepScreenshot('gift payment choice');
    await a11y('gift payment choice');
    await page.getByTestId('main-balance-button-button').click();

    const submit = page.getByTestId(`${GIFT_PASSES}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // The code goes to the payer, not to the friend.
    await expect(page.getByTestId(`${GIFT_PASSES}-otp-label`)).toContainText(LINE);
    const code = await sandbox.otp(LINE);
    // The code is typed through the keyboard, so one of the boxes must hold the focus first.
    await expect(page.locator('input:focus')).toHaveCount(1);
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    await keepScreenshot('gift bought');
    // The browser's Back leaves the finished gift for the home, as the phone's Back does.
    await page.goBack();
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
    // The finished result must not stay visible over the home after going back.
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeHidden();
  });

  test('the code sheet stays while its code is checked; a check without answer asks again', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(LINE);
    await page.goto('/roaming');
    await page.getByTestId(`${HUB}-duvik-card`).click();
    await typeInto(page.getByTestId('duvik-phone-input'), FRIEND);
    await page.getByTestId('continue-button-button').click();
    await chooseCountry(page, 'alg', 'DZ', GIFT_PASSES);
    await page.getByTestId('buy-button-ROAM-MAGHREB-button').click();
    await page.getByTestId('main-balance-button-button').click();
    const submit = page.getByTestId(`${GIFT_PASSES}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // The sheet and this message confirm that the first payment request is over. The failure and
    // the route set up below therefore apply to the request carrying the code, not to the one that
    // asked for it.
    await expect(page.getByText('OTP envoyé avec succès')).toBeVisible();
    const code = await sandbox.otp(LINE);

    // The check is held until the customer has tried to close its sheet, then fails unanswered.
    await sandbox.fail({ operation: '/api/payment/bundlepurchase', mode: '500', times: 1 });
    // A placeholder until the promise below is built. Its executor runs at once, so from the next
    // line on, calling release resolves the promise.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler waits for the release before passing the request on, which keeps the check
    // pending for as long as the flow needs. It handles one request only, so the second submission
    // goes straight through.
    await page.route(
      '**/api/payment/bundlepurchase',
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await page.keyboard.type(code);
    await submit.click();
    await page.keyboard.press('Escape');
    // The click lands near a corner of the overlay, away from the sheet's content. The last
    // overlay is taken because more than one may be in the page.
    await page
      .getByTestId('bottom-sheet-modal-overlay')
      .last()
      .click({ position: { x: 10, y: 10 } });
    // Neither Escape nor the tap outside may close the sheet while the check is pending: the
    // payment could still go through with the customer unaware of its result.
    await expect(submit).toBeVisible();
    release();
    // Checked again after the answer has been let go, since the failed check must leave the sheet
    // open for another try.
    await expect(submit).toBeVisible();
    // No answer says nothing of the code: asked again, under the boxes and in a toast.
    await expect(page.getByText('OTP invalide. Veuillez réessayer.')).toHaveCount(2);
    await expect(page.getByTestId(`${RESULT}-success-view`)).toHaveCount(0);

    await expect(page.locator('input:focus')).toHaveCount(1);
    // The same code is typed again and accepted: the unanswered check did not use it up. The
    // simulated failure was limited to one request and is spent by now.
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
  });
});

test.describe('all you can talk, from the hub', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('its countries in full, then bought from the main account with a code', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await page.goto('/roaming');
    await page.getByTestId(`${HUB}-talk-card`).click();
    // The details show two countries of four, in French order, and the way to the rest.
    await expect(page.getByTestId(`${HUB}-country-DE`)).toContainText('Allemagne');
    // With Allemagne, Espagne, France and Italie in order, the first two are shown, so France is
    // the first to be left out.
    await expect(page.getByTestId(`${HUB}-country-FR`)).toHaveCount(0);
    await standingStill(page.getByTestId('buy-button-button'));
    await keepScreenshot('all you can talk details');
    await a11y('all you can talk details');
    await page.getByTestId(`${HUB}-see-more-countries`).click();
    const list = 'see-more-countries-screen';
    await expect(page.getByTestId(`${list}-country-IT`)).toContainText('Italie');
    // The container's id begins like those of the rows and ends in "-list", so it is excluded;
    // otherwise the count would not be 4.
    const rows = page.locator(`[data-testid^="${list}-country-"]:not([data-testid$="-list"])`);
    await expect(rows).toHaveCount(4);
    // The count above has waited for the rows, so this one-off read sees the full list. Comparing
    // arrays checks the order as well as the names.
    expect(await rows.evaluateAll((all) => all.map((row) => row.textContent))).toEqual([
      'Allemagne',
      'Espagne',
      'France',
      'Italie',
    ]);
    await keepScreenshot('countries of a bundle');
    await a11y('countries of a bundle');
    await page.getByTestId('seemorecountries-header-back').click();

    // The details are opened afresh from the card after coming back from the country list.
    await page.getByTestId(`${HUB}-talk-card`).click();
    await page.getByTestId('buy-button-button').click();
    await page.getByTestId('main-balance-button-button').click();
    const submit = page.getByTestId(`${HUB}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    await page.keyboard.type(await sandbox.otp(LINE));
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    // Two requests: the one that led to the code sheet and the one that carried the code. Browsing
    // the countries added none.
    expect(purchases(await sandbox.calls())).toHaveLength(2);
  });

  test('as a gift: a recipient who cannot take it, then a friend, an expired code and a new one', async ({
    page,
    sandbox,
    keepScreenshot,
    a11y,
  }) => {
    await page.goto('/roaming');
    await page.getByTestId(`${HUB}-talk-card`).click();
    await page.getByTestId('duvik-button-button').click();
    const number = page.getByTestId('duvik-phone-input');
    await typeInto(number, '22334455');
    await page.getByTestId('buy-duvik-button-button').click();
    // The recipient is refused before the payment choice, and the input stays usable for another
    // number.
    await expect(page.getByText('Ce forfait ne peut pas être offert à ce numéro')).toBeVisible();
    await keepScreenshot('talk gift refused');
    await a11y('talk gift recipient');

    await typeInto(number, FRIEND);
    await page.getByTestId('buy-duvik-button-button').click();
    await expect(page.getByTestId(`${HUB}-recipient-line`)).toContainText(FRIEND);
    await page.getByTestId('main-balance-button-button').click();
    // The locator is resolved at each use, so the same constant serves for the sheet opened after
    // the expiry too.
    const submit = page.getByTestId(`${HUB}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // Set once the sheet is open and before the code is sent, so that the request carrying the
    // code is the one to meet the expiry.
    await sandbox.setFixture('purchase.codesExpire', true);
    await page.keyboard.type(await sandbox.otp(LINE));
    await submit.click();
    // Expired: no attempt counted, the plan's details again with the recipient kept.
    await expect(page.getByText("L'OTP a expiré. Veuillez en demander un nouveau.")).toBeVisible();
    await expect(page.getByTestId('buy-button-button')).toBeVisible();
    await keepScreenshot('talk code expired');

    // Turned off before buying again, or the new code would be refused as expired as well.
    await sandbox.setFixture('purchase.codesExpire', false);
    await page.getByTestId('buy-button-button').click();
    // The recipient was not typed again: the friend's number has to survive the expired code, or
    // the second purchase would no longer be this gift.
    await expect(page.getByTestId(`${HUB}-recipient-line`)).toContainText(FRIEND);
    await page.getByTestId('main-balance-button-button').click();
    await expect(submit).toBeVisible();
    // The code is read again for the new round instead of reusing the first one, which has
    // expired.
    await page.keyboard.type(await sandbox.otp(LINE));
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
    // The expired code's purchase and the new one, each with its code.
    expect(purchases(await sandbox.calls())).toHaveLength(4);
  });
});

test.describe('all you can talk, when none is offered', () => {
  test('a line offered no package is told so and stays on the hub', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22000009');
    await page.goto('/roaming');
    await page.getByTestId(`${HUB}-talk-card`).click();
    await expect(
      page.getByText('Aucun forfait All You Can Talk n’est disponible pour votre ligne.'),
    ).toBeVisible();
    // The hub's other card is still there, so the lack of a package neither leaves the page nor
    // empties it.
    await expect(page.getByTestId(`${HUB}-travora-card`)).toBeVisible();
  });
});

test.describe('gifting a pass again', () => {
  test('a quick contact, its passes bought again, then another recipient from the edit sheet', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/roaming/duvik-travora');
    const chips = 'duvik-travora-screen-quick-contact';
    await expect(page.getByTestId(`${chips}-1`)).toHaveText('22990011');
    // Contacts are numbered from zero. Removing number 1 leaves number 0, the friend, in its place
    // for the choice below.
    await page.getByTestId(`${chips}-close-1`).click();
    await expect(page.getByTestId(`${chips}-1`)).toHaveCount(0);
    await keepScreenshot('pass gift quick contacts');
    await a11y('pass gift quick contacts');
    await page.getByTestId(`${chips}-0`).click();
    // Choosing a contact fills in the field but does not go on by itself; the continue button is
    // still needed.
    await expect(page.getByTestId('duvik-phone-input')).toHaveValue(FRIEND);
    await page.getByTestId('continue-button-button').click();

    // The same pass given twice to this friend: two cards to give it again.
    const recent = page.getByTestId(`${GIFT_PASSES}-recent-gifts-scroll`);
    // The search stays inside the recent gifts because the ordinary list below can offer the same
    // pass under the same button id.
    await expect(recent.getByTestId('buy-button-ROAM-WORLD-button')).toHaveCount(2);
    await keepScreenshot('buy again');
    await a11y('buy again');

    await page.getByTestId(`${GIFT_PASSES}-phone-container`).click();
    await typeInto(page.getByTestId('edit-phone-modal-phone-input'), '22990011');
    await page.getByTestId('edit-phone-modal-confirm-button').click();
    // The wait for the reload matters: the friend's cards could still be on screen while the new
    // recipient's passes are being fetched.
    await expect(page.getByText('Forfaits chargés avec succès')).toBeVisible();
    await expect(page.getByTestId(`${GIFT_PASSES}-phone-input`)).toHaveText('22990011');
    // The recent gifts belong to the recipient, so changing the number must take away the friend's
    // two cards.
    await expect(recent.getByTestId('buy-button-ROAM-WORLD-button')).toHaveCount(0);
    // Bought straight from the recent gifts, with no country chosen first.
    await recent.getByTestId('buy-button-ROAM-MAGHREB-button').click();
    await expect(page.getByTestId(`${GIFT_PASSES}-recipient-line`)).toContainText('22990011');
    await page.getByTestId('main-balance-button-button').click();
    const submit = page.getByTestId(`${GIFT_PASSES}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // The code is the payer's, although the recipient has changed.
    await page.keyboard.type(await sandbox.otp(LINE));
    await submit.click();
    await expect(page.getByTestId(`${RESULT}-success-view`)).toBeVisible();
  });
});
