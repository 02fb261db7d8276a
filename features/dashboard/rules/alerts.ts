const DAY_MS = 86_400_000;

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

function utcMidnight({ y, m, d }: { y: string; m: string; d: string }): number | null {
  if (!/^\d{4}$/.test(y) || !/^\d{1,2}$/.test(m) || !/^\d{1,2}$/.test(d)) return null;
  const year = Number(y);
  const month = Number(m);
  const day = Number(d);
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  // Date.UTC rolls 31/02 into March; a date that does not round-trip names no calendar day.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1) return null;
  if (check.getUTCDate() !== day) return null;
  return time;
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
  const end = utcMidnight(parts);
  if (end === null) return null;
  // Math.ceil turns -0.4 into -0; days are whole, so normalise it to 0.
  const daysLeft = Math.ceil((end - now) / DAY_MS) + 0;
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
