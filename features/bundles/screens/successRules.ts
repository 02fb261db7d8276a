/*
 * Pure rules for the screen shown after a bundle purchase: what free services the bundle holds,
 * which of them may be picked together, how the purchase ended and where a retry leads. A
 * selection is first counted per category, and those counts must then pass both the allowed
 * combinations and the category's own quota. The disabled state and the toggle apply the same two
 * checks, so they have to change together. Service ids are compared as strings, since they may
 * arrive as numbers or text.
 */
import { isRefusal, isSuccess, SUCCESS_RULES } from '@/core/api';
import type { BundleItem, ContentBundle, ContentService, RetryTarget } from '@/features/purchase';

type Combination = Record<string, number | string>;

/**
 * Blank input is 0, but text without leading digits is null, so callers can tell "none" from
 * "unreadable". "3 items" gives 3; "abc" and "-1" give null.
 */
function leadingWhole(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return 0;
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

/**
 * Unlike leadingWhole, unreadable input becomes 0 here and a sign is accepted: "-2" gives -2,
 * which withinQuota then rejects like 0.
 */
function whole(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * An item without content gives an empty object, so callers can read its fields without checking
 * for null first.
 */
export function contentOf(item: BundleItem | Record<string, unknown> | undefined): ContentBundle {
  const details = (item as BundleItem | undefined)?.promotionDetails;
  return details?.content_bundle_new ?? {};
}

/** How many free services the bundle gives; one unreadable quota voids them all. */
export function freeServiceTotal(content: ContentBundle): number {
  const quotas = content.max_services;
  // Quotas count only when there are services to spend them on; a bundle with quotas and an empty
  // service list gives 0.
  if (!Array.isArray(quotas) || !Array.isArray(content.services) || content.services.length === 0)
    return 0;
  let total = 0;
  for (const quota of quotas) {
    const value = leadingWhole(quota?.max_allowed);
    if (value === null) return 0;
    total += value;
  }
  return total;
}

/** The most services one allowed combination lets the customer take. */
export function combinationsLimit(content: ContentBundle): number | null {
  const combos = content.allowed_combinations;
  // Null means that no combinations are defined, which differs from combinations that add up to 0.
  if (!Array.isArray(combos) || combos.length === 0) return null;
  // Each combination is summed over its categories and the largest sum wins: {maxFreeA: 2,
  // maxFreeB: 1} and {maxFreeA: 1, maxFreeB: 3} give 3 and 4, so the limit is 4. An unreadable
  // value adds 0 here instead of voiding the sum.
  const sums = combos.map((combo) =>
    Object.values(combo ?? {}).reduce<number>((sum, value) => sum + (leadingWhole(value) ?? 0), 0),
  );
  return Math.max(0, ...sums);
}

/**
 * A category without a quota record gets 0, which withinQuota treats as not selectable.
 */
export function quotaOf(content: ContentBundle, category: string | undefined): number {
  const record = content.max_services?.find((quota) => quota?.category === category);
  return record ? whole(record.max_allowed) : 0;
}

/** Categories A, then B, then the others in alphabetical order. */
export function orderCategories(categories: readonly string[]): string[] {
  const rank = (c: string) => (c === 'A' ? 0 : c === 'B' ? 1 : 2);
  // The Set removes repeats, and names are compared only when both sides rank 2: C, B, A, C
  // becomes A, B, C.
  return [...new Set(categories)].sort(
    (a, b) => rank(a) - rank(b) || (rank(a) === 2 ? a.localeCompare(b) : 0),
  );
}

/**
 * Replaces the first occurrence of each placeholder only: "{x} free" with x = 3 gives "3 free".
 */
export function fill(template: string, values: Record<string, number>): string {
  let out = template;
  for (const [key, value] of Object.entries(values)) out = out.replace(`{${key}}`, String(value));
  return out;
}

export function categoryLabelKey(
  quota: number,
): 'accessibleServicesText' | 'newChooseTextSingular' | 'newChooseTextPlural' {
  if (quota === 0) return 'accessibleServicesText';
  return quota === 1 ? 'newChooseTextSingular' : 'newChooseTextPlural';
}

/** "A" is list 1, "B" list 2. */
export function listNumber(category: string): number {
  // Uses the first character's code, so "A" is 65 - 64 = 1. It counts from capital A, so the
  // category must be an upper-case letter.
  return category.charCodeAt(0) - 64;
}

export function countSelectedByCategory(
  services: readonly ContentService[],
  selection: readonly (string | number)[],
): Record<string, number> {
  // Both sides become strings, so a selected 12 matches a service id "12". Selected ids absent
  // from the services add nothing to the counts.
  const chosen = new Set(selection.map(String));
  const counts: Record<string, number> = {};
  for (const service of services) {
    if (chosen.has(String(service.id))) {
      const category = String(service.category ?? '');
      counts[category] = (counts[category] ?? 0) + 1;
    }
  }
  return counts;
}

/**
 * The key "maxFreeA" limits category "A". A category the combination does not name is not checked
 * here, and an unreadable limit rejects the whole combination.
 */
function allows(combo: Combination, counts: Record<string, number>): boolean {
  for (const [key, value] of Object.entries(combo)) {
    const limit = leadingWhole(value);
    if (limit === null) return false;
    const category = key.replace('maxFree', '');
    if ((counts[category] ?? 0) > limit) return false;
  }
  return true;
}

export function fitsAllowedCombinations(
  content: ContentBundle,
  counts: Record<string, number>,
): boolean {
  const combos = content.allowed_combinations;
  // Without combinations there is no limit from this rule. Otherwise one match is enough: counts A
  // 1, B 1 fail {maxFreeA: 2, maxFreeB: 0} but pass {maxFreeA: 1, maxFreeB: 1}.
  if (!Array.isArray(combos) || combos.length === 0) return true;
  return combos.some((combo) => allows(combo ?? {}, counts));
}

function withinQuota(
  content: ContentBundle,
  counts: Record<string, number>,
  category: string,
): boolean {
  const quota = quotaOf(content, category);
  return quota > 0 && (counts[category] ?? 0) <= quota;
}

export function isServiceDisabled(
  content: ContentBundle,
  service: ContentService,
  selection: readonly (string | number)[],
  active: readonly (string | number)[],
): boolean {
  const id = String(service.id);
  if (active.map(String).includes(id)) return true;
  // A chosen service stays enabled even when its quota is full, because tapping it is how it gets
  // released.
  if (selection.map(String).includes(id)) return false;
  const category = String(service.category ?? '');
  const counts = countSelectedByCategory(content.services ?? [], selection);
  // Counts the service as if it were already picked, so the checks judge the selection a tap would
  // produce. With a quota of 2 and two picked, the count becomes 3 and the service is disabled.
  counts[category] = (counts[category] ?? 0) + 1;
  if (!fitsAllowedCombinations(content, counts)) return true;
  return !withinQuota(content, counts, category);
}

/**
 * Returns a new array in each case, leaving the given selection untouched. A pick that breaks a
 * rule, or a service already active, yields a copy with the same ids; removing a pick needs no
 * check.
 */
export function toggleServiceSelection(
  content: ContentBundle,
  selection: readonly (string | number)[],
  service: ContentService,
  active: readonly (string | number)[],
): (string | number)[] {
  const id = service.id as string | number;
  if (active.map(String).includes(String(id))) return [...selection];
  if (selection.map(String).includes(String(id)))
    return selection.filter((s) => String(s) !== String(id));
  const next = [...selection, id];
  const counts = countSelectedByCategory(content.services ?? [], next);
  const category = String(service.category ?? '');
  if (!fitsAllowedCombinations(content, counts) || !withinQuota(content, counts, category))
    return [...selection];
  return next;
}

/**
 * Where "try again" leads: back to a screen where the purchase can be made again. The screen the
 * purchase was made on is the one below, past the card page when one was between.
 */
export function tryAgainTarget(routeNames: readonly string[]): RetryTarget {
  // The order decides when several names match: a stack holding both an "option" and a "tamsel"
  // route goes to 'previous'. These partial matches ignore case, while 'Internet' below must match
  // exactly.
  const has = (part: string) => routeNames.some((name) => name.toLowerCase().includes(part));
  if (has('roaming') || has('option')) return 'previous';
  if (has('tamsel')) return { route: 'TamselMainScreen' };
  if (has('standalone')) return 'previous';
  if (routeNames.includes('Internet'))
    return { route: 'Internet', params: { shouldRefreshDashboard: true } };
  // The bundles tab lives inside the main tabs, so it is reached through them.
  return { route: 'Main', params: { screen: 'BundlesScreen', params: { isBottomTab: true } } };
}

export type Outcome = 'success' | 'failure' | 'other';

/** "0", as text or number, is a purchase made; a campaign's 200 is not. */
export function outcomeOf(paymentApiStatus: unknown): Outcome {
  // An answer that is neither a success nor a refusal stays 'other', so an unclear status is not
  // reported as a failure.
  if (isSuccess(paymentApiStatus, SUCCESS_RULES.zero)) return 'success';
  return isRefusal(paymentApiStatus) ? 'failure' : 'other';
}

/** A service the activation answered for: the list then keeps it, with its own outcome. */
export const isAnswered = (entry: { status?: unknown } | undefined): boolean =>
  entry?.status !== undefined && entry.status !== null && entry.status !== '';

export const isActivated = (entry: unknown): boolean => isSuccess(entry, SUCCESS_RULES.zero);
