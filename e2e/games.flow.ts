/*
 * Plays the spin-wheel and scratch games in their embedded pages and checks what the gateway was
 * told about them. The flows enter from the home, from a link or from a bundle purchase, act
 * inside the game's frame, then read the sandbox's log through `reports` to compare the statuses
 * of the start and end reports. Two flows make the list of games fail, to tell a refusal, which
 * leads home, from a server error, which offers a retry. The sandbox is reset before each flow, so
 * the counts start from nothing.
 */
import type { Page } from '@playwright/test';

import { expect, standingStill, test, type GatewayCall } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';

// A line the home offers its spin-wheel to, and one it does not: a link still opens a game there.
const GAMER = '22000004';
const LINE = '22000000';
/**
 * Compared with the whole logged path, so a call under any other prefix is not counted as a
 * report.
 */
const START = '/api/v1/gamification/onGameStart';
const END = '/api/v1/gamification/onGameEnd';

/** The reports the gateway got, each with the status it answered. */
const reports = (calls: GatewayCall[], path: string) =>
  calls.filter((call) => call.method === 'POST' && call.path === path).map((call) => call.status);

/**
 * Walks the tour's three steps in order: search, chatbot, menu. It returns only once the container
 * is gone, so what the caller looks for next is no longer under the tour.
 */
async function finishTour(page: Page) {
  // The first step fades in, so the tap waits until it is at rest.
  await standingStill(page.getByTestId('dashboard-tour-description-search'));
  await page.getByTestId('dashboard-tour-next-button-search').click();
  await expect(page.getByTestId('dashboard-tour-description-chatbot')).toBeVisible();
  await page.getByTestId('dashboard-tour-next-button-chatbot').click();
  await page.getByTestId('dashboard-tour-next-button-menu').click();
  await expect(page.getByTestId('dashboard-tour-container')).toHaveCount(0);
}

