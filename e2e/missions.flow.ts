/*
 * Plays the missions of the loyalty programme in a browser against a sandbox gateway: a mission is
 * started, completed, then claimed for points. Tests enter from the loyalty home and go between
 * the dashboard, rewards, history and about screens, reading cards and the banner by test id.
 * Ordered failures are set in the sandbox before the missions are opened, then the step is
 * repeated to see it recover.
 */
import type { Page } from '@playwright/test';

import { expect, holdRequests, test } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';

/**
 * Bases of the test ids: the parts of a screen, card or sheet add a suffix, as in
 * velmo-mission-card-claim-btn. The screen bases also scope a card lookup.
 */
const DASHBOARD = 'velmo-dashboard-screen';
const REWARDS = 'velmo-reward-screen';
const HISTORY = 'velmo-history-screen';
const CARD = 'velmo-mission-card';
const START_SHEET = 'velmo-start-mission-sheet';
const REWARD_SHEET = 'velmo-reward-claimed-sheet';

// Screens beneath stay in the page, so a card is looked up on the screen that shows it.
const card = (page: Page, name: string, screen = DASHBOARD) =>
  page.getByTestId(screen).getByTestId(CARD).filter({ hasText: name });

/** From the loyalty home's missions tile, as a member finds them. */
async function openMissions(page: Page, tile = 'Missions Velmo +') {
  // The member must be signed in already. The tile is found by its visible text, so a caller in
  // another language passes the title in that language.
  await page.goto('/loyalty/home');
  await page.getByText(tile).click();
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
}

