import { currentLanguage } from './direction';

export type KitWord = 'close' | 'info' | 'loading' | 'contacts' | 'torch';

// Screen readers need a name for the kit's own icon buttons; screens never see these words.
const WORDS: Record<string, Record<KitWord, string>> = {
  en: {
    close: 'Close',
    info: 'More information',
    loading: 'Loading',
    contacts: 'Contacts',
    torch: 'Torch',
  },
  fr: {
    close: 'Fermer',
    info: "Plus d'informations",
    loading: 'Chargement',
    contacts: 'Contacts',
    torch: 'Lampe torche',
  },
  ar: {
    close: 'إغلاق',
    info: 'مزيد من المعلومات',
    loading: 'جارٍ التحميل',
    contacts: 'جهات الاتصال',
    torch: 'المصباح',
  },
};

export function kitWord(word: KitWord): string {
  return (WORDS[currentLanguage()] ?? WORDS.fr)[word];
}
