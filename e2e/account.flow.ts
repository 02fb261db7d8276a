/*
 * Drives the account tab, the profile, the usage history and the fixed box in a browser, finding
 * elements mostly by test id. Apart from the guest test, each test signs in a line with
 * `signedInAs`, opens a route and checks the wording and values shown; the number signed in
 * decides what is expected. Failures are ordered through `sandbox.fail` ahead of the read or save
 * they are meant for, and end either by `times: 1` or by a later call with mode 'off'. The tests
 * share constants and locator helpers but no variable that one sets for another.
 */
import type { Page } from '@playwright/test';

import { expect, standingStill, test, typeInto } from './fixtures';
import { setPinFromSettings, tapPin } from './pinLock';
import { dayMonthText, dayText } from './sandboxDates';

/**
 * The expectations hang on these numbers: the first gets a recharge button, the second bills, the
 * third has a filled profile and the last has none. Swapping one changes the balances, names and
 * dates a test must look for.
 */
const PREPAID = '22000030';
const POSTPAID = '22000001';
const COMPLETE = '22000020';
const NO_PROFILE = '22000022';
/**
 * These helpers build locators without touching the page. Playwright looks the element up anew at
 * each action or assertion, so a locator kept in a constant still works after a reload or a
 * redraw.
 */
const tab = (page: Page, id: string) => page.getByTestId(`account-main-screen-${id}`);
const profile = (page: Page, id: string) => page.getByTestId(`profile-screen-${id}`);
const edit = (page: Page, id: string) => page.getByTestId(`edit-profile-screen-${id}`);
const PIN = '1357';

test.describe('the account tab', () => {
  test('of a prepaid line: balances, usage bars, plan offers and the recharge button', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(PREPAID);
    await page.goto('/account');
    await expect(tab(page, 'profilePhone')).toHaveText(`${PREPAID} | Zelvora Essentiel`);
    await expect(tab(page, 'bundleRemaining-0-0')).toHaveText('3.2 Go');
    await expect(tab(page, 'bundleRemaining-1-0')).toHaveText('45 min');
    await expect(tab(page, 'bundleRemaining-2-0')).toHaveText('120 SMS');
    // The plan change shows: this plan has one to move to.
    await expect(tab(page, 'offersContainer').getByText('Mon offre')).toBeVisible();
    await expect(tab(page, 'rechargeText')).toHaveText('Recharger');
    await standingStill(tab(page, 'balanceContainer'));
    await keepScreenshot('account tab prepaid');
    await a11y('account tab prepaid');
    // The click leaves the tab, so it comes after the picture and the accessibility check.
    await tab(page, 'rechargeButton').click();
    await expect(page.getByTestId('recharge-screen-container')).toBeVisible();
  });

  test('of a postpaid line: hours and minutes, megabytes, bills, no plan change', async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs(POSTPAID);
    await page.goto('/account');
    await expect(tab(page, 'bundleRemaining-0-0')).toHaveText('800 Mo');
    // Split as `convertMinutesToHoursAndMinutes` does it, 90 minutes are 1 and 30. The prepaid
    // line's 45 minutes stay under an hour and are written without an hour part.
    await expect(tab(page, 'bundleRemaining-1-0')).toHaveText('1 h 30 min');
    await expect(tab(page, 'rechargeText')).toHaveText('Factures');
    // Waiting for an offer that must be there shows that the list is drawn. The count of zero on
    // the next line would also pass on a page still loading, so the order matters.
    await expect(tab(page, 'offersContainer').getByText('Ma box')).toBeVisible();
    await expect(tab(page, 'offersContainer').getByText('Mon offre')).toHaveCount(0);
    await keepScreenshot('account tab postpaid');
    // The same test id serves both kinds of line: here the button leads to the bills, for the
    // prepaid line to the recharge screen.
    await tab(page, 'rechargeButton').click();
    // The pattern takes the loading container as well as the loaded one, since the point is to
    // arrive, not to wait for the bills. Its anchors keep out longer ids that merely contain the
    // name.
    await expect(page.getByTestId(/^bill-dashboard-screen-(loading-)?container$/)).toBeVisible();
  });

  test('in Arabic reads right to left, and a failed reload offers a refresh', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
    keepScreenshot,
  }) => {
    // Covers the console line a browser writes by itself for an answer with status 500.
    allowConsole(/status of 500|Failed to load resource/);
    await signedInAs(PREPAID, { language: 'ar' });
    await page.goto('/account');
    await expect(tab(page, 'rechargeText')).toHaveText('شحن');
    await expect(tab(page, 'bundleRemaining-0-0')).toHaveText('3.2 جيغا');
    await keepScreenshot('account tab ar');
    // Every visit reads the summary again; this one fails.
    await sandbox.fail({ operation: '/api/account/details', mode: '500', times: 1 });
    // Leaving for the menu and coming back is what makes the tab read its summary a second time.
    // The failure was ordered after the first balances had shown, so it meets this read and not
    // the first one.
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('account-tab').click();
    await expect(page.getByTestId('account-main-screen-toast-message')).toContainText('حدث خطأ ما');
    await keepScreenshot('account tab refresh ar');
    // The failure was good for one answer, so this reload succeeds and takes the refresh button
    // away with it.
    await tab(page, 'refresh-button').click();
    // `first()` is needed because an assertion on text accepts a single element, and the tab may
    // show more than one balance.
    await expect(tab(page, 'balanceAmount').first()).toContainText('دت');
    await expect(tab(page, 'refresh-button')).toHaveCount(0);
  });

  test('a first summary that fails says so in place of the usage, never "nothing left"', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    allowConsole(/status of 500|Failed to load resource/);
    await signedInAs(PREPAID);
    // No `times` here: the summary goes on failing, however often the page asks, until mode 'off'
    // below. The message can therefore be checked without a later read replacing it.
    await sandbox.fail({ operation: '/api/account/details', mode: '500' });
    await page.goto('/account');
    await expect(page.getByTestId('account-summary-failed')).toBeVisible();
    // The empty state would tell the customer that the allowance is used up, which a failed read
    // cannot know. It is checked after the failure message is visible, when the page has settled
    // on what to show.
    await expect(tab(page, 'emptyStateContainer')).toHaveCount(0);
    // The failure is lifted before the retry is clicked; the other way round the retry would meet
    // the same error.
    await sandbox.fail({ operation: '/api/account/details', mode: 'off' });
    await page.getByTestId('account-summary-failed-retry-button').click();
    await expect(tab(page, 'bundleRemaining-0-0')).toBeVisible();
    await expect(page.getByTestId('account-summary-failed')).toHaveCount(0);
  });

  test('a line without a profile is led to the set-up form', async ({ page, signedInAs }) => {
    await signedInAs(NO_PROFILE);
    await page.goto('/account');
    // This button opens the profile page for a line that has a profile; for this line it must lead
    // to the form instead.
    await tab(page, 'viewProfileButton').click();
    await expect(page.getByTestId('setup-profile-screen-profile-save-button-button')).toBeVisible();
  });
});

