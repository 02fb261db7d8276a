/*
 * Drives the help centre in French, English and Arabic: asking for a line's PUK, dialling USSD
 * codes, opening the chat, and recovering from failed calls. The flows act through test ids, then
 * check two records besides the screen: the sandbox's log of gateway calls and the platform calls
 * the page keeps on `window`. The sandbox is reset before each flow, so a PUK list holds only that
 * flow's requests.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto, type GatewayCall } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';
import { closeStandInNotice } from './privilegesCalls';

const HELP = 'help-center-dashboard-screen';
const SHEET = `${HELP}-puk-sheet`;
// A customer with several lines: 22000002 is their own, 22000010 another customer's.
const LINE = '22000001';

/**
 * Runs inside the page and returns the first argument of each dialer call, in order. The fallback
 * to an empty list covers the time before the first call, so a poll sees `[]` and tries again
 * instead of throwing.
 */
const dialled = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as {
          __platformCalls: Record<string, { method: string; args: unknown[] }[]>;
        }
      ).__platformCalls.dialer ?? []
    ).map((call) => call.args[0]),
  );

const pukCalls = (calls: GatewayCall[]) =>
  calls.filter((call) => call.path.endsWith('/api/assistance/getpuk'));

/**
 * The sheet must already be open. `typeInto` clears what stood in the field, so several numbers
 * can be asked one after another on the same sheet.
 */
async function askPuk(page: Page, number: string) {
  await typeInto(page.getByTestId(`${SHEET}-number`), number);
  await page.getByTestId(`${SHEET}-send-button`).click();
}

