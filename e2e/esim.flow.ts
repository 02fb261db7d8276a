/*
 * Drives the eSIM switch in a real page, from eligibility through contact details and a
 * verification code to the result and its QR code, then the device search and the explanations
 * around it. A test signs in as a line first and opens an address after that, and the number
 * chosen decides which case the backend plays. The sandbox client works beside the page: it hands
 * over the code for a line, makes a chosen operation fail, and lists the calls made. The helpers
 * chain in one order, form before code, because a code is read for a line once its form has been
 * accepted.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto, type SandboxClient } from './fixtures';
import { spokenCodes } from './spokenCodes';

/**
 * These are prefixes of test ids, joined with a suffix where they are used:
 * `${ENROLL}-start-button` becomes esim-enrollment-screen-start-button. Renaming a screen's ids
 * means changing one constant here, apart from the few ids written out in full below.
 */
const ENROLL = 'esim-enrollment-screen';
const FORM = 'esim-contact-details-form';
const OTP = 'esim-enter-otp-screen';
const STATUS = 'esim-status-screen';
const QR = 'esim-qr-code-screen';
const COMPAT = 'esim-check-compatibility-screen';
const LEARN = 'esim-learn-screen';
// The browser build's stand-in for the phone's connection, chosen before the app loads.
const NETWORK_KEY = 'standIn:network';

/**
 * Must run before page.goto, since an init script takes effect on navigations that come after it.
 * It changes what the app reads about its connection, not the network itself, so requests still go
 * out and an order can still be completed.
 */
async function offline(page: Page) {
  // The callback is serialised and run in the browser, where this module's constants don't exist;
  // the key therefore travels as an argument.
  await page.addInitScript(
    ([key]) => localStorage.setItem(key, JSON.stringify({ type: 'none', isConnected: false })),
    [NETWORK_KEY],
  );
}

/** From the enrollment screen through the form to the code screen. */
async function fillForm(page: Page) {
  await page.getByTestId(`${ENROLL}-start-button`).click();
  await typeInto(page.getByTestId(`${FORM}-id-number`), '12345678');
  await typeInto(page.getByTestId(`${FORM}-email`), 'client@zelvora.example');
  await page.getByTestId(`${FORM}-confirm-button`).click();
  // Waiting for the code input shows that the form was accepted, so callers can ask the sandbox
  // for the code straight after this returns.
  await expect(page.getByTestId(`${OTP}-otp-input`)).toBeVisible();
}

/**
 * Stops at the click and expects nothing, so the same helper serves right, wrong and expired
 * codes; the caller asserts the outcome.
 */
async function enterCode(page: Page, code: string) {
  await typeInto(page.getByTestId(`${OTP}-otp-input`), code);
  await page.getByTestId(`${OTP}-confirm-button`).click();
}

/**
 * Expects the page on the enrollment screen and the same line that signed in, because the code is
 * looked up by line. It returns without checking the result, which lets the refused order use it
 * too.
 */
async function order(page: Page, sandbox: SandboxClient, line: string) {
  await fillForm(page);
  await enterCode(page, await sandbox.otp(line));
}

