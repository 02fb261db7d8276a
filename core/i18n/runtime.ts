import { createInstance } from 'i18next';

import { cmsStore } from '@/core/cache/kvStore';
import { isLanguageCode, type LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { applyLayoutDirection } from '@/platform/direction';
import { getDeviceLanguageCodes } from '@/platform/locale';
import { loadBuiltInTexts } from '@/texts';

/** The app's own i18next instance; screens read texts through useCmsString, not through it. */
export const i18n = createInstance();

export const DEFAULT_LANGUAGE: LanguageCode = 'fr';
export const SELECTED_LANGUAGE_KEY = 'selectedLanguage';

/** The language runtime's code; French until it has started. */
export function currentLanguage(): LanguageCode {
  const code = i18n.isInitialized ? i18n.language : undefined;
  return isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
}

/**
 * The language a gateway call goes in: the runtime's once it has started, before that the
 * language it is starting in, so the first calls of an Arabic start are not sent in French.
 */
export function gatewayLanguage(): LanguageCode {
  return i18n.isInitialized ? currentLanguage() : chooseStartLanguage(null);
}

export function isRTL(): boolean {
  return currentLanguage() === 'ar';
}

async function ensureStarted(code: LanguageCode) {
  if (i18n.isInitialized) return;
  await i18n.init({
    lng: code,
    fallbackLng: DEFAULT_LANGUAGE,
    resources: {},
    interpolation: { escapeValue: false },
  });
}

/**
 * Switches the language and the layout direction and remembers the choice, once the language's
 * built-in tables are in. Never rejects: it resolves false after a logged failure so the caller
 * can tell the customer.
 */
export async function changeLanguage(code: LanguageCode): Promise<boolean> {
  try {
    await loadBuiltInTexts(code);
    await ensureStarted(code);
    await i18n.changeLanguage(code);
    applyLayoutDirection(code === 'ar');
    cmsStore().set(SELECTED_LANGUAGE_KEY, code);
    return true;
  } catch (error) {
    logger.error('[Language]', 'Error changing language:', error);
    return false;
  }
}

export function readSavedLanguage(): LanguageCode | null {
  try {
    const saved = cmsStore().getString(SELECTED_LANGUAGE_KEY);
    return isLanguageCode(saved) ? saved : null;
  } catch {
    return null;
  }
}

/** Start-up choice: the store's language, then the saved one, then the device's, then French. */
export function chooseStartLanguage(storeLanguage: string | null | undefined): LanguageCode {
  if (isLanguageCode(storeLanguage)) return storeLanguage;
  const saved = readSavedLanguage();
  if (saved) return saved;
  const device = getDeviceLanguageCodes().find(isLanguageCode);
  return device ?? DEFAULT_LANGUAGE;
}

type Listener = () => void;

/** Lets React read the runtime language as outside state. */
export function subscribeToLanguage(listener: Listener): () => void {
  i18n.on('languageChanged', listener);
  i18n.on('initialized', listener);
  return () => {
    i18n.off('languageChanged', listener);
    i18n.off('initialized', listener);
  };
}
