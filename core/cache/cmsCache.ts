import { logger } from '@/core/utils/logger';

import { cmsStore, type KeyValueStore } from './kvStore';

export interface CmsCacheEntry<T = unknown> {
  data: T;
  timestamp: number;
  version: number;
}

export const CMS_CACHE_VERSION = 1;
export const CMS_CACHE_META_KEY = 'cms_cache:meta';
export const CMS_CACHE_MAX_BYTES = 20_971_520;
const BYTES_PER_CHAR = 2;

const TAG = '[CMS Cache]';

/** Size and write time of each entry, so eviction need not read every entry back. */
type MetaIndex = Record<string, { size: number; timestamp: number }>;

function readMeta(store: KeyValueStore): MetaIndex {
  try {
    const raw = store.getString(CMS_CACHE_META_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as MetaIndex) : {};
  } catch (error) {
    logger.error(TAG, 'Error reading meta index:', error);
    return {};
  }
}

function writeMeta(store: KeyValueStore, meta: MetaIndex) {
  store.set(CMS_CACHE_META_KEY, JSON.stringify(meta));
}

function forget(store: KeyValueStore, key: string) {
  try {
    store.remove(key);
    const meta = readMeta(store);
    if (key in meta) {
      delete meta[key];
      writeMeta(store, meta);
    }
  } catch (error) {
    logger.error(TAG, `Error removing ${key}:`, error);
  }
}

function evictOldest(store: KeyValueStore, meta: MetaIndex, keep: string) {
  let total = Object.values(meta).reduce((sum, entry) => sum + entry.size, 0);
  const oldestFirst = Object.keys(meta)
    .filter((key) => key !== keep)
    .sort((a, b) => meta[a].timestamp - meta[b].timestamp);
  for (const key of oldestFirst) {
    if (total <= CMS_CACHE_MAX_BYTES) break;
    total -= meta[key].size;
    store.remove(key);
    delete meta[key];
  }
}

function readEntry<T>(key: string): CmsCacheEntry<T> | undefined {
  const store = cmsStore();
  let raw: string | undefined;
  try {
    raw = store.getString(key);
  } catch (error) {
    logger.error(TAG, `Error reading ${key}:`, error);
    return undefined;
  }
  if (raw === undefined) return undefined;
  try {
    const entry = JSON.parse(raw) as Partial<CmsCacheEntry<T>> | null;
    if (entry && typeof entry === 'object' && 'data' in entry) return entry as CmsCacheEntry<T>;
  } catch {
    // fall through: an unreadable entry is dropped like one without data
  }
  logger.warn(TAG, `Dropping unreadable entry ${key}`);
  forget(store, key);
  return undefined;
}

/** The data stored under the key, or undefined when absent or unreadable. Never raises. */
export function getCMSCache<T = unknown>(key: string): T | undefined {
  return readEntry<T>(key)?.data;
}

/** Stores the value, then evicts the oldest entries while the cache is over its bound. */
export function setCMSCache(key: string, data: unknown): void {
  const store = cmsStore();
  try {
    const timestamp = Date.now();
    const text = JSON.stringify({ data, timestamp, version: CMS_CACHE_VERSION });
    store.set(key, text);
    const meta = readMeta(store);
    meta[key] = { size: text.length * BYTES_PER_CHAR, timestamp };
    evictOldest(store, meta, key);
    writeMeta(store, meta);
  } catch (error) {
    logger.error(TAG, `Error writing ${key}:`, error);
    forget(store, key);
  }
}

export function removeCMSCache(key: string): void {
  forget(cmsStore(), key);
}

export interface CmsCacheHit<T> {
  data: T;
  meta: { timestamp: number; version: number; isStale: boolean };
}

export const cmsCacheManager = {
  /** The entry when it is at most `ttl` ms old; an older entry stays in place for later reads. */
  getWithTTL<T = unknown>(key: string, ttl: number): CmsCacheHit<T> | undefined {
    const entry = readEntry<T>(key);
    if (!entry) return undefined;
    const age = Date.now() - (entry.timestamp ?? 0);
    if (age > ttl) return undefined;
    return {
      data: entry.data,
      meta: { timestamp: entry.timestamp, version: entry.version, isStale: false },
    };
  },
  set(key: string, data: unknown): void {
    setCMSCache(key, data);
  },
  remove(key: string): void {
    removeCMSCache(key);
  },
};
