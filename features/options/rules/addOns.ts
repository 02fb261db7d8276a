import { getJSONData, isSuccess, SUCCESS_RULES } from '@/core/api';
import { formatDayMonthYear, readDate } from '@/core/utils/dates';
import { formatTextWithValue } from '@/core/utils/format';
import type { ActivatedVasEntry } from '@/features/account';

import type {
  AddOnHistoryEntry,
  AddOnHistoryPeriod,
  AddOnItem,
  AddOnOffer,
  SelectableService,
  ServiceResult,
} from '../types';

/** "A2B1": two picks from list catA, one from catB; anything else in the code is skipped. */
export function parseEligibility(code: string | null | undefined): Record<string, number> {
  const map: Record<string, number> = {};
  if (!code) return map;
  for (const match of code.matchAll(/([A-Z])(\d+)/g)) map[`cat${match[1]}`] = Number(match[2]);
  return map;
}

export interface ServiceGroup {
  id: string;
  title: string;
  maxSelections: number;
  listNumber: number;
  services: SelectableService[];
}

function toService(item: AddOnItem): SelectableService {
  const days = /\d+/.exec(item.validity ?? '');
  const active = item.isActive === true;
  // an active service without a date (null, or none at all) says only that it is active
  const reactivation =
    typeof item.expiry_date === 'string' ? item.expiry_date.split(' ')[0] : undefined;
  return {
    id: item.id,
    vas_id: item.vas_id,
    name: item.title ?? '',
    icon: item.url ?? '',
    validDays: days ? Number(days[0]) : 30,
    alreadyActivated: active,
    reactivationDate: active ? reactivation : null,
  };
}

export const groupTitle = (max: number, list: number) =>
  `Choose ${max} service${max === 1 ? '' : 's'} from list ${list}`;

/** The group's title in the screen's language; without a worded text, the English one. */
export function groupTitleIn(
  group: Pick<ServiceGroup, 'maxSelections' | 'listNumber' | 'title'>,
  template: { one: string; many: string },
): string {
  const text = group.maxSelections === 1 ? template.one : template.many;
  if (!text) return group.title;
  return text
    .replace('{count}', String(group.maxSelections))
    .replace('{list}', String(group.listNumber));
}

/** The offer's lists in key order; an empty list keeps its number but shows no group. */
export function buildGroups(offer: AddOnOffer | null | undefined): ServiceGroup[] {
  const lists = offer?.add_ons ?? {};
  const limits = parseEligibility(offer?.eligibility);
  return Object.keys(lists)
    .sort((a, b) => a.localeCompare(b))
    .flatMap((id, index) => {
      const items = lists[id];
      if (!Array.isArray(items) || items.length === 0) return [];
      const max = limits[id] ?? 0;
      return [
        {
          id,
          title: groupTitle(max, index + 1),
          maxSelections: max,
          listNumber: index + 1,
          services: (items as AddOnItem[]).map(toService),
        },
      ];
    });
}

/** Picks by list, in the order lists were first picked and services chosen. */
export type Selection = [string, SelectableService[]][];

/** A pick beyond the list's maximum is refused without a word; a second press unpicks. */
export function toggleService(
  selection: Selection,
  listId: string,
  service: SelectableService,
  max: number,
): Selection {
  if (service.alreadyActivated) return selection;
  const index = selection.findIndex(([id]) => id === listId);
  const current = index >= 0 ? selection[index][1] : [];
  let next: SelectableService[];
  if (current.some((picked) => picked.id === service.id)) {
    next = current.filter((picked) => picked.id !== service.id);
  } else if (current.length < max) {
    next = [...current, service];
  } else {
    return selection;
  }
  if (index >= 0) return selection.map((entry, i) => (i === index ? [listId, next] : entry));
  return [...selection, [listId, next]];
}

export const picksOf = (selection: Selection, listId: string) =>
  selection.find(([id]) => id === listId)?.[1] ?? [];

export const allPicks = (selection: Selection) => selection.flatMap(([, picks]) => picks);

/** The activation's answer counts the text "0" or the number 200; the number 0 is no answer. */
export const ACTIVATION_SUCCESS = SUCCESS_RULES.textZeroOr200;
/** Each service's own entry is activated by the text "0" alone. */
export const ACTIVATED_ENTRY_SUCCESS = SUCCESS_RULES.textZero;

