/*
 * Checks the loyalty home and the pages reached from it: tiers, enrolment, referral, programme
 * questions and the partner module. A test signs in with a number whose situation in the sandbox
 * fits the case, opens the home, acts by test id and reads the result. Failures, fixtures and
 * stored values are put in place before the page opens, because the first load already uses them.
 * Some tests end on the sandbox's record of calls, read once the screen shows the answer has
 * arrived.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeStandInNotice, privilegesCalls } from './privilegesCalls';
import { dayText } from './sandboxDates';

const HOME = 'lms-homepage';
const TIERS = 'tier-screen';
const ENROL = 'lms-first-time-user-screen';

test.describe('the loyalty programme', () => {
  test('a member sees the tier card, progress and quick access, then the tiers', async ({
    page,
    signedInAs,
    sandbox,
    keepScreenshot,
  }) => {
    await signedInAs('22123456');
    await page.goto('/loyalty/home');
    await expect(page.getByTestId(`${HOME}-tier-title`)).toHaveText('NIVEAU OR');
    await expect(page.getByTestId(`${HOME}-balance-amount`)).toHaveText('1250');
    await expect(page.getByTestId(`${HOME}-expiring-points-text`)).toHaveText(
      `150 points expirant le ${dayText(30)}`,
    );
    await expect(page.getByTestId(`${HOME}-progress-bar-wrapper`)).toBeVisible();
    await expect(page.getByTestId(`${HOME}-points-to-next-text`)).toHaveText(
      '+1180 DT pour Platine',
    );
    // Sorted by their order: vouchers first, whatever order the gateway sent.
    const quick = page.getByTestId(/^lms-homepage-quick-access-item-/);
    // Given an array, the check compares the number of tiles as well as their order: a fifth tile,
    // or two swapped ones, fails it.
    await expect(quick).toHaveText(['Coupons', 'Comptes', 'Historique', 'Niveaux']);
    await expect(page.getByTestId(`${HOME}-features-grid`)).toBeVisible();
    // The record of calls is a single reading with no retry, so it comes after the features grid
    // is visible. The home must ask for its options once; a second request on the same visit would
    // make the length 2.
    const asked = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/api/loyalty/options'),
    );
    expect(asked).toHaveLength(1);
    // A first visit on this number records the tier and tells nothing.
    await expect(page.getByTestId('tier-upgrade-sheet')).toHaveCount(0);
    await keepScreenshot('loyalty home');

    await page.getByTestId(`${HOME}-quick-access-item-qa4`).click();
    await expect(page.getByTestId(`${TIERS}-current-level-name`)).toHaveText('Or');
    // The lock marks a tier above the member's own: with Or as the current level, platinum carries
    // it and gold does not.
    await expect(page.getByTestId(`${TIERS}-lock-icon-platinum`)).toBeVisible();
    await expect(page.getByTestId(`${TIERS}-lock-icon-gold`)).toHaveCount(0);
    await expect(page.getByTestId(`${TIERS}-tier-points-new member`)).toHaveText(
      "100 DT chiffre d'affaires annuel à atteindre Bronze",
    );
    await page.getByTestId(`${TIERS}-tier-card-platinum`).click();
    await expect(page.getByTestId(`${TIERS}-modal-lock-icon`)).toBeVisible();
    await keepScreenshot('tiers page with the platinum sheet');
    await page.getByTestId(`${TIERS}-modal-cancel-button`).click();
    await expect(page.getByTestId(`${TIERS}-modal-content`)).toHaveCount(0);
  });

  test.describe('a member whose tier changed since the last visit', () => {
    // Writes into the browser's storage what the app would have kept from an earlier visit. An
    // init script runs before the page's own scripts, so this has to be called before the page is
    // opened. The tier goes in as an argument because the function is sent to the browser and
    // cannot see variables of the test.
    const lastSeen = (page: Page, tier: string) =>
      page.addInitScript((stored) => {
        // Seeded on the first load only: the reload must see what the app stored since.
        if (sessionStorage.getItem('tier-seeded')) return;
        // Session storage survives a reload of the same tab, so the script, which runs again on
        // reload, finds this mark and returns without putting the old tier back.
        sessionStorage.setItem('tier-seeded', '1');
        // eslint-disable-next-line no-restricted-syntax -- the page's own clock, which the run's moves
        const entry = (data: string) => JSON.stringify({ data, timestamp: Date.now(), version: 1 });
        // The key ends with the number that signs in below, so the two must change together. For
        // SILVER the stored text holds "data":"SILVER" beside the current time and version 1.
        localStorage.setItem('cms-cache\\userTier_22123456', entry(stored));
        // Stored as the text "false", in the same envelope as the tier. Without this entry the
        // visit could count as a first one, which records the tier and announces nothing.
        localStorage.setItem('cms-cache\\tierFirstTime_22123456', entry('false'));
      }, tier);

    // The member's present tier is Or in both cases. Coming from SILVER that is a rise, coming
    // from PLATINUM a drop, and each has its own message and button.
    for (const [before, message, button] of [
      ['SILVER', 'Vous avez débloqué le niveau Or !', 'tier-upgrade-button'],
      ['PLATINUM', 'Vous êtes maintenant au niveau Or', 'tier-downgrade-button'],
    ]) {
      test(`last seen at ${before}: told once`, async ({ page, signedInAs }) => {
        await signedInAs('22123456');
        await lastSeen(page, before);
        await page.goto('/loyalty/home');
        await expect(page.getByText(message)).toBeVisible();
        await page.getByTestId(`${HOME}-${button}`).click();
        await expect(page.getByText(message)).toHaveCount(0);
        await page.reload();
        // The title is awaited after the reload so that the missing message is judged on a loaded
        // home, not on a blank one.
        await expect(page.getByTestId(`${HOME}-tier-title`)).toHaveText('NIVEAU OR');
        await expect(page.getByText(message)).toHaveCount(0);
      });
    }
  });

  test('a failed dashboard, then failed features, each come back with their retry', async ({
    page,
    signedInAs,
    sandbox,
  }) => {
    // The two operations fail once each and independently. Retrying the dashboard brings the tier
    // card back while the features still show their own error, which needs its own retry. Both are
    // set before sign-in, ahead of the first request.
    await sandbox.fail({
      operation: '/api/loyalty/getloyaltydashboard',
      mode: 'status1',
      times: 1,
    });
    await sandbox.fail({ operation: '/api/loyalty/options', mode: '500', times: 1 });
    await signedInAs('22123456');
    await page.goto('/loyalty/home');
    await expect(page.getByText('Impossible de charger les données')).toBeVisible();
    await page.getByTestId(`${HOME}-retry-button`).click();
    await expect(page.getByTestId(`${HOME}-tier-title`)).toHaveText('NIVEAU OR');
    await expect(page.getByText('Impossible de charger les services')).toBeVisible();
    await page.getByTestId(`${HOME}-features-retry-button`).click();
    await expect(page.getByTestId(`${HOME}-features-grid`)).toBeVisible();
  });

  test('a member activates the privileges from a banner and opens the partner module', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('22123456');
    await page.goto('/loyalty/home');
    // The sandbox hands the banner pictures, so no band is left blank.
    const banner = page.getByTestId(`${HOME}-banner-0`);
    await expect(banner.locator('img')).toBeVisible();
    // The box is measured once, so the picture has to be visible first. If the banner had no box,
    // the value would be undefined and the comparison would fail rather than pass.
    expect((await banner.boundingBox())?.height).toBeGreaterThan(40);
    await banner.click();
    await expect(page.getByText('Zelvora Privilèges')).toBeVisible();
    await page.getByTestId(`${HOME}-privileges-button`).click();
    // The call into the partner module follows the click at no fixed moment, so the list is read
    // repeatedly until it holds exactly this one call, with the signed-in number as its argument.
    await expect.poll(() => privilegesCalls(page)).toEqual([['initializePrivileges', '22123456']]);
    await closeStandInNotice(page, 'Zelvora Privilèges', '22123456');
  });

  test('in Arabic, the programme questions open from the features grid', async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs('22000001', { language: 'ar' });
    await page.goto('/loyalty/home');
    await expect(page.getByTestId(`${HOME}-tier-title`)).toHaveText('المستوى الفضي');
    await keepScreenshot('loyalty home in Arabic');
    await page.getByRole('button', { name: 'الأسئلة الشائعة' }).click();
    const list = 'scroller-list-view-help-center';
    // The questions are nested: the entry's id 1-0 starts with its card's 1, and the card is
    // opened before the entry inside it.
    await page.getByTestId(`${list}-card-1-header`).click();
    await page.getByTestId(`${list}-entry-1-0-header`).click();
    await expect(page.getByText('رصيد إضافي وباقات ودفع فواتير وقسائم لدى الشركاء.')).toBeVisible();
    await keepScreenshot('programme questions in Arabic');
  });

  test('a non-member enrols with the number they choose', async ({
    page,
    signedInAs,
    sandbox,
    keepScreenshot,
  }) => {
    await signedInAs('22000011');
    await page.goto('/loyalty/home');
    await page.getByTestId(`${ENROL}-start-button`).click();
    const confirm = page.getByTestId(`${ENROL}-confirm-button`);
    await expect(page.getByTestId(`${ENROL}-number-1`)).toHaveText('98765432');
    // Nothing is chosen in advance: confirm stays disabled until a number is picked. Indexes start
    // at 0, so number-1 is the second on offer, and it differs from the number signed in.
    await expect(confirm).toBeDisabled();
    await page.getByTestId(`${ENROL}-number-1`).click();
    await keepScreenshot('enrolment number choice');
    await confirm.click();
    await expect(page.getByTestId(`${HOME}-tier-title`)).toHaveText('NOUVEAU MEMBRE');
    const enrolments = (await sandbox.calls()).filter((call) =>
      call.path.endsWith('/loyaltyenroll'),
    );
    // One confirmation leads to two enrolment calls, both answered with status 0. The list is
    // compared whole, so a missing call, a third one or another status fails. It is read after the
    // new tier title, when the enrolment has gone through.
    expect(enrolments.map((call) => call.status)).toEqual(['0', '0']);
  });

  test('in Arabic, the welcome reads right to left with a named back button', async ({
    page,
    signedInAs,
    a11y,
  }) => {
    await signedInAs('22000011', { language: 'ar' });
    await page.goto('/loyalty/home');
    await expect(page.getByTestId(`${ENROL}-start-button`)).toBeVisible();
    // Looked up by role and accessible name, so a back button showing just an icon, with no label
    // for screen readers, would not be found.
    await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
    await a11y('loyalty welcome in Arabic');
  });

  test('enrolment refused for the programme shows the access-denied sheet', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('71000004', { language: 'en' });
    await page.goto('/loyalty/home');
    await page.getByTestId(`${ENROL}-start-button`).click();
    await expect(page.getByText('You are unable to access Velmo program')).toBeVisible();
  });

  test.describe('the tier card turns to the referral link when the CMS offers it', () => {
    // Two separate switches: the first concerns the home, where the card gets its flip button, the
    // second the tiers page, where the referral box appears. The first test below goes through
    // both.
    const REFERRAL_ON = [
      {
        LMSHomePageScreen: { showReferral: true },
        AboutTiersScreen: { referral: { showReferral: true } },
      },
    ];

    test('a member turns the card, sees the code, and turns back without a new request', async ({
      page,
      signedInAs,
      sandbox,
      pageErrors,
      keepScreenshot,
    }) => {
      await sandbox.setFixture('cms:/cms/loyaltyv2strings', REFERRAL_ON);
      await signedInAs('22123456');
      await page.goto('/loyalty/home');
      const flip = page.getByTestId(`${HOME}-flip-button`);
      await flip.click();
      await expect(page.getByTestId(`${HOME}-qr-code`)).toBeVisible();
      await expect(page.getByTestId(`${HOME}-qr-referral-text`)).toHaveText(
        'Parrainez vos amis et gagnez 1000 PTS',
      );
      // Both faces of the card stay in the page, and Playwright's visibility check ignores
      // aria-hidden. The attribute is therefore what tells which face is turned away.
      await expect(page.getByTestId(`${HOME}-tier-card`)).toHaveAttribute('aria-hidden', 'true');
      await keepScreenshot('tier card turned to the referral code');
      await flip.click();
      await expect(page.getByTestId(`${HOME}-tier-card-back`)).toHaveAttribute(
        'aria-hidden',
        'true',
      );
      await expect(page.getByTestId(`${HOME}-tier-title`)).toBeVisible();
      await flip.click();
      await expect(page.getByTestId(`${HOME}-tier-card`)).toHaveAttribute('aria-hidden', 'true');
      // Three presses take the card from front to code, back to front and to the code again. The
      // code is shown twice for one request, so the second showing must reuse the first answer.
      const asked = (await sandbox.calls()).filter((call) => call.path.endsWith('/referalDetails'));
      expect(asked).toHaveLength(1);

      // The tiers page leads to the referral screen from its own box.
      await page.getByTestId(`${HOME}-quick-access-item-qa4`).click();
      await expect(page.getByTestId(`${TIERS}-referral-title`)).toHaveText('Parrainage 🎁');
      await keepScreenshot('tiers page with the referral box');
      await page.getByTestId(`${TIERS}-referral-discover-btn`).click();
      await expect(page.getByTestId('refer-friend-screen-refer-card')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('a failing referral tells so and the card stays on its front', async ({
      page,
      signedInAs,
      sandbox,
      pageErrors,
      keepScreenshot,
    }) => {
      await sandbox.setFixture('cms:/cms/loyaltyv2strings', REFERRAL_ON);
      // No failure is set up here: it comes with this number when the card is turned, so the
      // choice of member matters to the test.
      await signedInAs('22000001', { language: 'ar' });
      await page.goto('/loyalty/home');
      await page.getByTestId(`${HOME}-flip-button`).click();
      await expect(page.getByTestId(`${HOME}-toast-message`)).toHaveText(
        'تعذّر تحميل رمز QR. يرجى إعادة المحاولة.',
      );
      // After the failed request the back must still be hidden, so the member is not left facing a
      // card without a code.
      await expect(page.getByTestId(`${HOME}-tier-card-back`)).toHaveAttribute(
        'aria-hidden',
        'true',
      );
      await expect(page.getByTestId(`${HOME}-tier-title`)).toBeVisible();
      await keepScreenshot('referral failure toast in Arabic');
      expect(pageErrors).toEqual([]);
    });
  });
});
