import { ageInDays, readDate } from '@/core/utils/dates';

export interface AlertRule {
  min: number;
  max: number;
  message?: string;
}

export interface ChosenAlert {
  message: string | undefined;
  date: string;
  daysLeft: number;
}

/** Day, month and year of an end date in year-month-day, day-month-year or day/month/year form. */
export function readEndDate(text: string): { y: string; m: string; d: string } | null {
  if (text.includes('-')) {
    const parts = text.split('-');
    if ((parts[0] ?? '').length === 4) return { y: parts[0], m: parts[1] ?? '', d: parts[2] ?? '' };
    return { d: parts[0] ?? '', m: parts[1] ?? '', y: parts[2] ?? '' };
  }
  if (text.includes('/')) {
    const [d = '', m = '', y = ''] = text.split('/');
    return { d, m, y };
  }
  return null;
}

/** The end date's day on the phone's calendar: the line ends on the day the gateway wrote. */
function localDay(text: string, { y, m, d }: { y: string; m: string; d: string }): Date | null {
  if (!/^\d{4}$/.test(y) || !/^\d{1,2}$/.test(m) || !/^\d{1,2}$/.test(d)) return null;
  const day = readDate(text);
  // Date rolls 31/02 into March; a date that does not round-trip names no calendar day.
  if (!day || day.getMonth() !== Number(m) - 1 || day.getDate() !== Number(d)) return null;
  return day;
}

/** The line-end warning for an end date, by the first rule whose bounds hold the days left. */
export function chooseAlert(
  endDate: unknown,
  rules: unknown,
  now: number = Date.now(),
): ChosenAlert | null {
  if (typeof endDate !== 'string' || !endDate) return null;
  const parts = readEndDate(endDate);
  if (!parts) return null;
  const end = localDay(endDate, parts);
  if (end === null) return null;
  // Calendar days from today; + 0 turns a -0 into 0.
  const daysLeft = -ageInDays(end, new Date(now)) + 0;
  const list = Array.isArray(rules) ? (rules as AlertRule[]) : [];
  const rule = list.find(
    (entry) => entry && Number(entry.min) <= daysLeft && Number(entry.max) >= daysLeft,
  );
  if (!rule) return null;
  const date = `${parts.d}/${parts.m}/${parts.y}`;
  const message =
    typeof rule.message === 'string' && rule.message
      ? rule.message.replace('{date}', date)
      : undefined;
  return { message, date, daysLeft: daysLeft === 0 ? 0 : daysLeft };
}
