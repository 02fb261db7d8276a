/*
 * Ranks an installed version against a target, decides whether a dismissed prompt may come back,
 * and reads a yes/no setting. Input arrives as unknown, and unusable values get a fixed answer
 * rather than an exception: versions count as equal, and a dismissal no longer holds the prompt
 * back.
 */
import { logger } from '@/core/utils';

export type VersionOrder = 'newer' | 'older' | 'equal';

/** Whether `target` is newer than `installed`; letters are dropped, so "v2.5.0" reads 2.5.0. */
export function compareVersions(installed: unknown, target: unknown): VersionOrder {
  try {
    if (typeof installed !== 'string' || typeof target !== 'string') return 'equal';
    if (!installed || !target) return 'equal';
    const segments = (text: string) =>
      text
        .replace(/[^\d.]/g, '')
        .split('.')
        .map((segment) => (segment === '' ? 0 : Number(segment)));
    const a = segments(installed);
    const b = segments(target);
    // A missing segment counts as 0, so "2.5" equals "2.5.0", and segments compare as numbers, so
    // a target of "2.10.0" is newer than "2.9.9".
    const length = Math.max(a.length, b.length);
    for (let i = 0; i < length; i += 1) {
      const x = Number.isFinite(a[i]) ? a[i] : 0;
      const y = Number.isFinite(b[i]) ? b[i] : 0;
      if (y > x) return 'newer';
      if (y < x) return 'older';
    }
    return 'equal';
  } catch (error) {
    logger.error('[Version]', 'Version comparison error:', error);
    return 'equal';
  }
}

const DEFAULT_HOURS = 24;

/** Hours before a dismissed prompt may return; anything unusable means a day. */
export function dismissalHours(value: unknown): number {
  // Number turns null and '' into 0, which the > 0 test sends to the default.
  const hours = Number(value);
  return Number.isFinite(hours) && hours > 0 ? hours : DEFAULT_HOURS;
}

/** Whether a recorded dismissal lets the optional prompt show again. */
export function mayShowAfterDismissal(
  stored: unknown,
  hoursSetting: unknown,
  now: number = Date.now(),
): boolean {
  if (stored === undefined || stored === null) return true;
  try {
    const record = typeof stored === 'string' ? JSON.parse(stored) : stored;
    const timestamp = Number((record as { timestamp?: unknown }).timestamp);
    if (!Number.isFinite(timestamp)) return true;
    // A wait of 24 hours needs 86,400,000 ms between the two; exactly that much already shows the
    // prompt.
    return now - timestamp >= dismissalHours(hoursSetting) * 3_600_000;
  } catch (error) {
    logger.error('[Version]', 'Error checking dismissal status:', error);
    return true;
  }
}

export const isForceFlag = (value: unknown) => value === true || value === 'true';
