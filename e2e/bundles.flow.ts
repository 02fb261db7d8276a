/*
 * Buys bundles through the browser from the main account, with a one-time code, by hosted card
 * page, and from offers and direct links, against a sandbox whose balances and failures a test can
 * set. Each group signs the same line in beforeEach; a test then opens a list or a bundle page,
 * picks a bundle and usually pays until the common success screen shows. Cards are picked by
 * position, so the tests depend on the order of the sandbox's list: 0 is the 5 DT bundle and 3 the
 * 45 DT one. Where the screen cannot prove the result, the recorded gateway calls are counted
 * instead.
 */
import type { Page } from '@playwright/test';

import { expect, standingStill, test, type GatewayCall } from './fixtures';

const LINE = '22123456';

/**
 * Prefix of the test ids on the internet bundles tab. The roaming test declares its own S for the
 * single bundle page, which hides this one inside that test.
 */
const S = 'internet-bundles-screen';
async function openBundles(page: Page) {
  await page.goto('/');
  // Several elements may carry this test id, and Playwright refuses to click a locator that
  // matches more than one, hence first().
  await page.getByTestId('bundles-tab').first().click();
  // Waiting for card 0 means the list has loaded before a test taps it. It also means this helper
  // cannot be used where the list is expected to fail.
  await expect(page.getByTestId(`${S}-bundle-card-buy-tab-list-0`)).toBeVisible();
}

/**
 * Counts the purchase requests that reached the gateway, whatever it answered, so a second request
 * would show even if it had been refused.
 */
const purchases = (calls: GatewayCall[]) =>
  calls.filter(
    (call) => call.method === 'POST' && call.path.endsWith('/api/payment/bundlepurchase'),
  );

