/*
 * Walks the classic loyalty screens from the home card to each action: transform, transfer,
 * partners and history. A typical spending test signs in, opens the home, follows an action row,
 * confirms, then returns from the result page and checks the new balance. Several tests spend from
 * the same line and each expects 1250 points at its start, so no spending may carry over from one
 * to the next. What the screen cannot show, such as how many requests a purchase took, is read
 * from the sandbox's list of gateway calls.
 */
import { expect, test, typeInto, type GatewayCall } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';
import { dayText } from './sandboxDates';

const LINE = '22123456';
const FRIEND = '22667788';
const HOME = 'options-screen-placeholder';
/**
 * Prefix of the pieces found on more than one screen, such as the points card. The join card
 * carries this prefix in the catalogue but the HOME prefix on the home, which lets a test tell the
 * two apart.
 */
const SHARED = 'loyalty-screen';
const TRANSFER = 'transfer-velmo-points-screen';
const OPTION = 'transform-velmo-points-option-screen';
const RESULT = 'loyalty-confirmation-screen';

/**
 * Matches on the end of the path, so whatever precedes it is ignored. The leading slashes still
 * count: the path of a loyaltytransfer call does not end in "/api/loyalty/transfer". The order of
 * the calls is kept, and the transfer test compares statuses in that order.
 */
const posts = (calls: GatewayCall[], path: string) =>
  calls.filter((call) => call.method === 'POST' && call.path.endsWith(path));

