/*
 * Walks through the entertainment part of the app in a browser, answered by a sandbox gateway: the
 * hub, a service's page, the sheets that confirm, activate and manage a plan, the line's
 * subscriptions and the trailer player. The tests sign in first; those that start on the hub go
 * through one shared opener, which answers the interests sheet so that tabs and cards can be
 * tapped. Elements are found by test ids built from a few prefixes, and texts are matched in the
 * language signed in with. Where the screen cannot prove a result, the sandbox's recorded calls
 * are counted, or one operation is made to fail beforehand.
 */
import type { Page } from '@playwright/test';

import { expect, holdRequests, test, typeInto } from './fixtures';
import { dayText } from './sandboxDates';

/**
 * The tests count on what this line already holds: two active services, the first a monthly plan
 * at 5 DT, and a balance that covers 2 DT but not 60 DT. Another number would need the same state
 * in the sandbox.
 */
const LINE = '22123456';
/**
 * The recommended row is matched further down by a regular expression that spells this prefix out
 * again, so the two have to change together.
 */
const HUB = 'entertainment-screen';
const CARD = 'entertainment-service-card';
const INTERESTS = 'entertainment-preference-modal';
/**
 * This prefix serves the page of other services too: the tests meet it on Kalva Play as well as
 * behind the music and the gaming cards.
 */
const DETAIL = 'starzplay-detail-screen';
const CONFIRM = 'subscription-confirmation-modal';
// The success and the failure sheet share their test name.
const OUTCOME = 'subscription-success-modal';
const MANAGE = 'subscription-management-modal';
const LIST = 'subscriptions-screen';

/** The hub through its link path; a word no service link names leaves it on the hub. */
async function openHub(
  page: Page,
  answer: 'skip' | string[] = 'skip',
  checkSheet?: (screen: string) => Promise<void>,
) {
  // The address is opened as a full page load, so the hub starts from what the device has stored,
  // as on a first visit.
  await page.goto('/service/hub');
  // First visit: the interests are asked a moment after the hub shows.
  await expect(page.getByTestId(`${INTERESTS}-next-button`)).toBeVisible();
  // The sheet is checked with one chip picked, so both states of a chip are on screen at once. The
  // second tap takes the pick back: chips toggle, and the loop below expects to start from none.
  // With music and games, music is tapped on, off and on again; without the middle tap it would
  // end up unpicked.
  if (checkSheet) {
    if (answer !== 'skip') await page.getByTestId(`${INTERESTS}-chip-${answer[0]}`).click();
    await checkSheet('entertainment interests');
    if (answer !== 'skip') await page.getByTestId(`${INTERESTS}-chip-${answer[0]}`).click();
  }
  // Both ways out close the sheet, but only the second one sends picks, so recommendations can be
  // expected just after an answer given as a list.
  if (answer === 'skip') {
    await page.getByTestId(`${INTERESTS}-skip-button`).click();
  } else {
    for (const id of answer) await page.getByTestId(`${INTERESTS}-chip-${id}`).click();
    await page.getByTestId(`${INTERESTS}-next-button`).click();
  }
  // Returning before the sheet has left the page would let the caller's next tap land on it
  // instead of on the hub.
  await expect(page.getByTestId(`${INTERESTS}-next-button`)).toHaveCount(0);
}

