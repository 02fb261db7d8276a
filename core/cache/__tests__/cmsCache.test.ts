/*
 * Drives the CMS cache through its exported functions and looks into the store beneath, so both
 * the values handed back and the raw entries are checked. The store is emptied before each test,
 * size index included, because that index is an ordinary key there. Date.now is mocked where age
 * or write order decides the outcome.
 */
import {
  CMS_CACHE_MAX_BYTES,
  CMS_CACHE_META_KEY,
  cmsCacheManager,
  getCMSCache,
  setCMSCache,
} from '@/core/cache/cmsCache';
import { cmsStore } from '@/core/cache/kvStore';

describe('CMS cache', () => {
  beforeEach(() => {
    for (const key of cmsStore().getAllKeys()) cmsStore().remove(key);
  });

  it('round-trips values and stamps entries', () => {
    setCMSCache('wishlistStorage', [{ id: 1 }]);
    expect(getCMSCache('wishlistStorage')).toEqual([{ id: 1 }]);
    const entry = JSON.parse(cmsStore().getString('wishlistStorage')!);
    expect(entry).toEqual({ data: [{ id: 1 }], timestamp: expect.any(Number), version: 1 });
  });

  it.each([
    ['not JSON', '{oops'],
    ['no data field', JSON.stringify({ timestamp: 1 })],
  ])('drops an entry that is %s', (_name, raw) => {
    cmsStore().set('bad', raw);
    expect(getCMSCache('bad')).toBeUndefined();
    expect(cmsStore().contains('bad')).toBe(false);
  });

  it('evicts the oldest entries once the bound is passed, never the one just written', () => {
    const now = jest.spyOn(Date, 'now');
    // Each entry is a little over a third of the bound at 2 bytes a character.
    const big = 'x'.repeat(Math.ceil(CMS_CACHE_MAX_BYTES / 2 / 3));
    // Each text is 3,495,254 characters, or 6,990,508 bytes before its wrapper: two entries fit
    // under 20,971,520, the third passes it, and dropping one is enough.
    ['first', 'second', 'third'].forEach((key, i) => {
      // Eviction sorts by timestamp, so distinct times make "first" the oldest for certain.
      now.mockReturnValue(1000 + i);
      setCMSCache(key, big);
    });
    now.mockRestore();

    expect(getCMSCache('first')).toBeUndefined();
    expect(getCMSCache('second')).toBe(big);
    expect(getCMSCache('third')).toBe(big);
    expect(Object.keys(JSON.parse(cmsStore().getString(CMS_CACHE_META_KEY)!))).toEqual([
      'second',
      'third',
    ]);
  });

  it('logs a failed write and removes the key without raising', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The circular value fails in JSON.stringify before the store is touched, so only the cleanup
    // after the failure can remove this older entry.
    cmsStore().set('loop', JSON.stringify({ data: 1, timestamp: 1, version: 1 }));
    expect(() => setCMSCache('loop', circular)).not.toThrow();
    expect(cmsStore().contains('loop')).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('gives an entry through getWithTTL only while it is young enough, and keeps it after', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    cmsCacheManager.set('summary', { balance: 3 });
    // An age equal to the limit still counts as young; one millisecond more does not.
    now.mockReturnValue(10_000 + 300_000);
    expect(cmsCacheManager.getWithTTL('summary', 300_000)).toEqual({
      data: { balance: 3 },
      meta: { timestamp: 10_000, version: 1, isStale: false },
    });
    now.mockReturnValue(10_000 + 300_001);
    expect(cmsCacheManager.getWithTTL('summary', 300_000)).toBeUndefined();
    expect(getCMSCache('summary')).toEqual({ balance: 3 });
    now.mockRestore();
  });
});
