import { getJSONData } from '@/core/api';
import type { BundleItem, ValueEntry } from '@/features/purchase';

import type { TransformedOption } from './transform';

type Entries = Record<string, ValueEntry | undefined>;

/** A list answer's plans, whatever its status; anything without a list gives none. */
export function plansOf(answer: unknown): BundleItem[] {
  const plans = getJSONData(answer)?.plans;
  return Array.isArray(plans) ? (plans as BundleItem[]) : [];
}

const blankOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** A plan's price in points, as sent; 0 when it has none. */
export function planPoints(plan: BundleItem): number | string {
  const points = (plan.promotionDetails as Record<string, unknown> | undefined)?.points;
  return blankOrZero(points) ? 0 : (points as number | string);
}

export interface InternetOption extends TransformedOption {
  gb: unknown;
  totalBundle: BundleItem;
}

export function toInternetOption(plan: BundleItem, pts: string): InternetOption {
  return {
    id: plan.id,
    amount: String(plan.label ?? ''),
    validity: String(plan.validity ?? ''),
    points: planPoints(plan),
    pointsLabel: pts,
    gb: plan.value,
    totalBundle: plan,
  };
}

/** The volume line of an internet option; nothing worth showing reads "N/A". */
export function volumeText(gb: unknown): string {
  if (blankOrZero(gb) || gb === '0 GB' || typeof gb === 'object') return 'N/A';
  return String(gb);
}

export interface PointsBundle {
  id: BundleItem['id'];
  name: string;
  price: number | string;
  points: number | string;
  data: number;
  /** The data line's unit; the card's own word when the plan gives none. */
  dataUnit?: string;
  minutes?: number;
  internationalMinutes?: number;
  validity: string;
  originalData: { value: Entries };
  totalBundle: BundleItem;
}

const DEFAULTS: Record<string, { icon: string; unit: string }> = {
  data: { icon: 'Globe', unit: 'GB' },
  voicelocal: { icon: 'Phone', unit: 'min' },
  voiceinternational: { icon: 'Phone', unit: 'min' },
  sms: { icon: 'MessageSquareMore', unit: 'SMS' },
};

const orDefault = <T,>(value: T | undefined, fallback: T) =>
  value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0
    ? fallback
    : value;

function completedEntries(value: unknown): Entries {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const entries = value as Entries;
  const completed: Entries = {};
  for (const [name, defaults] of Object.entries(DEFAULTS)) {
    const entry = entries[name];
    if (!entry) continue;
    completed[name] = {
      ...entry,
      icon: orDefault(entry.icon, defaults.icon),
      unit: orDefault(entry.unit, defaults.unit),
      value: orDefault(entry.value, 0),
    };
  }
  return completed;
}

const numberOf = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * Megabyte volumes count in gigabytes and are shown so, so the figure and its unit agree; voice
 * plans keep "Mo" as their own unit.
 */
function dataOf(entry: ValueEntry | undefined, kind: 'combined' | 'voice') {
  if (!entry) return { data: 0, dataUnit: undefined };
  const value = numberOf(entry.value);
  const megabytes = entry.unit === 'MB' || (kind === 'combined' && entry.unit === 'Mo');
  return megabytes
    ? { data: value / 1000, dataUnit: 'GB' }
    : { data: value, dataUnit: orDefault(entry.unit, undefined) };
}

/** A combined plan as its card draws it; `voice` plans carry data alone. */
export function toPointsBundle(plan: BundleItem, kind: 'combined' | 'voice'): PointsBundle {
  const entries = completedEntries(plan.value);
  const raw = (plan.value && typeof plan.value === 'object' ? plan.value : {}) as Entries;
  const points = planPoints(plan);
  const bundle: PointsBundle = {
    id: plan.id,
    name: String(plan.label ?? ''),
    price: points,
    points,
    ...dataOf(entries.data, kind),
    validity: String(plan.validity ?? ''),
    originalData: { value: entries },
    totalBundle: plan,
  };
  if (kind === 'voice') return bundle;
  const local = raw.voicelocal;
  const localValue = numberOf(local?.value);
  return {
    ...bundle,
    minutes: local?.unit === 'hr' ? localValue * 60 : localValue,
    internationalMinutes: numberOf(raw.voiceinternational?.value),
  };
}

/** The record the result page receives for a combined or voice bundle. */
export function bundleTransformedOption(
  bundle: PointsBundle,
  words: { valid: string; pts: string },
): TransformedOption {
  return {
    id: bundle.id,
    amount: bundle.name,
    validity: `${words.valid} ${bundle.validity}`,
    points: bundle.points,
    pointsLabel: words.pts,
  };
}

/** A count shown as it is, a word with a capital; the 0 of a missing value shows nothing. */
export function smsText(value: unknown): string | null {
  if (value === 0 || value === undefined || value === null || value === '') return null;
  if (typeof value === 'number') return String(value);
  const word = String(value);
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The footer line of a bundle card. */

/** The data line's figure and unit: megabytes read in gigabytes, so both agree. */
export function dataLine(bundle: PointsBundle, gbWord: string): { value: string; unit: string } | null {
  if (!(bundle.data > 0)) return null;
  return { value: String(bundle.data), unit: bundle.dataUnit ?? gbWord };
}

/** Voice bundles count international voice in minutes, hours converted; combined ones show it as sent. */
export function internationalLine(
  entry: ValueEntry | undefined,
  minWord: string,
  { hoursToMinutes = true } = {},
) {
  const value = numberOf(entry?.value);
  if (!entry || !(value > 0)) return null;
  const hours = hoursToMinutes && (entry.unit === 'hr' || entry.unit === 'h');
  return { value: String(hours ? value * 60 : value), unit: hours ? 'min' : (entry.unit ?? minWord) };
}
