/*
 * Walks a signed-in customer through buying options, giving them, changing plan, activating free
 * add-ons, composing a plan in the simulator and stopping renewable services, against a sandbox
 * gateway. A test that changes the sandbox's data does so before signing in, so that the screens
 * load with it. The outcome is read from the result screen, and several tests also count the
 * requests in `sandbox.calls()`, which shows what was sent and not only what was drawn. The option
 * tests share helpers for reaching the bundle list and for passing the code step.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  type GatewayCall,
  type SandboxClient,
  type SignedInAs,
  typeInto,
} from './fixtures';
import { dateProblems } from './oneFormat';

const LINE = '22123456';
const LIST = 'options-screen';
const OPTIONS = 'bundle-options-screen';
const RESULT = 'bundle-confirmation-screen';
const BUNDLE_LIST = '/api/bundles/getInternetBundles';

/**
 * Counts purchase requests, not purchases made: an attempt that only brings a code, or that
 * carries a wrong one, is a request to this path too.
 */
const purchases = (all: GatewayCall[]) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith('/api/payment/bundlepurchase'));

/**
 * Lets a test tell whether the list was asked for again, which the screen alone cannot show when
 * the same bundles come back.
 */
const bundleLists = (all: GatewayCall[]) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith(BUNDLE_LIST));

/**
 * Returns only once the customer's own bundles are visible, so callers can tap a card or change
 * tab at once. Fixtures must be set before calling it, because it signs in and loads the list
 * itself. The language defaults to French, which the texts checked by its callers rely on.
 */
async function openNuvaro(page: Page, signedInAs: SignedInAs, language: 'fr' | 'ar' = 'fr') {
  await signedInAs(LINE, { language });
  await page.goto('/options');
  await page.getByTestId(`${LIST}-card-1`).click();
  await expect(page.getByTestId(`${OPTIONS}-bundles-list`)).toBeVisible();
}

/**
 * Expects the code sheet to be opening after a purchase tap and leaves with the right code
 * submitted; the caller checks the result. It costs two purchase requests on top of the one that
 * opened the sheet.
 */
async function wrongThenRightCode(page: Page, sandbox: SandboxClient) {
  const submit = page.getByTestId(`${OPTIONS}-otp-submit-action`);
  await expect(submit).toBeVisible();
  // The sheet names the signed-in line even when the option is for somebody else, since the code
  // goes to the giver.
  await expect(page.getByTestId(`${OPTIONS}-otp-label`)).toContainText(LINE);
  // Read once the sheet is up: the code is sent with the purchase's answer.
  const code = await sandbox.otp(LINE);
  // The wrong code must differ from the real one, whatever that is: 000000 is typed unless it
  // happens to be the real code, and then 111111. The keys go to whatever has the focus, so this
  // first entry also needs the sheet to focus its boxes by itself.
  await page.keyboard.type(code === '000000' ? '111111' : '000000');
  await submit.click();
  await expect(page.getByText('2 tentatives restantes')).toBeVisible();
  // A tap on the boxes, as a person does before typing the next code.
  await page.getByTestId('otp-input-input').click();
  await page.keyboard.type(code);
  await submit.click();
}

