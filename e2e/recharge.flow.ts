/*
 * Drives the paying side of the app in a browser: a gift bought by card, recharges by voucher and
 * card, the credit advance, and bills. Tests sign in, open a route, act through test ids and
 * compare the screen reached with, in many cases, the calls the sandbox gateway logged. Card
 * payments pass through a hosted page inside the webview frame, so a press there must be followed
 * by a wait for the app's own result screen before the log is read. Fixtures and planned failures
 * are set before sign-in, so that the first read already meets them. Exact call counts hold only
 * while the log starts empty for each test.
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

/**
 * Every test here signs in with this number. The voucher form is expected to show it prefilled,
 * and the credit advance fixtures carry it in their keys, so a change here reaches further than
 * the sign-in.
 */
const LINE = '22123456';

/**
 * Prefixes of test ids: the parts of each screen are found as the prefix plus a suffix, as in
 * internet-bundles-screen-continue-button.
 */
const ENTRY = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';

/**
 * Matches on the end of the path, so whatever stands before /paymentconfirm does not matter, while
 * the method check keeps other requests to the same path out of the count.
 */
const confirmations = (all: GatewayCall[]) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith('/paymentconfirm'));

/** Opens the hosted card page of a gift, the one card payment this feature's flows reach. */
async function openCardPayment(page: Page, signedInAs: SignedInAs) {
  // No language is passed, and the rest of the helper counts on French: the hosted button is
  // looked up as "Payer".
  await signedInAs(LINE);
  await page.goto('/');
  await page.getByTestId('bundles-tab').first().click();
  await page.getByTestId(`${ENTRY}-Duviknet`).click();
  await typeInto(page.getByTestId(`${ENTRY}-phone-input`), '22667788');
  await page.getByTestId(`${ENTRY}-continue-button`).click();
  await page.getByTestId(`${GIFT}-bundle-card-0`).click();
  // The wait starts before the click and is awaited only after it. Started after the click, it
  // could miss an answer that arrives quickly and then run into its timeout.
  const pageOpened = page.waitForResponse((res) =>
    res.url().includes('/api/payment/bundlepurchase'),
  );
  await page.getByTestId(`${GIFT}-buy-credit-card-button`).click();
  // The cast checks nothing at run time. Were orderNumber absent from the answer, the first test
  // would build its return address with the word "undefined" in it.
  const answer = (await (await pageOpened).json()) as { orderNumber: string; formUrl: string };
  const hosted = page.frameLocator('[data-testid="webview-screen-webview"]');
  // The purchase answer can arrive before the frame has drawn its page, so callers get control
  // only once the pay button can be seen.
  await expect(hosted.getByRole('button', { name: 'Payer' })).toBeVisible();
  // The frame locator is returned, not an element: it looks the frame up again on each use, so it
  // still works if the frame navigates in between.
  return { ...answer, hosted };
}

