import { numberOf, type BundleItem, type PaymentModes } from '@/features/purchase';

import type { RoamingCountry } from '../hooks/useRoamingCountry';

export interface CountryMaps {
  images: Map<string, string>;
  names: Map<string, { en: string; fr: string; ar: string }>;
}

export function countryMaps(table: readonly RoamingCountry[]): CountryMaps {
  const images = new Map<string, string>();
  const names = new Map<string, { en: string; fr: string; ar: string }>();
  for (const entry of table) {
    if (entry.id === undefined || entry.id === null) continue;
    const id = String(entry.id);
    if (entry.imageURL) images.set(id, entry.imageURL);
    const en = entry.countryName ?? '';
    names.set(id, { en, fr: entry.countryNameFr || en, ar: entry.countryNameAr || en });
  }
  return { images, names };
}

export function countryDetails(maps: CountryMaps, id: string | number, language: string) {
  const key = String(id ?? '');
  const imageUrl = maps.images.get(key);
  const names = maps.names.get(key);
  let countryName: string;
  if (names) {
    countryName =
      language === 'fr' && names.fr
        ? names.fr
        : language === 'ar' && names.ar
          ? names.ar
          : names.en;
  } else if (key === '') {
    countryName = 'Unknown';
  } else if (key.split('_').length === 2) {
    countryName = `Country ${key.split('_')[1]}`;
  } else {
    countryName = key;
  }
  return { imageUrl, countryName };
}

/** The plan's countries, or the others list when it starts with -1, sorted by shown name. */
export function sortedCountries(
  plan: BundleItem | null,
  others: readonly (string | number)[],
  maps: CountryMaps,
  language: string,
): (string | number)[] {
  const own = Array.isArray(plan?.country) ? plan.country : [];
  const list = own.length > 0 && String(own[0]) === '-1' ? [...others] : [...own];
  return list.sort((a, b) =>
    countryDetails(maps, a, language).countryName.localeCompare(
      countryDetails(maps, b, language).countryName,
      language,
    ),
  );
}

/** "Valid 7 days" for a number of days, "Valid 24h" for anything else. */
export function validityLine(validity: unknown, valid: string, days: string): string {
  const text = validity === undefined || validity === null ? '' : String(validity);
  const isNumber = text.trim() !== '' && Number.isFinite(Number(text));
  return isNumber ? `${valid} ${text} ${days}` : `${valid} ${text}`;
}

export function shownDiscount(plan: BundleItem | null, modes: PaymentModes | null): number {
  const main = numberOf(plan?.promotionDetails?.main_discount_percentage) ?? 0;
  const card = numberOf(plan?.promotionDetails?.card_discount_percentage) ?? 0;
  if (card > main && modes?.cc === true) return card;
  if (main > card) return main;
  return 0;
}

export function smsValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return /^\d/.test(text) ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
