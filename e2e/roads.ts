import type { Locator, Page } from '@playwright/test';

import { expect, typeInto, type SandboxClient } from './fixtures';

export type Language = 'fr' | 'en' | 'ar';

/** What a step's taps may need besides the page: the code the sandbox sent, say. */
export interface RoadContext {
  page: Page;
  sandbox: SandboxClient;
  language: Language;
}

/**
 * One step of a road, as the customer stands on it: a screen, or a sheet over one. The roads'
 * flow walks to each step, reloads it, steps back from it and forward again.
 */
export interface RoadStep {
  /** How the report names the step. */
  name: string;
  /**
   * What the customer does to come here from the step before; the first step starts from a
   * page that has not loaded the app yet, so it opens an address.
   */
  reach: (road: RoadContext) => Promise<void>;
  /** What shows that the customer stands on this step, with what it held. */
  shows: (road: RoadContext) => Locator;
  /**
   * What the customer typed or chose on this step, each field as it was left: the device keeps it
   * for the road, so a reload, its link and a Back from the next step give it back.
   */
  typed?: (road: RoadContext) => readonly Locator[];
  /**
   * A step whose content cannot come back after a reload (an outcome the gateway gave once):
   * what it says instead, in the customer's words, with its way on.
   */
  reloaded?: { shows: (road: RoadContext) => Locator; why: string };
  /**
   * Where the browser's Back leads, when not to the step before: a finished purchase leads
   * home, never back into the form that paid. Reloaded, the app's own arrow leads there too;
   * opened by its link alone, a step whose caller is not its registered one knows no caller.
   */
  back?: { name: string; shows: (road: RoadContext) => Locator };
  /** A sheet over the step before: Back closes it, and the screen beneath stays, at its address. */
  sheet?: true;
  /**
   * The provider's hosted card page, whose frame adds history entries of its own: a road that
   * passes it meets a card declined there, tried again past it (`refusals`).
   */
  cardPage?: true;
  /**
   * The way on that a finished road's step offers (its "home" button): once taken, the browser's
   * Back never shows the road's earlier steps again.
   */
  wayOn?: (road: RoadContext) => Promise<void>;
}

/**
 * A refusal the sandbox plays on a road: from one of its steps the customer meets a failure page,
 * whose "Try again" returns to that step as it was left, and Back then never shows the failure.
 */
export interface Refusal {
  name: string;
  /** The index of the step the customer tries again on. */
  at: number;
  /** What the customer does on that step to meet the refusal. */
  refuse: (road: RoadContext) => Promise<void>;
  failure: (road: RoadContext) => Locator;
  tryAgain: (road: RoadContext) => Locator;
  /** What the step shows again after the retry: what was typed or chosen there. */
  holds: (road: RoadContext) => readonly Locator[];
}

export interface Road {
  name: string;
  /** The line the road is walked on. */
  line: string;
  steps: readonly RoadStep[];
  refusals?: readonly Refusal[];
}

const byId = (id: string) => (road: RoadContext) => road.page.getByTestId(id);

/** A field showing what was typed into it. */
const holding = (page: Page, id: string, value: string) =>
  page.getByTestId(id).and(page.locator(`[value="${value}"]`));

/** The main tabs, where a finished road leads. */
export const HOME: NonNullable<RoadStep['back']> = {
  name: 'the home',
  shows: byId('home-tab'),
};

/**
 * What a step opened without what its caller handed it says, with its way home; a reload
 * rebuilds such steps beneath too, out of sight.
 */
export const WITHOUT_PARAMS = ({ page }: RoadContext) =>
  page.locator('[data-testid="screen-without-params"]:visible');

const VOUCHER = 'scratch-card-screen';
const PROFILE = 'checkout-personal-info-screen';
const DELIVERY = 'checkout-delivery-screen';
const PAYMENT = 'checkout-payment-screen';

const CART_WORDS: Record<Language, { viewCart: string; checkout: string }> = {
  fr: { viewCart: 'Voir le panier', checkout: 'Passer à la caisse' },
  en: { viewCart: 'View Cart', checkout: 'Proceed to checkout' },
  ar: { viewCart: 'عرض السلة', checkout: 'متابعة الشراء' },
};

const BUNDLES = 'internet-bundles-screen';
const GIFT = 'internet-duvik-bundle-screen';
const TRANSFER = 'internet-transfer-screen';
const BUNDLE_RESULT = 'bundles-success-screen';
const CARD_PAGE = 'webview-screen-webview';

/** The provider's hosted card page, which speaks the app's language. */
const payOnHostedPage = (page: Page) =>
  page
    .frameLocator(`[data-testid="${CARD_PAGE}"]`)
    .getByRole('button', { name: /^(Payer|Pay|ادفع)$/ })
    .click();

/** The card declined on the hosted page. */
const declineOnHostedPage = (page: Page) =>
  page
    .frameLocator(`[data-testid="${CARD_PAGE}"]`)
    .getByRole('button', { name: /^(Refuser le paiement|Decline the payment|رفض الدفع)$/ })
    .click();

/** The code the sandbox sent, typed into the code sheet that shows, then sent. */
async function typeTheCode({ page, sandbox }: RoadContext, line: string, submit: string) {
  await expect(page.getByTestId(submit)).toBeVisible();
  await page.keyboard.type(await sandbox.otp(line));
  await page.getByTestId(submit).click();
}

/** The gateway refuses the next purchase of a bundle, a pass or an option. */
const purchaseRefusedOnce = (sandbox: SandboxClient) =>
  sandbox.fail({
    operation: '/api/payment/bundlepurchase',
    mode: 'status1',
    description: 'Achat refusé',
    times: 1,
  });

/**
 * The purchase road's two sheets over the step that offers what is bought: the confirmation, then
 * the code sheet that takes its place. Reloaded, that step stands alone.
 */
