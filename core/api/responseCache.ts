import { cmsStore } from '@/core/cache/kvStore';
import { logger } from '@/core/utils/logger';

import {
  BILL_DASHBOARD_API_ROUTES,
  ESHOP_API_ROUTE,
  GUEST_API_ROUTES,
  INTERNET_API_ROUTES,
  LOGIN_API_ROUTES,
  LOYALTYV2_API_ROUTES,
  RECHARGE_API_ROUTES,
  SIMULATOR_API_ROUTES,
} from './routes';
import type { CacheConfig } from './types';

/** A cached answer. */
export interface ApiCacheEntry<T = unknown> {
  data: T;
  expiresAt: number;
  cachedAt: number;
}

interface StoredEntry extends ApiCacheEntry {
  /** The request that produced the answer, so a server-chosen key can still be found again. */
  requestKey: string;
}

export const API_CACHE_PREFIX = 'API_CACHE_';
export const API_CACHE_KEYS = 'API_CACHE_KEYS';
const TAG = '[API Cache]';

/**
 * Answers that must come from the gateway every time, whatever their cache block says: replaying a
 * sign-in, a purchase or a payment from the cache would show an outcome that never happened.
 */
export const NO_STORE_PATHS: readonly string[] = [
  ...Object.values(LOGIN_API_ROUTES),
  INTERNET_API_ROUTES.bundlePurchase,
  INTERNET_API_ROUTES.paymentConfirm,
  GUEST_API_ROUTES.bundlePurchase,
  GUEST_API_ROUTES.paymentConfirm,
  RECHARGE_API_ROUTES.paymentRecharge,
  RECHARGE_API_ROUTES.confirmRecharge,
  RECHARGE_API_ROUTES.confirmScanRecharge,
  GUEST_API_ROUTES.paymentRecharge,
  GUEST_API_ROUTES.confirmRecharge,
  GUEST_API_ROUTES.confirmScanRecharge,
  BILL_DASHBOARD_API_ROUTES.billsExpresspay,
  BILL_DASHBOARD_API_ROUTES.paymentInitiate,
  GUEST_API_ROUTES.billsExpresspay,
  GUEST_API_ROUTES.paymentInitiate,
  ESHOP_API_ROUTE.createOrder,
  ESHOP_API_ROUTE.guestCreateOrder,
  ESHOP_API_ROUTE.initiatePayment,
  ESHOP_API_ROUTE.guestInitiatePayment,
  ESHOP_API_ROUTE.confirmPayment,
  ESHOP_API_ROUTE.guestConfirmPayment,
  SIMULATOR_API_ROUTES.simulatorPurchase,
  LOYALTYV2_API_ROUTES.redeemLoyaltyRewards,
];

function pathOf(url: string): string {
  return url.split('?')[0].replace(/^[a-z]+:\/\/[^/]+/i, '');
}

export function isNoStorePath(url: string | undefined): boolean {
  if (!url) return false;
  const path = pathOf(url);
  return NO_STORE_PATHS.some((noStore) => path === noStore || path.endsWith(noStore));
}

const memory = new Map<string, StoredEntry>();

function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The part of every key that names the line, so one line's answers never serve another. */
export function lineCacheMarker(line: string | null | undefined): string {
  return `[line:${line || '-'}]`;
}

/**
 * The identity of a request: method, path, what the caller sent and the line it was sent for. The
 * fields the client adds itself are left out, or no two requests would ever share an entry.
 */
export function requestCacheKey(
  method: string | undefined,
  url: string | undefined,
  params?: unknown,
  data?: unknown,
  line?: string | null,
): string {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // A text body is part of the identity as it stands.
    }
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const { transactionId: _id, ...rest } = body as Record<string, unknown>;
    body = rest;
  }
  const parts = [(method ?? 'get').toUpperCase(), url ?? ''];
  if (params && typeof params === 'object' && Object.keys(params).length > 0) {
    parts.push(stableJson(params));
  }
  if (body !== undefined && body !== null) parts.push(stableJson(body));
  parts.push(lineCacheMarker(line));
  return parts.join(' ');
}

function flag(value: boolean | string | undefined): boolean {
  return value === true || value === 'true';
}

function readKeyList(): string[] {
  const raw = cmsStore().getString(API_CACHE_KEYS);
  if (!raw) return [];
  const list: unknown = JSON.parse(raw);
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
}

function writeKeyList(keys: string[]): void {
  if (keys.length === 0) cmsStore().remove(API_CACHE_KEYS);
  else cmsStore().set(API_CACHE_KEYS, JSON.stringify(keys));
}

function readPersisted(key: string): StoredEntry | null {
  const raw = cmsStore().getString(API_CACHE_PREFIX + key);
  if (!raw) return null;
  const entry = JSON.parse(raw) as Partial<StoredEntry>;
  return typeof entry.expiresAt === 'number' && 'data' in entry ? (entry as StoredEntry) : null;
}

