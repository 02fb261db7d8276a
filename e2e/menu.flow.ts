/*
 * Walks the menu in a browser: its profile card, categories, settings rows and footer, then the
 * language sheet, the other-settings hub and logout. Tests sign a line in, open the menu and press
 * rows found by test id, while some first tell the sandbox to fail one gateway call and check what
 * the screen still shows. Beyond the page, they read the device's stored keys and token and the
 * calls recorded for the survey. Those reads are single snapshots, so they come after a visible
 * sign that the load is over, or are polled.
 */
import type { Page } from '@playwright/test';

import appConfig from '../app.json';
import { readDevice } from './deviceState';
import { expect, test } from './fixtures';

const LINE = '22000001';
/**
 * Test ids of rows and categories follow the title shown, so they change with the language: the
 * language row is menu-item-langue in French and menu-item-اللغة in Arabic.
 */
const menu = (page: Page, id: string) => page.getByTestId(`menu-screen-${id}`);

test('the menu shows the profile card, categories and settings and opens a registered screen', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  pageErrors,
  signedInAs,
  allowConsole,
}) => {
  // The menu's fixture carries a script link, which the menu refuses and logs.
  allowConsole(/Refused to open an unregistered route: javascript:/);
  await signedInAs(LINE);
  await page.goto('/menu');
  await expect(menu(page, 'user-name')).toHaveText('Amira Ben Salah');
  await expect(menu(page, 'user-id')).toHaveText(LINE);
  await expect(menu(page, 'recharge-button')).toHaveText('Recharger');
  await expect(menu(page, 'category-content-internet-&-forfaits')).toBeVisible();
  // Services starts closed, and its content is then absent, not just hidden. Its header has to be
  // pressed further down before its items can be reached.
  await expect(menu(page, 'category-content-services')).toHaveCount(0);
  await expect(menu(page, 'category-promo-internet-&-forfaits')).toContainText('-20% ce mois');
  await expect(menu(page, 'menu-item-langue')).toBeVisible();
  await expect(menu(page, 'version-text')).toHaveText(`Version ${appConfig.expo.version}`);
  // Quick-link titles sit on one line, whole.
  const notifications = menu(page, 'quick-links-row').getByText('Notifications', { exact: true });
  // A text cut short has a content width above that of its box: 120 in a box of 100 gives false.
  // evaluate measures once and does not retry.
  expect(await notifications.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  await keepScreenshot('menu');
  await a11y('menu');

  // The first good answer asked for the survey; its flag keeps later loads from asking again.
  expect((await readDevice(page)).keys).toContain(`cms-cache\\qualtrics_eval_executed_${LINE}`);
  // The record of platform calls lives on window and is lost when a new document loads, so it is
  // read before leaving the menu. With no Survey entry the list is empty, and the checks below
  // fail on the missing call instead of on undefined.
  const surveyCalls = await page.evaluate(
    () =>
      (
        window as unknown as {
          __platformCalls: Record<string, { method: string; args: unknown[] }[]>;
        }
      ).__platformCalls.Survey ?? [],
  );
  expect(surveyCalls).toContainEqual({
    method: 'evaluateIntercept',
    args: ['SI_menu_first_visit'],
  });
  expect(surveyCalls).toContainEqual({ method: 'setString', args: ['segment', 'menu'] });

  // A server item naming no registered screen opens nothing; a registered one opens.
  await menu(page, 'category-header-services').click();
  await menu(page, 'menu-item-beta').click();
  await expect(menu(page, 'menu-item-beta')).toBeVisible();
  await menu(page, 'menu-item-rechercher').click();
  await expect(page.getByTestId('search-screen-search-input')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the menu links, banner, settings rows and footer each lead where they say', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  // The machine has no way out, so the outside pages answer here.
  await page
    .context()
    .route(/play\.google\.com|www\.zelvora\.tn/, (route) => route.fulfill({ body: 'page' }));
  await signedInAs(LINE);
  await page.goto('/menu');
  // Rows follow their order ids, whether numbers or texts, not the record's keys.
  await expect(menu(page, 'settings-section').getByRole('button')).toHaveText([
    'Langue',
    'Autres paramètres',
    'Questions fréquentes',
    "Noter l'application",
    'Nos boutiques',
  ]);

  // The popup is a page of its own in the same context, which is why the stubbed route above is
  // set on the context: one set on this page would not answer for the popup.
  const outside = async (press: () => Promise<void>, address: RegExp) => {
    // The wait is started before the press and awaited after it. Started later, it could miss a
    // popup that had already opened and run into its timeout.
    const opened = page.waitForEvent('popup');
    await press();
    const popup = await opened;
    expect(popup.url()).toMatch(address);
    await popup.close();
  };
  await outside(
    () => menu(page, "menu-item-noter-l'application").click(),
    /play\.google\.com\/store\/apps\/details/,
  );
  await outside(() => menu(page, 'privacy-link').click(), /www\.zelvora\.tn\/politique/);

  // A plain web address opens in the app, headed by the row's title.
  await menu(page, 'menu-item-questions-fréquentes').click();
  await expect(page.getByTestId('webview-page-header-title')).toHaveText('Questions fréquentes');
  await page.goto('/menu');
  await menu(page, 'quick-link-rechercher').click();
  await expect(page.getByTestId('search-screen-search-input')).toBeVisible();
  await page.goto('/menu');
  await menu(page, 'deals-banner').click();
  await expect(page.getByRole('heading', { name: 'Bons plans' })).toBeVisible();
  await page.goto('/menu');
  await menu(page, 'terms-link').click();
  await expect(page.getByTestId('terms-screen-return-button')).toBeVisible();
});

test('a failed menu load offers a refresh that brings the categories back', async ({
  page,
  sandbox,
  keepScreenshot,
  signedInAs,
}) => {
  // One failure is ordered, and it must be in place before the menu loads: the first load uses it
  // up, so the press on refresh gets a good answer.
  await sandbox.fail({ operation: '/api/menu/getMenuDetails', mode: '500', times: 1 });
  await signedInAs(LINE);
  await page.goto('/menu');
  await expect(menu(page, 'refresh-button')).toBeVisible();
  await expect(menu(page, 'deals-banner')).toContainText('Bons plans & Réductions');
  // No good answer yet: the survey flag must not be there.
  expect((await readDevice(page)).keys).not.toContain(`cms-cache\\qualtrics_eval_executed_${LINE}`);
  await keepScreenshot('menu refresh');
  await menu(page, 'refresh-button').click();
  await expect(menu(page, 'category-header-internet-&-forfaits')).toBeVisible();
});

test('a postpaid line without a name is led to set up its profile and to its bills', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  await signedInAs('22000002');
  await page.goto('/menu');
  await expect(menu(page, 'recharge-button')).toHaveText('Factures');
  await expect(menu(page, 'complete-profile-button')).toHaveText('Compléter mon profil');
  // The name is drawn empty rather than left out: toHaveText with an empty text still needs the
  // element to exist.
  await expect(menu(page, 'user-name')).toHaveText('');
  await menu(page, 'complete-profile-button').click();
  await expect(page).toHaveURL(/\/profile\/setup$/);
  await page.goBack();
  await menu(page, 'recharge-button').click();
  await expect(page).toHaveURL(/\/bills$/);
});

