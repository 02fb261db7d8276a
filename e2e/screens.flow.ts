import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { storeOnDevice } from './deviceState';
import { expect, test } from './fixtures';
import { formatProblems, titleProblems, type FormatCheck } from './oneFormat';
import { otherLanguageWords, signsDrawnBackwards } from './oneLanguage';
import {
  addressesOf,
  LANGUAGES,
  LINE,
  parts,
  screensByFeature,
  settled,
  VISITS,
  walkTime,
  type Address,
  type Language,
} from './screenAddresses';
import { spokenCodes } from './spokenCodes';
import type { ScreenRegistration } from '../shell/navigation/registry';

// Every registered screen, opened by its address in each language and reloaded: its address and
// tab title hold, and what it shows is in one language, with one currency and one data unit. The
// screens come from the registry, so a new one is walked without being added here.

/**
 * Screens this walk knows it cannot check whole yet, each with why; every other screen is held
 * whole. They are opened and checked but for the checks named, or but for the failed requests
 * matched.
 */
const KNOWN: Record<
  string,
  { reason: string; skip?: readonly Check[]; requests?: RegExp; console?: RegExp }
> = {
  OptionsScreen: {
    reason:
      "a family's title, shown as the gateway sends it, is the key of its picture and bundles",
    skip: ['language'],
  },
  EShopOrderListScreen: {
    reason: 'its suggestion cards show prices as the shop sends them, its orders two decimals',
    skip: ['amounts'],
  },
  TransformVelmoPointsBillScreen: {
    reason: 'the advance card sets its currency right after the amount, with no blank',
    skip: ['amounts'],
  },
  SubscriptionScreen: {
    reason: "a subscription's amount and day are shown as the gateway writes them",
    skip: ['dates'],
  },
  MyAddOnsScreen: {
    reason: 'the Arabic title is the operator\'s own "Mes services actives"',
    skip: ['language'],
  },
};

type Check = 'language' | 'units' | FormatCheck;

/** Words of one language that must not show on a screen of another (a short list is enough). */
const FOREIGN_WORDS: Record<'fr' | 'en', readonly string[]> = {
  fr: [
    'Valable',
    'Voir tout',
    'Acheter',
    'Annuler',
    'Confirmer',
    'Réessayer',
    'Activer',
    'Bienvenue',
    'Votre',
    'jours',
    'Mes',
    'Doublez',
    'Appel',
    'Envoi',
    'Forfait',
    'Recharger',
    'Veuillez',
    'Aucun',
    'illimités',
    'reçues',
    'hors forfait',
    'Voyagez',
  ],
  en: [
    'Buy',
    'Cancel',
    'Confirm',
    'Retry',
    'Pending',
    'Delivered',
    'Shipped',
    'Choose',
    'Combined',
    'Your',
    'Please',
    'Select',
    'See all',
    'View',
    'Welcome',
    'days',
    'Valid',
  ],
};
const FOREIGN: Record<Language, readonly string[]> = {
  fr: FOREIGN_WORDS.en,
  en: FOREIGN_WORDS.fr,
  ar: [...FOREIGN_WORDS.fr, ...FOREIGN_WORDS.en],
};

const CURRENCIES = ['DT', 'TND', 'د.ت', 'دت'];
// One spelling a magnitude: gigabytes and megabytes each written one way on a screen.
const UNIT_FAMILIES = [
  ['Go', 'GB', 'Gb', 'جيغا', 'جيجا', 'جيجابايت', 'غ.ب'],
  ['Mo', 'MB', 'Mb', 'ميغا', 'ميجا', 'ميغابايت', 'م.ب'],
];

// Word edges that hold for Arabic and Latin letters alike.
const wordPattern = (word: string) =>
  new RegExp(`(?<![\\p{L}\\d])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}])`, 'u');

/** A text key left in place of its text ("loadFailed", "Common.retry"), or a value never filled. */
const RAW = [
  /(?<![\p{L}\d])(undefined|NaN|null)(?![\p{L}])/u,
  /(?<![\p{L}\d.])[a-z]+(?:[A-Z][a-z0-9]+)+(?![\p{L}])/u,
  /(?<![\p{L}\d.])[A-Za-z]+Screen\.[a-z]\w*/u,
];
// Brand and product spellings that look like keys but are names.
const NAMES = /\b(iPhone|iPad|eSIM|e-SIM|WhatsApp|YouTube|TikTok|PlayStation)\b/g;

/** What the customer reads on the shown screen (hidden screens beneath it are not drawn). */
const shownText = (page: Page) => page.locator('body').innerText();

