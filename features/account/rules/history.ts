/*
 * Prepares the usage history: it builds a query's date range and type codes, checks the shape of
 * the answer, and turns records into titled, sorted groups with display texts and icons. The
 * records that readHistoryAnswer extracts have the form transformApiData takes, and the resulting
 * groups, with the summary, give mainTitle its count. Nothing is kept between calls, and the
 * current time can be passed in, so one call measures each record's age against the same moment.
 */
import type { TextLookup } from '@/core/i18n';
import type { LanguageCode } from '@/core/store/types';
import { ageHeading, ageInDays, dayOfDateText } from '@/core/utils/dates';
import { logger } from '@/core/utils/logger';

export interface UsageRecord {
  transactionDate?: string;
  date?: string;
  transactionType?: string;
  destination?: string;
  durationVolume?: string;
  amount?: string | number;
  packageName?: string;
  remainingBalance?: string | number;
  iconUrl?: string;
}

export type ShownRecord = UsageRecord & { id: string; day: number };
export interface RecordGroup {
  title: string;
  data: ShownRecord[];
}

/**
 * `back` is how many days before today the range starts and `span` how many days later it ends, so
 * yesterday starts and ends 1 day back while last3days runs from 3 days back to today (3 - 3 = 0).
 */
const PERIODS: Record<string, { back: number; span: number; duration: number }> = {
  today: { back: 0, span: 0, duration: 1 },
  yesterday: { back: 1, span: 0, duration: 1 },
  last3days: { back: 3, span: 3, duration: 3 },
  last5days: { back: 5, span: 5, duration: 5 },
  lastweek: { back: 7, span: 7, duration: 7 },
};

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar day: the customer's "today" is the phone's, not UTC's. */
export const formatDateForAPI = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Subtracting in the day argument lets Date roll over months: 2 March 2025 minus 3 gives 27
 * February. It steps by calendar days, so a clock change cannot shift the date as subtracting
 * 24-hour blocks could.
 */
const daysBack = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, now.getHours());

export function getDateRange(key: string, now = new Date()) {
  const period = PERIODS[key] ?? PERIODS.lastweek;
  const end = daysBack(now, period.back - period.span);
  return {
    startDate: formatDateForAPI(daysBack(now, period.back)),
    endDate: formatDateForAPI(end),
    duration: period.duration,
  };
}

const CODE_ENTRIES: Record<string, string> = {
  allCommunications: 'STR_COMMUNICATIONS',
  callsIssued: 'STR_CALLS_ISSUED',
  callsReceived: 'STR_CALLS_RECIEVED',
  sms: 'SMS',
  mms: 'MMS',
};

/**
 * The server's codes for a communication chip. A chip of one kind whose code is missing gets
 * none (null): asking for every kind would list records the customer did not filter for.
 */
export function getTransactionTypeCodes(key: string, options: unknown): string | null {
  if (!Array.isArray(options)) return '';
  const valueOf = (name: string) => {
    const entry = (options as { name?: string; value?: string }[]).find((e) => e?.name === name);
    return typeof entry?.value === 'string' ? entry.value : '';
  };
  const all = valueOf('STR_COMMUNICATIONS');
  const entry = CODE_ENTRIES[key];
  // An unknown key is treated like all communications, where a missing code is an empty string;
  // null is kept for a known single kind.
  if (!entry || entry === 'STR_COMMUNICATIONS') return all;
  return valueOf(entry) || null;
}

export type HistoryRead =
  | { ok: true; summary: Record<string, unknown>; records: unknown[] }
  | { ok: false; message: string };

/** Either answer shape; a refusal without records is a failure, not an empty history. */
export function readHistoryAnswer(answer: unknown): HistoryRead {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  if (record.error === true) {
    return {
      ok: false,
      message: typeof record.message === 'string' ? record.message : 'API returned error',
    };
  }
  let summary: Record<string, unknown>;
  let records: unknown;
  // A nested `data` object is preferred, and whichever object holds the transactions also becomes
  // the summary.
  if (record.data && typeof record.data === 'object') {
    summary = record.data as Record<string, unknown>;
    records = summary.transactions;
  } else if ('transactions' in record) {
    summary = record;
    records = record.transactions;
  } else {
    return { ok: false, message: 'Unknown response format' };
  }
  if (!Array.isArray(records)) return { ok: false, message: 'Invalid transactions data' };
  return { ok: true, summary, records };
}