test.describe('the help centre', () => {
  test('the PUK of an own line, refused for another, then the USSD codes dialled', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE);
    await page.goto('/help');
    await expect(page.getByTestId(`${HELP}-profile-phone`)).toHaveText(LINE);
    await expect(page.getByText('Les plus utilisés')).toBeVisible();
    await a11y('help centre');
    await keepScreenshot('help centre');

    await page.getByTestId(`${HELP}-shortcut-2`).click();
    await expect(page.getByText('Récupération du code PUK')).toBeVisible();
    // With no number typed yet, nothing can be sent.
    await expect(page.getByTestId(`${SHEET}-send-button`)).toBeDisabled();
    await a11y('help centre puk sheet');

    // The space and the hyphen are typed on purpose: the number must still be recognised as
    // 22000010, another customer's line.
    await askPuk(page, '22 000-010');
    await expect(page.getByText("Ce numéro n'est pas l'une de vos lignes Zelvora.")).toBeVisible();
    await expect(page.getByTestId(`${HELP}-toast-message`)).toHaveText(
      "Échec de l'envoi du code PUK",
    );
    await askPuk(page, '30000000');
    await expect(page.getByText('Veuillez saisir un numéro Zelvora valide')).toBeVisible();
    await keepScreenshot('help centre puk refused');
    await askPuk(page, '22000002');
    await expect(page.getByTestId(`${HELP}-toast-message`)).toHaveText(
      'Code PUK envoyé avec succès',
    );
    // Success closes the sheet, while after the two refusals it stayed open for the next number.
    await expect(page.getByTestId(`${SHEET}-number`)).toHaveCount(0);
    const asked = pukCalls(await sandbox.calls());
    // One status per attempt, in order: 22000010 gives "1", 30000000 gives "1003" and 22000002
    // gives "0". Three entries also show that the invalid number was refused by the gateway, not
    // held back by the page.
    expect(asked.map((call) => call.status)).toEqual(['1', '1003', '0']);
    expect(asked.every((call) => call.body?.language === 'fr')).toBe(true);

    await page.getByTestId(`${HELP}-shortcut-3`).click();
    await expect(page).toHaveURL(/\/help\/ussd$/);
    await expect(page.getByText('Consulter mon solde')).toBeVisible();
    await a11y('useful ussd codes');
    await keepScreenshot('useful ussd codes');
    await page.getByTestId('ussd-button-balance').click();
    // `#` has to be written as `%23`, since a bare one would start a URL fragment and be cut from
    // the number.
    await expect.poll(() => dialled(page)).toEqual(['tel:*123%23']);
    await closeStandInNotice(page, 'Appel', '*123#');
  });

  test('greets the customer by the name of their profile, in any language', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22123456', { language: 'en' });
    await page.goto('/help');
    await expect(page.getByTestId(`${HELP}-profile-name`)).toHaveText('Sami Ben Youssef');
    await expect(page.getByTestId(`${HELP}-profile-phone`)).toHaveText('22123456');
  });

  test('in Arabic: the sheet, the own line and a code with "+"', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/help');
    await expect(page.getByText('الأكثر استخدامًا')).toBeVisible();
    await a11y('help centre ar');
    await expectNoFrenchWords(page);
    await keepScreenshot('help centre ar');
    await page.getByTestId(`${HELP}-shortcut-2`).click();
    await expect(page.getByText('استرجاع رمز PUK')).toBeVisible();
    await askPuk(page, '22000010');
    await expect(page.getByText('هذا الرقم ليس من خطوطك لدى Zelvora.')).toBeVisible();
    await keepScreenshot('help centre puk refused ar');
    // Here the signed-in line itself is asked for, where the French flow asked for the customer's
    // other line.
    await askPuk(page, LINE);
    await expect(page.getByTestId(`${HELP}-toast-message`)).toHaveText('تم إرسال رمز PUK بنجاح');

    await page.goto('/help/ussd');
    await expect(page.getByText('تحويل المكالمات إلى البريد الصوتي')).toBeVisible();
    await a11y('useful ussd codes ar');
    await expectNoFrenchWords(page);
    await keepScreenshot('useful ussd codes ar');
    await page.getByTestId('ussd-button-forward').click();
    // Only the closing `#` is encoded: `*` and the `+` of the international number go to the
    // dialer as they are.
    await expect.poll(() => dialled(page)).toEqual(['tel:**21*+21622000123%23']);
    // The code reads left to right inside the Arabic sentence.
    await closeStandInNotice(page, 'اتصال', '**21*+21622000123#');
    await expect(page.getByTestId('ussd-button-forward').locator('[dir="ltr"]')).toHaveText(
      '**21*+21622000123#',
    );
  });

  test('the chat tile asks for the chat details; a failed PUK call and a failed code list', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    allowConsole(/Failed to fetch USSD codes/);
    // The browser build carries no chat account: the chat itself stays closed.
    allowConsole(/no chat account key/);
    await signedInAs(LINE);
    // Each rule is spent on one call, so the single PUK request fails, and the code list fails on
    // its first load but can succeed on Retry.
    await sandbox.fail({ operation: '/api/assistance/getpuk', mode: '500', times: 1 });
    await sandbox.fail({ operation: '/api/assistance/getussdcodes', mode: '500', times: 1 });
    await page.goto('/help');
    await page.getByTestId('Support_Box-help-center-tile-1').click();
    await expect
      .poll(async () => (await sandbox.calls()).some((c) => c.path.endsWith('/api/chat/info')))
      .toBe(true);
    // The loader must go away even though the chat does not open, or the customer would be left
    // waiting.
    await expect(page.getByTestId(`${HELP}-chat-loader`)).toHaveCount(0);

    await page.getByTestId(`${HELP}-shortcut-2`).click();
    await askPuk(page, '22000002');
    await expect(page.getByTestId(`${HELP}-toast-message`)).toHaveText(
      "Échec de l'envoi du code PUK",
    );
    await expect(
      page.getByText('Impossible de récupérer le code PUK. Veuillez réessayer.'),
    ).toBeVisible();
    // A failed request leaves the sheet open, so it is cancelled before the shortcut on the page
    // is tapped.
    await page.getByTestId(`${SHEET}-cancel-button`).click();

    await page.getByTestId(`${HELP}-shortcut-3`).click();
    // The failed list says so and asks again on Retry, instead of showing no codes.
    await page.getByTestId('use_full-ussd-screen-load-error-retry-button').click();
    await expect(page.getByTestId('ussd-button-balance')).toBeVisible();
  });
});
