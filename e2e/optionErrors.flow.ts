/*
 * Plants a gateway failure with `sandbox.fail` and checks that the screen tells the customer about
 * it instead of showing an empty list or carrying on to payment. The failure is set after sign-in
 * and before the page opens, so the request under test is sure to meet it. A failure given `times:
 * 1` is used up by one request, and the next tap gets a real answer; one without a count stands
 * until mode 'off' lifts it. Where a screen offers a second try, most tests take it through to the
 * working state.
 */
import { expect, test } from './fixtures';

const LINE = '22123456';

test.describe('options when the gateway fails', () => {
  test('the own option list that fails says so', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    // The failed load is logged on purpose, beside the browser's own line for the 500.
    allowConsole(/Option bundles failed|status of 500|Failed to load resource/);
    await signedInAs(LINE);
    // No `times` here, so a load repeated by the app would fail as well and the error stays on
    // screen to be checked.
    await sandbox.fail({ operation: '/api/bundles/getInternetBundles', mode: '500' });
    await page.goto('/options');
    await page.getByTestId('options-screen-card-1').click();
    // In the list's place, with Try again: never an empty list of options.
    await expect(page.getByTestId('bundle-options-screen-load-error')).toContainText(
      'Impossible de charger les options',
    );
    await expect(page.getByTestId('bundle-options-screen-load-error-retry-button')).toBeVisible();
  });

  test('a fee answer that cannot be read opens no question and says so; a new tap asks again', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    // Broken for one answer only. The first tap on the plan meets it and gets the toast; the
    // second tap sends a new fee request, which succeeds and opens the question.
    await sandbox.fail({ operation: '/api/account/migrationfee', mode: 'malformed', times: 1 });
    await page.goto('/offers');
    await page.getByTestId('account-offer-screen-plan-152').click();
    await expect(page.getByTestId('toast-message')).toHaveText("Une erreur s'est produite");
    await expect(page.getByTestId('account-offer-screen-confirm-button')).toBeHidden();
    await page.getByTestId('account-offer-screen-plan-152').click();
    await expect(page.getByTestId('account-offer-screen-confirm-button')).toBeVisible();
  });

  // The plan list needs both answers, the plans and their names. The same test runs once for each
  // path, so neither failure can pass for an empty list.
  for (const [table, path] of [
    ['the plans to move to', '/cms/migrateofferslist'],
    ["the plans' names", '/cms/tmcodeoffername'],
  ])
    test(`a plan change that cannot read ${table} says so, and Try again lists the plans`, async ({
      page,
      sandbox,
      signedInAs,
      allowConsole,
    }) => {
      allowConsole(/status of 500|Failed to load resource/);
      await signedInAs(LINE);
      await sandbox.fail({ operation: path, mode: '500' });
      await page.goto('/offers');
      // Never "no plan to move to": the customer would take it for the gateway's word.
      await expect(page.getByTestId('offer-plan-failed')).toBeVisible();
      // Checked after the error is up: a count of 0 would also pass on a page that has not loaded
      // yet.
      await expect(page.getByTestId('account-offer-screen-plan-152')).toHaveCount(0);
      // The failure has no count, so it must be lifted before the retry; otherwise Try again would
      // only meet the same 500.
      await sandbox.fail({ operation: path, mode: 'off' });
      await page.getByTestId('offer-plan-failed-retry-button').click();
      await expect(page.getByTestId('account-offer-screen-plan-152')).toBeVisible();
    });

  test('a plan change whose answer cannot be read keeps its sheet and says so', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    // Spoils only the first answer to the change. The second confirm, sent from the same sheet
    // without choosing the plan again, is the one that reaches the success screen.
    await sandbox.fail({ operation: '/api/account/migrate', mode: 'malformed', times: 1 });
    await page.goto('/offers');
    await page.getByTestId('account-offer-screen-plan-152').click();
    await page.getByTestId('account-offer-screen-confirm-button').click();
    await expect(page.getByTestId('toast-message')).toHaveText("Une erreur s'est produite");
    await keepScreenshot('plan change unreadable');
    // Still on the question, which the customer may confirm again.
    await page.getByTestId('account-offer-screen-confirm-button').click();
    await expect(page.getByTestId('offer-success-screen-success-content')).toBeVisible();
  });

  test('a composed plan the gateway refuses is told, with no payment sheet', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    const SIM = 'simulator-dashboard-screen';
    await signedInAs(LINE);
    // The answer is readable here but carries a refusal. The gateway's own description, "non", is
    // not what the toast is expected to say: the app shows its own sentence.
    await sandbox.fail({
      operation: '/api/simulator/validate',
      mode: 'status1',
      description: 'non',
    });
    await page.goto('/simulator');
    await page.getByTestId(`${SIM}-data-plus`).click();
    // The way back to the offer shows that the screen has left the offered bundle, so the purchase
    // button below it acts on the composed plan.
    const back = page.getByTestId(`${SIM}-back-to-tamsel`);
    await expect(back.getByTestId('common-button-icon')).toBeVisible();
    await page.getByTestId(`${SIM}-purchase-button`).click();
    await expect(page.getByTestId('toast-message')).toHaveText(
      'La vérification du calcul du forfait a échoué',
    );
    // The toast is awaited first, so the refusal has been handled by the time the payment button
    // is found missing.
    await expect(page.getByTestId(`${SIM}-buy-main-account-button`)).toHaveCount(0);
  });

  test('free add-ons that fail to load give the reason and a retry that brings them', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    const ADD_ONS = 'my-addons-screen';
    // The card tapped below takes its number from this entry: id 9 gives `options-screen-card-9`.
    // Without the fixture the test would have no such way into the add-ons screen.
    await sandbox.setFixture('options.families', [
      { id: 9, title: 'Mes services', navigate: 'MyAddOnsScreen' },
    ]);
    await signedInAs(LINE);
    // Refused once, with a reason that the screen must show word for word. The retry button then
    // sends the request that succeeds.
    await sandbox.fail({
      operation: '/api/contentBundling/getAvailableAddOns',
      mode: 'status1',
      description: 'Service momentanément indisponible',
      times: 1,
    });
    await page.goto('/options');
    await page.getByTestId('options-screen-card-9').click();
    await expect(page.getByText('Service momentanément indisponible')).toBeVisible();
    await keepScreenshot('add-ons failed');
    await page.getByTestId(`${ADD_ONS}-retry-button`).click();
    await page.getByTestId(`${ADD_ONS}-tab-1`).click();
    await expect(page.getByTestId(`${ADD_ONS}-addon-card-MOB-1`)).toBeVisible();
  });
});
