/*
 * Exercises the home dashboard from first load to purchase, for several sandbox lines whose
 * balances, alerts and campaigns differ. A test usually signs in, opens the home screen and
 * compares what is drawn with the sandbox's log of gateway calls. Failures and fixtures are armed
 * in the sandbox just before the load or tap they should affect. Because the log keeps growing,
 * tests that look at one action note its length first and read what came after.
 */
import type { Page } from '@playwright/test';

import { expect, standingStill, test, type GatewayCall, typeInto } from './fixtures';
import { dayText } from './sandboxDates';

const LINE = '22000000';
/**
 * Serves two tests: one counts each path after a first load, the other compares the whole set
 * after a pull. The call for all lines is asserted apart from it, so the pull test does not
 * require that call.
 */
const LOAD_OPERATIONS = [
  '/api/account/details',
  '/api/dashboard/quickaccess',
  '/api/dashboard/banners',
  '/api/common/getavailableoffers',
  '/api/bundles/getInternetBundles',
  '/api/dashboard/jastelrombin',
];

/**
 * Keeps the log's order and its repeats, so a path asked twice appears twice and can be counted.
 * Calls with other methods drop out.
 */
const posts = (calls: GatewayCall[]) =>
  calls.filter((call) => call.method === 'POST').map((call) => call.path);

/**
 * Adds the prefix shared by the dashboard's ids. Elements of other screens, and the tour and line
 * sheet, are looked up through page.getByTestId instead.
 */
const byId = (page: Page, id: string) => page.getByTestId(`dashboard-screen-${id}`);

/**
 * Playwright waits for the element to exist before scrolling, so a lower section that arrives late
 * is waited for too. The second step confirms that it is really visible.
 */
async function scrollTo(page: Page, id: string) {
  await byId(page, id).scrollIntoViewIfNeeded();
  await expect(byId(page, id)).toBeVisible();
}

