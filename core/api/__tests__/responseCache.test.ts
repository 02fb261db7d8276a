/*
 * Drives the shared gateway client against a mocked adapter and judges its response cache by how
 * many requests still reach that adapter. The gateway's replies steer the cache through their
 * `config` block, so a case arranges a reply, sends requests, then reads the request counts or the
 * device store. Clock, cache, request history and user state are shared by the cases and are put
 * back before each one. The first group covers what replies make the cache do, the second the
 * functions that empty it by hand.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  API_CACHE_KEYS,
  API_CACHE_PREFIX,
  apiInstance,
  clearCache,
  deleteCacheEntriesBySubstring,
  dropLineEntries,
  type CacheConfig,
} from '@/core/api';
import { cmsStore } from '@/core/cache/kvStore';
import { useRootStore } from '@/core/store';

/**
 * Takes the place of the instance's default adapter, so the interceptors still run. A cached
 * answer brings its own adapter on the request config and therefore never shows up in this mock's
 * history.
 */
const mock = new MockAdapter(apiInstance);
/**
 * Cases spread this block and change one field. Under it an answer is reusable until 60,000 ms
 * after it was cached.
 */
const CACHE_ME: CacheConfig = { isCacheEnable: true, expireMs: 60_000 };
/**
 * The time `Date.now` gives; it moves only when a case adds to it.
 */
let now = 1_700_000_000_000;

/**
 * Compares the URL as the caller passed it. Query parameters are kept apart in `params`, so
 * requests that differ only there are counted together.
 */
const calls = (method: 'get' | 'post', url: string) =>
  mock.history[method].filter((request) => request.url === url).length;

/** The device key of the entry kept under a name the gateway chose. */
const keptAs = (name: string) => persistedKeys().find((key) => key.startsWith(`${name} `)) ?? '';

/**
 * The client reads the line from the session at the moment of each request, so this must run
 * before the request it is meant for. Null signs the user out; the language is left as it was.
 */
const setLine = (phoneNumber: string | null) =>
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: phoneNumber ? { token: 't', phoneNumber } : null },
  }));

/**
 * The list holds keys without `API_CACHE_PREFIX`, which has to be put in front to read an entry. A
 * missing list counts as empty.
 */
function persistedKeys(): string[] {
  return JSON.parse(cmsStore().getString(API_CACHE_KEYS) ?? '[]') as string[];
}

beforeEach(async () => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  mock.reset();
  mock.resetHistory();
  // The cache outlives a case and the clock goes back to the same instant, so an entry left behind
  // would still be valid and would answer the next case's request.
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: null, userSession: null },
  }));
});

// Must undo the spies that make the device store throw, or the next `clearCache` would fail on
// them and leave old entries in place.
afterEach(() => jest.restoreAllMocks());