const codeSheets = (
  over: RoadStep,
  ids: { offer: string; confirm: string; submit: string },
): RoadStep[] => [
  {
    name: 'the confirmation sheet',
    reach: ({ page }) => page.getByTestId(ids.offer).click(),
    shows: byId(ids.confirm),
    reloaded: { shows: over.shows, why: `${over.name}, the sheet closed` },
    sheet: true,
  },
  {
    name: 'the code sheet',
    reach: ({ page }) => page.getByTestId(ids.confirm).click(),
    shows: byId(ids.submit),
    reloaded: { shows: over.shows, why: `${over.name}, the code sheet closed` },
    back: { name: over.name, shows: over.shows },
    sheet: true,
  },
];

const bundlesTab: RoadStep = {
  name: 'the bundles',
  reach: async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('bundles-tab').first().click();
  },
  shows: byId(`${BUNDLES}-bundle-card-buy-tab-list-2`),
};

const bundleResult: RoadStep = {
  name: 'the bundle result',
  reach: async () => undefined,
  shows: byId(`${BUNDLE_RESULT}-success-content`),
  reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
  back: HOME,
  wayOn: ({ page }) => page.getByTestId(`${BUNDLE_RESULT}-button-go-home`).click(),
};

const ESIM_LINE = '22000001';
const ESIM_FORM = 'esim-contact-details-form';
const ESIM_EMAIL = 'client@zelvora.example';
const ESIM_RESULT = 'esim-status-screen-show-qr-button';

const esimEligibility = (shows: string): RoadStep => ({
  name: 'the eligibility',
  reach: async ({ page }) => {
    await page.goto('/esim/enroll');
  },
  shows: byId(shows),
});

/** The identity form, the code and the result, whichever connection the phone has. */
const ESIM_ORDER: readonly RoadStep[] = [
  {
    name: 'the contact details',
    reach: async ({ page }) => {
      await page.getByTestId('esim-enrollment-screen-start-button').click();
      await typeInto(page.getByTestId(`${ESIM_FORM}-id-number`), '12345678');
      await typeInto(page.getByTestId(`${ESIM_FORM}-email`), ESIM_EMAIL);
    },
    // What the customer typed, kept on the device for the road.
    shows: ({ page }) =>
      page.getByTestId(`${ESIM_FORM}-email`).and(page.locator(`[value="${ESIM_EMAIL}"]`)),
  },
  {
    name: 'the code step',
    reach: ({ page }) => page.getByTestId(`${ESIM_FORM}-confirm-button`).click(),
    shows: byId('esim-enter-otp-screen-otp-input'),
    reloaded: { shows: WITHOUT_PARAMS, why: 'the code was sent for one order of the form' },
  },
  {
    name: 'the switch result',
    reach: (road) => typeTheCode(road, ESIM_LINE, 'esim-enter-otp-screen-confirm-button'),
    shows: byId(ESIM_RESULT),
    reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
    back: HOME,
    wayOn: ({ page }) => page.getByTestId('esimstatusscreen-header-home').click(),
  },
];

/** The eSIM switch: eligibility, the identity form, the code, the result and the QR code. */
const ESIM_SWITCH: Road = {
  name: 'eSIM switch',
  line: ESIM_LINE,
  steps: [
    esimEligibility('esim-enrollment-screen-eligibility-card-passed'),
    ...ESIM_ORDER,
    {
      name: 'the QR code',
      reach: ({ page }) => page.getByTestId(ESIM_RESULT).click(),
      shows: byId('esim-qr-code-screen-qr-code'),
      // The result cannot come back after a reload: the page that shows a line's code stands in.
      back: { name: 'the eSIM explanations', shows: byId('esim-learn-screen-show-qr-button') },
    },
  ],
};

/** Without a connection the QR code waits behind a notice; the phone stays offline on a reload. */
const ESIM_SWITCH_OFFLINE: Road = {
  name: 'eSIM switch without a connection',
  line: ESIM_LINE,
  steps: [
    {
      ...esimEligibility('esim-enrollment-screen-wifi-card-failed'),
      name: 'the eligibility, off Wi-Fi',
      reach: async ({ page }) => {
        // The browser build's stand-in for the phone's connection, read as the app loads.
        await page.addInitScript(() =>
          localStorage.setItem(
            'standIn:network',
            JSON.stringify({ type: 'none', isConnected: false }),
          ),
        );
        await page.goto('/esim/enroll');
      },
    },
    ...ESIM_ORDER,
    {
      name: 'the Wi-Fi notice',
      reach: ({ page }) => page.getByTestId(ESIM_RESULT).click(),
      shows: byId('esim-wifi-not-connected-screen-home-button'),
      reloaded: { shows: WITHOUT_PARAMS, why: 'the result it was opened from words it' },
      wayOn: ({ page }) => page.getByTestId('esim-wifi-not-connected-screen-home-button').click(),
    },
  ],
};

/** The seasonal campaign's hub, where its entries open their screens. */
const CAMPAIGN: RoadStep = {
  name: 'the campaign',
  reach: async ({ page }) => {
    await page.goto('/special/ramadan-lms');
  },
  shows: byId('ramadan-lms-quick-bundles'),
};

/** The Velmo programme's home, whose tiles open its screens. */
const VELMO_HOME: RoadStep = {
  name: 'the Velmo home',
  reach: async ({ page }) => {
    await page.goto('/loyalty/home');
  },
  shows: byId('lms-homepage-tier-card'),
};

/** A screen of the Velmo home's quick access, by its tile and what it shows. */
const velmoTile = (name: string, tile: string, shows: string): Road => ({
  name: `Velmo ${name}`,
  line: '22123456',
  steps: [
    VELMO_HOME,
    {
      name: `the ${name}`,
      reach: async ({ page }) => {
        await page.getByTestId(`lms-homepage-quick-access-item-${tile}`).click();
      },
      shows: byId(shows),
    },
  ],
});

