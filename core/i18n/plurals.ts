import type { LanguageCode } from '@/core/store/types';

import { serverText, type TextLookup } from './textLookup';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The plural form a count takes, by the CLDR rules of the app's three languages. Written out
 * rather than read from `Intl.PluralRules`, which the phone's engine does not always carry.
 */
export function pluralCategory(count: number, language: LanguageCode): PluralCategory {
  if (!Number.isFinite(count)) return 'other';
  const whole = Number.isInteger(count);
  if (language === 'fr') return Math.abs(count) < 2 ? 'one' : 'other';
  if (language === 'ar') {
    if (!whole) return 'other';
    const n = Math.abs(count);
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (n % 100 >= 3 && n % 100 <= 10) return 'few';
    if (n % 100 >= 11) return 'many';
    return 'other';
  }
  return whole && Math.abs(count) === 1 ? 'one' : 'other';
}

/**
 * The text a count takes: the key's form for the count's category ("incorrectPin2_one") where the
 * texts hold one, else the key's own text. "{{count}}" in it is filled.
 */
export function pluralText(
  t: TextLookup,
  key: string,
  count: number,
  language: LanguageCode,
): string {
  const form = serverText(t, `${key}_${pluralCategory(count, language)}`) || serverText(t, key);
  return form.replace(/\{\{count\}\}/g, String(count));
}

/**
 * A count and its words: a form that places the count itself ("{{count}}", or the Arabic dual that
 * says none) is used whole; otherwise the count goes before the words.
 */
export function countedText(
  t: TextLookup,
  key: string,
  count: number,
  language: LanguageCode,
): string {
  const own = serverText(t, `${key}_${pluralCategory(count, language)}`);
  if (own) return own.replace(/\{\{count\}\}/g, String(count));
  const base = serverText(t, key);
  return base.includes('{{count}}')
    ? base.replace(/\{\{count\}\}/g, String(count))
    : `${count} ${base}`.trim();
}
