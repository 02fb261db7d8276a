/*
 * Runs the shop's data hooks against a mocked HTTP layer and checks what reaches the store and the
 * screens: the kept catalogue, the states of a search, the wish-list count and the product page's
 * heart. A test registers its replies, renders the hook inside the shared query client and waits
 * for the outcome. The query client, the API cache and the root store outlive a single test, so
 * the setup empties the first two and puts a known catalogue in the third. Specific replies are
 * registered before the catch-all, because the adapter answers with the first handler that
 * matches.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { NO_TEXTS } from '@/core/i18n';
import { queryClient } from '@/core/query';
import { acceptSession } from '@/core/session';
import { useRootStore } from '@/core/store';

import { useCartWishlistData, useEShopData } from '../home/useHomeData';
import { useProductDetails } from '../screens/useProductDetails';
import { useSearch } from '../screens/useSearch';
import { useWishList } from '../screens/useWishList';
import type { EShopProduct } from '../types';

jest.mock('@react-navigation/native', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself rather than use an
  // outer name.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // a screen in focus for the whole test
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// With this a no-op, no request seen in these tests comes from a screen regaining focus.
jest.mock('@/shell/navigation/useRefetchOnFocus', () => ({ useRefetchOnFocus: () => undefined }));

const LINE = '22123456';
const gateway = new MockAdapter(apiInstance);
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Its id and title differ from those of the good answer below, so a kept catalogue cannot be
 * mistaken for a replaced one.
 */
const KEPT: EShopProduct[] = [{ id: 1, title: 'Galaxy A16' }];

beforeAll(() => acceptSession({ token: 't-member' }, { phoneNumber: LINE }));
// Without the two clears, an answer cached by one test could be served to the next in place of the
// reply it registers.
beforeEach(async () => {
  queryClient.clear();
  await clearCache();
  gateway.reset();
  useRootStore.getState().eshop.setAllProducts(KEPT);
});

// Drops the cached queries together with their garbage-collection timers, which could otherwise
// hold the test process open.
afterAll(() => queryClient.clear());

describe('the store’s catalogue', () => {
  it.each<[string, [number, unknown]]>([
    ['a failed load', [500, {}]],
    ['an answer without products', [200, { success: false }]],
  ])('is kept through %s', async (_name, reply) => {
    gateway.onPost(/getproducts/).reply(() => reply);
    gateway.onAny().reply(200, {});
    const { result } = renderHook(() => useEShopData(), { wrapper });
    // The store holds KEPT from the start, so looking at it before the load has ended would prove
    // nothing.
    await waitFor(() => expect(result.current.productsLoading).toBe(false));
    expect(useRootStore.getState().eshop.allProductList).toEqual(KEPT);
  });

  it('is replaced by a good answer', async () => {
    const fresh = [{ id: 2, title: 'iPhone 16' }];
    gateway.onPost(/getproducts/).reply(200, { success: true, products: fresh });
    gateway.onAny().reply(200, {});
    renderHook(() => useEShopData(), { wrapper });
    await waitFor(() => expect(useRootStore.getState().eshop.allProductList).toEqual(fresh));
  });
});

