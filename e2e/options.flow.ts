import type { Page } from '@playwright/test';

import {
  expect,
  test,
  type GatewayCall,
  type SandboxClient,
  type SignedInAs,
  typeInto,
} from './fixtures';

const LINE = '22123456';
const LIST = 'options-screen';
const OPTIONS = 'bundle-options-screen';
const RESULT = 'bundle-confirmation-screen';

const purchases = (all: GatewayCall[]) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith('/api/payment/bundlepurchase'));

async function openNuvaro(page: Page, signedInAs: SignedInAs, language: 'fr' | 'ar' = 'fr') {
  await signedInAs(LINE, { language });
  await page.goto('/options');
  await page.getByTestId(`${LIST}-card-1`).click();
  await expect(page.getByTestId(`${OPTIONS}-bundles-list`)).toBeVisible();
}

async function wrongThenRightCode(page: Page, sandbox: SandboxClient) {
  const submit = page.getByTestId(`${OPTIONS}-otp-submit-action`);
  await expect(submit).toBeVisible();
  await expect(page.getByTestId(`${OPTIONS}-otp-label`)).toContainText(LINE);
  // Read once the sheet is up: the code is sent with the purchase's answer.
  const code = await sandbox.otp(LINE);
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
    expect(sent).toHaveLength(3);
    expect(sent.every((call) => call.status !== null)).toBe(true);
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
    await typeInto(field, LINE);
    await next.click();
    await expect(page.getByText('Veuillez saisir un numéro différent du vôtre')).toBeVisible();
    await expect(next).toBeDisabled();
    await keepScreenshot('own number refused as recipient');

    // A recent recipient's chip fills the field.
    await page.getByTestId(`${OPTIONS}-recent-22667788`).click();
    await expect(field).toHaveValue('22667788');
    await next.click();
    await expect(page.getByTestId(`${OPTIONS}-recipient`)).toHaveText('22667788');
    await page.getByTestId(`${OPTIONS}-duvik-bundles-list-bundle-card-OPT-NUV-60`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await wrongThenRightCode(page, sandbox);
    await expect(page.getByTestId(`${RESULT}-success-content`)).toBeVisible();
  });

  test('a purchase the gateway is still processing', async ({ page, keepScreenshot, signedInAs }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/options');
    await page.getByTestId(`${LIST}-card-2`).click();
    await page.getByTestId(`${OPTIONS}-bundles-list-bundle-card-OPT-BRI-90`).click();
    await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${RESULT}-pending-content`)).toBeVisible();
    await expect(page.getByTestId(`${RESULT}-try-again-button`)).toHaveCount(0);
    await keepScreenshot('option in progress, arabic');
  });

  test('a refusal is a failure, with the way back to the bundles', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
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
    await expect(page.getByText('Êtes-vous sûr de vouloir migrer votre plan tarifaire vers Zelvora Max?')).toBeVisible();
    await keepScreenshot('plan change confirmation');
    await page.getByTestId(`${PLAN}-confirm-button`).click();
    await expect(page.getByTestId(`${MIGRATION}-success-content`)).toBeVisible();
    await keepScreenshot('plan changed');

    const all = await sandbox.calls();
    const fee = all.filter((call) => call.path.endsWith('/api/account/migrationfee'));
    expect(fee).toHaveLength(1);
    await page.getByTestId(`${MIGRATION}-button-go-home`).click();
    await page.goto('/offers');
    await expect(page.getByTestId(`${PLAN}-currentPlanName`)).toHaveText('Zelvora Max');
  });

  test('a refused change offers another plan; a "G" plan asks no fee', async ({
    page,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/offers');
    await page.getByTestId(`${PLAN}-plan-153`).click();
    await expect(page.getByText('هل أنت متأكد من رغبتك في ترحيل باقتك إلى زلفورا برو؟')).toBeVisible();
    await page.getByTestId(`${PLAN}-confirm-button`).click();
    await expect(page.getByTestId(`${MIGRATION}-failure-content`)).toBeVisible();
    await keepScreenshot('plan change refused, arabic');
    await page.getByTestId(`${MIGRATION}-button-try-again`).click();

    // Back on the plan screen beneath the result, which kept its state.
    await expect(page.getByTestId(`${PLAN}-plan-151`)).toHaveCount(1);
    await page.getByTestId(`${PLAN}-plan-151`).click();
    await page.getByTestId(`${PLAN}-cancel-button`).click();
    const all = await sandbox.calls();
    // Only the refused plan's fee was asked for.
    expect(all.filter((call) => call.path.endsWith('/api/account/migrationfee'))).toHaveLength(1);
  });

  test('without a plan code the screen says so', async ({ page, signedInAs }) => {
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
    await expect(subscribe).toBeDisabled();
    await page.getByTestId(`${DETAIL}-service-ADD-NEWS`).click();
    await page.getByTestId(`${DETAIL}-service-ADD-GAMES`).click();
    // A third pick in a list of two is refused without a word.
    await page.getByTestId(`${DETAIL}-service-ADD-KIDS`).click();
    await expect(page.getByTestId(`${DETAIL}-counter-catA`)).toHaveText('2/2');
    await expect(page.getByTestId(`${DETAIL}-service-ADD-SPORT`)).toBeDisabled();
    await keepScreenshot('add-on picks');
    await subscribe.click();
    await expect(page.getByTestId(`${ADD_ON_RESULT}-success-content`)).toBeVisible();
    await keepScreenshot('add-ons activated');

    await page.getByTestId(`${ADD_ON_RESULT}-view-addOns-button`).click();
    // A new add-ons screen stands over the first one, which stays beneath it.
    const top = (id: string) => page.getByTestId(id).last();
    await top(`${ADD_ONS}-tab-1`).click();
    await top(`${ADD_ONS}-addon-card-MOB-1`).click();
    // What was activated is active now and cannot be picked again.
    await expect(page.getByTestId(`${DETAIL}-service-ADD-NEWS`)).toBeDisabled();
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
    await top(`${ADD_ONS}-tab-2`).click();
    // The history the new screen loaded holds what the first activation gave.
    await expect(page.getByText('Zelvora News').last()).toBeVisible();
  });
});

const SIM = 'simulator-dashboard-screen';
const SIM_RESULT = 'simulator-success-screen';

async function composePlan(page: Page) {
  await page.goto('/simulator');
  await page.getByTestId(`${SIM}-voice-plus`).click();
  // 1.1 GB is the tenth row of the data list.
  for (let step = 0; step < 10; step++) await page.getByTestId(`${SIM}-data-plus`).click();
  await expect(page.getByTestId(`${SIM}-data-value`)).toHaveText('1.1 Go');
  await expect(page.getByTestId(`${SIM}-purchase-button`)).toContainText('Acheter 5.40 DT');
}

test.describe('plan simulator', () => {
  test('a composed plan, validated and bought from the main account', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await composePlan(page);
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

    const validate = (await sandbox.calls()).filter((call) => call.path.endsWith('/api/simulator/validate'));
    expect(validate).toHaveLength(1);
  });

  test('a composed plan paid by card on the hosted page, in Arabic', async ({
    page,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/simulator');
    await page.getByTestId(`${SIM}-voice-plus`).click();
    await keepScreenshot('simulator, arabic');
    await page.getByTestId(`${SIM}-purchase-button`).click();
    await page.getByTestId(`${SIM}-buy-credit-card-button`).click();
    const hosted = page.frameLocator('[data-testid="webview-screen-webview"]');
    await expect(hosted.getByText('1.400 DT')).toBeVisible();
    await hosted.getByRole('button', { name: 'Payer' }).click();
    await expect(page.getByTestId(`${SIM_RESULT}-success-content`)).toBeVisible();
    await keepScreenshot('simulated plan paid by card, arabic');
  });
});

const RENEWABLE = 'renewable-main-screen';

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
  await page.getByTestId(`${RENEWABLE}-service-0`).click();
  await page.getByTestId(`${RENEWABLE}-disable-0`).click();
  await page.getByTestId(`${RENEWABLE}-confirm-disable`).click();
  await expect(page.getByTestId(`${RENEWABLE}-stop-failure`)).toBeVisible();
  // A service without an id can be opened but never stopped.
  await page.getByRole('button', { name: 'Fermer' }).last().click();
  await page.getByTestId(`${RENEWABLE}-service-1`).click();
  await expect(page.getByTestId(`${RENEWABLE}-disable-1`)).toHaveCount(0);
});
