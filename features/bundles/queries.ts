import { dataOrThrow, isSuccess, SUCCESS_RULES, type ApiResult } from '@/core/api';
import { STALE_TIME } from '@/core/query';

type Line = string | null;

/**
 * The query keys of the bundle screens. Each per-line key holds the line as an element of its
 * own, so a line switch drops exactly that line's lists; offers and their payment modes differ
 * per line, and names come back translated.
 */
export const bundleKeys = {
  internetBundles: (line: Line, language: string) => ['internetBundles', line, language],
  recentBundles: (line: Line, listedAt: number) => ['recentBundles', line, listedAt],
  combinedBundles: (line: Line) => ['combinedBundles', line],
  combinedRecent: (line: Line, listedAt: number) => ['combinedRecent', line, listedAt],
  internetOptions: (line: Line, language: string) => ['internetOptions', line, language],
  doubleValidityBundles: (line: Line) => ['doubleValidityBundles', line],
  standaloneBundle: (line: Line, productId: unknown) => ['standaloneBundle', line, productId],
  outOfBundles: (line: Line, language: string) => ['outOfBundles', line, language],
  /** The same table for every line. */
};

export const BUNDLE_STALE_TIME = {
  offers: STALE_TIME.catalogueMs,
  recent: STALE_TIME.accountMs,
  countries: STALE_TIME.referenceMs,
} as const;

/** Bundle lists, offers and recent purchases are listed on the text "0" alone. */
export const BUNDLE_LIST_SUCCESS = SUCCESS_RULES.textZero;

/**
 * A bundle list that only the text "0" gives: a refusal, or any other status, fails the read, so
 * the screen says so with a retry instead of offering no bundle.
 */
export function listedOrThrow<T extends object>(result: ApiResult<T>): T {
  const answer = dataOrThrow(result);
  if (!isSuccess(answer, BUNDLE_LIST_SUCCESS)) throw new Error('Bundle list refused');
  return answer;
}

/** A list field of an answer: a refused answer lists nothing, whatever it carries. */
export function listOf<T>(answer: object | undefined, field: string): T[] {
  if (!answer || !isSuccess(answer, BUNDLE_LIST_SUCCESS)) return [];
  const value = (answer as Record<string, unknown>)[field];
  return Array.isArray(value) ? (value as T[]) : [];
}
