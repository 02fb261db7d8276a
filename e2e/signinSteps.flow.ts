import type { Page } from '@playwright/test';

import { storeOnDevice } from './deviceState';
import { expect, test, typeInto } from './fixtures';
import { expectNoFrenchWords } from './oneLanguage';

// The sign-in root and its steps open only from the sign-in itself, so the screens walk cannot
// reach them by address: this flow holds each one whole in every language, as a customer meets it.

const SMS_LINE = '22000001';
const CIN_LINE = '22000010';

type Language = 'fr' | 'en' | 'ar';

const TITLES: Record<Language, Record<'login' | 'code' | 'card' | 'customerCode', string>> = {
  fr: {
    login: 'Connexion',
    code: 'Code de vérification',
    card: "Carte d'identité",
    customerCode: 'Code client',
  },
  en: {
    login: 'Sign in',
    code: 'Verification code',
    card: 'Identity card',
    customerCode: 'Customer code',
  },
  ar: {
    login: 'تسجيل الدخول',
    code: 'رمز التحقق',
    card: 'بطاقة التعريف',
    customerCode: 'رمز العميل',
  },
};

/** The step shown speaks the session's language: its tab title, its words, its direction. */
async function speaks(page: Page, language: Language, title: string) {
  await expect(page).toHaveTitle(title);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  if (language !== 'fr') await expectNoFrenchWords(page);
}

async function askNumber(page: Page, number: string) {
  await typeInto(page.getByTestId('login-screen-phone-input'), number);
  await page.getByTestId('login-screen-login-button').click();
}

for (const language of ['fr', 'en', 'ar'] as const) {
  test(`the sign-in and its code and identity steps speak ${language}`, async ({
    page,
    keepScreenshot,
  }) => {
    const titles = TITLES[language];
    await storeOnDevice(page, { selectedLanguage: language });
    await page.goto('/');
    await expect(page.getByTestId('login-screen-login-button')).toBeVisible();
    await speaks(page, language, titles.login);

    await askNumber(page, CIN_LINE);
    await expect(page.getByTestId('cin-screen-input-field')).toBeVisible();
    await speaks(page, language, titles.card);
    await page.getByTestId('cin-screen-custcode-link').click();
    await expect(page.getByTestId('custcode-screen-input-field')).toBeVisible();
    await speaks(page, language, titles.customerCode);
    await keepScreenshot(`customer code, ${language}`);

    await page.goto('/');
    await askNumber(page, SMS_LINE);
    await expect(page.getByTestId('otp-screen-verify-button')).toBeVisible();
    await speaks(page, language, titles.code);
    await keepScreenshot(`sign-in code, ${language}`);
  });
}
