import type { LanguageCode } from '@/core/store/types';

import type {
  CampaignEntry,
  Keyed,
  MaybeByLanguage,
  PartnerLists,
  PromoOption,
  QuickAccessItem,
  RamadanPartnerEntry,
  RamadanPromoOption,
  RamadanQuickAccessEntry,
  RamadanSubOffer,
} from '../types';

const METADATA_KEY = '_metadata';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Missing or unreadable order numbers count as 0, so such entries lead. */
const orderOf = (value: unknown) => {
  const order = Number(value);
  return Number.isFinite(order) ? order : 0;
};

export const byOrderId = <T extends { orderid?: unknown }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => orderOf(a.orderid) - orderOf(b.orderid));

/** The answer as a list: JSON text is read first; anything unreadable is no list. */
function listOf(answer: unknown): unknown[] | null {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return Array.isArray(value) && value.length > 0 ? value : null;
}

/**
 * The switched-on entries of a campaign list, pooled from every object of the array and ordered
 * by `orderid`; `null` when the answer carries no content at all (not a list, or empty).
 */
export function readCampaignEntries<T extends CampaignEntry = CampaignEntry>(
  answer: unknown,
): Keyed<T>[] | null {
  const list = listOf(answer);
  if (!list) return null;
  const active: Keyed<T>[] = [];
  for (const group of list) {
    if (!isRecord(group)) continue;
    for (const [key, entry] of Object.entries(group)) {
      // Only the boolean counts: the CMS has sent "true" as text for entries it meant to hide.
      if (key === METADATA_KEY || !isRecord(entry) || entry.status !== true) continue;
      active.push({ ...(entry as T), key });
    }
  }
  return byOrderId(active);
}

/** The entry without the key it was read under, as the start screen receives it. */
export function withoutKey<T>({ key: _key, ...entry }: Keyed<T>): T {
  return entry as T;
}

/** The selected language's copy of a per-language field, else the English, else the French. */
export function localizedField(
  record: object | null | undefined,
  field: string,
  language: LanguageCode,
): string {
  if (!record) return '';
  const copies = record as Record<string, unknown>;
  for (const code of [language, 'en', 'fr']) {
    const copy = copies[`${field}_${code}`];
    if (typeof copy === 'string' && copy.trim() !== '') return copy;
  }
  return '';
}

/** A text written once, or once per language (the selected one, else English). */
export function textInLanguage(value: MaybeByLanguage | undefined, language: LanguageCode): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  const copy = value[language] ?? value.en;
  return typeof copy === 'string' ? copy : '';
}

export function quickAccessItems(entries: Keyed<RamadanQuickAccessEntry>[]): QuickAccessItem[] {
  return entries.map((entry) => ({
    id: entry.key,
    name: entry.icon_name,
    label: entry.feature,
    route: entry.route,
    orderid: entry.orderid,
    start_date: entry.start_date,
    end_date: entry.end_date,
  }));
}

export function promoOptions(entries: Keyed<RamadanPromoOption>[]): PromoOption[] {
  return entries.map((entry) => ({
    id: entry.key,
    title: entry.title,
    icon: entry.icon,
    description: entry.description,
    navigate: entry.navigate,
    orderid: entry.orderid,
    is_highlighted: entry.is_highlighted,
    start_date: entry.start_date,
    end_date: entry.end_date,
  }));
}

export const SUB_OFFERS_OPTION_ID = '001';

export type OptionPress =
  | { kind: 'subOffers'; offers: RamadanSubOffer[] }
  | { kind: 'route'; name: string }
  | { kind: 'none' };

/** Only the campaign's own highlighted option opens the sub-offer sheet; others name a screen. */
export function optionPress(option: PromoOption): OptionPress {
  const { navigate } = option;
  if (
    option.is_highlighted === true &&
    option.id === SUB_OFFERS_OPTION_ID &&
    Array.isArray(navigate)
  )
    return { kind: 'subOffers', offers: byId(navigate) };
  if (typeof navigate === 'string' && navigate !== '') return { kind: 'route', name: navigate };
  return { kind: 'none' };
}

const byId = (offers: RamadanSubOffer[]) =>
  offers
    .filter(isRecord)
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => orderOf(a.offer.id) - orderOf(b.offer.id) || a.index - b.index)
    .map(({ offer }) => offer as RamadanSubOffer);

export const PARTNER_SEGMENT = 'Partner Offers';
export const SCRATCH_SEGMENT = 'Scratch & Win';

/** The partner offers in order, and the last active Scratch & Win entry; other segments drop. */
export function splitPartners(entries: Keyed<RamadanPartnerEntry>[] | null): PartnerLists {
  const lists: PartnerLists = { offers: [], scratch: null };
  for (const entry of entries ?? []) {
    if (entry.segment === PARTNER_SEGMENT) lists.offers.push(entry);
    else if (entry.segment === SCRATCH_SEGMENT) lists.scratch = entry;
  }
  return lists;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The partner the privileges module opens on: `partner_id`, else `partnerId`, else `id`. */
export function partnerIdOf(entry: RamadanPartnerEntry | null | undefined): string | null {
  if (!entry) return null;
  const id = [entry.partner_id, entry.partnerId, entry.id].find(present);
  return id === undefined ? null : String(id);
}

/** The deal card's badge, "-20%"; none for an empty text or 0. */
export function promoBadge(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return `-${value.trim()}%`;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return `-${value}%`;
  return null;
}