test.describe('the entertainment hub', () => {
  test('browse by category to a service page', async ({ page, signedInAs, a11y }) => {
    await signedInAs(LINE);
    await openHub(page);
    await expect(page.getByText('Trouvez & profitez')).toBeVisible();
    await a11y('entertainment hub');

    // Quiz is closed: its view-all link leaves the page as it is.
    await page.getByTestId('entertainment-section-quiz-view-all').click();
    // The selected state is read from a tab of the hub, so this shows both that the hub is still
    // there and that its category did not change.
    await expect(page.getByTestId(`${HUB}-tab-all`)).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId(`${HUB}-tab-music`).click();
    await expect(page.getByText('Coin mélodie')).toBeVisible();
    await page.getByTestId(`${CARD}-card-m1`).click();
    await expect(page.getByTestId(`${DETAIL}-plan-0`)).toContainText('5 DT / mois');
    await expect(page.getByText('Des millions de titres, sans publicité.')).toBeVisible();
    await a11y('entertainment service page');
  });

  test('a video promotion opens its service from its title as from its picture', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    await openHub(page);
    await page.getByTestId(`${HUB}-tab-vod`).click();
    // The title is looked up inside the promotion block, which keeps the tap off other mentions of
    // the same service on the hub.
    const promo = page.getByTestId('entertainment-section-promo-pm1');
    await promo.getByText('Cinema Max').click();
    await expect(page.getByText('Les sorties du mois.')).toBeVisible();
  });

  test('interests picked give their recommendations, asked only once', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE);
    // the sheet is a named dialog whose chips say whether they are picked
    await openHub(page, ['music', 'games'], a11y);
    // The expression is anchored at the start and leaves the end open, so it takes the entries
    // whatever their service id is. Two interests were picked and three entries are expected, in
    // this order.
    const row = page.getByTestId(/^entertainment-screen-recommended-/);
    await expect(row).toHaveCount(3);
    await expect(row.nth(0)).toContainText('Sonara');
    await expect(row.nth(1)).toContainText('Gamora');
    await expect(row.nth(2)).toContainText('Cinema Max');

    // The reload clears what the page held in memory, so the recommendations can come back only
    // from an answer that was kept. They are awaited before the sheet is looked for, because a
    // count of zero would also pass on a page that is still blank.
    await page.reload();
    await expect(row.nth(0)).toContainText('Sonara');
    await expect(page.getByTestId(`${INTERESTS}-next-button`)).toHaveCount(0);
  });

  test('a service link opens its service’s page, then back on the hub', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    // No hub opener here: the link has to be the first thing the app is asked to open, with the
    // interests still unanswered.
    await page.goto('/service/kalva');
    // The page opens at once; the hub's interests, asked on a first visit, wait for the hub.
    await expect(page.getByTestId(`${DETAIL}-scroll`)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Kalva Play' })).toBeVisible();
    await expect(page.getByTestId(`${INTERESTS}-skip-button`)).toHaveCount(0);
    // Going back uncovers the hub that lies beneath the service page, and there the interests are
    // asked at last.
    await page.goBack();
    // Answered on the hub, the link is followed again.
    await page.getByTestId(`${INTERESTS}-skip-button`).click();
    await expect(page.getByTestId(`${DETAIL}-scroll`)).toBeVisible();
    // The second time back the interests have been answered, so the hub stays as it is: its tab
    // shows and the link is not followed a third time.
    await page.goBack();
    await expect(page.getByTestId(`${HUB}-tab-all`)).toBeVisible();
    await expect(page.getByTestId(`${INTERESTS}-next-button`)).toHaveCount(0);
  });

  // A first visit has no texts kept: the link waits for the served ones, whose service is sold
  // by the week and by the month, never the built-in stand-in of the same name.
  for (const language of ['fr', 'en', 'ar'] as const) {
    test(`a service link on a first visit opens the served service, in ${language}`, async ({
      page,
      signedInAs,
    }) => {
      // The language is given at sign-in, before the link is opened, so the texts fetched for this
      // visit are those of that language.
      await signedInAs(LINE, { language });
      await page.goto('/service/kalva');
      await expect(page.getByTestId(`${DETAIL}-plan-1`)).toBeVisible();
      // Just the digit of the weekly price is matched, since the currency and the period are
      // worded differently in the three languages.
      await expect(page.getByTestId(`${DETAIL}-plan-0`)).toContainText('2');
      // The link's word has been turned into the service id the gateway uses. The expression takes
      // the id at the start or in the middle of the query and requires it to end there, so
      // serviceId=v1 and serviceId=v1&a=b match while serviceId=v10 does not.
      await expect(page).toHaveURL(/[?&]serviceId=v1(&|$)/);
    });
  }

  test('a service link without its service says so and leads to the hub', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE);
    // The address names the page but carries no serviceId, the part of the query that tells it
    // which service to show.
    await page.goto('/entertainment/starzplay');
    await expect(page.getByTestId(`${DETAIL}-not-found`)).toHaveText(
      'Ce service n’est pas disponible pour le moment.',
    );
    await a11y('entertainment service not found');
    await page.getByTestId(`${DETAIL}-all-services-button`).click();
    await expect(page.getByTestId(`${HUB}-tab-all`)).toBeVisible();
  });
});

