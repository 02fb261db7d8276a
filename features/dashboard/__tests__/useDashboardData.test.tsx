/*
 * Tests the hook that loads the dashboard: its start state from the cache, the load on mount, and
 * the later refresh, reload and check-in. The hook runs with the app's store and cache, while a
 * mock adapter answers the HTTP calls by path. The summary is requested first; the other answers
 * then fill their own parts of the state and must leave the rest in place. A completed flag means
 * that a call has settled, not that it succeeded. Store, cache and clock outlive a test, so the
 * hooks around each test put them back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance } from '@/core/api';
import { cmsCacheManager, getCMSCache, removeCMSCache } from '@/core/cache';
import { STALE_TIME } from '@/core/query';
import { useRootStore } from '@/core/store';
import { useAvailableOffersQuery } from '@/features/purchase';
import { widgetCalls } from '@/platform/widgets';

import { balanceKey, bannersKey, startState, useDashboardData } from '../hooks/useDashboardData';

jest.mock('@/platform/direction', () => ({ applyLayoutDirection: jest.fn() }));

const mock = new MockAdapter(apiInstance);
const NUMBER = '22000000';

/**
 * Accepted because its status is the text '0' and its description 'Success'; rejection cases below
 * alter one of the two. Amounts and quotas are text here and come out as numbers, '12.5' as 12.5.
 */
const SUMMARY = {
  status: '0',
  description: 'Success',
  accounts: [{ Balance: '12.5', isMainBalance: true }],
  bundleBalances: { data: { quota: '3', unit: 'GB' }, voice: { quota: '45', unit: 'min' } },
  lineEndDate: { date: '2030-01-01' },
  zlv_offer_charging_mode: 'pre',
  homeButton: { icon: 'Globe', navigate: 'BundlesScreen' },
};

/**
 * Overrides are keyed by path and replace the whole body, not single fields; the HTTP status stays
 * 200. A later mock.onPost for the same path replaces the answer set here, so calls that set a 500
 * or a changed summary must come after this one.
 */
function answerAll(overrides: Record<string, unknown> = {}) {
  const reply = (path: string, body: unknown) =>
    mock.onPost(path).reply(200, overrides[path] ?? body);
  reply('/api/account/details', SUMMARY);
  reply('/api/user/subscriberdetails', { status: '0' });
  reply('/api/dashboard/quickaccess', { quickAccess: [{ orderid: 1, route: 'RechargeScreen' }] });
  reply('/api/dashboard/banners', { banners: [{ id: '001', label: 'DashboardCarousel' }] });
  reply('/api/common/getavailableoffers', {
    status: '0',
    bundles: [{ id: 'T1' }],
    paymentModes: { balance: 12.5, cc: true },
  });
  reply('/api/bundles/getInternetBundles', {
    status: '0',
    plans: [{ id: 'DB1' }],
    paymentModes: { cc: true },
  });
  // Success is the number 200 for this endpoint, but the text '0' for the summary, the offers and
  // the bundles.
  reply('/api/dashboard/jastelrombin', { status: 200, data: { maxLevel: 7, checkInCount: 2 } });
}

/**
 * Each mount gets an empty query cache. The client is created during render, so a rerender of the
 * tree would swap it and lose the cached answers; state changes inside the hook do not.
 */
function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const posts = () => mock.history.post.map((request) => request.url);
const mount = () => renderHook(() => useDashboardData(), { wrapper });

/**
 * A null number still leaves a token in place, which gives a session without a number. The
 * language 'en' set here is the one expected later in the offers request.
 */
function signIn(phoneNumber: string | null) {
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber }, languageSelected: 'en' },
  }));
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  widgetCalls.clear();
  // A balance left by an earlier test could still be fresh and seed the next start state, so the
  // guest entries go as well.
  [NUMBER, 'guest'].forEach((n) => {
    removeCMSCache(balanceKey(n));
    removeCMSCache(bannersKey(n));
  });
  signIn(NUMBER);
  mock.onGet(/\/cms\//).reply(200, [{}]);
});

afterEach(() => jest.restoreAllMocks());