// Opened by its link or after a reload, the search is the first shop screen: no other one
// filled the store's catalogue for it.
describe('a search opened before any other shop screen', () => {
  const CATALOGUE = [
    { id: 1003, title: 'Galaxy A56 5G', brand: 'Samsung' },
    { id: 1007, title: 'Galaxy S25', brand: 'Samsung' },
    { id: 1015, title: 'Redmi Note 14', brand: 'Xiaomi' },
  ];
  // Two separate acts: the second reads result.current after the render that the typed text
  // caused, so the search runs on the new text.
  const searchFor = (result: { current: ReturnType<typeof useSearch> }, text: string) => {
    act(() => result.current.changeText(text));
    act(() => result.current.search());
  };

  // Runs after the outer setup, so it undoes the KEPT catalogue put there a moment before.
  beforeEach(() => useRootStore.getState().eshop.setAllProducts([]));

  it('asks for the catalogue itself, and answers a search made while it was on its way', async () => {
    let answer: ((reply: [number, unknown]) => void) | undefined;
    // The reply stays pending until the test calls answer, which is only set once the request has
    // reached the adapter; hence the wait for it below.
    gateway
      .onPost(/getproducts/)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    gateway.onAny().reply(200, {});
    const { result } = renderHook(() => useSearch(), { wrapper });
    searchFor(result, 'galaxy');
    expect(result.current.body).toBe('loading');
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.([200, { success: true, products: CATALOGUE }]));
    await waitFor(() => expect(result.current.body).toBe('results'));
    // "galaxy" is in the titles of 1003 and 1007 but not in that of 1015, so two of the three
    // products remain.
    expect(result.current.results.map((product) => product.id)).toEqual([1003, 1007]);
  });

  it('says a failed catalogue failed, rather than that nothing matched, and asks again', async () => {
    // The one-time failure is used up by the first request. A hook that retried by itself would
    // meet the good reply and never show "failed".
    gateway.onPost(/getproducts/).replyOnce(500, {});
    gateway.onPost(/getproducts/).reply(200, { success: true, products: CATALOGUE });
    gateway.onAny().reply(200, {});
    const { result } = renderHook(() => useSearch(), { wrapper });
    searchFor(result, 'galaxy');
    await waitFor(() => expect(result.current.body).toBe('failed'));
    act(() => result.current.retryCatalogue());
    await waitFor(() => expect(result.current.body).toBe('results'));
    // Nothing is typed again after the retry: the text searched before the failure is applied to
    // the catalogue that arrives late.
    expect(result.current.results).toHaveLength(2);
  });
});

describe('the wish-list badge', () => {
  it('counts what the wish list shows, whatever the answer’s other lists hold', async () => {
    const items = [
      { wishlist_id: 1, product_code: 1, product: { id: 1, title: 'Galaxy A16' } },
      { wishlist_id: 2, product_code: 2, product: { id: 2, title: 'iPhone 16' } },
    ];
    // the older field lags behind: only the list the screen draws may count
    gateway.onGet(/getwishlist/).reply(200, { data: { items }, wishlists: items.slice(0, 1) });
    gateway.onAny().reply(200, {});
    // Both hooks live in one render and share one client, so the badge and the rows are compared
    // at the same moment. Counting the shorter list would give 1 instead of 2.
    const { result } = renderHook(
      () => ({ badge: useCartWishlistData(), list: useWishList('Product') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.rows).toHaveLength(2));
    expect(result.current.badge.wishListCount).toBe(2);
  });
});

describe('the product page’s heart', () => {
  it('stays busy while its call runs, and frees up with the answer', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const adds: unknown[] = [];
    gateway.onPost(/getproductdetails/).reply(200, {
      product: {
        id: 1010,
        title: 'iPhone 16',
        colors: [{ colorId: 4, colorName: 'Noir', colorHex: '#000000', available: true, stock: 3 }],
      },
    });
    // Each add is recorded before its reply is held back, so the length of adds tells how many
    // calls one press made.
    gateway.onPost(/addToWishlist/).reply((config) => {
      adds.push(config.data);
      return new Promise((resolve) => (answer = resolve));
    });
    gateway.onAny().reply(200, {});
    const { result } = renderHook(() => useProductDetails('1010', NO_TEXTS), { wrapper });
    await waitFor(() => expect(result.current.product?.title).toBe('iPhone 16'));

    let pressed: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: it settles only after the held reply, so waiting here
    // would hang the test.
    act(() => {
      pressed = result.current.toggleWish();
    });
    await waitFor(() => expect(result.current.wishBusy).toBe(true));
    // The heart does not turn on ahead of the answer; during the call only the busy flag changes.
    expect(result.current.wishOn).toBe(false);

    // The reply must be released before the await, and both sit in one act so the state they cause
    // is rendered before the checks.
    await act(async () => {
      answer([200, { status: '0', wishlist_id: 7 }]);
      await pressed;
    });
    expect(result.current.wishBusy).toBe(false);
    expect(result.current.wishOn).toBe(true);
    expect(adds).toHaveLength(1);
  });
});
