/*
 * Checks two things the dashboard shows according to what the sandbox serves: the prompt to update
 * the app and the feature banner. Each test plants its fixture first, then signs in and opens the
 * home screen, because the page reads these answers as it loads. Where something must be absent,
 * the test first waits for a sign that the screen has loaded.
 */
import type { Page } from '@playwright/test';

import { expect, standingStill, test, type SandboxClient, type SignedInAs } from './fixtures';

const LINE = '22000000';
const TEXTS = 'cms:/cms/dashboardstrings';
const STORES = {
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=tn.zelvora.app',
  huaweiStoreUrl: 'https://appgallery.huawei.com/app/zelvora',
};

const prompt = (page: Page, element: string) => page.getByTestId(`version-update-modal-${element}`);

test.describe('the update prompt', () => {
  test('an optional update can be put off, and stays away after a reload', async ({
    page,
    sandbox,
    a11y,
    signedInAs,
  }) => {
    // With newVersionAndroid alone the prompt offers "Plus tard" as button 0, which pushes the two
    // stores to 1 and 2.
    await sandbox.setFixture(TEXTS, [
      { DashboardScreen: { newVersionAndroid: '9.0.0', ...STORES }, NotificationCenter: {} },
    ]);
    await signedInAs(LINE);
    await page.goto('/');
    await expect(prompt(page, 'title')).toHaveText('Mise à jour disponible');
    await expect(prompt(page, 'button-0')).toHaveText('Plus tard');
    await expect(prompt(page, 'button-1')).toHaveText('Play Store');
    await expect(prompt(page, 'button-2')).toHaveText('Huawei Store');
    await standingStill(prompt(page, 'container'));
    // Three buttons stack, each as wide as the dialog.
    const widths = await Promise.all(
      [0, 1, 2].map(async (i) => (await prompt(page, `button-${i}`).boundingBox())?.width),
    );
    // The set keeps distinct values: widths of 300, 300 and 300 leave one entry, while 300, 300
    // and 280 leave two and fail.
    expect(new Set(widths).size).toBe(1);
    await a11y('update prompt');
    await prompt(page, 'button-0').click();
    await expect(prompt(page, 'title')).toHaveCount(0);

    await page.reload();
    // The balance proves that the home screen is back. Counting zero titles before that would pass
    // on a page still loading.
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toHaveText('12.5 DT');
    // The texts are read again after the reload; the dismissal holds for a day.
    await expect
      .poll(
        async () =>
          (await sandbox.calls()).filter((call) => call.path === '/cms/dashboardstrings').length,
      )
      .toBeGreaterThan(1);
    // Checked again once the log holds a second read of the texts, so the prompt had its data and
    // still stayed away.
    await expect(prompt(page, 'title')).toHaveCount(0);
  });

  test('a version below the minimum gets a prompt that cannot be put off', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // Here minVersionAndroid takes the place of newVersionAndroid. The button to put it off
    // disappears, so the stores move up to 0 and 1 and no button 2 is left.
    await sandbox.setFixture(TEXTS, [
      { DashboardScreen: { minVersionAndroid: '9.0', ...STORES }, NotificationCenter: {} },
    ]);
    await signedInAs(LINE);
    await page.goto('/');
    await expect(prompt(page, 'message')).toHaveText(/nouvelle version est requise/i);
    await expect(prompt(page, 'button-0')).toHaveText('Play Store');
    await expect(prompt(page, 'button-1')).toHaveText('Huawei Store');
    await expect(prompt(page, 'button-2')).toHaveCount(0);
    // The system back of the browser's keyboard does not close it either.
    await page.keyboard.press('Escape');
    await expect(prompt(page, 'title')).toBeVisible();
  });
});

/**
 * The image is inlined as a data URL, so showing it needs no network request.
 */
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The home screen of a line whose start-up answer carries this feature banner. */
async function homeWithBanner(
  { page, sandbox, signedInAs }: { page: Page; sandbox: SandboxClient; signedInAs: SignedInAs },
  data: Record<string, string>,
) {
  // The caller's data is spread after navigate, so a test adds the picture for one language and
  // could also replace the target screen.
  await sandbox.setFixture('featureEligibility', [
    { dashboardBanner: { showBanner: true, data: { navigate: 'RechargeScreen', ...data } } },
    { dashboardJastelRombin: { featureEnabled: true } },
  ]);
  await signedInAs(LINE);
  await page.goto('/');
}

test.describe('the feature banner', () => {
  test('shows the picture of the language in force and opens its screen', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    // No language is passed to signedInAs, and the app then runs in French, as the prompt texts
    // above show. The _fr key therefore matches here, while the _en key of the next test does not.
    await homeWithBanner({ page, sandbox, signedInAs }, { imageUrl_fr: PICTURE });
    await page.getByTestId('dashboard-screen-dashboard-banner').click();
    await expect(page.getByTestId('recharge-screen-container')).toBeVisible();
  });

  test('stays away without a picture for the language in force', async ({
    page,
    sandbox,
    signedInAs,
  }) => {
    await homeWithBanner({ page, sandbox, signedInAs }, { imageUrl_en: PICTURE });
    // Waiting for the balance first keeps the zero count below from passing before anything is
    // drawn.
    await expect(page.getByTestId('dashboard-screen-account-section-amount')).toHaveText('12.5 DT');
    await expect(page.getByTestId('dashboard-screen-dashboard-banner')).toHaveCount(0);
  });
});