test.describe('Velmo + missions', () => {
  test('the banner counts no mission before the list has answered', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22123456');
    // The hold is set before the dashboard opens, or the list could answer before the missing
    // count is checked.
    const release = await holdRequests(page, '**/getAvailableMissions');
    await openMissions(page);
    // The balance shows that the banner is up. Without this check, the missing count below would
    // also hold on a banner not drawn yet.
    await expect(page.getByTestId('velmo-dashboard-banner-balance')).toHaveText(/1250 points/);
    await expect(page.getByTestId('velmo-dashboard-banner-missions-count')).toHaveCount(0);
    await release();
    await expect(page.getByTestId('velmo-dashboard-banner-missions-count')).toHaveText('3/8');
  });

  test('start a mission, finish it in the sandbox, then claim its reward once', async ({
    page,
    signedInAs,
    sandbox,
    a11y,
  }) => {
    await signedInAs('22123456');
    await openMissions(page);
    await expect(page.getByTestId('velmo-dashboard-banner-balance')).toHaveText(/1250 points/);
    await expect(page.getByTestId('velmo-dashboard-banner-missions-count')).toHaveText('3/8');
    await a11y('velmo dashboard');

    // The info button shows its text, the promo line takes its place on the other card.
    await card(page, 'Complétez votre profil').getByTestId(`${CARD}-info-btn`).click();
    await expect(page.getByText('Le profil se complète depuis le menu Compte.')).toBeVisible();
    await expect(card(page, 'Rechargez 10 DT').getByText('Plus que 3 jours')).toBeVisible();

    // The card's button opens the sheet; the start itself is sent by the sheet's own button, after
    // which the sheet closes and the card shows progress.
    await card(page, 'Rechargez 10 DT').getByTestId(`${CARD}-start-btn`).click();
    await expect(page.getByTestId(`${START_SHEET}-reward`)).toHaveText('50 points');
    await a11y('velmo start sheet');
    await page.getByTestId(`${START_SHEET}-start-btn`).click();
    await expect(page.getByTestId(`${START_SHEET}-start-btn`)).toHaveCount(0);
    await expect(card(page, 'Rechargez 10 DT').getByTestId(`${CARD}-progress`)).toBeVisible();

    // Completion is set in the sandbox after the start and before the rewards screen opens and
    // shows its list. The two rewards already waiting then become 3, and the claim brings them
    // back to 2.
    await sandbox.setFixture('missions.completed', ['M-RECHARGE']);
    await page.getByTestId(`${DASHBOARD}-rewards-screen-link`).click();
    await expect(page.getByText('Missions terminées (3)')).toBeVisible();
    await a11y('velmo rewards');
    await card(page, 'Rechargez 10 DT', REWARDS).getByTestId(`${CARD}-claim-btn`).click();
    await expect(page.getByTestId(`${REWARD_SHEET}-reward`)).toHaveText('50 points gagnés');
    await expect(page.getByText('Félicitations !')).toBeVisible();
    await a11y('velmo reward sheet');
    await page.getByTestId(`${REWARD_SHEET}-close`).click();
    // Claimed: the gateway no longer lists it among the rewards.
    await expect(page.getByText('Missions terminées (2)')).toBeVisible();
    await expect(card(page, 'Rechargez 10 DT', REWARDS)).toHaveCount(0);

    // The dashboard beneath already holds the new balance and the claimed card.
    await page.goBack();
    // The dashboard was opened before the claim, so its balance has to have moved since: 1250 plus
    // the reward of 50 makes 1300.
    await expect(page.getByTestId('velmo-dashboard-banner-balance')).toHaveText(/1300 points/);
    await expect(card(page, 'Rechargez 10 DT').getByText('Récompense réclamée')).toBeVisible();
    // The claim is counted in the gateway's calls, since a second request could leave the screen
    // looking the same.
    const claims = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/api/gamification/onClaimMissionReward'),
    );
    expect(claims).toHaveLength(1);

    await page.getByTestId(`${DASHBOARD}-history-screen-link`).click();
    await expect(
      card(page, 'Rechargez 10 DT', HISTORY).getByText('Récompense réclamée'),
    ).toBeVisible();
    await a11y('velmo history');
    await page.goBack();
    await page.getByTestId(`${DASHBOARD}-about-screen-link`).click();
    await page.getByRole('button', { name: 'Points', exact: true }).click();
    await page.getByRole('button', { name: 'Comment gagner des points ?', exact: true }).click();
    await expect(
      page.getByText('Terminez des missions et réclamez leur récompense.'),
    ).toBeVisible();
    await a11y('velmo about');
  });

  test('redeem all claims the completed rewards together and shows their total', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22123456');
    await openMissions(page);
    await page.getByTestId(`${DASHBOARD}-rewards-screen-link`).click();
    await page.getByTestId(`${REWARDS}-redeem-all-btn`).click();
    // One sheet gives the sum for the whole batch, and the list is then empty with no redeem
    // button left.
    await expect(page.getByTestId(`${REWARD_SHEET}-reward`)).toHaveText('140 points gagnés');
    await page.getByTestId(`${REWARD_SHEET}-close`).click();
    await expect(page.getByText('Missions terminées (0)')).toBeVisible();
    await expect(page.getByText('Aucune mission disponible.')).toBeVisible();
    await expect(page.getByTestId(`${REWARDS}-redeem-all-btn`)).toHaveCount(0);
  });

  test('a refused claim says so and keeps its reward to claim', async ({ page, signedInAs }) => {
    await signedInAs('22000001', { language: 'ar' });
    await openMissions(page, 'مهام Velmo +');
    await page.getByTestId(`${DASHBOARD}-rewards-screen-link`).click();
    await card(page, 'أجب عن الاستبيان', REWARDS).getByTestId(`${CARD}-claim-btn`).click();
    await expect(page.getByText('انتهت فترة المطالبة بمكافأة هذه المهمة')).toBeVisible();
    // Together with the claim button still on the card, the missing reward sheet shows that the
    // refusal was not taken for a gain.
    await expect(page.getByTestId(`${REWARD_SHEET}-reward`)).toHaveCount(0);
    await expect(
      card(page, 'أجب عن الاستبيان', REWARDS).getByTestId(`${CARD}-claim-btn`),
    ).toBeVisible();
    await expectNoFrenchWords(page);
  });

  test('a start the gateway never answered keeps the sheet open and says so', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs('22123456');
    // Set to fail once, so the first press on the sheet meets the error and the second, on the
    // same open sheet, starts the mission.
    await sandbox.fail({ operation: '/api/v1/gamification/onMissionStart', mode: '500', times: 1 });
    await openMissions(page);
    await card(page, 'Rechargez 10 DT').getByTestId(`${CARD}-start-btn`).click();
    await page.getByTestId(`${START_SHEET}-start-btn`).click();
    await expect(
      page.getByText('La mission n’a pas pu être lancée. Veuillez réessayer.'),
    ).toBeVisible();
    await page.getByTestId(`${START_SHEET}-start-btn`).click();
    await expect(page.getByTestId(`${START_SHEET}-start-btn`)).toHaveCount(0);
    await expect(card(page, 'Rechargez 10 DT').getByTestId(`${CARD}-progress`)).toBeVisible();
  });

  test('missions and partners that could not be read say so, and Try again lists them', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs('22123456');
    // Two ways to fail: the missions call answers with a description, which the screen shows to
    // the customer, while the partners call fails with a 500 and no text of its own.
    await sandbox.fail({
      operation: '/api/v1/gamification/getAvailableMissions',
      mode: 'status1',
      description: 'Service momentanément indisponible',
      times: 1,
    });
    await sandbox.fail({ operation: '/api/loyalty/loyaltypartners', mode: '500', times: 1 });
    await openMissions(page);
    const missions = page.getByTestId(`${DASHBOARD}-missions-load-error`);
    const partners = page.getByTestId(`${DASHBOARD}-vouchers-load-error`);
    await expect(missions).toContainText('Service momentanément indisponible');
    await expect(partners).toBeVisible();
    await expect(page.getByTestId(DASHBOARD).getByTestId(CARD)).toHaveCount(0);
    // Nothing counted of missions that were not read: never "0/0".
    await expect(page.getByTestId('velmo-dashboard-banner-missions-count')).toHaveCount(0);
    // The two sections recover apart: this button brings the missions back, and the partners keep
    // their error until their own button is pressed.
    await missions.getByRole('button').click();
    await expect(card(page, 'Rechargez 10 DT')).toBeVisible();
    await expect(page.getByTestId('velmo-dashboard-banner-missions-count')).toHaveText('3/8');
    await partners.getByRole('button').click();
    await expect(page.getByTestId(`${DASHBOARD}-vouchers`)).toBeVisible();
    await expect(partners).toHaveCount(0);
  });
});
