/*
 * Drives the Ramadan campaign in a real browser against the sandbox gateway: the start screen, the
 * hub behind it, partner deals, the scratch game, and the ways into the app. Most tests set the
 * campaign's fixtures first and then sign in and load a page, because the app decides where to
 * start while it loads. Two records are then compared with what is on screen: the sandbox's log of
 * gateway calls, and the calls the page made to the partner module. Both logs grow through a test,
 * so expected lengths and lists are running totals.
 */
import { expect, test, typeInto, type GatewayCall, type SandboxClient } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';
import { setPinFromSettings, tapPin } from './pinLock';
import { closeStandInNotice, privilegesCalls } from './privilegesCalls';

const LINE = '22123456';
const REFUSED_LINE = '22000003';
const START = 'special-ramadan';
const HUB = 'ramadan-lms';

/**
 * Matches on the end of the path, so whatever precedes it in the logged path does not matter. The
 * result covers the whole log so far: a second check that still expects 1 proves that nothing was
 * asked in between.
 */
const asked = (calls: GatewayCall[], path: string) =>
  calls.filter((call) => call.path.endsWith(path));

/**
 * Sets the two conditions separately: the eligibility flag, and whether the content says the
 * campaign is live. The start screen needs both. With the flag on and the campaign ended, the app
 * still asks for the banner and then goes home; with the flag off it does not ask at all. Call it
 * before the page load that should see the change.
 */
async function campaign(sandbox: SandboxClient, state: 'live' | 'ended', flagged = true) {
  await sandbox.setFixture('featureEligibility', [{ specialScreen: { showScreen: flagged } }]);
  await sandbox.setFixture('seasonalCampaign', { live: state === 'live' });
}