describe('server-driven caching', () => {
  it('answers from the cache until the entry expires', async () => {
    const url = '/api/dashboard/banners';
    mock
      .onPost(url)
      .reply(200, { status: '0', banners: [1], config: { ...CACHE_ME, expireMs: 1000 } });

    const first = await apiInstance.post(url, {});
    // At 999 of 1000 ms the entry has one millisecond left, so the second request is answered from
    // it.
    now += 999;
    const second = await apiInstance.post(url, {});
    expect(calls('post', url)).toBe(1);
    expect(second).toEqual(first);

    // Now the clock stands exactly at the expiry time, which already counts as expired: the limit
    // itself is not part of the lifetime.
    now += 1;
    await apiInstance.post(url, {});
    expect(calls('post', url)).toBe(2);
  });

  it('keeps requests with other bodies or another language apart', async () => {
    const url = '/api/bundles/getInternetBundles';
    mock.onPost(url).reply(200, { status: '0', config: CACHE_ME });

    // The client adds a fresh `transactionId` to each body, so these two equal requests share an
    // entry only because the key leaves that field out. The other category and the other language
    // then add one call each: 1 + 1 + 1 = 3.
    await apiInstance.post(url, { category: 'internet' });
    await apiInstance.post(url, { category: 'internet' });
    await apiInstance.post(url, { category: 'combined' });
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'ar' } }));
    await apiInstance.post(url, { category: 'internet' });

    expect(calls('post', url)).toBe(3);
  });

  it('keys an answer by every parameter and by the line it was asked for', async () => {
    const url = '/api/bundles/offers';
    mock.onGet(url).reply(200, { status: '0', config: CACHE_ME });
    const requests: [string | null, Record<string, string>][] = [
      ['22000001', { category: 'internet' }],
      ['22000001', { category: 'internet' }],
      ['22000001', { category: 'roaming' }],
      ['22000001', { category: 'internet', page: '2' }],
      ['22000002', { category: 'internet' }],
      [null, { category: 'internet' }],
    ];
    for (const [line, params] of requests) {
      setLine(line);
      await apiInstance.get(url, { params });
    }
    // Only the second request repeats an earlier one, so five of the six reach the gateway. The
    // signed-out request does not share the answer kept for a line.
    expect(calls('get', url)).toBe(requests.length - 1);
  });

  it.each([
    ['a key of its own', undefined],
    ['a key the gateway names', 'offers'],
  ])(
    'keeps two answers whose requests differ in one query parameter apart, under %s',
    async (_case, key) => {
      const url = '/api/bundles/offers';
      mock
        .onGet(url)
        .reply((request) => [
          200,
          { status: '0', page: request.params?.page ?? 'none', config: { ...CACHE_ME, key } },
        ]);
      const pages: Record<string, unknown>[] = [];
      // The first two requests fill the cache and the last two are served from it. Reading the
      // pages back shows that each request got its own answer, which the count of 2 alone would
      // not, even when the gateway gives both the same name.
      for (const page of ['1', '2', '1', '2']) {
        pages.push(await apiInstance.get(url, { params: { category: 'internet', page } }));
      }
      expect(calls('get', url)).toBe(2);
      expect(pages.map((answer) => answer.page)).toEqual(['1', '2', '1', '2']);
    },
  );

  it('forgets one line on dropLineEntries and keeps the others', async () => {
    const url = '/api/dashboard/quickaccess';
    mock.onPost(url).reply(200, { status: '0', config: { ...CACHE_ME, isAsyncCache: true } });
    for (const line of ['22000001', '22000002']) {
      setLine(line);
      await apiInstance.post(url, {});
    }
    dropLineEntries('22000001');
    for (const line of ['22000001', '22000002']) {
      setLine(line);
      await apiInstance.post(url, {});
    }
    // Two calls fill the cache, and after the drop only the first line has to ask again: 2 + 1 =
    // 3. The index is back at two keys, with no duplicate for the line that was stored anew.
    expect(calls('post', url)).toBe(3);
    expect(persistedKeys()).toHaveLength(2);
  });

  it.each([
    ['no cache block', undefined],
    ['caching switched off', { ...CACHE_ME, isCacheEnable: false }],
    ['no lifetime', { isCacheEnable: true }],
  ])('asks the gateway again with %s', async (_case, config) => {
    // Switching the cache on is not enough by itself: without `expireMs` the answer is not reused
    // either.
    mock.onGet('/api/roaming/status').reply(200, { status: '0', config });
    await apiInstance.get('/api/roaming/status');
    await apiInstance.get('/api/roaming/status');
    expect(calls('get', '/api/roaming/status')).toBe(2);
  });

  it('keeps an answer on the device under its key when asked, and lists the key', async () => {
    const url = '/api/dashboard/quickaccess';
    // `isAsyncCache` arrives as the text 'true' here and has to work like the boolean.
    mock.onPost(url).reply(200, {
      status: '0',
      quickAccess: ['a'],
      config: { ...CACHE_ME, isAsyncCache: 'true', key: 'quickAccess' },
    });

    await apiInstance.post(url, {});

    // Kept for the line it was asked for (none here).
    expect(persistedKeys()).toEqual([expect.stringMatching(/^quickAccess POST .*\[line:-\]$/)]);
    const stored = JSON.parse(
      cmsStore().getString(API_CACHE_PREFIX + keptAs('quickAccess')) ?? 'null',
    );
    expect(stored).toMatchObject({
      data: { quickAccess: ['a'] },
      cachedAt: now,
      expiresAt: now + 60_000,
    });
  });

  it('serves an entry kept only on the device from the device', async () => {
    const url = '/api/dashboard/quickaccess';
    mock.onPost(url).reply(200, {
      status: '0',
      config: { ...CACHE_ME, isAsyncCache: true, isInMemoryCache: false, key: 'qa' },
    });
    await apiInstance.post(url, {});
    const key = API_CACHE_PREFIX + keptAs('qa');
    const stored = JSON.parse(cmsStore().getString(key) ?? '{}');
    // Rewrites only the body and keeps the stored times, so the entry stays valid. The marker
    // `from: 'device'` can then come from nowhere but the device copy.
    cmsStore().set(key, JSON.stringify({ ...stored, data: { status: '0', from: 'device' } }));

    await expect(apiInstance.post(url, {})).resolves.toEqual({ status: '0', from: 'device' });
    expect(calls('post', url)).toBe(1);
  });

  it('drops the entries a later answer names in deleteKey', async () => {
    mock.onPost('/api/dashboard/banners').reply(200, { status: '0', config: CACHE_ME });
    mock.onPost('/api/dashboard/quickaccess').reply(200, { status: '0', config: CACHE_ME });
    // `deleteKey` names a path, not a full key, and this reply asks for no caching of its own.
    mock
      .onPost('/api/common/logout')
      .reply(200, { status: '0', config: { deleteKey: ['/api/dashboard/banners'] } });

    await apiInstance.post('/api/dashboard/banners', {});
    await apiInstance.post('/api/dashboard/quickaccess', {});
    await apiInstance.post('/api/common/logout', {});
    await apiInstance.post('/api/dashboard/banners', {});
    await apiInstance.post('/api/dashboard/quickaccess', {});

    expect(calls('post', '/api/dashboard/banners')).toBe(2);
    expect(calls('post', '/api/dashboard/quickaccess')).toBe(1);
  });

  it('empties memory and device on deleteAll, even from a route it never stores', async () => {
    mock.onPost('/api/dashboard/banners').reply(200, { status: '0', config: CACHE_ME });
    mock.onPost('/api/dashboard/quickaccess').reply(200, {
      status: '0',
      config: { ...CACHE_ME, isAsyncCache: true, key: 'qa' },
    });
    // Asks to be cached and to empty the cache in one block; the clearing must work although the
    // route itself is never stored.
    mock
      .onPost('/api/user/verify')
      .reply(200, { status: '0', token: 't', config: { ...CACHE_ME, deleteAll: true } });

    await apiInstance.post('/api/dashboard/banners', {});
    await apiInstance.post('/api/dashboard/quickaccess', {});
    // Read before the clearing, since the index it is looked up in is gone afterwards. An empty
    // name would let the check below pass without proving anything.
    const kept = keptAs('qa');
    expect(kept).not.toBe('');
    await apiInstance.post('/api/user/verify', {});

    expect(cmsStore().getString(API_CACHE_PREFIX + kept)).toBeUndefined();
    expect(cmsStore().getString(API_CACHE_KEYS)).toBeUndefined();
    // The banners were never kept on the device, so their second call shows that memory was
    // emptied too.
    await apiInstance.post('/api/dashboard/banners', {});
    await apiInstance.post('/api/user/verify', {});
    expect(calls('post', '/api/dashboard/banners')).toBe(2);
    expect(calls('post', '/api/user/verify')).toBe(2);
  });

  it.each([
    '/api/user/subscriberdetails',
    '/api/user/validateMsisdn',
    '/api/user/verify',
    '/api/payment/bundlepurchase',
    '/api/guest/bundlepurchase',
    '/api/payment/paymentconfirm',
    '/api/guest/paymentconfirm',
    '/api/payment/recharge',
    '/api/guest/recharge',
    '/api/recharge/confirmScanRecharge',
    '/api/bills/expresspay',
    '/api/guest/expresspay',
    '/api/payment/initiatePayment',
    '/api/guest/initiatePayment',
    '/api/order/createOrder',
    '/api/guest/createOrder',
  ])('never stores the answer of %s', async (url) => {
    // Caching is fully switched on for memory and device, and both requests are equal, so only the
    // route can be what prevents storing. A repeated payment served from the cache would never
    // reach the gateway.
    mock.onPost(url).reply(200, { status: '0', config: { ...CACHE_ME, isAsyncCache: true } });
    await apiInstance.post(url, { amount: '5' });
    await apiInstance.post(url, { amount: '5' });
    expect(calls('post', url)).toBe(2);
    expect(cmsStore().getString(API_CACHE_KEYS)).toBeUndefined();
  });
});

