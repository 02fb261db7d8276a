import type { SandboxState } from './state';

/** The fixtures' dates, all set from the sandbox's today (`SandboxState.today`). */

// How far the sandbox's clock stands from the machine's: 0 but under a run's `TEST_NOW`, or once
// a flow's reset has named the moment its browser also reads.
let offsetMs = 0;

/** The sandbox's now: every moment it stamps or dates comes from here. */
export const now = () => new Date(Date.now() + offsetMs);

/** Sets the sandbox's now to `at` (epoch milliseconds), ticking on from there. */
export function setNow(at: number): void {
  offsetMs = at - Date.now();
}

const two = (n: number) => String(n).padStart(2, '0');

/** The moment `days` from today (negative: before), at today's clock time. */
export function dayFrom(state: SandboxState, days: number): Date {
  const day = new Date(state.today);
  day.setDate(day.getDate() + days);
  return day;
}

/** "31/01/2027", as the gateway writes most dates. */
export const dmy = (day: Date) =>
  `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;

/** "2027-01-31", the local calendar day. */
export const isoDay = (day: Date) =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** "dd/mm/yyyy hh:mm" */
export const dmyTime = (day: Date) => `${dmy(day)} ${two(day.getHours())}:${two(day.getMinutes())}`;

/** The last day of the month `months` from today's (0: this month). */
export function monthEndFrom(state: SandboxState, months: number): Date {
  return new Date(state.today.getFullYear(), state.today.getMonth() + months + 1, 0);
}

/** The month `months` from today's (negative: before), 1 for January. */
export function monthFrom(state: SandboxState, months: number): { month: number; year: number } {
  const day = new Date(state.today.getFullYear(), state.today.getMonth() + months, 1);
  return { month: day.getMonth() + 1, year: day.getFullYear() };
}

/** The days a validity lasts, read from its French words ("30 jours", "24 h", "7"); 0 unread. */
export function daysOf(value: unknown): number {
  const words =
    typeof value === 'string'
      ? value
      : value && typeof value === 'object'
        ? (value as { fr?: unknown }).fr
        : undefined;
  const match = /(\d+)\s*(h)?/.exec(typeof words === 'string' ? words : '');
  if (!match) return 0;
  return match[2] ? Math.ceil(Number(match[1]) / 24) : Number(match[1]);
}
