import type { TextGroups } from './types';

export type TextLanguage = 'en' | 'fr' | 'ar';
export type TextPart = 'start' | 'rest';

/**
 * The groups of the screens that can open the app (sign-in, the lock, the home tabs) and of what
 * they all draw. They come in at start; a session that stays on them never downloads the rest.
 */
export const START_GROUPS: ReadonlySet<string> = new Set([
  'Common',
  'ScreenLoad',
  'LoginScreen',
  'OtpScreen',
  'CINScreen',
  'CustCodeScreen',
  'TermsAndConditionsScreen',
  'PinVerificationScreen',
  'DashboardScreen',
  'QUICK_TOUR_SCREEN',
  'Menu',
  'UnloggedSpaceScreen',
  'MoreScreen',
]);

// Two chunks a language: a session reads one language, and its start groups before the others.
// A part's module is its table: each export is a group.
export const LOADERS: Record<TextLanguage, Record<TextPart, () => Promise<TextGroups>>> = {
  en: { start: () => import('./languages/start/en'), rest: () => import('./languages/rest/en') },
  fr: { start: () => import('./languages/start/fr'), rest: () => import('./languages/rest/fr') },
  ar: { start: () => import('./languages/start/ar'), rest: () => import('./languages/rest/ar') },
};