describe('start state from the cache', () => {
  const cachedAt = 1_700_000_000_000;
  // The clock is fixed while the entry is stored, so that its age can be set exactly afterwards.
  // The restore at the end also removes a clock set by at, so call write first.
  const write = (key: string, data: unknown) => {
    jest.spyOn(Date, 'now').mockReturnValue(cachedAt);
    cmsCacheManager.set(key, data);
    jest.restoreAllMocks();
  };
  const at = (age: number) => jest.spyOn(Date, 'now').mockReturnValue(cachedAt + age);

  // The limit is inclusive: at 300,000 ms, five minutes, the balance is still used, and one
  // millisecond later it is not.
  it.each([
    [300_000, true],
    [300_001, false],
  ])('a balance %p ms old is used: %p', (age, used) => {
    write(balanceKey(NUMBER), { balanceData: { mainBalance: { amount: 4, currency: 'TND' } } });
    at(age);
    const start = startState({ phoneNumber: NUMBER });
    expect(start.apiFlags.balanceApiCompleted).toBe(used);
    expect(start.apiData.balanceData?.mainBalance?.amount).toBe(used ? 4 : undefined);
  });

  // Both entries are written at the same moment. At 600,000 ms the balance is past its limit and
  // balanceData is null as a whole, banners included; at 200,000 ms the stored list appears under
  // bannersMain.data.
  it('uses fresh banners only beside a fresh balance', () => {
    write(balanceKey(NUMBER), { balanceData: { mainBalance: { amount: 4, currency: 'TND' } } });
    write(bannersKey(NUMBER), { banners: [{ id: '001' }] });
    at(600_000);
    expect(startState({ phoneNumber: NUMBER }).apiData.balanceData).toBeNull();
    at(200_000);
    expect(startState({ phoneNumber: NUMBER }).apiData.balanceData?.bannersMain).toEqual({
      data: [{ id: '001' }],
    });
  });

  // The guest entry is 1 ms old, so its age is not what excludes it: a null number does not fall
  // back to the guest key on reading, although the load writes under that key.
  it('reads nothing for a session without a number', () => {
    write(balanceKey('guest'), { balanceData: { mainBalance: { amount: 4, currency: 'TND' } } });
    at(1);
    expect(startState({ phoneNumber: null }).apiData.balanceData).toBeNull();
  });
});