test.describe('the hosted payment page', () => {
  test('a completion forged outside the payment page confirms nothing; the page’s own confirms once', async ({
    page,
    context,
    sandbox,
    signedInAs,
  }) => {
    const { orderNumber, formUrl, hosted } = await openCardPayment(page, signedInAs);
    // Carries the real order number and a success status, so the address itself is right in every
    // detail and only the place it comes from differs from a true return.
    const returnAddress = `velquin://payment/return?orderId=${orderNumber}&status=success`;

    // Another window of the app posts the return address: only the payment frame may.
    await page.evaluate(
      (url) => window.postMessage({ kind: 'navigation', url }, '*'),
      returnAddress,
    );
    // The same order paid in another tab returns there, not to the app.
    const elsewhere = await context.newPage();
    // The tab belongs to the same browser context, so it shares cookies and storage with the app's
    // tab, but here the payment page is the whole page and not a frame inside the app.
    await elsewhere.goto(formUrl);
    // The page's own try at the return address must settle before the tab goes elsewhere.
    await Promise.all([
      elsewhere.waitForResponse((response) => response.url().includes('/outcome')),
      elsewhere.getByRole('button', { name: 'Payer' }).click(),
    ]);
    // And a link with the order number, as a message or a web page might carry it.
    await elsewhere.goto(`/payment/return?orderId=${orderNumber}&status=success`);
    // A count of zero proves something only if the app had its chance to send. The app must first
    // be drawn and its network quiet; closing the tab earlier could cut off a confirmation that
    // was about to go out.
    await expect(elsewhere.getByTestId('app-root')).toBeVisible();
    await elsewhere.waitForLoadState('networkidle');
    await elsewhere.close();
    // The app's own tab stays on the payment page, at rest, whatever the other tab did.
    await standingStill(page.getByTestId('webview-screen-webview'));
    expect(confirmations(await sandbox.calls())).toHaveLength(0);
    // No confirmation is half of the claim. The payment page must also still be open, because the
    // next step pays on it.
    await expect(page.getByTestId('webview-screen-webview')).toBeVisible();

    await hosted.getByRole('button', { name: 'Payer' }).click();
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
    // The log covers the whole test, so one means that the three attempts above added nothing and
    // the payment in the frame added a single call.
    expect(confirmations(await sandbox.calls())).toHaveLength(1);
  });

  test('a refused card ends on the failed result', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    const { hosted } = await openCardPayment(page, signedInAs);
    await hosted.getByRole('button', { name: 'Refuser le paiement' }).click();
    // Waiting for the result screen first gives the confirmation time to be logged before the
    // calls are read below.
    await expect(page.getByTestId('bundles-success-screen-error-container')).toBeVisible();
    await keepScreenshot('refused card');
    await a11y('failed payment result');
    const [confirmation] = confirmations(await sandbox.calls());
    // A refusal is still confirmed to the gateway, which answers it with status 1, where the paid
    // flows below expect 0. With no confirmation logged, the destructured value is undefined and
    // this line throws, so the test fails either way.
    expect(confirmation.status).toBe('1');
  });

  test('closing the page goes back to where the purchase started', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await openCardPayment(page, signedInAs);
    await page.getByTestId('webview-screen-close').click();
    // The page and the gift screen that opened it are both closed.
    await expect(page.getByTestId(`${ENTRY}-Duviknet`)).toBeVisible();
    // A count of zero asks that the element be gone from the page. A hidden check would also pass
    // for a screen that is still mounted behind the one shown.
    await expect(page.getByTestId('webview-screen-webview')).toHaveCount(0);
    await expect(page.getByTestId(`${GIFT}-phonenumber`)).toHaveCount(0);
    // Closing is not a refusal: the refused card above leaves a confirmation behind, a closed page
    // leaves none.
    expect(confirmations(await sandbox.calls())).toHaveLength(0);
  });
});

/** The customer pays on the provider's page the app opened, which speaks the app's language. */
const payOnHostedPage = (page: Page) =>
  page
    .frameLocator('[data-testid="webview-screen-webview"]')
    .getByRole('button', { name: /^(Payer|Pay|ادفع)$/ })
    .click();

/**
 * The same filter as confirmations, with the path ending left to the caller.
 */
const posts = (all: GatewayCall[], path: string) =>
  all.filter((call) => call.method === 'POST' && call.path.endsWith(path));

