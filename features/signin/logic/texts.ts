import type { TextLookup } from '@/core/i18n';

/** A text of the screen's group as a string; the fallback when the key holds no text. */
export function textOf(t: TextLookup, key: string, fallback = ''): string {
  const value = t(key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** A number read from a text value; the fallback when it is no positive number. */
export function positiveNumberOf(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
