import { logger } from './logger';

const DAY_MONTH_YEAR_DASH = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const DAY_MONTH_YEAR_SLASH = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** A date text as day/month/year, without leading zeros; text it cannot read comes back as is. */
export function formatDateString(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    const dashed = DAY_MONTH_YEAR_DASH.exec(text);
    if (dashed) return [dashed[1], dashed[2], dashed[3]].map(Number).join('/');
    if (DAY_MONTH_YEAR_SLASH.test(text)) return text;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) return text;
    return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  } catch (error) {
    logger.error('[Dates]', 'Error parsing date:', error);
    return text;
  }
}

export const DAY_MS = 86_400_000;

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The local calendar day, at midnight, of a record's date text: "day/month/year" before the first
 * blank, day first. Text without "/" goes to the platform's parser only when `parseOther` is set:
 * read month first, "05/06/2025" would be a different day.
 */
export function dayOfDateText(text: unknown, { parseOther = true } = {}): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  if (text.includes('/')) {
    const [d, m, y] = text
      .trim()
      .split(' ')[0]
      .split('/')
      .map((part) => parseInt(part, 10));
    if (!d || !m || !y) return null;
    return new Date(y, m - 1, d);
  }
  if (!parseOther) return null;
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : midnightOf(parsed);
}

/**
 * Whole days from the day to today, both at local midnight; a later day gives a negative count.
 * Rounded, not floored: across a daylight-saving change two midnights lie 23 or 25 hours apart.
 */
export const ageInDays = (day: Date, now = new Date()): number =>
  Math.round((midnightOf(now).getTime() - midnightOf(day).getTime()) / DAY_MS);

const pad2 = (n: number) => String(n).padStart(2, '0');
/** dd/mm/yyyy in local time, the short form of "en-GB". */
export const formatDayMonthYear = (day: Date): string =>
  `${pad2(day.getDate())}/${pad2(day.getMonth() + 1)}/${day.getFullYear()}`;
