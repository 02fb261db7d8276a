/*
 * Drives the app in a browser to check how the address and history follow the screens, how keys
 * and taps behave, whether Arabic layouts fit, and how a hosted card payment ends. The tests sign
 * in through the signedInAs fixture before the screens that need a line, except where the sign-in
 * page itself is the subject, then act by test id and wait on what becomes visible. The history
 * test pairs a check of the screen with expectAddress, while the Arabic tests measure rendered
 * boxes instead of relying on visibility alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setPinFromSettings } from './pinLock';

const LINE = '22000001';
const PIN = '2468';

/**
 * Only the path is kept, so a query or hash makes no difference: an address ending in /menu?x=1
 * still gives /menu.
 */
const address = (page: Page) => new URL(page.url()).pathname;

async function expectAddress(page: Page, path: string) {
  // The address may change a moment after the screen does, so it is read again until it matches; a
  // single read could still return the previous path.
  await expect.poll(() => address(page)).toBe(path);
}

test.describe('the address bar and the browser Back', () => {
  test('the address follows the screen, Back steps back inside the app, a reload keeps the screen', async ({
    page,
    signedInAs,
    pageErrors,
  }) => {
    await signedInAs(LINE);
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expectAddress(page, '/');

    await page.getByTestId('menu-tab').click();
    await expect(page.getByTestId('menu-screen-recharge-button')).toBeVisible();
    await expectAddress(page, '/menu');
    await page.getByTestId('menu-screen-recharge-button').click();
    await expect(page.getByTestId('recharge-screen-container')).toBeVisible();
    await expectAddress(page, '/recharge');

    // The history now holds /, /menu and /recharge, so one step back must give /menu and one step
    // forward /recharge. Checking an element beside the path catches an address that moves without
    // its screen.
    await page.goBack();
    await expect(page.getByTestId('menu-screen-recharge-button')).toBeVisible();
    await expectAddress(page, '/menu');
    await page.goForward();
    await expect(page.getByTestId('recharge-screen-container')).toBeVisible();
    await expectAddress(page, '/recharge');

    await page.reload();
    await expect(page.getByTestId('recharge-screen-container')).toBeVisible();
    await expectAddress(page, '/recharge');
    // The reloaded screen still stands on the app's home, not on the page before the app.
    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('recharge-screen-container')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('signed out, a line’s page opens the sign-in, and Back after a sign-out stays out', async ({
    page,
    signedInAs,
  }) => {
    await page.goto('/recharge');
    await expect(page.getByTestId('login-screen-login-button')).toBeVisible();

    await signedInAs(LINE);
    await page.goto('/');
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('menu-screen-recharge-button').click();
    await expect(page.getByTestId('recharge-screen-container')).toBeVisible();
    // This leaves signed-in entries in the history on purpose: the Back after the logout has
    // something to return to, which is what the last checks need.
    await page.goBack();
    await page.getByTestId('menu-screen-logout-button').click();
    // By default getByText ignores case and accepts a part of a longer text, so exact keeps the
    // tap off other texts containing these letters.
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
    // The entries behind the sign-out belong to the session that ended.
    await page.goBack();
    await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
    await expect(page.getByTestId('menu-screen-logout-button')).toBeHidden();
    await expect(page.getByTestId('home-tab')).toBeHidden();
  });
});

test.describe('keys and taps the browser user expects', () => {
  test('a PIN typed on the keyboard unlocks the app, Backspace taking a digit back', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await setPinFromSettings(page, PIN);

    await page.reload();
    await expect(page.getByTestId('pin-verification-screen-numpad-button-1')).toBeVisible();
    // The digits go 2, 4, 9, then Backspace drops the 9, and 6 and 8 complete 2468. The mistake
    // falls on the third digit, so no full wrong code is ever entered. A change to PIN needs a
    // change here too.
    await page.keyboard.type('249');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('68');
    await expect(page.getByTestId('pin-settings-screen-pin-code-option')).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a tap on a number row of the line switcher switches to that line', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await page.goto('/');
    await page.getByTestId('dashboard-screen-header-phone-number-container').click();
    // Row 1 leads to 22000002 while the session starts on 22000001, so the header can match only
    // after a real switch.
    const row = page.getByTestId('phone-number-selector-number-1');
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByTestId('dashboard-screen-header-phone-number')).toHaveText('22000002');
  });
});