test('a guest choosing the account tab meets the sign-in prompt', async ({ page }) => {
  // No `signedInAs` before this: the page is opened as a guest.
  await page.goto('/guest/unlogged');
  await page.getByTestId('account-tab').click();
  await page.getByTestId('login-popup-login-button').click();
  // The tab bar disappearing shows that the prompt's button has left the guest pages. The sign-in
  // itself is not followed further.
  await expect(page.getByTestId('account-tab')).toHaveCount(0);
});

test.describe('the profile', () => {
  // Reads the values first, edits the email and the city, and then reads all the values again.
  // Comparing the two readings shows whether the save sent back the fields that were left alone.
  test('shows every detail, and an edit keeps what the customer did not change', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(COMPLETE);
    await page.goto('/profile');
    await expect(profile(page, 'user-name')).toHaveText('Yasmine Trabelsi');
    await expect(profile(page, 'detail-value-0')).toHaveText('Femme');
    await expect(profile(page, 'detail-value-3')).toContainText('Activé le 12/03/2019');
    await expect(profile(page, 'detail-value-4')).toHaveText(
      '12 rue de Marseille, Appartement 4, Sousse',
    );
    await keepScreenshot('profile');
    await a11y('profile');

    await profile(page, 'edit-button').click();
    await expect(edit(page, 'firstName-input')).toHaveValue('Yasmine');
    // The form writes the birth date with slashes, while the profile page shows the same day as
    // "5-3-1990" further down. Both forms are expected.
    await expect(edit(page, 'dateOfBirth-input')).toHaveValue('5/3/1990');
    // A filled form may be saved as it stands; a message standing against a field may not.
    const save = edit(page, 'profile-save-button-button');
    await expect(save).toBeEnabled();
    // Stops in the middle of the address on purpose, so that the field holds text that is not yet
    // a valid email.
    await typeInto(edit(page, 'email-input'), 'yasmine@');
    await expect(edit(page, 'form-section')).toContainText(
      'Veuillez saisir une adresse email valide',
    );
    await expect(save).toBeDisabled();
    await page.keyboard.type('zelvora.tn');
    await edit(page, 'city-trigger').click();
    await edit(page, 'city-item-Monastir').click();
    await keepScreenshot('edit profile');
    await save.click();

    // The message is looked for on the profile screen, so this also checks that the save has
    // closed the form.
    await expect(profile(page, 'toast-message')).toContainText('Modifications enregistrées');
    await expect(profile(page, 'detail-value-2')).toHaveText('yasmine@zelvora.tn');
    // What the customer did not touch is still there, as the gateway gives it back.
    await expect(profile(page, 'detail-value-0')).toHaveText('Femme');
    await expect(profile(page, 'detail-value-1')).toHaveText('5-3-1990');
    await expect(profile(page, 'detail-value-4')).toHaveText(
      '12 rue de Marseille, Appartement 4, Monastir',
    );
  });

  // Opened by a link or reloaded, the profile has no screen of the app before it: the edit still
  // returns to it, with its outcome, and never leaves the app.
  for (const [language, saved] of [
    ['fr', 'Modifications enregistrées'],
    ['ar', 'تم حفظ تغييرات الملف الشخصي.'],
  ] as const)
    for (const how of ['its link', 'a reload'] as const)
      test(`an edit of the profile opened by ${how} returns to it with its outcome, in ${language}`, async ({
        page,
        signedInAs,
      }) => {
        // The two loops make four tests, two languages by two ways of opening. The language also
        // picks the wording in `saved`, so a pair must be changed together.
        await signedInAs(COMPLETE, { language });
        // With the app lock on, the link waits behind the PIN, as it does on a phone.
        await setPinFromSettings(page, PIN);
        await page.goto('/profile');
        // The PIN comes after the navigation because the address is loaded afresh and the lock
        // then stands in front of it.
        await tapPin(page, PIN);
        await expect(profile(page, 'user-name')).toHaveText('Yasmine Trabelsi');
        if (how === 'a reload') {
          // Loads the app again at the same address, which brings the lock back; without the
          // second `tapPin` the name would not show. The name is awaited before going on, so that
          // the edit starts from a loaded profile.
          await page.reload();
          await tapPin(page, PIN);
          await expect(profile(page, 'user-name')).toHaveText('Yasmine Trabelsi');
        }
        await profile(page, 'edit-button').click();
        await typeInto(edit(page, 'lastName-input'), 'Ben Ali');
        await edit(page, 'profile-save-button-button').click();
        await expect(profile(page, 'toast-message')).toContainText(saved);
        await expect(profile(page, 'user-name')).toHaveText('Yasmine Ben Ali');
        // `page.url()` gives the address at one moment and does not wait. Polling lets the route
        // settle, and comparing the path alone leaves out the host and any query.
        await expect.poll(() => new URL(page.url()).pathname).toBe('/profile');
        // The app's own arrow of the edit leads back to the profile too, still in the app.
        await profile(page, 'edit-button').click();
        // Matches the back arrow of whichever screen is open by the end of its id. `:visible`
        // leaves out arrows of screens not on view, because a click needs exactly one match.
        await page.locator('[data-testid$="-header-back"]:visible').click();
        // Nothing was typed in this second edit, so the name saved by the first one must still be
        // there.
        await expect(profile(page, 'user-name')).toHaveText('Yasmine Ben Ali');
        await expect.poll(() => new URL(page.url()).pathname).toBe('/profile');
      });

  test('names the line type of a short lower-case code', async ({ page, signedInAs }) => {
    await signedInAs('22123456');
    await page.goto('/profile');
    // The whole text is compared, so a raw code in place of the word "Prépayé" would fail.
    await expect(profile(page, 'user-phone-display')).toHaveText('22123456 | Prépayé');
  });

  test('a failed save says so and keeps the form as typed', async ({
    page,
    sandbox,
    signedInAs,
    keepScreenshot,
  }) => {
    // Fails the save alone, and once: the profile still loads for the form, the first save is
    // refused and the second goes through.
    await sandbox.fail({
      operation: '/api/profile/updateProfileDetails',
      mode: 'status1',
      times: 1,
    });
    await signedInAs(COMPLETE, { language: 'ar' });
    await page.goto('/profile');
    await profile(page, 'edit-button').click();
    await typeInto(edit(page, 'lastName-input'), 'بن علي');
    await edit(page, 'profile-save-button-button').click();
    // The message is expected on the edit screen this time, not on the profile, since a refused
    // save must leave the customer in the form.
    await expect(page.getByTestId('edit-profile-screen-toast-message')).toContainText(
      'تعذّر تحديث الملف الشخصي',
    );
    await expect(edit(page, 'lastName-input')).toHaveValue('بن علي');
    await keepScreenshot('edit profile failed ar');
    // Nothing is typed again before this second save, so the new name below can only come from the
    // text the form kept.
    await edit(page, 'profile-save-button-button').click();
    // The first name was not edited and stays in Latin letters next to the Arabic last name.
    await expect(profile(page, 'user-name')).toHaveText('Yasmine بن علي');
  });

  test('a birth date picked on the calendar, and a new photo, are saved', async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs(COMPLETE, { language: 'en' });
    await page.goto('/profile');
    await profile(page, 'edit-button').click();
    await edit(page, 'dateOfBirth-press').click();
    await expect(edit(page, 'inline-calendar')).toBeVisible();
    // The arrows move the month on view and it stays there while the form draws again.
    const calendar = edit(page, 'inline-calendar');
    // The calendar opens on the month of the birth date, March 1990. Two steps back give January
    // and one forward gives February, so day 12 becomes 12/2/1990.
    await calendar.getByRole('button', { name: 'Previous month' }).click();
    await calendar.getByRole('button', { name: 'Previous month' }).click();
    // `exact` makes the month name match by itself and not as a part of a longer text.
    await expect(calendar.getByText('January', { exact: true })).toBeVisible();
    await calendar.getByRole('button', { name: 'Next month' }).click();
    await expect(calendar.getByText('February', { exact: true })).toBeVisible();
    await edit(page, 'calendar-day-12').click();
    await expect(edit(page, 'dateOfBirth-input')).toHaveValue('12/2/1990');

    // A real picture: a small JPEG of the page itself.
    const photo = await page.screenshot({
      type: 'jpeg',
      clip: { x: 0, y: 0, width: 16, height: 16 },
    });
    await edit(page, 'edit-profile-image').click();
    // The wait is set up before the click and deliberately not awaited yet: the chooser opens
    // during the click, and a wait begun afterwards could miss it. The promise is awaited two
    // lines down, once there is a chooser to fill.
    const chooser = page.waitForEvent('filechooser');
    await edit(page, 'choose-gallery-option').click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photo });
    // The form shows the picked photo before anything is saved; the profile's own copy is checked
    // after the save.
    await expect(edit(page, 'profile-image-container').locator('img')).toHaveCount(1);
    await keepScreenshot('edit profile with photo en');
    await edit(page, 'profile-save-button-button').click();

    await expect(profile(page, 'toast-message')).toContainText('Profile changes saved.');
    // The same day as in the form, in the dashed writing of the profile page.
    await expect(profile(page, 'detail-value-1')).toHaveText('12-2-1990');
    await expect(profile(page, 'avatar-container').locator('img')).toHaveCount(1);
  });

  test('in Arabic the date field keeps its calendar icon, and the year list opens right under its button', async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs(COMPLETE, { language: 'ar' });
    await page.goto('/profile');
    await profile(page, 'edit-button').click();
    // The calendar icon stands at the field's end, the left in Arabic, inside the field.
    const field = await edit(page, 'dateOfBirth-press').boundingBox();
    // `boundingBox` gives the place in page pixels, counted from the left in both reading
    // directions. Right to left does not swap the sides, so a smaller x is still further left.
    const icon = await edit(page, 'dateOfBirth-press').locator('svg').boundingBox();
    // Guards against an icon that is in the page but squeezed to almost nothing, which could pass
    // the two position checks below.
    expect(icon!.width).toBeGreaterThan(20);
    expect(icon!.x).toBeGreaterThan(field!.x);
    // The icon's right edge must lie in the left half of the field. For a field at 20 with a width
    // of 300, the icon has to end before 170.
    expect(icon!.x + icon!.width).toBeLessThan(field!.x + field!.width / 2);
    await edit(page, 'dateOfBirth-press').click();
    const button = edit(page, 'calendar-year');
    await button.click();
    // The row's id is built from the year the button shows, trimmed because the text may come with
    // blanks around it. That year's row is the one expected directly under the button.
    const row = edit(page, `calendar-year-${(await button.innerText()).trim()}`);
    await expect(row).toBeVisible();
    // `boundingBox` takes one reading and does not retry, so a list still moving would be measured
    // on its way.
    await standingStill(row);
    const [under, list] = [await button.boundingBox(), await row.boundingBox()];
    // Same edges as the button, its top at the button's foot: nothing drifts to the other side.
    expect(Math.abs(list!.x - under!.x)).toBeLessThan(2);
    // Compares the right edges, each being x plus width. Together with the left edges above, this
    // fixes the row's width to that of the button, with less than 2 pixels of play at either side.
    expect(Math.abs(list!.x + list!.width - (under!.x + under!.width))).toBeLessThan(2);
    // The row may overlap the button by one pixel at most: with a button at 100 and a height of
    // 40, the row must start at 139 or lower.
    expect(list!.y).toBeGreaterThanOrEqual(under!.y + under!.height - 1);
    await keepScreenshot('calendar year list ar');
  });

  test('a large photo is brought down to 1200 pixels before it is shown and sent', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(COMPLETE, { language: 'en' });
    await page.goto('/profile');
    await profile(page, 'edit-button').click();
    // A picture wider than the limit: the page itself, in a wide window.
    const phone = page.viewportSize();
    // The window grows so that the clip below fits in it and the picture really is 1600 pixels
    // wide.
    await page.setViewportSize({ width: 1600, height: 1300 });
    const photo = await page.screenshot({
      type: 'jpeg',
      clip: { x: 0, y: 0, width: 1600, height: 1300 },
    });
    // `viewportSize` is null when no fixed size is set, and then there is nothing to go back to.
    // The size is restored before the form is used, so the remaining steps run in the phone
    // layout.
    if (phone) await page.setViewportSize(phone);
    await edit(page, 'edit-profile-image').click();
    const chooser = page.waitForEvent('filechooser');
    await edit(page, 'choose-gallery-option').click();
    await (await chooser).setFiles({ name: 'wide.jpg', mimeType: 'image/jpeg', buffer: photo });
    const shown = edit(page, 'profile-image-container').locator('img');
    await expect(shown).toHaveCount(1);
    // `naturalWidth` and `naturalHeight` are the picture's own pixels, not the size it is drawn
    // at, and are 0 until it has loaded, hence the poll. 1600 to 1200 is a factor of 0.75, and
    // 1300 times 0.75 is 975, so the proportions are kept.
    await expect
      .poll(() => shown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([1200, 975]);
  });
});

