/*
 * Spends points in every way these tests cover: bonus credit, internet bundles, transfers, partner
 * vouchers, miles and gifts. The usual road is to open a screen by its address, pick an offer,
 * confirm it in a sheet, and land on a result page. Tests that follow the money then open a points
 * card again and compare it with the 1250 points the line starts with. They also count the
 * gateway's calls, since a purchase sent twice could look the same on screen as one sent once.
 * Each test needs the line back at its starting balance.
 */
import { expect, test, typeInto, type GatewayCall } from './fixtures';

const LINE = '22123456';
const FRIEND = '22667788';

/**
 * Keeps the POST requests whose path ends as given, so the tests can count what really left the
 * app.
 */
const posts = (calls: GatewayCall[], path: string) =>
  calls.filter((call) => call.method === 'POST' && call.path.endsWith(path));

test.describe('spending points', () => {
  // Signing in comes before any page is opened, so the tests of this group can go straight to an
  // inner address.
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('points become bonus credit, and the balance follows', async ({
    page,
    sandbox,
    keepScreenshot,
    a11y,
  }) => {
    await page.goto('/loyalty/transform/landing');
    const card = page.getByTestId('transform-velmo-points-landing-screen-points-card-balance');
    await expect(card).toHaveText('1250 PTS');
    await page.getByTestId('transform-velmo-points-landing-screen-option-001').click();
    await expect(page.getByTestId('transform-bonus-screen-option-1-card')).toContainText('10.5 DT');
    await keepScreenshot('bonus list');
    await a11y('bonus list');

    // Dearer than the balance: the sheet says so instead of offering Confirm.
    await page.getByTestId('transform-bonus-screen-option-2-card').click();
    await expect(
      page.getByTestId('transform-velmo-points-bonus-screen-balance-error'),
    ).toContainText('1250 PTS');
    await expect(
      page.getByTestId('transform-velmo-points-bonus-screen-confirm-button'),
    ).toHaveCount(0);
    // The sheet has to be closed before another card in the list can be chosen.
    await page.getByTestId('transform-velmo-points-bonus-screen-cancel-button').click();

    await page.getByTestId('transform-bonus-screen-option-1-card').click();
    await page.getByTestId('transform-velmo-points-bonus-screen-confirm-button').click();
    await expect(
      page.getByTestId('transform-success-failure-screen-success-content'),
    ).toBeVisible();
    await keepScreenshot('bonus redeemed');
    await a11y('transform result');
    // Exactly one: opening the sheet of the dearer bonus and cancelling it sent no purchase.
    expect(posts(await sandbox.calls(), '/api/loyalty/rewardpurchase')).toHaveLength(1);

    await page.getByTestId('transform-success-failure-screen-home-button').click();
    // The 10.5 DT bonus joins the 1 DT the line had: the account tab shows it, with its lapse date.
    await page.getByTestId('account-tab').first().click();
    const bonus = page.getByTestId('account-main-screen-balanceCard').filter({ hasText: 'Bonus' });
    // 1 + 10.5 = 11.5. The text is matched in part, so the currency label beside the amount does
    // not matter.
    await expect(bonus.getByTestId('account-main-screen-balanceAmount')).toContainText('11.5');
    await expect(bonus.getByTestId('account-main-screen-lineDate')).toBeVisible();
    await page.goto('/loyalty/transform/bonus');
    // 1250 - 1000 = 250. The page was opened anew by its address, so this is not the card left
    // from before the purchase.
    await expect(page.getByTestId('transform-bonus-screen-points-card-balance')).toHaveText(
      '250 PTS',
    );
  });

  test('an internet bundle bought with points on the purchase road', async ({
    page,
    sandbox,
    keepScreenshot,
  }) => {
    await page.goto('/loyalty/transform/internet');
    await page.getByTestId('transform-velmo-points-internet-screen-option-1').click();
    await expect(
      page.getByTestId('transform-velmo-points-internet-screen-confirm-button'),
    ).toBeVisible();
    await keepScreenshot('internet bundle sheet');
    await page.getByTestId('transform-velmo-points-internet-screen-confirm-button').dblclick();
    // Waiting for the result before counting matters: counted right after the double click, a
    // second request might not have left yet.
    await expect(
      page.getByTestId('transform-success-failure-screen-success-content'),
    ).toBeVisible();
    // One purchase for a double tap, charged by the gateway at the plan's own price in points.
    expect(posts(await sandbox.calls(), '/api/payment/bundlepurchase')).toHaveLength(1);
    await page.getByTestId('transform-success-failure-screen-home-button').click();
    await page.goto('/loyalty/transform/internet');
    await expect(page.getByTestId('transform-internet-screen-points-card-balance')).toHaveText(
      '250 PTS',
    );
  });

  test('a bonus the gateway refuses ends on the failure page, and Try again reloads the list', async ({
    page,
    sandbox,
  }) => {
    // The failure covers the purchase alone, so the bonus list still loads before it and after it.
    // No number of times is given, as the test confirms a purchase just once.
    await sandbox.fail({
      operation: '/api/loyalty/rewardpurchase',
      mode: 'status1',
      description: 'Refus',
    });
    await page.goto('/loyalty/transform/bonus');
    await page.getByTestId('transform-bonus-screen-option-0-card').click();
    await page.getByTestId('transform-velmo-points-bonus-screen-confirm-button').click();
    await expect(
      page.getByTestId('transform-success-failure-screen-failure-content'),
    ).toBeVisible();
    await expect(page.getByTestId('transform-success-failure-screen-failure-logo')).toBeVisible();
    // Try again does not resend the purchase: it leads back to the list, where the member must
    // choose afresh.
    await page.getByTestId('transform-success-failure-screen-try-again-button').click();
    await expect(page.getByTestId('transform-bonus-screen-option-0-card')).toBeVisible();
    // One read for the first opening and at least one more after Try again. The exact number is
    // left open, so a further read by the screens does not break the test.
    expect(posts(await sandbox.calls(), '/api/loyalty/loyaltyrewards').length).toBeGreaterThan(1);
  });

  test('a tile above the member tier explains which tier opens it', async ({ page }) => {
    await page.goto('/loyalty/transform/landing');
    await page.getByTestId('transform-velmo-points-landing-screen-option-005').click();
    // The stored tier keys ("GOLD") are told by their names in the language.
    await expect(
      page.getByTestId('transform-velmo-points-landing-screen-upgrade-message'),
    ).toHaveText('You are Or: reach Platine to use this option');
  });
});

