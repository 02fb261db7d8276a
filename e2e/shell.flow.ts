/*
 * Checks the app's frame at start-up: which stack opens, which way the layout runs, where the
 * token is kept and which text files are downloaded. What is on the device before a load decides
 * the outcome, so each test prepares storage first and then opens or reloads the page. Results are
 * read from the screen, from device storage, from the gateway log or from the browser's own
 * requests.
 */
import { readDevice } from './deviceState';
import { expect, test } from './fixtures';

const MEMBER_TABS = ['home-tab', 'shop-tab', 'bundles-tab', 'account-tab', 'menu-tab'];

test('without a stored session the app opens the sign-in stack, in French, left to right', async ({
  page,
  a11y,
  keepScreenshot,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The sign-in stack has no tab bar.
  await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
  for (const tab of MEMBER_TABS) await expect(page.getByTestId(tab)).toHaveCount(0);
  await keepScreenshot('sign-in stack');
  await a11y('sign-in stack');
  expect(pageErrors).toEqual([]);
});

test('a stored token opens the member tabs, and the token stays out of the persisted store', async ({
  page,
  signedInAs,
  a11y,
  keepScreenshot,
  pageErrors,
}) => {
  const token = await signedInAs('22123456');
  await page.goto('/');
  for (const tab of MEMBER_TABS) await expect(page.getByTestId(tab)).toBeVisible();
  await expect(page.getByTestId('home-tab')).toContainText('Accueil');

  const device = await readDevice(page);
  // The first check proves that the token was found where it belongs. The second searches the
  // whole persisted store as text, so a copy under any key would fail.
  expect(device.token).toBe(token);
  expect(device.rootText).not.toContain(token);

  await keepScreenshot('member tabs');
  await a11y('member tabs');
  expect(pageErrors).toEqual([]);
});

test('with Arabic chosen the layout runs right to left, and French restores it', async ({
  page,
  sandbox,
  signedInAs,
  keepScreenshot,
  a11y,
}) => {
  await signedInAs('22123456', { language: 'ar' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('home-tab')).toContainText('الرئيسية');
  await keepScreenshot('member tabs in Arabic');
  await a11y('member tabs in Arabic');

  // Start-up asked the gateway in Arabic, from its very first call.
  const calls = await sandbox.calls();
  expect(calls.find((call) => call.path.endsWith('/cms/featureeligibility'))?.lang).toBe('ar');
  // Calls logged without a language are dropped and the rest reduced to distinct values: ar, none,
  // ar gives {ar}, while one fr among them gives a second value and fails.
  expect(new Set(calls.flatMap((call) => (call.lang ? [call.lang] : [])))).toEqual(new Set(['ar']));

  // Writes the choice straight into storage. The doubled backslash is a single one in the actual
  // key. The running app is not told, so the reload is what applies it.
  await page.evaluate(() => localStorage.setItem('cms-cache\\selectedLanguage', 'fr'));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('home-tab')).toContainText('Accueil');
});

test('the sign-in screen downloads the texts of the first screens alone, and a screen of the others brings the rest', async ({
  page,
  signedInAs,
  pageErrors,
}) => {
  // A set, because the later page load may request the same file again and that must not count as
  // a second one. The pattern takes names such as fr-0a1b.js: a language, a hexadecimal part and
  // the extension. The listener is attached before the first load so that early requests are
  // included.
  const texts = new Set<string>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^(en|fr|ar)-[0-9a-f]+\.js$/.test(file)) texts.add(file);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen-phone-input')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // One French file and no other language, counted after the network has gone quiet.
  expect([...texts]).toEqual([expect.stringMatching(/^fr-/)]);

  await signedInAs('22000030');
  await page.goto('/transactions');
  await expect(page.getByTestId('transaction-history-screen-main-title')).toHaveText(
    'Les 5 dernières transactions',
  );
  // Two distinct French files in total: the one the sign-in screen used and the one this screen
  // added.
  expect([...texts].filter((file) => file.startsWith('fr-'))).toHaveLength(2);
  expect([...texts].every((file) => file.startsWith('fr-'))).toBe(true);
  expect(pageErrors).toEqual([]);
});