test.describe('games', () => {
  test('the home opens its spin-wheel after the tour and reports the game once', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    // The fixture marks the tour as seen by default, so this flow has to ask for it.
    await signedInAs(GAMER, { tourSeen: false });
    await page.goto('/');
    await expect(page.getByTestId('dashboard-tour-description-search')).toBeVisible();
    // Nothing is offered while the tour is still on screen.
    expect((await sandbox.calls()).some((call) => call.path.endsWith('/getAvailableGames'))).toBe(
      false,
    );
    await finishTour(page);

    // The game lives in an iframe, which locators on `page` do not look into. The close button
    // checked below belongs to the app, outside the frame.
    const game = page.frameLocator('[data-testid="games-webview"]');
    await expect(game.getByRole('heading', { name: 'La roue Zelvora' })).toBeVisible();
    await expect(page.getByTestId('games-webview-close-button')).toBeVisible();
    await a11y('spin-wheel game');
    await game.getByRole('button', { name: 'Tourner la roue' }).click();
    await expect(game.getByText('Bravo ! Vous gagnez 1 Go')).toBeVisible();
    await keepScreenshot('spin-wheel result');

    // The sandbox refuses a second report of an order, so "0" each time means the order went as written.
    await expect.poll(async () => reports(await sandbox.calls(), END)).toEqual(['0']);
    // Read once, without polling: the end report is already logged, so a start still missing by
    // now fails the flow.
    expect(reports(await sandbox.calls(), START)).toEqual(['0']);

    await page.getByTestId('games-webview-close-button').click();
    await expect(page.getByTestId('games-webview-modal')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
    // The log is read again after closing, because a report sent on close would add a second entry
    // and break the one-element lists below.
    const calls = await sandbox.calls();
    expect(reports(calls, START)).toEqual(['0']);
    expect(reports(calls, END)).toEqual(['0']);
    // One request for the whole flow also shows that coming back from the game did not ask for
    // another.
    expect(calls.filter((call) => call.path.endsWith('/getAvailableGames'))).toHaveLength(1);
  });

  test("a link opened at start keeps its taps: the home's game waits until the home is in front", async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await signedInAs(GAMER);
    await page.goto('/esim/enroll');
    // The home beneath the linked screen asks for its game, as it does at every start.
    await expect
      .poll(async () =>
        (await sandbox.calls()).some((call) => call.path.endsWith('/getAvailableGames')),
      )
      .toBe(true);
    // An absence passes at once, so it is checked only after the request for the game is in the
    // log. It is checked again after the tap below, when the next screen has opened.
    await expect(page.getByTestId('games-webview-modal')).toHaveCount(0);
    await page.getByRole('button', { name: 'Commencer' }).click();
    await expect(page.getByTestId('esim-contact-details-form-id-number')).toBeVisible();
    await expect(page.getByTestId('games-webview-modal')).toHaveCount(0);

    // Back on the home, its game is there.
    await page.getByTestId('esimcontactdetailsform-header-back').click();
    // Two steps back are needed: the first leaves the contact form, the second leaves the
    // enrolment screen the link opened.
    await page.getByTestId('esimenrollmentscreen-header-back').click();
    const game = page.frameLocator('[data-testid="games-webview"]');
    await expect(game.getByRole('heading', { name: 'La roue Zelvora' })).toBeVisible();
  });

  test('a linked game page reports the start and the end, and closing it goes home', async ({
    page,
    sandbox,
    a11y,
    signedInAs,
  }) => {
    // The home offers this line no wheel, so the reports counted here come from the linked page
    // alone.
    await signedInAs(LINE);
    await page.goto('/gamev2/deeplink/SPIN_WHEEL');
    const game = page.frameLocator('[data-testid="deeplink-game-webview"]');
    await expect(game.getByRole('heading', { name: 'La roue Zelvora' })).toBeVisible();
    await a11y('linked game page');
    await game.getByRole('button', { name: 'Tourner la roue' }).click();
    await expect(game.getByText('Bravo ! Vous gagnez 1 Go')).toBeVisible();
    await expect.poll(async () => reports(await sandbox.calls(), END)).toEqual(['0']);
    expect(reports(await sandbox.calls(), START)).toEqual(['0']);

    await page.getByTestId('deeplink-game-close-button').click();
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
    // The gigabyte the wheel announced is on the line: 3.2 Go before the game.
    await page.reload();
    // 3.2 Go plus the 1 Go won makes 4.2 Go. The reload does not reset the sandbox, which happens
    // only at the start of a flow, so the prize is still there to be read.
    await expect(page.getByTestId('dashboard-screen-account-section-internet-row')).toContainText(
      '4.2 Go',
    );
  });

  test('a linked game the gateway does not offer leads home without a page', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    // The fixture lets through only the browser's own HTTP failure messages when a failure is
    // played. This text is not one of them, and it must be allowed before it is printed, as
    // messages are judged on arrival.
    allowConsole(/No templetUrl found or API failed/);
    await signedInAs(LINE);
    await sandbox.fail({ operation: '/api/v1/gamification/getAvailableGames', mode: 'status1' });
    await page.goto('/gamev2/deeplink/SPIN_WHEEL');
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
    // An empty list means no start was even attempted, whereas a refused one would leave its
    // status here.
    expect(reports(await sandbox.calls(), START)).toEqual([]);
  });

  test('a linked game that could not be read says so with Try again, which shows the game', async ({
    page,
    sandbox,
    signedInAs,
    allowConsole,
  }) => {
    allowConsole(/status of 500|Failed to load resource|No templetUrl found or API failed/);
    await signedInAs(LINE, { language: 'en' });
    // No `times` is given, as the first retry is expected to fail too. The rule is lifted
    // explicitly further down.
    await sandbox.fail({ operation: '/api/v1/gamification/getAvailableGames', mode: '500' });
    await page.goto('/gamev2/deeplink/SPIN_WHEEL');
    // Not the home without a word, as if the gateway had no game to give.
    const failed = page.getByTestId('deeplink-game-failed');
    await expect(failed).toBeVisible();
    // The address must still be the link's: a silent redirect home would change it.
    await expect(page).toHaveURL(/\/gamev2\/deeplink\/SPIN_WHEEL$/);
    await page.getByTestId('deeplink-game-failed-retry-button').click();
    await expect(failed).toBeVisible();

    // Turning the rule off leaves `playedFailure` set, so HTTP error messages from the earlier
    // attempts that arrive late still pass the console check.
    await sandbox.fail({ operation: '/api/v1/gamification/getAvailableGames', mode: 'off' });
    await page.getByTestId('deeplink-game-failed-retry-button').click();
    await expect(page.getByTestId('deeplink-game-webview-webview-container')).toBeVisible();
    await page.getByTestId('deeplink-game-close-button').click();
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toBeVisible();
  });

  test('in Arabic, a linked game page speaks Arabic and its close leads home', async ({
    page,
    sandbox,
    a11y,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await page.goto('/gamev2/deeplink/SPIN_WHEEL');
    const game = page.frameLocator('[data-testid="deeplink-game-webview"]');
    await expect(game.getByRole('heading', { name: 'عجلة زلفورا' })).toBeVisible();
    await a11y('linked game page in Arabic');
    await expectNoFrenchWords(page);
    await game.getByRole('button', { name: 'أدر العجلة' }).click();
    // The prize text is not awaited in this flow. The poll on the end report is what holds the
    // close back until the game has been played and reported.
    await expect.poll(async () => reports(await sandbox.calls(), END)).toEqual(['0']);
    await page.getByTestId('deeplink-game-close-button').click();
    await expect(page.getByTestId('deeplink-game-webview-webview-container')).toHaveCount(0);
  });

  test('a bundle that carries a Rasplo card shows the scratch game over its result', async ({
    page,
    sandbox,
    a11y,
    keepScreenshot,
    signedInAs,
  }) => {
    const BUYER = '22123456';
    const S = 'internet-bundles-screen';
    await signedInAs(BUYER);
    await page.goto('/');
    await page.getByTestId('bundles-tab').first().click();
    // The 15 DT bundle asks a code and carries the scratch card.
    await page.getByTestId(`${S}-bundle-card-buy-tab-list-2`).click();
    await page.getByTestId(`${S}-buy-main-account-button`).click();
    const submit = page.getByTestId(`${S}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // `otp` keeps asking while the sandbox has no code yet, for about 15 seconds at most. The keys
    // then go to whatever holds the focus, so the code field must have taken it without a tap,
    // which is why the submit button is awaited first.
    await page.keyboard.type(await sandbox.otp(BUYER));
    await submit.click();

    const game = page.frameLocator('[data-testid="scratch-card-webview-webview"]');
    await expect(game.getByRole('heading', { name: 'Grattez et gagnez' })).toBeVisible();
    await a11y('scratch game');
    await game.getByRole('button', { name: 'Gratter la carte' }).click();
    await expect(game.getByText('Bravo ! Vous gagnez 500 points Velmo')).toBeVisible();
    await keepScreenshot('scratch game result');
    // The start and end reports use the same two routes as the spin-wheel, so the same helper
    // counts them.
    await expect.poll(async () => reports(await sandbox.calls(), END)).toEqual(['0']);
    expect(reports(await sandbox.calls(), START)).toEqual(['0']);

    // The page's own close hands the result page back as it was.
    await game.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByTestId('scratch-card-webview-container')).toHaveCount(0);
    await expect(page.getByTestId('bundles-success-screen-success-content')).toBeVisible();
  });
});