test.describe('home dashboard', () => {
  test('shows the line balances, alert and sections, each operation asked once', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    pageErrors,
    signedInAs,
    allowConsole,
  }) => {
    // A horizontal list of the lower sections still calls react-native-web's old scrollTo form.
    allowConsole(/`scrollTo\(y, x, animated\)` is deprecated/);
    await signedInAs(LINE);
    await page.goto('/');
    await expect(byId(page, 'account-section-amount')).toHaveText('12.5 DT');
    await expect(byId(page, 'account-section-recharge-text')).toHaveText('Recharger');
    await expect(byId(page, 'account-section-internet-row')).toContainText('3.2 Go');
    await expect(byId(page, 'account-section-voice-row')).toContainText('45 min');
    // The date goes through dayText instead of being written out, so the expected sentence does
    // not age.
    await expect(byId(page, 'alert-section-text')).toHaveText(
      `Votre ligne expirera le ${dayText(10)} Rechargez 3DT+ pour la garder`,
    );
    await expect(byId(page, 'products-section-service-label-0')).toHaveText('Recharge');
    await expect(byId(page, 'jastel-rombin-section-check-day-text')).toHaveText(
      'VÉRIFIER MA JOURNÉE',
    );
    await scrollTo(page, 'recommended-plans-section-plan-card-T1');
    await expect(byId(page, 'recommended-plans-section-plan-card-DB1')).toBeAttached();
    await scrollTo(page, 'entertainment-section-category-button-1');
    await scrollTo(page, 'packages-section-card-001');
    await scrollTo(page, 'devices-section-title');
    await expect(page.getByText('Galaxy A56 5G')).toBeVisible();
    // The check-in status answered, so the gift boxes stay away.
    await expect(byId(page, 'quorin_section')).toHaveCount(0);

    // The log is read after the lower sections have been seen, so their requests are already in
    // it.
    const calls = posts(await sandbox.calls());
    // A length of exactly one catches both a request that was not made and one made twice. The
    // path is passed as the message, so a failure names the operation concerned.
    for (const operation of LOAD_OPERATIONS) {
      expect(
        calls.filter((path) => path === operation),
        operation,
      ).toHaveLength(1);
    }
    expect(calls.filter((path) => path === '/api/multiline/getalllines')).toHaveLength(1);
    await keepScreenshot('dashboard bottom');
    // The content scrolls inside this element and not in the window, so the element itself is sent
    // back to the top.
    await byId(page, 'scroll').evaluate((node) => node.scrollTo(0, 0));
    await keepScreenshot('dashboard top');
    await a11y('dashboard');
    // Compared at the very end, so errors raised while scrolling, capturing and scanning count as
    // well.
    expect(pageErrors).toEqual([]);
  });

  test('a reload paints the cached balance before the gateway answers', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/');
    await expect(byId(page, 'account-section-amount')).toHaveText('12.5 DT');
    // Both the balance and the promotions must have arrived on this first visit. Reloading earlier
    // could leave nothing stored for the second visit to paint.
    await expect(byId(page, 'packages-section-card-001')).toBeAttached();
    // Armed between the two loads, so the first summary is answered normally. The one after the
    // reload is held for 20 seconds and ends as a timeout, so the amount seen then has to come
    // from what the device kept.
    await sandbox.fail({ operation: '/api/account/details', mode: 'timeout', holdMs: 20_000 });
    await page.reload();
    await expect(byId(page, 'account-section-amount')).toHaveText('12.5 DT');
    // The promotions wait for a known balance; with the cache they come before any answer.
    await expect(byId(page, 'packages-section-card-001')).toBeAttached();
    const summaries = (await sandbox.calls()).filter(
      (call) => call.path === '/api/account/details',
    );
    // The last summary call is the one made by the reload. With no call at all the optional
    // chaining gives undefined, which fails the comparison too.
    expect(summaries.at(-1)?.failure).toBe('timeout');
  });

  test('the error card retries the summary alone', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    // One failure is enough: the load uses it up, and the retry below gets a normal answer without
    // anything being lifted.
    await sandbox.fail({ operation: '/api/account/details', mode: '500', times: 1 });
    await signedInAs(LINE);
    await page.goto('/');
    await expect(byId(page, 'account-error-state')).toBeVisible();
    await expect(byId(page, 'account-error-state')).toContainText(
      'Échec de récupération des données',
    );
    await keepScreenshot('balance error');
    await a11y('balance error');
    // Marks where the log stands before the tap. With 9 posts logged so far, slice(9) holds just
    // those the retry caused, and comparing with a list of one path rejects a reload of the other
    // sections.
    const before = posts(await sandbox.calls()).length;
    await byId(page, 'error-container').click();
    await expect(byId(page, 'account-section-amount')).toHaveText('12.5 DT');
    expect(posts(await sandbox.calls()).slice(before)).toEqual(['/api/account/details']);
  });

  test('pulling at the top reloads every section', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(LINE);
    await page.goto('/');
    // Waits for a section that depends on a gateway answer before the log is measured. Calls of
    // the first load that came in after the mark would be taken for the reload's.
    await expect(byId(page, 'jastel-rombin-section-container')).toBeVisible();
    const before = (await sandbox.calls()).length;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first. The
    // list is already at its top, which makes the upward turn of 400 a pull.
    await byId(page, 'scroll').hover();
    await page.mouse.wheel(0, -400);
    // Requests leave in no fixed order and over some time, hence the sorting and the polling.
    // Repeats are kept: a seventh entry would not equal the six expected paths.
    await expect
      .poll(async () =>
        posts((await sandbox.calls()).slice(before))
          .filter((p) => LOAD_OPERATIONS.includes(p))
          .sort(),
      )
      .toEqual([...LOAD_OPERATIONS].sort());
    await expect(byId(page, 'account-section-amount')).toHaveText('12.5 DT');
  });

  test('each balance band and alert rule of the other lines', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs('22000001');
    await page.goto('/');
    // This line contrasts with the first one: the button leads to the bills instead of a recharge,
    // the data is told in Mo rather than Go, and the voice time passes an hour and is split into
    // hours and minutes.
    await expect(byId(page, 'account-section-recharge-text')).toHaveText('Factures');
    await expect(byId(page, 'account-section-internet-row')).toContainText('800 Mo');
    await expect(byId(page, 'account-section-voice-row')).toContainText('1 h 30 min');
    await expect(byId(page, 'alert-section-text')).toHaveText(
      `Rechargez 3DT+ avant le ${dayText(1)} pour garder votre ligne`,
    );
    await keepScreenshot('postpaid line');
    await byId(page, 'alert-section-dismiss-button').click();
    // The dismissed alert leaves an empty space behind. Playwright treats an element without a
    // size as hidden, so the check asks for presence and not visibility.
    await expect(byId(page, 'alert-section-empty-alert-space')).toBeAttached();
  });

  test('a failed campaign status brings the gift boxes and the loyalty strip', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs('22000003');
    // The campaign decides between two sections: when its status fails the gift boxes are drawn
    // and the check-in card is not. The first test of the group checks the opposite case.
    await page.goto('/');
    await expect(byId(page, 'account-section-amount')).toHaveText('0 DT');
    await expect(byId(page, 'alert-section-text')).toContainText('réactivez votre ligne');
    await scrollTo(page, 'quorin_section');
    // Comes after the gift boxes were found, when the choice between the two sections has been
    // made; earlier, a zero count would prove nothing.
    await expect(byId(page, 'jastel-rombin-section-container')).toHaveCount(0);
    // Each box counts its own openings, in the order the campaign sends them.
    await expect(byId(page, 'quorin_section')).toContainText(/2\s*0\s*1/);
    await expect(byId(page, 'quorin_section-play-button')).toHaveText('JOUER');
    await scrollTo(page, 'loyalty-section-card-6');
    await keepScreenshot('gift boxes');
    await byId(page, 'quorin_section-play-button').click();
    // The play banner's label, its blanks trimmed, heads the campaign's page.
    await expect(page.getByTestId('webview-page-header-title')).toHaveText('Quorin');
  });

  test('in Arabic a tapped entertainment category scrolls into full view', async ({
    page,
    signedInAs,
    allowConsole,
  }) => {
    allowConsole(/`scrollTo\(y, x, animated\)` is deprecated/);
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/');
    const row = byId(page, 'entertainment-section-categories-scroll');
    await row.scrollIntoViewIfNeeded();
    const quiz = byId(page, 'entertainment-section-category-button-4');
    // the served category names arrive after the built-in ones and widen the row: tap it laid out
    await page.waitForLoadState('networkidle');
    await standingStill(quiz);
    await quiz.click();
    // The row scrolls from its right-hand start: the category ends up wholly inside it.
    await expect(async () => {
      // Both boxes are measured afresh on each attempt while the row is still moving. In a row
      // from 0 to 390, a button at 340 that is 80 wide ends at 420 and leads to another attempt;
      // at 300 it ends at 380 and passes. A null box throws inside the block, so it is retried as
      // well.
      const shown = (await row.boundingBox())!;
      const button = (await quiz.boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(shown.x);
      expect(button.x + button.width).toBeLessThanOrEqual(shown.x + shown.width);
    }).toPass();
  });

  test('checking in refreshes the card', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(LINE);
    await page.goto('/');
    await byId(page, 'jastel-rombin-section-check-day-button').click();
    await expect(byId(page, 'jastel-rombin-section-check-day-text')).toHaveText("PLUS D'INFOS");
    // The status and the check-in share this path. The load accounts for one call, as the first
    // test of the group counts, so the tap adds two. The log is read after the new label shows,
    // when those answers are in.
    const actions = (await sandbox.calls()).filter(
      (call) => call.path === '/api/dashboard/jastelrombin',
    );
    expect(actions).toHaveLength(3);
  });

  test('switching line reloads the dashboard for the new line', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs('22000001');
    await page.goto('/');
    await expect(byId(page, 'account-section-internet-row')).toContainText('800 Mo');
    await byId(page, 'header-phone-number-container').click();
    // Index 1 is the second row of the sheet, which belongs to 22000002, as the header confirms
    // after the tap.
    const toggle = page.getByTestId('phone-number-selector-toggle-switch-1');
    await expect(toggle).toBeVisible();
    await keepScreenshot('line sheet');
    await toggle.click();
    await expect(byId(page, 'header-phone-number')).toHaveText('22000002');
    // The row showed 800 Mo for the previous line, so figures left over from it would fail here.
    await expect(byId(page, 'account-section-internet-row')).toContainText('12 Go');
    await expect(byId(page, 'account-section-voice-row')).toContainText('0 min');
    await expect(byId(page, 'alert-section-text')).toContainText('émettre des appels');
  });

  test('a customer with one line sees that line in the sheet, not an error', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22123456');
    await page.goto('/');
    await byId(page, 'header-phone-number-container').click();
    await expect(page.getByTestId('phone-number-selector-number-0')).toHaveText('22123456');
    await expect(page.getByTestId('phone-number-selector-toggle-switch-0')).toBeVisible();
    // Checked after the number and its switch are visible, since the error text is also absent
    // from a sheet that is still loading.
    await expect(page.getByText('Une erreur est survenue')).toHaveCount(0);
  });

  test('buying a recommended bundle from the main account', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/');
    await scrollTo(page, 'recommended-plans-section-plan-card-DB1');
    await byId(page, 'recommended-plans-section-plan-card-DB1').click();
    // The sheet moves as it opens; waiting for its button to settle keeps the screenshot from
    // catching it halfway.
    await standingStill(byId(page, 'buy-main-account-button'));
    // The sheet dims the page behind it, which the contrast check would count against the page.
    await keepScreenshot('bundle confirmation');
    await byId(page, 'buy-main-account-button').click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    await page.goBack();
  });

  test('a purchase the gateway cannot make is told in the error sheet, and the next try buys', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
    allowConsole,
  }) => {
    // Allowed before the purchase is attempted, because the failure provoked below is expected to
    // log this message.
    allowConsole(/Purchase failed on dashboard/);
    await signedInAs(LINE);
    await page.goto('/');
    // Tied to the purchase operation and to one call, so the dashboard's own requests are
    // untouched and the second purchase at the end goes through.
    await sandbox.fail({ operation: '/api/payment/bundlepurchase', mode: '500', times: 1 });
    await scrollTo(page, 'recommended-plans-section-plan-card-DB1');
    await byId(page, 'recommended-plans-section-plan-card-DB1').click();
    await byId(page, 'buy-main-account-button').click();
    await expect(byId(page, 'error-message')).toHaveText(
      'Une erreur est survenue. Veuillez réessayer.',
    );
    await expect(page.getByText('Erreur', { exact: true })).toBeVisible();
    // The error takes the place of the confirmation, so another try has to start again from the
    // card.
    await expect(byId(page, 'buy-main-account-button')).toHaveCount(0);
    // The sheet dims the page behind it, which the contrast check would count against the page.
    await keepScreenshot('purchase error sheet');
    await page.getByTestId('bottom-sheet-modal-overlay').click();
    await expect(byId(page, 'error-message')).toHaveCount(0);
    // the card takes a tap only once the closing sheet has left the page
    await expect(page.getByTestId('bottom-sheet-modal-overlay')).toHaveCount(0);

    // a tap that lands while the strip still settles opens nothing, as a customer would tap again
    await expect(async () => {
      await byId(page, 'recommended-plans-section-plan-card-DB1').click();
      // The inner wait is short so that a tap which opened nothing is soon repeated, leaving room
      // for several within the 30 seconds.
      await expect(byId(page, 'buy-main-account-button')).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 30_000 });
    await byId(page, 'buy-main-account-button').click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
  });

  test('after a purchase from the main account, every screen of the line shows the new balance', async ({
    page,
    keepScreenshot,
    signedInAs,
  }) => {
    // Expects the options screen to be open already. It runs twice, before the purchase from the
    // direct address and after it through the menu, so the same option can be compared at both
    // balances.
    const optionSheet = async () => {
      await page.getByTestId('options-screen-card-1').click();
      await page.getByTestId('bundle-options-screen-bundles-list-bundle-card-OPT-NUV-60').click();
    };
    await signedInAs(LINE);
    // The options are seen first, so their list is kept while the purchase happens elsewhere.
    await page.goto('/options');
    await optionSheet();
    await expect(page.getByTestId('bundle-options-screen-buy-main-account-button')).toBeVisible();
    // The sheet has to go before the page beneath can take a tap. Two steps back then lead from
    // the bundle list to the options and on to the home screen.
    await page.getByTestId('bottom-sheet-modal-overlay').click();
    await page.getByTestId('bundleoptionsscreen-header-back').click();
    await page.getByTestId('optionsscreen-header-back').click();

    await expect(byId(page, 'account-section-amount')).toHaveText('12.5 DT');
    await scrollTo(page, 'recommended-plans-section-plan-card-DB1');
    await byId(page, 'recommended-plans-section-plan-card-DB1').click();
    await byId(page, 'buy-main-account-button').click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    await page.getByTestId('bundles-success-screen-button-go-home').click();

    // 12.5 less the 9 of the bundle: too little to buy it again.
    await expect(byId(page, 'account-section-amount')).toHaveText('3.5 DT');
    await scrollTo(page, 'recommended-plans-section-plan-card-DB1');
    await byId(page, 'recommended-plans-section-plan-card-DB1').click();
    // The sheet quotes the reduced balance itself, so one still working with 12.5 would offer the
    // purchase and fail here.
    await expect(byId(page, 'insufficient-main-account-text')).toContainText('3.5');
    await expect(byId(page, 'buy-main-account-button')).toHaveCount(0);
    await keepScreenshot('next sheet with the new balance');
    await page.getByTestId('bottom-sheet-modal-overlay').click();

    // The options are reached by taps because page.goto would load the app afresh and drop
    // whatever it holds in memory, which is what this part puts to the test.
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('menu-screen-menu-item-options-appels-et-sms').click();
    // Before the purchase this same option offered the buy button. A balance remembered along with
    // the list would still offer it now.
    await optionSheet();
    await expect(
      page.getByTestId('bundle-options-screen-insufficient-main-account-text'),
    ).toContainText('3.5');
  });

  test('the upgrade chosen on a home card is bought under that card offer id', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    // The line's usual 12.5 would not cover the upgrade's 25, so the balance is raised to 40
    // before the page reads it.
    await sandbox.setFixture(`balance.${LINE}`, 40);
    await page.goto('/');
    await scrollTo(page, 'recommended-plans-section-plan-card-DB2');
    await byId(page, 'recommended-plans-section-plan-card-DB2').click();
    await byId(page, 'plan-card-tamsel').click();
    await byId(page, 'buy-main-account-button').click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
    await page.getByTestId('bundles-success-screen-button-go-home').click();
    // The gateway finds the upgrade by the card's id and its campaign code and prices it: 40 less 25.
    await expect(byId(page, 'account-section-amount')).toHaveText('15 DT');
  });

  test('a purchase that asks for a code goes through the code sheet', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs('22000004');
    await page.goto('/');
    // This line is offered the spin-wheel, which opens over the home first: the customer closes it.
    await page.getByTestId('games-webview-close-button').click();
    await expect(page.getByTestId('games-webview-modal')).toHaveCount(0);
    await scrollTo(page, 'recommended-plans-section-plan-card-T2');
    await byId(page, 'recommended-plans-section-plan-card-T2').click();
    await byId(page, 'buy-main-account-button').click();
    await expect(byId(page, 'otp-label')).toBeVisible();
    // Read once the sheet is up, and used for the second try as well, so the test also requires
    // that a wrong attempt leaves the code valid.
    const code = await sandbox.otp('22000004');
    // The wrong code must differ from the right one whatever that is: 111111 is typed if the right
    // one is 000000, and 000000 otherwise.
    await typeInto(page.getByTestId('otp-input-input'), code === '000000' ? '111111' : '000000');
    await byId(page, 'otp-onsubmit-action').click();
    await expect(page.getByText('2 tentatives restantes')).toBeVisible();
    await keepScreenshot('wrong code');
    await typeInto(page.getByTestId('otp-input-input'), code);
    await byId(page, 'otp-onsubmit-action').click();
    await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
  });

  test('an insufficient balance offers a recharge', async ({ page, sandbox, signedInAs }) => {
    await signedInAs('22000002');
    // Both fixtures are keyed by the line and set before goto, so the first load already sees
    // them. With 1 in the account the sheet shows the recharge button that is tapped below.
    await sandbox.setFixture('balance.22000002', 1);
    await sandbox.setFixture('dashboard.profile.22000002', {
      chargingMode: 'pre',
      data: { quota: '12', unit: 'GB' },
      endInDays: 40,
      endForm: 'ymd',
      campaign: 'done',
      games: false,
      purchase: 'normal',
    });
    await page.goto('/');
    await scrollTo(page, 'recommended-plans-section-plan-card-T1');
    await byId(page, 'recommended-plans-section-plan-card-T1').click();
    await byId(page, 'recharge-main-account-button').click();
    await expect(page.getByTestId('recharge-screen-container')).toBeVisible();
  });

  test('the first-launch tour shows once', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    // The other tests leave tourSeen out and meet no tour, so it has to be requested here.
    await signedInAs(LINE, { tourSeen: false });
    await page.goto('/');
    await standingStill(page.getByTestId('dashboard-tour-description-search'));
    await keepScreenshot('tour step 1');
    await a11y('tour');
    await page.getByTestId('dashboard-tour-next-button-search').click();
    await expect(page.getByTestId('dashboard-tour-description-chatbot')).toBeVisible();
    await page.getByTestId('dashboard-tour-next-button-chatbot').click();
    await page.getByTestId('dashboard-tour-next-button-menu').click();
    await expect(page.getByTestId('dashboard-tour-container')).toHaveCount(0);
    // Polled because the request for the games may leave a moment after the tour closes. Waiting
    // for it also keeps the reload from cutting that first visit short.
    await expect
      .poll(async () =>
        posts(await sandbox.calls()).includes('/api/v1/gamification/getAvailableGames'),
      )
      .toBe(true);
    await page.reload();
    await expect(byId(page, 'account-section-amount')).toHaveText('12.5 DT');
    // Gives a tour that wrongly came back time to show, since a zero count taken at once could
    // pass too early.
    await standingStill(byId(page, 'account-section-amount'));
    await expect(page.getByTestId('dashboard-tour-container')).toHaveCount(0);
  });
});

test('the dashboard in Arabic reads right to left', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE, { language: 'ar' });
  await page.goto('/');
  // The figures are those of the French test, such as 45 minutes of voice, so what changes here is
  // the wording.
  await expect(byId(page, 'account-section-label')).toHaveText('رصيد الحساب الرئيسي');
  await expect(byId(page, 'account-section-voice-row')).toContainText('45 دقيقة');
  await expect(byId(page, 'alert-section-text')).toContainText('تنتهي صلاحية خطك');
  await keepScreenshot('arabic');
  await a11y('dashboard in Arabic');
});

test('"MORE INFO" opens the campaign page', async ({ page, sandbox, signedInAs }) => {
  await signedInAs('22000002');
  await page.goto('/');
  // This line shows the label without any tap, unlike the check-in test, where it appears after
  // one. The same button now opens a page instead of checking in.
  await expect(byId(page, 'jastel-rombin-section-check-day-text')).toHaveText("PLUS D'INFOS");
  await byId(page, 'jastel-rombin-section-check-day-button').click();
  // The in-app page is headed with the campaign's title.
  await expect(
    page.getByText('JASTEL ROMBIN', { exact: true }).locator('visible=true'),
  ).toHaveCount(1);
});
