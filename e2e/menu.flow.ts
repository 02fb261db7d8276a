import type { Page } from '@playwright/test';

import { readDevice } from './deviceState';
import { expect, test } from './fixtures';

const LINE = '22000001';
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
  await expect(menu(page, 'category-content-services')).toHaveCount(0);
  await expect(menu(page, 'category-promo-internet-&-forfaits')).toContainText('-20% ce mois');
  await expect(menu(page, 'menu-item-langue')).toBeVisible();
  await keepScreenshot('menu');
  await a11y('menu');

  // The first good answer asked for the survey; its flag keeps later loads from asking again.
  expect((await readDevice(page)).keys).toContain(`cms-cache\\qualtrics_eval_executed_${LINE}`);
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

test('a failed menu load offers a refresh that brings the categories back', async ({
  page,
  sandbox,
  keepScreenshot,
  signedInAs,
}) => {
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

  await menu(page, 'menu-item-اللغة').click();
  await menu(page, 'option-fr').click();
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
  // The store holds no choice yet (only the runtime's saved one), so the hub reads English.
  await expect(hub('settings-heading')).toHaveText('Other settings');
  await hub('language-button-fr').click();
  await expect(hub('settings-heading')).toHaveText('Autres paramètres');
  await expect(hub('roaming-card-title')).toHaveText('Roaming');
  await expect(page.getByText('Langue appliquée avec succès')).toBeVisible();
  await keepScreenshot('hub');
  await a11y('hub');
  await page.getByTestId('multilang-screen-back').click();
  await expect(menu(page, 'user-name')).toBeVisible();
});

test('logging out signs the line out and shows the sign-in screen, even when the gateway fails', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  await sandbox.fail({ operation: '/api/common/logout', mode: '500' });
  await signedInAs(LINE);
  await page.goto('/menu');
  await menu(page, 'logout-button').click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('menu-tab')).toHaveCount(0);
  await expect.poll(async () => (await readDevice(page)).token).toBeNull();
});