/** The campaign's highlighted option, which opens its sub-offers in a sheet. */
const CAMPAIGN_HIGHLIGHT = /Points doublés|Double points|نقاط مضاعفة/;

const BILLS = 'bill-dashboard-main-screen';
const OTHER_BILLS = 'other-bills-tab-screen';
const FOUND_BILLS = 'bill-list-modal-screen';
const BILL_RESULT = 'payment-confirmation-screen';

const billCardPage = (reach: RoadStep['reach']): RoadStep => ({
  name: 'the card page',
  cardPage: true,
  reach,
  shows: byId(CARD_PAGE),
  reloaded: { shows: WITHOUT_PARAMS, why: 'the payment page was opened for one order' },
});

const billResult: RoadStep = {
  name: 'the bill payment result',
  reach: ({ page }) => payOnHostedPage(page),
  shows: byId(`${BILL_RESULT}-success-view`),
  reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
  back: HOME,
  wayOn: ({ page }) => page.getByTestId(`${BILL_RESULT}-go-to-homepage-button`).click(),
};

/** The first unpaid bill of the line, paid by card. */
const OWN_BILLS_ROAD: Road = {
  name: 'own bill paid by card',
  line: '22123456',
  steps: [
    {
      name: 'the own bills',
      reach: async ({ page }) => {
        await page.goto('/bills');
      },
      shows: byId(`${BILLS}-pay-bill-button-0`),
    },
    billCardPage(({ page }) => page.getByTestId(`${BILLS}-pay-bill-button-0`).click()),
    billResult,
  ],
  refusals: [
    {
      name: 'a card declined',
      at: 0,
      refuse: async ({ page }) => {
        await page.getByTestId(`${BILLS}-pay-bill-button-0`).click();
        await declineOnHostedPage(page);
      },
      failure: byId(`${BILL_RESULT}-error-view`),
      tryAgain: byId(`${BILL_RESULT}-try-again-button`),
      holds: ({ page }) => [page.getByTestId(`${BILLS}-pay-bill-button-0`)],
    },
  ],
};

/**
 * Another line's bill, looked up by its number and paid by card. The tabs are one screen, so the
 * lookup starts the road; the found bill's dialog is a sheet, checked with the other dialogs.
 */
const BILL_ROAD: Road = {
  name: "another line's bill paid by card",
  line: '22123456',
  steps: [
    {
      name: "the other line's number",
      reach: async ({ page }) => {
        await page.goto('/bills');
        await page.getByTestId(`${BILLS}-other-bills-tab`).click();
        await page.getByTestId(`${OTHER_BILLS}-choose-option-selector`).click();
        await page.getByTestId(`${OTHER_BILLS}-option-lineNumber`).click();
        await typeInto(page.getByTestId('other-bills-input-field'), '22334455');
      },
      shows: ({ page }) =>
        page.getByTestId('other-bills-input-field').and(page.locator('[value="22334455"]')),
    },
    billCardPage(async ({ page }) => {
      await page.getByTestId('other-bills-continue-button').click();
      await page.getByTestId(`${FOUND_BILLS}-pay-bill-button-0`).click();
    }),
    billResult,
  ],
  refusals: [
    {
      name: 'a card declined',
      at: 0,
      refuse: async ({ page }) => {
        await page.getByTestId('other-bills-continue-button').click();
        await page.getByTestId(`${FOUND_BILLS}-pay-bill-button-0`).click();
        await declineOnHostedPage(page);
      },
      failure: byId(`${BILL_RESULT}-error-view`),
      tryAgain: byId(`${BILL_RESULT}-try-again-button`),
      holds: ({ page }) => [holding(page, 'other-bills-input-field', '22334455')],
    },
  ],
};

const OPTION_LIST = 'options-screen';
const OPTIONS = 'bundle-options-screen';
const OPTION_BUNDLE = `${OPTIONS}-bundles-list-bundle-card-OPT-NUV-120`;
const OPTION_RESULT = 'bundle-confirmation-screen';

const optionBundles: RoadStep = {
  name: "the family's options",
  reach: ({ page }) => page.getByTestId(`${OPTION_LIST}-card-1`).click(),
  shows: byId(OPTION_BUNDLE),
};

/** A voice option of the first family, bought from the main account with a code. */
const OPTION_ROAD: Road = {
  name: 'option bought with a code',
  line: '22123456',
  steps: [
    {
      name: 'the option families',
      reach: async ({ page }) => {
        await page.goto('/options');
      },
      shows: byId(`${OPTION_LIST}-card-1`),
    },
    optionBundles,
    ...codeSheets(optionBundles, {
      offer: OPTION_BUNDLE,
      confirm: `${OPTIONS}-buy-main-account-button`,
      submit: `${OPTIONS}-otp-submit-action`,
    }),
    {
      name: 'the option result',
      reach: (road) => typeTheCode(road, '22123456', `${OPTIONS}-otp-submit-action`),
      shows: byId(`${OPTION_RESULT}-success-content`),
      reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
      back: HOME,
      wayOn: ({ page }) => page.getByTestId(`${OPTION_RESULT}-home-button`).click(),
    },
  ],
  refusals: [
    {
      name: 'an option purchase the gateway fails',
      at: 1,
      refuse: async ({ page, sandbox }) => {
        await purchaseRefusedOnce(sandbox);
        await page.getByTestId(OPTION_BUNDLE).click();
        await page.getByTestId(`${OPTIONS}-buy-main-account-button`).click();
      },
      failure: byId(`${OPTION_RESULT}-failure-content`),
      tryAgain: byId(`${OPTION_RESULT}-try-again-button`),
      holds: (road) => [optionBundles.shows(road)],
    },
  ],
};

