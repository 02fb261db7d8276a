import type { TextGroups } from './types';

export type TextLanguage = 'en' | 'fr' | 'ar';

// One chunk a language: a session reads one, and another loads only when the customer switches.
export const LOADERS: Record<TextLanguage, () => Promise<{ default: TextGroups }>> = {
  en: () => import('./languages/en'),
  fr: () => import('./languages/fr'),
  ar: () => import('./languages/ar'),
};