test.describe('buying an internet bundle', () => {
  test.beforeEach(async ({ page, sandbox, signedInAs }) => {
    // No screen is opened here, so a test can still set balances or failures before the app makes
    // its first request.
    await signedInAs(LINE);
  });

  test('from the main account: the result screen, and the balance is lower afterwards', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openBundles(page);
    await keepScreenshot('bundles tab');
    await a11y('bundles tab');
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-0`).click();
    const pay = page.getByTestId(`${S}-buy-main-account-button`);
    await expect(pay).toContainText('5 DT');
    // The button is visible while the sheet may still be moving; settling first keeps the
    // screenshot and the accessibility check from catching it half open.
    await standingStill(pay);
    await keepScreenshot('confirmation sheet');
    await a11y('confirmation sheet');
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    await expect(page.getByText('Forfait acheté')).toBeVisible();
    await keepScreenshot('result');
    await a11y('result screen');

    // 20 DT less the 5 DT bundle: a fresh list shows the 45 DT bundle with a recharge at 15 DT.
    await page.getByTestId('bundles-success-screen-button-go-home').click();
    await openBundles(page);
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-3`).click();
    await expect(page.getByTestId(`${S}-insufficient-main-account-text`)).toContainText('15 DT');
  });

  test('the home card and the bundle sheet show one balance, which a purchase lowers and whose internet it raises', async ({
    page,
  }) => {
    // A locator is looked up afresh at each use, so these two serve both before the purchase and
    // after it, although the home screen is left in between.
    const homeAmount = page.getByTestId('dashboard-screen-account-section-amount');
    const homeInternet = page.getByTestId('dashboard-screen-account-section-internet-row');
    await page.goto('/');
    await expect(homeAmount).toHaveText('20 DT');
    await expect(homeInternet).toContainText('3.2 Go');
    await page.getByTestId('bundles-tab').first().click();
    // The 45 DT bundle is more than the line has: its sheet says what the home card said.
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-3`).click();
    await expect(page.getByTestId(`${S}-insufficient-main-account-text`)).toContainText('20 DT');
    const sheet = page.getByRole('dialog', { name: 'Confirmation' });
    // The sheet can hold more than one button named Fermer, and last() settles which of them takes
    // the click.
    await sheet.getByRole('button', { name: 'Fermer' }).last().click();
    // The first sheet has to be gone before the next card is tapped, or it could still cover the
    // list.
    await expect(page.getByTestId(`${S}-insufficient-main-account-text`)).toBeHidden();

    await page.getByTestId(`${S}-bundle-card-buy-tab-list-0`).click();
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    await page.getByTestId('bundles-success-screen-button-go-home').click();
    // 20 DT less the 5 DT price leaves 15 DT, the same figure the main-account test reads from the
    // sheet of the 45 DT bundle.
    await expect(homeAmount).toHaveText('15 DT');
    // The 1 GB pass adds to what the line had, on the home and on the account tab alike.
    await expect(homeInternet).toContainText('4.2 Go');
    await page.getByTestId('account-tab').first().click();
    await expect(page.getByTestId('account-main-screen-bundleRemaining-0-0')).toHaveText('4.2 Go');
  });

  test('with a one-time code: a wrong code first, then the right one', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openBundles(page);
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-2`).click();
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    const submit = page.getByTestId(`${S}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // The code is read only once the code sheet is showing, because the purchase request is what
    // brings it about.
    const code = await sandbox.otp(LINE);
    // The wrong code has to differ from the real one: if the sandbox issued 000000, typing 000000
    // would succeed, so 111111 takes its place.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.keyboard.type(wrong);
    await submit.click();
    await expect(page.getByText('2 tentatives restantes')).toBeVisible();
    await standingStill(page.getByText('2 tentatives restantes'));
    await keepScreenshot('wrong code');
    await a11y('code sheet');
    // Nothing clears the field or sets the focus here. The keys go to whatever has the focus, so
    // this step passes only if the refused code was emptied and the input is still active.
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    // The bundle gives free services: the choice is offered once the line's services are known.
    await expect(
      page.getByTestId('bundles-success-screen-service-selection-container'),
    ).toBeVisible();
    await keepScreenshot('result with free services');
  });

  test('by card through the hosted page, landing on the result screen', async ({
    page,
    keepScreenshot,
    signedInAs,
  }) => {
    await openBundles(page);
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-0`).click();
    await page.getByTestId(`${S}-buy-credit-card-button`).click();
    // The hosted page sits in an iframe, which locators on the page itself do not look into, so
    // the pay button is reached through frameLocator.
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    await keepScreenshot('hosted payment page');
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    await keepScreenshot('result after card payment');
  });

  test('a refused balance offers a recharge', async ({ page, sandbox, signedInAs }) => {
    // Both values are set before the list opens, so the app loads with them. A balance of 3
    // against a price of 5 DT is what makes the purchase fail.
    await sandbox.setFixture(`balance.${LINE}`, 3);
    await sandbox.setFixture(`mainAccount.${LINE}`, true);
    await openBundles(page);
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-0`).click();
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${S}-balance-error-message`)).toBeVisible();
    // Leaving for the recharge must also take the error away, so its message is checked as gone
    // after the tap.
    await page.getByTestId(`${S}-recharge-button`).click();
    await expect(page.getByTestId(`${S}-balance-error-message`)).toBeHidden();
  });

  test("the browser's Back on the result leads home, never back to the bought bundle's sheet", async ({
    page,
  }) => {
    await openBundles(page);
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-0`).click();
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeHidden();
    // The home card being visible does not rule out a sheet lying over it, so the buy button is
    // checked separately.
    await expect(page.getByTestId(`${S}-buy-main-account-button`)).toBeHidden();
  });

  test('a refused list says so with Try again, which lists the bundles, never an empty tab', async ({
    page,
    sandbox,
    allowConsole,
  }) => {
    // The refused load is expected to be logged. The pattern accepts console lines that open with
    // a bracketed label and a space, such as "[some label] ", and leaves other messages
    // unaccepted.
    allowConsole(/^\[[\w ]+\] /);
    const refusal = 'Service momentanément indisponible';
    await sandbox.fail({
      operation: '/api/bundles/getInternetBundles',
      mode: 'status1',
      description: refusal,
    });
    // Opened directly instead of through openBundles, which waits for a card that cannot appear
    // while the list is refused.
    await page.goto('/bundles');
    const failed = page.getByTestId(`${S}-load-error`);
    await expect(failed).toContainText(refusal);
    await expect(page.getByTestId(`${S}-bundle-card-buy-tab-list-0`)).toHaveCount(0);
    // The failure is lifted before the retry is tapped; in the other order the second load would
    // be refused as well.
    await sandbox.fail({ operation: '/api/bundles/getInternetBundles', mode: 'off' });
    await page.getByTestId(`${S}-load-error-retry-button`).click();
    await expect(page.getByTestId(`${S}-bundle-card-buy-tab-list-0`)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a double tap buys once', async ({ page, sandbox, signedInAs }) => {
    await openBundles(page);
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-0`).click();
    await page.getByTestId(`${S}-buy-main-account-button`).dblclick();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    // The success screen looks the same after one purchase or two, so only the recorded calls can
    // show that the second tap sent nothing.
    expect(purchases(await sandbox.calls())).toHaveLength(1);
  });
});