test.describe('recharging', () => {
  test('a voucher: a wrong code is refused under the field, the right one recharges', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE);
    await page.goto('/rh/scratch-card');
    const phone = page.getByTestId('scratch-card-screen-phone-input');
    // Waiting for the prefilled number also makes sure the form has settled before the voucher is
    // typed.
    await expect(phone).toHaveValue(LINE);
    const voucher = page.getByTestId('scratch-card-screen-voucher-input');
    const go = page.getByTestId('scratch-card-screen-continue-button');
    // Twelve digits once the spaces are left out, against the fourteen of the codes that go
    // through below. The form stops this one itself: the button stays disabled and nothing is
    // sent.
    await typeInto(voucher, '1111 2222 3333');
    await expect(go).toBeDisabled();
    await expect(page.getByTestId('scratch-card-screen-voucher-error-text')).toBeVisible();
    await typeInto(voucher, '11112222333344');
    await go.click();
    // The gateway's refusal appears in the same element as the form's own length error, so the
    // text has to be compared: visibility alone could be satisfied by the earlier message.
    await expect(page.getByTestId('scratch-card-screen-voucher-error-text')).toHaveText(
      'Code de recharge déjà utilisé. Vérifiez et réessayez.',
    );
    await typeInto(voucher, '12345678901234');
    await go.click();
    await expect(page.getByTestId('scratch-card-success-success-content')).toBeVisible();
    // The offers carry their own names and data, as on the home screen.
    await expect(page.getByTestId('scratch-card-success-offers-card-0')).toContainText(
      'Tamsel Night',
    );
    // Name and data run together because the text of neighbouring elements is joined with no space
    // added; "Tamsel Weekend 4 Go" would not match.
    await expect(page.getByTestId('scratch-card-success-offers-card-1')).toContainText(
      'Tamsel Weekend4 Go',
    );
    await a11y('voucher result');
    const sent = posts(await sandbox.calls(), '/api/recharge/confirmScanRecharge');
    // Three codes were typed but two were sent: the twelve-digit one stopped in the form, the used
    // one was refused by the gateway, the last one was credited.
    expect(sent).toHaveLength(2);
    // The browser's Back leaves the result for the home, never the spent voucher's form.
    await page.goBack();
    // Home is awaited first because the hidden checks after it would also pass on a page that has
    // not drawn anything yet.
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('scratch-card-success-success-content')).toBeHidden();
    await expect(voucher).toBeHidden();
  });

  test('by card, through the hosted page to its result', async ({ page, sandbox, signedInAs }) => {
    await signedInAs(LINE);
    await page.goto('/recharge');
    // The hub numbers its payment methods by position: 0 opens the card form, 3 the credit advance
    // further down. A new method placed in between would shift these ids.
    await page.getByTestId('payment-method-button-0').click();
    const amount = page.getByTestId('credit-card-screen-amount-input');
    // A decimal amount is said to be refused, never quietly read as another amount.
    await typeInto(amount, '2.5');
    // With the point dropped, 2.5 would become 25, ten times what was meant, so an error and a
    // disabled button are both expected.
    await expect(page.getByTestId('credit-card-screen-amount-input-error')).toBeVisible();
    await expect(page.getByTestId('credit-card-screen-continue-button')).toBeDisabled();
    // Relies on typeInto replacing what the field held. Added after the refused 2.5, these digits
    // could not give the 25.00 that the summary must show.
    await typeInto(amount, '25');
    await page.getByTestId('credit-card-screen-continue-button').click();
    const pay = page.getByTestId('recharge-summary-screen-pay-button');
    await expect(pay).toContainText('25.00');
    await pay.click();
    await payOnHostedPage(page);
    await expect(page.getByTestId('recharge-success-screen-success-content')).toBeVisible();
    await expect(page.getByTestId('recharge-success-screen-offers-card-1')).toContainText(
      'Tamsel Weekend4 Go',
    );
    const [payment] = posts(await sandbox.calls(), '/api/payment/recharge');
    // Status 0 is the gateway accepting the payment request, so the success screen is backed by
    // the log and not by the display alone.
    expect(payment.status).toBe('0');
    // Back from the result goes home: the hosted page and the summary are behind it for good.
    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('recharge-success-screen-success-content')).toBeHidden();
    await expect(pay).toBeHidden();
  });

  test('by card while the line’s own read fails: said above the form, which takes a number all the same', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    // Lets through console messages that open with a bracketed tag of letters, digits, underscores
    // or spaces, followed by a space. It is registered before the failure it is meant for can be
    // logged.
    allowConsole(/^\[[\w ]+\] /);
    // Fails a single read: the first visit meets the error with this description, and the retry
    // further down gets a normal answer.
    await sandbox.fail({
      operation: '/api/recharge/initiateRecharge',
      mode: 'status1',
      description: 'Service momentanément indisponible',
      times: 1,
    });
    await signedInAs(LINE);
    await page.goto('/rh/credit-card');
    const failed = page.getByTestId('credit-card-screen-limits-error');
    await expect(failed).toContainText('Service momentanément indisponible');
    const number = page.getByTestId('credit-card-screen-phone-input');
    // The voucher form prefills the signed-in line; here the read has failed, so the field is
    // empty and the customer has to type a number.
    await expect(number).toHaveValue('');
    await typeInto(number, '22667788');
    await typeInto(page.getByTestId('credit-card-screen-amount-input'), '10');
    await expect(page.getByTestId('credit-card-screen-continue-button')).toBeEnabled();
    // Read again, the line's limits come; the number typed stays the customer's.
    await page.getByTestId('credit-card-screen-limits-error-retry-button').click();
    // The error has to be gone before the number is checked. Checked earlier, the field would
    // still hold 22667788 simply because the second read had not yet had a chance to overwrite it.
    await expect(failed).toHaveCount(0);
    await expect(number).toHaveValue('22667788');
    await page.getByTestId('credit-card-screen-continue-button').click();
    await expect(page.getByTestId('recharge-summary-screen-pay-button')).toContainText('10.00');
  });

  test('several numbers: a refused number is marked, then the rest is paid', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/rh/multi');
    // Only the amount is filled in on the first card; its number is left as the form gives it.
    await typeInto(page.getByTestId('multi-recharge-screen-amount-input-0'), '10');
    await page.getByTestId('multi-recharge-screen-add-number-button').click();
    // Eight digits, so the form lets it through and the refusal comes from the gateway when
    // Continue is pressed.
    await typeInto(page.getByTestId('multi-recharge-screen-phone-input-1'), '22999999');
    await page.getByTestId('multi-recharge-screen-amount-input-1-chip-5').click();
    await page.getByTestId('multi-recharge-screen-continue-button').click();
    // the gateway's refusal reads as the form's invalid-number text, under that card alone
    await expect(page.getByText('رقم زيلفورا غير صالح')).toHaveCount(1);
    // Only the number is corrected. The 5 chosen by chip must survive the refusal, or the total
    // below would not come out.
    await typeInto(page.getByTestId('multi-recharge-screen-phone-input-1'), '22334455');
    await page.getByTestId('multi-recharge-screen-continue-button').click();
    const pay = page.getByTestId('recharge-summary-screen-pay-button');
    // 10 for the first card and 5 for the second make 15.00, which shows that both cards reached
    // the summary.
    await expect(pay).toContainText('15.00');
    await pay.click();
    await payOnHostedPage(page);
    await expect(page.getByTestId('recharge-success-screen-success-content')).toContainText(
      'تم شحن جميع الأرقام',
    );
    const [payment] = posts(await sandbox.calls(), '/api/payment/recharge');
    expect(payment.status).toBe('0');
  });
});

