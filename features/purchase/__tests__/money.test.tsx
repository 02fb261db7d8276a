/*
 * Checks what happens to cached and displayed figures once money has moved on a phone line. One
 * call, refreshLineMoney, has to reach React Query's answers, the gateway cache behind
 * apiInstance, screens that load by hand and store subscribers. Two lines are used throughout, so
 * that refreshing too much shows up as clearly as refreshing too little. The tests share the
 * store, the axios instance and the focus flag, which are set again as needed.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { onLineMoneyMoved, refreshLineMoney, useReloadAfterMoneyMoved } from '../money';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and rejects outer
 * variables without it.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so a test changes focus by setting the flag and rendering again.
  useIsFocused: () => mockFocused,
}));

const LINE = '22000001';
const OTHER = '22000002';
const mock = new MockAdapter(apiInstance);

/**
 * Switches the signed-in line while keeping the rest of the user state.
 */
const setLine = (phoneNumber: string) =>
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 't', phoneNumber } },
  }));

beforeEach(async () => {
  mockFocused = true;
  mock.reset();
  mock.resetHistory();
  // Gateway answers cached by one test would otherwise hide requests from the next.
  await clearCache();
});

describe('after money moves on a line', () => {
  it("asks again for the line's answers, mounted ones at once, and leaves other lines alone", async () => {
    // Seeded answers stay fresh for a minute, so mounting the observer fetches nothing by itself.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: 60_000 } } });
    const fetches: string[] = [];
    const seed = (key: unknown[]) =>
      client.prefetchQuery({
        queryKey: key,
        queryFn: () => {
          fetches.push(JSON.stringify(key));
          return 1;
        },
      });
    await seed(['internetBundles', LINE, 'fr']);
    await seed(['loyaltyDashboard', LINE]);
    await seed(['internetBundles', OTHER, 'fr']);
    // The bundle list is on screen; the loyalty card is not.
    const observer = new QueryObserver(client, {
      queryKey: ['internetBundles', LINE, 'fr'],
      queryFn: () => {
        fetches.push('mounted');
        return 2;
      },
    });
    const stop = observer.subscribe(() => undefined);
    // Forgets the three seeding fetches, leaving only what the refresh causes.
    fetches.length = 0;

    refreshLineMoney(client, LINE);
    await act(async () => undefined);

    expect(fetches).toEqual(['mounted']);
    // Marked stale but not fetched, because nothing on screen is observing it.
    expect(client.getQueryState(['loyaltyDashboard', LINE])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['internetBundles', OTHER, 'fr'])?.isInvalidated).toBe(false);
    stop();
  });

  it('drops the gateway-cached answers of that line only, so the next show reaches the gateway', async () => {
    const url = '/api/bundles/getInternetBundles';
    mock.onPost(url).reply(200, { status: '0', config: { isCacheEnable: true, expireMs: 60_000 } });
    for (const line of [LINE, OTHER]) {
      setLine(line);
      await apiInstance.post(url, {});
    }
    refreshLineMoney(new QueryClient(), LINE);
    for (const line of [LINE, OTHER]) {
      setLine(line);
      await apiInstance.post(url, {});
    }
    // Two requests in the first round plus one for LINE in the second. A count of 2 would mean
    // nothing was dropped, 4 that OTHER was dropped too.
    expect(mock.history.post.length).toBe(3);
  });

  it('reloads a hand-loaded screen on its next show after a move on its line, never on its first', () => {
    const reload = jest.fn();
    const { rerender } = renderHook(
      ({ line }: { line: string }) => useReloadAfterMoneyMoved(line, reload),
      {
        initialProps: { line: LINE },
      },
    );
    expect(reload).not.toHaveBeenCalled();

    // A fresh client with no provider around the hook: the news of a move does not travel through
    // the query client.
    act(() => refreshLineMoney(new QueryClient(), OTHER));
    expect(reload).not.toHaveBeenCalled();

    // Hidden behind the result screen when the purchase ends.
    mockFocused = false;
    rerender({ line: LINE });
    act(() => refreshLineMoney(new QueryClient(), LINE));
    expect(reload).not.toHaveBeenCalled();
    mockFocused = true;
    // Focus is a plain variable, so the hook notices its return only on this render.
    rerender({ line: LINE });
    expect(reload).toHaveBeenCalledTimes(1);

    // Already showing: at once, and once a move.
    act(() => refreshLineMoney(new QueryClient(), LINE));
    rerender({ line: LINE });
    // One reload from the earlier return and one from this move; the extra render adds none.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('hands the line to the figures kept in the store, until they unsubscribe', () => {
    const reload = jest.fn();
    const stop = onLineMoneyMoved(reload);
    refreshLineMoney(new QueryClient(), LINE);
    // A null line notifies nobody, so the subscriber sees just the first call.
    refreshLineMoney(new QueryClient(), null);
    stop();
    refreshLineMoney(new QueryClient(), LINE);
    expect(reload.mock.calls).toEqual([[LINE]]);
  });
});