const ADD_ONS = 'my-addons-screen';
const ADD_ON = 'addon-detail';
const ADD_ON_RESULT = 'myAddOns-success-error';

/** Two free services of the mobile offer, picked in its details and activated. */
const ADD_ONS_ROAD: Road = {
  name: 'free add-ons activated',
  line: '22123456',
  steps: [
    {
      name: 'the add-ons',
      reach: async ({ page }) => {
        await page.goto('/options/add-ons');
      },
      shows: byId(`${ADD_ONS}-tab-1`),
    },
    {
      name: 'the add-ons result',
      // The offer's details between them are a dialog, checked with the other dialogs.
      reach: async ({ page }) => {
        await page.getByTestId(`${ADD_ONS}-tab-1`).click();
        await page.getByTestId(`${ADD_ONS}-addon-card-MOB-1`).click();
        await page.getByTestId(`${ADD_ON}-service-ADD-NEWS`).click();
        await page.getByTestId(`${ADD_ON}-service-ADD-GAMES`).click();
        await page.getByTestId(`${ADD_ON}-subscribe-button`).click();
      },
      shows: byId(`${ADD_ON_RESULT}-success-content`),
      reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
      back: HOME,
      wayOn: ({ page }) => page.getByTestId(`${ADD_ON_RESULT}-go-home-button`).click(),
    },
  ],
  refusals: [
    {
      name: 'a pair with the add-on always refused',
      at: 0,
      refuse: async ({ page }) => {
        await page.getByTestId(`${ADD_ONS}-tab-1`).click();
        await page.getByTestId(`${ADD_ONS}-addon-card-MOB-1`).click();
        await page.getByTestId(`${ADD_ON}-service-ADD-KIDS`).click();
        await page.getByTestId(`${ADD_ON}-service-ADD-QUIZ`).click();
        await page.getByTestId(`${ADD_ON}-subscribe-button`).click();
      },
      failure: byId(`${ADD_ON_RESULT}-failure-content`),
      tryAgain: byId(`${ADD_ON_RESULT}-try-again-button`),
      holds: ({ page }) => [page.getByTestId(`${ADD_ONS}-addon-card-MOB-1`)],
    },
  ],
};

const ROAMING_HUB = 'roaming-screen';
const PASSES = 'roaming-travora-screen';
const PASS = 'buy-button-ROAM-MAGHREB-button';
const PASS_RESULT = 'purchase-success-screen';

const MOROCCO: Record<Language, string> = { fr: 'Maroc', en: 'Morocco', ar: 'المغرب' };

const roamingHub: RoadStep = {
  name: 'the roaming hub',
  reach: async ({ page }) => {
    await page.goto('/roaming');
  },
  shows: byId(`${ROAMING_HUB}-travora-card`),
};

const passesInMorocco: RoadStep = {
  name: "Morocco's passes",
  reach: ({ page }) => page.getByTestId('country-selection-screen-country-item-MA').click(),
  // The country named, and its own pass: without a country only those valid everywhere show.
  shows: ({ page, language }) =>
    page
      .getByTestId(`${PASSES}-main-scroll-view`)
      .filter({
        has: page.getByTestId(`${PASSES}-country-input`).filter({ hasText: MOROCCO[language] }),
      })
      .filter({ has: page.getByTestId(PASS) }),
  // The country list closes on its choice, handing it to the passes it was opened from.
  back: roamingHub,
};

/** The Maghreb pass, for Morocco, bought from the main account with a code. */
const ROAMING_ROAD: Road = {
  name: 'roaming pass bought with a code',
  line: '22123456',
  steps: [
    roamingHub,
    {
      name: 'the passes',
      reach: ({ page }) => page.getByTestId(`${ROAMING_HUB}-travora-card`).click(),
      shows: byId(`${PASSES}-bundle-ROAM-WORLD`),
    },
    {
      name: 'the countries',
      reach: async ({ page, language }) => {
        await page.getByTestId(`${PASSES}-country-selector`).click();
        await typeInto(page.getByTestId('country-search'), MOROCCO[language]);
      },
      shows: byId('country-selection-screen-country-item-MA'),
    },
    passesInMorocco,
    ...codeSheets(passesInMorocco, {
      offer: PASS,
      confirm: 'main-balance-button-button',
      submit: `${PASSES}-otp-onsubmit-action`,
    }),
    {
      name: 'the pass result',
      reach: (road) => typeTheCode(road, '22123456', `${PASSES}-otp-onsubmit-action`),
      shows: byId(`${PASS_RESULT}-success-view`),
      reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
      back: HOME,
      wayOn: ({ page }) => page.getByTestId(`${PASS_RESULT}-go-to-homepage-button`).click(),
    },
  ],
  refusals: [
    {
      name: 'a purchase the gateway fails',
      at: 3,
      refuse: async ({ page, sandbox }) => {
        await purchaseRefusedOnce(sandbox);
        await page.getByTestId(PASS).click();
        await page.getByTestId('main-balance-button-button').click();
      },
      failure: byId(`${PASS_RESULT}-error-view`),
      tryAgain: byId(`${PASS_RESULT}-try-again-button`),
      // The country chosen stays with its passes.
      holds: (road) => [passesInMorocco.shows(road)],
    },
  ],
};

// The dialogs a customer meets on a road: each is a sheet of the step it covers, so the browser's
// Back closes it and leaves that screen at its address, and a reload brings the screen alone.
const dialogOver = (
  under: RoadStep,
  name: string,
  reach: RoadStep['reach'],
  shows: string,
): RoadStep => ({
  name,
  reach,
  shows: byId(shows),
  reloaded: { shows: under.shows, why: `${under.name}, the dialog closed` },
  sheet: true,
});

const openedAt = (name: string, address: string, shows: string): RoadStep => ({
  name,
  reach: async ({ page }) => {
    await page.goto(address);
  },
  shows: byId(shows),
});

