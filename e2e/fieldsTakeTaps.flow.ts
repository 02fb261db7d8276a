/*
 * Drives the app in a browser and checks that its input fields accept a real tap followed by
 * keyboard typing. A table pairs each signed-in screen with the steps that reach it and a test id
 * proving it is there, and one test per entry signs in, runs those steps and hands the page to a
 * shared check. Sign-in has a test of its own, since its steps come before any session: it goes
 * through the same check, then submits a number to reach the next step. Each run types into forms
 * but leaves the last one unsent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const LINE = '22123456';
const FRIEND = '22667788';

/**
 * Every field the screen shows takes a tap and then the keys, once `shown` is on screen. The keys
 * go through the keyboard, never to a field picked by the test, so a field that loses the focus
 * after the tap fails; what stood in it is cleared by the keys too.
 */
async function everyFieldTakesTyping(page: Page, screen: string, shown: string, minimum = 1) {
  // Waiting here first keeps the count below from being met by fields of the screen being left.
  await expect(page.getByTestId(shown).first(), `${screen} is shown`).toBeVisible();
  const fields = page.locator('input:visible, textarea:visible');
  // A screen that rises or fades in can draw its fields a moment after the first one shows.
  await expect
    .poll(() => fields.count(), { message: `${screen} shows its fields` })
    .toBeGreaterThanOrEqual(minimum);
  // The count is taken once, after the minimum is met, so a field drawn later than this is not
  // tried. With a minimum of 2, one visible field keeps the poll waiting until it times out.
  const count = await fields.count();
  for (let index = 0; index < count; index += 1) {
    // A locator is looked up again at each use, so the index names the same field only while the
    // set of visible fields stays unchanged during the loop.
    const field = fields.nth(index);
    // Read-only and disabled fields are passed over, though they still count towards the minimum.
    if (!(await field.isEditable())) continue;
    const name = `${screen}, field ${(await field.getAttribute('data-testid')) ?? index}`;
    await field.click();
    await expect(field, `${name} takes the focus on a tap`).toBeFocused();
    // Select all, then Backspace, empties a prefilled field, so the final check for a value can
    // only be met by what is typed next.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // A digit for number fields, a letter for name fields: each keeps what it accepts.
    await page.keyboard.type('a2');
    // Any remaining character is enough: a digits-only field that drops the letter holds "2" and
    // passes.
    await expect(field, `${name} holds the typing`).not.toHaveValue('');
  }
}

interface FieldScreen {
  name: string;
  /**
   * The number to sign in with; LINE is used when it is left out.
   */
  line?: string;
  open(page: Page): Promise<unknown>;
  /** A field that shows the screen is there. */
  shown: string;
  /** How many fields the screen shows at least, so one that went missing is seen. */
  fields?: number;
}

const BUNDLE_GIFT = 'internet-bundles-screen';

/**
 * Goes through the tab and tile as a customer would; the last id comes out as
 * internet-bundles-screen-Duviknet. Two entries share these steps.
 */
async function openBundleGift(page: Page) {
  await page.goto('/');
  await page.getByTestId('bundles-tab').first().click();
  await page.getByTestId(`${BUNDLE_GIFT}-Duviknet`).click();
}

