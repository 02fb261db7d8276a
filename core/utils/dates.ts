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

type DateLanguage = 'en' | 'fr' | 'ar';

// The names Tunisia uses: French months in French, the Maghreb names in Arabic.
const MONTH_NAMES: Readonly<Record<DateLanguage, readonly string[]>> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  ar: [
    'جانفي',
    'فيفري',
    'مارس',
    'أفريل',
    'ماي',
    'جوان',
    'جويلية',
    'أوت',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The month's name in the language, capitalised as a heading (0 is January). */
export const monthName = (month: number, language: DateLanguage): string =>
  capitalised((MONTH_NAMES[language] ?? MONTH_NAMES.fr)[((month % 12) + 12) % 12]);

/** "Novembre 2026": a month as a heading or a title says it. */
export const monthYearText = (day: Date, language: DateLanguage): string =>
  `${monthName(day.getMonth(), language)} ${day.getFullYear()}`;

type Count = (n: number) => string;
interface AgoWords {
  today: string;
  yesterday: string;
  days: Count;
  weeks: Count;
  months: Count;
}

// Arabic counts take the dual for two, the plural to ten and the singular beyond.
const arabicCount = (n: number, one: string, two: string, few: string, many: string) =>
  n === 1
    ? `منذ ${one}`
    : n === 2
      ? `منذ ${two}`
      : n <= 10
        ? `منذ ${n} ${few}`
        : `منذ ${n} ${many}`;

const AGO: Readonly<Record<DateLanguage, AgoWords>> = {
  en: {
    today: 'Today',
    yesterday: 'Yesterday',
    days: (n) => `${n} days ago`,
    weeks: (n) => (n === 1 ? '1 week ago' : `${n} weeks ago`),
    months: (n) => (n === 1 ? '1 month ago' : `${n} months ago`),
  },
  fr: {
    today: "Aujourd'hui",
    yesterday: 'Hier',
    days: (n) => `Il y a ${n} jours`,
    weeks: (n) => (n === 1 ? 'Il y a 1 semaine' : `Il y a ${n} semaines`),
    months: (n) => `Il y a ${n} mois`,
  },
  ar: {
    today: 'اليوم',
    yesterday: 'أمس',
    days: (n) => arabicCount(n, 'يوم', 'يومين', 'أيام', 'يومًا'),
    weeks: (n) => arabicCount(n, 'أسبوع', 'أسبوعين', 'أسابيع', 'أسبوعًا'),
    months: (n) => arabicCount(n, 'شهر', 'شهرين', 'أشهر', 'شهرًا'),
  },
};

/**
 * How long ago a day was, in the language: today, yesterday, then days to 6, weeks to 29 days and
 * months of 30 days beyond; a later day than today reads as its date.
 */
export function daysAgoText(days: number, day: Date, language: DateLanguage): string {
  if (days < 0) return formatDayMonthYear(day);
  const words = AGO[language] ?? AGO.fr;
  if (days === 0) return words.today;
  if (days === 1) return words.yesterday;
  if (days < 7) return words.days(days);
  if (days < 30) return words.weeks(Math.floor(days / 7));
  return words.months(Math.floor(days / 30));
}
