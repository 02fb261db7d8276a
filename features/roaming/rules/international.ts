import { currencyOf, MIN_FORMAT } from '@/ui/theme/formats';

import type { BundleCardItem, InternationalOption } from '../types';

type Texts = { en?: string; fr?: string; ar?: string };

export interface HappyHourRecord {
  label?: Texts;
  description?: Texts;
  country?: (string | number)[];
  bundleDetails?: { validity?: Texts };
}

export const HAPPY_HOUR_ID = '001';

export const DEFAULT_HAPPY_HOUR: HappyHourRecord = {
  label: { en: 'Happy Hour!', fr: 'Happy Hour!', ar: 'Happy Hour' },
  // Each language's own currency and minute, so the Arabic sheet reads one unit throughout.
  description: {
    en: `0.15 ${currencyOf('en')}/${MIN_FORMAT.en}`,
    fr: `0.15 ${currencyOf('fr')}/${MIN_FORMAT.fr}`,
    ar: `0.15 ${currencyOf('ar')}/${MIN_FORMAT.ar}`,
  },
  bundleDetails: {
    validity: {
      en: 'From 9PM to 5AM',
      fr: 'De 21h à 5h du matin',
      ar: 'من الساعة 9 مساءًا إلى الساعة 5 صباحًا',
    },
  },
  country: [
    'country_71',
    'country_99',
    'country_64',
    'country_184',
    'country_239',
    'country_150',
    'country_246',
  ],
};

/** The Happy Hour record of the CMS answer, else the built-in one. */
export function happyHourOf(answer: unknown): HappyHourRecord {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const record =
    first && typeof first === 'object' ? (first as Record<string, unknown>)[HAPPY_HOUR_ID] : null;
  return record && typeof record === 'object' && Object.keys(record).length > 0
    ? (record as HappyHourRecord)
    : DEFAULT_HAPPY_HOUR;
}

export const inLanguage = (texts: Texts | undefined, language: 'en' | 'fr' | 'ar') =>
  texts?.[language] || texts?.en || '';

/** "0.15 TND/min" as its amount and its unit; anything else whole. */
export function splitRate(text: string): { amount: string; unit?: string } {
  const parts = text.split('/');
  return parts.length === 2 ? { amount: parts[0], unit: parts[1] } : { amount: text };
}

const orderOf = (option: InternationalOption) => {
  const order = Number(option.orderid);
  return option.orderid === undefined || option.orderid === '' || !order || Number.isNaN(order)
    ? 999
    : order;
};

/** Options by their `orderid`; none, empty or 0 go last, ties keep the answer's order. */
export function sortedOptions(options: readonly InternationalOption[]): InternationalOption[] {
  return options
    .map((option, index) => ({ option, index }))
    .sort((a, b) => orderOf(a.option) - orderOf(b.option) || a.index - b.index)
    .map(({ option }) => option);
}

/**
 * International bundles for a destination. Unlike the roaming passes, no destination shows them
 * all; a plan holding -1 goes by the other-countries group alone.
 */
export function filterInternationalBundlesByCountryId(
  entries: readonly BundleCardItem[] | null | undefined,
  countryId: string | number | null | undefined,
  others: readonly (string | number)[],
): BundleCardItem[] {
  if (!entries || entries.length === 0) return [];
  if (countryId === undefined || countryId === null || countryId === '') return [...entries];
  return entries.filter(({ originalData }) => {
    const list = Array.isArray(originalData.country) ? originalData.country : [];
    return list.includes(-1) ? others.includes(countryId) : list.includes(countryId);
  });
}

/**
 * An international rate as stored; a missing one says so rather than reading as free. A number
 * zero is the tables' own "0.00"; the text "0" stays as written.
 */
export function storedRate(value: unknown): string {
  if (value === undefined || value === null || String(value).trim() === '') return 'N/A';
  if (value === 0) return '0.00';
  return String(value).trim();
}