const [ADD_ONS_LIST] = ADD_ONS_ROAD.steps as [RoadStep];
const [OTHER_LINE_NUMBER] = BILL_ROAD.steps as [RoadStep];
const MENU = openedAt('the menu', '/menu', 'menu-screen-logout-button');
const PROFILE_FORM = openedAt(
  'the profile form',
  '/profile/edit',
  'edit-profile-screen-city-trigger',
);

const DIALOG_ROADS: readonly Road[] = [
  {
    name: "an add-on's details",
    line: ADD_ONS_ROAD.line,
    steps: [
      ADD_ONS_LIST,
      dialogOver(
        ADD_ONS_LIST,
        "an add-on's details",
        async ({ page }) => {
          await page.getByTestId(`${ADD_ONS}-tab-1`).click();
          await page.getByTestId(`${ADD_ONS}-addon-card-MOB-1`).click();
        },
        `${ADD_ON}-subscribe-button`,
      ),
    ],
  },
  {
    name: "another line's bill found",
    line: BILL_ROAD.line,
    steps: [
      OTHER_LINE_NUMBER,
      {
        ...dialogOver(
          OTHER_LINE_NUMBER,
          'the bill found',
          ({ page }) => page.getByTestId('other-bills-continue-button').click(),
          `${FOUND_BILLS}-pay-bill-button-0`,
        ),
        // What a reload keeps of the lookup is the lookup's own row; the bills come back at least.
        reloaded: { shows: byId(`${BILLS}-other-bills-tab`), why: 'the bills, the dialog closed' },
      },
    ],
  },
  {
    name: 'sign-out',
    line: '22123456',
    steps: [
      MENU,
      dialogOver(
        MENU,
        'the sign-out question',
        ({ page }) => page.getByTestId('menu-screen-logout-button').click(),
        'custom-modal-container',
      ),
    ],
  },
  {
    name: 'profile city',
    line: '22000020',
    steps: [
      PROFILE_FORM,
      dialogOver(
        PROFILE_FORM,
        'the list of cities',
        ({ page }) => page.getByTestId('edit-profile-screen-city-trigger').click(),
        'edit-profile-screen-city-modal',
      ),
    ],
  },
];

const GIFT_PASSES = 'roaming-bundles-screen';
const FRIEND = '22667788';

const giftRecipient: RoadStep = {
  name: 'the gift recipient',
  reach: async ({ page }) => {
    await page.getByTestId(`${ROAMING_HUB}-duvik-card`).click();
    await typeInto(page.getByTestId('duvik-phone-input'), FRIEND);
  },
  shows: ({ page }) =>
    page.getByTestId('duvik-phone-input').and(page.locator(`[value="${FRIEND}"]`)),
};

const giftPassesInMorocco: RoadStep = {
  name: "the friend's passes for Morocco",
  reach: async ({ page, language }) => {
    await page.getByTestId(`${GIFT_PASSES}-country-selector`).click();
    await typeInto(page.getByTestId('country-search'), MOROCCO[language]);
    await page.getByTestId('country-selection-screen-country-item-MA').click();
  },
  shows: ({ page, language }) =>
    page
      .getByTestId(`${GIFT_PASSES}-main-scroll-view`)
      .filter({ has: page.getByTestId(`${GIFT_PASSES}-phone-input`).filter({ hasText: FRIEND }) })
      .filter({
        has: page
          .getByTestId(`${GIFT_PASSES}-country-input`)
          .filter({ hasText: MOROCCO[language] }),
      })
      .filter({ has: page.getByTestId(PASS) }),
  // The country list closes on its choice, handing it to the passes it was opened from.
  back: giftRecipient,
};

/** The Maghreb pass, for Morocco, given to a friend from the main account with a code. */
const ROAMING_GIFT_ROAD: Road = {
  name: 'roaming pass given with a code',
  line: '22123456',
  steps: [
    roamingHub,
    giftRecipient,
    {
      name: "the friend's passes",
      reach: ({ page }) => page.getByTestId('continue-button-button').click(),
      shows: ({ page }) =>
        page.getByTestId(`${GIFT_PASSES}-phone-input`).filter({ hasText: FRIEND }),
    },
    giftPassesInMorocco,
    ...codeSheets(giftPassesInMorocco, {
      offer: PASS,
      confirm: 'main-balance-button-button',
      submit: `${GIFT_PASSES}-otp-onsubmit-action`,
    }),
    {
      name: 'the gift result',
      reach: (road) => typeTheCode(road, '22123456', `${GIFT_PASSES}-otp-onsubmit-action`),
      shows: byId(`${PASS_RESULT}-success-view`),
      reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
      back: HOME,
      wayOn: ({ page }) => page.getByTestId(`${PASS_RESULT}-go-to-homepage-button`).click(),
    },
  ],
};

/**
 * Every road and its steps. A step that joins a road joins its row here, and the flow reloads it
 * and steps back from it in each language.
 */
