/*
 * Checks the mission operations and queries against an axios mock set on the shared API instance,
 * so the real service and query code runs and only the network is replaced. The first group calls
 * the service functions and reads the request bodies back from the mock's history; the second
 * renders the query hooks and waits for success or error. Handlers, history, API cache and session
 * outlive a single test and are therefore reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { useMissionsQuery, useVouchersQuery } from '../queries';
import { claimMissionReward, startMission } from '../service';

const mock = new MockAdapter(apiInstance);
const LINE = '22123456';

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: { token: 't', phoneNumber: LINE } },
  }));
});

/**
 * Axios has already turned the body into JSON text when the mock records it, hence the parse. The
 * index counts posts to any path, in the order they were sent.
 */
const bodyOf = (index = 0) => JSON.parse(mock.history.post[index].data as string);

describe('what the mission operations send', () => {
  it('starts a mission with its goalId and name', async () => {
    mock.onPost('/api/v1/gamification/onMissionStart').reply(200, { status: '0' });
    await startMission({ goalId: 'M-1', missionName: 'Top up' });
    // Matches a part of the body, so further fields sent along do not fail the test.
    expect(bodyOf()).toMatchObject({ goalId: 'M-1', missionName: 'Top up' });
  });

  it('claims one mission by its own values and redeem all by lists, outside "v1"', async () => {
    mock
      .onPost('/api/gamification/onClaimMissionReward')
      .reply(200, { status: '0', totalReward: 30 });
    await claimMissionReward({ goalIds: 'M-1', missionName: 'One' });
    const all = await claimMissionReward({ goalIds: ['M-1', 'M-2'], missionName: ['One', 'Two'] });
    expect(mock.history.post.map((call) => call.url)).toEqual([
      '/api/gamification/onClaimMissionReward',
      '/api/gamification/onClaimMissionReward',
    ]);
    expect(bodyOf(0)).toMatchObject({ goalIds: 'M-1', missionName: 'One' });
    // Several missions travel as two parallel arrays: "M-2" and "Two" belong together because both
    // stand at index 1.
    expect(bodyOf(1)).toMatchObject({ goalIds: ['M-1', 'M-2'], missionName: ['One', 'Two'] });
    expect(all).toEqual({ ok: true, data: expect.objectContaining({ totalReward: 30 }) });
  });

  // HTTP answers 200 in both cases; only the status in the body differs. The number 0 is not the
  // text "0" that the successful claim above gets, so a loose comparison in the service would
  // break this test.
  it.each([0, 200])('takes a claim answered %p as not claimed', async (status) => {
    mock.onPost('/api/gamification/onClaimMissionReward').reply(200, { status });
    await expect(claimMissionReward({ goalIds: 'M-1', missionName: 'One' })).resolves.toMatchObject(
      { ok: false },
    );
  });
});

describe('the missions list', () => {
  // A client is made whenever the wrapper renders. The hook's own updates do not render the
  // wrapper again, so one case keeps one cache and shares it with no other.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
  );

  it.each<[string, [number, unknown?], unknown]>([
    [
      'a refusal that still lists missions shows them',
      [200, { status: '1', gameDetails: [{ goalId: 'a' }] }],
      [{ goalId: 'a' }],
    ],
    ['an answer without a list is an empty list', [200, { status: '0' }], []],
  ])('%s', async (_name, reply, expected) => {
    mock.onPost('/api/v1/gamification/getAvailableMissions').reply(...reply);
    const { result } = renderHook(() => useMissionsQuery('reward'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(bodyOf()).toMatchObject({ gameScreen: 'reward' });
  });

  // A failed read is never "no mission" nor "no partner": the screens say so with a retry.
  it.each<[string, () => { isError: boolean }, string, [number, unknown?]]>([
    [
      'a missions refusal without a list',
      () => useMissionsQuery('history'),
      '/api/v1/gamification/getAvailableMissions',
      [200, { status: '1', description: 'No' }],
    ],
    ['a refused partner list', useVouchersQuery, '/api/loyalty/loyaltypartners', [200, { status: '1' }]],
    ['a partner list that failed', useVouchersQuery, '/api/loyalty/loyaltypartners', [500]],
  ])('fails on %s', async (_name, hook, path, reply) => {
    mock.onPost(path).reply(...reply);
    const { result } = renderHook(hook, { wrapper });
    // The refusals come as HTTP 200 with status "1" and the last case as HTTP 500; both kinds have
    // to end as a query error.
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('fails without retrying when the call got no answer', async () => {
    mock.onPost('/api/v1/gamification/getAvailableMissions').networkError();
    const { result } = renderHook(() => useMissionsQuery('dashboard'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // The client has default options, under which React Query retries a failed query three times
    // before it reports the error. One recorded post shows that no retry came first.
    expect(mock.history.post).toHaveLength(1);
  });
});