function removeEverywhere(keys: string[]): void {
  if (keys.length === 0) return;
  for (const key of keys) {
    memory.delete(key);
    cmsStore().remove(API_CACHE_PREFIX + key);
  }
  const remove = new Set(keys);
  const list = readKeyList();
  if (list.some((k) => remove.has(k))) writeKeyList(list.filter((k) => !remove.has(k)));
}

function findEntry(requestKey: string): [string, StoredEntry] | null {
  const direct = memory.get(requestKey);
  if (direct) return [requestKey, direct];
  for (const [key, entry] of memory) if (entry.requestKey === requestKey) return [key, entry];
  for (const key of readKeyList()) {
    const stored = readPersisted(key);
    if (stored && (key === requestKey || stored.requestKey === requestKey)) return [key, stored];
  }
  return null;
}

/** A fresh entry for the request, from memory first, then from the device; stale ones are dropped. */
export function readCachedAnswer(requestKey: string): ApiCacheEntry | null {
  try {
    const found = findEntry(requestKey);
    if (!found) return null;
    const [key, entry] = found;
    if (entry.expiresAt <= Date.now()) {
      removeEverywhere([key]);
      return null;
    }
    return { data: entry.data, expiresAt: entry.expiresAt, cachedAt: entry.cachedAt };
  } catch (error) {
    logger.warn(TAG, 'Cache read failed', error);
    return null;
  }
}

function store(requestKey: string, data: unknown, config: CacheConfig): void {
  const ttl = Number(config.expireMs);
  if (!Number.isFinite(ttl) || ttl <= 0) return;
  const now = Date.now();
  // A key the gateway chose names a kind of answer, not one request: the request stays in the key
  // (line included), so other parameters never share an entry, and deleteKey texts still match.
  const key =
    typeof config.key === 'string' && config.key ? `${config.key} ${requestKey}` : requestKey;
  const entry: StoredEntry = { data, cachedAt: now, expiresAt: now + ttl, requestKey };
  const persist = flag(config.isAsyncCache);
  // An answer kept only on the device must not also linger in memory from an earlier instruction.
  if (config.isInMemoryCache === false || config.isInMemoryCache === 'false') {
    if (persist) memory.delete(key);
    else return;
  } else {
    memory.set(key, entry);
  }
  if (persist) {
    cmsStore().set(API_CACHE_PREFIX + key, JSON.stringify(entry));
    const list = readKeyList();
    if (!list.includes(key)) writeKeyList([...list, key]);
  }
}

/**
 * Carries out an answer's cache block: deletions first (they apply to every route), then storing,
 * which the no-store routes never do. Failures are logged; the answer still reaches the caller.
 */
export function applyCacheInstructions(
  url: string | undefined,
  requestKey: string,
  data: unknown,
  config: CacheConfig | undefined,
): void {
  if (!config || typeof config !== 'object') return;
  try {
    if (flag(config.deleteAll)) clearEntries();
    const deleteKeys = Array.isArray(config.deleteKey) ? config.deleteKey : [config.deleteKey];
    for (const text of deleteKeys) {
      if (typeof text === 'string' && text) removeEverywhere(matchingKeys(text));
    }
    if (flag(config.isCacheEnable) && !isNoStorePath(url)) store(requestKey, data, config);
  } catch (error) {
    logger.warn(TAG, 'Could not apply cache instructions', error);
  }
}

function matchingKeys(text: string): string[] {
  const keys = new Set<string>();
  for (const [key, entry] of memory) {
    if (key.includes(text) || entry.requestKey.includes(text)) keys.add(key);
  }
  for (const key of readKeyList()) {
    if (key.includes(text)) keys.add(key);
    else if (readPersisted(key)?.requestKey.includes(text)) keys.add(key);
  }
  return [...keys];
}

function clearEntries(): void {
  memory.clear();
  for (const key of readKeyList()) cmsStore().remove(API_CACHE_PREFIX + key);
  cmsStore().remove(API_CACHE_KEYS);
}

/** Without a key empties the whole response cache, else drops that one entry. Never rejects. */
export async function clearCache(key?: string): Promise<void> {
  try {
    if (key === undefined) clearEntries();
    else removeEverywhere([key]);
  } catch (error) {
    logger.error(TAG, 'clearCache error:', error);
  }
}

/**
 * Drops every entry whose key contains the text. Resolves true when something went, nothing when
 * the text is empty or matched nothing, and rejects when the device storage fails.
 */
export async function deleteCacheEntriesBySubstring(text: string): Promise<true | undefined> {
  if (!text) return undefined;
  const keys = matchingKeys(text);
  if (keys.length === 0) return undefined;
  removeEverywhere(keys);
  return true;
}

/** Forgets every answer kept for one line, as when the customer switches away from it. */
export function dropLineEntries(line: string | null | undefined): void {
  try {
    removeEverywhere(matchingKeys(lineCacheMarker(line)));
  } catch (error) {
    logger.error(TAG, 'clearCache error:', error);
  }
}