export const ROADS: readonly Road[] = [
  {
    name: 'voucher recharge',
    line: '22123456',
    steps: [
      {
        name: 'the voucher form',
        reach: async ({ page }) => {
          await page.goto('/rh/scratch-card');
          await expect(page.getByTestId(`${VOUCHER}-phone-input`)).toHaveValue('22123456');
        },
        shows: byId(`${VOUCHER}-voucher-input`),
      },
      {
        name: 'the voucher result',
        reach: async ({ page }) => {
          await typeInto(page.getByTestId(`${VOUCHER}-voucher-input`), '12345678901234');
          await page.getByTestId(`${VOUCHER}-continue-button`).click();
        },
        shows: byId('scratch-card-success-success-content'),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
        back: HOME,
        wayOn: ({ page }) => page.getByTestId('scratch-card-success-home-button').click(),
      },
    ],
    refusals: [
      {
        name: "another line's voucher taken but not credited",
        at: 0,
        refuse: async ({ page }) => {
          await typeInto(page.getByTestId(`${VOUCHER}-phone-input`), '22667788');
          await typeInto(page.getByTestId(`${VOUCHER}-voucher-input`), '44445555666677');
          await page.getByTestId(`${VOUCHER}-continue-button`).click();
        },
        failure: byId('scratch-card-success-error-content'),
        tryAgain: byId('scratch-card-success-try-again-button'),
        holds: ({ page }) => [
          holding(page, `${VOUCHER}-phone-input`, '22667788'),
          holding(page, `${VOUCHER}-voucher-input`, '44445555666677'),
        ],
      },
    ],
  },
  {
    name: 'eShop checkout',
    line: '22123456',
    steps: [
      {
        name: 'the personal information',
        reach: async ({ page, language }) => {
          await page.goto('/shop/product/1003');
          const add = page.getByTestId('add-to-cart-button-button');
          await add.click();
          // The same button then leads to the cart.
          await expect(page.getByTestId('add-to-cart-button-text')).toHaveText(
            CART_WORDS[language].viewCart,
          );
          await add.click();
          await page.getByRole('button', { name: CART_WORDS[language].checkout }).click();
          await typeInto(page.getByTestId('first-name-input'), 'Amel');
          await typeInto(page.getByTestId('last-name-input'), 'Ben Salah');
          await typeInto(page.getByTestId('email-input'), 'amel@example.tn');
        },
        shows: ({ page }) =>
          page.getByTestId(`${PROFILE}-main-container`).filter({
            has: page.getByTestId('email-input').and(page.locator('[value="amel@example.tn"]')),
          }),
      },
      {
        name: 'the delivery',
        // The address that is not the default one, so that only a kept choice shows it chosen.
        reach: async ({ page }) => {
          await page.getByTestId('checkout-next-button-button').click();
          await expect(
            page.locator(`[data-testid="${DELIVERY}-address-1"][aria-checked="true"]`),
          ).toBeVisible();
          await page.getByTestId(`${DELIVERY}-address-0`).click();
        },
        shows: ({ page }) =>
          page
            .getByTestId(`${DELIVERY}-main-container`)
            .filter({ has: page.getByTestId(`${DELIVERY}-address-1`) }),
        typed: ({ page }) => [
          page.locator(`[data-testid="${DELIVERY}-address-0"][aria-checked="true"]`),
        ],
      },
      {
        name: 'the payment',
        reach: async ({ page }) => {
          await page.getByTestId('checkout-delivery-next-button-button').click();
          await expect(
            page.locator(`[data-testid="${PAYMENT}-payment-credit"][aria-checked="true"]`),
          ).toBeVisible();
          await page.getByTestId(`${PAYMENT}-payment-cash`).click();
        },
        shows: byId(`${PAYMENT}-main-container`),
        typed: ({ page }) => [
          page.locator(`[data-testid="${PAYMENT}-payment-cash"][aria-checked="true"]`),
        ],
      },
      {
        name: 'the confirmation of a cash order',
        reach: async ({ page }) => {
          await page.getByTestId('checkout-pay-button-button').click();
        },
        // The order, its address and its payment, as the checkout handed them over.
        shows: ({ page }) =>
          page
            .getByTestId('purchase-confirmation-screen-ScrollView')
            .filter({ has: page.getByTestId('purchase-confirmation-screen-headline') })
            .filter({ hasText: 'Tunis' })
            .filter({ hasText: /\d+\.\d{2}/ }),
        back: HOME,
        wayOn: ({ page }) => page.getByTestId('purchase-confirmation-screen-home-button').click(),
      },
    ],
  },
  {
    name: 'bundle bought with a code',
    line: '22123456',
    steps: [
      bundlesTab,
      ...codeSheets(bundlesTab, {
        offer: `${BUNDLES}-bundle-card-buy-tab-list-2`,
        confirm: `${BUNDLES}-buy-main-account-button`,
        submit: `${BUNDLES}-otp-onsubmit-action`,
      }),
      {
        ...bundleResult,
        reach: (road) => typeTheCode(road, '22123456', `${BUNDLES}-otp-onsubmit-action`),
        // This bundle's scratch card stands over its result: the card road takes the way on.
        wayOn: undefined,
      },
    ],
  },
  {
    name: 'bundle bought by card',
    line: '22123456',
    steps: [
      { ...bundlesTab, shows: byId(`${BUNDLES}-bundle-card-buy-tab-list-0`) },
      {
        name: 'the card page',
        cardPage: true,
        reach: async ({ page }) => {
          await page.getByTestId(`${BUNDLES}-bundle-card-buy-tab-list-0`).click();
          await page.getByTestId(`${BUNDLES}-buy-credit-card-button`).click();
        },
        shows: byId(CARD_PAGE),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the payment page was opened for one order' },
      },
      { ...bundleResult, reach: ({ page }) => payOnHostedPage(page) },
    ],
    refusals: [
      {
        name: 'a card declined',
        at: 0,
        refuse: async ({ page }) => {
          await page.getByTestId(`${BUNDLES}-bundle-card-buy-tab-list-0`).click();
          await page.getByTestId(`${BUNDLES}-buy-credit-card-button`).click();
          await declineOnHostedPage(page);
        },
        failure: byId(`${BUNDLE_RESULT}-error-container`),
        tryAgain: byId(`${BUNDLE_RESULT}-button-try-again`),
        holds: ({ page }) => [page.getByTestId(`${BUNDLES}-bundle-card-buy-tab-list-0`)],
      },
    ],
  },
  {
    name: 'bundle gift',
    line: '22123456',
    steps: [
      {
        name: 'the recipient',
        reach: async ({ page }) => {
          await page.goto('/bundles/Duviknet');
          await typeInto(page.getByTestId(`${BUNDLES}-phone-input`), '22667788');
        },
        shows: byId(`${BUNDLES}-continue-button`),
        typed: ({ page }) => [holding(page, `${BUNDLES}-phone-input`, '22667788')],
      },
      {
        name: "the recipient's bundles",
        reach: ({ page }) => page.getByTestId(`${BUNDLES}-continue-button`).click(),
        shows: ({ page }) =>
          page.getByTestId(`${GIFT}-phonenumber`).filter({ hasText: '22667788' }),
        // the gift page stands on its own: reloaded, it asks for the recipient again
        reloaded: {
          shows: byId(`${GIFT}-edit-icon-trigger`),
          why: 'the gift page, its number asked again',
        },
      },
      {
        name: 'the gift by code',
        reach: async (road) => {
          await road.page.getByTestId(`${GIFT}-bundle-card-1`).click();
          await road.page.getByTestId(`${GIFT}-buy-main-account-button`).click();
        },
        shows: byId(`${GIFT}-otp-button`),
        reloaded: {
          shows: byId(`${GIFT}-edit-icon-trigger`),
          why: 'the gift page, its number asked again',
        },
        sheet: true,
      },
      { ...bundleResult, reach: (road) => typeTheCode(road, '22123456', `${GIFT}-otp-button`) },
    ],
  },
  {
    name: 'data transfer',
    line: '22123456',
    steps: [
      {
        name: 'the transfer form',
        reach: async ({ page }) => {
          await page.goto('/transfer/internet-data');
          await expect(page.getByTestId(`${TRANSFER}-recent-number-22667788`)).toBeVisible();
          await typeInto(page.getByTestId(`${TRANSFER}-phone-input`), '22667788');
          await typeInto(page.getByTestId(`${TRANSFER}-volume-input`), '300');
        },
        shows: byId(`${TRANSFER}-transfer-button`),
        typed: ({ page }) => [
          holding(page, `${TRANSFER}-phone-input`, '22667788'),
          holding(page, `${TRANSFER}-volume-input`, '300'),
        ],
      },
      {
        name: 'the code sheet',
        reach: ({ page }) => page.getByTestId(`${TRANSFER}-transfer-button`).click(),
        shows: byId(`${TRANSFER}-otp-onsubmit-action`),
        reloaded: { shows: byId(`${TRANSFER}-transfer-button`), why: 'the form, the sheet closed' },
        sheet: true,
      },
      {
        name: 'the transfer result',
        reach: async (road) => {
          await typeInto(
            road.page.getByTestId('otp-input-input'),
            await road.sandbox.otp('22123456'),
          );
          await road.page.getByTestId(`${TRANSFER}-otp-onsubmit-action`).click();
        },
        shows: byId('transfer-confirmation-screen-success-title-1'),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
        back: HOME,
        wayOn: ({ page }) => page.getByTestId('transfer-confirmation-screen-home-button').click(),
      },
    ],
  },
  {
    name: 'recharge by card',
    line: '22123456',
    steps: [
      {
        name: 'the amount',
        reach: async ({ page }) => {
          await page.goto('/recharge');
          await page.getByTestId('payment-method-button-0').click();
          await typeInto(page.getByTestId('credit-card-screen-amount-input'), '25');
        },
        shows: byId('credit-card-screen-continue-button'),
        typed: ({ page }) => [holding(page, 'credit-card-screen-amount-input', '25')],
      },
      {
        name: 'the summary',
        reach: ({ page }) => page.getByTestId('credit-card-screen-continue-button').click(),
        shows: ({ page }) =>
          page.getByTestId('recharge-summary-screen-pay-button').filter({ hasText: '25.00' }),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the offer the gateway priced for this recharge' },
      },
      {
        name: 'the card page',
        cardPage: true,
        reach: ({ page }) => page.getByTestId('recharge-summary-screen-pay-button').click(),
        shows: byId(CARD_PAGE),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the payment page was opened for one order' },
      },
      {
        name: 'the recharge result',
        reach: ({ page }) => payOnHostedPage(page),
        shows: byId('recharge-success-screen-success-content'),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the gateway told the outcome once' },
        back: HOME,
      },
    ],
    refusals: [
      {
        name: 'a card declined',
        at: 0,
        refuse: async ({ page }) => {
          await page.getByTestId('credit-card-screen-continue-button').click();
          await page.getByTestId('recharge-summary-screen-pay-button').click();
          await declineOnHostedPage(page);
        },
        failure: byId('recharge-success-screen-error-content'),
        tryAgain: byId('recharge-success-screen-primary-button'),
        holds: ({ page }) => [holding(page, 'credit-card-screen-amount-input', '25')],
      },
    ],
  },
  {
    name: 'eShop orders',
    line: '22123456',
    steps: [
      {
        name: 'the orders',
        reach: async ({ page }) => {
          await page.goto('/shop/orders');
        },
        shows: byId('eshop-order-list-screen-row-0'),
      },
      {
        name: "an order's detail sheet",
        reach: async ({ page }) => {
          await page.getByTestId('eshop-order-list-screen-details-0').click();
        },
        shows: byId('eshop-order-list-screen-summary'),
        reloaded: {
          shows: byId('eshop-order-list-screen-row-0'),
          why: 'the orders, the sheet closed',
        },
        sheet: true,
      },
    ],
  },
  {
    name: 'missions',
    line: '22123456',
    steps: [
      VELMO_HOME,
      {
        name: 'the missions dashboard',
        reach: async ({ page }) => {
          await page
            .getByTestId('lms-homepage-features-grid')
            .getByTestId('internet-main-screen-menu-item-section-4-item-f5')
            .click();
        },
        shows: byId('velmo-dashboard-screen-missions-list'),
      },
      {
        name: 'the missions history',
        reach: async ({ page }) => {
          await page.getByTestId('velmo-dashboard-screen-history-screen-link').click();
        },
        shows: byId('velmo-history-screen-missions-list'),
      },
    ],
  },
  {
    name: 'campaign to the Internet bundles',
    line: '22123456',
    steps: [
      CAMPAIGN,
      {
        name: 'the Internet bundles',
        reach: async ({ page }) => {
          await page.getByTestId('ramadan-lms-quick-bundles').click();
        },
        shows: byId('internet-bundles-screen-bundles-scrollview'),
        // Reloaded, the bundles keep the campaign beneath; opened by their link alone, they know
        // no caller, and their arrow leads to the tabs.
        back: CAMPAIGN,
      },
    ],
  },
  {
    name: 'campaign to the deals',
    line: '22123456',
    steps: [
      CAMPAIGN,
      {
        name: 'the deals',
        reach: async ({ page }) => {
          await page.getByTestId('ramadan-lms-quick-deals').click();
        },
        shows: byId('deals-screen-zelvora-privileges-card'),
        // Reloaded, the deals keep the campaign beneath; opened by their link alone, they know no
        // caller, and their arrow leads to the tabs.
        back: CAMPAIGN,
      },
    ],
  },
  {
    name: 'campaign sub-offers',
    line: '22123456',
    steps: [
      CAMPAIGN,
      {
        name: 'the sub-offers sheet',
        reach: async ({ page }) => {
          await page
            .getByTestId('ramadan-lms-scroll')
            .getByRole('button')
            .filter({ hasText: CAMPAIGN_HIGHLIGHT })
            .first()
            .click();
        },
        shows: byId('ramadan-lms-sub-offers-container'),
        reloaded: { shows: CAMPAIGN.shows, why: 'the campaign, the sheet closed' },
        sheet: true,
      },
    ],
  },
  {
    name: 'classic partners',
    line: '22123456',
    steps: [
      {
        name: 'the classic loyalty home',
        reach: async ({ page }) => {
          await page.goto('/loyalty');
        },
        shows: byId('loyalty-screen-action-0'),
      },
      {
        name: 'the partners',
        reach: async ({ page }) => {
          await page.getByTestId('loyalty-screen-action-2').click();
        },
        shows: byId('loyalty-partners-screen-details-1'),
      },
      {
        name: "a partner's calculator",
        reach: async ({ page }) => {
          await page.getByTestId('loyalty-partners-screen-details-1').click();
        },
        shows: byId('loyalty-partner-info-screen-name'),
      },
    ],
  },
  {
    name: 'entertainment',
    line: '22123456',
    steps: [
      {
        name: 'the entertainment hub',
        reach: async ({ page }) => {
          await page.goto('/service/hub');
          // The interests are asked on the first visit; later is an answer too.
          await page.getByTestId('entertainment-preference-modal-skip-button').click();
        },
        shows: byId('entertainment-section-provider-pr1'),
      },
      {
        name: 'a service and its plans',
        reach: async ({ page }) => {
          await page.getByTestId('entertainment-section-provider-pr1').click();
        },
        shows: byId('starzplay-detail-screen-plan-0'),
        // Reloaded, the page keeps the hub beneath; opened by its link alone it has none, whose
        // interests question would cover it.
        back: { name: 'the entertainment hub', shows: byId('entertainment-section-provider-pr1') },
      },
      {
        name: "a plan's confirmation sheet",
        reach: async ({ page }) => {
          await page.getByTestId('starzplay-detail-screen-plan-0-subscribe').click();
        },
        shows: byId('subscription-confirmation-modal-service-info-container'),
        reloaded: {
          shows: byId('starzplay-detail-screen-plan-0'),
          why: 'the service page, the sheet closed',
        },
        sheet: true,
      },
    ],
  },
  {
    name: 'entertainment video',
    line: '22123456',
    steps: [
      {
        name: 'a service',
        reach: async ({ page }) => {
          await page.goto('/service/hub');
          await page.getByTestId('entertainment-preference-modal-skip-button').click();
          await page.getByTestId('entertainment-section-provider-pr1').click();
        },
        shows: byId('starzplay-detail-screen-play-trailer'),
      },
      {
        name: 'its trailer',
        reach: async ({ page }) => {
          await page.getByTestId('starzplay-detail-screen-play-trailer').click();
        },
        shows: ({ page }) => page.locator('video'),
        reloaded: { shows: WITHOUT_PARAMS, why: 'the trailer is handed over by its service' },
      },
    ],
  },
  velmoTile('vouchers', 'qa1', 'vouchers-screen-voucher-list'),
  velmoTile('wallet', 'qa2', 'wallet-credit-details-total-points-value'),
  velmoTile('points history', 'qa3', 'transaction-history-transactions-section-list'),
  velmoTile('tiers', 'qa4', 'tier-screen-current-level-name'),
  {
    name: 'Velmo partners',
    line: '22123456',
    steps: [
      VELMO_HOME,
      {
        name: 'the partners',
        reach: async ({ page }) => {
          await page
            .getByTestId('lms-homepage-features-grid')
            .getByTestId('internet-main-screen-menu-item-section-1-item-f2')
            .click();
        },
        shows: byId('partners-main-screen-partner-p-pizza'),
      },
      {
        name: "a partner's page",
        reach: async ({ page }) => {
          await page.getByTestId('partners-main-screen-partner-p-pizza').click();
        },
        shows: byId('partner-detail-screen-enjoy-button'),
      },
    ],
  },
  ESIM_SWITCH,
  ESIM_SWITCH_OFFLINE,
  OWN_BILLS_ROAD,
  BILL_ROAD,
  OPTION_ROAD,
  ADD_ONS_ROAD,
  ROAMING_ROAD,
  ...DIALOG_ROADS,
  ROAMING_GIFT_ROAD,
];