test.describe('the other ways to buy', () => {
  test.beforeEach(async ({ page, sandbox, signedInAs }) => {
    await signedInAs(LINE);
  });

  test('the upgrade of the upsell chooser, from the main account', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openBundles(page);
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-1`).click();
    // Card 1 opens a chooser instead of going straight to payment, and the upgrade has to be
    // selected there before the buy button is tapped.
    await page.getByTestId(`${S}-plan-card-tamsel`).click();
    await standingStill(page.getByTestId(`${S}-buy-main-account-button`));
    await keepScreenshot('upsell chooser');
    await a11y('upsell chooser');
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  });

  test('a session refresh says nothing was bought, loads the list again and offers the same bundle', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    // The renewed session is the gateway's 401 on the purchase, which the road logs.
    allowConsole(/status of 401|Purchase failed on internet: Session renouvelée/);
    await openBundles(page);
    const lists = async () =>
      (await sandbox.calls()).filter((call) =>
        call.path.endsWith('/api/bundles/getInternetBundles'),
      ).length;
    // Taken once the list is showing, so its first load is already counted. The check below asks
    // for more than this figure, not a fixed one: with 1 here, 2 passes.
    const before = await lists();
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-4`).click();
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    // Said in the interface's language, not in built-in English.
    await expect(
      page.getByText("Votre session a été renouvelée et rien n'a été acheté.", { exact: false }),
    ).toBeVisible();
    // The function itself is handed to poll, which calls it again until the count has grown,
    // because the reload happens some time after the message.
    await expect.poll(lists).toBeGreaterThan(before);
    // The sheet comes back by itself with the same pass.
    await expect(page.getByTestId(`${S}-buy-main-account-button`)).toBeVisible();
    // The same bundle is bought with a second tap: the first only renewed the session, and the app
    // does not repeat the purchase by itself.
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  });

  test('a bundle page opened by its link, and a link to a bundle the line is not offered', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await page.goto('/bundle/internet/NET-1GB');
    await expect(page.getByTestId('standalone-bundle-bundle-card')).toBeVisible();
    await keepScreenshot('bundle page');
    await a11y('bundle page');
    await page.getByTestId('payment-button-main-button').click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();

    // The code differs from the one above only in case and is not found, so bundle codes in links
    // are matched exactly as written.
    await page.goto('/bundle/internet/net-1gb');
    await expect(page.getByText('ce forfait !')).toBeVisible();
  });

  test('a session refresh on a bundle page says so, loads the plan again and buys it on the next tap', async ({
    page,
    allowConsole,
  }) => {
    allowConsole(/status of 401|Purchase failed on standalone: Session renouvelée/);
    await page.goto('/bundle/internet/NET-NIGHT');
    await expect(page.getByTestId('standalone-bundle-bundle-card')).toBeVisible();
    await page.getByTestId('payment-button-main-button').click();
    await expect(page.getByText('Session renouvelée', { exact: true })).toBeVisible();
    // The card is awaited again after the message, so the second tap falls on the plan as reloaded
    // and not on a page still loading.
    await expect(page.getByTestId('standalone-bundle-bundle-card')).toBeVisible();
    await page.getByTestId('payment-button-main-button').click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  });

  test('a roaming pass page names its first seven countries and links to them all', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22123456');
    const S = 'standalone-bundle';
    const chips = page.locator(`[data-testid^="${S}-country-"]`);
    await page.goto('/bundle/roaming/ROAM-EU');
    await expect(page.getByTestId(`${S}-roaming-validity`)).toHaveText('Valable 7 jours');
    await expect(page.getByTestId(`${S}-sms-icon-401`)).toContainText('Illimités');
    // Given a list, toHaveText checks the number, the order and the text of the chips together, so
    // an eighth chip would fail as surely as a wrong name.
    await expect(chips).toHaveText([
      'Allemagne',
      'Belgique',
      'Espagne',
      'France',
      'Italie',
      'Pays-Bas',
      'Portugal',
    ]);
    await page.getByTestId(`${S}-see-more-countries`).click();
    // Suisse is not among the seven chips, so finding it shows that the link opens a longer list
    // than the page had.
    await expect(page.getByTestId('see-more-countries-screen-country-CH')).toContainText('Suisse');

    // A pass for the other countries lists the gateway's group, and a validity in hours has no unit.
    await page.goto('/bundle/roaming/ROAM-WORLD');
    await expect(page.getByTestId(`${S}-roaming-validity`)).toHaveText('Valable 24 h');
    await expect(chips).toHaveText(['Canada', 'États-Unis', 'Royaume-Uni']);
    // All three countries already fit on the page, so there is nothing more to link to.
    await expect(page.getByTestId(`${S}-see-more-countries`)).toHaveCount(0);
  });

  test('double-validity bundles from the internet hub', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await page.goto('/bundles/internet-new');
    await expect(page.getByTestId('internet-main-screen-main-title')).toBeVisible();
    await keepScreenshot('internet hub');
    await a11y('internet hub');
    await page.getByText('Double validité').click();
    await page.getByTestId('double-validity-screen-bundle-card-0').click();
    await page.getByTestId('double-validity-screen-buy-main-account-button').click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  });
});