test('profile details that fail to load leave the card to its default button and say so, the menu still loads', async ({
  page,
  sandbox,
  signedInAs,
  allowConsole,
}) => {
  allowConsole(/Error fetching profile details/);
  // No times is given here, unlike the failed menu load: a repeated read of the profile must go on
  // failing while the card is checked.
  await sandbox.fail({ operation: '/api/profile/getProfileDetails', mode: '500' });
  await signedInAs(LINE);
  await page.goto('/menu');
  await expect(menu(page, 'category-header-internet-&-forfaits')).toBeVisible();
  // A prepaid line whose details never came reads the default entry, not its own.
  await expect(menu(page, 'recharge-button')).toHaveText('Factures');
  // A read that failed is no "profile to complete": the card says so and reads it again.
  await expect(menu(page, 'profile-load-error')).toHaveText('Impossible de charger votre profil.');
  // The same button shows for the line that really has no name, so its absence here is what keeps
  // a failed read apart from an unfinished profile.
  await expect(menu(page, 'complete-profile-button')).toHaveCount(0);
  await expect(menu(page, 'user-id')).toHaveText(LINE);
});

test('switching to Arabic turns the layout right to left and French restores it', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE, { language: 'fr' });
  await page.goto('/menu');
  await menu(page, 'menu-item-langue').click();
  await menu(page, 'option-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The toast speaks the language the customer pressed in.
  await expect(page.getByText('Langue appliquée avec succès')).toBeVisible();
  await expect(menu(page, 'user-name')).toHaveText('Amira Ben Salah');
  await expect(page.getByText('الإعدادات والمساعدة')).toBeVisible();
  await keepScreenshot('menu in Arabic');
  await a11y('menu in Arabic');

  // The menu now speaks Arabic, so the row's test id does too; the French id would find nothing.
  await menu(page, 'menu-item-اللغة').click();
  await menu(page, 'option-fr').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByText('Paramètres & Assistance')).toBeVisible();
});

