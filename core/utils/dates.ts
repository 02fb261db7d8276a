import { logger } from './logger';

// Day first, as the gateway writes most dates ("31/01/2027", "31-01-2027 14:05"), and year first
// without a zone ("2027-01-31", "2027-01-31 14:05:00"): both are the phone's own calendar day and
// clock. The platform would read a bare year-first day as midnight in London, the day before
// anywhere west of it.
const DAY_FIRST = /^(\d{1,2})([/-])(\d{1,2})\2(\d{4})(?:[ T,]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

const localMoment = (y: string, m: string, d: string, h = '0', min = '0', sec = '0') =>
  new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(sec));

/**
 * The one reader of a date text from the gateway, as a moment on the phone's clock: day first
 * (before the first blank, whatever follows) and year first without a zone on the local
 * calendar, a moment with its zone as that moment. Other text goes to the platform's parser only
 * when `parseOther` is set; a text without a readable day is null.
 */
export function readDate(text: unknown, { parseOther = true } = {}): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  if (!parseOther && !trimmed.includes('/')) return null;
  const dayFirst = DAY_FIRST.exec(trimmed);
  if (dayFirst) {
    const [, d, , m, y, h, min, sec] = dayFirst;
    return Number(d) && Number(m) && Number(y) ? localMoment(y, m, d, h, min, sec) : null;
  }
  if (trimmed.includes('/')) {
    const [d, m, y] = trimmed
      .split(' ')[0]
      .split('/')
      .map((part) => parseInt(part, 10));
    if (!d || !m || !y) return null;
    return new Date(y, m - 1, d);
  }
  const yearFirst = YEAR_FIRST.exec(trimmed);
  if (yearFirst) {
    const [, y, m, d, h, min, sec] = yearFirst;
    return localMoment(y, m, d, h, min, sec);
  }
  const parsed = new Date(trimmed);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A date text as day/month/year, without leading zeros; text it cannot read comes back as is. */
export function formatDateString(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  if (/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text)) return text;
  try {
    const date = readDate(text);
    if (!date || Number.isNaN(date.getTime())) return text;
    return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  } catch (error) {
    logger.error('[Dates]', 'Error parsing date:', error);
    return text;
  }
}

export const DAY_MS = 86_400_000;

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The local calendar day, at midnight, of a record's date text (`readDate`). Text without "/"
 * is read only when `parseOther` is set: read month first, "05/06/2025" would be a different day.
 */
