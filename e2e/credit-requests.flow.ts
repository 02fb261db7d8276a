/*
 * Follows a request for another line to pay for a bundle from both ends: one test sends it, one
 * pays a received request with a code, and one declines. There is no shared setup, so each test
 * signs in as the line whose part it plays and then opens /sebrano. receivedTab switches that
 * screen from its sending form to the incoming requests. The paying test seeds its own request,
 * and the declining test works on requests the sandbox already holds.
 */
import type { Page } from '@playwright/test';

import { expect, standingStill, test, typeInto } from './fixtures';

const LINE = '22123456';
const FRIEND = '22667788';
const HUB = 'sebrano-main-screen';
const CHOOSER = 'sebrano-choose-package-screen';
const RESULT = 'sebrano-request-success-screen';

async function receivedTab(page: Page) {
  await page.getByTestId(`${HUB}-ReceivedRequest`).click();
}

test.describe('credit requests', () => {
  test('a request created for a bundle and sent to a friend', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/sebrano');
    const field = page.getByTestId(`${HUB}-phone-input`);
    // The line's own number goes first, to show it is refused and the user stays on the form.
    await typeInto(field, LINE);
    await page.getByTestId(`${HUB}-continue-button`).click();
    await expect(page.getByTestId(`${HUB}-phone-input-error`)).toHaveText(
      'Veuillez saisir un numéro différent du vôtre',
    );
    // The field still holds the refused number, so typing has to replace it, not add to it; the
    // chooser then shows FRIEND alone.
    await typeInto(field, FRIEND);
    await page.getByTestId(`${HUB}-continue-button`).click();

    await expect(page.getByTestId(`${CHOOSER}-phonenumber`)).toHaveText(FRIEND);
    await expect(page.getByTestId(`${CHOOSER}-alert-icon-box-text`)).toHaveText(
      'Il vous reste 3 demandes.',
    );
    await keepScreenshot('bundles to ask for');
    await a11y('bundles to ask for');
    await page.getByTestId(`${CHOOSER}-bundle-card-0`).click();
    const sheet = page.getByRole('dialog', { name: 'Confirmation' });
    await standingStill(sheet);
    await expect(sheet).toContainText(`De : ${FRIEND}`);
    await keepScreenshot('request confirmation');
    await a11y('request confirmation');
    await page.getByTestId(`${CHOOSER}-sebrano-send-request-button`).click();
    await expect(page.getByTestId(`${RESULT}-text-bundle-purchased`)).toHaveText('Demande envoyée');
    await expect(page.getByTestId(`${RESULT}-text-success`)).toHaveText('avec succès !');
    await expect(page.getByTestId('sebranosuccessscreen-header-title')).toHaveText(
      'Demande envoyée',
    );
    await keepScreenshot('request sent');
    await a11y('request sent');
  });

  test('a request received from another line, paid from the main account with a code', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    // Seeded before the sign-in so the request is there at the first load. The direction matters:
    // FRIEND receives it, so FRIEND is the line that signs in and pays.
    await sandbox.setFixture('requests.seeded', [
      { id: 'REQ-301', from: LINE, to: FRIEND, planId: 'GIFT-1G' },
    ]);
    await signedInAs(FRIEND);
    await page.goto('/sebrano');
    await receivedTab(page);
    const tile = page.getByTestId(`${HUB}-bundle-card-buy-tab-list-0`);
    await expect(tile).toContainText(`De : ${LINE}`);
    await page.getByTestId(`${HUB}-buy-nowbuy-tab-list-0`).click();
    await expect(page.getByTestId(`${HUB}-buy-main-account-button`)).toBeVisible();
    await standingStill(page.getByRole('dialog', { name: 'Confirmation' }));
    await keepScreenshot('paying a friend’s request');
    await a11y('paying a friend’s request');
    await page.getByTestId(`${HUB}-buy-main-account-button`).click();
    await expect(page.getByRole('dialog', { name: 'Vérification' })).toContainText(
      `Code de vérification envoyé au : ${FRIEND}`,
    );
    // The code goes to the paying line, so it is read for FRIEND and not for LINE, which made the
    // request.
    const code = await sandbox.otp(FRIEND);
    // A fixed wrong code could happen to be the real one; when the sandbox issued 000000, 111111
    // is typed instead.
    await typeInto(page.getByTestId('otp-input-input'), code === '000000' ? '111111' : '000000');
    await page.getByTestId(`${HUB}-otp-onsubmit-action`).click();
    await expect(page.getByTestId('otp-input-error')).toHaveText('2 tentatives restantes');
    await typeInto(page.getByTestId('otp-input-input'), code);
    await page.getByTestId(`${HUB}-otp-onsubmit-action`).click();
    await expect(page.getByTestId(`${RESULT}-text-bundle-purchased`)).toHaveText(
      'Forfait acheté avec succès !',
    );
    // A paid request was not sent: the header says what happened.
    await expect(page.getByTestId('sebranopaidrequest-header-title')).toHaveText('Demande payée');
    await expect(page.getByText('Demande envoyée')).toHaveCount(0);
    await page.getByTestId(`${RESULT}-button-go-home`).click();
    await expect(page.getByTestId('internet-header-title')).toBeVisible();
    // The browser's Back steps to the requests, never to the paid result again.
    await page.goBack();
    await expect(page.getByTestId(`${HUB}-ReceivedRequest`)).toBeVisible();
    await expect(page.getByTestId(`${RESULT}-text-bundle-purchased`)).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('internet-header-title')).toBeVisible();
    // Back from the hub goes to the tabs, never to the result again.
    await page.getByTestId('internet-header-back').click();
    await expect(page.getByTestId(`${RESULT}-text-bundle-purchased`)).toHaveCount(0);
    await expect(page.getByTestId('internet-header-title')).toHaveCount(0);
  });

  test('a received request declined, in Arabic', async ({
    page,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/sebrano');
    await receivedTab(page);
    // Tile 1 showing means at least two requests are listed, which the check after the refusal
    // depends on.
    await expect(page.getByTestId(`${HUB}-bundle-card-buy-tab-list-1`)).toBeVisible();
    await keepScreenshot('received requests');
    await a11y('received requests');
    await page.getByTestId(`${HUB}-declinebuy-tab-list-0`).click();
    // The dialog is found by its title in the interface's language, so a title left in French
    // would fail here.
    const sheet = page.getByRole('dialog', { name: 'تأكيد' });
    await standingStill(sheet);
    await expect(page.getByTestId(`${HUB}-otp-label`)).toHaveText('هل تريد فعلًا رفض هذا الطلب؟');
    await keepScreenshot('decline question');
    await page.getByTestId(`${HUB}-otp-onsubmit-action`).click();
    await expect(page.getByText('تم رفض الطلب.')).toBeVisible();
    // Tiles are numbered by position. With two requests, declining tile 0 moves the other up:
    // index 1 disappears and index 0 now shows 22667788. Checking index 0 for absence would fail
    // although the refusal worked.
    await expect(page.getByTestId(`${HUB}-bundle-card-buy-tab-list-1`)).toHaveCount(0);
    await expect(page.getByTestId(`${HUB}-bundle-card-buy-tab-list-0`)).toContainText('22667788');
  });
});
