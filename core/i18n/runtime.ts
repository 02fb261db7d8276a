import { cmsStore } from '@/core/cache/kvStore';
import { isLanguageCode, type LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';
import { applyLayoutDirection } from '@/platform/direction';
import { getDeviceLanguageCodes } from '@/platform/locale';
import { hasAllBuiltInTexts, loadBuiltInTexts, loadStartTexts } from '@/texts';

// The runtime holds the language alone: texts come from the CMS and the built-in tables through
// useCmsString, so a translation library would only weigh on the start.
let started: LanguageCode | null = null;
const listeners = new Set<() => void>();

export const DEFAULT_LANGUAGE: LanguageCode = 'fr';
export const SELECTED_LANGUAGE_KEY = 'selectedLanguage';

/**
 * The language runtime's code; before it has started, the language it is starting in, so a first
 * frame in English or Arabic does not load and draw the French tables first.
 */
export function currentLanguage(): LanguageCode {
  return started ?? chooseStartLanguage(null);
}

/**
 * The language a gateway call goes in: the runtime's once it has started, before that the
 * language it is starting in, so the first calls of an Arabic start are not sent in French.
 */
export function gatewayLanguage(): LanguageCode {
  return started ?? chooseStartLanguage(null);
}

export function isRTL(): boolean {
  return currentLanguage() === 'ar';
}

/**
 * Switches the language and the layout direction and remembers the choice, once the language's
 * built-in tables are in. Never rejects: it resolves false after a logged failure so the caller
 * can tell the customer.
 */
export async function changeLanguage(code: LanguageCode): Promise<boolean> {
  try {
    // The new language comes with as much as the one on screen has, so that every screen still
    // mounted draws in it at once; a start loads the start groups alone.
    const everything = started !== null && hasAllBuiltInTexts(started);
    await (everything ? loadBuiltInTexts(code) : loadStartTexts(code));
    applyLayoutDirection(code === 'ar', code);
    const changed = started !== code;
    started = code;
    if (changed) for (const listener of listeners) listener();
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

/** Lets React read the runtime language as outside state. */
export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
