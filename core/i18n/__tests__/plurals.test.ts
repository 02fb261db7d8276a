/*
 * Pins the plural category each language gives a count, then how a counted text picks its wording
 * from keys ending in that category. A lookup built from a small table stands for the translator,
 * answering the empty text for an unknown key, which is what sends the choice back to the plain
 * key.
 */
import type { LanguageCode } from '@/core/store/types';

import { countedText, pluralCategory, pluralText } from '../plurals';
import type { TextLookup } from '../textLookup';

describe('pluralCategory', () => {
  // French counts 0 and 1.5 as one, unlike English. Arabic goes by the last two digits for few and
  // many, so 103 is few like 3, while 100 and fractions are other.
  it.each<[LanguageCode, number, string]>([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 1.5, 'other'],
    ['en', 2, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['fr', 2, 'other'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 103, 'few'],
    ['ar', 2.5, 'other'],
  ])('%s %p is %s', (language, count, category) => {
    expect(pluralCategory(count, language)).toBe(category);
  });
});

const textsOf =
  (table: Record<string, string>): TextLookup =>
  ((key: string) => table[key] ?? '') as TextLookup;

describe('a count and its words', () => {
  // The operator's text without forms still reads after its count, as it always did.
  const en = textsOf({ left: 'attempts remaining.', left_one: '{{count}} attempt remaining.' });
  // There is no left_few on purpose: 3 falls back to the plain text with the count put before it,
  // while 11 fills the placeholder of left_many.
  const ar = textsOf({
    left: 'محاولات متبقية.',
    left_one: 'محاولة واحدة متبقية.',
    left_two: 'محاولتان متبقيتان.',
    left_many: '{{count}} محاولة متبقية.',
  });
  it.each<[TextLookup, LanguageCode, number, string]>([
    [en, 'en', 1, '1 attempt remaining.'],
    [en, 'en', 2, '2 attempts remaining.'],
    [ar, 'ar', 1, 'محاولة واحدة متبقية.'],
    [ar, 'ar', 2, 'محاولتان متبقيتان.'],
    [ar, 'ar', 3, '3 محاولات متبقية.'],
    [ar, 'ar', 11, '11 محاولة متبقية.'],
  ])('%#: %s %p', (t, language, count, said) => {
    expect(countedText(t, 'left', count, language)).toBe(said);
  });

  it('gives a word alone the form its count takes, else the plain text', () => {
    const fr = textsOf({ restant: 'restant', restant_other: 'restants' });
    // 3.5 is other in French and finds restant_other; 1 is one, has no form of its own, and takes
    // the plain word.
    expect(pluralText(fr, 'restant', 3.5, 'fr')).toBe('restants');
    expect(pluralText(fr, 'restant', 1, 'fr')).toBe('restant');
    expect(pluralText(textsOf({}), 'restant', 3, 'fr')).toBe('');
  });
});
