/*
 * Checks how the store list is fetched and read: first the service call alone, then the query hook
 * inside its own query client. The HTTP layer is mocked beneath both, so language, headers,
 * parsing and error handling run for real. Each table row carries a function that registers its
 * answer, and the test calls it before the hook renders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { STORE_FETCH_FAILED, useStoreListQuery } from '../queries';
import { getStoreLocator } from '../service';

const mock = new MockAdapter(apiInstance);
const SHOPS = [{ id: 1, shop_id: 101, shop_title_fr: 'Boutique Tunis Centre' }];

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  // A session token is set on purpose; otherwise the missing Authorization header below would
  // prove nothing.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'ar',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

function showList() {
  // A new client for each call, so no test sees a list or an error kept by another.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useStoreListQuery(), { wrapper });
}

describe('the store list', () => {
  it('asks the CMS in the app language, without the session token', async () => {
    mock.onGet('/cms/storelocatordetails').reply(200, SHOPS);
    const result = await getStoreLocator();
    expect(result).toEqual({ ok: true, data: SHOPS });
    const [request] = mock.history.get;
    expect(request.params).toMatchObject({ lang: 'ar' });
    expect(request.headers?.Authorization).toBeUndefined();
  });

  // An empty list is a success, not a failure, and a JSON text is parsed into the same shops as a
  // real array.
  it.each([
    ['an empty list', () => mock.onGet('/cms/storelocatordetails').reply(200, []), []],
    [
      'a list sent as text',
      () => mock.onGet('/cms/storelocatordetails').reply(200, JSON.stringify(SHOPS)),
      SHOPS,
    ],
  ])('takes %s as the shops', async (_case, answer, shops) => {
    answer();
    const { result } = showList();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(shops);
  });

  it.each([
    ['a network failure', () => mock.onGet('/cms/storelocatordetails').networkError()],
    ['an HTTP error', () => mock.onGet('/cms/storelocatordetails').reply(500, { status: '500' })],
    [
      'a record instead of a list',
      () => mock.onGet('/cms/storelocatordetails').reply(200, { status: '1' }),
    ],
  ])('fails once, without a retry, on %s', async (_case, answer) => {
    answer();
    const { result } = showList();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(STORE_FETCH_FAILED);
    // The client keeps the library defaults, which retry a failed query, so a single request shows
    // that the list query itself rules retries out.
    expect(mock.history.get).toHaveLength(1);
  });
});