test.describe('subscribing to a service', () => {
  test('confirmed and activated, then managed', async ({ page, signedInAs, a11y, sandbox }) => {
    await signedInAs(LINE);
    await openHub(page);
    await page.getByTestId(`${HUB}-tab-vod`).click();
    // The card's button leads to the same page as a tap on the card itself, the way the music
    // tests go in.
    await page.getByTestId(`${CARD}-button-v1`).click();
    await page.getByTestId(`${DETAIL}-plan-0-subscribe`).click();
    // The whole text is compared, so the price and its period both have to belong to the plan
    // tapped, plan 0.
    await expect(page.getByTestId(`${CONFIRM}-price-text`)).toHaveText('2 DT / semaine');
    await a11y('subscription confirmation');
    await page.getByTestId(`${CONFIRM}-confirm-button`).click();

    await expect(page.getByText('Vous avez activé')).toBeVisible();
    await a11y('subscription activated');
    // The reloaded plans show the subscription; the other plan can no longer be taken.
    await expect(page.getByTestId(`${DETAIL}-plan-0-manage`)).toBeVisible();
    // This button of the success sheet opens the management sheet directly, so the renewal date is
    // read without a tap on the plan's manage button.
    await page.getByTestId(`${OUTCOME}-see-subscription-button`).click();
    // a weekly plan bought today renews in a week, written day first as the app writes dates
    await expect(page.getByTestId(`${MANAGE}-auto-renewal-text`)).toHaveText(
      `Renouvellement le ${dayText(7)}`,
    );
    // A right-looking screen could hide a second request, and so a second charge: the recorded
    // calls are counted. The path is matched by its end, which leaves any prefix in front of it
    // out of the comparison.
    const activations = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/api/vas/activateplan'),
    );
    expect(activations).toHaveLength(1);
  });

  test('refused for balance: the reason, and the same plan on try again', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE);
    await openHub(page);
    await page.getByTestId(`${HUB}-tab-music`).click();
    await page.getByTestId(`${CARD}-card-m1`).click();
    // The monthly plan is already this line's; the yearly one costs more than it holds.
    await expect(page.getByTestId(`${DETAIL}-plan-1-subscribe`)).toBeDisabled();
    // Stopping the renewal of the monthly plan is what frees the yearly one, disabled just above.
    // The sheet that reports the stop has to be closed before the page beneath it can be tapped.
    await page.getByTestId(`${DETAIL}-plan-0-manage`).click();
    await page.getByTestId(`${MANAGE}-disable-auto-renewal-button`).click();
    await page.getByTestId('deactivation-success-modal-close-button').click();
    // Playwright waits for a button to be enabled before it clicks, so this step also waits for
    // the plans to be up to date.
    await page.getByTestId(`${DETAIL}-plan-1-subscribe`).click();
    await page.getByTestId(`${CONFIRM}-confirm-button`).click();
    await expect(page.getByText('Solde insuffisant')).toBeVisible();
    await a11y('subscription refused');
    // Trying again has to bring back the plan that was refused. Had the sheet fallen back on plan
    // 0, it would read 5 DT a month here instead of 60 DT a year.
    await page.getByTestId(`${OUTCOME}-try-again-button`).click();
    await expect(page.getByTestId(`${CONFIRM}-price-text`)).toHaveText('60 DT / an');
  });

  test('an activation the gateway never answered fails in the screen’s language, and try again activates', async ({
    page,
    signedInAs,
    sandbox,
    allowConsole,
  }) => {
    allowConsole(/status of 500|Failed to load resource|Purchase failed on entertainment/);
    await signedInAs(LINE);
    // A single failure is set: the first activation meets it and the second one, after the try
    // again button, gets the normal answer. With no limit the test could not end on an activated
    // plan.
    await sandbox.fail({ operation: '/api/vas/activateplan', mode: '500', times: 1 });
    await openHub(page);
    await page.getByTestId(`${HUB}-tab-vod`).click();
    await page.getByTestId(`${CARD}-button-v1`).click();
    await page.getByTestId(`${DETAIL}-plan-0-subscribe`).click();
    await page.getByTestId(`${CONFIRM}-confirm-button`).click();
    await expect(page.getByTestId(`${OUTCOME}-try-again-button`)).toBeVisible();
    // the transport's own English is no reason to give a customer
    await expect(page.getByText(/status code|Network error/)).toHaveCount(0);
    // Trying again does not resend by itself; it leads back to the confirmation, which has to be
    // accepted once more.
    await page.getByTestId(`${OUTCOME}-try-again-button`).click();
    await page.getByTestId(`${CONFIRM}-confirm-button`).click();
    await expect(page.getByText('Vous avez activé')).toBeVisible();
  });

  test('the management sheet closed while the renewal is switched off: the outcome still shows, with the plans asked again', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    await signedInAs(LINE);
    await openHub(page);
    await page.getByTestId(`${HUB}-tab-music`).click();
    await page.getByTestId(`${CARD}-card-m1`).click();
    await page.getByTestId(`${DETAIL}-plan-0-manage`).click();
    // The hold must be in place before the button is tapped, otherwise the answer could arrive
    // before the sheet is closed and the case would not be met.
    const release = await holdRequests(page, '**/api/vas/deactivateplan');
    await page.getByTestId(`${MANAGE}-disable-auto-renewal-button`).click();
    // The disabled button tells that the request has left and is waiting for its answer; only then
    // is the sheet closed.
    await expect(page.getByTestId(`${MANAGE}-disable-auto-renewal-button`)).toBeDisabled();
    await page.getByTestId('bottom-sheet-modal-close').click();
    await expect(page.getByTestId(`${MANAGE}-disable-auto-renewal-button`)).toHaveCount(0);
    // The answer is let through once the sheet is gone, so the outcome has to be shown by
    // something that outlives the sheet.
    await release();

    await expect(page.getByText('Désactivation terminée')).toBeVisible();
    await expect(page.getByText('Le service a été désactivé.')).toBeVisible();
    // the plans are asked again: the monthly plan no longer renews and can be taken anew
    await expect(page.getByTestId(`${DETAIL}-plan-0-subscribe`)).toBeVisible();
    await expect(page.getByTestId(`${DETAIL}-plan-0-manage`)).toHaveCount(0);
    // Closing the sheet and asking for the plans again must not send the stop a second time.
    const deactivations = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/api/vas/deactivateplan'),
    );
    expect(deactivations).toHaveLength(1);
    await page.getByTestId('deactivation-success-modal-close-button').click();
    await expect(page.getByText('Désactivation terminée')).toHaveCount(0);
  });

  test('a code first, then activated', async ({ page, signedInAs, sandbox }) => {
    await signedInAs(LINE);
    await openHub(page);
    await page.getByTestId(`${HUB}-tab-gaming`).click();
    await page.getByTestId(`${CARD}-card-g1`).click();
    await page.getByTestId(`${DETAIL}-plan-0-subscribe`).click();
    await page.getByTestId(`${CONFIRM}-confirm-button`).click();
    const submit = page.getByTestId(`${DETAIL}-otp-onsubmit-action`);
    await expect(submit).toBeVisible();
    // The code is asked of the sandbox under the number that signed in, so it has to be the line
    // the subscription is made for. The wait above comes first, as the field belongs to the code
    // step.
    await typeInto(page.getByTestId('otp-input-input'), await sandbox.otp(LINE));
    await submit.click();
    await expect(page.getByText('Vous avez activé')).toBeVisible();
  });
});

