import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';
import { monthText } from './sandboxDates';

// Loyalty member with bills, a fixed box and a credit advance: every screen below has content.
const LINE = '22123456';
// The sandbox completes a transfer to this number without a code.
const NO_CODE_RECIPIENT = '22998877';

type Language = 'en' | 'ar';

interface Stop {
  name: string;
  /** Brings the screen up as a customer would reach it. */
  open: (page: Page) => Promise<void>;
  /** A text of the language the screen shows once its answers are in, per language. */
  shows: Record<Language, string>;
}

const visit = (path: string) => async (page: Page) => {
  await page.goto(path);
};

const STOPS: Stop[] = [
  {
    name: 'the account tab',
    open: visit('/account'),
    shows: { en: 'National calls', ar: 'المكالمات الوطنية' },
  },
  // last month's bill heads the list, read once the flow's clock has started, not at import
  {
    name: 'bills',
    open: visit('/bills'),
    get shows() {
      return { en: monthText(-1).en, ar: monthText(-1).ar };
    },
  },
  {
    name: 'internet bundles',
    open: visit('/bundles/internet-new'),
    shows: { en: 'Internet bundles', ar: 'باقات الإنترنت' },
  },
  {
    name: 'roaming rates',
    open: visit('/roaming/rates'),
    shows: { en: 'Switzerland', ar: 'سويسرا' },
  },
  { name: 'partners', open: visit('/loyalty/partner'), shows: { en: 'Travel', ar: 'مطاعم' } },
  {
    name: 'the points wallet',
    open: visit('/loyalty/wallet'),
    shows: { en: 'Yesterday', ar: 'أمس' },
  },
  {
    name: 'coupons',
    open: visit('/loyalty/vouchers'),
    shows: { en: 'Pending', ar: 'قيد المعالجة' },
  },
  {
    name: 'the loyalty home',
    open: visit('/loyalty/home'),
    shows: { en: 'to Platinum', ar: 'للوصول إلى بلاتيني' },
  },
  { name: 'tiers', open: visit('/loyalty/about'), shows: { en: 'Your level is', ar: 'مستواك هو' } },
  { name: 'options', open: visit('/options'), shows: { en: 'Discover', ar: 'اكتشف' } },
  { name: 'the fixed box', open: visit('/my-box'), shows: { en: 'Unlimited', ar: 'غير محدود' } },
  { name: 'the simulator', open: visit('/simulator'), shows: { en: '3.5 TND', ar: '3.5 دت' } },
  {
    name: 'the credit advance',
    open: async (page) => {
      await page.goto('/recharge');
      await page.getByTestId('payment-method-button-3').click();
    },
    shows: { en: '2 TND', ar: '2 دت' },
  },
  {
    name: 'a transfer result',
    open: async (page) => {
      const form = 'internet-transfer-screen';
      await page.goto('/transfer/internet-data');
      await typeInto(page.getByTestId(`${form}-phone-input`), NO_CODE_RECIPIENT);
      await page.getByTestId(`${form}-volume-input-chip-200`).click();
      await page.getByTestId(`${form}-transfer-button`).click();
    },
    shows: {
      en: `200 MB transferred to ${NO_CODE_RECIPIENT}`,
      ar: `تم تحويل 200 ميغا إلى ${NO_CODE_RECIPIENT}`,
    },
  },
  {
    name: 'other settings',
    open: visit('/language'),
    shows: { en: 'Build my bundle', ar: 'الانتقال إلى المحاكي' },
  },
];

// What a French table, fixture or unit leaves on an English screen.
const FRENCH_IN_ENGLISH: (string | RegExp)[] = [
  /\bDT\b/,
  /\d ?Go\b/,
  /\d ?Mo\b/,
  /\bMb\b/,
  'nationaux',
  'Pass Internet',
  /\b(Janvier|Février|Mars|Avril|Mai|Juin|Juillet|Août|Septembre|Octobre|Novembre|Décembre)\b/,
  'Top vente',
  'Illimité',
  'Ancien service',
  'Restauration',
  'Voyages',
  'Valable',
  'Transfert',
  'effectué',
  "Aujourd'hui",
  /\bHier\b/,
  'Il y a',
  /\bjours\b/,
  'N/D',
  'Simulator Locator',
  / Screen\b/,
  'Multiline Landing',
];

// What an English or French text, label or unit leaves on an Arabic screen.
const LATIN_IN_ARABIC: (string | RegExp)[] = [
  /\bTND\b/,
  /\bDT\b/,
  'د.ت',
  'دينار',
  /\d ?(GB|Go|MB|Mo|Mb)\b/,
  /\d ?min\b/,
  'Switzerland',
  // "Tuna Travel" is a partner's name; the tabs are what must change.
  /\b(Food|Health & Beauty)\b/,
  /\b(Today|Yesterday|ago)\b/,
  'Pending',
  /\b(Gold|Platinum|GOLD|PLATINUM)\b/,
  /\b(January|February|March|April|May|June|July|August|September|October|November|December)\b/,
  /\b(Janvier|Février|Mars|Avril|Mai|Juin|Juillet|Août|Septembre|Octobre|Novembre|Décembre)\b/,
  /\b(Illimité|Unlimited)\b/,
  /\b(Ancien|Former) service\b/,
  'N/A',
  /\b(Transfert|transferred)\b/,
  /\b(National|nationaux|Bonus|Valid)\b/,
  /\b(Appels|Voucher|vouchers)\b/,
];

async function walk(page: Page, language: Language, banned: (string | RegExp)[]) {
  for (const stop of STOPS) {
    await test.step(stop.name, async () => {
      await stop.open(page);
      await expect(page.getByText(stop.shows[language]).first()).toBeVisible();
      const shown = await page.locator('body').innerText();
      const found = banned.filter((word) =>
        typeof word === 'string' ? shown.includes(word) : word.test(shown),
      );
      expect(found, `${stop.name} shows another language's words`).toEqual([]);
    });
  }
}

test.describe('one language a screen', () => {
  test('in English, no French word, unit or currency label', async ({ page, signedInAs }) => {
    await signedInAs(LINE, { language: 'en' });
    await walk(page, 'en', FRENCH_IN_ENGLISH);
  });

  test('in Arabic, no English or French word, unit or currency label', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs(LINE, { language: 'ar' });
    await walk(page, 'ar', LATIN_IN_ARABIC);
  });
});