test.describe('voice and SMS options', () => {
  test('bought for the own line from the main account, with a wrong code first', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openNuvaro(page, signedInAs);
    await keepScreenshot('option families and bundles');
    await a11y('option bundles');
    await page.getByTestId(`${OPTIONS}-bundles-list-bundle-card-OPT-NUV-120`).click();
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    await keepScreenshot('option payment choice');
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await wrongThenRightCode(page, sandbox);

    await expect(page.getByTestId(`${RESULT}-success-content`)).toBeVisible();
    await expect(page.getByText('Forfait acheté')).toBeVisible();
    await keepScreenshot('option bought');
    await a11y('option result');
    const sent = purchases(await sandbox.calls());
    // Three requests for one purchase: the first brings the code, the second carries the wrong
    // code and the third the right one.
    expect(sent).toHaveLength(3);
    // A null status would mean a request still without an answer in the sandbox's log.
    expect(sent.every((call) => call.status !== null)).toBe(true);
  });

  test('three wrong codes close the code sheet with a toast, and nothing is bought', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await openNuvaro(page, signedInAs);
    await page.getByTestId(`${OPTIONS}-bundles-list-bundle-card-OPT-NUV-120`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    const submit = page.getByTestId(`${OPTIONS}-otp-submit-action`);
    await expect(submit).toBeVisible();
    // One code is read and compared once, as the same wrong value is used for all three attempts.
    const code = await sandbox.otp(LINE);
    const wrong = code === '000000' ? '111111' : '000000';
    // The texts expected after the first and second wrong code. The third has none, hence null: it
    // closes the sheet, and its message is checked after the loop.
    for (const left of ['2 tentatives restantes', 'Dernière tentative', null]) {
      await page.getByTestId('otp-input-input').click();
      await page.keyboard.type(wrong);
      await submit.click();
      if (left) await expect(page.getByText(left)).toBeVisible();
    }
    await expect(page.getByText('Nombre maximal de tentatives atteint')).toBeVisible();
    await expect(submit).toBeHidden();
    await expect(page.getByTestId(`${OPTIONS}-bundles-list`)).toBeVisible();
    // One request that brought the code and three that carried a wrong one make four. A fifth
    // would mean the app had tried again after the last attempt.
    expect(purchases(await sandbox.calls())).toHaveLength(4);
  });

  test('offered to another number, with a code sent to the giver', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await openNuvaro(page, signedInAs);
    await page.getByTestId(`${OPTIONS}-tab-1`).click();
    const field = page.getByTestId(`${OPTIONS}-duvik-phone-input`);
    const next = page.getByTestId(`${OPTIONS}-continue-button`);
    // The giver's own number has to be refused before any recipient list is shown.
    await typeInto(field, LINE);
    await next.click();
    await expect(page.getByText('Veuillez saisir un numéro différent du vôtre')).toBeVisible();
    // The button stays blocked while the refused number is in the field. The later `next.click()`
    // works because the chip has replaced that number.
    await expect(next).toBeDisabled();
    await keepScreenshot('own number refused as recipient');

    // A recent recipient's chip fills the field.
    await page.getByRole('button', { name: '22667788', exact: true }).click();
    await expect(field).toHaveValue('22667788');
    await next.click();
    await expect(page.getByTestId(`${OPTIONS}-recipient`)).toHaveText('22667788');
    await page.getByTestId(`${OPTIONS}-duvik-bundles-list-bundle-card-OPT-NUV-60`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await wrongThenRightCode(page, sandbox);
    await expect(page.getByTestId(`${RESULT}-success-content`)).toBeVisible();
  });

  test('the recipient changed in the edit sheet: refused, with no option, then accepted', async ({
    page,
    signedInAs,
  }) => {
    await openNuvaro(page, signedInAs);
    await page.getByTestId(`${OPTIONS}-tab-1`).click();
    await typeInto(page.getByTestId(`${OPTIONS}-duvik-phone-input`), '22667788');
    await page.getByTestId(`${OPTIONS}-continue-button`).click();
    const recipient = page.getByTestId(`${OPTIONS}-recipient`);
    await expect(recipient).toHaveText('22667788');

    // Locators are looked up when used, not when made, so these can be declared before the sheet
    // is open and serve again when it opens a second time.
    const field = page.getByTestId('edit-phone-modal-phone-input');
    const confirm = page.getByTestId('edit-phone-modal-confirm-button');
    await page.getByTestId(`${OPTIONS}-edit-phone-button`).click();
    // The sheet opens with the present recipient filled in, which shows that it edits that number
    // rather than starting from an empty field.
    await expect(field).toHaveValue('22667788');
    await typeInto(field, LINE);
    await confirm.click();
    // Refused in the sheet: the screen keeps its recipient.
    await expect(page.getByText('Veuillez saisir un numéro différent du vôtre')).toBeVisible();
    await typeInto(field, '22000001');
    await confirm.click();
    await expect(page.getByTestId(`${OPTIONS}-toast-display-message`)).toContainText(
      'Erreur du serveur',
    );
    // The sandbox answers this number's list with an error, yet the number itself is accepted: the
    // recipient changes and the list is left without options.
    await expect(recipient).toHaveText('22000001');
    // Attached rather than visible, because Playwright takes an element with no size for hidden,
    // and a list without cards may have none.
    await expect(page.getByTestId(`${OPTIONS}-duvik-bundles-list`)).toBeAttached();
    await expect(
      page.getByTestId(`${OPTIONS}-duvik-bundles-list-bundle-card-OPT-NUV-60`),
    ).toHaveCount(0);

    // A number that does have options brings the cards back, so the earlier error does not stick
    // to the screen.
    await page.getByTestId(`${OPTIONS}-edit-phone-button`).click();
    await typeInto(field, '22990011');
    await confirm.click();
    await expect(recipient).toHaveText('22990011');
    await expect(
      page.getByTestId(`${OPTIONS}-duvik-bundles-list-bundle-card-OPT-NUV-60`),
    ).toBeVisible();
  });

  test('a gift refused, then back at its number with the own list asked again', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // A balance of 1 makes the purchase fail, while the second fixture keeps the main account open
    // as a way to pay. Both are needed for the refusal to come from the gateway after the tap.
    await sandbox.setFixture(`balance.${LINE}`, 1);
    await sandbox.setFixture(`mainAccount.${LINE}`, true);
    await openNuvaro(page, signedInAs);
    await page.getByTestId(`${OPTIONS}-tab-1`).click();
    const field = page.getByTestId(`${OPTIONS}-duvik-phone-input`);
    await typeInto(field, '22667788');
    await page.getByTestId(`${OPTIONS}-continue-button`).click();
    await page.getByTestId(`${OPTIONS}-duvik-bundles-list-bundle-card-OPT-NUV-60`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${RESULT}-failure-content`)).toBeVisible();

    // Taken before the tap on Try again, so that the lists loaded on the way here do not count.
    const listed = bundleLists(await sandbox.calls()).length;
    await page.getByTestId(`${RESULT}-try-again-button`).click();
    // The recipient is looked up anew; the number typed stays.
    await expect(field).toHaveValue('22667788');
    await expect(page.getByTestId(`${OPTIONS}-recipient`)).toHaveCount(0);
    // The request may leave a moment after the screen is back, so the log is read again until it
    // holds one more list. Exactly one more is accepted: two would fail.
    await expect.poll(async () => bundleLists(await sandbox.calls()).length).toBe(listed + 1);
    await page.getByTestId(`${OPTIONS}-tab-0`).click();
    await expect(page.getByTestId(`${OPTIONS}-bundles-list`)).toBeVisible();
  });

  test('a purchase the gateway is still processing', async ({
    page,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/options');
    await page.getByTestId(`${LIST}-card-2`).click();
    await page.getByTestId(`${OPTIONS}-bundles-list-bundle-card-OPT-BRI-90`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${RESULT}-pending-content`)).toBeVisible();
    // A purchase in progress may still go through, so the screen must not offer to buy again. The
    // pending content is awaited first, or the count of 0 could pass too early.
    await expect(page.getByTestId(`${RESULT}-try-again-button`)).toHaveCount(0);
    await keepScreenshot('option in progress, arabic');
  });

  test('a refusal is a failure, with the way back to the bundles', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    // The same pair as for the refused gift: too little money, but the main account still offered,
    // so that the failure screen is reached.
    await sandbox.setFixture(`balance.${LINE}`, 1);
    await sandbox.setFixture(`mainAccount.${LINE}`, true);
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/options');
    await page.getByTestId(`${LIST}-card-2`).click();
    await page.getByTestId(`${OPTIONS}-bundles-list-bundle-card-OPT-BRI-30`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${RESULT}-failure-content`)).toBeVisible();
    await expect(page.getByText('Solde insuffisant')).toBeVisible();
    await keepScreenshot('option refused, arabic');
    await page.getByTestId(`${RESULT}-try-again-button`).click();
    await expect(page.getByTestId(`${OPTIONS}-bundles-list`)).toBeVisible();
  });
});

const PLAN = 'account-offer-screen';
const MIGRATION = 'offer-success-screen';

test.describe('tariff-plan change', () => {
  test('after the fee request, to a plan the line may move to', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    // A plan code in the link is not the line's: the account says which plan it is on.
    await page.goto('/offers?tmcode=152');
    await expect(page.getByTestId(`${PLAN}-currentPlanName`)).toHaveText('Zelvora Essentiel');
    // Its own plan and a plan without a name entry are never offered.
    await expect(page.getByTestId(`${PLAN}-plan-150`)).toHaveCount(0);
    await expect(page.getByTestId(`${PLAN}-plan-159`)).toHaveCount(0);
    await keepScreenshot('plans');
    await a11y('plan change');

    await page.getByTestId(`${PLAN}-plan-152`).click();
    await expect(
      page.getByText('Êtes-vous sûr de vouloir migrer votre plan tarifaire vers Zelvora Max?'),
    ).toBeVisible();
    await keepScreenshot('plan change confirmation');
    await page.getByTestId(`${PLAN}-confirm-button`).click();
    await expect(page.getByTestId(`${MIGRATION}-success-content`)).toBeVisible();
    await expect(page.getByTestId(`${MIGRATION}-message`)).toHaveText(
      'Vous avez migré avec succès vers Zelvora Max',
    );
    await keepScreenshot('plan changed');

    // The log is read before the second visit to the plan screen, so the single fee request
    // belongs to the one plan tapped.
    const all = await sandbox.calls();
    const fee = all.filter((call) => call.path.endsWith('/api/account/migrationfee'));
    expect(fee).toHaveLength(1);
    await page.getByTestId(`${MIGRATION}-button-go-home`).click();
    // Opening the address anew reloads the app, so the new plan name has to come from the gateway
    // and not from what the screen remembered.
    await page.goto('/offers');
    await expect(page.getByTestId(`${PLAN}-currentPlanName`)).toHaveText('Zelvora Max');
  });

  test('a refused change offers another plan; a "G" plan asks no fee', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    // The refusal depends on the plan chosen: this line moves to plan 152 in the test above and is
    // turned down for 153 here, with no fixture or failure set.
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/offers');
    await page.getByTestId(`${PLAN}-plan-153`).click();
    await expect(
      page.getByText('هل أنت متأكد من رغبتك في ترحيل باقتك إلى زلفورا برو؟'),
    ).toBeVisible();
    await page.getByTestId(`${PLAN}-confirm-button`).click();
    await expect(page.getByTestId(`${MIGRATION}-failure-content`)).toBeVisible();
    await keepScreenshot('plan change refused, arabic');
    await page.getByTestId(`${MIGRATION}-button-try-again`).click();

    // Back on the plan screen beneath the result, which kept its state.
    await expect(page.getByTestId(`${PLAN}-plan-151`)).toHaveCount(1);
    // Opens the question for the second plan and cancels it. No fee request is added, so the count
    // below stays at the one made for plan 153.
    await page.getByTestId(`${PLAN}-plan-151`).click();
    await page.getByTestId(`${PLAN}-cancel-button`).click();
    const all = await sandbox.calls();
    // Only the refused plan's fee was asked for.
    expect(all.filter((call) => call.path.endsWith('/api/account/migrationfee'))).toHaveLength(1);
  });

  test('without a plan code the screen says so', async ({ page, signedInAs }) => {
    // The sandbox has no plan code for this number, unlike the line used by the other tests.
    await signedInAs('22000001');
    await page.goto('/offers');
    await expect(page.getByTestId(`${PLAN}-no-plan`)).toBeVisible();
  });
});

const ADD_ONS = 'my-addons-screen';
const DETAIL = 'addon-detail';
const ADD_ON_RESULT = 'myAddOns-success-error';

test.describe('free add-ons', () => {
  test.beforeEach(async ({ sandbox }) => {
    // The gateway names the add-ons screen among the option families, as any server target.
    await sandbox.setFixture('options.families', [
      { id: 9, title: 'Mes services', navigate: 'MyAddOnsScreen' },
    ]);
  });

  test('two services activated within the list limits, then one refused', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/options');
    await page.getByTestId(`${LIST}-card-9`).click();
    await page.getByTestId(`${ADD_ONS}-tab-1`).click();
    await keepScreenshot('mobile add-on offers');
    await a11y('add-on offers');
    await page.getByTestId(`${ADD_ONS}-addon-card-MOB-1`).click();

    const subscribe = page.getByTestId(`${DETAIL}-subscribe-button`);
    // Nothing is picked yet. The same locator is clicked after two picks, and that click waits
    // until the button is enabled.
    await expect(subscribe).toBeDisabled();
    // The day an active service comes back is written as the app's other days are.
    await expect(page.getByText(/Il sera réactivé le/)).toBeVisible();
    // The page's text is read once, without retry, so the wait for the date sentence above must
    // come first. In French the rule reports only a machine date such as "2026-11-02"; an empty
    // list means none was found.
    expect(dateProblems(await page.locator('body').innerText(), 'fr')).toEqual([]);
    await page.getByTestId(`${DETAIL}-service-ADD-NEWS`).click();
    await page.getByTestId(`${DETAIL}-service-ADD-GAMES`).click();
    // A third pick in a list of two is refused without a word.
    await page.getByTestId(`${DETAIL}-service-ADD-KIDS`).click();
    // Still 2/2 after three taps: the third changed neither the count nor the limit.
    await expect(page.getByTestId(`${DETAIL}-counter-catA`)).toHaveText('2/2');
    await expect(page.getByTestId(`${DETAIL}-service-ADD-SPORT`)).toBeDisabled();
    await keepScreenshot('add-on picks');
    await subscribe.click();
    await expect(page.getByTestId(`${ADD_ON_RESULT}-success-content`)).toBeVisible();
    await keepScreenshot('add-ons activated');

    await page.getByTestId(`${ADD_ON_RESULT}-view-addOns-button`).click();
    // A new add-ons screen stands over the first one, which stays beneath it.
    const top = (id: string) => page.getByTestId(id).last();
    // Two add-ons screens carry the same test ids now, and Playwright refuses to click a locator
    // that matches two elements. `top` takes the last one, which is the screen in front.
    await top(`${ADD_ONS}-tab-1`).click();
    await top(`${ADD_ONS}-addon-card-MOB-1`).click();
    // What was activated is active now and cannot be picked again.
    await expect(page.getByTestId(`${DETAIL}-service-ADD-NEWS`)).toBeDisabled();
    // Two fresh picks, sent together. The result lists them by row, and the refusal must be told
    // on its own row with its reason.
    await page.getByTestId(`${DETAIL}-service-ADD-KIDS`).click();
    await page.getByTestId(`${DETAIL}-service-ADD-QUIZ`).click();
    await subscribe.click();
    await expect(page.getByTestId(`${ADD_ON_RESULT}-failure-content`)).toBeVisible();
    await expect(page.getByTestId(`${ADD_ON_RESULT}-service-0`)).toContainText('Zelvora Kids');
    await expect(page.getByTestId(`${ADD_ON_RESULT}-service-1`)).toContainText(
      "Le service n'a pas pu être activé",
    );
    await keepScreenshot('add-on refused');
    await page.getByTestId(`${ADD_ON_RESULT}-try-again-button`).click();
    // The third tab holds the history. It is reached through `top` again, because screens with the
    // same ids are still stacked.
    await top(`${ADD_ONS}-tab-2`).click();
    // The history the new screen loaded holds what the first activation gave.
    await expect(page.getByText('Zelvora News').last()).toBeVisible();
  });
});

const SIM = 'simulator-dashboard-screen';
const SIM_RESULT = 'sebrano-request-success-screen';

test.describe('plan simulator', () => {
  test('a composed plan leaves the offered bundle, is validated and bought from the main account', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/simulator');
    // The first offer stands on the sliders and on its card.
    await expect(page.getByTestId(`${SIM}-recommended-card`)).toContainText('Internet 1 Go');
    await expect(page.getByTestId('simulator-data-tooltip')).toHaveText('1 Go');
    await keepScreenshot('simulator on its first offer');
    // Voice beside data makes a combined plan on the built-in lists: 1 GB has no row there.
    await page.getByTestId(`${SIM}-voice-plus`).click();
    await expect(page.getByTestId(`${SIM}-recommended-card`)).toHaveCount(0);
    await page.getByTestId(`${SIM}-data-plus`).click();
    await expect(page.getByTestId(`${SIM}-data-line`)).toContainText('1.10 Go');
    // The parts must add up to the button: 1.0 DT for voice and 4.40 DT for data make 5.40 DT.
    await expect(page.getByTestId(`${SIM}-purchase-button`)).toContainText('Acheter 5.40 DT');
    // The voice line shows its own share, discounted; the data line the rest of the total.
    await expect(page.getByTestId(`${SIM}-voice-line`)).toContainText('1.0 DT');
    await expect(page.getByTestId(`${SIM}-data-line`)).toContainText('4.40 DT');
    await expect(page.getByTestId(`${SIM}-discount-badge`)).toHaveText(
      '-30% de remise avec le forfait voix',
    );
    await keepScreenshot('composed plan');
    await a11y('simulator');
    await page.getByTestId(`${SIM}-purchase-button`).click();
    await expect(page.getByTestId(`${SIM}-buy-main-account-button`)).toBeVisible();
    await keepScreenshot('simulator confirmation');
    await page.getByTestId(`${SIM}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${SIM_RESULT}-success-content`)).toBeVisible();
    await keepScreenshot('simulated plan bought');

    const validate = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/api/simulator/validate'),
    );
    // The sliders were moved twice, but the plan was validated once only, for the purchase.
    expect(validate).toHaveLength(1);
  });

  test('the offered bundle bought from the main account, with its own thanks', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/simulator');
    const card = page.getByTestId(`${SIM}-recommended-card`);
    await expect(card).toContainText('Shahid offert');
    // A data amount no offer has gives the composed plan; one step back brings the offer again.
    await page.getByTestId(`${SIM}-data-plus`).click();
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId(`${SIM}-back-to-tamsel`)).toBeVisible();
    // One step up and one step down land on the offer's own amount, and that match alone brings
    // the card back.
    await page.getByTestId(`${SIM}-data-minus`).click();
    await expect(card).toBeVisible();
    await page.getByTestId(`${SIM}-offer-main-account-button`).click();
    await expect(page.getByTestId(`${SIM_RESULT}-success-content`)).toBeVisible();
    await expect(page.getByText('Votre forfait et Shahid sont activés')).toBeVisible();
    await keepScreenshot('offered bundle bought');
    // One request is enough here, as this offer asks for no code; moving the sliders must not have
    // sent any.
    expect(purchases(await sandbox.calls())).toHaveLength(1);
  });

  test('an offered bundle over the balance opens the recharge sheet', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    // Replaces the simulator's offers with a single one priced at 35 DT, more than the line's
    // balance in the sandbox. It becomes the first offer, and so the one on the card.
    await sandbox.setFixture('options.simulatorOffers', [
      {
        id: 'SIM-OFF-25GB',
        description: 'Internet 25 GB',
        validity: '30 days',
        amount: '35 DT',
        treatmentCode: 'TC-SIM-25',
        totalData: 25,
        dataUnit: 'GB',
      },
    ]);
    // The gateway lets the line try the main account whatever its balance.
    await sandbox.setFixture(`mainAccount.${LINE}`, true);
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/simulator');
    await expect(page.getByTestId(`${SIM}-recommended-card`)).toContainText('25 GB');
    await page.getByTestId(`${SIM}-offer-main-account-button`).click();
    // The tap is answered with the balance message inside the simulator rather than a result
    // screen, and the recharge button stands beside it.
    await expect(page.getByTestId(`${SIM}-balance-error-message`)).toBeVisible();
    await keepScreenshot('simulator offer over the balance');
    await page.getByTestId(`${SIM}-recharge-button`).click();
    await expect(page.getByText('Recharge Methods')).toBeVisible();
  });

  test('an offered bundle that asks a code goes through the code step', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // One voice offer whose `flow` of 'otp' makes the purchase ask for a code. Its 60 minutes are
    // what the slider must write as "1 h 0 min".
    await sandbox.setFixture('options.simulatorOffers', [
      {
        id: 'SIM-OFF-60MIN',
        description: 'Voix 1 h',
        validity: '15 jours',
        amount: '1 DT',
        treatmentCode: 'TC-SIM-60',
        totalVoice: 60,
        flow: 'otp',
      },
    ]);
    await signedInAs(LINE);
    await page.goto('/simulator');
    await expect(page.getByTestId('simulator-voice-tooltip')).toHaveText('1 h 0 min');
    await page.getByTestId(`${SIM}-offer-main-account-button`).click();
    // The simulator names its submit button differently from the options screen, so
    // `wrongThenRightCode` cannot be used for this sheet.
    const submit = page.getByTestId(`${SIM}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // The code is asked for only when the sheet is visible, since it is the purchase request that
    // has it sent.
    await page.keyboard.type(await sandbox.otp(LINE));
    await submit.click();
    await expect(page.getByTestId(`${SIM_RESULT}-success-content`)).toBeVisible();
    await expect(page.getByText('Le forfait a été acheté avec succès')).toBeVisible();
  });

  test('a composed plan paid by card on the hosted page, in Arabic', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    // With no offers there is no bundle to stand on, so the simulator shows a composed plan and
    // one step of voice is enough to buy.
    await sandbox.setFixture('options.simulatorOffers', []);
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/simulator');
    await page.getByTestId(`${SIM}-voice-plus`).click();
    await keepScreenshot('simulator, arabic');
    await page.getByTestId(`${SIM}-purchase-button`).click();
    await page.getByTestId(`${SIM}-buy-credit-card-button`).click();
    // The payment page lives in a frame, which the page's own locators do not search, so its
    // amount and button are looked up through the frame.
    const hosted = page.frameLocator('[data-testid="webview-screen-webview"]');
    // `exact` asks for the whole text, so an amount such as 11.40 would not pass for 1.40.
    await expect(hosted.getByText('1.40 دت', { exact: true })).toBeVisible();
    await hosted.getByRole('button', { name: 'ادفع' }).click();
    await expect(page.getByTestId(`${SIM_RESULT}-success-content`)).toBeVisible();
    await keepScreenshot('simulated plan paid by card, arabic');
  });
});