test.describe('the subscriptions screen', () => {
  test('lists the line’s services and unsubscribes one', async ({ page, signedInAs, a11y }) => {
    await signedInAs(LINE);
    await openHub(page);
    await page.getByTestId(`${HUB}-subscription-history`).click();
    // A locator is looked up anew at each use, so the same constant also describes the list after
    // the stop and after the later visit.
    const rows = page.getByTestId(`${LIST}-subscription-item`);
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Sonara');
    await expect(rows.nth(0)).toContainText('5 TND');
    await expect(rows.nth(1)).toContainText('Unknown Service');
    await a11y('subscriptions');

    // The details button is searched within the first row, since its test id is repeated on the
    // other one.
    await rows.nth(0).getByTestId(`${LIST}-more-details-button`).click();
    await page.getByTestId(`${DETAIL}-plan-0-manage`).click();
    await page.getByTestId(`${MANAGE}-disable-auto-renewal-button`).click();
    await expect(page.getByText('Le service a été désactivé.')).toBeVisible();
    await page.getByTestId('deactivation-success-modal-close-button').click();
    await expect(page.getByTestId(`${DETAIL}-plan-0-subscribe`)).toBeVisible();

    // Back on the list it came from, the stopped service is gone, with no reload
    await page.goBack();
    await expect(rows).toHaveCount(1);
    await expect(rows.nth(0)).toContainText('Unknown Service');
    await expect(page.getByTestId(`${LIST}-main-container`)).not.toContainText('Sonara');
    // and a new visit asks the line's services again
    await page.goBack();
    // The list was left for the hub and is opened again, so this count belongs to a fresh visit
    // and not to the screen that was kept beneath the service page.
    await page.getByTestId(`${HUB}-subscription-history`).click();
    await expect(rows).toHaveCount(1);
  });

  test('opened by its address on a first visit, it names the services once their texts are in', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE);
    // The list opens with no stop on the hub, so nothing has loaded the service names beforehand.
    // The rows may come first; the check on the name keeps retrying until it is in.
    await page.goto('/service/subscriptions');
    const rows = page.getByTestId(`${LIST}-subscription-item`);
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Sonara');
  });

  // Said in the screen's language, never the transport's own English; the gateway's refusal in its
  // own words, never as "no subscription".
  for (const [mode, said] of [
    ['500', 'Une erreur est survenue. Veuillez réessayer.'],
    ['status1', 'Service momentanément indisponible'],
  ] as const)
    test(`a failed load (${mode}) says so and loads again`, async ({
      page,
      signedInAs,
      sandbox,
      allowConsole,
    }) => {
      // Matches messages that open with a tag in square brackets made of word characters or
      // spaces, followed by a space, such as "[Payment] Error".
      allowConsole(/^\[[\w ]+\] /);
      await signedInAs(LINE);
      // The failure is set before the hub opens and is spent by the list's first load, so the
      // retry gets the real two rows. In the 500 case the condition is false, and spreading false
      // adds no description at all.
      await sandbox.fail({
        operation: '/api/vas/getallactiveservices',
        mode,
        // the gateway's own words come with its refusal alone
        ...(mode === 'status1' && { description: 'Service momentanément indisponible' }),
        times: 1,
      });
      await openHub(page);
      await page.getByTestId(`${HUB}-subscription-history`).click();
      await expect(page.getByTestId(`${LIST}-load-error`)).toHaveText(said);
      // Looked for once the error is on screen, so the empty-list sentence has had its chance to
      // show in its place.
      await expect(page.getByText('Vous n’avez aucun abonnement')).toHaveCount(0);
      await expect(page.getByTestId(`${LIST}-retry-button`)).toHaveText('Réessayer');
      await page.getByTestId(`${LIST}-retry-button`).click();
      await expect(page.getByTestId(`${LIST}-subscription-item`)).toHaveCount(2);
    });
});

