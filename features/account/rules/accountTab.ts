/*
 * Turns the account summary into the plain data the account tab draws: usage groups, balance
 * cards, the main balance's button, option cards and a plan's offers. Each usage item becomes one
 * row, its quota feeding both a graded bar and a localized text. The builders share no state and
 * can be called in any order. A missing summary, balance map or option list leads to a fallback
 * value or an empty list rather than an exception.
 */
import type { TextLookup } from '@/core/i18n';

import type { AccountOption, AccountSummaryAnswer, BalanceAccount, UsageItem } from '../types';

export interface UsageRow {
  id: string;
  title: string;
  remaining: string;
  progressValue: number;
  progressColor: string | undefined;
  expiration: string;
  icon: string;
}

export interface UsageGroup {
  id: string;
  rows: UsageRow[];
}

const TYPE_ICONS: Record<string, string> = {
  Data: 'Globe',
  Minutes: 'Phone',
  SMS: 'MessageSquare',
  Roaming_Data: 'Globe',
  Roaming_SMS: 'MessageSquare',
  Roaming_Minutes: 'Phone',
};

export interface Bar {
  value: number;
  color: string | undefined;
}

const EMPTY_BAR: Bar = { value: 0, color: undefined };

/**
 * The steps must ascend, since the first one not exceeded wins, and each is inclusive: with [5,
 * 10, 15], 5 gives 0.25, 5.1 gives 0.5 and 16 gives the full bar. Zero, negative, NaN and infinite
 * amounts share the empty bar.
 */
function band(amount: number, steps: readonly [number, number, number]): Bar {
  if (!Number.isFinite(amount) || amount <= 0) return EMPTY_BAR;
  if (amount <= steps[0]) return { value: 0.25, color: '#FF0000' };
  if (amount <= steps[1]) return { value: 0.5, color: '#FFA500' };
  if (amount <= steps[2]) return { value: 0.75, color: '#FFFF00' };
  return { value: 1, color: '#4CD9B0' };
}

/** The internet bar, graded in gigabytes: a quota in MB is divided down first. */
export function internetBar(quota: unknown, unit: string | undefined): Bar {
  const amount = Number(quota);
  // Any unit other than MB, a missing one included, is taken as gigabytes already. A quota of 6144
  // with "mb" becomes 6, which lands in the second step at 0.5.
  const gigabytes = (unit ?? '').toUpperCase() === 'MB' ? amount / 1024 : amount;
  return band(gigabytes, [5, 10, 15]);
}

/** Minutes from a quota that is a number or hours:minutes text ("1:30" is 90). */
export function minutesOf(quota: unknown): number {
  if (typeof quota === 'string' && quota.includes(':')) {
    const [hours = '0', minutes = '0'] = quota.split(':');
    return (Number(hours) || 0) * 60 + (Number(minutes) || 0);
  }
  return Number(quota);
}

/** The voice bar, graded in minutes; hours:minutes text is converted, not read as NaN. */
export function voiceBar(quota: unknown): Bar {
  return band(minutesOf(quota), [30, 60, 90]);
}

function hoursMinutesText(quota: string, t: TextLookup): string {
  const [h = '0', m = '0'] = quota.split(':');
  const hours = Number(h) || 0;
  const minutes = Number(m) || 0;
  // A zero part becomes an empty string and the trim removes the space it leaves: "0:45" reads "45
  // min". "0:00" yields an empty string, which remainingText replaces with "0".
  const parts = [
    hours ? `${hours} ${t('hr') || 'hr'}` : '',
    minutes ? `${minutes} ${t('min') || 'min'}` : '',
  ];
  return parts.join(' ').trim();
}

function unitWord(unit: string | undefined, t: TextLookup): string {
  if (!unit) return '';
  const word = t(unit.toLowerCase());
  return typeof word === 'string' && word ? word : unit;
}

export function remainingText(type: string, item: UsageItem, t: TextLookup): string {
  const { quota } = item;
  if (type === 'Minutes' && typeof quota === 'string' && quota.includes(':')) {
    return hoursMinutesText(quota, t) || '0';
  }
  if (type === 'Minutes' && quota !== undefined && quota !== '') {
    return `${quota} ${unitWord(item.unit, t) || t('min') || 'min'}`;
  }
  return `${quota || 0} ${unitWord(item.unit, t)}`.trim();
}

/**
 * Only these two types are graded, by exact name. Any other, "Roaming_Data" included, gets value 0
 * with an explicit black, unlike the undefined color of an empty graded bar.
 */
function barOf(type: string, item: UsageItem): Bar {
  if (type === 'Data') return internetBar(item.quota, item.unit);
  if (type === 'Minutes') return voiceBar(item.quota);
  return { value: 0, color: '#000000' };
}

