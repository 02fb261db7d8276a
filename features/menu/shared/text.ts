/** A text from a lookup, or the fallback when the key gives nothing usable. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Test-id words: lower case, every run of blanks one hyphen. */
export function slugOf(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '-');
}
