/** Month arithmetic of the birth-date calendar, in local calendar days. */

export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Reaches the day's last millisecond, so a cell starting at today's midnight does not count as
 * later than today.
 */
export const endOfDay = (d: Date) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
const monthStart = (year: number, month: number) => new Date(year, month, 1);
/**
 * Day 0 of the following month is the last day of this one: for February 2024 (month 1) that gives
 * 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Numbers months consecutively across years, so December 2024 (24299) and January 2025 (24300)
 * differ by one.
 */
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

export interface Bounds {
  upper: Date;
  lower: Date | null;
  todayEnd: Date;
}

export function boundsOf(options: {
  now: Date;
  maxDate?: Date | null;
  minDate?: Date | null;
  disableDatesLessThanOneYearOld?: boolean;
}): Bounds {
  const todayEnd = endOfDay(options.now);
  const upper = options.maxDate ?? todayEnd;
  let lower = options.minDate ?? null;
  if (options.disableDatesLessThanOneYearOld) {
    const yearBack = new Date(todayEnd);
    yearBack.setFullYear(yearBack.getFullYear() - 1);
    lower = lower && lower > yearBack ? lower : yearBack;
  }
  return { upper, lower, todayEnd };
}

/**
 * A month counts when its first day is not past the upper bound and its last day is not before the
 * lower one. With a lower bound of 15 June, June qualifies through the 30th while May fails on the
 * 31st.
 */
export function hasSelectableDates(year: number, month: number, { upper, lower }: Bounds): boolean {
  if (monthStart(year, month) > upper) return false;
  return !(lower && new Date(year, month, daysIn(year, month)) < lower);
}

export interface YearData {
  years: number[];
  openYear: number;
  openMonth: number;
}

export function yearData(bounds: Bounds): YearData {
  // Without a lower bound the list reaches back 100 years from today.
  const first = bounds.lower ? bounds.lower.getFullYear() : bounds.todayEnd.getFullYear() - 100;
  const last = bounds.upper.getFullYear();
  const years: number[] = [];
  for (let y = first; y <= last; y += 1) years.push(y);
  const anyMonth = (y: number) =>
    Array.from({ length: 12 }, (_, m) => m).some((m) => hasSelectableDates(y, m, bounds));
  const today = bounds.todayEnd.getFullYear();
  // Opens on today's year if it has a selectable month, else on the latest listed year that does.
  // The list is copied first because `reverse` works in place and `years` must stay ascending.
  const openYear = anyMonth(today) ? today : ([...years].reverse().find(anyMonth) ?? first);
  let openMonth = 0;
  for (let m = 11; m >= 0; m -= 1) {
    if (hasSelectableDates(openYear, m, bounds)) {
      openMonth = m;
      break;
    }
  }
  return { years, openYear, openMonth };
}

/** A given day outside the bounds is shown at the nearest bound; the caller is not told. */
export function clampSelected(date: Date, { upper, lower }: Bounds): Date {
  if (date > upper) return upper;
  if (lower && date < lower) return lower;
  return date;
}

export function initialView(selected: Date | null, bounds: Bounds) {
  if (selected) {
    const picked = clampSelected(selected, bounds);
    return { picked, view: monthStart(picked.getFullYear(), picked.getMonth()) };
  }
  const { openYear, openMonth } = yearData(bounds);
  return { picked: null, view: monthStart(openYear, openMonth) };
}

export interface DayCell {
  day: number | null;
  picked: boolean;
  disabled: boolean;
}

export function monthGrid(
  view: Date,
  picked: Date | null,
  bounds: Bounds,
  disableFutureDates = false,
): DayCell[] {
  const year = view.getFullYear();
  const month = view.getMonth();
  // `getDay` counts from Sunday as 0; the shift makes Monday the first column. A month starting on
  // Wednesday (3) gets (3 + 6) % 7 = 2 leading blanks, one starting on Sunday gets 6.
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: DayCell[] = Array.from({ length: lead }, () => ({
    day: null,
    picked: false,
    disabled: true,
  }));
  for (let day = 1; day <= daysIn(year, month); day += 1) {
    const start = new Date(year, month, day);
    cells.push({
      day,
      picked:
        !!picked &&
        picked.getFullYear() === year &&
        picked.getMonth() === month &&
        picked.getDate() === day,
      disabled:
        (disableFutureDates && start > bounds.todayEnd) ||
        start > bounds.upper ||
        (!!bounds.lower && start < bounds.lower),
    });
  }
  // Fills up the last week so that the cell count is a multiple of 7.
  while (cells.length % 7) cells.push({ day: null, picked: false, disabled: true });
  return cells;
}

export const canGoBackMonth = (view: Date, { lower }: Bounds) =>
  !lower || monthIndex(view) - 1 >= monthIndex(lower);
export const canGoForwardMonth = (view: Date, { upper }: Bounds) =>
  monthIndex(view) + 1 <= monthIndex(upper);
export const canGoBackYear = (view: Date, { lower }: Bounds) =>
  !lower || view.getFullYear() > lower.getFullYear();
export const canGoForwardYear = (view: Date, { upper }: Bounds) =>
  view.getFullYear() < upper.getFullYear();

/**
 * The Date constructor carries an out-of-range month into the year, so December plus 1 becomes
 * January of the next.
 */
export const shiftMonth = (view: Date, by: number) =>
  monthStart(view.getFullYear(), view.getMonth() + by);

/** A year picked in the list keeps the month on view, pulled inside the bounds of that year. */
export function selectYear(view: Date, year: number, { upper, lower }: Bounds): Date {
  const month = view.getMonth();
  // With an upper bound in June 2025, going from September 2024 to 2025 lands on June; years other
  // than the bounds' own keep the month.
  if (year === upper.getFullYear() && month > upper.getMonth())
    return monthStart(year, upper.getMonth());
  if (lower && year === lower.getFullYear() && month < lower.getMonth()) {
    return monthStart(year, lower.getMonth());
  }
  return monthStart(year, month);
}