const signedInScreens: FieldScreen[] = [
  // Recharge
  {
    name: 'voucher recharge',
    open: (page) => page.goto('/rh/scratch-card'),
    shown: 'scratch-card-screen-voucher-input',
    fields: 2,
  },
  {
    name: 'card recharge',
    open: async (page) => {
      await page.goto('/recharge');
      await page.getByTestId('payment-method-button-0').click();
    },
    shown: 'credit-card-screen-amount-input',
    fields: 2,
  },
  {
    name: 'recharge of several numbers',
    open: (page) => page.goto('/rh/multi'),
    shown: 'multi-recharge-screen-amount-input-0',
    fields: 2,
  },
  {
    name: 'another customer’s bill',
    open: async (page) => {
      await page.goto('/bills');
      await page.getByTestId('bill-dashboard-main-screen-other-bills-tab').click();
      await page.getByTestId('other-bills-tab-screen-choose-option-selector').click();
      await page.getByTestId('other-bills-tab-screen-option-lineNumber').click();
    },
    shown: 'other-bills-input-field',
  },
  // Transfers
  {
    name: 'data transfer',
    open: (page) => page.goto('/transfer/internet-data'),
    shown: 'internet-transfer-screen-volume-input',
    fields: 2,
  },
  {
    name: 'credit transfer',
    open: (page) => page.goto('/transfer/internet'),
    shown: 'transfer-internet-screen-phone-input',
  },
  { name: 'bundle gift recipient', open: openBundleGift, shown: `${BUNDLE_GIFT}-phone-input` },
  {
    name: 'bundle gift recipient change',
    // The edit icon belongs to the screen after the recipient form, so a number must be typed and
    // continued with before it can be tapped.
    open: async (page) => {
      await openBundleGift(page);
      await page.getByTestId(`${BUNDLE_GIFT}-phone-input`).click();
      await page.keyboard.type(FRIEND);
      await page.getByTestId(`${BUNDLE_GIFT}-continue-button`).click();
      await page.getByTestId('internet-duvik-bundle-screen-edit-icon-trigger').click();
    },
    shown: 'internet-duvik-bundle-screen-select-phoneNumber',
  },
  {
    name: 'combined bundle gift',
    open: (page) => page.goto('/bundles/combined-duvik'),
    shown: 'combined-duvik-screen-phone-input',
  },
  // Credit requests
  {
    name: 'credit requests',
    open: (page) => page.goto('/sebrano'),
    shown: 'sebrano-main-screen-phone-input',
  },
  // Profile
  {
    name: 'profile form',
    line: '22000020',
    open: async (page) => {
      await page.goto('/profile');
      await page.getByTestId('profile-screen-edit-button').click();
    },
    shown: 'edit-profile-screen-email-input',
    fields: 3,
  },
  // Roaming and options gifts
  {
    name: 'roaming pass gift',
    open: async (page) => {
      await page.goto('/roaming');
      await page.getByTestId('roaming-screen-duvik-card').click();
    },
    shown: 'duvik-phone-input',
  },
  {
    name: 'option gift',
    open: async (page) => {
      await page.goto('/options');
      await page.getByTestId('options-screen-card-1').click();
      await page.getByTestId('bundle-options-screen-tab-1').click();
    },
    shown: 'bundle-options-screen-duvik-phone-input',
  },
  // Lines and loyalty
  {
    name: 'new line',
    line: '22000001',
    open: async (page) => {
      await page.goto('/multiline');
      await page.getByTestId('multiline-landing-screen-add-line-button').click();
      await page.getByTestId('add-new-line-screen-line-type-dropdown').click();
      await page.getByTestId('add-new-line-screen-line-type-option-cin').click();
    },
    shown: 'add-new-line-screen-phone-number-input',
  },
  {
    name: 'line name',
    line: '22000001',
    open: async (page) => {
      await page.goto('/multiline');
      await page.getByTestId('multiline-landing-screen-more-button-1').click();
      await page.getByTestId('multiline-landing-screen-rename-option').click();
    },
    shown: 'multiline-landing-screen-rename-input',
  },
  {
    name: 'points transfer',
    open: (page) => page.goto('/loyalty/transfer/points'),
    shown: 'loyalty-transfer-screen-points',
    fields: 2,
  },
  {
    name: 'points gift',
    open: (page) => page.goto('/loyalty/duvik'),
    shown: 'lms-duvik-velmo-screen-recipient',
  },
];

test.describe('every field takes a tap, then the typing', () => {
  for (const screen of signedInScreens) {
    test(screen.name, async ({ page, signedInAs }) => {
      // Signing in comes before opening, as the entries' steps start from pages of a signed-in
      // customer.
      await signedInAs(screen.line ?? LINE);
      await screen.open(page);
      // An entry without `fields` passes undefined here, which makes the default minimum of 1
      // apply.
      await everyFieldTakesTyping(page, screen.name, screen.shown, screen.fields);
    });
  }

  test('sign-in: the number, the SMS code, the identity card and the customer code', async ({
    page,
  }) => {
    // Starts again from the root each time, so it can be called while a later sign-in step is on
    // screen.
    const askNumber = async (number: string) => {
      await page.goto('/');
      await everyFieldTakesTyping(page, 'sign-in', 'login-screen-phone-input');
      await page.getByTestId('login-screen-phone-input').click();
      // The check above leaves its own characters in the field; selecting them makes the typed
      // number replace them instead of following them.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(number);
      await page.getByTestId('login-screen-login-button').click();
    };
    await askNumber('22000001');
    await everyFieldTakesTyping(page, 'SMS code', 'otp-screen-otp-input-input');
    await askNumber('22000010');
    // This step and the customer code share one input id, so only the number submitted before
    // tells them apart, and the label says which one failed.
    await everyFieldTakesTyping(page, 'identity card', 'cin-screen-input-field');
    await askNumber('22000011');
    await everyFieldTakesTyping(page, 'customer code', 'cin-screen-input-field');
  });
});
