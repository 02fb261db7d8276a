/*
 * Drives a browser through the vouchers, wallet and transaction history pages and checks what a
 * member, or a number outside the programme, reads there. Each test signs in before it opens its
 * first address, then finds elements by test ids made of a page prefix and a suffix. Forced
 * failures and console allowances are set before the load they concern. Where something must be
 * absent, the check is paired with one for something present, because a page still loading would
 * satisfy the absence too.
 */
import { expect, test } from './fixtures';
import { dayText } from './sandboxDates';

const LINE = '22123456';
const VOUCHERS = 'vouchers-screen';
const RESULT = 'voucher-confirmation-screen';
const WALLET = 'wallet-credit-details';
const HISTORY = 'transaction-history';

test.describe("the member's vouchers, wallet and history", () => {
  test('copies a code, cancels a voucher and finds it cancelled', async ({
    page,
    context,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    // The test reads the clipboard back from inside the page further down; without the read
    // permission the browser would refuse or hold that call, whatever the copy button did.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedInAs(LINE);
    await page.goto('/loyalty/vouchers');
    // A locator is looked up again at each use, so this one constant serves for the item in the
    // full list, for its absence under the filter and for the later click.
    const kalvo = page.getByTestId(`${VOUCHERS}-voucher-item-V-1001`);
    await expect(kalvo).toContainText('Kalvo Store');
    await expect(page.getByTestId(`${VOUCHERS}-voucher-status-V-1007`)).toHaveText('Annulé');
    await keepScreenshot('vouchers');
    await a11y('vouchers');

    await page.getByTestId('voucher-filter-button-used').click();
    await expect(page.getByTestId(`${VOUCHERS}-voucher-item-V-1003`)).toBeVisible();
    await expect(kalvo).toHaveCount(0);
    // V-1001 is not listed under the used filter, so the full list has to return before the click
    // on it, which would otherwise wait until it times out.
    await page.getByTestId('voucher-filter-button-all').click();

    await kalvo.click();
    await expect(page.getByTestId(`${VOUCHERS}-promo-code`)).toHaveText('KALVO-20-7QX9');
    await page.getByTestId(`${VOUCHERS}-copy-code-button`).click();
    // Waiting for the button's new label lets the copy finish first: the clipboard is read once,
    // without the retries a locator check has.
    await expect(page.getByTestId(`${VOUCHERS}-copy-code-button`)).toContainText('Copié');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KALVO-20-7QX9');
    await keepScreenshot('voucher details');

    await page.getByTestId(`${VOUCHERS}-cancel-voucher-button`).click();
    // Text is matched as a substring, so this title does not also match the sentence below, where
    // "a été" stands between "coupon" and "annulé". Two matches would fail the visibility check.
    await expect(page.getByText('Coupon annulé avec')).toBeVisible();
    await expect(page.getByText('Votre coupon a été annulé avec succès.')).toBeVisible();
    await keepScreenshot('cancelled');
    await a11y('voucher cancellation result');

    await page.getByTestId(`${RESULT}-view-vouchers-button`).click();
    await expect(page.getByTestId(`${VOUCHERS}-voucher-status-V-1001`)).toHaveText('Annulé');
  });

  test('a refused cancellation leads to the failure page and back home', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/loyalty/vouchers');
    // No failure is set up in this test: the refusal comes with cancelling V-1002, so another
    // voucher cannot simply take its place.
    await page.getByTestId(`${VOUCHERS}-voucher-item-V-1002`).click();
    await page.getByTestId(`${VOUCHERS}-cancel-voucher-button`).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByTestId(`${RESULT}-try-again-button`).click();
    // A refused cancellation must leave the voucher as it was, so the list is read again after the
    // failure page.
    await expect(page.getByTestId(`${VOUCHERS}-voucher-status-V-1002`)).toHaveText('Unused');
  });

  test('the wallet shows the balances by wallet, the history every movement', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/loyalty/wallet');
    await expect(page.getByTestId(`${WALLET}-validity-points-value`)).toContainText('150');
    await expect(page.getByTestId(`${WALLET}-transaction-group-Aujourd'hui`)).toBeVisible();
    // the sandbox dates yesterday's movement on yesterday's calendar day, just after midnight too
    await expect(page.getByTestId(`${WALLET}-transaction-group-Hier`)).toBeVisible();
    // Calendar months, then years, as the classic history heads them: never "Il y a 26 mois".
    await expect(page.getByTestId(`${WALLET}-transaction-group-Il y a 2 ans`)).toBeVisible();
    await keepScreenshot('wallet');
    await a11y('wallet');
    await page.getByTestId('wallet-filter-button-VALIDITY').click();
    await expect(page.getByText('Bonus de fidélité')).toBeVisible();
    // its points lapse 30 days from today
    await expect(page.getByText(`Valide jusqu'au ${dayText(30)}`)).toBeVisible();
    // The history's today filter further down still shows this recharge, so here it is the
    // validity filter that removes it, not its date.
    await expect(page.getByText('Recharge de 10 DT')).toHaveCount(0);

    await page.goto('/loyalty/transactions');
    await expect(page.getByTestId(`${HISTORY}-transaction-group-date-Aujourd'hui`)).toBeVisible();
    // The tiered history heads old movements by the same rule: a year, two years, not "1 mois".
    await expect(page.getByTestId(`${HISTORY}-transaction-group-date-Il y a 1 an`)).toBeVisible();
    await expect(page.getByTestId(`${HISTORY}-transaction-group-date-Il y a 2 ans`)).toBeVisible();
    // Two bill payments at the same minute both show, beside the one of two years ago.
    await expect(page.getByText('Paiement de facture')).toHaveCount(3);
    // The chosen date is followed by a press on apply. The three bill payments then drop to none
    // while the recharge stays, which tells a filtered list from an empty one.
    await page.getByTestId(`${HISTORY}-filter-icon-button`).click();
    await page.getByTestId(`${HISTORY}-date-filter-today`).click();
    await page.getByTestId(`${HISTORY}-apply-filters-button`).click();
    await expect(page.getByText('Paiement de facture')).toHaveCount(0);
    await expect(page.getByText('Recharge de 10 DT')).toBeVisible();
    await keepScreenshot('history today');
    await a11y('history');
  });

  test('in Arabic, a number outside the programme is offered to join from the wallet and the vouchers', async ({
    page,
    signedInAs,
    allowConsole,
  }) => {
    // The gateway's "Member not found" is a 404 the browser reports.
    allowConsole(/status of 404/);
    await signedInAs('22000011', { language: 'ar' });
    // The three addresses are visited before anyone joins, since enrolling at the end changes what
    // the number sees. The start button is awaited first, so the error texts are looked for on a
    // settled page.
    for (const address of ['/loyalty/wallet', '/loyalty/vouchers', '/loyalty/transactions']) {
      await page.goto(address);
      await expect(page.getByTestId('lms-first-time-user-screen-start-button')).toBeVisible();
      await expect(page.getByText('تعذّر تحميل المعاملات')).toHaveCount(0);
      await expect(page.getByText('تعذّر تحميل قسائمك')).toHaveCount(0);
    }
    // Joining from there leads into the programme.
    await page.getByTestId('lms-first-time-user-screen-start-button').click();
    await page.getByTestId('lms-first-time-user-screen-number-0').click();
    await page.getByTestId('lms-first-time-user-screen-confirm-button').click();
    await expect(page.getByTestId('lms-homepage-tier-title')).toBeVisible();
  });

  test('in Arabic: the vouchers, the wallet, and a failed history load with its retry', async ({
    page,
    signedInAs,
    sandbox,
    allowConsole,
    a11y,
    keepScreenshot,
  }) => {
    allowConsole(/status of 500/);
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/loyalty/vouchers');
    await expect(page.getByTestId(`${VOUCHERS}-voucher-status-V-1001`)).toHaveText('غير مستعملة');
    await keepScreenshot('vouchers in Arabic');
    await a11y('vouchers in Arabic');
    await page.goto('/loyalty/wallet');
    await expect(page.getByTestId(`${WALLET}-total-points-label`)).toHaveText('مجموع نقاط Velmo');
    await keepScreenshot('wallet in Arabic');
    // The wallet and the history share the operation: only the history's load fails.
    await sandbox.fail({ operation: '/api/loyalty/loyaltyhistory', mode: '500', times: 1 });
    await page.goto('/loyalty/transactions');
    // The failure was set for one request and the first load spends it, so the retry gets a real
    // answer and today's group appears.
    await page.getByTestId(`${HISTORY}-retry-button`).click();
    await expect(page.getByTestId(`${HISTORY}-transaction-group-date-اليوم`)).toBeVisible();
  });
});
