import type { JastelDetails } from '../types';

const toInt = (value: unknown) => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

export interface CheckInView {
  days: number;
  done: number;
  group: number;
  action: 'checkin' | 'webview';
}

/** What the check-in card draws from the campaign details. */
export function checkInView(details: JastelDetails, defaultDays: unknown): CheckInView {
  const max = toInt(details.maxLevel);
  const days = max > 0 ? max : toInt(defaultDays) || 7;
  const done = toInt(details.checkInCount) || 1;
  const group = toInt(details.level) || 1;
  return { days, done, group, action: details.todayCheckIn === false ? 'checkin' : 'webview' };
}

const USABLE_URL = /^(https?:\/\/)?[a-z0-9.-]+\.[a-z.]{2,6}[a-zA-Z0-9_ .\-/]*$/;

/** Whether a CMS image address is usable as it stands (no query, port or escape). */
export function isValidUrl(value: unknown): boolean {
  try {
    return typeof value === 'string' && value !== '' && USABLE_URL.test(value);
  } catch {
    return false;
  }
}

export type BoxKind = 'silver' | 'gold' | 'platinum';

/** Which gift-box image a box record at a position shows. */
export function boxKind(type: unknown, position: number): BoxKind {
  const kind = type === undefined || type === '' || type === 0 || type === null ? position : type;
  if (kind === 'GOLD_BOX' || kind === 1) return 'gold';
  if (kind === 'PLATINUM_BOX' || kind === 2) return 'platinum';
  return 'silver';
}

/** A counter is bright when openings are a non-zero number or any non-empty text. */
export function isBrightCounter(openings: unknown): boolean {
  if (typeof openings === 'number') return openings !== 0;
  return typeof openings === 'string' && openings !== '';
}

/** The openings a box counter shows: "0" when the campaign sends none. */
export function counterText(openings: unknown): string {
  return openings === undefined || openings === null || openings === 0 || openings === ''
    ? '0'
    : String(openings);
}
