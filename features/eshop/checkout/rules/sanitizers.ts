import { LETTER_OR_MARK_RANGES } from './nameChars.generated';

const RANGES: readonly number[] = LETTER_OR_MARK_RANGES.split(',').map((n) => parseInt(n, 36));

/** Binary search over the generated start/end pairs. */
export function isLetterOrMark(codePoint: number): boolean {
  let low = 0;
  let high = RANGES.length / 2 - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (codePoint < RANGES[mid * 2]) high = mid - 1;
    else if (codePoint > RANGES[mid * 2 + 1]) low = mid + 1;
    else return true;
  }
  return false;
}

const WHITESPACE = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

export const isNameWhitespace = (codePoint: number) => WHITESPACE.has(codePoint);

/** Code points of a text; an unpaired surrogate comes out as itself, which no rule accepts. */
function* codePoints(text: string): Generator<number> {
  for (const char of text) yield char.codePointAt(0) ?? 0;
}

/** Keeps letters and marks, and whitespace when allowed; drops the rest, emoji included. */
export function sanitizeTextInput(
  text: string | null | undefined,
  allowWhitespace = false,
): string {
  if (!text) return '';
  let kept = '';
  for (const cp of codePoints(text)) {
    if (isLetterOrMark(cp) || (allowWhitespace && isNameWhitespace(cp))) {
      kept += String.fromCodePoint(cp);
    }
  }
  return kept;
}

export function sanitizeEmailInput(text: string | null | undefined): string {
  if (!text) return '';
  let kept = '';
  for (const cp of codePoints(text)) {
    if (!isNameWhitespace(cp)) kept += String.fromCodePoint(cp);
  }
  return kept.toLowerCase();
}

export function sanitizePhoneInput(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/[^0-9]/g, '').slice(0, 8);
}

/** True when the text holds letters, marks and whitespace only, and at least one letter. */
export function isNameText(text: string): boolean {
  let hasLetter = false;
  for (const cp of codePoints(text)) {
    if (isLetterOrMark(cp)) hasLetter = true;
    else if (!isNameWhitespace(cp)) return false;
  }
  return hasLetter;
}

export const isBlankName = (text: string) => [...codePoints(text)].every(isNameWhitespace);