test.describe('transferring points', () => {
  test('a wrong code first, then the right one', async ({
    page,
    signedInAs,
    sandbox,
    keepScreenshot,
    a11y,
  }) => {
    await signedInAs(LINE);
    await page.goto('/loyalty/transfer/points');
    await typeInto(page.getByTestId('loyalty-transfer-screen-recipient'), FRIEND);
    // A single point is under the minimum of 200 and brings up the message. The next key presses
    // are added after it, without clearing the field: "1" followed by "000" makes 1000, which is
    // accepted.
    await typeInto(page.getByTestId('loyalty-transfer-screen-points'), '1');
    await expect(page.getByText('Minimum 200 points requis')).toBeVisible();
    await page.getByTestId('loyalty-transfer-screen-points').pressSequentially('000');
    await keepScreenshot('transfer form');
    await a11y('transfer form');
    await page.getByTestId('loyalty-transfer-screen-continue-button').click();

    const submit = page.getByTestId('loyalty-transfer-screen-otp-onsubmit-action');
    // The code is typed on the keyboard, not into a named field, so the sheet must be open before
    // the first key is pressed.
    await expect(submit).toBeVisible();
    const code = await sandbox.otp(LINE);
    // Picks a code that cannot match: 000000, or 111111 when 000000 happens to be the real one.
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await submit.click();
    await expect(page.getByText('Code erroné. 2 tentatives restantes')).toBeVisible();
    await keepScreenshot('transfer wrong code');
    // The right code is typed at whatever holds the focus. After the refusal exactly one input
    // must have it again, or the keys would go nowhere.
    await expect(page.locator('input:focus')).toHaveCount(1);
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId('transfer-confirmation-screen-success-content')).toBeVisible();
    // The first request, the wrong code and the right one.
    expect(posts(await sandbox.calls(), '/api/loyalty/loyaltytransfer')).toHaveLength(3);
    await page.getByTestId('transfer-confirmation-screen-home-button').click();
    await page.goto('/loyalty/transform/landing');
    // 1250 - 1000 = 250. Three requests were sent, yet the points left the balance once.
    await expect(
      page.getByTestId('transform-velmo-points-landing-screen-points-card-balance'),
    ).toHaveText('250 PTS');
  });
});