function problemsOf(text: string, language: Language, skip: readonly Check[]): string[] {
  const problems: string[] = [];
  const plain = text.replace(NAMES, '');
  for (const pattern of RAW) {
    const found = plain.match(pattern);
    if (found) problems.push(`a raw value "${found[0]}"`);
  }
  if (!skip.includes('language')) {
    const foreign = FOREIGN[language].filter((word) => wordPattern(word).test(text));
    if (foreign.length) problems.push(`words of another language: ${foreign.join(', ')}`);
  }
  if (!skip.includes('units')) {
    const currencies = CURRENCIES.filter((label) => wordPattern(label).test(text));
    if (currencies.length > 1) problems.push(`several currency labels: ${currencies.join(', ')}`);
    for (const family of UNIT_FAMILIES) {
      const spellings = family.filter((unit) => wordPattern(unit).test(text));
      if (spellings.length > 1) problems.push(`several data units: ${spellings.join(', ')}`);
    }
  }
  problems.push(...formatProblems(text, language, skip));
  return problems;
}

/** Axe's rules that every control and picture on show has a name a screen reader can say. */
const NAME_RULES = [
  'button-name',
  'link-name',
  'input-button-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'label',
  'select-name',
  'image-alt',
  'role-img-alt',
];

/** The shown elements that need a name and have none, each by its test id or its markup. */
async function unnamed(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(NAME_RULES).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const testId = /data-testid="([^"]+)"/.exec(node.html)?.[1];
      return `${violation.id} ${testId ?? node.html.slice(0, 120)}`;
    }),
  );
}

const here = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function walk(
  page: Page,
  addresses: Address[],
  language: Language,
  allowConsole: (pattern: RegExp) => void,
): Promise<string[]> {
  // What a known screen prints of its known failures is let through, in the tests that open it.
  for (const address of addresses) {
    const pattern = KNOWN[address.route]?.console;
    if (pattern) allowConsole(pattern);
  }
  const failures: string[] = [];
  const failedRequests: string[] = [];
  page.on('requestfailed', (request) => {
    // A reload cuts the requests of the page it leaves.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      failedRequests.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.url()} (${response.status()})`);
  });
  for (const address of addresses) {
    const known = KNOWN[address.route];
    const checks = known?.skip ?? [];
    failedRequests.length = 0;
    await page.goto(address.path);
    await settled(page);
    await page.reload();
    await settled(page);
    const problems: string[] = [];
    if (here(page) !== address.path) problems.push(`the address is ${here(page)}`);
    const title = await page.title();
    if (title !== address.title[language]) problems.push(`the tab title is "${title}"`);
    problems.push(...titleProblems(title, language));
    problems.push(...problemsOf(await shownText(page), language, checks));
    if (!checks.includes('language')) {
      const words = await otherLanguageWords(page, language);
      if (words.length) problems.push(`words of another language: ${words.join(', ')}`);
    }
    if (language === 'ar' && !checks.includes('dates')) {
      const signs = await signsDrawnBackwards(page);
      if (signs.length) problems.push(`signs drawn after their numbers: ${signs.join(', ')}`);
    }
    const nameless = await unnamed(page);
    if (nameless.length) problems.push(`elements without a name: ${nameless.join(', ')}`);
    problems.push(...(await spokenCodes(page)));
    for (const sheet of VISITS[address.route]?.opens ?? []) {
      await page.getByTestId(sheet.tap).click();
      await expect(page.getByTestId(sheet.shows)).toBeVisible();
      const inSheet = [...(await unnamed(page)), ...(await spokenCodes(page))];
      if (inSheet.length) problems.push(`in the sheet of ${sheet.tap}: ${inSheet.join(', ')}`);
    }
    // A page wider than the phone hides its edge: in Arabic the start of every line.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    const viewport = page.viewportSize()?.width ?? width;
    if (width > viewport) problems.push(`the page is ${width} px wide in a ${viewport} px window`);
    problems.push(
      ...failedRequests
        .filter((request) => !known?.requests?.test(request))
        .map((request) => `a failed request ${request}`),
    );
    if (problems.length)
      failures.push(`${address.path} (${address.route}): ${problems.join('; ')}`);
  }
  return failures;
}

for (const [feature, screens] of Object.entries(screensByFeature)) {
  const member = addressesOf(screens as readonly ScreenRegistration[], false);
  const guest = addressesOf(screens as readonly ScreenRegistration[], true);
  test.describe(`every screen of ${feature} by its address`, () => {
    test('has an address', () => {
      expect(member.missing, 'screens without an address').toEqual([]);
    });
    for (const language of LANGUAGES) {
      for (const part of parts(member.addresses))
        test(`signed in, in ${language}${part.title}`, async ({
          page,
          signedInAs,
          allowConsole,
        }) => {
          test.setTimeout(walkTime(part.addresses));
          await signedInAs(LINE, { language });
          expect(await walk(page, part.addresses, language, allowConsole)).toEqual([]);
        });
      for (const part of parts(guest.addresses))
        test(`as a guest, in ${language}${part.title}`, async ({ page, allowConsole }) => {
          test.setTimeout(walkTime(part.addresses));
          await storeOnDevice(page, {
            session: { token: '', isGuest: true },
            selectedLanguage: language,
          });
          expect(await walk(page, part.addresses, language, allowConsole)).toEqual([]);
        });
    }
  });
}
