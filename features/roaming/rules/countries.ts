import { countryRecords } from '../service';
import type { BundleCardItem, BundlePlan, CountryEntry } from '../types';

export type Language = 'en' | 'fr' | 'ar';

/** The flag-and-names form of the country table that the bundle screens use. */
export interface CountryFlag {
  id: string | number;
  countryName: string;
  countryNameFr: string;
  countryNameAr: string;
  imageURL: string;
}

/** Table entries with an id, an English name and a flag, sorted by the English name. */
export function toCountryFlags(answer: unknown): CountryFlag[] {
  return countryRecords(answer)
    .filter(
      (entry) => entry && entry.id !== undefined && entry.id !== '' && entry.name_en && entry.image,
    )
    .map((entry) => ({
      id: entry.id as string | number,
      countryName: entry.name_en as string,
      countryNameFr: entry.name_fr ?? '',
      countryNameAr: entry.name_ar ?? '',
      imageURL: entry.image as string,
    }))
    .sort((a, b) => a.countryName.localeCompare(b.countryName));
}

/** Keyed by the id's text: the table and the plans' lists write the same id as a number or a text. */
export interface CountryNames {
  flags: Map<string, string>;
  names: Map<string, Record<Language, string>>;
}

export function countryMaps(table: readonly CountryFlag[]): CountryNames {
  const flags = new Map<string, string>();
  const names = new Map<string, Record<Language, string>>();
  for (const entry of table) {
    if (entry.id === undefined || entry.id === null || entry.id === '') continue;
    // Flags come from outside: only an https address is drawn.
    if (entry.imageURL && /^https:\/\//i.test(entry.imageURL))
      flags.set(String(entry.id), entry.imageURL);
    names.set(String(entry.id), {
      en: entry.countryName ?? '',
      fr: entry.countryNameFr || entry.countryName || '',
      ar: entry.countryNameAr || entry.countryName || '',
    });
  }
  return { flags, names };
}

/** A country's name in the display language; an unknown "country_71" reads "Country 71". */
export function countryDisplayName(
  id: string | number | null | undefined,
  { names }: CountryNames,
  language: Language,
  countryWord = 'Country',
): string {
  if (id === undefined || id === null || id === '') return 'Unknown';
  const known = names.get(String(id));
  if (known) {
    if (language === 'fr' && known.fr) return known.fr;
    if (language === 'ar' && known.ar) return known.ar;
    return known.en;
  }
  const text = String(id);
  const parts = text.split('_');
  if (parts.length === 2) return `${countryWord} ${parts[1]}`;
  return text;
}

/** A plan's destinations: its own list, or the other-countries group when it starts with -1. */
export function planCountries(
  plan: BundlePlan | null | undefined,
  others: readonly (string | number)[],
): (string | number)[] {
  const own = Array.isArray(plan?.country) ? plan.country : [];
  return own.length > 0 && String(own[0]) === '-1' ? [...others] : [...own];
}

export function sortedCountries(
  plan: BundlePlan | null | undefined,
  others: readonly (string | number)[],
  maps: CountryNames,
  language: Language,
): (string | number)[] {
  return planCountries(plan, others).sort((a, b) =>
    countryDisplayName(a, maps, language).localeCompare(
      countryDisplayName(b, maps, language),
      language,
    ),
  );
}

/**
 * Which passes a destination shows. A plan holding -1 is valid wherever the other-countries group
 * reaches, and is judged by that group alone; with no destination only those plans show.
 */
export function filterBundlesByCountryId(
  entries: readonly BundleCardItem[] | null | undefined,
  countryId: string | number | null | undefined,
  others: readonly (string | number)[],
): BundleCardItem[] {
  if (!entries || entries.length === 0) return [];
  const hasId = countryId !== undefined && countryId !== null && countryId !== '';
  return entries.filter(({ originalData }) => {
    const list = originalData.country;
    if (!Array.isArray(list)) return false;
    if (list.includes(-1)) return hasId ? others.includes(countryId) : true;
    return hasId && list.includes(countryId);
  });
}

const numberOr = (value: unknown, fallback: number | string) =>
  value === undefined || value === null || value === '' ? fallback : (value as number | string);

function valueOf(plan: BundlePlan, key: string) {
  const value = plan.value;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value[key];
}

export function toCardItem(plan: BundlePlan, withSms = false): BundleCardItem {
  return {
    id: (plan.productId ?? plan.id ?? '') as string | number,
    name: plan.label ?? '',
    price: numberOr(plan.promotionDetails?.amount, 0),
    data: numberOr(valueOf(plan, 'data')?.value, 0),
    minutes: numberOr(valueOf(plan, 'voicelocal')?.value, 0),
    ...(withSms ? { sms: numberOr(valueOf(plan, 'sms')?.value, 0) } : {}),
    validity: numberOr(plan.validity, ''),
    originalData: plan,
  };
}

/** The record in the display language, else English, as the country field and list show it. */
/**
 * The table's entry of a destination an address names by its id alone, as text: it gives the
 * name shown and the id in the form the plans' lists write it.
 */
export function countryOfId(
  table: readonly CountryEntry[],
  id: string | number | null | undefined,
): CountryEntry | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return table.find((entry) => entry.id !== undefined && String(entry.id) === String(id));
}

export function recordName(record: CountryEntry | null | undefined, language: Language): string {
  if (!record) return '';
  const own = record[`name_${language}`];
  if (typeof own === 'string' && own) return own;
  if (record.name_en) return record.name_en;
  return typeof record.name === 'string' ? record.name : '';
}

/**
 * The country list: records with an id and a name, sorted by their name in the display language.
 */
export function countryList(records: readonly CountryEntry[], language: Language): CountryEntry[] {
  return records
    .filter(
      (record) =>
        !!record &&
        record.id !== undefined &&
        record.id !== null &&
        record.id !== '' &&
        !!(record.name_en || record.name_fr || record.name_ar),
    )
    .map((record) => ({
      ...record,
      sortKey: (record[`name_${language}`] || record.name_en || '').toString().toLowerCase().trim(),
    }))
    .sort((a, b) => (a.sortKey ?? '').localeCompare(b.sortKey ?? '', language));
}

export function searchCountries(list: readonly CountryEntry[], query: string): CountryEntry[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return [...list];
  return list.filter(
    (record) =>
      (record.name_en ?? '').toLowerCase().includes(wanted) ||
      (record.name_fr ?? '').toLowerCase().includes(wanted) ||
      (record.name_ar ?? '').includes(query.trim()),
  );
}