describe('cache maintenance', () => {
  // Leaves two entries, each in memory and on the device: one under the request's own key, which
  // contains the URL, and one under the name `banners`.
  async function cacheBundlesOnDevice() {
    mock.onPost('/api/bundles/getInternetBundles').reply(200, {
      status: '0',
      config: { ...CACHE_ME, isAsyncCache: true },
    });
    mock.onPost('/api/dashboard/banners').reply(200, {
      status: '0',
      config: { ...CACHE_ME, isAsyncCache: true, key: 'banners' },
    });
    await apiInstance.post('/api/bundles/getInternetBundles', { category: 'internet' });
    await apiInstance.post('/api/dashboard/banners', {});
  }

  // The last column is how many of the two entries are left. The result is true only when
  // something was removed. Since '' is part of every string, an empty text has to be turned away
  // or it would remove them all.
  it.each([
    ['an empty text', '', undefined, 2],
    ['a text no key holds', 'nothing-like-this', undefined, 2],
    ['a text some keys hold', 'getInternetBundles', true, 1],
  ])('deleteCacheEntriesBySubstring with %s', async (_case, text, result, left) => {
    await cacheBundlesOnDevice();
    await expect(deleteCacheEntriesBySubstring(text)).resolves.toBe(result);
    expect(persistedKeys()).toHaveLength(left);
  });

  it('deleteCacheEntriesBySubstring drops the entry from memory too', async () => {
    await cacheBundlesOnDevice();
    await deleteCacheEntriesBySubstring('getInternetBundles');
    // The same request as before: had only the device copy gone, memory would answer it and the
    // count would stay at 1.
    await apiInstance.post('/api/bundles/getInternetBundles', { category: 'internet' });
    expect(calls('post', '/api/bundles/getInternetBundles')).toBe(2);
  });

  it('deleteCacheEntriesBySubstring rejects when the device storage fails', async () => {
    await cacheBundlesOnDevice();
    // Unlike `clearCache`, this function passes a storage failure on, so its callers have to
    // handle the rejection.
    jest.spyOn(cmsStore(), 'remove').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(deleteCacheEntriesBySubstring('banners')).rejects.toThrow('disk full');
  });

  it('clearCache with a key removes that entry only', async () => {
    await cacheBundlesOnDevice();
    // `clearCache` takes the key as the index lists it, without the prefix.
    const banners = keptAs('banners');
    await clearCache(banners);
    expect(cmsStore().getString(API_CACHE_PREFIX + banners)).toBeUndefined();
    expect(persistedKeys()).toHaveLength(1);
  });

  it('clearCache logs a storage failure and never rejects', async () => {
    await cacheBundlesOnDevice();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(cmsStore(), 'getString').mockImplementation(() => {
      throw new Error('disk gone');
    });
    await expect(clearCache()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[API Cache] clearCache error:', 'disk gone');
  });
});
