/*
 * Covers the language runtime from before its start to a completed or failed switch, along with
 * the choice of start language and the reading of localized record fields. The runtime module and
 * the saved choice are shared by the whole file, so order matters: the tests of the unstarted
 * state must run before the first changeLanguage. Layout direction and device languages are
 * mocked, which lets a test set the device's languages or make a switch fail.
 */
import { cmsStore } from '@/core/cache/kvStore';
import { getLocalizedField } from '@/core/i18n/localizedField';
import {
  changeLanguage,
  chooseStartLanguage,
  currentLanguage,
  gatewayLanguage,
  isRTL,
  SELECTED_LANGUAGE_KEY,
} from '@/core/i18n/runtime';
import { applyLayoutDirection } from '@/platform/direction';
import { getDeviceLanguageCodes } from '@/platform/locale';

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));
jest.mock('@/platform/locale', () => ({ getDeviceLanguageCodes: jest.fn(() => []) }));

describe('language runtime', () => {
  // Before it starts it is already the language it starts in, so the first frame loads one table.
  it.each<[string, string | null, string[], string, boolean]>([
    ['nothing saved on a device in another language', null, ['de'], 'fr', false],
    ['an Arabic choice saved', 'ar', ['en'], 'ar', true],
    ['an English device', null, ['en', 'fr'], 'en', false],
  ])('before it starts, with %s, is the start language', (_case, saved, device, code, rtl) => {
    if (saved) cmsStore().set(SELECTED_LANGUAGE_KEY, saved);
    jest.mocked(getDeviceLanguageCodes).mockReturnValue(device);
    expect(currentLanguage()).toBe(code);
    expect(isRTL()).toBe(rtl);
    // The saved choice and the mocked device languages outlive a case, so both are put back before
    // the next one.
    cmsStore().remove(SELECTED_LANGUAGE_KEY);
    jest.mocked(getDeviceLanguageCodes).mockReturnValue([]);
  });

  it('sends the first calls in the language it is starting in, then in its own', async () => {
    cmsStore().set(SELECTED_LANGUAGE_KEY, 'ar');
    // Nothing has been switched to yet: the saved choice alone decides what the first calls are
    // sent in.
    expect(gatewayLanguage()).toBe('ar');
    await changeLanguage('en');
    expect(gatewayLanguage()).toBe('en');
  });

  it('switches, sets the direction and remembers the choice', async () => {
    await expect(changeLanguage('ar')).resolves.toBe(true);
    expect(currentLanguage()).toBe('ar');
    expect(isRTL()).toBe(true);
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(true, 'ar');
    // The choice is saved under the same key the start language is read from, so the next start
    // opens in Arabic.
    expect(cmsStore().getString(SELECTED_LANGUAGE_KEY)).toBe('ar');

    await changeLanguage('en');
    expect(applyLayoutDirection).toHaveBeenLastCalledWith(false, 'en');
  });

  it('reports a failed switch instead of claiming success, and keeps the saved choice', async () => {
    cmsStore().set(SELECTED_LANGUAGE_KEY, 'en');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = currentLanguage();
    // The throw comes from the direction step, in the middle of the switch, and only once, so
    // later tests switch normally.
    jest.mocked(applyLayoutDirection).mockImplementationOnce(() => {
      throw new Error('boom');
    });
    await expect(changeLanguage('fr')).resolves.toBe(false);
    // French must be neither saved nor current: a failed switch leaves the stored choice and the
    // language on screen as they were.
    expect(cmsStore().getString(SELECTED_LANGUAGE_KEY)).toBe('en');
    expect(currentLanguage()).toBe(before);
    expect(error).toHaveBeenCalledWith('[Language] Error changing language:', 'boom');
    error.mockRestore();
  });
});

describe('chooseStartLanguage', () => {
  // Each row removes the source above it, so the next in line has to answer: store, saved choice,
  // device, then French. German is unsupported, so a device listing de, en, ar gives English.
  it.each([
    ['the store first', 'en', 'ar', ['fr'], 'en'],
    ['then the saved choice', null, 'ar', ['en'], 'ar'],
    ['then the first supported device language', null, undefined, ['de', 'en', 'ar'], 'en'],
    ['then French', null, undefined, ['de'], 'fr'],
    ['an unknown saved code is skipped', null, 'xx', [], 'fr'],
  ])('%s', (_name, store, saved, device, expected) => {
    // A row without a saved code must clear the key, or the code of the row before would answer
    // for it.
    if (saved) cmsStore().set(SELECTED_LANGUAGE_KEY, saved);
    else cmsStore().remove(SELECTED_LANGUAGE_KEY);
    jest.mocked(getDeviceLanguageCodes).mockReturnValue(device);
    expect(chooseStartLanguage(store)).toBe(expected);
  });
});

describe('getLocalizedField', () => {
  // Mixes both spellings of a field name. The empty name_en must not win over nameEn, so English
  // reads "Plan".
  const record = { name_fr: 'Forfait', nameEn: 'Plan', name_en: '', name_ar: 'باقة' };
  it.each([
    ['fr', 'Forfait'],
    ['en', 'Plan'],
    ['ar', 'باقة'],
  ] as const)('%s', async (language, expected) => {
    // The field's language is not passed in; it is the runtime's current one, so the switch has to
    // finish first.
    await changeLanguage(language);
    expect(getLocalizedField('name', record)).toBe(expected);
  });

  it('gives the empty text without a record or a variant', () => {
    expect(getLocalizedField('name', null)).toBe('');
    expect(getLocalizedField('title', record)).toBe('');
  });
});
