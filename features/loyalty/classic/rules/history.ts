/** Dates of the points history: the server writes "March 5, 2024 3:07 p.m.". */

import { ageOf, agoText, DAY_MS, monthName } from '@/core/utils/dates';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const EN_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const FR_MONTHS = [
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
];
export interface DateFields {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
  /** 24-hour. */
  hour: number;
  minute: number;
  second: number;
}

const SERVER_DATE =
  /^\s*([a-z]+)\s+(\d{1,2}),\s*(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap])\.m\.\s*$/i;

/**
 * The one reader of the server's date form, for the headings and the date lines alike: blanks,
 * seconds and the letters' case vary between gateway versions. A date that does not exist is none.
 */
export function parseDateFields(text: unknown): DateFields | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_DATE.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[1].slice(0, 3).toLowerCase());
  if (month < 0) return null;
  const hour12 = Number(match[4]);
  const minute = Number(match[5]);
  const second = match[6] ? Number(match[6]) : 0;
  if (hour12 > 12 || minute > 59 || second > 59) return null;
  const pm = match[7].toLowerCase() === 'p';
  const hour = pm ? (hour12 === 12 ? 12 : hour12 + 12) : hour12 === 12 ? 0 : hour12;
  const fields = { year: Number(match[3]), month, day: Number(match[2]), hour, minute, second };
  const check = new Date(Date.UTC(fields.year, month, fields.day));
  if (check.getUTCMonth() !== month || check.getUTCDate() !== fields.day) return null;
  return fields;
}

/** The movement's moment in the phone's time zone, or null. */
export function parseCustomDate(text: unknown): Date | null {
  const f = parseDateFields(text);
  return f ? new Date(f.year, f.month, f.day, f.hour, f.minute, f.second) : null;
}

export interface HeadingWords {
  today: string;
  yesterday: string;
  days: string;
  week: string;
  weeks: string;
  month: string;
  months: string;
  year: string;
  years: string;
  agoPrefix: string;
  ago: string;
  /** The texts' language: Arabic counts need the dual and plural forms a single word cannot give. */
  language?: string;
}

/** How long ago a movement was, by elapsed 24-hour periods, then by calendar months. */
export function getDateHeading(text: unknown, words: HeadingWords, now: Date = new Date()): string {
  const date = parseCustomDate(text);
  if (!date || date.getTime() > now.getTime()) return '';
  const age = ageOf(Math.floor((now.getTime() - date.getTime()) / DAY_MS), date, now);
  if (!age) return '';
  if (age.unit === 'today') return words.today;
  if (age.unit === 'yesterday') return words.yesterday;
  const { count, unit } = age;
  const one = count === 1;
  const word = {
    day: words.days,
    week: one ? words.week : words.weeks,
    month: one ? words.month : words.months,
    year: one ? words.year : words.years,
  }[unit];
  if (words.language === 'ar') return agoText(count, unit, 'ar');
  return words.agoPrefix ? `${words.agoPrefix} ${count} ${word}` : `${count} ${word} ${words.ago}`;
}

/** Indices of the entries that open a group: each one whose heading differs from the one above. */
export function headingAnchors(headings: string[]): number[] {
  return headings.flatMap((heading, index) =>
    index === 0 || heading !== headings[index - 1] ? [index] : [],
  );
}

export interface LocaleDates {
  en: string;
  fr: string;
  ar: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The movement's date as each language writes it; empty texts for a date that cannot be read. */
export function formatAllLocales(text: unknown): LocaleDates {
  const f = parseDateFields(text);
  if (!f) return { en: '', fr: '', ar: '' };
  const h12 = f.hour === 0 ? 12 : f.hour > 12 ? f.hour - 12 : f.hour;
  const clock = `${h12}:${two(f.minute)}:${two(f.second)}`;
  const pm = f.hour >= 12;
  return {
    en: `${EN_MONTHS[f.month]} ${f.day}, ${f.year} ${clock} ${pm ? 'p.m.' : 'a.m.'}`,
    // French reads a 24-hour clock, which needs no morning or evening marker.
    fr: `${f.day} ${FR_MONTHS[f.month]} ${f.year} ${two(f.hour)}:${two(f.minute)}:${two(f.second)}`,
    // Arabic writes the day first, with the month names the app's other Arabic dates use.
    ar: `${f.day} ${monthName(f.month, 'ar')} ${f.year} ${clock} ${pm ? 'مساءً' : 'صباحًا'}`.replace(
      /[\u0660-\u0669]/g,
      (digit) => String(digit.charCodeAt(0) - 0x0660),
    ),
  };
}

const TIME = /\d{1,2}:\d{2}(?::\d{2})?(?:\s?(?:p\.m\.|a\.m\.|صباحًا|مساءً))?/i;

/** A display date cut before its time, so the two can be set in different weights. */
export function splitDateTime(text: string): { date: string; time: string } {
  const match = TIME.exec(text);
  if (!match) return { date: text.trim(), time: '' };
  return { date: text.slice(0, match.index).trim(), time: text.slice(match.index).trim() };
}

/** Whether a movement's signed points were earned ("+150") or spent ("-200"); unsigned is neither. */
export function movementTone(points: unknown): 'earned' | 'spent' | 'plain' {
  const text = String(points ?? '').trim();
  if (/^\+\s*\d/.test(text)) return 'earned';
  if (/^[-−]\s*\d/.test(text)) return 'spent';
  return 'plain';
}

/** The number a movement's points text starts with. */
export function movementPoints(points: unknown): string {
  if (points === undefined || points === null || points === '') return '0';
  const text = String(points);
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}