// A profile read that fails (a server error, a refused answer) is no answer: nothing takes it for
// "no profile", which would lead the customer to the set-up form and its save over the profile.
test.describe('a profile read that fails', () => {
  const READ = '/api/profile/getProfileDetails';
  const menu = (page: Page, id: string) => page.getByTestId(`menu-screen-${id}`);

  // A server error and a refusal reach the app by different ways, an HTTP status and an answer of
  // its own. The same steps run for both, since the customer must see the same outcome.
  for (const mode of ['500', 'status1'] as const)
    test(`(${mode}) is said on the account tab, the menu and the profile page, each with a retry`, async ({
      page,
      sandbox,
      signedInAs,
      allowConsole,
      keepScreenshot,
    }) => {
      // The menu logs a failed read, as it should.
      allowConsole(/\[Menu\] Error fetching profile details/);
      await signedInAs(COMPLETE);
      // Left on without `times`, because both the account tab and the menu read the profile before
      // the failure is lifted.
      await sandbox.fail({ operation: READ, mode, description: 'Service indisponible' });
      await page.goto('/account');
      await expect(tab(page, 'profileLoadError')).toHaveText('Impossible de charger votre profil.');
      await keepScreenshot(`account tab, profile read failed (${mode})`);
      await page.getByTestId('menu-tab').click();
      await expect(menu(page, 'profile-load-error')).toBeVisible();
      // This button leads to the profile and its wording depends on whether there is one, so it
      // must stay away while that is unknown.
      await expect(menu(page, 'complete-profile-button')).toHaveCount(0);
      await sandbox.fail({ operation: READ, mode: 'off' });
      await menu(page, 'profile-retry-button').click();
      // With the profile read, the button offers to view it, not to complete it.
      await expect(menu(page, 'complete-profile-button')).toHaveText('Voir mon profil');

      // The menu's answer is the account tab's too: the tab's own read failing keeps it.
      await sandbox.fail({ operation: READ, mode });
      await page.getByTestId('account-tab').click();
      // The name is awaited first; the missing error on the next line means something only once
      // the tab is drawn.
      await expect(tab(page, 'profileName')).toHaveText('Yasmine Trabelsi');
      await expect(tab(page, 'profileLoadError')).toHaveCount(0);

      // A reload keeps no answer: the failing read is said again.
      await page.reload();
      await expect(tab(page, 'profileLoadError')).toBeVisible();
      // The profile's way leads to its page, which reads it again, never to the set-up form.
      await tab(page, 'viewProfileButton').click();
      await expect(profile(page, 'load-error')).toContainText(
        'Échec du chargement des données de profil',
      );
      // With nothing read there is nothing to edit, so the page holds back both ways of changing
      // the profile. This keeps a save from starting with empty fields.
      await expect(profile(page, 'photo-upload-button')).toHaveCount(0);
      await expect(profile(page, 'edit-button')).toHaveCount(0);
      await sandbox.fail({ operation: READ, mode: 'off' });
      await profile(page, 'retry-button').click();
      await expect(profile(page, 'user-name')).toHaveText('Yasmine Trabelsi');
      // Goes back to the account tab while the read works again, so the name must appear there
      // without a retry on the tab itself.
      await page.locator('[data-testid$="-header-back"]:visible').click();
      await expect(tab(page, 'profileName')).toHaveText('Yasmine Trabelsi');
      await expect(tab(page, 'profileLoadError')).toHaveCount(0);
    });

  test('is said before the set-up form, which, saved over the profile, keeps every field it did not touch', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(COMPLETE);
    await sandbox.fail({ operation: READ, mode: '500' });
    await page.goto('/profile/setup');
    const failed = page.getByTestId('setup-profile-screen-load-error');
    await expect(failed).toBeVisible();
    // The form is withheld until the profile is known. Shown empty, it could be filled in and
    // saved over details the customer never saw.
    await expect(page.getByTestId('setup-profile-screen-firstName-input')).toHaveCount(0);
    await sandbox.fail({ operation: READ, mode: 'off' });
    await page.getByTestId('setup-profile-screen-load-error-retry-button').click();
    // The first name is the one field typed. The birth date and the address checked after the save
    // must have come from the read that the retry made.
    await typeInto(page.getByTestId('setup-profile-screen-firstName-input'), 'Yasmina');
    await page.getByTestId('setup-profile-screen-profile-save-button-button').click();
    await expect(profile(page, 'user-name')).toHaveText('Yasmina Trabelsi');
    await expect(profile(page, 'detail-value-1')).toHaveText('5-3-1990');
    await expect(profile(page, 'detail-value-4')).toHaveText(
      '12 rue de Marseille, Appartement 4, Sousse',
    );
  });

  test('ends the wait of the edit opened by its link: a message, then the form on a retry', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(COMPLETE, { language: 'ar' });
    await sandbox.fail({ operation: READ, mode: 'status1', description: 'Refus' });
    await page.goto('/profile/edit');
    await expect(page.getByTestId('edit-profile-screen-load-error')).toContainText(
      'تعذّر تحميل ملفك الشخصي.',
    );
    // Without a profile the edit offers no save button, so an empty form cannot be sent.
    await expect(edit(page, 'profile-save-button-button')).toHaveCount(0);
    await sandbox.fail({ operation: READ, mode: 'off' });
    await page.getByTestId('edit-profile-screen-load-error-retry-button').click();
    // The stored name in the field shows that the retry filled the form and did not merely open
    // it.
    await expect(edit(page, 'firstName-input')).toHaveValue('Yasmine');
  });
});