test.describe('what a paid recharge can end on', () => {
  test('one of several top-ups fails once paid: the result names it and offers the help centre', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/rh/multi');
    await typeInto(page.getByTestId('multi-recharge-screen-amount-input-0'), '10');
    await page.getByTestId('multi-recharge-screen-add-number-button').click();
    // Unlike 22999999 above, this number passes the check before payment and fails only when the
    // top-up is carried out, so the flow reaches the summary and the hosted page.
    await typeInto(page.getByTestId('multi-recharge-screen-phone-input-1'), '22999997');
    await page.getByTestId('multi-recharge-screen-amount-input-1-chip-5').click();
    await page.getByTestId('multi-recharge-screen-continue-button').click();
    await page.getByTestId('recharge-summary-screen-pay-button').click();
    await payOnHostedPage(page);
    // A partly failed recharge still ends on the success content, so the screen alone does not
    // tell the outcome; the lines for each number do.
    const result = page.getByTestId('recharge-success-screen-success-content');
    await expect(result).toContainText('terminée !');
    await expect(page.getByTestId('recharge-success-screen-number-22999997')).toHaveText(
      "Le numéro 22999997 n'a pas été rechargé.",
    );
    await expect(page.getByTestId(`recharge-success-screen-number-${LINE}`)).toHaveText(
      `Le numéro ${LINE} a été rechargé.`,
    );
    // One failed number is enough to turn the main button into the way to customer service,
    // although the other was recharged.
    await expect(page.getByTestId('recharge-success-screen-primary-button')).toHaveText(
      'Contacter le service client',
    );
  });

  test('a promoted number shows its discount on the summary and pays less', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/rh/multi');
    // Replaces the number of the first card, so this recharge is for the promoted number alone.
    await typeInto(page.getByTestId('multi-recharge-screen-phone-input-0'), '22555555');
    await typeInto(page.getByTestId('multi-recharge-screen-amount-input-0'), '20');
    await page.getByTestId('multi-recharge-screen-continue-button').click();
    await expect(page.getByText('Montant de la remise')).toBeVisible();
    await expect(page.getByText('-2.00 DT')).toBeVisible();
    // 20.00 less the 2.00 discount gives 18.00: the button has to carry the sum to be paid, not
    // the amount typed.
    await expect(page.getByTestId('recharge-summary-screen-pay-button')).toContainText('18.00');
  });

  test('a credit worded "Success" is one: the voucher ends on its success, the card check on the summary', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // Set once and in force for both halves of the test, the voucher first and then the card form.
    await sandbox.setFixture('recharge.check', { description: 'Success' });
    await signedInAs(LINE);
    await page.goto('/rh/scratch-card');
    await typeInto(page.getByTestId('scratch-card-screen-voucher-input'), '66667777888899');
    await page.getByTestId('scratch-card-screen-continue-button').click();
    await expect(page.getByTestId('scratch-card-success-success-content')).toBeVisible();
    // The failed result is the one that offers another try, so its button must be missing here as
    // well as the success being shown.
    await expect(page.getByTestId('scratch-card-success-try-again-button')).toHaveCount(0);

    await page.goto('/rh/credit-card');
    await typeInto(page.getByTestId('credit-card-screen-amount-input'), '25');
    await page.getByTestId('credit-card-screen-continue-button').click();
    await expect(page.getByTestId('recharge-summary-screen-pay-button')).toContainText('25.00');
  });

  test('a voucher taken but not credited ends on the failed result', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/rh/scratch-card');
    // Unlike the used code in the voucher test, which is refused under the field, this one leaves
    // the form and ends on a result screen of its own.
    await typeInto(page.getByTestId('scratch-card-screen-voucher-input'), '44445555666677');
    await page.getByTestId('scratch-card-screen-continue-button').click();
    await expect(page.getByTestId('scratch-card-success-error-content')).toBeVisible();
    await expect(page.getByTestId('scratch-card-success-try-again-button')).toBeVisible();
  });
});