test.describe('the trailer player', () => {
  const PLAYER = 'video-player-screen';

  test('a trailer plays with its subtitles and at another speed', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs(LINE);
    await openHub(page);
    await page.getByTestId(`${HUB}-tab-vod`).click();
    await page.getByTestId(`${CARD}-button-v1`).click();
    await page.getByTestId(`${DETAIL}-play-trailer`).click();
    const video = page.locator('video');
    // The first cue gives way to the next one after four seconds, so it is read before the slower
    // accessibility check.
    await expect(page.getByTestId(`${PLAYER}-subtitle`)).toHaveText('Bienvenue sur Kalva Play');
    // A video element on the page proves nothing about playback; its position moving past zero
    // does. It is polled because the position is a property of the element, which the usual text
    // checks cannot wait on.
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime))
      .toBeGreaterThan(0);
    await a11y('video player');

    // The layer over the picture is tapped first to bring the controls up; the settings button is
    // one of them.
    await page.getByTestId(`${PLAYER}-tap-layer`).click();
    await page.getByTestId(`${PLAYER}-settings`).click();
    await page.getByTestId(`${PLAYER}-speed-2x`).click();
    // The rate is read from the video element, so the choice has reached the player and not just
    // its menu. At double speed four seconds of trailer pass in two, which also shortens the wait
    // for the next cue.
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).playbackRate)).toBe(2);
    // The second cue comes after four seconds of the trailer.
    await expect(page.getByTestId(`${PLAYER}-subtitle`)).toHaveText(
      'Des milliers de films vous attendent',
    );
  });
});
