/*
 * Follows gifts of bundles and transfers of data or credit from choosing a recipient to the result
 * screen. Gifts go through a recipient entry, a bundle list and a payment choice, then either a
 * code sent to the giver or a hosted card page. Transfers go through a form and a code sheet.
 * Besides the screens, several tests check what was sent: gifts read the calls recorded by the
 * sandbox, while transfers capture request bodies in the browser. Sandbox fixtures and request
 * listeners must be set up before the step they are meant to affect.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  standingStill,
  test,
  type GatewayCall,
  type SignedInAs,
  typeInto,
} from './fixtures';

const LINE = '22123456';

const ENTRY = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';
const RECIPIENT = '22667788';

/**
 * Keeps the recorded order, so index 0 is the earliest match. The path is compared by its ending,
 * so a prefix in front of it does not matter.
 */
const calls = (all: GatewayCall[], path: string) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith(path));

/**
 * Signs in and reaches the recipient entry by way of the bundles tab, as a customer would. It
 * returns with the entry on screen and no number filled in.
 */
async function openGiftTab(page: Page, signedInAs: SignedInAs) {
  await signedInAs(LINE);
  await page.goto('/');
  await page.getByTestId('bundles-tab').first().click();
  await page.getByTestId(`${ENTRY}-Duviknet`).click();
  await expect(page.getByTestId(`${ENTRY}-duviknet-data-offer-screen`)).toBeVisible();
}

/**
 * Needs the recipient entry to be open already, and returns once the bundle list shows the chosen
 * number. Tests of refused numbers can't use it, since it expects the number to be accepted.
 */
async function chooseRecipient(page: Page, number: string) {
  await typeInto(page.getByTestId(`${ENTRY}-phone-input`), number);
  await page.getByTestId(`${ENTRY}-continue-button`).click();
  await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText(number);
}