/**
 * The records grouped by how long ago they happened, newest first; an age the texts have no
 * label for reads in the language. A record without a readable date is left out rather than
 * shown as today's.
 */
export function transformApiData(
  records: unknown,
  t: TextLookup,
  language: LanguageCode,
  now = new Date(),
): RecordGroup[] {
  if (!Array.isArray(records)) return [];
  const groups = new Map<string, ShownRecord[]>();
  records.forEach((raw: UsageRecord, i) => {
    // Guarded per record, so one that throws is logged and the rest are still grouped.
    try {
      const midnight = dayOfDateText(raw?.transactionDate || raw?.date);
      if (!midnight) {
        logger.warn('[History]', 'Record without a readable date left out:', i);
        return;
      }
      const label = ageHeading(ageInDays(midnight, now), midnight, t, language, now);
      const list = groups.get(label) ?? [];
      // The index in the answer keeps ids unique, with gaps where records were left out. Both
      // added fields follow the spread so that they override same-named ones.
      list.push({ ...raw, id: `transaction_${i}`, day: midnight.getTime() });
      groups.set(label, list);
    } catch (error) {
      logger.error('[History]', 'Error processing transaction:', error);
    }
  });
  const order = t('groupOrder');
  const listed = Array.isArray(order) ? (order as string[]) : [];
  // Titles missing from `groupOrder` rank as infinity and sort after listed ones. Two of them
  // subtract to NaN, which is falsy, so the comparison falls through to alphabetical order.
  const rank = (title: string) => {
    const at = listed.indexOf(title);
    return at < 0 ? Number.POSITIVE_INFINITY : at;
  };
  // The sort is stable, so records with the same day keep the order they were received in.
  return [...groups.entries()]
    .map(([title, data]) => ({ title, data: [...data].sort((a, b) => b.day - a.day) }))
    .sort(
      (a, b) =>
        rank(a.title) - rank(b.title) ||
        (rank(a.title) === Infinity ? a.title.localeCompare(b.title) : 0),
    );
}

export function mainTitle(
  groups: RecordGroup[],
  summary: Record<string, unknown> | null,
  t: TextLookup,
): string {
  if (groups.length === 0) return String(t('NoResults'));
  // A numeric `totalCount` wins over the number of grouped records, which lacks those left out for
  // their dates.
  const total =
    summary && typeof summary.totalCount === 'number'
      ? summary.totalCount
      : groups.reduce((n, g) => n + g.data.length, 0);
  return String(t(total === 1 ? 'lastTransactionText' : 'lastTransactionsText')).replace(
    '%s',
    String(total),
  );
}

/** "05/06/2025 14:07:33" reads "05/06/2025 14:07"; other forms as received. */
export function rowDate(text: string | undefined): string {
  if (!text) return '';
  const [datePart, timePart] = text.split(' ');
  const pieces = datePart.split('/');
  const [h, m] = (timePart ?? '').split(':');
  // "05/06/2025" alone has no hour and "2025-06-05 14:07:33" has no slashes, so both come back
  // unchanged.
  if (pieces.length !== 3 || !h || !m) return text;
  return `${pieces.join('/')} ${h}:${m}`;
}

// The gateway words a record's type in the language asked for.
const ROW_ICONS: Readonly<Record<string, string>> = {
  'Envoi SMS': 'MessageSquareMore',
  SMS: 'MessageSquareMore',
  'رسالة مرسلة': 'MessageSquareMore',
  'Appel Emis': 'Phone',
  'Calls Issued': 'Phone',
  'مكالمة صادرة': 'Phone',
  'Activation Services': 'Combine',
  'Services Activation': 'Combine',
  'تفعيل الخدمات': 'Combine',
};

/**
 * The match is exact, case included; a type not in the table gets the card icon.
 */
export function rowIcon(type: string | undefined): string {
  return (type !== undefined && ROW_ICONS[type]) || 'CreditCard';
}