/** The activation's per-service outcome: a service succeeds only with a "0" entry of its own. */
export function activationResult(answer: unknown, selection: Selection) {
  const record = getJSONData(answer) ?? {};
  const entries: ActivatedVasEntry[] =
    isSuccess(record, ACTIVATION_SUCCESS) && Array.isArray(record.activatedVas)
      ? (record.activatedVas as ActivatedVasEntry[])
      : [];
  const services: ServiceResult[] = allPicks(selection).map((service) => {
    const entry = entries.find((e) => String(e.vas_id) === String(service.vas_id));
    return {
      ...service,
      isSuccess: entry !== undefined && isSuccess(entry, ACTIVATED_ENTRY_SUCCESS),
    };
  });
  // Every chosen service must have been activated, not only those the answer names.
  const isSuccessScreen = services.length > 0 && services.every((service) => service.isSuccess);
  return { services, isSuccessScreen };
}

export interface AddonCardModel {
  id: AddOnOffer['id'];
  title: string;
  subtitle: string;
  freeServiceCount: number;
  services: { icon: string; name: string }[];
  expirationDate: string;
  rawData: AddOnOffer;
}

const items = (value: unknown): AddOnItem[] => (Array.isArray(value) ? value : []);

/** The card's count line in the language, "%s" standing for the count. */
export interface CountWords {
  one: string;
  many: string;
  /** The line for a count above one where the language has a form of its own (the Arabic dual). */
  manyOf?: (count: number) => string;
}

const ENGLISH_COUNT: CountWords = {
  one: '%s free service available',
  many: '%s free services available',
};

export function transformAddonData(
  offer: AddOnOffer | null | undefined,
  formatDate: (date: Date) => string = formatDayMonthYear,
  words: CountWords = ENGLISH_COUNT,
): AddonCardModel | null {
  if (!offer) return null;
  const count = offer.totalFreeAddOns ?? 0;
  const date = readDate(offer.expiry_date);
  return {
    id: offer.id,
    title: (offer.product_id ?? '').replace(/_/g, ' '),
    subtitle: formatTextWithValue(
      count > 1 ? words.manyOf?.(count) || words.many : words.one,
      count,
    ),
    freeServiceCount: count,
    services: [...items(offer.add_ons?.catA), ...items(offer.add_ons?.catB)].map((item) => ({
      icon: item.url ?? '',
      name: item.title || String(item.vas_id ?? ''),
    })),
    expirationDate: date ? formatDate(date) : '',
    rawData: offer,
  };
}

/** A history given by period when its first entry says so, else flat. */
export function historyPeriods(
  history: unknown,
): { period: string | null; services: AddOnHistoryEntry[] }[] {
  if (!Array.isArray(history) || history.length === 0) return [];
  const first = history[0] as AddOnHistoryPeriod;
  if (first?.section) {
    return (history as AddOnHistoryPeriod[]).map((group) => ({
      period: group.period ?? '',
      services: Array.isArray(group.services) ? group.services : [],
    }));
  }
  return [{ period: null, services: history as AddOnHistoryEntry[] }];
}

/** Why the add-ons were not read, in the screen's words when the gateway gave none of its own. */
export type AddOnsFailure =
  { reason: string } | { key: 'fetchFailed' | 'parseFailed' | 'loadRaised' };

/** A load that raised instead of returning its failure. */
export const ADD_ONS_RAISED: AddOnsFailure = { key: 'loadRaised' };

/** What the load gave: the answer, or why not, shown with the retry button. */
export function readAddOns(
  result:
    | { ok: true; data: unknown }
    | { ok: false; error: { kind: string; description: string; answer?: Record<string, unknown> } },
): { data: Record<string, unknown> | null; failure: AddOnsFailure | null } {
  if (result.ok) return { data: result.data as Record<string, unknown>, failure: null };
  if (result.error.kind === 'malformed') return { data: null, failure: { key: 'parseFailed' } };
  const answer = result.error.answer;
  const reason =
    (typeof answer?.description === 'string' && answer.description) ||
    (typeof answer?.message === 'string' && answer.message);
  return { data: null, failure: reason ? { reason } : { key: 'fetchFailed' } };
}
