import { sandboxToday } from './runClock';
import { MONTH_YEAR, type Worded } from '../sandbox/fixtures/inLanguage';


/**
 * The sandbox sets its dates from the day it was reset, which every flow does first, in the
 * browser's zone: a flow expects them from that same today.
 */
const ZONE = 'Africa/Tunis';
const two = (n: number) => String(n).padStart(2, '0');

/** The sandbox's today in the browser's zone, `days` on (negative: before). */
function dayIn(days: number): Date {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE })
    .format(sandboxToday())
    .split('-')
    .map(Number);
  return new Date(y, m - 1, d + days);
}

/** "dd/mm/yyyy" of the day `days` from today (negative: before). */
export function dayText(days: number): string {
  const day = dayIn(days);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** "dd-mm" of the day `days` from today, as the box writes its offers' deadlines. */
export function dayMonthText(days: number): string {
  const day = dayIn(days);
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}`;
}

/** The month `months` from today's as the sandbox's bills word it: "December 2026". */
export function monthText(months: number): Worded {
  const day = dayIn(0);
  const month = new Date(day.getFullYear(), day.getMonth() + months, 1);
  return MONTH_YEAR(month.getMonth() + 1, month.getFullYear());
}
