/*
 * Drives the browser to screens that depend on what an earlier screen handed them, and checks what
 * is left after a reload or when they are opened by their address. The whole set runs once per
 * language, each test signing in with the same line. Screens that cannot work alone must give way
 * to the notice, checked by saysItOpensFromTheApp, and leadsHome then takes the way out; the
 * others must keep working without it. Where sending matters, the calls recorded by the sandbox
 * are filtered through posts to see what was really sent.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto, type GatewayCall } from './fixtures';
import type { Language } from './roads';

// A result reloaded, or opened by its address, has no outcome to show: it says that it opens
// from within the app, with the way home, and never words a success as a failure that invites
// the customer to send again. A step that needs the number its caller handed it says the same
// instead of a form that can never succeed.

const LINE = '22123456';
/**
 * Receives the points in the transfer test and is the number typed on the gift pages. It differs
 * from LINE, so a page showing the signed-in number could not pass for one showing the recipient.
 */
const FRIEND = '22667788';

/**
 * The text is looked for inside the notice and home is the accessible name of its button, so a
 * change of wording in the app has to be repeated here.
 */
const NOTICE: Record<Language, { text: string; home: string }> = {
  fr: {
    text: "Cette page s'ouvre depuis l'application, avec ce qu'elle doit montrer. Revenez à l'accueil pour la retrouver.",
    home: "Retour à l'accueil",
  },
  en: {
    text: 'This page opens from within the app, with what it has to show. Go back home to find it again.',
    home: 'Back to home',
  },
  ar: {
    text: 'تُفتح هذه الصفحة من داخل التطبيق مع ما يجب أن تعرضه. عد إلى الرئيسية للعثور عليها.',
    home: 'العودة إلى الرئيسية',
  },
};

/**
 * The path is matched by its ending, so whatever precedes it does not hide a call, and other
 * methods on the same path are left out.
 */
const posts = (calls: GatewayCall[], path: string) =>
  calls.filter((call) => call.method === 'POST' && call.path.endsWith(path));

/**
 * The notice stands where the screen was, in the session's language: what the screen would show
 * (a failure and its retry, a form) is gone.
 */
async function saysItOpensFromTheApp(page: Page, language: Language, gone: readonly string[]) {
  // The :visible filter skips a copy of the notice that is in the page but hidden; without it two
  // matches would make the text assertion fail as ambiguous.
  const notice = page.locator('[data-testid="screen-without-params"]:visible');
  await expect(notice).toContainText(NOTICE[language].text);
  // This has to follow the wait for the notice: a count of zero is met at once by a page that has
  // not rendered yet, and would prove nothing on its own.
  for (const id of gone) await expect(page.getByTestId(id)).toHaveCount(0);
}

/**
 * Call this while the notice is on display, since it presses the home button by its name in the
 * session's language.
 */
async function leadsHome(page: Page, language: Language) {
  await page.getByRole('button', { name: NOTICE[language].home }).click();
  // A locator matching several elements is refused by toBeVisible, so first() keeps the check
  // valid if the tab is present more than once.
  await expect(page.getByTestId('home-tab').first()).toBeVisible();
}

const LANGUAGES: readonly Language[] = ['fr', 'en', 'ar'];