/** The usage groups of the summary's per-type balances, in the gateway's order; empty types drop. */
export function buildUsageGroups(
  balances: AccountSummaryAnswer['bundleBalances'],
  t: TextLookup,
): UsageGroup[] {
  const groups: UsageGroup[] = [];
  // Counted outside the loop so that row ids stay unique across groups; restarting per type would
  // repeat "1".
  let rowId = 0;
  for (const [type, items] of Object.entries(balances ?? {})) {
    if (!Array.isArray(items) || items.length === 0) continue;
    // Just the first row of a group carries the type's icon; later rows, and types absent from
    // TYPE_ICONS, get an empty string.
    const rows = items.map((item, index): UsageRow => {
      rowId += 1;
      const bar = barOf(type, item);
      return {
        id: String(rowId),
        title: item.Name || 'Unknown',
        remaining: remainingText(type, item, t),
        progressValue: bar.value,
        progressColor: bar.color,
        expiration: item.validity?.date ?? '',
        icon: index === 0 ? (TYPE_ICONS[type] ?? '') : '',
      };
    });
    groups.push({ id: String(groups.length + 1), rows });
  }
  return groups;
}

export type BalanceCard = BalanceAccount & { isRefresh?: boolean };

/**
 * The balance rows: the accounts, the zero card when the list is empty, the refresh card when
 * the summary failed or carried no accounts at all.
 */
export function balanceCards(summary: AccountSummaryAnswer | null, name: string): BalanceCard[] {
  const builtIn = { Name: name, isMainBalance: true, validity: '' };
  // A summary without an `accounts` key counts as failed, whereas `accounts: null` or an empty
  // list passes this line and ends as the zero card.
  if (!summary || !('accounts' in summary)) return [{ ...builtIn, isRefresh: true }];
  const { accounts } = summary;
  if (Array.isArray(accounts) && accounts.length > 0) return accounts as BalanceAccount[];
  return [{ ...builtIn, Balance: 0, isRefresh: false }];
}

export interface BalanceButton {
  text: string;
  route: string;
}

interface ButtonEntry {
  buttonText?: string;
  routeName?: string;
}

/** The main balance's button: recharge for a prepaid line, bills otherwise, as configured. */
export function balanceButton(
  config: unknown,
  chargingMode: string | undefined,
  fallbackText: string,
): BalanceButton {
  const record = (config ?? {}) as { default?: ButtonEntry; types?: Record<string, ButtonEntry> };
  const mode = (chargingMode ?? '').toLowerCase();
  // The mode is lower-cased above, so the keys of `types` must be lower case to match. An empty
  // mode or one with no entry falls to `default`, and each field still missing takes its own
  // fallback.
  const entry = (mode && record.types?.[mode]) || record.default || {};
  return {
    text: entry.buttonText || fallbackText || 'Recharge',
    route: entry.routeName || 'RechargeScreen',
  };
}

export interface OptionCard {
  key: string;
  icon: string;
  title: string;
  description: string;
  navigate: string | undefined;
}

/** The option cards; the plan-change card hides while the line has no plan to move to. */
export function optionCards(
  summary: AccountSummaryAnswer | null,
  textOptions: unknown,
  hasLineOffers: boolean,
): OptionCard[] {
  // The mere presence of `accountOptions_new` decides: if it is there but not an array, the result
  // is an empty list, not `accountOptions`.
  const list = summary
    ? 'accountOptions_new' in summary
      ? summary.accountOptions_new
      : summary.accountOptions
    : undefined;
  const entries = Array.isArray(textOptions) ? (textOptions as AccountOption[]) : [];
  return (Array.isArray(list) ? list : [])
    .filter(
      (option) => hasLineOffers || !(String(option.id) === '1' || option.title === 'My Offer'),
    )
    .map((option, index) => {
      // Comparing as strings lets id 1 match "1". An entry without an id is skipped, or it would
      // pair with an option that has none either.
      const entry = entries.find((e) => e.id !== undefined && String(e.id) === String(option.id));
      // The configured entry wins for icon, title and description, but the option's own target
      // wins for navigation.
      return {
        key: `${option.id ?? index}`,
        icon: entry?.icon || option.icon || 'Package',
        title: entry?.title || option.title || '',
        description: entry?.description || option.description || '',
        navigate: option.navigate || entry?.navigate,
      };
    });
}

/** The migration offers of the line's plan: none, or the entry under its tariff code. */
export function lineOffersOf(list: unknown, tmcode: string | undefined): unknown {
  if (!tmcode || !list) return undefined;
  const value: unknown = typeof list === 'string' ? safeParse(list) : list;
  if (!value || typeof value !== 'object') return undefined;
  // The list is an object keyed by tariff code. An empty array under the code counts as no offers;
  // any other value is returned as it is.
  const entry = (value as Record<string, unknown>)[tmcode];
  return Array.isArray(entry) && entry.length === 0 ? undefined : entry;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
