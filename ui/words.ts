/*
 * Supplies the kit's own short texts in the current language. The language is read at each call,
 * so a text already drawn changes only when its caller asks again.
 */
import { currentLanguage } from './direction';

/**
 * A word added here must be given in every language table below, or the tables no longer
 * type-check.
 */
export type KitWord =
  'close' | 'info' | 'loading' | 'contacts' | 'torch' | 'loadFailed' | 'unanswered' | 'retry';

// Screen readers need a name for the kit's own icon buttons, and the kit's failed-load state its
// words where its screen gives none.
const WORDS: Record<string, Record<KitWord, string>> = {
  en: {
    close: 'Close',
    info: 'More information',
    loading: 'Loading',
    contacts: 'Contacts',
    torch: 'Torch',
    loadFailed: 'This could not be loaded.',
    unanswered: 'No answer came. Check your connection.',
    retry: 'Try again',
  },
  fr: {
    close: 'Fermer',
    info: "Plus d'informations",
    loading: 'Chargement',
    contacts: 'Contacts',
    torch: 'Lampe torche',
    loadFailed: "Le chargement n'a pas abouti.",
    unanswered: "La réponse n'est pas arrivée. Vérifiez votre connexion.",
    retry: 'Réessayer',
  },
  ar: {
    close: 'إغلاق',
    info: 'مزيد من المعلومات',
    loading: 'جارٍ التحميل',
    contacts: 'جهات الاتصال',
    torch: 'المصباح',
    loadFailed: 'تعذّر التحميل.',
    unanswered: 'لم يصل أي رد. تحقّق من اتصالك.',
    retry: 'إعادة المحاولة',
  },
};

export function kitWord(word: KitWord): string {
  // The fallback is by whole table: a language without one, say "de", gets "Fermer" for `close`.
  return (WORDS[currentLanguage()] ?? WORDS.fr)[word];
}