test('the edit of the profile opened by its link and reloaded behind the app lock goes back to the profile', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(COMPLETE);
  await setPinFromSettings(page, PIN);
  await page.goto('/profile/edit');
  await tapPin(page, PIN);
  // Waits for the filled form before reloading, so that the reload happens on the edit screen and
  // not on the lock.
  await expect(edit(page, 'firstName-input')).toHaveValue('Yasmine');
  await page.reload();
  await tapPin(page, PIN);
  await expect(edit(page, 'firstName-input')).toHaveValue('Yasmine');
  // Neither the link nor the reload leaves a profile screen to go back to, yet the arrow must lead
  // there and not out of the app.
  await page.locator('[data-testid$="-header-back"]:visible').click();
  await expect(profile(page, 'user-name')).toHaveText('Yasmine Trabelsi');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/profile');
});

test.describe('the usage history', () => {
  const history = (page: Page, id: string) => page.getByTestId(`transaction-history-screen-${id}`);

  test('lists the last week by day and filters by period and by kind', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
    keepScreenshot,
  }) => {
    await signedInAs(PREPAID);
    await page.goto('/transactions');
    // The number in this title counts the movements listed, and changes to 1 under each of the
    // filters applied below.
    await expect(history(page, 'main-title')).toHaveText('Les 5 dernières transactions');
    await expect(history(page, 'section-title-0')).toHaveText("Aujourd'hui");
    await expect(history(page, 'section-title-1')).toHaveText('Hier');
    // Amounts carry the currency, as every amount of the app is written.
    await expect(page.getByTestId('transaction-item-amount-transaction_0')).toHaveText('0.25 DT');
    await keepScreenshot('usage history');
    await a11y('usage history');

    // The number in the id is a place in the list on view, not a lasting name of the movement.
    // That is why `transaction_0` is a call under one filter and an SMS under another.
    await history(page, 'details-button-transaction_2-button').click();
    await expect(history(page, 'detail-destination-row')).toContainText('98111222');
    await expect(history(page, 'detail-balance-row')).toContainText('40.05 DT');
    await history(page, 'details-sheet-close').click();

    await history(page, 'filter-button').click();
    // Nothing is chosen yet, so there is nothing to apply.
    await expect(history(page, 'apply-filters-button-button')).toBeDisabled();
    await history(page, 'date-filter-yesterday').click();
    await history(page, 'apply-filters-button-button').click();
    await expect(history(page, 'main-title')).toHaveText('La dernière transaction 1');
    await expect(page.getByTestId('transaction-item-title-transaction_0')).toHaveText('Appel Recu');

    await history(page, 'filter-button').click();
    // Takes the day off again. Yesterday's one movement was a received call, so an SMS could not
    // show if that day still applied: the sheet keeps the last choice, and a second click clears
    // it.
    await history(page, 'date-filter-yesterday').click();
    await history(page, 'comm-filter-sms').click();
    await history(page, 'apply-filters-button-button').click();
    await expect(history(page, 'main-title')).toHaveText('La dernière transaction 1');
    await expect(page.getByTestId('transaction-item-title-transaction_0')).toHaveText('Envoi SMS');

    // Received calls by the code the gateway's texts give: the week's one call, nothing else.
    await history(page, 'filter-button').click();
    await history(page, 'date-filter-lastweek').click();
    // Takes the place of the SMS choice made before. If the two kinds were added together, the SMS
    // found above would be listed as well and the title would not say 1.
    await history(page, 'comm-filter-callsReceived').click();
    await history(page, 'apply-filters-button-button').click();
    await expect(history(page, 'main-title')).toHaveText('La dernière transaction 1');
    await expect(page.getByTestId('transaction-item-title-transaction_0')).toHaveText('Appel Recu');

    // The gateway was asked for the phone's own calendar days.
    const asked = (await sandbox.calls()).filter(
      (call) => call.path === '/api/history/getTransactions',
    );
    // One request for the first load and one for each of the three filters applied. Opening the
    // details or the filter sheet must not ask the gateway again.
    expect(asked).toHaveLength(4);
  });

  test('a failed load offers a retry, and an empty history says so in Arabic', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
    keepScreenshot,
  }) => {
    allowConsole(/status of 500|Failed to load resource/);
    // Ordered before the page opens, so it meets the first load; the retry then gets a real
    // answer, which for this line is an empty list. The two messages must differ, as a failed load
    // says nothing about the history.
    await sandbox.fail({ operation: '/api/history/getTransactions', mode: '500', times: 1 });
    await signedInAs('22000023', { language: 'ar' });
    await page.goto('/transactions');
    await expect(history(page, 'error-text')).toHaveText('تعذّر تحميل المعاملات');
    await history(page, 'retry-button-button').click();
    await expect(history(page, 'empty-text')).toHaveText('ليست لديك أي معاملات');
    await keepScreenshot('usage history empty ar');
  });
});

