/*
 * Runs the option list and recipient queries through the mocked adapter and checks which gateway
 * answers count as a usable list. The hooks are rendered in a query client of their own, while the
 * gift lookup calls the service function directly and reads its result with the same rule the gift
 * list uses. Handlers and cached answers are cleared before each test, so every case sees only its
 * own reply.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { useOptionBundlesQuery, useOptionRecipientsQuery } from '../queries';
import { readGiftLookup, recentRecipients } from '../rules/options';
import { getBundlesList } from '../service';

const LIST = '/api/bundles/getInternetBundles';
const RECENT = '/api/common/recenttransactions';
const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

/**
 * The client is created outside the wrapper, so re-renders keep using the same one. Each call
 * makes a new client, so two hooks rendered in one test do not share query state.
 */
function inClient<T>(hook: () => T) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

const render = () => inClient(() => useOptionBundlesQuery('22123456', 'nuvaro', 'fr'));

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
    // Waits until the query has settled either way, so that the success check cannot pass on a
    // query still loading.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isSuccess).toBe(listed);
    // Axios has already turned the request body into JSON text by the time the adapter records it,
    // so it must be parsed before comparing.
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({
      category: 'nuvaro',
      mode: 'Normal',
    });
  });
});

describe('a family\'s bundles and its gift recipients are listed on the text "0" alone', () => {
  // Only the text "0" is accepted. Number 0 is refused here, although the option result view takes
  // it as a success.
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the number 200', 200, false],
    ['the text "200"', '200', false],
  ])('%s', async (_case, status, listed) => {
    mock.onPost(LIST).reply(200, { status, plans: [{ productId: 'O-1' }] });
    // Both endpoints answer with the same status, so one row covers the own list, the gift lookup
    // and the recent recipients.
    mock.onPost(RECENT).reply(200, { status, msisdns: ['22667788'] });

    const own = render();
    await waitFor(() => expect(own.result.current.isPending).toBe(false));
    expect(own.result.current.isSuccess).toBe(listed);

    // Here a refused status comes back as a value to read, not as a thrown error, and is shown
    // under the general server error key.
    expect(readGiftLookup(await getBundlesList('22667788', 'nuvaro'))).toMatchObject(
      listed ? { kind: 'plans' } : { kind: 'error', key: 'errors.serverError' },
    );

    const recents = inClient(() => useOptionRecipientsQuery('22123456'));
    await waitFor(() => expect(recents.result.current.isPending).toBe(false));
    // When the recipients query has no data, the optional chaining passes undefined on and the
    // rule gives an empty list.
    expect(recentRecipients(recents.result.current.data?.msisdns)).toEqual(
      listed ? ['22667788'] : [],
    );
  });
});
