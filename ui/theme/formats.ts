export type LanguageCode = 'en' | 'fr' | 'ar';

export const CURRENCY_FORMAT: Readonly<Record<LanguageCode, string>> = {
  en: 'TND',
  fr: 'DT',
  ar: 'دت',
};

/** The one currency label of a language, as its texts write amounts. */
export const currencyOf = (language: LanguageCode): string => CURRENCY_FORMAT[language] ?? 'TND';

export const HOUR_FORMAT: Readonly<Record<LanguageCode, string>> = {
  en: 'h',
  fr: 'h',
  ar: 'س',
};

export const MIN_FORMAT: Readonly<Record<LanguageCode, string>> = {
  en: 'min',
  fr: 'min',
  ar: 'دقيقة',
};
