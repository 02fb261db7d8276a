/*
 * Walks the refer-a-friend form and the status page that follows it, in French, Arabic and
 * English. A number is typed and sent, the gateway's answer decides the title and message of the
 * status page, and the button there leads out of the referral after a success but back to an
 * emptied form after a refusal. The sandbox remembers who was referred, so the order of numbers
 * within a test matters.
 */
import { expect, standingStill, test, typeInto, type GatewayCall } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';

/**
 * Also part of the key of the referral details fixture in the last test, so the two have to stay
 * the same line.
 */
const LINE = '22123456';
const REFER = 'refer-friend-screen';
const STATUS = 'referral-status-screen';
/**
 * Kept whole because this id does not start with the screen prefix the other ids of the form
 * share.
 */
const FIELD = 'refer-friend-phone-input';

/**
 * The path is spelled as the gateway has it, with one r in the middle; a corrected spelling would
 * match nothing and leave the list empty.
 */
const referrals = (calls: GatewayCall[]) =>
  calls.filter((call) => call.method === 'POST' && call.path.endsWith('/api/referal/doReferal'));

test.describe('refer a friend', () => {
  test('a referral is sent and its status read; the same friend again is refused, in French', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/referral');
    await expect(page.getByTestId(`${REFER}-invitations`)).toHaveText('Invitations acceptées : 3');
    await expect(page.getByTestId(`${REFER}-share-button`)).toBeVisible();
    await keepScreenshot('referral');
    await a11y('referral');

    const field = page.getByTestId(FIELD);
    const refer = page.getByTestId(`${REFER}-refer-button`);
    // Seven digits keep the button disabled. The last one is typed through the keyboard, which
    // reaches the field only because it still has the focus: 2277889 and then 9 give 22778899.
    await typeInto(field, '2277889');
    await expect(refer).toBeDisabled();
    await page.keyboard.type('9');
    await expect(field).toHaveValue('22778899');
    await refer.click();

    await expect(page.getByText('Parrainage envoyé avec succès')).toBeVisible();
    await expect(page.getByTestId(`${STATUS}-message`)).toHaveText(
      'Vous avez parrainé votre ami avec succès.',
    );
    await keepScreenshot('referral sent');
    await a11y('referral sent');
    // Matching against an array also compares its length, so this asks for exactly one referral,
    // sent in the customer's language and accepted with status 0.
    expect(referrals(await sandbox.calls())).toMatchObject([
      { body: { language: 'fr' }, status: '0' },
    ]);
    await page.getByTestId(`${STATUS}-home-button`).click();
    // The button has to disappear before the address is checked, so that the status page is known
    // to be closed and not just covered.
    await expect(page.getByTestId(`${STATUS}-home-button`)).toHaveCount(0);
    await expect(page).not.toHaveURL(/referral/);

    await page.goto('/referral');
    // The same number as before, on purpose: the refusal depends on the first referral having gone
    // through in this test.
    await typeInto(page.getByTestId(FIELD), '22778899');
    await page.getByTestId(`${REFER}-refer-button`).click();
    await expect(page.getByText("Le parrainage n'a pas pu être envoyé !")).toBeVisible();
    await expect(page.getByTestId(`${STATUS}-message`)).toHaveText(
      'Ce numéro a déjà été parrainé. Impossible de parrainer le même numéro à nouveau',
    );
    await a11y('referral refused');
    // Back, not the button, returns to the form, which starts empty.
    await page.getByTestId('referralstatusscreen-header-back').click();
    await expect(page.getByTestId(FIELD)).toHaveValue('');
    await expect(page.getByTestId(`${REFER}-refer-button`)).toBeDisabled();
  });

  test('in Arabic, a line whose offer is not eligible is refused and a new friend is referred', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/referral');
    await expect(page.getByTestId(`${REFER}-invitations`)).toHaveText('الدعوات المقبولة: 3');
    await expect(page.getByText('ادعُ صديقاً')).toBeVisible();
    await keepScreenshot('referral in arabic');
    await a11y('referral in arabic');
    // Repeated on each main state of the flow, since the refusal and success texts appear only
    // once the gateway has answered.
    await expectNoFrenchWords(page);

    await typeInto(page.getByTestId(FIELD), '22500500');
    await page.getByTestId(`${REFER}-refer-button`).click();
    await expect(page.getByText('تعذّر إرسال الدعوة!')).toBeVisible();
    await expect(page.getByTestId(`${STATUS}-message`)).toHaveText(
      'عرض الرقم المدعو لا يسمح له بالاستفادة من هذه الخدمة. يرجى اختيار رقم آخر.',
    );
    await keepScreenshot('referral refused in arabic');
    await a11y('referral refused in arabic');
    await expectNoFrenchWords(page);
    // The refusal asks for another number: its button goes back to the emptied form.
    await page.getByTestId(`${STATUS}-home-button`).click();
    await expect(page.getByTestId(FIELD)).toHaveValue('');

    // Another operator's number is told as such, not as a failure to try again later.
    await typeInto(page.getByTestId(FIELD), '51234567');
    await page.getByTestId(`${REFER}-refer-button`).click();
    await expect(page.getByTestId(`${STATUS}-message`)).toHaveText('هذا الرقم ليس خطاً من Zelvora');
    await page.getByTestId(`${STATUS}-home-button`).click();

    // Accepted here although the first test ends with this number refused, so the two tests must
    // not share the sandbox's memory of referrals.
    await typeInto(page.getByTestId(FIELD), '22778899');
    await page.getByTestId(`${REFER}-refer-button`).click();
    await expect(page.getByText('تم إرسال الدعوة بنجاح')).toBeVisible();
    await expect(page.getByTestId(`${STATUS}-message`)).toHaveText('لقد دعوت صديقك بنجاح.');
    await a11y('referral sent in arabic');
    await expectNoFrenchWords(page);
    await page.getByTestId(`${STATUS}-home-button`).click();
    // After a success the same button leaves the referral, where after the refusals above it led
    // back to the form.
    await expect(page).not.toHaveURL(/referral/);
  });

  test('the QR card opens and closes; without a link the page still refers, and a failed call says so', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    allowConsole,
    keepScreenshot,
  }) => {
    // The page notes details without a link, as this flow takes the link away on purpose.
    allowConsole(/No valid URL found in referral details response/);
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/referral');
    await page.getByTestId(`${REFER}-qr-button`).click();
    const card = page.getByTestId(`${REFER}-qr-card`);
    await expect(page.getByTestId(`${REFER}-qr-code`).locator('svg')).toBeVisible();
    await expect(page.getByText('Scan QR code to share this app to your friends')).toBeVisible();
    // The card must have stopped moving before the picture is taken, or the screenshot could
    // differ from run to run.
    await standingStill(card);
    await keepScreenshot('referral qr');
    await a11y('referral qr');
    await expectNoFrenchWords(page);
    await page.getByTestId(`${REFER}-qr-close`).click();
    await expect(card).toHaveCount(0);
    await page.getByTestId(`${REFER}-info-banner-close`).click();
    await expect(page.getByTestId(`${REFER}-info-banner`)).toHaveCount(0);

    // A gateway that cannot answer the referral still ends on the status page.
    await sandbox.fail({ operation: '/api/referal/doReferal', mode: '500', times: 1 });
    // The planned failure applies once and this referral uses it up, so the one at the end of the
    // test gets a real answer.
    await typeInto(page.getByTestId(FIELD), '22778899');
    await page.getByTestId(`${REFER}-refer-button`).click();
    await expect(page.getByTestId(`${STATUS}-message`)).toHaveText(
      'Something went wrong! Please try again later',
    );
    await expect(page.getByText('Ok', { exact: true })).toBeVisible();

    // A blank link: no share row and no count, but the number can still be referred.
    await sandbox.setFixture(`referral.details.${LINE}`, { referalLink: '  ', referalCount: 3 });
    // Opens the page anew so that the details are read again; the page already open would still
    // hold the earlier link.
    await page.goto('/referral');
    // The form is awaited first because the three zero counts below would also pass on a page that
    // is still empty.
    await expect(page.getByTestId(`${REFER}-refer-card`)).toBeVisible();
    await expect(page.getByTestId(`${REFER}-share-options-placeholder`)).toHaveCount(0);
    await expect(page.getByTestId(`${REFER}-share-button`)).toHaveCount(0);
    // The fixture still says 3 referrals, so the count is hidden because the link is blank and not
    // because there is nothing to count.
    await expect(page.getByTestId(`${REFER}-invitations`)).toHaveCount(0);
    await typeInto(page.getByTestId(FIELD), '22778800');
    await page.getByTestId(`${REFER}-refer-button`).click();
    await expect(page.getByText('Referral sent successfully')).toBeVisible();
  });
});