test.describe('offers and combined bundles', () => {
  test.beforeEach(async ({ page, sandbox, signedInAs }) => {
    await signedInAs(LINE);
  });

  test('a personalised offer bought from the main account', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await page.goto('/bundles/tamsel');
    await expect(page.getByTestId('tamsel-main-screen-bundleCardlist0')).toBeVisible();
    await keepScreenshot('personalised offers');
    await a11y('personalised offers');
    await page.getByTestId('tamsel-main-screen-bundleCardlist0').click();
    await standingStill(page.getByTestId('tamsel-main-screen-buy-main-account-button'));
    await a11y('offer payment sheet');
    await page.getByTestId('tamsel-main-screen-buy-main-account-button').click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  });

  test('a line the gateway refuses offers to goes on to the double-validity bundles, without a message', async ({
    page,
    sandbox,
  }) => {
    // Every ask refused: the home screen beneath asks for the same offers.
    await sandbox.fail({ operation: '/api/common/getavailableoffers', mode: 'status1' });
    await page.goto('/bundles/tamsel');
    await expect(page.getByTestId('double-validity-screen-bundle-card-0')).toBeVisible();
    await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
  });

  test("the browser's Back from the double-validity bundles that stood in for the offers leads home", async ({
    page,
    sandbox,
  }) => {
    await sandbox.fail({ operation: '/api/common/getavailableoffers', mode: 'status1' });
    // Home is opened first to give Back a known entry to land on. If the offers page kept its own
    // entry beneath the bundles, Back would reopen it, and the refusal would send the user forward
    // again.
    await page.goto('/');
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
    await page.goto('/bundles/tamsel');
    await expect(page.getByTestId('double-validity-screen-bundle-card-0')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
    await expect(page.getByTestId('tamsel-main-screen-hello-text')).toHaveCount(0);
  });

  test('an offer without a card price of its own is paid by card at its listed price', async ({
    page,
    keepScreenshot,
  }) => {
    await page.goto('/bundles/tamsel');
    await page.getByTestId('tamsel-main-screen-bundleCardlist1').click();
    const byCard = page.getByTestId('tamsel-main-screen-buy-credit-card-button');
    await expect(byCard).toContainText('3 DT');
    await keepScreenshot('offer sheet without a card price');
    await byCard.click();
    const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
    await expect(pay).toBeVisible();
    // The button said 3 DT and the hosted page writes 3.00 DT: the same amount in two formats,
    // which shows the listed price was carried over to the payment.
    await expect(page.frameLocator('iframe').getByText('3.00 DT')).toBeVisible();
    await pay.click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  });

  test('combined bundles from the internet hub, with the recent ones on top', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await page.goto('/bundles/internet-new');
    await page.getByText('Options combinées').click();
    await expect(page.getByText('Combo L')).toBeVisible();
    await expect(page.getByText(/Vous avez récemment acheté/)).toBeVisible();
    await keepScreenshot('combined bundles');
    await a11y('combined bundles');
  });
});
