export type LanguageCode = 'en' | 'fr' | 'ar';
export const LANGUAGES: readonly LanguageCode[] = ['fr', 'en', 'ar'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'fr' || value === 'ar';
}

/** The signed-in session; the gateway's verification answer plus the fields the app adds. */
export interface UserSession {
  token?: string;
  phoneNumber?: string | null;
  encodedData?: string;
  isGuest?: boolean;
  isHeaderEnrichment?: boolean;
  [field: string]: unknown;
}

/** Text groups keyed by route name (or "Common"); values are texts, numbers, lists or records. */
export type TextTree = Record<string, unknown>;
export type LocaleTable = Record<LanguageCode, TextTree>;

export interface ScreenTitle {
  en?: string;
  fr?: string;
  ar?: string;
}
export type ScreenTitles = Record<string, ScreenTitle>;