test.describe('partners', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs(LINE);
  });

  test('a deal code copied and a voucher redeemed', async ({
    page,
    context,
    keepScreenshot,
    a11y,
  }) => {
    // The page must be allowed to use the clipboard before the copy button is pressed, and the
    // test itself reads the clipboard back afterwards.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/loyalty/partner');
    await page.getByTestId('partners-main-screen-tab-restauration').click();
    // Every partner's logo is drawn, none left as an empty frame.
    const pizza = page.getByTestId('partners-main-screen-partner-p-pizza');
    await expect(pizza.locator('img')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports itself complete. A natural width above 0 is what
    // shows that the picture arrived.
    expect(
      await pizza.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(page.getByTestId('partner-logo-blank')).toHaveCount(0);
    await keepScreenshot('partners by category');
    await a11y('partners');
    await page.getByTestId('partners-main-screen-partner-p-pizza').click();
    await page.getByTestId('partner-detail-screen-enjoy-button').click();
    await expect(page.getByTestId('partner-detail-screen-deal-code')).toHaveText('ZELPIZZA20');
    await page.getByTestId('partner-detail-screen-copy-button').click();
    await expect(page.getByText('Copié')).toBeVisible();
    // Reads the clipboard itself: the "Copié" message alone would not prove that the code got
    // there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZELPIZZA20');
    // Leaves the deal code so that the vouchers of the same partner can be reached.
    await page.getByTestId('partner-detail-screen-return-button').click();

    const voucher = page.getByTestId('partner-detail-screen-voucher-0');
    await expect(voucher.getByTestId('partner-detail-screen-coin')).toBeVisible();
    await voucher.click();
    await page.getByTestId('partner-detail-screen-confirm-button').click();
    await expect(page.getByTestId('transform-confirmation-screen-success-content')).toBeVisible();
    await expect(page.getByTestId('transform-confirmation-screen-message')).toContainText(
      '300 points',
    );
    await keepScreenshot('voucher redeemed');
  });

  // The result holds Back while the vouchers it opened cover it: Back leads home, and every Back
  // after it keeps the home's address with the home, never a finished road's.
  test('Back three times from the vouchers a redeemed voucher opened: the home each time', async ({
    page,
  }) => {
    await page.goto('/loyalty/partner');
    await page.getByTestId('partners-main-screen-tab-restauration').click();
    await page.getByTestId('partners-main-screen-partner-p-pizza').click();
    await page.getByTestId('partner-detail-screen-voucher-0').click();
    await page.getByTestId('partner-detail-screen-confirm-button').click();
    await page.getByTestId('transform-confirmation-screen-vouchers-button').click();
    await expect(page.getByTestId('vouchers-screen-voucher-list')).toBeVisible();
    // Once is not enough to see the rule hold: the first Back leaves the vouchers, and the two
    // after it must find the home again instead of a screen from the finished purchase.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      // Polled, since the app may correct the address shortly after goBack has resolved.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      // Restricted to visible matches because screens can stay in the page while covered.
      // toBeVisible needs a single match, so a hidden second copy of the home would otherwise fail
      // the check.
      await expect(
        page.locator('[data-testid="dashboard-screen-container"]:visible'),
      ).toBeVisible();
      // toBeHidden accepts an element that is absent as well as one that is present but not shown,
      // so a screen kept beneath the home is no failure.
      await expect(page.getByTestId('vouchers-screen-voucher-list')).toBeHidden();
      await expect(page.getByTestId('transform-confirmation-screen-success-content')).toBeHidden();
    }
  });

  test('a partner with nothing to offer, and a deal without a code', async ({ page, a11y }) => {
    await page.goto('/loyalty/partner');
    await page.getByTestId('partners-main-screen-partner-p-spa').click();
    await expect(page.getByTestId('partner-detail-screen-no-deals')).toBeVisible();
    await a11y('partner without deals');
    // Goes back to the partner list, where the second partner is chosen.
    await page.getByTestId('partner-detail-screen-back-button').click();
    await page.getByTestId('partners-main-screen-partner-p-cafe').click();
    await expect(page.getByText('10% de remise')).toBeVisible();
    await page.getByTestId('partner-detail-screen-enjoy-button').click();
    // The close button proves that the deal has opened. Without this wait, the missing code below
    // could simply mean that nothing was drawn yet.
    await expect(page.getByTestId('partner-detail-screen-close-button')).toBeVisible();
    await expect(page.getByTestId('partner-detail-screen-deal-code')).toHaveCount(0);
  });

  test('a partner whose offers could not be read says so, and Try again shows them', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/loyalty/partner');
    // Set after the partner list has loaded and before a partner is opened, so that the single
    // failure falls on the partner's own offers. The next read succeeds.
    await sandbox.fail({ operation: '/api/loyalty/loyaltyrewards', mode: '500', times: 1 });
    await page.getByTestId('partners-main-screen-partner-p-pizza').click();
    const failed = page.getByTestId('partner-detail-screen-load-error');
    await expect(failed).toBeVisible();
    // A failed read must not be presented as a partner with nothing to offer.
    await expect(page.getByTestId('partner-detail-screen-no-deals')).toHaveCount(0);
    // The button is looked for inside the error block, so no other button on the page can be
    // clicked by mistake.
    await failed.getByRole('button').click();
    await expect(page.getByTestId('partner-detail-screen-voucher-0')).toBeVisible();
  });

  test('miles on a Fidelys card', async ({ page }) => {
    await page.goto('/loyalty/partner');
    await page.getByTestId('partners-main-screen-partner-p-air').click();
    const continueButton = page.getByTestId('tunisair-flow-screen-continue-button');
    // Two letters and seven digits are too few, and Continue stays disabled. The three digits
    // added next make ten, which enables it.
    await typeInto(page.getByTestId('tunisair-flow-screen-card-input'), 'AB-1234567');
    await expect(continueButton).toBeDisabled();
    await page.getByTestId('tunisair-flow-screen-card-input').pressSequentially('890');
    await continueButton.click();
    await page.getByTestId('tunisair-flow-screen-reward-0').click();
    await page.getByTestId('tunisair-flow-screen-confirm-button').click();
    // The gateway sends back the card it credited: the one typed, without its hyphen, on its own row.
    await expect(page.getByTestId('transform-confirmation-screen-message-2')).toContainText(
      'AB1234567890',
    );
    // Test ids are matched whole, so this finds the first message and not "message-2", which holds
    // the card.
    await expect(page.getByTestId('transform-confirmation-screen-message')).toContainText('250');
  });
});

