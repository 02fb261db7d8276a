/*
 * Drives the search screen and the notification inbox in a browser, signed in as one line. The
 * search tests type a query, open what it finds and come back to see which recent searches were
 * kept. The inbox tests open messages and follow the unread count on the All tab, then plant a
 * failure in the page and check what the customer is told. What one step leaves in the browser is
 * what the next one checks, so the order of visits matters.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

const LINE = '22000001';

test('search filters, submits and keeps recent searches per language', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE);
  await page.goto('/search');
  // Builds a lazy locator from a test id, so input and the others are looked up afresh at each use
  // and still work after page.goto has loaded a new document.
  const search = (id: string) => page.getByTestId(`search-screen-${id}`);
  const input = search('search-input');
  await input.click();
  await expect(search('suggestion-1')).toBeVisible();
  await typeInto(input, 'in');
  await expect(search('suggestions-list')).toContainText('Internet');
  await expect(search('suggestion-3')).toHaveCount(0);
  // The hyphen is typed as a key press after the text already there. The field drops it, so the
  // value stays "in" and does not become "in-".
  await input.pressSequentially('-');
  await expect(input).toHaveValue('in');
  await typeInto(input, 'xyz');
  await search('search-button').click();
  await expect(search('no-results')).toBeVisible();
  await keepScreenshot('search no results');
  await a11y('search');

  // Change Language leads to the other-settings hub, and is remembered in French only.
  await typeInto(input, 'Changer');
  await search('suggestion-10').click();
  await expect(page.getByTestId('multilang-screen-settings-heading')).toBeVisible();
  // The recent searches are kept with the store, so a fresh start still shows them.
  await page.goto('/search');
  await expect(search('recent-search-10')).toBeVisible();
  await keepScreenshot('search recent');

  await page.goto('/language');
  await page.getByTestId('multilang-screen-language-button-en').click();
  // The switch has gone through before the reload, as a customer would see it.
  await expect(page.getByTestId('multilang-screen-settings-heading')).toHaveText('Other settings');
  await page.goto('/search');
  // An entry also counts as absent while the page is still loading, so the field must be visible
  // before the recent search can be called missing.
  await expect(search('search-input')).toBeVisible();
  await expect(search('recent-search-10')).toHaveCount(0);
});

test('a feature the app lacks says so and is not remembered; a removed search goes away', async ({
  page,
  sandbox,
  signedInAs,
}) => {
  await signedInAs(LINE);
  await page.goto('/search');
  const search = (id: string) => page.getByTestId(`search-screen-${id}`);
  const input = search('search-input');
  await input.click();
  await typeInto(input, '5G');
  await search('suggestion-12').click();
  await expect(
    page.getByText("Ce service n'est pas encore disponible dans l'application"),
  ).toBeVisible();
  await expect(input).toHaveValue('Compatibilité 5G');
  await expect(search('recent-search-12')).toHaveCount(0);

  await typeInto(input, 'Factures');
  await search('search-button').click();
  // A typed title and the search button open the screen directly and record the search too: coming
  // back shows it as recent-search-6.
  await expect(page).toHaveURL(/\/bills$/);
  await page.goto('/search');
  await expect(search('recent-search-6')).toBeVisible();
  await search('remove-search-6').click();
  await expect(search('recent-search-6')).toHaveCount(0);
  // The entry has already gone from the screen. The reload proves that the removal was stored as
  // well, not just drawn.
  await page.reload();
  await expect(search('search-input')).toBeVisible();
  await expect(search('recent-search-6')).toHaveCount(0);
});

// The first-launch tour tells the customer to search for bundles.
for (const [language, query, name] of [
  ['fr', 'forfait', 'Forfaits'],
  ['ar', 'باقات', 'الباقات'],
] as const) {
  test(`searching "${query}" in ${language} finds the bundles and opens them`, async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language });
    await page.goto('/search');
    const search = (id: string) => page.getByTestId(`search-screen-${id}`);
    await typeInto(search('search-input'), query);
    // toHaveText compares the whole text of the list, so a second suggestion beside the bundles
    // would fail here, where toContainText would let it pass.
    await expect(search('suggestions-list')).toHaveText(name);
    await search('suggestion-13').click();
    await expect(
      page.getByTestId('internet-bundles-screen-bundle-card-buy-tab-list-0'),
    ).toBeVisible();
  });
}

test('the inbox lists, filters by tab, marks read and keeps the read state across a reload', async ({
  page,
  sandbox,
  a11y,
  keepScreenshot,
  signedInAs,
}) => {
  await signedInAs(LINE, { language: 'en' });
  await page.goto('/notifications');
  await expect(page.getByText('Weekend Internet x2')).toBeVisible();
  // The All tab counts unread messages: 3 now, then 2 once the Weekend message has been opened.
  // The 2 is read on a fresh load, so it comes from the kept read state.
  await expect(page.getByRole('tab', { name: /All/ })).toContainText('3');
  await keepScreenshot('inbox');
  await a11y('inbox');

  await page.getByRole('tab', { name: 'Offers' }).click();
  await expect(page.getByText('Europe roaming pass')).toBeVisible();
  await expect(page.getByText('Weekend Internet x2')).toHaveCount(0);

  await page.getByRole('tab', { name: /All/ }).click();
  await page.getByRole('button', { name: 'See More: Weekend Internet x2' }).click();
  // The first message opens its registered screen through the app link.
  await expect(page.getByTestId('search-screen-search-input')).toBeVisible();

  await page.goto('/notifications');
  await expect(page.getByText('Weekend Internet x2')).toBeVisible();
  await expect(page.getByRole('tab', { name: /All/ })).toContainText('2');
  await keepScreenshot('inbox after reload');

  // The offer opens its web page, then its custom app link through the link table.
  await page.getByRole('button', { name: 'See More: Europe roaming pass' }).click();
  await expect(page.getByTestId('multilang-screen-settings-heading')).toBeVisible();
});

test.describe('an inbox that fails', () => {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the navigation that opens the inbox. It runs again on a reload and puts the first setup back.
  const setUpInbox = (page: Page, setup: Record<string, unknown>) =>
    page.addInitScript((value) => {
      (window as unknown as { __inboxSetup: unknown }).__inboxSetup = value;
    }, setup);

  test('an empty inbox leaves the loading view for the empty text', async ({
    page,
    signedInAs,
  }) => {
    await setUpInbox(page, { messages: [] });
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/notifications');
    await expect(page.getByText('No notifications available')).toBeVisible();
    await expect(page.getByText('Loading notifications...')).toHaveCount(0);
    // No unread message, so the All tab carries no count.
    await expect(page.getByRole('tab', { name: 'All', exact: true })).toBeVisible();
  });

  // A failed inbox is never told as an empty one: it says so, and Try again asks the SDK again.
  for (const [what, fail, logged] of [
    ['cannot start', { start: true }, /Inbox could not start/],
    ['cannot give its list', { list: true }, /Inbox messages unavailable/],
  ] as const) {
    test(`an inbox that ${what} says so, and Try again lists the messages`, async ({
      page,
      signedInAs,
      allowConsole,
    }) => {
      allowConsole(logged);
      await setUpInbox(page, { fail });
      await signedInAs(LINE, { language: 'en' });
      await page.goto('/notifications');
      const failed = page.getByTestId('notification-center-failed');
      await expect(failed).toBeVisible();
      await expect(page.getByText('Loading notifications...')).toHaveCount(0);
      await expect(page.getByText('No notifications available')).toHaveCount(0);
      // The SDK comes back.
      await page.evaluate(() => {
        // Changes the setup in the page already open. A reload would not do: the init script would
        // run again and bring the failure back before Try again was pressed.
        (window as unknown as { __inboxSetup: { fail?: object } }).__inboxSetup.fail = undefined;
      });
      await page.getByTestId('notification-center-failed-retry-button').click();
      await expect(page.getByRole('button', { name: 'See More: New version' })).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('a read mark the inbox keeps refusing turns the message back to unread', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    allowConsole(/The inbox refused the read mark/);
    await setUpInbox(page, { refuseMarkRead: 4 });
    await signedInAs(LINE, { language: 'en' });
    await page.goto('/notifications');
    // The app's news carries no link, so opening it only marks it read.
    await page.getByRole('button', { name: 'See More: New version' }).click();
    // The message shows as read before the inbox has accepted it: the count goes from 3 to 2, then
    // back to 3 when the mark is given up. The read state is a passing one, so it has to be
    // checked first, straight after the press.
    await expect(page.getByRole('button', { name: 'Read: New version' })).toBeDisabled();
    await expect(page.getByRole('tab', { name: /All/ })).toContainText('2');
    await expect(page.getByRole('button', { name: 'See More: New version' })).toBeEnabled();
    await expect(page.getByRole('tab', { name: /All/ })).toContainText('3');
  });
});
