/** A number read from a text value; the fallback when it is no positive number. */
export function positiveNumberOf(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