test.describe('the fixed box', () => {
  const box = (page: Page, id: string) => page.getByTestId(`mybox-product-screen-${id}`);

  test('shows the box, its free services, and offers the two ways to add a number', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(PREPAID, { language: 'en' });
    await page.goto('/account');
    await tab(page, 'offersContainer').getByText('My box').click();
    await expect(box(page, 'value-phone-number')).toHaveText(PREPAID);
    await expect(box(page, 'value-customer-code')).toHaveText('1.23456789');
    await expect(box(page, 'value-voice')).toHaveText('120 Min');
    // The expected date is worked out from today at each run, here 670 days back, so the test does
    // not go stale with the calendar.
    await expect(box(page, 'text-activated')).toHaveText(`Activated on ${dayText(-670)}`);
    // The dashes stand for a box without an associated number, the state the rest of this test
    // relies on.
    await expect(box(page, 'value-associated-number')).toHaveText('--------');
    await expect(box(page, 'free-addons-badge-text-0')).toHaveText('2 Free Services');
    // the sandbox's offer ends 180 days from today
    await expect(box(page, 'activation-deadline-text-0')).toHaveText(
      `You have until ${dayMonthText(180)} to activate the free services`,
    );
    await standingStill(box(page, 'main-card'));
    await a11y('fixed box');
    // No number is associated yet: the activation says to add one, not a number of its own.
    await box(page, 'button-activate-addon-0-button').click();
    await expect(page.getByTestId('my-addons-screen-info-card-text')).toHaveText(
      'Associate a mobile number with your box first: the services will be activated on it.',
    );
    await page.getByTestId('myaddonsscreen-header-back').click();
    await box(page, 'button-add-number-button').click();
    // The first button does not leave the page: it brings up the choice between the identity card
    // and typing the number by hand.
    await expect(box(page, 'button-add-via-cin-button')).toBeVisible();
    await box(page, 'button-add-manually-button').click();
    await expect(page.getByTestId('mybox-contact-screen-warning-text')).toBeVisible();
  });

  test('a number added by hand is confirmed by the code sent to it, and the box shows it', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
  }) => {
    const contact = (id: string) => page.getByTestId(`mybox-contact-screen-${id}`);
    await signedInAs(PREPAID, { language: 'en' });
    await page.goto('/my-box');
    await box(page, 'button-add-number-button').click();
    await box(page, 'button-add-manually-button').click();
    const field = page.locator('input[data-testid="mybox-contact-screen-contact-input"]');
    // Seven digits are one short, so the button must stay disabled. The key pressed below adds the
    // eighth and makes 22445566.
    await typeInto(field, '2244556');
    // The state is read from the ARIA attribute, which is what a screen reader is told.
    await expect(contact('continue-button')).toHaveAttribute('aria-disabled', 'true');
    await field.press('6');
    await a11y('contact number');
    // Closed here so that the later check can tell whether the refusal brings the warning back.
    await contact('close-warning-button').click();
    await expect(contact('warning-banner')).toHaveCount(0);
    // A number the gateway cannot text: its reason under the field, and the number kept.
    const noCode = page.getByText('This number cannot receive a code');
    await typeInto(field, '22000000');
    await contact('continue-button').click();
    await expect(noCode).toBeVisible();
    await expect(contact('warning-banner')).toHaveCount(0);
    await typeInto(field, '22445566');
    // Changing the number must take the old reason away, as it spoke of another number.
    await expect(noCode).toHaveCount(0);
    await contact('continue-button').click();
    // The code exists once the code screen shows: reading it sooner races the request.
    const codeField = page.locator('input[data-testid="verification-screen-otp-input"]');
    await expect(codeField).toBeVisible();
    // The code is fetched for the same number that was typed. No button is clicked after it: a
    // complete code is enough to go on.
    await typeInto(codeField, await sandbox.otp('22445566'));
    // Back on the page it came from, which asks again for the box.
    await expect(box(page, 'value-associated-number')).toHaveText('22445566');
    await expect(box(page, 'button-add-number-button')).toHaveCount(0);
    await box(page, 'button-activate-addon-0-button').click();
    // The same page that asked for a number before now names the one that was added, which shows
    // that the association reached the add-ons too.
    await expect(page.getByTestId('my-addons-screen-info-card-text')).toHaveText(
      'Services will be activated on the associated mobile number 22445566',
    );
    const calls = (await sandbox.calls()).map((call) => call.path);
    // One association for the whole path: neither the refused number nor the return to the box may
    // send another.
    expect(calls.filter((path) => path.endsWith('/setAssociateNumber'))).toHaveLength(1);
  });

  test('by identity card: a refusal under the field, then a masked number chosen and added', async ({
    page,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    const cin = (id: string) => page.getByTestId(`mybox-cin-screen-${id}`);
    const choose = (id: string) => page.getByTestId(`mybox-choose-number-screen-${id}`);
    await signedInAs(PREPAID);
    await page.goto('/my-box');
    await box(page, 'button-add-number-button').click();
    await box(page, 'button-add-via-cin-button').click();
    const field = page.locator('input[data-testid="mybox-cin-screen-cin-input-field"]');
    // Seven digits again keep the button disabled; the next key makes 99999999, which is long
    // enough to send but belongs to no customer.
    await typeInto(field, '9999999');
    await expect(cin('verify-button')).toHaveAttribute('aria-disabled', 'true');
    await field.press('9');
    await cin('verify-button').click();
    await expect(page.getByText('Aucun client trouvé pour cette CIN')).toBeVisible();
    // One deleted digit is enough to clear the refusal. `End` puts the caret behind the last digit
    // first, since a click may land anywhere in the text and Backspace at the start would delete
    // nothing.
    await field.click();
    await field.press('End');
    await field.press('Backspace');
    await expect(page.getByText('Aucun client trouvé pour cette CIN')).toHaveCount(0);
    // Begins with a zero, which a value held as a number would lose, leaving seven digits.
    await typeInto(field, '01234567');
    await cin('verify-button').click();
    // The first two and the last two digits remain, so 22333444 is shown as 22••••44.
    await expect(choose('number-text-0')).toHaveText('22••••22');
    await expect(choose('number-text-1')).toHaveText('22••••44');
    // The full number must not be anywhere in the page's text before it is added, while the
    // customer has yet to choose.
    await expect(page.getByText('22333444')).toHaveCount(0);
    await a11y('choose a number');
    // Counted from 0, this is the second entry, the one ending in 44, and the box must show that
    // number at the end.
    await choose('number-item-1').click();
    await choose('confirm-button').click();
    await expect(page.getByText('Numéro ajouté avec succès')).toBeVisible();
    await keepScreenshot('number added');
    await choose('go-to-home-button').click();
    await expect(box(page, 'value-associated-number')).toHaveText('22333444');
  });

  test('a failed load offers a retry, and the number row shows the association', async ({
    page,
    signedInAs,
    sandbox,
    allowConsole,
  }) => {
    allowConsole(/status of 500|Failed to load resource/);
    // Gives the box an associated number from the start, where the other tests of this line begin
    // with dashes. The value carries a blank on either side.
    await sandbox.setFixture('box.details', { associatedMsisdn: ' 22445566 ' });
    await sandbox.fail({
      operation: '/api/contentBundling/getAvailableAddOns',
      mode: '500',
      times: 1,
    });
    await signedInAs(PREPAID, { language: 'en' });
    await page.goto('/my-box');
    // The dashes here mean that the box was not read, not that it has no number; the retry below
    // brings the number up.
    await expect(box(page, 'value-associated-number')).toHaveText('--------');
    await expect(page.getByText('Your box could not be loaded.')).toBeVisible();
    // The box unread may have its number: no offer to add one over it.
    await expect(box(page, 'button-add-number-button')).toHaveCount(0);
    await box(page, 'retry-button-button').click();
    await expect(box(page, 'value-associated-number')).toHaveText('22445566');
    // Still absent after the retry, now for another reason: the box has its number.
    await expect(box(page, 'button-add-number-button')).toHaveCount(0);
    await expect(box(page, 'info-row-customer-code')).toHaveCount(0);
  });

  // An HTTP error carries no words for the customer, so the app's own sentence is expected. A
  // refusal brings a description, and that text is shown as it comes.
  for (const [mode, said] of [
    ['500', 'This could not be loaded.'],
    ['status1', 'Box unavailable'],
  ] as const)
    test(`an association step opened by its link while the box fails (${mode}) says so, then takes the number`, async ({
      page,
      signedInAs,
      sandbox,
      allowConsole,
    }) => {
      // The last alternative lets through lines opening with a bracketed tag, the form `logger`
      // gives its messages.
      allowConsole(/status of 500|Failed to load resource|^\[[\w ]+\] /);
      // For '500' the spread is of `false`, which adds no field at all. With `times: 1` the retry
      // further down already finds the box.
      await sandbox.fail({
        operation: '/api/contentBundling/getAvailableAddOns',
        mode,
        // the gateway's own words come with its refusal alone
        ...(mode === 'status1' && { description: 'Box unavailable' }),
        times: 1,
      });
      await signedInAs(PREPAID, { language: 'en' });
      await page.goto('/my-box/contact');
      const failed = page.getByTestId('mybox-contact-screen-box-error');
      await expect(failed).toContainText(said);
      // The number field stays away until the box is read, since the box may turn out to have a
      // number already.
      await expect(
        page.locator('input[data-testid="mybox-contact-screen-contact-input"]'),
      ).toHaveCount(0);
      await page.getByTestId('mybox-contact-screen-box-error-retry-button').click();
      const field = page.locator('input[data-testid="mybox-contact-screen-contact-input"]');
      await typeInto(field, '22445566');
      // Eight digits enable the button, so after the retry the step works as if the box had loaded
      // at once.
      await expect(page.getByTestId('mybox-contact-screen-continue-button')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await expect(failed).toHaveCount(0);
    });
});