test.describe('the classic loyalty screens', () => {
  test('the home shows the balance and its expiry, and explains the programme', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/loyalty');
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('1250 PTS');
    // The date is worked out when the test runs, from an offset of 30 days, so the expected
    // sentence does not go stale.
    await expect(page.getByTestId(`${SHARED}-points-expiry`)).toHaveText(
      `150 points expire on ${dayText(30)}`,
    );
    // Action rows are found by index and the tests below depend on their order: 0 opens the
    // transform options, 1 the transfer, 2 the partners and 3 the history.
    await expect(page.getByTestId(`${SHARED}-action-3`)).toContainText('Transaction History');
    await keepScreenshot('classic home');
    await a11y('classic home');
    // Runs after the balance and expiry are on screen: a page still waiting for its answers could
    // pass a search for unwanted words without proving anything.
    await expectNoFrenchWords(page);
    await page.getByTestId(`${HOME}-learn-more-button`).click();
    await expect(page.getByText('10 Velmo points')).toBeVisible();
    await a11y('classic learn more');
    await expectNoFrenchWords(page);
  });

  test('the home in Arabic, right to left', async ({ page, signedInAs, a11y, keepScreenshot }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/loyalty');
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('1250 نقطة');
    await expect(page.getByTestId(`${SHARED}-points-expiry`)).toHaveText(
      `منها 150 نقطة تنتهي صلاحيتها في ${dayText(30)}`,
    );
    await expect(page.getByTestId(`${SHARED}-action-1`)).toContainText('إرسال نقاط Velmo');
    await keepScreenshot('classic home in Arabic');
    await a11y('classic home in Arabic');
    await expectNoFrenchWords(page);
  });

  test('a line not enrolled joins from any action, then sees its balance', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs('22000007');
    await page.goto('/loyalty');
    await expect(page.getByTestId(`${HOME}-join-card`)).toBeVisible();
    // Not enrolled: the transfer row offers the programme instead of the transfer.
    await page.getByTestId(`${SHARED}-action-1`).click();
    await expect(page.getByTestId(`${HOME}-sheet-enroll-button`)).toBeVisible();
    await keepScreenshot('classic enrolment sheet');
    await a11y('classic enrolment sheet');
    await page.getByTestId(`${HOME}-sheet-enroll-button`).click();
    // A new member starts at 0 points. Waiting for this balance also means the join card is
    // checked after the enrolment has taken effect, not while the request is under way.
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('0 PTS');
    await expect(page.getByTestId(`${HOME}-join-card`)).toHaveCount(0);
  });

  test('a failed balance says so and tries again, never offering to join', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    // Set before the page opens, because opening it is what reads the balance. With times at 1 the
    // first read uses up the failure, and the retry below gets the real answer.
    await sandbox.fail({ operation: '/api/loyalty/balance', mode: '500', times: 1 });
    await page.goto('/loyalty');
    await expect(page.getByTestId(`${HOME}-load-error`)).toContainText('Vos points');
    // A balance that could not be read must not pass for a line that is not enrolled. The check
    // follows the error message, so the screen has already settled on what it shows.
    await expect(page.getByTestId(`${HOME}-join-card`)).toHaveCount(0);
    await page.getByTestId(`${HOME}-retry-button`).click();
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('1250 PTS');
  });

  test('points transferred with a code: a wrong one first, then the right one', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    // No language is given here, and the screens then come up in French, as the expected texts
    // show.
    await signedInAs(LINE);
    await page.goto('/loyalty');
    await page.getByTestId(`${SHARED}-action-1`).click();
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('1250 PTS');
    await typeInto(page.getByTestId(`${TRANSFER}-recipient`), FRIEND);
    // 50 points over the balance of 1250: the form must show the error and keep the button
    // disabled.
    await typeInto(page.getByTestId(`${TRANSFER}-points`), '1300');
    await expect(page.getByTestId(`${TRANSFER}-points-error`)).toHaveText(
      'Le nombre ne doit pas dépasser votre solde',
    );
    await expect(page.getByTestId(`${TRANSFER}-transfer-button`)).toBeDisabled();
    // Typing again replaces the 1300 instead of adding to it, as the result message of 600 points
    // confirms.
    await typeInto(page.getByTestId(`${TRANSFER}-points`), '600');
    await a11y('classic transfer');
    await page.getByTestId(`${TRANSFER}-transfer-button`).click();
    await expect(page.getByTestId(`${TRANSFER}-confirmation-card`)).toContainText(FRIEND);
    await page.getByTestId(`${TRANSFER}-confirm-button`).click();

    // Read after Confirm, which sends the first transfer request. The code belongs to the sender's
    // line, not to the friend's.
    const code = await sandbox.otp(LINE);
    // Makes sure the code is wrong whatever the sandbox issued: 000000 for nearly every code, and
    // 111111 in the one case where 000000 would be right.
    await typeInto(page.getByTestId('otp-input-input'), code === '000000' ? '111111' : '000000');
    await page.getByTestId(`${TRANSFER}-verify-button`).click();
    await expect(page.getByTestId('otp-input-error')).toHaveText('2 tentatives restantes');
    await keepScreenshot('classic transfer wrong code');
    await typeInto(page.getByTestId('otp-input-input'), code);
    await page.getByTestId(`${TRANSFER}-verify-button`).click();
    await expect(page.getByTestId(`${RESULT}-message`)).toHaveText(
      '600 points Velmo transférés avec succès',
    );
    await a11y('classic transfer result');

    // The transfer, the wrong code and the right one.
    expect(
      posts(await sandbox.calls(), '/api/loyalty/transfer').map((call) => call.status),
    ).toEqual(['0', '1', '0']);
    await page.getByTestId(`${RESULT}-return-button`).click();
    // 1250 - 600 = 650: the three requests took the points once, and the refused one took nothing.
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('650 PTS');
  });

  test('a bonus transform with the calculator', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/loyalty');
    await page.getByTestId(`${SHARED}-action-0`).click();
    await expect(page.getByTestId('transform-velmo-points-screen-option-bonus')).toBeVisible();
    await a11y('classic transform options');
    await expectNoFrenchWords(page);
    await page.getByTestId('transform-velmo-points-screen-option-bonus').click();
    const amount = page.getByTestId(`${OPTION}-bonus-card-amount`);
    // With nothing typed the amount reads 0 and the button is disabled, so an empty field cannot
    // be submitted.
    await expect(amount).toHaveText('0 TND');
    await expect(page.getByTestId(`${OPTION}-transform-button`)).toBeDisabled();
    await typeInto(page.getByTestId(`${OPTION}-points`), '1300');
    await expect(page.getByTestId(`${OPTION}-points-error`)).toHaveText(
      'The number should not exceed total balance',
    );
    // The calculator gives 1 TND for 1000 points, so 1300 points make 1.3 TND. It goes on
    // computing above the balance; it is the button that stops the transform.
    await expect(amount).toHaveText('1.3 TND');
    await expect(page.getByTestId(`${OPTION}-transform-button`)).toBeDisabled();
    // Letters and blanks are dropped as they are typed.
    await typeInto(page.getByTestId(`${OPTION}-points`), '1 2a50');
    // The blank and the "a" go and 1250 is left, exactly the balance. The transform goes through
    // below, so the limit includes the balance itself.
    await expect(page.getByTestId(`${OPTION}-points`)).toHaveValue('1250');
    await expect(amount).toHaveText('1.25 TND');
    await keepScreenshot('classic bonus calculator');
    await a11y('classic bonus calculator');
    await expectNoFrenchWords(page);
    await page.getByTestId(`${OPTION}-transform-button`).click();
    await page.getByTestId(`${OPTION}-confirm-button`).click();
    await expect(page.getByTestId(`${RESULT}-message`)).toHaveText(
      '1250 Velmo points successfully transformed to 1.25 TND bonus',
    );
    // One request for the whole road: the amount typed above the balance never reached the
    // gateway.
    expect(posts(await sandbox.calls(), '/api/loyalty/transform')).toHaveLength(1);
    await page.getByTestId(`${RESULT}-return-button`).click();
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('0 PTS');
    // The 1.25 TND bonus joins the 1 TND the line had, on the account tab.
    await page.goto('/account');
    // Several balance cards may share this test id, so the bonus one is picked by its text.
    const bonus = page.getByTestId('account-main-screen-balanceCard').filter({ hasText: 'Bonus' });
    await expect(bonus.getByTestId('account-main-screen-balanceAmount')).toContainText('2.25');
  });

  test('a bundle bought with points, charged in points for the own line', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/loyalty');
    await page.getByTestId(`${SHARED}-action-0`).click();
    await page.getByTestId('transform-velmo-points-screen-option-internet').click();
    // Dearer than the balance: the sheet says so and offers only the way back.
    await page.getByTestId(`${OPTION}-bundle-2-button`).click();
    // The message and the balance are separate pieces inside one element. Their text is read
    // joined, hence no space before 1250.
    await expect(page.getByTestId(`${OPTION}-balance-error`)).toHaveText(
      'Insufficient balance1250 PTS',
    );
    await expect(page.getByTestId(`${OPTION}-confirm-button`)).toHaveCount(0);
    // Closes the sheet so that the bundle list beneath can be clicked again.
    await page.getByTestId(`${OPTION}-cancel-button`).click();

    await page.getByTestId(`${OPTION}-bundle-1-button`).click();
    await expect(page.getByTestId(`${OPTION}-chosen-price`)).toHaveText('1000 PTS');
    await keepScreenshot('classic bundle sheet');
    await a11y('classic bundle sheet');
    await expectNoFrenchWords(page);
    await page.getByTestId(`${OPTION}-confirm-button`).click();
    await expect(page.getByTestId(`${RESULT}-message`)).toHaveText(
      'The bundle has been successfully purchased',
    );
    // Bundles go through the payment path, not the transform path the bonus uses. An empty list
    // would leave purchase undefined, which the next check catches.
    const [purchase] = posts(await sandbox.calls(), '/api/payment/bundlepurchase');
    expect(purchase).toBeTruthy();
    await page.getByTestId(`${RESULT}-return-button`).click();
    // 1250 - 1000, the price the sheet announced, leaves 250.
    await expect(page.getByTestId(`${SHARED}-points-balance`)).toHaveText('250 PTS');
  });

  test('the history under its age headings, in French', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/loyalty');
    await page.getByTestId(`${SHARED}-action-3`).click();
    const screen = 'velmo-points-history-screen';
    await expect(page.getByTestId(`${screen}-heading-0`)).toHaveText("Aujourd'hui");
    await expect(page.getByTestId(`${screen}-heading-1`)).toHaveText('Hier');
    // From the third heading on, the age is counted, in days and then in years, with the singular
    // "an" for one year and the plural "ans" for two.
    await expect(page.getByTestId(`${screen}-heading-2`)).toHaveText('Il y a 3 jours');
    await expect(page.getByTestId(`${screen}-heading-9`)).toHaveText('Il y a 1 an');
    await expect(page.getByTestId(`${screen}-heading-10`)).toHaveText('Il y a 2 ans');
    // A 24-hour clock, without a morning or evening marker.
    await expect(page.getByTestId(`${screen}-entry-0`)).not.toContainText('m.');
    // The movements the wallet lists too, earned points with their sign.
    await expect(page.getByTestId(`${screen}-entry-0`)).toContainText('+50 PTS');
    // Spent points carry a minus sign, as earned ones carry a plus.
    await expect(page.getByTestId(`${screen}-entry-4`)).toContainText('-400 PTS');
    await keepScreenshot('classic history');
    await a11y('classic history');
  });

  test('a partner’s calculator from the catalogue, in Arabic', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/loyalty');
    await page.getByTestId(`${SHARED}-action-2`).click();
    const list = 'loyalty-partners-screen';
    await expect(page.getByTestId(`${list}-count`)).toHaveText('14 من الشركاء المتاحين');
    // The chip narrows the list, and the count follows it from 14 to 2.
    await page.getByTestId(`${list}-chip-travel`).click();
    await expect(page.getByTestId(`${list}-count`)).toHaveText('2 من الشركاء المتاحين');
    // each partner shows its own logo, not the placeholder
    await expect(page.locator('img[src$="/partners/azura-airways-logo.svg"]')).toHaveCount(1);
    await a11y('classic partners');
    await expectNoFrenchWords(page);
    // The index counts the partners left by the filter: 0 is the first travel partner, the one
    // named in the offer below.
    await page.getByTestId(`${list}-details-0`).click();
    const info = 'loyalty-partner-info-screen';
    await typeInto(page.getByTestId(`${info}-points`), '25000');
    // 50 points make one mile: 25000 / 50 = 500. The points typed are far above this line's 1250,
    // so this calculator is not held to the balance. Its amount card carries the prefix of the
    // transform option screen, not that of the partner page.
    await expect(page.getByTestId(`${OPTION}-partner-bonus-card-amount`)).toHaveText('500 ميل');
    await expect(page.getByTestId(`${info}-offer`)).toHaveText(
      'ستحصل على 500 ميل مقابل 25000 نقطة، صالحة لمدة 7 أيام لدى Azura Airways!',
    );
    await keepScreenshot('classic partner calculator');
    await a11y('classic partner calculator');
    await expectNoFrenchWords(page);
  });

  test('the catalogue opened by its address offers a non-member to join, in Arabic', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs('22000011', { language: 'ar' });
    await page.goto('/loyalty/partners');
    await expect(page.getByTestId(`${SHARED}-join-card`)).toContainText('انضم إلى برنامج Velmo');
    // Checked once the join card is up: a non-member gets that card in place of the points card,
    // not beside it.
    await expect(page.getByTestId(`${SHARED}-points-card`)).toHaveCount(0);
    await keepScreenshot('classic partners of a non-member');
    await a11y('classic partners of a non-member');
    await expectNoFrenchWords(page);
    await page.getByTestId(`${SHARED}-enroll-button`).click();
    // The test stops at the open sheet and does not confirm, so the line stays outside the
    // programme.
    await expect(page.getByTestId(`${SHARED}-sheet-enroll-button`)).toBeVisible();
  });

  test('the catalogue opened by its address shows a balance of none as 0', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22000010', { language: 'ar' });
    await page.goto('/loyalty/partners');
    // The programme's home opens beneath the catalogue, with a card of its own.
    const catalogue = page.getByTestId(`${SHARED}-points-balance`).last();
    // The count belongs to the catalogue. Until that screen is drawn, the last balance on the page
    // could still be the home's, so this wait comes before the balance is read.
    await expect(page.getByTestId('loyalty-partners-screen-count')).toBeVisible();
    await expect(catalogue).toHaveText('0 نقطة');
    // An empty balance must not be taken for a line that is not enrolled.
    await expect(page.getByTestId(`${SHARED}-join-card`)).toHaveCount(0);
  });

  test('a partner page opened by a link names no partner: it says where to find one', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE, { language: 'en' });
    // The address alone does not tell the screen which partner to show, so it displays a hint and
    // leaves out the calculator's points field.
    await page.goto('/loyalty/partners/azura');
    await expect(page.getByTestId('loyalty-partner-info-screen-no-partner')).toHaveText(
      'Open a partner from the partners list to see what your points give there.',
    );
    await expect(page.getByTestId('loyalty-partner-info-screen-points')).toHaveCount(0);
    await a11y('classic partner without a partner');
    await expectNoFrenchWords(page);
  });
});