test.describe('the seasonal campaign', () => {
  test('opens on its start screen while live; the hub activates a partner deal', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
    keepScreenshot,
  }) => {
    await campaign(sandbox, 'live');
    await signedInAs(LINE);
    await page.goto('/');
    // The banner with the lowest order is the one shown.
    await expect(page.getByTestId(`${START}-banner-title`)).toHaveText(
      'Ramadan Karim avec Zelvora',
    );
    // The start screen stands in place of the tabs, not on top of them, so no tab may exist yet.
    await expect(page.getByTestId('home-tab')).toHaveCount(0);
    // The log is read once, without polling. That works because the banner title checked above
    // comes from this answer, so the request has already been logged.
    expect(asked(await sandbox.calls(), '/cms/ramadanpromobanner')).toHaveLength(1);
    await keepScreenshot('seasonal start');
    await a11y('seasonal start');

    await page.getByTestId(`${START}-discover-button`).click();
    await expect(page.getByText('Bons plans du Ramadan')).toBeVisible();
    // Ordered by the content's order; the switched-off partner has no card, a 0 % no badge.
    await expect(page.getByTestId(/^ramadan-lms-deal-p-[a-z]+$/)).toHaveCount(3);
    // A badge's id is its card's id plus "-badge". The anchored letters-only pattern above rejects
    // that extra hyphen, so badges are not counted among the three cards.
    await expect(page.getByTestId(`${HUB}-deal-p-iftar-badge`)).toHaveText('-15%');
    await expect(page.getByTestId(`${HUB}-deal-p-dattes-badge`)).toHaveText('-20%');
    await expect(page.getByTestId(`${HUB}-deal-p-souk-badge`)).toHaveCount(0);
    // Given an array, toHaveText checks the number of matches and their order as well as the
    // texts, so a fourth shortcut or a swapped pair fails here.
    await expect(page.getByTestId(/^ramadan-lms-quick-/)).toHaveText([
      'Bons plans',
      'Mes points',
      'Internet',
    ]);
    await expect(page.getByTestId(`${HUB}-scratch-tile`)).toBeVisible();
    await keepScreenshot('seasonal hub');
    await a11y('seasonal hub');

    // Opening the hub asked nothing of the privileges: only the customer's press does.
    expect(asked(await sandbox.calls(), '/api/loyalty/loyaltyprivileges')).toHaveLength(0);
    // Pressing a card opens the offer sheet; the activation request waits for the sheet's own
    // button.
    await page.getByTestId(`${HUB}-deal-p-dattes`).click();
    await expect(page.getByText('20 % de réduction sur les dattes')).toBeVisible();
    await a11y('seasonal offer sheet');
    await page.getByTestId(`${HUB}-activate-button`).click();
    // The module opens after the gateway has answered, hence the poll. The entry holds the method
    // name, the line, an undefined argument and the partner's code in capitals.
    await expect
      .poll(() => privilegesCalls(page))
      .toEqual([['initializePrivileges', LINE, undefined, 'DATTES']]);
    expect(asked(await sandbox.calls(), '/api/loyalty/loyaltyprivileges')).toHaveLength(1);
    // The browser says what a phone would open, and for whom.
    await closeStandInNotice(page, 'Zelvora Privilèges', LINE);

    // "View all" opens the partner module on its own, without a request.
    await page.getByTestId(`${HUB}-view-all`).click();
    // The first entry is still there because the record accumulates. Array length counts in
    // toEqual, so the second, two-item entry proves that "View all" passed no partner code.
    await expect
      .poll(() => privilegesCalls(page))
      .toEqual([
        ['initializePrivileges', LINE, undefined, 'DATTES'],
        ['initializePrivileges', LINE],
      ]);
    expect(asked(await sandbox.calls(), '/api/loyalty/loyaltyprivileges')).toHaveLength(1);
    await closeStandInNotice(page, 'Zelvora Privilèges', LINE);

    // The highlighted option lists its sub-offers, each leading to its own screen.
    await page.getByTestId('internet-main-screen-menu-item-001').click();
    await expect(page.getByText('🔥 Ramadan sur My Zelvora !')).toBeVisible();
    await a11y('seasonal sub-offers');
    await page.getByTestId(`${HUB}-sub-offer-0-button`).click();
    await expect(page).toHaveURL(/\/roaming$/);
  });

  test("the hub's Internet opens the bundles over the hub; Back and the address follow the screens", async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await campaign(sandbox, 'live');
    await signedInAs(LINE);
    await page.goto('/');
    await page.getByTestId(`${START}-discover-button`).click();
    await expect(page).toHaveURL(/\/special\/ramadan-lms$/);
    // The pattern matches three shortcuts and a click needs exactly one element, so the text
    // narrows it down.
    await page
      .getByTestId(/^ramadan-lms-quick-/)
      .filter({ hasText: 'Internet' })
      .click();
    await expect(page.getByTestId('internet-bundles-screen-main-container')).toBeVisible();
    await expect(page).toHaveURL(/\/bundles\/Internet$/);
    // Back returns to the hub that opened the bundles, then to the start screen behind it.
    await page.goBack();
    await expect(page).toHaveURL(/\/special\/ramadan-lms$/);
    await expect(page.getByTestId('ramadan-lms-quick-bundles')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(`${START}-banner-title`)).toBeVisible();
    await expect(page).toHaveURL(/\/special\/ramadan$/);
    // The start screen was the first screen of this visit, so going back to it must not uncover
    // the dashboard.
    await expect(page.getByTestId('dashboard-screen-account-section-internet-row')).toHaveCount(0);
  });

  test('the Scratch & Win tile plays the scratch game, then shows it was played today', async ({
    page,
    sandbox,
    signedInAs,
    a11y,
  }) => {
    await campaign(sandbox, 'live');
    await signedInAs(LINE);
    await page.goto('/special/ramadan-lms');
    await page.getByTestId(`${HUB}-scratch-tile`).click();
    // The game runs in an iframe. Its heading and buttons are reached through this frame locator,
    // while the sheet's title, close button and played notice belong to the page.
    const game = page.frameLocator('[data-testid="scratch-card-webview-webview"]');
    await expect(game.getByRole('heading', { name: 'Grattez et gagnez' })).toBeVisible();
    await expect(page.getByTestId(`${HUB}-scratch-sheet-title`)).toHaveText(
      'Jouer à Grattez et gagnez',
    );
    // The hub's sheet gives the page no close control of its own.
    await expect(page.getByTestId('scratch-card-webview-close-button')).toHaveCount(0);
    await a11y('seasonal scratch sheet');
    // The whole card fits the sheet's frame: nothing to play sits below its fold.
    const frame = await page.getByTestId('scratch-card-webview-webview').boundingBox();
    // Playwright measures boxes inside an iframe against the main viewport, so both bottoms can be
    // compared directly. With a frame at y 100 and 500 high, the limit is 600: a 48-high button at
    // y 540 ends at 588 and passes, one at 560 ends at 608 and fails. A button that is not visible
    // has no box, which also fails the test.
    for (const name of ['Gratter la carte', 'Fermer']) {
      const button = await game.getByRole('button', { name }).boundingBox();
      expect(button!.y + button!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
    }
    await game.getByRole('button', { name: 'Gratter la carte' }).click();
    await expect(game.getByText('Bravo ! Vous gagnez 500 points Velmo')).toBeVisible();
    await page.getByTestId(`${HUB}-scratch-sheet-close`).click();

    // Closing and reopening the sheet makes the hub decide again: the played notice appears and
    // the game's frame is not created.
    await page.getByTestId(`${HUB}-scratch-tile`).click();
    await expect(page.getByTestId(`${HUB}-scratch-played`)).toBeVisible();
    await expect(page.getByTestId('scratch-card-webview-webview')).toHaveCount(0);

    // What the card announced is in the member's points: 1250 and the 500 won.
    await page.goto('/loyalty');
    await expect(page.getByTestId('loyalty-screen-points-balance')).toHaveText('1750 PTS');
  });

  test('an ended campaign, or none flagged, starts on the home', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await campaign(sandbox, 'ended');
    await signedInAs(LINE);
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId(`${START}-banner-title`)).toHaveCount(0);
    // The flag was on, so the banner was asked for once, and the answer that the campaign is over
    // sent the customer home.
    expect(asked(await sandbox.calls(), '/cms/ramadanpromobanner')).toHaveLength(1);

    // Now the content is live and the flag alone is off. The total staying at 1 after the reload
    // shows that the flag is checked before the banner is requested.
    await campaign(sandbox, 'live', false);
    await page.reload();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    expect(asked(await sandbox.calls(), '/cms/ramadanpromobanner')).toHaveLength(1);
  });

  test('a refused activation says why and offers another line', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // The hub is opened by its own address, so this test does not pass through the start screen.
    await signedInAs(REFUSED_LINE);
    await page.goto('/special/ramadan-lms');
    await page.getByTestId(`${HUB}-deal-p-iftar`).click();
    await page.getByTestId(`${HUB}-activate-button`).click();
    await expect(page.getByTestId(`${HUB}-offer-toast-message`)).toContainText(
      "L'activation a échoué",
    );
    await page.getByTestId(`${HUB}-change-number-button`).click();
    await expect(page).toHaveURL(/lines|multiline/i);
    // A refusal must stop before the partner module, so its record stays empty even after the
    // customer has moved on to the lines.
    expect(await privilegesCalls(page)).toEqual([]);
  });

  test('a failed activation opens the error sheet, whose button explores the privileges', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
    a11y,
    keepScreenshot,
  }) => {
    allowConsole(/status of 500/);
    await signedInAs(LINE, { language: 'ar' });
    // One activation call fails with a 500, which the browser also logs to the console; the
    // pattern allowed above covers that message. Unlike a refusal, which shows a toast in the
    // offer sheet, this failure opens a separate error sheet.
    await sandbox.fail({ operation: '/api/loyalty/loyaltyprivileges', mode: '500', times: 1 });
    await page.goto('/special/ramadan-lms');
    await expect(page.getByText('عروض رمضان')).toBeVisible();
    await expect(page.getByTestId('internet-main-screen-menu-item-001')).toBeVisible();
    await keepScreenshot('seasonal hub in Arabic');
    await page.getByTestId(`${HUB}-deal-p-iftar`).click();
    await page.getByTestId(`${HUB}-activate-button`).click();
    await expect(page.getByText('حدث خطأ أثناء تحميل الامتيازات.')).toBeVisible();
    await a11y('seasonal privileges error');
    await expectNoFrenchWords(page);
    // Checked before the explore button is pressed, so the single entry expected afterwards can
    // come from that button alone. It still carries the code of the deal first chosen.
    expect(await privilegesCalls(page)).toEqual([]);
    await page.getByTestId(`${HUB}-privileges-explore-button`).click();
    await expect
      .poll(() => privilegesCalls(page))
      .toEqual([['initializePrivileges', LINE, undefined, 'IFTAR']]);
  });

  test('every road into the app honours the live campaign: sign-in by code and the PIN', async ({
    page,
    sandbox,
  }) => {
    // This test skips the signedInAs shortcut, since the sign-in itself is the road under test.
    await campaign(sandbox, 'live');
    await page.goto('/');
    await typeInto(page.getByTestId('login-screen-phone-input'), '22000001');
    await page.getByTestId('login-screen-login-button').click();
    await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
    await typeInto(page.getByTestId('otp-screen-otp-input-input'), await sandbox.otp('22000001'));
    await expect(page.getByTestId(`${START}-banner-title`)).toHaveText(
      'Ramadan Karim avec Zelvora',
    );

    // The home icon and the bottom button both lead to the tabs, with nothing behind.
    await page.getByTestId(`${START}-home-button`).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();

    // The flag goes off while the PIN is set in the settings and on again before the next load.
    // The start screen seen after the unlock therefore comes from that load's own check of the
    // campaign.
    await campaign(sandbox, 'live', false);
    await setPinFromSettings(page, '1357');
    await campaign(sandbox, 'live');
    await page.goto('/');
    await expect(page.getByTestId('pin-verification-screen-numpad-button-1')).toBeVisible();
    await tapPin(page, '1357');
    await expect(page.getByTestId(`${START}-banner-title`)).toHaveText(
      'Ramadan Karim avec Zelvora',
    );
  });
});
