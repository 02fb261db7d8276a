/*
 * Holds the built-in tables to the currency and data unit labels the theme's formats define. Each
 * language's start and rest groups are flattened once into pairs of path and text, which three
 * tests then filter: labels standing alone, units after a number, and units standing alone.
 * Offending pairs are compared with an empty list, so a failure names each path.
 */
import { CURRENCY_FORMAT, DATA_UNIT_FORMAT, type LanguageCode } from '@/ui/theme/formats';

import * as arRest from '../languages/rest/ar';
import * as enRest from '../languages/rest/en';
import * as frRest from '../languages/rest/fr';
import * as arStart from '../languages/start/ar';
import * as enStart from '../languages/start/en';
import * as frStart from '../languages/start/fr';

const TABLES: Record<LanguageCode, unknown> = {
  en: { ...enStart, ...enRest },
  fr: { ...frStart, ...frRest },
  ar: { ...arStart, ...arRest },
};

/**
 * Lists are walked by index, giving paths such as "fr.Menu.items.0"; values that are neither text
 * nor object are passed over.
 */
function texts(value: unknown, path: string, into: [string, string][] = []) {
  if (typeof value === 'string') into.push([path, value]);
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) texts(item, `${path}.${key}`, into);
  }
  return into;
}

// Any table text that is a currency label or a data unit alone, in whichever language's spelling.
const CURRENCY = /^(TND|DT|Dt|د\.ت|دت|دينار)$/;
const UNIT: Record<string, 'gb' | 'mb' | 'kb'> = {
  GB: 'gb',
  Go: 'gb',
  Gb: 'gb',
  جيغا: 'gb',
  غيغا: 'gb',
  'ج.ب': 'gb',
  MB: 'mb',
  Mo: 'mb',
  Mb: 'mb',
  ميغا: 'mb',
  'م.ب': 'mb',
  KB: 'kb',
  Ko: 'kb',
  كيلو: 'kb',
};

describe.each(['fr', 'en', 'ar'] as const)('the %s tables', (language) => {
  const all = texts(TABLES[language], language);

  it('write every amount with the one currency label', () => {
    // The pattern spans the whole text, so "DT" alone is checked here but "10 DT" is not.
    const wrong = all.filter(
      ([, text]) => CURRENCY.test(text) && text !== CURRENCY_FORMAT[language],
    );
    expect(wrong).toEqual([]);
  });

  it('write the unit after a size the one way', () => {
    // The operator's own wordings stand as they are, and a line's speed is in megabits.
    const kept = ['Accessible Services from 55 Gb', '128 Go', 'Fibre 100 Mb'];
    const spellings = Object.keys(UNIT).join('|').replace(/\./g, '\\.');
    // The lookahead refuses a unit that runs on into a word: "3 Mo" matches, "3 Mois" does not.
    // The two spellings added here have no entry in the map, so they are compared with the
    // gigabyte label.
    const sized = new RegExp(`\\d\\s*(${spellings}|جيجابايت|ميجابايت)(?![\\p{L}])`, 'gu');
    const wrong = all.filter(
      ([, text]) =>
        !kept.includes(text) &&
        [...text.matchAll(sized)].some(
          ([, unit]) => unit !== DATA_UNIT_FORMAT[language][UNIT[unit] ?? 'gb'],
        ),
    );
    expect(wrong).toEqual([]);
  });

  it('write every data unit the one way', () => {
    const wrong = all.filter(
      ([, text]) => UNIT[text] && text !== DATA_UNIT_FORMAT[language][UNIT[text]],
    );
    expect(wrong).toEqual([]);
  });
});
