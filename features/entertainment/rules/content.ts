import type { TextLookup } from '@/core/i18n';

import type { CategoryTab, EntertainmentService, EntertainmentTeaser } from '../types';

/** The five catalogues, in the order every look-up across them follows. */
export const CATALOGUE_KEYS = [
  'ALL_VOD_SERVICES_DATA',
  'MUSIC_SERVICES_DATA',
  'GAMING_SERVICES_DATA',
  'QUIZ_GAMES_DATA',
  'ZELVORA_PHOTO_SERVICE_DATA',
] as const;

export type CatalogueKey = (typeof CATALOGUE_KEYS)[number];

type Lookup = TextLookup | ((key: string) => unknown);

/** A list value of the content; anything else counts as an empty list. */
export function listOf<T = EntertainmentTeaser>(t: Lookup, key: string): T[] {
  const value = (t as (key: string) => unknown)(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

export const activeOnly = <T extends { active?: unknown }>(entries: T[]): T[] =>
  entries.filter((entry) => !!entry && entry.active === true);

/** Every service of the five catalogues, inactive ones included, so links still reach them. */
export function getAllServices(t: Lookup): EntertainmentService[] {
  return CATALOGUE_KEYS.flatMap((key) => listOf<EntertainmentService>(t, key));
}

export function categoryTabsOf(t: Lookup): CategoryTab[] {
  return listOf<CategoryTab>(t, 'CATEGORY_TABS').filter(
    (tab) => !!tab && typeof tab.id === 'string',
  );
}

/** A text of the content, or nothing when it is not a non-empty text. */
export function textOf(t: Lookup, key: string): string {
  const value = (t as (key: string) => unknown)(key);
  return typeof value === 'string' ? value : '';
}

export const isPresent = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;