for (const language of LANGUAGES) {
  // The language in the title keeps the test names distinct; Playwright refuses two tests with the
  // same full title in one file.
  test.describe(`an outcome without its answer, in ${language}`, () => {
    test('points transferred, then reloaded: no failure, no second transfer', async ({
      page,
      sandbox,
      signedInAs,
    }) => {
      const RESULT = 'loyalty-confirmation-screen';
      const TRANSFER = 'transfer-velmo-points-screen';
      await signedInAs(LINE, { language });
      await page.goto('/loyalty');
      await page.getByTestId('loyalty-screen-action-1').click();
      await typeInto(page.getByTestId(`${TRANSFER}-recipient`), FRIEND);
      await typeInto(page.getByTestId(`${TRANSFER}-points`), '200');
      await page.getByTestId(`${TRANSFER}-transfer-button`).click();
      await page.getByTestId(`${TRANSFER}-confirm-button`).click();
      // Waiting for the 200 points in the message makes sure the transfer was answered before the
      // reload, which could otherwise cut the request short and blur the final count.
      await expect(page.getByTestId(`${RESULT}-message`)).toContainText('200');
      await expect(page.getByTestId(`${RESULT}-return-button`)).toBeVisible();

      // The success message and the retry button must both go: a retry left on screen would invite
      // a second transfer of the same points.
      const gone = [`${RESULT}-message`, `${RESULT}-try-again-button`];
      await page.reload();
      await saysItOpensFromTheApp(page, language, gone);
      await page.goto('/loyalty/confirmation');
      await saysItOpensFromTheApp(page, language, gone);
      await leadsHome(page, language);
      // Counted last, so it covers the reload and the direct opening as well. One is the confirmed
      // transfer; two would mean that a reopened page sent it again.
      expect(posts(await sandbox.calls(), '/api/loyalty/transfer')).toHaveLength(1);
    });

    // Unlike the transfer result, this screen must come back from a reload with the same bundles,
    // not with the notice.
    test('a transform road reloaded stays the road chosen', async ({ page, signedInAs }) => {
      const OPTION = 'transform-velmo-points-option-screen';
      await signedInAs(LINE, { language });
      await page.goto('/loyalty');
      await page.getByTestId('loyalty-screen-action-0').click();
      await page.getByTestId('transform-velmo-points-screen-option-internet').click();
      await expect(page.getByTestId(`${OPTION}-bundle-1-button`)).toBeVisible();
      await page.reload();
      await expect(page.getByTestId(`${OPTION}-bundle-1-button`)).toBeVisible();
      // Read after the bundle button has returned, so the zero is not taken from a page still
      // loading.
      await expect(page.getByTestId(`${OPTION}-points`)).toHaveCount(0);
    });

    test('a friend referred, then reloaded or opened by its address', async ({
      page,
      signedInAs,
      keepScreenshot,
    }) => {
      const STATUS = 'referral-status-screen';
      await signedInAs(LINE, { language });
      await page.goto('/referral');
      await typeInto(page.getByTestId('refer-friend-phone-input'), '22778899');
      await page.getByTestId('refer-friend-screen-refer-button').click();
      await expect(page.getByTestId(`${STATUS}-home-button`)).toBeVisible();
      // Seeing a filled message first gives its later absence a meaning: the id is known to exist
      // on this screen.
      await expect(page.getByTestId(`${STATUS}-message`)).not.toBeEmpty();

      const gone = [`${STATUS}-message`];
      await page.reload();
      await saysItOpensFromTheApp(page, language, gone);
      await keepScreenshot(`referral reloaded, ${language}`);
      await page.goto('/referral/status');
      await saysItOpensFromTheApp(page, language, gone);
      await leadsHome(page, language);
    });

    test('a gift, a request and the ended campaign open by their address as working pages', async ({
      page,
      sandbox,
      signedInAs,
    }) => {
      const notice = page.locator('[data-testid="screen-without-params"]:visible');
      // Set before signing in, so the app has no chance to load the campaign in another state.
      await sandbox.setFixture('seasonalCampaign', { live: false });
      await signedInAs(LINE, { language });
      // Each page's own pencil finds the friend's bundles where no caller handed them over.
      for (const [path, screen, field, bundle] of [
        [
          '/bundles/internet',
          'internet-duvik-bundle-screen',
          'select-phoneNumber',
          'bundle-card-1',
        ],
        ['/sebrano/package', 'sebrano-choose-package-screen', 'edit-phone-input', 'bundle-card-0'],
      ] as const) {
        await page.goto(path);
        await expect(page.getByTestId(`${screen}-phonenumber`)).toHaveText('');
        // The line above has already waited for the screen's own number element, so this zero
        // means the screen opened in place of the notice.
        await expect(notice).toHaveCount(0);
        await page.getByTestId(`${screen}-edit-icon-trigger`).click();
        // The field's id differs between the two pages, hence its place in the table: the first
        // row gives internet-duvik-bundle-screen-select-phoneNumber.
        await typeInto(page.getByTestId(`${screen}-${field}`), FRIEND);
        await page.getByTestId(`${screen}-confirm-button`).click();
        await expect(page.getByTestId(`${screen}-phonenumber`)).toHaveText(FRIEND);
        await expect(page.getByTestId(`${screen}-${bundle}`)).toBeVisible();
      }
      await page.goto('/special/ramadan');
      await expect(page.getByTestId('special-ramadan-banner-image')).toBeVisible();
      await expect(notice).toHaveCount(0);
      await page.getByTestId('special-ramadan-home-button').click();
      await expect(page.getByTestId('home-tab').first()).toBeVisible();
    });

    test("a new line's identity steps opened by their address send nothing", async ({
      page,
      sandbox,
      signedInAs,
    }) => {
      await signedInAs(LINE, { language });
      // Calls made while signing in are set aside: if 12 were recorded by now, slice(12) below
      // keeps only those from the thirteenth on.
      const before = (await sandbox.calls()).length;
      for (const [path, field] of [
        ['/multiline/add/cin', 'add-cin-line-screen-cin-input'],
        ['/multiline/add/customer-code', 'add-cust-code-screen-customer-code-input'],
      ] as const) {
        await page.goto(path);
        await saysItOpensFromTheApp(page, language, [field]);
      }
      await leadsHome(page, language);
      // Comparing with an empty list, not a length, makes a failure print the calls that were
      // sent.
      expect(posts((await sandbox.calls()).slice(before), '/api/multiline/addmultilines')).toEqual(
        [],
      );
    });
  });
}
