import { LOCAL_UTC_OFFSET_HOURS } from '../config';

// Imported by path, not through the index: only the store screens read shop hours, and they
// load after start-up.

const MINUTES_A_DAY = 24 * 60;

/**
 * A shop hour as the CMS writes it, in minutes after midnight: a whole hour ("8", "08", 8) or a
 * clock time ("08:00", "8:30"). Empty or null is midnight; anything else ("8h") reads as nothing.
 */
export function storeHourMinutes(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 60) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 60;
  const clock = /^(\d{1,2}):([0-5]\d)$/.exec(text);
  return clock ? Number(clock[1]) * 60 + Number(clock[2]) : undefined;
}

/** Minutes after midnight on the service country's clock, which keeps one offset all year. */
function localMinutes(now: Date): number {
  const minutes = now.getUTCHours() * 60 + now.getUTCMinutes() + LOCAL_UTC_OFFSET_HOURS * 60;
  return ((minutes % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
}

/**
 * Whether a shop is open now: from its opening time, through the whole opening hour, up to its
 * closing time exactly. A closing time earlier than the opening one runs past midnight.
 */
export function isStoreOpen(openingHour: unknown, closingHour: unknown, now = new Date()): boolean {
  const open = storeHourMinutes(openingHour);
  const close = storeHourMinutes(closingHour);
  const current = localMinutes(now);
  if (open !== undefined && close !== undefined && open > close) {
    return current >= open || current <= close;
  }
  const inOpeningHour =
    open !== undefined && Math.floor(current / 60) === Math.floor(open / 60) && current >= open;
  const between = open !== undefined && close !== undefined && open < current && current < close;
  return inOpeningHour || between || current === close;
}