test.describe('a gift paid with points', () => {
  test('a bundle given to a friend after a wrong code and the right one', async ({
    page,
    signedInAs,
    sandbox,
    keepScreenshot,
    allowConsole,
  }) => {
    // The wrong code comes back as an HTTP failure, which the browser reports on its own.
    allowConsole(/status of 400/);
    await signedInAs(LINE);
    await page.goto('/loyalty/duvik');
    await typeInto(page.getByTestId('lms-duvik-velmo-screen-recipient'), FRIEND);
    await page.getByTestId('lms-duvik-velmo-screen-continue-button').click();
    await page.getByTestId('lms-duvik-internet-bundle-screen-bundle-0').click();
    await page.getByTestId('lms-duvik-internet-bundle-screen-confirm-button').click();
    const submit = page.getByTestId('lms-duvik-internet-bundle-screen-otp-onsubmit-action');
    await expect(submit).toBeVisible();
    // The code goes with the line that pays, not with the friend who receives the bundle.
    const code = await sandbox.otp(LINE);
    // The gateway raises a wrong code with its count: the sheet says so and the gift goes on.
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await submit.click();
    await expect(page.getByText('Code incorrect. 2 tentatives restantes')).toBeVisible();
    // The field is clicked before typing, so the right code lands there wherever the refusal left
    // the focus.
    await page.getByRole('textbox', { name: 'Vérifier le code' }).click();
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId('duvik-success-failure-screen-success-content')).toBeVisible();
    await keepScreenshot('gift sent');
    // The first request, the wrong code and the right one all go to the purchase path, so three
    // calls make one gift.
    expect(posts(await sandbox.calls(), '/api/payment/bundlepurchase')).toHaveLength(3);
    await page.getByTestId('duvik-success-failure-screen-home-button').click();
    await page.goto('/loyalty/transform/landing');
    // 1250 - 850: the gift cost 400 points, taken once for the three requests.
    await expect(
      page.getByTestId('transform-velmo-points-landing-screen-points-card-balance'),
    ).toHaveText('850 PTS');
  });
});
