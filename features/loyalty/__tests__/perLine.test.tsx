/*
 * Checks that switching the line never leaves the old line's loyalty data on screen. The mocked
 * gateway puts the asking line's number in its answers, and the hook under test records what it
 * returns on every render, so a single stale frame can be found afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { acceptSession } from '@/core/session';

import { useLoyaltyDashboardQuery } from '../queries';
import { useLoyaltyHistoryQuery, useVouchersQuery } from '../wallet/queries';

const FIRST = '22000001';
const SECOND = '22000002';
const mock = new MockAdapter(apiInstance);

// Every answer names the line whose token asked for it.
const lineOf = (authorization: unknown) => (authorization === 'Bearer t-second' ? SECOND : FIRST);

/**
 * Joins the three queries in one hook, so one recorded frame covers them all.
 */
function useLoyaltyLists() {
  return {
    dashboard: useLoyaltyDashboardQuery().data,
    vouchers: useVouchersQuery().data,
    history: useLoyaltyHistoryQuery('walletScreen').data,
  };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Both the query cache and the API client's cache are emptied before the first session is
// accepted; an answer left in either could stand in for a fresh one.
beforeEach(async () => {
  queryClient.clear();
  await clearCache();
  mock.reset();
  mock.onPost(/\/api\/loyalty/).reply((config) => {
    const line = lineOf(config.headers?.Authorization);
    return [200, { status: '0', line, vouchers: [{ id: `V-${line}` }], history: [line] }];
  });
  acceptSession({ token: 't-first' }, { phoneNumber: FIRST });
});

afterAll(() => queryClient.clear());

describe('loyalty lists on a line switch', () => {
  it("never show the previous line's answers, not even for one frame", async () => {
    const shown: string[] = [];
    const { result } = renderHook(
      () => {
        const lists = useLoyaltyLists();
        shown.push(JSON.stringify(lists));
        return lists;
      },
      { wrapper },
    );
    // The first line's data must be on screen before the switch, or its absence afterwards would
    // prove nothing.
    await waitFor(() => expect(JSON.stringify(result.current)).toContain(`V-${FIRST}`));
    await waitFor(() => expect(result.current.history).toBeDefined());
    const before = shown.length;

    act(() => {
      acceptSession({ token: 't-second' }, { phoneNumber: SECOND }, 'switch');
    });
    await waitFor(() => {
      expect(result.current.dashboard).toMatchObject({ dashboard: { line: SECOND } });
      expect(result.current.vouchers).toMatchObject({ vouchers: [{ id: `V-${SECOND}` }] });
      expect(result.current.history).toMatchObject({ history: [SECOND] });
    });
    // `before` marks the renders made ahead of the switch, so the slice holds the later ones.
    // Searching the whole JSON text finds the old number in any field.
    expect(shown.slice(before).some((frame) => frame.includes(FIRST))).toBe(false);
  });
});