test.describe('the eSIM switch', () => {
  test('eligibility, details, a wrong code, then the QR code saved as a picture', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
  }) => {
    const line = '22400100';
    await signedInAs(line);
    await page.goto('/esim/enroll');
    await expect(page.getByTestId(`${ENROLL}-eligibility-card-passed`)).toBeVisible();
    await expect(page.getByTestId(`${ENROLL}-wifi-card-passed`)).toBeVisible();
    await a11y('esim enrollment');

    await page.getByTestId(`${ENROLL}-start-button`).click();
    await expect(page.getByTestId(`${FORM}-phone-number`)).toHaveValue(line);
    // A passport takes letters and digits only, up to nine.
    await page.getByTestId(`${FORM}-id-type`).click();
    await page.getByTestId(`${FORM}-id-type-option-Passport`).click();
    // The dash, the slash and the space are dropped, leaving ab12345678, ten characters; the cut
    // to nine then gives ab1234567.
    await typeInto(page.getByTestId(`${FORM}-id-number`), 'ab-12/34 5678');
    await expect(page.getByTestId(`${FORM}-id-number`)).toHaveValue('ab1234567');
    // Five characters, just enough for the minimum length that the next test sees enforced, so
    // what is refused here is the format, and that message is looked for after the confirm button
    // is pressed.
    await typeInto(page.getByTestId(`${FORM}-email`), 'ab@cd');
    await page.getByTestId(`${FORM}-confirm-button`).click();
    await expect(page.getByText('Veuillez saisir une adresse e-mail valide')).toBeVisible();
    await typeInto(page.getByTestId(`${FORM}-email`), 'client@zelvora.example');
    await a11y('esim contact details');
    await page.getByTestId(`${FORM}-confirm-button`).click();

    await expect(page.getByTestId(`${OTP}-phone-number`)).toHaveText(line);
    await a11y('esim code');
    expect(await spokenCodes(page), 'what a screen reader says of the code step').toEqual([]);
    await enterCode(page, '000000');
    await expect(page.getByText('Code de vérification invalide')).toBeVisible();
    // After a refusal the button stays disabled until another code is typed. The click inside the
    // next enterCode waits for it to be enabled again.
    await expect(page.getByTestId(`${OTP}-confirm-button`)).toBeDisabled();
    await enterCode(page, await sandbox.otp(line));

    await expect(page.getByText('Changement eSIM réussi')).toBeVisible();
    await a11y('esim status');
    await page.getByTestId(`${STATUS}-show-qr-button`).click();
    await expect(page.getByTestId(`${QR}-qr-code`)).toBeVisible();
    await a11y('esim qr code');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId(`${QR}-save-button`).click();
    expect((await download).suggestedFilename()).toMatch(/esim-qr\.svg$/);
    await expect(page.getByText('Code QR enregistré dans la galerie')).toBeVisible();
  });

  test('each wrong field says why, and three wrong codes lead back to the form, which says why', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22400101');
    await page.goto('/esim/enroll');
    await page.getByTestId(`${ENROLL}-start-button`).click();
    // Both values are too short: the id is incomplete and x@y has three characters where five are
    // needed. The messages appear without a press on confirm, which is disabled meanwhile.
    await typeInto(page.getByTestId(`${FORM}-id-number`), '12ab');
    await typeInto(page.getByTestId(`${FORM}-email`), 'x@y');
    await expect(page.getByText('Veuillez compléter le numéro de pièce')).toBeVisible();
    await expect(page.getByText("L'e-mail doit comporter au moins 5 caractères")).toBeVisible();
    await expect(page.getByTestId(`${FORM}-confirm-button`)).toBeDisabled();
    await typeInto(page.getByTestId(`${FORM}-id-number`), '12345678');
    await typeInto(page.getByTestId(`${FORM}-email`), 'client@zelvora.example');
    await expect(page.getByText('Veuillez compléter le numéro de pièce')).toBeHidden();
    await page.getByTestId(`${FORM}-confirm-button`).click();

    for (const code of ['000000', '111111', '222222']) {
      await expect(page.getByTestId(`${OTP}-otp-input`)).toBeVisible();
      await enterCode(page, code);
      // The third refusal leaves the code screen for the form, so the message is expected after
      // the first two codes and the toast on the form is checked after the loop.
      if (code !== '222222')
        await expect(page.getByText('Code de vérification invalide')).toBeVisible();
    }
    await expect(page.getByTestId(`${FORM}-email`)).toBeVisible();
    await expect(page.getByTestId(`${FORM}-toast-message`)).toContainText(
      'Nombre maximal de tentatives atteint',
    );
  });

  test('without a connection the code waits behind the Wi-Fi notice', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
  }) => {
    const line = '22400101';
    await offline(page);
    await signedInAs(line);
    await page.goto('/esim/enroll');
    await expect(page.getByTestId(`${ENROLL}-wifi-card-failed`)).toBeVisible();
    // The failed Wi-Fi card warns but doesn't block: the order goes through, and the notice
    // appears when the QR code is asked for.
    await expect(page.getByTestId(`${ENROLL}-start-button`)).toBeEnabled();
    await order(page, sandbox, line);
    await page.getByTestId(`${STATUS}-show-qr-button`).click();
    await expect(page.getByText("Vous n'êtes pas connecté au Wi-Fi !")).toBeVisible();
    await expect(page.getByTestId('esim-wifi-not-connected-screen-wifi-animation')).toBeVisible();
    await a11y('esim wifi notice');
  });

  // The result takes Back (it leads home), yet the arrow of a screen it opened comes back to it,
  // and only a Back from the result itself leads home.
  for (const [opened, online, shows] of [
    ['the QR code', true, `${QR}-qr-code`],
    ['the Wi-Fi notice', false, 'esim-wifi-not-connected-screen-home-button'],
  ] as const)
    for (const language of ['fr', 'en', 'ar'] as const)
      test(`the back arrow of ${opened} leads to the result, in ${language}`, async ({
        page,
        signedInAs,
        sandbox,
      }) => {
        const line = '22400100';
        if (!online) await offline(page);
        await signedInAs(line, { language });
        await page.goto('/esim/enroll');
        await order(page, sandbox, line);
        await page.getByTestId(`${STATUS}-show-qr-button`).click();
        await expect(page.getByTestId(shows)).toBeVisible();
        // The id is matched by its ending, so one selector serves both the QR code and the notice.
        // The :visible part leaves out headers of screens still mounted underneath, which would
        // make the click ambiguous.
        await page.locator('[data-testid$="-header-back"]:visible').click();
        // The result stays to be tapped again, rather than flashing by on the way to the menu.
        await page.getByTestId(`${STATUS}-show-qr-button`).click();
        await expect(page.getByTestId(shows)).toBeVisible();
        // These are browser Backs, unlike the arrow above: the first closes the screen opened a
        // second time, the next leaves the result.
        await page.goBack();
        await expect(page.getByTestId(`${STATUS}-show-qr-button`)).toBeVisible();
        await page.goBack();
        await expect(page.locator('[data-testid="home-tab"]:visible')).toBeVisible();
        await expect(page.getByTestId(`${STATUS}-show-qr-button`)).toBeHidden();
      });

  // Back from the finished result opens the menu and leaves the road behind it: every Back after
  // it keeps the address and the screen together, never a road's address over another screen.
  for (const [opened, online, shows] of [
    ['the QR code', true, `${QR}-qr-code`],
    ['the Wi-Fi notice', false, 'esim-wifi-not-connected-screen-home-button'],
  ] as const)
    for (const language of ['fr', 'ar'] as const)
      test(`Back three times after ${opened}: the result, the menu, and the menu again, in ${language}`, async ({
        page,
        signedInAs,
        sandbox,
      }) => {
        const line = '22400100';
        if (!online) await offline(page);
        await signedInAs(line, { language });
        await page.goto('/esim/enroll');
        await order(page, sandbox, line);
        await page.getByTestId(`${STATUS}-show-qr-button`).click();
        await expect(page.getByTestId(shows)).toBeVisible();
        // Checks address and screen as a pair. The path is polled because the router may update it
        // after goBack has resolved, and :visible rules out a matching screen kept mounted but
        // hidden.
        const at = async (path: string, screen: string) => {
          await expect.poll(() => new URL(page.url()).pathname).toBe(path);
          await expect(page.locator(`[data-testid="${screen}"]:visible`)).toBeVisible();
        };
        await page.goBack();
        await at('/esim/status', `${STATUS}-show-qr-button`);
        await page.goBack();
        await at('/menu', 'menu-screen-scroll-view');
        await page.goBack();
        await at('/menu', 'menu-screen-scroll-view');
        // toBeHidden passes for an element that is absent as well as for one that is mounted but
        // not shown, so this holds however the router keeps old screens.
        await expect(page.getByTestId(`${STATUS}-show-qr-button`)).toBeHidden();
        await expect(
          page.locator('[data-testid="dashboard-screen-container"]:visible'),
        ).toBeHidden();
      });

  test('a line that may not switch is shown the compatible devices', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22000034');
    await page.goto('/esim/enroll');
    await expect(page.getByTestId(`${ENROLL}-eligibility-card-failed`)).toBeVisible();
    await page.getByTestId(`${ENROLL}-check-compatible-devices`).click();
    await expect(page.getByTestId(`${COMPAT}-search-input`)).toBeVisible();
  });

  test('a failed eligibility call offers a retry instead of a verdict', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs('22400102');
    // Set before the page opens, so the first eligibility call meets it. With times at 1 the
    // failure is used up there, and the retry gets a real answer.
    await sandbox.fail({ operation: '/api/esim/getEsimEligibility', mode: '500', times: 1 });
    await page.goto('/esim/enroll');
    await expect(page.getByTestId(`${ENROLL}-eligibility-error`)).toBeVisible();
    // A count of zero is stricter than hidden: a failed call must not put the incompatible verdict
    // in the page at all.
    await expect(page.getByText("Votre appareil n'est pas compatible eSIM")).toHaveCount(0);
    await page.getByTestId(`${ENROLL}-eligibility-error-retry-button`).click();
    await expect(page.getByTestId(`${ENROLL}-eligibility-card-passed`)).toBeVisible();
  });

  test('a refused order offers to try again from the same form', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
  }) => {
    // This line passes eligibility far enough to order, and the refusal comes after its correct
    // code is confirmed.
    const line = '22000033';
    await signedInAs(line);
    await page.goto('/esim/enroll');
    await order(page, sandbox, line);
    await expect(page.getByText('Échec du changement eSIM !')).toBeVisible();
    await a11y('esim order failed');
    await page.getByTestId(`${STATUS}-try-again-button`).click();
    // The email typed before the refusal is still there, so trying again doesn't start from an
    // empty form.
    await expect(page.getByTestId(`${FORM}-email`)).toHaveValue('client@zelvora.example');
  });

  test('a code that ran out of time is refused and the screen waits for a new one', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    const line = '22400104';
    await signedInAs(line);
    await page.goto('/esim/enroll');
    await fillForm(page);
    const code = await sandbox.otp(line);
    // Switched on after the code is read, so a code that was genuinely issued is refused for its
    // age rather than for being wrong.
    await sandbox.setFixture('esim.codesExpire', true);
    try {
      await enterCode(page, code);
      await expect(page.getByText('Code de vérification invalide')).toBeVisible();
      await expect(page.getByTestId(`${OTP}-confirm-button`)).toBeDisabled();
    } finally {
      // Runs even when an expectation above throws, so the sandbox isn't left expiring codes.
      await sandbox.setFixture('esim.codesExpire', false);
    }
  });

  test('a confirmation without an answer is checked before it counts as failed', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    // The confirmation may be held for 45 seconds and the failure is awaited for up to 45, so 90
    // leaves room for signing in and filling the form.
    test.setTimeout(90_000);
    const line = '22400103';
    await signedInAs(line);
    await page.goto('/esim/enroll');
    await fillForm(page);
    const code = await sandbox.otp(line);
    // Armed after the form and before the code is entered, so it catches the confirmation that
    // enterCode sends.
    await sandbox.fail({
      operation: '/api/esim/confirmEsimOrder',
      mode: 'timeout',
      holdMs: 45_000,
      times: 1,
    });
    await enterCode(page, code);
    await expect(page.getByText('Échec du changement eSIM !')).toBeVisible({ timeout: 45_000 });
    const calls = await sandbox.calls();
    // The failure screen alone wouldn't show that anything was checked; this call shows that the
    // app asked for the line's QR code as well.
    expect(calls.some((call) => call.path.endsWith('/api/esim/getQrCodeByMsisdn'))).toBe(true);
  });
});