test('the language sheet closes without a choice, and choosing the language in force confirms it', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  await signedInAs(LINE, { language: 'fr' });
  await page.goto('/menu');
  await menu(page, 'menu-item-langue').click();
  await expect(menu(page, 'option-fr')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('bottom-sheet-modal-close').click();
  await expect(menu(page, 'option-fr')).toHaveCount(0);
  // The sheet is awaited closed first, then the missing toast shows that closing applied nothing.
  // This check has to come before a language is chosen below, which does bring the toast up.
  await expect(page.getByText('Langue appliquée avec succès')).toHaveCount(0);

  await menu(page, 'menu-item-langue').click();
  await menu(page, 'option-fr').click();
  await expect(page.getByText('Langue appliquée avec succès')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByText('Paramètres & Assistance')).toBeVisible();
});

test('the other-settings hub switches language and opens its shortcuts', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE, { language: 'fr' });
  await page.goto('/menu');
  await menu(page, 'menu-item-autres-paramètres').click();
  const hub = (id: string) => page.getByTestId(`multilang-screen-${id}`);
  // The store holds no choice yet, only the saved one: the hub speaks and marks the language in force.
  await expect(hub('settings-heading')).toHaveText('Autres paramètres');
  await expect(hub('language-button-fr')).toHaveAttribute('aria-checked', 'true');
  await expect(hub('language-button-en')).toHaveAttribute('aria-checked', 'false');
  await keepScreenshot('hub');
  await a11y('hub');
  await hub('language-button-en').click();
  await expect(hub('settings-heading')).toHaveText('Other settings');
  await expect(hub('language-button-en')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Language applied successfully')).toBeVisible();
  await hub('language-button-ar').click();
  await expect(hub('settings-heading')).toHaveText('إعدادات أخرى');
  await expect(hub('security-card-title')).toHaveText('إعدادات الأمان');
  await expect(page.getByText('تم تطبيق اللغة بنجاح')).toBeVisible();
  await a11y('hub in Arabic');
  await page.getByTestId('multilang-screen-back').click();
  await expect(menu(page, 'user-name')).toBeVisible();
});

test('the offers link of the menu opens the deals', async ({ page, signedInAs }) => {
  await signedInAs(LINE);
  await page.goto('/menu');
  await page.getByRole('button', { name: 'Mes offres', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bons plans' })).toBeVisible();
});

test('every shortcut card of the other-settings hub opens its screen', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  await signedInAs(LINE);
  for (const [card, opens] of [
    ['international-roaming', /\/international$/],
    ['roaming', /\/roaming$/],
    ['security', /\/settings\/pin$/],
    ['recharge', /\/recharge$/],
    ['multiline', /\/multiline$/],
    ['referral', /\/referral$/],
    ['bill-payment', /\/bills$/],
    ['store-locator', /\/stores$/],
    ['simulator-locator', /\/simulator$/],
  ] as const) {
    // A press leaves the hub, so each card starts from a fresh load of it. The patterns end with $
    // to pin the end of the address: /roaming passes, /roaming/offers would not.
    await page.goto('/language');
    await page.getByTestId(`multilang-screen-${card}-card-button`).click();
    await expect(page).toHaveURL(opens);
  }
});

test('logging out signs the line out and shows the sign-in screen, even when the gateway fails', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  // The logout call is made to fail, yet the line must still be signed out on the device: the
  // stored token is what the last check reads.
  await sandbox.fail({ operation: '/api/common/logout', mode: '500' });
  await signedInAs(LINE);
  await page.goto('/menu');
  // Cancelling the confirmation keeps the line signed in.
  await menu(page, 'logout-button').click();
  await page.getByText('Annuler', { exact: true }).click();
  // The confirmation must be gone before logout is pressed again, or the press could land while it
  // still covers the menu.
  await expect(page.getByText('Voulez-vous vraiment vous déconnecter ?')).toHaveCount(0);
  await expect(menu(page, 'user-name')).toBeVisible();
  await menu(page, 'logout-button').click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('menu-tab')).toHaveCount(0);
  // readDevice gives one snapshot, and the token may go a moment after the tabs have left the
  // page, so the read is polled until it is null.
  await expect.poll(async () => (await readDevice(page)).token).toBeNull();
});
