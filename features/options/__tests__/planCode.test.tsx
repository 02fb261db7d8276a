/*
 * Mounts the plan code query beside the account summary query under one client, with the summary
 * address mocked. The plan code is drawn from the summary answer, so the tests check both how that
 * answer becomes a code, a null or an error, and that the two queries cost a single call.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { useAccountSummaryQuery } from '@/features/account';

import { usePlanCodeQuery } from '../queries';

const SUMMARY = '/api/account/details';
const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 'tok', phoneNumber: '22123456' } },
  }));
});

/**
 * Both hooks run in one render with the same arguments, so they mount together and can share a
 * request. The client is made by the caller, outside the wrapper, and so survives rerenders.
 */
function renderWith(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => ({
      plan: usePlanCodeQuery('22123456', true),
      summary: useAccountSummaryQuery('22123456', true),
    }),
    { wrapper },
  );
}

describe('the plan code of the tariff-plan change', () => {
  // The columns are HTTP status, body, expected code and expected error flag. The number 151 comes
  // out as the text '151', and a blank code counts as none. Null stands for both "no plan" and
  // "not read", so a caller needs isError to tell them apart.
  it.each([
    // A summary never read is a failure to retry, not a line without a plan.
    ['an accepted summary', 200, { status: '0', tmcode: '151' }, '151', false],
    [
      'a refused summary that still names the plan',
      200,
      { status: '1', tmcode: 151 },
      '151',
      false,
    ],
    ['a summary without a plan', 200, { status: '0', tmcode: ' ' }, null, false],
    ['a refused summary', 200, { status: '1', description: 'Non' }, null, true],
    ['a failed call', 500, undefined, null, true],
  ])('%s', async (_name, http, answer, code, failed) => {
    mock.onPost(SUMMARY).reply(http, answer);
    // Failed queries are retried with growing delays by default, which would keep the failing rows
    // pending beyond the wait.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = renderWith(client);
    await waitFor(() => expect(result.current.plan.isPending).toBe(false));
    expect(result.current.plan.data).toBe(code);
    expect(result.current.plan.isError).toBe(failed);
  });

  it('shares one summary call with the account tab', async () => {
    mock.onPost(SUMMARY).reply(200, { status: '0', tmcode: '151' });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = renderWith(client);
    await waitFor(() => expect(result.current.plan.data).toBe('151'));
    // Two mounted queries and one recorded POST: a second request would make this 2.
    expect(mock.history.post.filter((call) => call.url === SUMMARY)).toHaveLength(1);
    // The mock records the body as JSON text, hence the parse. Fields other than these three may
    // be present.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      roaming: 'No',
      accumulated: 'No',
      source: 'account',
    });
  });
});