test.describe('Arabic layouts and names', () => {
  const inViewport = async (page: Page, testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Only the horizontal fit is tested. In a viewport 375 wide, a box at x 300 with width 80 ends
    // at 380 and fails, as does one starting at -10. An element without a box fails too.
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };

  test('the scratch card screen fits the screen and keeps its back button in sight', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/rh/scratch-card');
    await expect(page.getByTestId('scratch-card-screen-voucher-input')).toBeVisible();
    expect(await inViewport(page, 'scratch-card-screen-voucher-input')).toBe(true);
    expect(await inViewport(page, 'scratchcardscreen-header-back')).toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
    await a11y('scratch card, Arabic');
  });

  test('the search field fits the screen', async ({ page, signedInAs }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/search');
    await expect(page.getByTestId('search-screen-search-input')).toBeVisible();
    expect(await inViewport(page, 'search-screen-search-input')).toBe(true);
  });

  test('the “code sent” toast of the data transfer leaves the code boxes free', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/transfer/internet-data');
    await page.getByTestId('internet-transfer-screen-recent-number-22667788').click();
    await page.getByTestId('internet-transfer-screen-volume-input-chip-200').click();
    await page.getByTestId('internet-transfer-screen-transfer-button').click();
    const toast = page.getByText('تم إرسال رمز التحقق بنجاح');
    await expect(toast).toBeVisible();
    const boxes = await page.getByTestId('otp-input-input').boundingBox();
    const note = await toast.boundingBox();
    // A missing box on either side fails here, which is what makes the non-null assertions on the
    // next line sound.
    expect(boxes && note).toBeTruthy();
    // The toast must end above the boxes or start below them. With boxes from 300 to 350, a toast
    // from 240 to 290 passes and one from 270 to 320 fails.
    expect(note!.y + note!.height <= boxes!.y || note!.y >= boxes!.y + boxes!.height).toBe(true);
  });

  test('the transfer hub’s and the points transform’s tiles are named in the language', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/transfer');
    await expect(page.getByRole('button', { name: 'Pelnor-Net', exact: true })).toBeVisible();
    // The points transfer's card is named by its screen's title.
    await expect(
      page.getByRole('button', { name: 'برنامج الولاء Velmo', exact: true }),
    ).toBeVisible();
    // A count of zero would also pass on a page still empty, so the named tiles are awaited first.
    await expect(page.getByRole('button', { name: /Screen$/ })).toHaveCount(0);
    await a11y('transfer hub, Arabic');
    await page.goto('/loyalty/transform/landing');
    await expect(page.getByRole('button', { name: 'مكافأة', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Screen$/ })).toHaveCount(0);
  });
});

test('the hosted card page’s outcome arrives whole before the page closes', async ({
  page,
  signedInAs,
}) => {
  await signedInAs('22123456');
  await page.goto('/');
  const card = page.getByTestId('dashboard-screen-recommended-plans-section-plan-card-DB1');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('dashboard-screen-buy-credit-card-button').click();
  const pay = page.frameLocator('iframe').getByRole('button', { name: 'Payer' });
  await expect(pay).toBeVisible();
  // The wait starts before the click because it sees only later events. requestfinished needs the
  // whole response, so a request cut off when the page closes would leave this wait to time out.
  const outcomeRead = page.waitForEvent('requestfinished', (request) =>
    /\/__pay\/[^/]+\/outcome$/.test(request.url()),
  );
  await pay.click();
  await expect(page.getByTestId('bundles-success-screen-modal-container')).toBeVisible();
  await outcomeRead;
});