describe('the mount load', () => {
  it('asks for the summary first, then each other operation once, and fills the record', async () => {
    answerAll();
    const { result } = mount();
    await waitFor(() => expect(result.current.apiFlags.internetBundlesCompleted).toBe(true));
    await waitFor(() => expect(result.current.apiFlags.jastelRombinApiCompleted).toBe(true));
    // The subscriber details call is left out, so this test does not fix when or how often it is
    // made.
    const calls = posts().filter((url) => url !== '/api/user/subscriberdetails');
    expect(calls[0]).toBe('/api/account/details');
    // Sorting ignores the order of the parallel calls, while a repeated or additional path still
    // fails because the arrays must have the same length.
    expect([...calls].sort()).toEqual(
      [
        '/api/account/details',
        '/api/bundles/getInternetBundles',
        '/api/common/getavailableoffers',
        '/api/dashboard/banners',
        '/api/dashboard/jastelrombin',
        '/api/dashboard/quickaccess',
      ].sort(),
    );
    const { apiData, bundleData } = result.current;
    expect(apiData.balanceData).toMatchObject({
      mainBalance: { amount: 12.5, currency: 'TND' },
      quickAcces: { data: [{ orderid: 1, route: 'RechargeScreen' }] },
      bannersMain: { data: [{ id: '001', label: 'DashboardCarousel' }] },
    });
    // The answers carry no bundleType; each plan is tagged according to the call that returned it.
    expect(bundleData.tamselBundles).toEqual([{ id: 'T1', bundleType: 'tamsel' }]);
    expect(bundleData.internetBundles).toEqual([{ id: 'DB1', bundleType: 'internet' }]);
    expect(apiData.jastelDetails).toEqual({ maxLevel: 7, checkInCount: 2 });
    expect(useRootStore.getState().user.homeButton).toEqual(SUMMARY.homeButton);
    const offersBody = JSON.parse(mock.history.post.find((r) => r.url?.includes('offers'))!.data);
    expect(offersBody).toMatchObject({ msisdn: NUMBER, screenName: 'initiatescreen' });
    const bundlesBody = JSON.parse(mock.history.post.find((r) => r.url?.includes('Bundles'))!.data);
    expect(bundlesBody).toMatchObject({ mode: 'normal', category: 'dashboard', isSebrano: false });
    expect(bundlesBody.msisdn).toBeUndefined();
  });

  it('writes the cache and hands the widgets display data without the token', async () => {
    answerAll();
    const { result } = mount();
    await waitFor(() => expect(result.current.apiFlags.jastelRombinApiCompleted).toBe(true));
    // The cache write and the widget call may come later than the flag, so each is awaited
    // separately.
    await waitFor(() => expect(getCMSCache(bannersKey(NUMBER))).toBeDefined());
    expect(getCMSCache<{ balanceData: unknown }>(balanceKey(NUMBER))?.balanceData).toMatchObject({
      mainBalance: { amount: 12.5 },
    });
    await waitFor(() => expect(widgetCalls.calls.length).toBeGreaterThan(0));
    expect(JSON.stringify(widgetCalls.calls)).not.toContain('tok');
  });

  it('writes under "guest" when the session has no number', async () => {
    signIn(null);
    answerAll();
    const { result } = mount();
    await waitFor(() => expect(result.current.apiFlags.jastelRombinApiCompleted).toBe(true));
    await waitFor(() => expect(getCMSCache(balanceKey('guest'))).toBeDefined());
  });

  // Status and description both count: the text '0' with 'Failed' is refused, and so are the
  // numbers 0 and 200 with 'Success'.
  it.each([
    ['a description that is no success', { ...SUMMARY, description: 'Failed' }],
    ['the number 0', { ...SUMMARY, status: 0 }],
    ['a campaign 200', { ...SUMMARY, status: 200 }],
    ['text that is no JSON', 'oops'],
  ])('rejects %s and keeps the cached balance', async (_case, summary) => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    // The entry is stamped with the present time, so the mount finds it fresh. Its 4 differs from
    // the 12.5 of the normal summary, so the final amount shows which of the two was kept.
    cmsCacheManager.set(balanceKey(NUMBER), {
      balanceData: { mainBalance: { amount: 4, currency: 'TND' } },
    });
    jest.restoreAllMocks();
    answerAll({ '/api/account/details': summary });
    const { result } = mount();
    await waitFor(() => expect(result.current.apiFlags.getAccountSummaryCompleted).toBe(true));
    expect(result.current.apiData.balanceError).toBe(true);
    expect(result.current.apiFlags.balanceApiCompleted).toBe(true);
    expect(result.current.apiData.balanceData?.mainBalance?.amount).toBe(4);
  });

  it('counts a campaign status of text "200" as a failure and a raised offers call as empty', async () => {
    answerAll({ '/api/dashboard/jastelrombin': { status: '200', data: {} } });
    mock.onPost('/api/common/getavailableoffers').reply(500);
    const { result } = mount();
    await waitFor(() => expect(result.current.apiFlags.jastelRombinApiCompleted).toBe(true));
    await waitFor(() => expect(result.current.isFetchingAvailableOffers).toBe(false));
    expect(result.current.apiData.jastelError).toBe(true);
    expect(result.current.bundleData.tamselBundles).toEqual([]);
    expect(result.current.bundleData.paymentModes).toEqual({});
  });

  it('hands its offers to the card recharge form, which asks the gateway no second time', async () => {
    answerAll();
    // Both hooks run in one tree to share a client. The form's query is disabled, so its data has
    // to come from the entry that the dashboard filled under the same key.
    const { result } = renderHook(
      () => ({
        home: useDashboardData(),
        form: useAvailableOffersQuery(NUMBER, NUMBER, 'initiatescreen', 'en', {
          staleTime: STALE_TIME.catalogueMs,
          enabled: false,
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.home.bundleData.tamselBundles).toHaveLength(1));
    // The shared entry holds the plans as the gateway sent them; the bundleType tag is put on the
    // dashboard's own list.
    await waitFor(() => expect(result.current.form.data?.bundles).toEqual([{ id: 'T1' }]));
    expect(posts().filter((url) => url === '/api/common/getavailableoffers')).toHaveLength(1);
    expect(
      JSON.parse(mock.history.post.find((r) => r.url?.includes('offers'))?.data),
    ).toMatchObject({ msisdn: NUMBER, screenName: 'initiatescreen', language: 'en' });
  });

  it('keeps the payment modes of the last answer when the gateway refuses the offers on a refresh', async () => {
    answerAll();
    const { result } = mount();
    await waitFor(() => expect(result.current.bundleData.tamselBundles).toHaveLength(1));
    // A refusal inside an HTTP 200 empties the offers, but the payment modes from the first load
    // stay.
    mock.onPost('/api/common/getavailableoffers').reply(200, { status: '1', description: 'none' });
    await act(() => result.current.reloadRecommendedPlans());
    expect(result.current.bundleData.tamselBundles).toEqual([]);
    expect(result.current.bundleData.paymentModes).toEqual({ balance: 12.5, cc: true });
  });

  // The success codes are not interchangeable: the plan calls refuse the numbers 0 and 200, and
  // the campaign call refuses the text '0'. The answers do contain plans, so the empty lists show
  // that the status alone rejected them.
  it.each([
    ['the number 0', 0],
    ['a campaign 200', 200],
  ])(
    'shows no recommended plan for a status of %s, and no check-in for a "0"',
    async (_c, status) => {
      answerAll({
        '/api/common/getavailableoffers': { status, bundles: [{ id: 'T1' }], paymentModes: {} },
        '/api/bundles/getInternetBundles': { status, plans: [{ id: 'DB1' }] },
        '/api/dashboard/jastelrombin': { status: '0', data: { maxLevel: 7 } },
      });
      const { result } = mount();
      await waitFor(() => expect(result.current.apiFlags.internetBundlesCompleted).toBe(true));
      await waitFor(() => expect(result.current.apiFlags.jastelRombinApiCompleted).toBe(true));
      await waitFor(() => expect(result.current.isFetchingAvailableOffers).toBe(false));
      expect(result.current.bundleData.tamselBundles).toEqual([]);
      expect(result.current.bundleData.internetBundles).toEqual([]);
      expect(result.current.apiData).toMatchObject({ jastelError: true, jastelDetails: null });
    },
  );

  it('keeps every field when the parallel answers arrive in reverse order', async () => {
    answerAll();
    const slow = (path: string, ms: number, body: unknown) =>
      mock
        .onPost(path)
        .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, body]), ms)));
    // Banners arrive after 30 ms and quick access after 60, so waiting for order 9 means both are
    // in. A late answer merged into an old copy of the record would lose the banners or the
    // balance.
    slow('/api/dashboard/quickaccess', 60, { quickAccess: [{ orderid: 9 }] });
    slow('/api/dashboard/banners', 30, { banners: [{ id: '007' }] });
    const { result } = mount();
    await waitFor(() =>
      expect(result.current.apiData.balanceData?.quickAcces?.data).toEqual([{ orderid: 9 }]),
    );
    expect(result.current.apiData.balanceData?.bannersMain?.data).toEqual([{ id: '007' }]);
    expect(result.current.apiData.balanceData?.mainBalance?.amount).toBe(12.5);
  });
});

