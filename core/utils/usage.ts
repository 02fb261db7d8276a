/** Usage bars: the fill and colour of the remaining internet and minutes. */

const BAR_COLORS = { low: '#FF0000', medium: '#FFA500', high: '#FFFF00', full: '#4CD9B0' } as const;

/**
 * Any unit but "MB", in either case, counts as gigabytes, and a quota that is not a number counts
 * as 0. 800 MB gives about 0.78.
 */
function toGigabytes(quota: unknown, unit: unknown): number {
  const value = Number(quota) || 0;
  return String(unit).toUpperCase() === 'MB' ? value / 1024 : value;
}

/**
 * The index of the first step the value does not exceed, or null when nothing is left. With the
 * internet steps, 5 gives 0, 5.5 gives 1 and 16 gives 3.
 */
function band(value: number, steps: readonly [number, number, number]) {
  if (value <= 0) return null;
  if (value <= steps[0]) return 0;
  if (value <= steps[1]) return 1;
  if (value <= steps[2]) return 2;
  return 3;
}

/**
 * `FILLS` and `COLORS` are both indexed by the result of `band`, so they must keep four entries in
 * the same order.
 */
const FILLS = [0.25, 0.5, 0.75, 1] as const;
const COLORS = [BAR_COLORS.low, BAR_COLORS.medium, BAR_COLORS.high, BAR_COLORS.full] as const;
const INTERNET_STEPS = [5, 10, 15] as const;
const VOICE_STEPS = [30, 60, 90] as const;

export function getInternetProgressValue(quota: unknown, unit: unknown): number {
  const index = band(toGigabytes(quota, unit), INTERNET_STEPS);
  return index === null ? 0 : FILLS[index];
}

export function getInternetBarColor(quota: unknown, unit: unknown): string | null {
  const index = band(toGigabytes(quota, unit), INTERNET_STEPS);
  return index === null ? null : COLORS[index];
}

export function getVoiceProgressValue(minutes: unknown): number {
  const index = band(Number(minutes) || 0, VOICE_STEPS);
  return index === null ? 0 : FILLS[index];
}

export function getVoiceBarColor(minutes: unknown): string | null {
  const index = band(Number(minutes) || 0, VOICE_STEPS);
  return index === null ? null : COLORS[index];
}

/**
 * Part minutes are dropped and negatives become 0: 90.7 gives 1 hour and 30 minutes.
 */
export function convertMinutesToHoursAndMinutes(minutes: unknown): {
  hours: number;
  minutes: number;
} {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}