const RENEWABLE = 'renewable-main-screen';

// Rows are numbered by their place in the list, so the same id points to another service once the
// list has been reloaded without the stopped one.
test('renewable services: one stopped, one the gateway keeps', async ({
  page,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE);
  await page.goto('/services/renewable');
  await page.getByTestId(`${RENEWABLE}-service-0`).click();
  await keepScreenshot('renewable services');
  await a11y('renewable services');
  await page.getByTestId(`${RENEWABLE}-disable-0`).click();
  await page.getByTestId(`${RENEWABLE}-confirm-disable`).click();
  await expect(page.getByTestId(`${RENEWABLE}-stop-success`)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  // The list came back without the stopped service.
  await expect(page.getByText('Zelvora TV')).toHaveCount(0);
  // Row 0 is now the service that followed the stopped one. The same steps end in a failure here,
  // because the gateway refuses to stop it.
  await page.getByTestId(`${RENEWABLE}-service-0`).click();
  await page.getByTestId(`${RENEWABLE}-disable-0`).click();
  await page.getByTestId(`${RENEWABLE}-confirm-disable`).click();
  await expect(page.getByTestId(`${RENEWABLE}-stop-failure`)).toBeVisible();
  // A service without an id can be opened but never stopped.
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await page.getByTestId(`${RENEWABLE}-service-1`).click();
  // The row is opened first, as the stop button would be missing from a closed one in any case.
  await expect(page.getByTestId(`${RENEWABLE}-disable-1`)).toHaveCount(0);
});

test('renewable services whose answer cannot be read: said so, never as none, and Retry lists them', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  await signedInAs(LINE);
  // Left without a count, so the error lasts until it is switched off below, however many times
  // the app asks.
  await sandbox.fail({ operation: '/api/account/getRenewalServices', mode: 'malformed' });
  await page.goto('/services/renewable');
  const failed = page.getByTestId(`${RENEWABLE}-load-error`);
  await expect(failed).toContainText("Une erreur s'est produite");
  // An unreadable answer must not be taken for "no services". The error is awaited first, so the
  // missing empty state is checked on a finished load.
  await expect(page.getByTestId(`${RENEWABLE}-emptyStateContainer`)).toHaveCount(0);
  await sandbox.fail({ operation: '/api/account/getRenewalServices', mode: 'off' });
  await page.getByTestId(`${RENEWABLE}-load-error-retry-button`).click();
  await expect(page.getByTestId(`${RENEWABLE}-service-0`)).toBeVisible();
});
