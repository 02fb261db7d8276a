import { expect, test } from './fixtures';
import { formatProblems } from './oneFormat';
import { expectNoFrenchWords } from './oneLanguage';
import { setPinFromSettings, tapPin } from './pinLock';

// The screens walk cannot open the lock by its address (it shows only once a PIN is set): this
// flow holds it whole in each language, as a customer meets it when the app starts.

const LINE = '22123456';
const PIN = '2468';

const SHOWN = {
  fr: {
    title: 'Code PIN',
    heading: 'Saisissez votre code PIN à 4 chiffres',
    wrong: 'Code PIN incorrect. 2 tentatives restantes.',
    last: 'Code PIN incorrect. 1 tentative restante.',
    forgot: "J'ai oublié mon code PIN",
  },
  en: {
    title: 'PIN code',
    heading: 'Enter 4 Digit PIN',
    wrong: 'Incorrect PIN. 2 attempts remaining.',
    last: 'Incorrect PIN. 1 attempt remaining.',
    forgot: 'Forget my PIN code',
  },
  ar: {
    title: 'الرمز السري',
    heading: 'أدخل رمز PIN المكون من 4 أرقام',
    wrong: 'رمز PIN غير صحيح. محاولتان متبقيتان.',
    last: 'رمز PIN غير صحيح. محاولة واحدة متبقية.',
    forgot: 'نسيت رمز PIN',
  },
} as const;

const lockId = (id: string) => `pin-verification-screen-${id}`;

for (const [language, shown] of Object.entries(SHOWN) as [
  keyof typeof SHOWN,
  (typeof SHOWN)['fr'],
][]) {
  test(`the app lock at start speaks ${language} and opens on the right PIN`, async ({
    page,
    signedInAs,
    keepScreenshot,
  }) => {
    await signedInAs(LINE, { language });
    await setPinFromSettings(page, PIN);
    await page.goto('/');
    await page.reload();
    const one = page.getByTestId(lockId('numpad-button-1'));
    await expect(one).toBeVisible();
    await expect(page).toHaveTitle(shown.title);
    await expect(page.getByText(shown.heading)).toBeVisible();
    await expect(page.getByTestId(lockId('forgot-pin-button'))).toHaveText(shown.forgot);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // The keypad reads 1 2 3 from the left in Arabic too, as a phone's keypad does.
    const left = (await one.boundingBox())!.x;
    const right = (await page.getByTestId(lockId('numpad-button-3')).boundingBox())!.x;
    expect(left).toBeLessThan(right);
    if (language !== 'fr') await expectNoFrenchWords(page);

    await tapPin(page, '0000');
    const said = page.getByTestId(lockId('error-text'));
    await expect(said).toHaveText(shown.wrong);
    // Said between the dots and the keys, where the eye is after a wrong entry.
    const dotsY = (await page.getByTestId(lockId('pin-indicator-0')).boundingBox())!.y;
    const saidY = (await said.boundingBox())!.y;
    expect(saidY).toBeGreaterThan(dotsY);
    expect(saidY).toBeLessThan((await one.boundingBox())!.y);
    await keepScreenshot(`app lock, ${language}`);
    // The last attempt left is counted in the singular.
    await tapPin(page, '0000');
    await expect(said).toHaveText(shown.last);
    expect(formatProblems(await said.innerText(), language)).toEqual([]);
    await tapPin(page, PIN);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 20_000 });
  });
}