test.describe('gifting a bundle to another number', () => {
  test('the recipient entry refuses the own number and numbers of other operators', async ({
    page,
    a11y,
    sandbox,
    keepScreenshot,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    const field = page.getByTestId(`${ENTRY}-phone-input`);
    const next = page.getByTestId(`${ENTRY}-continue-button`);
    // The entry reads the texts of the tab that hosts it.
    await typeInto(field, '2266778');
    await expect(page.getByTestId(`${ENTRY}-phone-input-error`)).toHaveText(
      'Numéro Zelvora invalide',
    );
    await expect(next).toBeDisabled();

    // The own number has the full eight digits, so the button can be pressed and the refusal comes
    // from that press. The seven digits above were refused while typing, with no press at all.
    await typeInto(field, LINE);
    await next.click();
    await expect(page.getByTestId(`${ENTRY}-phone-input-error`)).toHaveText(
      'Veuillez saisir un numéro différent du vôtre',
    );
    await expect(next).toBeDisabled();
    await keepScreenshot('own number refused');
    await a11y('gift recipient entry');

    // Also eight digits long, so its length passes and the refusal comes after the press, with the
    // same message as a number that is too short.
    await typeInto(field, '55123456');
    await next.click();
    await expect(page.getByTestId(`${ENTRY}-phone-input-error`)).toHaveText(
      'Numéro Zelvora invalide',
    );
  });

  test('from the main account with a code sent to the giver: a wrong code, then the right one', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    // A recent recipient's chip fills the field.
    await page.getByTestId(`${ENTRY}-masked-data-item-1`).click();
    await expect(page.getByTestId(`${ENTRY}-phone-input`)).toHaveValue(RECIPIENT);
    await page.getByTestId(`${ENTRY}-continue-button`).click();
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText(RECIPIENT);
    await keepScreenshot('gift bundles');
    await a11y('gift bundles');

    await page.getByTestId(`${GIFT}-bundle-card-1`).click();
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    await expect(page.getByTestId(`${GIFT}-buy-main-account-button`)).toBeVisible();
    await keepScreenshot('payment choice');
    await a11y('gift payment choice');
    // The double click tries to start the purchase twice; the count of calls at the end shows
    // whether the second one got through.
    await page.getByTestId(`${GIFT}-buy-main-account-button`).dblclick();

    const submit = page.getByTestId(`${GIFT}-otp-button`);
    await expect(submit).toBeVisible();
    await expect(page.getByTestId(`${GIFT}-otp-label`)).toContainText(LINE);
    // The code is looked up under the giver's line, not the recipient's, because the giver is the
    // one who approves the payment.
    const code = await sandbox.otp(LINE);
    // Keys go to whatever holds the focus, and no field is clicked first. The sheet must therefore
    // focus its code field on opening, and be ready for a fresh code after a wrong one, as the
    // second typing below does the same.
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await submit.click();
    await expect(page.getByText('2 tentatives restantes')).toBeVisible();
    await keepScreenshot('wrong code');
    await a11y('gift code sheet');
    await page.keyboard.type(code);
    await submit.click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    await keepScreenshot('gift result');

    // Three purchase calls are expected: the one that starts it, the one with the wrong code and
    // the one with the right code. A second tap getting through would make four.
    const all = await sandbox.calls();
    // A double tap sent one purchase; the code went with the purchase's own encodedData.
    expect(calls(all, '/api/payment/bundlepurchase')).toHaveLength(3);
  });

  test('by card through the hosted payment page, landing on the result screen', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    await chooseRecipient(page, RECIPIENT);
    await page.getByTestId(`${GIFT}-bundle-card-0`).click();
    await expect(page.getByTestId(`${GIFT}-discount-text`)).toContainText('-10%');
    await page.getByTestId(`${GIFT}-buy-credit-card-button`).click();

    await expect(page.getByTestId('webview-screen-header-title')).toHaveText('Paiement');
    // The payment page sits in an iframe, which locators on the page itself do not reach into; its
    // price and its button have to be found through the frame.
    const hosted = page.frameLocator('[data-testid="webview-screen-webview"]');
    await expect(hosted.getByText('4.50 DT')).toBeVisible();
    await keepScreenshot('hosted payment page');
    await a11y('hosted payment page');
    await hosted.getByRole('button', { name: 'Payer' }).click();

    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    const all = await sandbox.calls();
    // Returning from the hosted page must confirm the payment once. Two confirmations would fail
    // here even though the customer sees the same success screen. The status below is compared as
    // text, so a numeric 0 would not match.
    expect(calls(all, '/api/payment/paymentconfirm')).toHaveLength(1);
    expect(calls(all, '/api/payment/paymentconfirm')[0].status).toBe('0');
  });

  test('a refused balance offers a recharge', async ({ page, sandbox, signedInAs }) => {
    // Both fixtures are set before signing in, so the app already meets the low balance the first
    // time it loads. Set later, they could be hidden by a balance it has already read.
    await sandbox.setFixture(`balance.${LINE}`, 3);
    await sandbox.setFixture(`mainAccount.${LINE}`, true);
    await openGiftTab(page, signedInAs);
    await chooseRecipient(page, RECIPIENT);
    await page.getByTestId(`${GIFT}-bundle-card-1`).click();
    await page.getByTestId(`${GIFT}-buy-main-account-button`).click();
    await expect(page.getByTestId(`${GIFT}-balance-error-message`)).toBeVisible();
    await expect(page.getByTestId(`${GIFT}-recharge-button`)).toBeVisible();
  });

  test('changing the recipient shows that number’s recent gifts', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await openGiftTab(page, signedInAs);
    await chooseRecipient(page, RECIPIENT);
    await page.getByTestId(`${GIFT}-edit-icon-trigger`).click();
    const field = page.getByTestId(`${GIFT}-select-phoneNumber`);
    // The own number is refused here as well, on confirming and with a wording of its own. The
    // field stays open after the refusal, so the next number is typed into the same place.
    await typeInto(field, LINE);
    await page.getByTestId(`${GIFT}-confirm-button`).click();
    await expect(page.getByTestId(`${GIFT}-select-phoneNumber-error`)).toHaveText(
      'Vous ne pouvez pas offrir un forfait à votre propre numéro',
    );
    await typeInto(field, '22334455');
    await page.getByTestId(`${GIFT}-confirm-button`).click();
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveText('22334455');
    await expect(page.getByTestId(`${GIFT}-headerText`)).toBeVisible();
  });
});

test('gifting combined options from their own link, paid by card', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE);
  await page.goto('/bundles/combined-duvik');
  // This entry has its own test id prefix, so chooseRecipient, which is tied to the bundles tab,
  // can't be used. From the bundle list on, the ids are the same as for other gifts.
  const entry = 'combined-duvik-screen';
  await typeInto(page.getByTestId(`${entry}-phone-input`), RECIPIENT);
  await page.getByTestId(`${entry}-continue-button`).click();
  await expect(page.getByTestId('internetduvikbundle-header-title')).toHaveText(
    'Offrir des options combinées',
  );
  await expect(page.getByTestId(`${GIFT}-gift-data-iconvoice`).first()).toBeVisible();
  await keepScreenshot('combined gifts');
  await a11y('combined gifts');

  await page.getByTestId(`${GIFT}-gift-item-1`).click();
  await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
  await expect(page.getByTestId(`${GIFT}-discount-text`)).toContainText('-10%');
  await keepScreenshot('combined payment choice');
  await a11y('combined payment choice');
  await page.getByTestId(`${GIFT}-buy-credit-card-button`).click();
  // As with the single bundle, the pay button is inside the hosted page's iframe. Success is then
  // read from the outer page, after the app has left that frame.
  await page
    .frameLocator('[data-testid="webview-screen-webview"]')
    .getByRole('button', { name: 'Payer' })
    .click();
  await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
});