export function dayOfDateText(text: unknown, { parseOther = true } = {}): Date | null {
  const moment = readDate(text, { parseOther });
  return moment ? midnightOf(moment) : null;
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

export type AgoUnit = 'day' | 'week' | 'month' | 'year';

// Arabic counts take the singular for one, the dual for two, the plural to ten and the singular
// beyond: "منذ شهر", "منذ شهرين", "منذ 3 أشهر", "منذ 13 شهرًا".
const ARABIC_AGO: Readonly<Record<AgoUnit, readonly [string, string, string, string]>> = {
  day: ['يوم', 'يومين', 'أيام', 'يومًا'],
  week: ['أسبوع', 'أسبوعين', 'أسابيع', 'أسبوعًا'],
  month: ['شهر', 'شهرين', 'أشهر', 'شهرًا'],
  year: ['سنة', 'سنتين', 'سنوات', 'سنة'],
};

const UNIT_WORDS: Readonly<Record<'en' | 'fr', Record<AgoUnit, readonly [string, string]>>> = {
  en: {
    day: ['day', 'days'],
    week: ['week', 'weeks'],
    month: ['month', 'months'],
    year: ['year', 'years'],
  },
  fr: {
    day: ['jour', 'jours'],
    week: ['semaine', 'semaines'],
    month: ['mois', 'mois'],
    year: ['an', 'ans'],
  },
};

/** The unit word a count takes, for the languages whose texts give one word a number. */
const agoUnitWord = (count: number, unit: AgoUnit, language: 'en' | 'fr'): string =>
  UNIT_WORDS[language][unit][count === 1 ? 0 : 1];

/**
 * "Il y a 2 semaines", "2 weeks ago", "منذ أسبوعين": the one way the app says how long ago,
 * a count of whole units already worked out by the caller.
 */
export function agoText(count: number, unit: AgoUnit, language: DateLanguage): string {
  if (language === 'ar') {
    const [one, two, few, many] = ARABIC_AGO[unit];
    if (count === 1) return `منذ ${one}`;
    if (count === 2) return `منذ ${two}`;
    return `منذ ${count} ${count <= 10 ? few : many}`;
  }
  const words = language === 'en' ? 'en' : 'fr';
  const word = agoUnitWord(count, unit, words);
  return words === 'en' ? `${count} ${word} ago` : `Il y a ${count} ${word}`;
}

const TODAY: Readonly<Record<DateLanguage, readonly [string, string]>> = {
  en: ['Today', 'Yesterday'],
  fr: ["Aujourd'hui", 'Hier'],
  ar: ['اليوم', 'أمس'],
};

export type Age = { unit: 'today' } | { unit: 'yesterday' } | { unit: AgoUnit; count: number };

/**
 * The one rule of how old a movement is, from its count of whole days: days to 6, weeks to 29
 * days, then calendar months, then years. A later day has no age.
 */
export function ageOf(days: number, day: Date, now: Date): Age | null {
  if (days < 0) return null;
  if (days === 0) return { unit: 'today' };
  if (days === 1) return { unit: 'yesterday' };
  if (days < 7) return { unit: 'day', count: days };
  if (days < 30) return { unit: 'week', count: Math.floor(days / 7) };
  const calendar = (now.getFullYear() - day.getFullYear()) * 12 + (now.getMonth() - day.getMonth());
  // Thirty days or more within one calendar month is a month, never "0 months".
  const months = Math.max(calendar, 1);
  return months < 12
    ? { unit: 'month', count: months }
    : { unit: 'year', count: Math.floor(months / 12) };
}

/** How long ago a day was, in the language; a later day than today reads as its date. */
export function daysAgoText(
  days: number,
  day: Date,
  language: DateLanguage,
  now: Date = new Date(),
): string {
  const age = ageOf(days, day, now);
  if (!age) return formatDayMonthYear(day);
  const [today, yesterday] = TODAY[language] ?? TODAY.fr;
  if (age.unit === 'today') return today;
  if (age.unit === 'yesterday') return yesterday;
  return agoText(age.count, age.unit, language);
}

const DAY_KEYS = ['twoDaysText', 'threeDaysText', 'fourDaysText', 'fiveDaysText', 'sixDaysText'];
const WEEK_KEYS = ['oneWeekText', 'twoWeeksText', 'threeWeeksText'];

/** The key under which a history's texts may name an age; ages they cannot name have none. */
function ageTextKey(age: Age): string | undefined {
  if (age.unit === 'today' || age.unit === 'yesterday') return age.unit;
  if (age.unit === 'day') return DAY_KEYS[age.count - 2];
  if (age.unit === 'week') return WEEK_KEYS[age.count - 1];
  return age.unit === 'month' && age.count === 1 ? 'oneMonthText' : undefined;
}

/**
 * A history's heading for a day: the texts' own label for its age where they have one, else the
 * age in the language, so a movement of two years ago never reads "1 month ago".
 */
export function ageHeading(
  days: number,
  day: Date,
  label: (key: string) => unknown,
  language: DateLanguage,
  now: Date = new Date(),
): string {
  const age = ageOf(days, day, now);
  if (!age) return formatDayMonthYear(day);
  const key = ageTextKey(age);
  const text = key ? label(key) : undefined;
  return typeof text === 'string' && text !== '' ? text : daysAgoText(days, day, language, now);
}