describe('replacement, refresh, retry and check-in', () => {
  it('drops a quota that a fresh summary no longer carries, keeping the lists', async () => {
    answerAll();
    const { result } = mount();
    await waitFor(() => expect(result.current.apiData.balanceData?.quickAcces).toBeDefined());
    expect(result.current.apiData.balanceData?.voice).toBeDefined();
    // The new summary has no voice entry, so the old 45 min must disappear. Quick access comes
    // from another call and therefore survives the replacement.
    mock.onPost('/api/account/details').reply(200, {
      ...SUMMARY,
      bundleBalances: { data: { quota: '1', unit: 'GB' } },
    });
    await act(() => result.current.triggerGetAccountSummary());
    expect(result.current.apiData.balanceData?.voice).toBeUndefined();
    expect(result.current.apiData.balanceData?.internet).toEqual({ remaining: 1, unit: 'GB' });
    expect(result.current.apiData.balanceData?.quickAcces).toBeDefined();
  });

  it('resets the flags during a refresh while the balance stays', async () => {
    answerAll();
    const { result } = mount();
    await waitFor(() => expect(result.current.apiFlags.jastelRombinApiCompleted).toBe(true));
    let release: () => void = () => undefined;
    // The answer is held back until release is called, which stops the refresh at the summary so
    // that the state in between can be examined.
    mock
      .onPost('/api/account/details')
      .reply(() => new Promise((resolve) => (release = () => resolve([200, SUMMARY]))));
    let refresh: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited: awaiting it here would hang, since the summary
    // answers only after release.
    act(() => {
      refresh = result.current.onRefresh();
    });
    await waitFor(() => expect(result.current.refreshing).toBe(true));
    expect(result.current.apiFlags).toEqual({
      balanceApiCompleted: false,
      getAccountSummaryCompleted: false,
      jastelRombinApiCompleted: false,
      internetBundlesCompleted: false,
    });
    expect(result.current.apiData.balanceData?.mainBalance?.amount).toBe(12.5);
    expect(result.current.apiData.jastelDetails).not.toBeNull();
    await act(async () => {
      release();
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.apiFlags.internetBundlesCompleted).toBe(true);
  });

  it('asks for the status again after a check-in without a page', async () => {
    answerAll();
    const { result } = mount();
    await waitFor(() => expect(result.current.apiFlags.jastelRombinApiCompleted).toBe(true));
    // The lasting answer from the first answerAll would match before a one-time reply added later,
    // so the handlers are cleared first. The two one-time replies are then used in order, and the
    // request history is kept.
    mock.resetHandlers();
    mock
      .onPost('/api/dashboard/jastelrombin')
      .replyOnce(200, { status: 200 })
      .onPost('/api/dashboard/jastelrombin')
      .replyOnce(200, { status: 200, data: { checkInCount: 3, todayCheckIn: true } });
    answerAll();
    await act(() => result.current.triggerJastelCheckIn());
    expect(result.current.apiData.jastelDetails).toEqual({ checkInCount: 3, todayCheckIn: true });
    const bodies = mock.history.post
      .filter((request) => request.url === '/api/dashboard/jastelrombin')
      .map((request) => JSON.parse(request.data).action);
    // The mount load has already posted to this path, so the last two requests are the ones that
    // belong to the check-in. Its reply had no data, which is what leads to the status request.
    expect(bodies.slice(-2)).toEqual(['checkin', 'status']);
  });
});