test.describe('transferring data and credit', () => {
  // DATA and BALANCE are the prefixes of two separate forms; both end on the one result screen
  // under RESULT.
  const DATA = 'internet-transfer-screen';
  const BALANCE = 'transfer-internet-screen';
  const RESULT = 'transfer-confirmation-screen';

  /** The bodies the app sends to the transfer operation, as it sends them. */
  function transferBodies(page: Page) {
    // The array is returned while still empty and fills as requests leave the page. Call this
    // before the form is submitted, or the earlier bodies are lost, and read it after the result
    // is shown.
    const bodies: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/transfer/dataTransfer')) {
        bodies.push(request.postDataJSON() as Record<string, unknown>);
      }
    });
    return bodies;
  }

  // Serves both forms. They share the code field, but each submit button carries its form's
  // prefix, so the click takes whichever of the two is on screen.
  async function enterCode(page: Page, code: string) {
    await typeInto(page.getByTestId('otp-input-input'), code);
    await page
      .getByTestId(`${DATA}-otp-onsubmit-action`)
      .or(page.getByTestId(`${BALANCE}-otp-onsubmit-action`))
      .click();
  }

  test('data to a recent number, a wrong code first, then the right one', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    const bodies = transferBodies(page);
    await signedInAs(LINE);
    await page.goto('/transfer/internet-data');
    await page.getByTestId(`${DATA}-recent-number-${RECIPIENT}`).click();
    await expect(page.getByTestId(`${DATA}-phone-input`)).toHaveValue(RECIPIENT);
    const button = page.getByTestId(`${DATA}-transfer-button`);
    // One above the upper limit of 1024, so this also pins the limit itself. The error shows
    // without a press and keeps the button disabled.
    await typeInto(page.getByTestId(`${DATA}-volume-input`), '1025');
    await expect(page.getByTestId(`${DATA}-volume-input-error`)).toHaveText(
      'Le volume internet doit être compris entre 100 Mo et 1024 Mo',
    );
    await expect(button).toBeDisabled();
    // The chip replaces the typed 1025 with 200, which has to clear the error and make the form
    // ready to send.
    await page.getByTestId(`${DATA}-volume-input-chip-200`).click();
    await expect(page.getByTestId(`${DATA}-volume-input-error`)).toHaveCount(0);
    await keepScreenshot('data transfer form');
    await a11y('data transfer form');

    await button.click();
    const sheet = page.getByRole('dialog', { name: 'Vérification' });
    await expect(sheet).toBeVisible();
    await standingStill(sheet);
    const code = await sandbox.otp(LINE);
    await enterCode(page, code === '000000' ? '111111' : '000000');
    await expect(page.getByTestId('otp-input-error')).toHaveText(
      'Code incorrect. 2 tentatives restantes',
    );
    await keepScreenshot('wrong code');
    await enterCode(page, code);
    await expect(page.getByTestId(`${RESULT}-success-title-1`)).toHaveText('Transfert terminé');
    await expect(page.getByTestId(`${RESULT}-success-message-text`)).toHaveText(
      `Transfert de 200 Mo vers le ${RECIPIENT} effectué`,
    );
    await keepScreenshot('data transfer done');
    await a11y('transfer result');

    // The first body opens the transfer and carries the amount as a number, not as the text of the
    // field. The next two carry the codes. Their wrong_otp_count tells how many codes failed
    // before: 0 with the wrong code, then 1 with the right one.
    expect(bodies[0]).toMatchObject({ msisdn: RECIPIENT, type: 'Data', amount: 200 });
    expect(bodies.slice(1).map((body) => body.wrong_otp_count)).toEqual([0, 1]);
    await page.getByTestId(`${RESULT}-home-button`).click();
    await expect(page.getByTestId('bundles-tab').first()).toBeVisible();
  });

  test('credit in millimes, a wrong code first, then the right one, in Arabic', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    const bodies = transferBodies(page);
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/transfer/internet');
    // Unlike the gift entry, this form refuses the own number while it is typed, before any press
    // of the button.
    await typeInto(page.getByTestId(`${BALANCE}-phone-input`), LINE);
    await expect(page.getByTestId(`${BALANCE}-phone-input-error`)).toHaveText(
      'هذا الرقم هو رقمك. يرجى إدخال رقم آخر.',
    );
    await typeInto(page.getByTestId(`${BALANCE}-phone-input`), RECIPIENT);
    // A decimal separator is kept and refused, never dropped into another amount.
    await typeInto(page.getByTestId(`${BALANCE}-volume-input`), '1.5');
    await expect(page.getByTestId(`${BALANCE}-volume-input`)).toHaveValue('1.5');
    await expect(page.getByTestId(`${BALANCE}-transfer-button`)).toBeDisabled();
    await typeInto(page.getByTestId(`${BALANCE}-volume-input`), '1500');
    // The chip speaks the field's unit.
    await expect(page.getByTestId(`${BALANCE}-volume-input-chip-1500`)).toHaveText('1500 مليم');
    await keepScreenshot('credit transfer form');
    await a11y('credit transfer form');

    // From here the steps match the data transfer, now in Arabic: the dialog is found by its
    // translated name, and the message for two attempts left uses the Arabic dual with no digit.
    await page.getByTestId(`${BALANCE}-transfer-button`).click();
    await expect(page.getByRole('dialog', { name: 'التحقق' })).toBeVisible();
    const code = await sandbox.otp(LINE);
    await enterCode(page, code === '000000' ? '111111' : '000000');
    await expect(page.getByTestId('otp-input-error')).toHaveText('رمز غير صحيح. بقيت محاولتان');
    await enterCode(page, code);
    await expect(page.getByTestId(`${RESULT}-success-title-1`)).toHaveText('تم التحويل');
    await keepScreenshot('credit transfer done');

    // The amount goes out in millimes exactly as entered, 1500, and is not turned into 1.5 dinars
    // on the way.
    expect(bodies[0]).toMatchObject({ msisdn: RECIPIENT, type: 'Solde', amount: 1500 });
    // Back from the result returns to the transfer form, emptied for the next one.
    await page.goBack();
    await expect(page.getByTestId(`${BALANCE}-phone-input`)).toHaveValue('');
    await expect(page.getByTestId(`${BALANCE}-volume-input`)).toHaveValue('');
    // Hidden passes both when the result is gone and when it is still in the page but not shown,
    // so the check does not depend on how the screens are stacked.
    await expect(page.getByTestId(`${RESULT}-success-title-1`)).toBeHidden();
  });

  test('a number not in service is refused under the field; a refused transfer ends on the failure', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/transfer/internet-data');
    await typeInto(page.getByTestId(`${DATA}-phone-input`), '29000005');
    await page.getByTestId(`${DATA}-volume-input-chip-200`).click();
    await page.getByTestId(`${DATA}-transfer-button`).click();
    await expect(page.getByTestId(`${DATA}-phone-input-error`)).toHaveText(
      "Le numéro saisi n'est pas actif. Veuillez réessayer avec un autre numéro",
    );

    // Only the number is replaced: the form is still open after the first refusal and the 200
    // chosen before is kept. This number passes the check under the field, and the refusal now
    // comes from the transfer itself, so it ends on the result screen with no code entered.
    await typeInto(page.getByTestId(`${DATA}-phone-input`), '29000001');
    await page.getByTestId(`${DATA}-transfer-button`).click();
    await expect(page.getByTestId(`${RESULT}-error-title`)).toHaveText('Échec du transfert');
    await expect(page.getByTestId(`${RESULT}-error-message-text`)).toHaveText(
      'Le bénéficiaire a atteint le plafond de transferts du mois',
    );
  });

  test('the menu’s data transfer item opens the data transfer', async ({ page, signedInAs }) => {
    await signedInAs('22000001');
    await page.goto('/menu');
    // Found by its French label, so the session has to be in French, which is what signing in
    // without a language gives here.
    await page.getByRole('button', { name: 'Transfert de data' }).click();
    await expect(page.getByTestId(`${DATA}-transfer-button`)).toBeVisible();
  });

  test('the hub lists the services and opens each', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/transfer');
    await expect(page.getByTestId('transfer-screen-option-card-data')).toBeVisible();
    // Each card's picture names its service.
    await expect(
      page.getByTestId('transfer-screen-option-card-data').locator('img').first(),
    ).toHaveAttribute('src', /Pelnor-Net/);
    await keepScreenshot('transfer hub');
    await a11y('transfer hub');
    await page.getByTestId('transfer-screen-option-card-balance').click();
    await expect(page.getByTestId(`${BALANCE}-transfer-button`)).toBeVisible();
    // Goes back through the screen's own header button, which must lead to the hub again because
    // the next card is pressed there.
    await page.getByTestId('transferinternetscreen-header-back').click();
    // The points transfer opens once the balance is known, with that balance.
    await page.getByTestId('transfer-screen-option-card-points').click();
    // The check retries until the text matches, so it allows for the balance arriving late but
    // fails if the screen settles on another value.
    await expect(page.getByTestId('loyalty-screen-points-balance')).toHaveText('1250 PTS');
  });
});
