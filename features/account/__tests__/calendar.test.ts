/*
 * Tests the date picker's arithmetic: which years are offered, where the arrows stop, which days
 * can be chosen and how a month fills its grid. Bounds are computed once from a fixed "now" and
 * handed to the other functions, so no result depends on the day the tests run. Months count from
 * zero throughout, so 5 is June.
 */
import {
  boundsOf,
  canGoBackMonth,
  canGoBackYear,
  canGoForwardMonth,
  canGoForwardYear,
  initialView,
  monthGrid,
  selectYear,
  shiftMonth,
  yearData,
} from '../rules/calendar';

// The forms' bounds on 15 June 2026: the newest day is 15 June 2025.
const NOW = new Date(2026, 5, 15, 10, 30);
const yearBack = new Date(2025, 5, 15, 10, 30);
/**
 * Has an upper bound but no lower one, which is why going back is unlimited in the tests that use
 * it.
 */
const forms = boundsOf({ now: NOW, maxDate: yearBack });

describe('calendar bounds and years', () => {
  it('opens on the month one year back and lists the hundred years before', () => {
    const { years, openYear, openMonth } = yearData(forms);
    // Both ends count: 2025 − 1926 + 1 = 100 years, oldest first.
    expect([years[0], years[years.length - 1], years.length]).toEqual([1926, 2025, 100]);
    expect([openYear, openMonth]).toEqual([2025, 5]);
    const { view, picked } = initialView(null, forms);
    expect([view.getFullYear(), view.getMonth(), picked]).toEqual([2025, 5, null]);
  });

  it('enables the day one year back, not the day after', () => {
    // Blank cells share the array with real days, so a day is found by its number and not by its
    // index.
    const cells = monthGrid(new Date(2025, 5, 1), null, forms);
    const day = (n: number) => cells.find((c) => c.day === n)!;
    expect([day(15).disabled, day(16).disabled]).toEqual([false, true]);
    expect(canGoForwardMonth(new Date(2025, 5, 1), forms)).toBe(false);
    expect(canGoForwardYear(new Date(2025, 5, 1), forms)).toBe(false);
  });

  it('shows a later given day at the bound', () => {
    // 1 January 2026 lies after the bound of 15 June 2025, so both the picked day and the opened
    // month are pulled back to it.
    const { picked, view } = initialView(new Date(2026, 0, 1), forms);
    expect(picked).toEqual(yearBack);
    expect([view.getFullYear(), view.getMonth()]).toEqual([2025, 5]);
  });

  it('without a lower bound the back arrows never stop', () => {
    const old = new Date(1900, 0, 1);
    expect(canGoBackMonth(old, forms) && canGoBackYear(old, forms)).toBe(true);
    // Going back from January has to carry into the year before.
    expect(shiftMonth(new Date(2025, 0, 1), -1)).toEqual(new Date(2024, 11, 1));
  });

  it('a year picked keeps the month inside that year’s bound; the arrow does not', () => {
    const december = new Date(2024, 11, 1);
    // December 2025 would lie past the bound, so choosing the year lands on June 2025. Twelve
    // arrow steps keep December, where each cell is disabled, blanks included.
    expect(selectYear(december, 2025, forms)).toEqual(new Date(2025, 5, 1));
    const next = shiftMonth(december, 12);
    expect(next).toEqual(new Date(2025, 11, 1));
    expect(monthGrid(next, null, forms).every((c) => c.disabled)).toBe(true);
  });

  it('keeps a lower bound one year back when asked', () => {
    const bounds = boundsOf({ now: NOW, disableDatesLessThanOneYearOld: true });
    expect(bounds.lower?.getFullYear()).toBe(2025);
    expect(canGoBackYear(new Date(2025, 5, 1), bounds)).toBe(false);
  });
});

describe('month grid', () => {
  // Weeks start on Monday and the grid is padded to whole rows. March 2026 needs 6 blanks + 31
  // days = 37 cells, rounded up to 42; June needs 0 + 30, rounded up to 35.
  it.each([
    // June 2026 starts on a Monday: no blank before
    [new Date(2026, 5, 1), 0, 35],
    // February 2027 starts on a Monday and has 28 days: exactly four rows
    [new Date(2027, 1, 1), 0, 28],
    // March 2026 starts on a Sunday: six blanks, six rows
    [new Date(2026, 2, 1), 6, 42],
  ])('%s: %s blanks, %s cells', (month, blanks, cells) => {
    const grid = monthGrid(month, null, boundsOf({ now: NOW, maxDate: new Date(2030, 0, 1) }));
    expect(grid.findIndex((c) => c.day === 1)).toBe(blanks);
    expect(grid).toHaveLength(cells);
  });

  it('marks the picked day', () => {
    const grid = monthGrid(new Date(1990, 2, 1), new Date(1990, 2, 5), forms);
    expect(grid.filter((c) => c.picked).map((c) => c.day)).toEqual([5]);
  });
});