test.describe('around the switch', () => {
  test('the compatible devices search', async ({ page, signedInAs, a11y }) => {
    await signedInAs('22123456');
    await page.goto('/esim/compatibility');
    await a11y('esim compatibility');
    // Capitals and surrounding spaces must not matter to the search. The nine results depend on
    // the device list, so a change to its matching entries changes this number.
    await typeInto(page.getByTestId(`${COMPAT}-search-input`), '  PIXEL ');
    await expect(page.locator(`[data-testid^="${COMPAT}-search-device-"]`)).toHaveCount(9);
    await typeInto(page.getByTestId(`${COMPAT}-search-input`), 'nokia 3310');
    await expect(page.getByTestId(`${COMPAT}-no-results`)).toBeVisible();
  });

  test('the learn screen offers the code of a line that has one, and the switch', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs('22123456');
    await page.goto('/esim/learn');
    await expect(page.getByTestId(`${LEARN}-show-qr-button`)).toBeVisible();
    await expect(page.getByTestId(`${LEARN}-card-footer-1`)).toHaveText('1/5');
    await a11y('esim learn');
    await page.getByTestId(`${LEARN}-switch-button`).click();
    await expect(page.getByTestId(`${ENROLL}-start-button`)).toBeVisible();
  });

  test('a failed read of the code of a line says so where its button goes, and a retry brings it', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs('22123456');
    // One failure, used up by the first read when the screen opens. The switch button must remain
    // available meanwhile, and the retry replaces the error with the QR button.
    await sandbox.fail({ operation: '/api/esim/getQrCodeByMsisdn', mode: '500', times: 1 });
    await page.goto('/esim/learn');
    await expect(page.getByTestId(`${LEARN}-qr-failed`)).toBeVisible();
    await expect(page.getByTestId(`${LEARN}-switch-button`)).toBeVisible();
    await page.getByTestId(`${LEARN}-qr-failed-retry-button`).click();
    await expect(page.getByTestId(`${LEARN}-show-qr-button`)).toBeVisible();
    await expect(page.getByTestId(`${LEARN}-qr-failed`)).toHaveCount(0);
  });

  test('the QR code opened by its address leads back to the explanations', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22123456');
    await page.goto('/esim/qrcode');
    await expect(page.getByTestId(`${QR}-qr-code`)).toBeVisible();
    // Opened by address, the screen has no result behind it in the app, so its arrow leads to the
    // learn screen here, not to the result as after an order. The header's id has its own prefix,
    // different from QR.
    await page.getByTestId('esimqrcodescreen-header-back').click();
    await expect(page.getByTestId(`${LEARN}-show-qr-button`)).toBeVisible();
  });
});
