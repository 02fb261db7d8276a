/*
 * Watches the font files requested and the faces the browser reports as loaded, so a French
 * session is shown to skip the Arabic font until the language is switched in the running app. The
 * request listener is attached before the first navigation, and the session is stored on the
 * device before the app opens.
 */
import type { Page } from '@playwright/test';

import { storeOnDevice } from './deviceState';
import { expect, test } from './fixtures';

const LINE = '22000001';
const menu = (page: Page, id: string) => page.getByTestId(`menu-screen-${id}`);

/** The font files the page asked for, by family file name. */
function fontRequests(page: Page): string[] {
  // Returned while still empty and filled by the listener later, so callers must ask for it before
  // `goto`.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|woff2?)(\?|$)/.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/**
 * Quotes are stripped because a browser may report a family name with them.
 */
const faceLoaded = (page: Page, family: string) =>
  page.evaluate(
    (name) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
      ),
    family,
  );

test('a French session loads only the Latin faces, and Arabic gets its own face after a switch', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const asked = fontRequests(page);
  const token = await sandbox.issueSession(LINE);
  await storeOnDevice(page, { session: { token, phoneNumber: LINE }, selectedLanguage: 'fr' });
  await page.goto('/menu');
  await expect(menu(page, 'user-name')).toHaveText('Amira Ben Salah');
  await expect.poll(() => faceLoaded(page, 'Rubik-Regular')).toBe(true);
  expect(asked.some((file) => file.includes('Rubik'))).toBe(true);
  // Checked after a Latin face has loaded, since an empty list earlier would prove nothing.
  expect(asked.filter((file) => file.includes('NotoKufi'))).toEqual([]);

  await menu(page, 'menu-item-langue').click();
  await menu(page, 'option-ar').click();
  const arabic = page.getByText('الإعدادات والمساعدة');
  await expect(arabic).toBeVisible();
  await expect.poll(() => faceLoaded(page, 'NotoKufiArabic-Regular')).toBe(true);
  // Styles made in French still name the Arabic face after their own, so the glyphs draw in it.
  expect(await arabic.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'NotoKufiArabic',
  );
  expect(pageErrors).toEqual([]);
});
