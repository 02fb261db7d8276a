import type { TextGroups } from './types';

export type TextLanguage = 'en' | 'fr' | 'ar';

// One chunk a language: a session reads one, and another loads only when the customer switches.
// A language's module is its table: each export is a group.
export const LOADERS: Record<TextLanguage, () => Promise<TextGroups>> = {
  en: () => import('./languages/en'),
  fr: () => import('./languages/fr'),
  ar: () => import('./languages/ar'),
};
