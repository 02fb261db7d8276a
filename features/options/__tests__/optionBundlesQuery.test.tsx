import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { useOptionBundlesQuery } from '../queries';

const LIST = '/api/bundles/getInternetBundles';
const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

function render() {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useOptionBundlesQuery('22123456', 'nuvaro', 'fr'), { wrapper });
}

describe('the own option list', () => {
  // The screen tells a failed list in a toast and keeps the one it shows.
  it.each<[string, object, boolean]>([
    ['"0" with its plans', { status: '0', plans: [{ productId: 'O-1' }] }, true],
    ['"0" with no plans at all', { status: '0' }, false],
    ['"0" with plans that are no list', { status: '0', plans: { productId: 'O-1' } }, false],
    ['a refusal', { status: '1', description: 'Indisponible' }, false],
  ])('%s', async (_case, answer, listed) => {
    mock.onPost(LIST).reply(200, answer);
    const { result } = render();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isSuccess).toBe(listed);
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({
      category: 'nuvaro',
      mode: 'Normal',
    });
  });
});