test.describe('the credit advance', () => {
  test('accepted from the recharge hub', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(LINE);
    await page.goto('/recharge');
    await page.getByTestId('payment-method-button-3').click();
    await page.getByTestId('lomari-screen-loan-option-1').click();
    await page.getByTestId('lomari-screen-confirm-loan-button').click();
    await expect(page.getByTestId('lomari-screen-result-message')).toHaveText(
      'Votre avance de crédit a été ajoutée à votre compte principal.',
    );
    // Exactly one acceptance: a second call from the same press would fail here even though the
    // message on screen looked right.
    expect(posts(await sandbox.calls(), '/api/lomari/acceptOffer')).toHaveLength(1);
  });

  test('no offer for the line: the hub says so, with no way on', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    // The status is kept per line, hence the number in the key. 1007 brings the no-offer message
    // on the hub, and 1009 in the next test brings a different reason.
    await sandbox.setFixture(`creditAdvance.status.${LINE}`, '1007');
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/recharge');
    await page.getByTestId('payment-method-button-3').click();
    await expect(page.getByTestId('recharge-screen-lomari-not-eligible-message')).toHaveText(
      'No credit advance is available for your line right now.',
    );
    await expect(page.getByTestId('recharge-screen-lomari-recharge-main-button')).toHaveCount(0);
  });

  test('refused, with the reason and a way out', async ({ page, signedInAs, sandbox }) => {
    await sandbox.setFixture(`creditAdvance.status.${LINE}`, '1009');
    await signedInAs(LINE, { language: 'en' });
    // Enters by the transfer route, not the recharge hub, so the refusal shows under this screen's
    // own test ids.
    await page.goto('/transfer/lomari');
    await page.getByTestId('transfer-lomariScreens-screen-option-card-2').click();
    await expect(
      page.getByTestId('transfer-lomariScreens-screen-lomari-not-eligible-message'),
    ).toHaveText('You have not recharged enough in recent months to take a credit advance.');
    await page
      .getByTestId('transfer-lomariScreens-screen-lomari-alternative-action-button')
      .click();
    // The card method button belongs to the recharge hub, so seeing it proves where the way out
    // leads.
    await expect(page.getByTestId('payment-method-button-0')).toBeVisible();
  });
});

