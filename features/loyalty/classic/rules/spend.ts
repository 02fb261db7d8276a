/** The classic screens' rules for spending points: the bonus calculator, the bundles, the partners. */
import type { BundleItem, ValueEntry } from '@/features/purchase';
import { durationText, validityLine as validityOf, type LanguageCode } from '@/ui/theme/formats';

const DEFAULT_RATE = 1000;

/** A text or number read as a number; an empty text or nothing is not one. */
export function numberOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  return typeof value === 'number' ? value : Number(value);
}

/**
 * The bonus credit the typed points give: nothing under the minimum, else points over the rate,
 * never rounded. A rate of 0 or less would divide into nonsense, so it falls back to 1000.
 */
export function getBonusAmount(points: string, minimum: unknown, rate: unknown): number {
  const p = numberOf(points);
  const m = numberOf(minimum);
  const r = numberOf(rate);
  const divisor = Number.isFinite(r) && r > 0 ? r : DEFAULT_RATE;
  return p >= m ? p / divisor : 0;
}

/** Points above a known balance are refused; where either is no number the gateway decides. */
export function overBalance(points: unknown, balance: unknown): boolean {
  const p = numberOf(points);
  const b = numberOf(balance);
  return Number.isFinite(p) && Number.isFinite(b) && p > b;
}

/** The transform calculator's error line: only the balance is checked here. */
export function bonusError(points: string, balance: unknown): 'balanceError' | null {
  if (points === '') return null;
  return overBalance(points, balance) ? 'balanceError' : null;
}

export interface BundleRow {
  id: BundleItem['id'];
  title: string;
  validity: string;
  amount: number | string;
  values: ValueEntry[];
  originalData: BundleItem;
}

const missing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** A plan's price in points, its amount standing in when the points are missing or 0. */
export function rowPrice(plan: BundleItem): number | string {
  const details = (plan.promotionDetails ?? {}) as {
    points?: number | string;
    amount?: number | string | null;
  };
  const price = missing(details.points) ? details.amount : details.points;
  return price ?? 0;
}

export function toBundleRow(plan: BundleItem): BundleRow {
  const value = plan.value;
  const values =
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.values(value).filter(
          (entry): entry is ValueEntry => !!entry && typeof entry === 'object',
        )
      : [];
  return {
    id: plan.id,
    title: String(plan.label ?? ''),
    validity: plan.validity === undefined || plan.validity === null ? '' : String(plan.validity),
    amount: rowPrice(plan),
    values,
    originalData: plan,
  };
}

/** "Valid 30 days" for a count of days, "Valid 1 month" for anything else; nothing without one. */
export function validityLine(validity: string, valid: string, language: LanguageCode): string {
  return validity.trim() === '' ? '' : validityOf(validity, valid, language);
}

/**
 * The offer's "7 days at": when the sentence's last part opens with the days word, the count and
 * that word are written together in the form the count needs ("1 jour", "30 يومًا").
 */
export function offerDaysPart(
  validity: string,
  days: string,
  lastPart: string,
  language: LanguageCode,
): string {
  const word = days.trim();
  if (!word || !lastPart.startsWith(`${word} `)) return `${validity} ${lastPart}`;
  return `${durationText(validity, language)}${lastPart.slice(word.length)}`;
}

/** A voice bundle's allowances: "60 min  30 sec + 100 SMS". */
export function valuesLine(values: ValueEntry[]): string {
  return values
    .map((entry) => {
      const main = `${String(entry.value ?? '')} ${entry.unit ?? ''}`.trim();
      const sub =
        entry.subvalue !== undefined && entry.subvalue !== '' && entry.subunit
          ? `  ${String(entry.subvalue)} ${entry.subunit}`
          : '';
      return main + sub;
    })
    .join(' + ');
}

/** Sheet heights of the bundle confirmation: the short-balance line needs the most room. */
export function bundleSheetHeight(short: boolean, voice: boolean): number {
  if (short) return 290;
  return voice ? 250 : 265;
}

// Partners

export interface PartnerEntry {
  name?: string;
  desc?: string;
  detailedDesc?: string;
  partnerIcon?: string;
  operation?: string;
  conversionRate?: number | string;
  unit?: string;
  validity?: string | number;
}

export interface PartnerCategory {
  id?: string;
  partners?: PartnerEntry[];
}

export interface ClassicPartner {
  name: string;
  subtitle: string;
  description: string;
  /** A remote address, or null for the placeholder picture. */
  icon: string | null;
  operation: string;
  conversionRate: number;
  unit: string;
  validity: string;
}

export type CataloguePartner = PartnerEntry & { category: string };

/** Every partner of the catalogue in one list, each carrying its category's id. */
export function partnersOf(partnerData: unknown): CataloguePartner[] {
  if (!Array.isArray(partnerData)) return [];
  return (partnerData as PartnerCategory[]).flatMap((category) =>
    (Array.isArray(category?.partners) ? category.partners : []).map((partner) => ({
      ...partner,
      category: String(category.id ?? ''),
    })),
  );
}

/** The catalogue's defaults for what a partner entry leaves out, from the catalogue's texts. */
export function catalogueDefaults(text: (key: string) => string) {
  return { divide: text('divide') || 'divide', currency: text('currency') };
}

/**
 * The partner an address names by its place in the whole catalogue, so a reloaded or linked
 * partner page finds the partner its card opened; null for a place the catalogue lacks.
 */
export function partnerAt(
  partnerData: unknown,
  id: string | undefined,
  defaults: { divide: string; currency: string },
): ClassicPartner | null {
  if (!id || !/^\d+$/.test(id)) return null;
  const entry = partnersOf(partnerData)[Number(id)];
  return entry ? toClassicPartner(entry, defaults) : null;
}

export function shownPartners(all: CataloguePartner[], chip: string): CataloguePartner[] {
  return chip === 'all' ? all : all.filter((partner) => partner.category === chip);
}

export function toClassicPartner(
  entry: PartnerEntry,
  defaults: { divide: string; currency: string },
): ClassicPartner {
  const rate = numberOf(entry.conversionRate);
  return {
    name: String(entry.name ?? ''),
    subtitle: String(entry.desc ?? ''),
    description: String(entry.detailedDesc ?? ''),
    icon:
      typeof entry.partnerIcon === 'string' && entry.partnerIcon.includes('http')
        ? entry.partnerIcon
        : null,
    operation: entry.operation || defaults.divide,
    conversionRate: Number.isFinite(rate) && rate !== 0 ? rate : 1,
    unit: entry.unit || defaults.currency,
    validity: entry.validity === undefined || entry.validity === null ? '' : String(entry.validity),
  };
}

export const clipDescription = (text: unknown) =>
  `${typeof text === 'string' ? text.slice(0, 70) : ''}...`;

/** What the typed points give at a partner; NaN while nothing is typed. */
export function partnerValue(points: string, operation: string, rate: unknown): number {
  const p = numberOf(points);
  const r = numberOf(rate);
  switch (operation) {
    case 'multiply':
      return p * r;
    case 'divide':
      return p / r;
    case 'add':
      return p + r;
    case 'subtract':
      return p - r;
    default:
      return p;
  }
}

/** Five decimals at most, written short: 3.33333, 22.5, 500. */
export function shownValue(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.round(value * 1e5) / 1e5;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
