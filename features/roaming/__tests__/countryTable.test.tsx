/*
 * Checks when the country table is requested: on mount by default, or only on refetch when
 * fetchOnMount is false. The mocked request history shows that nothing was sent too early.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';

import { useRoamingCountry } from '../queries';

const TABLE = '/cms/roaminginternational';
const mock = new MockAdapter(apiInstance);
const FRANCE = { id: 'FR', name_en: 'France', image: 'https://f/fr.png' };

function renderTable(options?: { fetchOnMount?: boolean }) {
  // Created outside the wrapper, so a new render of the hook keeps the same client and its cached
  // table; one made inside would start empty each time.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useRoamingCountry(options), { wrapper });
}

beforeEach(async () => {
  mock.reset();
  await clearCache();
  mock.onGet(TABLE).reply(200, [FRANCE]);
});

describe('the country table of the cards and sheets', () => {
  it('loads on mount by default', async () => {
    const { result } = renderTable();
    await waitFor(() => expect(result.current.countriesImagesList).toHaveLength(1));
  });

  it('without fetchOnMount asks nothing until refetched', async () => {
    const { result } = renderTable({ fetchOnMount: false });
    // A query that has not been started must not count as loading, or its user would show a
    // spinner that never ends.
    expect(result.current.isLoading).toBe(false);
    expect(mock.history.get).toHaveLength(0);
    // The result of the refetch is awaited and then discarded, so the callback gives act nothing
    // to return.
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.countriesImagesList).toHaveLength(1));
    // Exactly one request: the refetch did not set off a second one.
    expect(mock.history.get).toHaveLength(1);
  });
});