test.describe('bills', () => {
  test('two own bills paid together', async ({ page, signedInAs, sandbox, a11y }) => {
    await signedInAs(LINE);
    await page.goto('/bills');
    await expect(page.getByTestId('bill-dashboard-main-screen-bill-card-0')).toBeVisible();
    // The two tabs sit in a tab list, as a screen reader expects them.
    await a11y('bills');
    await page.getByTestId('bill-dashboard-main-screen-select-all-button').click();
    const pay = page.getByTestId('bill-dashboard-main-screen-pay-all-bills-button');
    // Bills are shown with three decimals, where the recharge summaries use two, so the sum must
    // not be rounded to 57.85.
    await expect(pay).toContainText('57.845');
    await pay.click();
    // The card is charged the bills' sum to the millime, as the app showed it.
    await expect(
      page.frameLocator('[data-testid="webview-screen-webview"]').getByText('57.845 DT'),
    ).toBeVisible();
    await payOnHostedPage(page);
    await expect(page.getByTestId('payment-confirmation-screen-success-view')).toBeVisible();
    const [payment] = posts(await sandbox.calls(), '/api/payment/initiatePayment');
    expect(payment.status).toBe('0');
  });

  test('own bills that did not load are asked for again', async ({ page, signedInAs, sandbox }) => {
    // One failed read only, so the retry button is answered normally and the bills appear without
    // a reload.
    await sandbox.fail({ operation: '/api/bills/getbills', mode: '500', times: 1 });
    await signedInAs(LINE);
    await page.goto('/bills');
    await expect(page.getByText('Service indisponible')).toBeVisible();
    await page.getByTestId('bill-dashboard-screen-server-error-retry-button').click();
    await expect(page.getByTestId('bill-dashboard-main-screen-bill-card-0')).toBeVisible();
  });

  test('another customer’s bill, found by line number', async ({ page, signedInAs }) => {
    await signedInAs(LINE);
    await page.goto('/bills');
    await page.getByTestId('bill-dashboard-main-screen-other-bills-tab').click();
    await page.getByTestId('other-bills-tab-screen-choose-option-selector').click();
    await page.getByTestId('other-bills-tab-screen-option-lineNumber').click();
    const field = page.getByTestId('other-bills-input-field');
    // Seven digits, one short, bring the error up while typing; the eight-digit number below
    // clears the way to Continue.
    await typeInto(field, '2233445');
    await expect(page.getByText('Veuillez saisir un numéro valide de 8 chiffres')).toBeVisible();
    await typeInto(field, '22334455');
    await page.getByTestId('other-bills-continue-button').click();
    // Pays the first bill straight from the list that the search opened, without the select-all
    // and pay-all buttons used for own bills.
    await page.getByTestId('bill-list-modal-screen-pay-bill-button-0').click();
    await payOnHostedPage(page);
    await expect(page.getByTestId('payment-confirmation-screen-success-view')).toBeVisible();
  });
});
