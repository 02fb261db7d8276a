/*
 * Checks the mission rules without rendering or network: which cached lists an event makes stale,
 * which footer a mission's state gives, and how missions are counted, claimed and marked. Only the
 * first group needs state, a QueryClient seeded anew for each case; the others pass records in and
 * compare what comes back. The mission list of the last group is shared by its tests, so their
 * expected values hold only while the functions leave it unchanged.
 */
import { QueryClient } from '@tanstack/react-query';

import { refreshAfter } from '../queries';
import {
  apiCacheKeys,
  claimedRecordOf,
  markClaimed,
  missionFooterOf,
  missionsCountOf,
  completedShare,
  redeemAllClaimOf,
  rewardText,
} from '../rules/missions';
import type { MissionRecord } from '../types';

const LINE = '22123456';
const OTHER = '22000001';

describe('which lists a mission change makes stale', () => {
  // Every list is stored for both lines, so an invalidation that ignored the phone number would
  // also mark the entries of OTHER. The loyaltyDashboard key is not among apiCacheKeys and is
  // added by hand.
  const seeded = () => {
    const client = new QueryClient();
    for (const head of Object.values(apiCacheKeys)) {
      client.setQueryData([head, LINE], []);
      client.setQueryData([head, OTHER], []);
    }
    client.setQueryData(['loyaltyDashboard', LINE], {});
    return client;
  };
  // Flattens each stale key to its head and line, sorted so that the seeding order does not
  // matter. No hook observes these entries, so React Query's default invalidation refetches
  // nothing and the mark stays readable.
  const stale = (client: QueryClient) =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey.join(' '))
      .sort();

  it.each([
    ['a resolved start', 'startResolved' as const, [`${apiCacheKeys.MISSIONS_DASHBOARD} ${LINE}`]],
    [
      'a successful claim',
      'claimSucceeded' as const,
      [
        `loyaltyDashboard ${LINE}`,
        `${apiCacheKeys.LOYALTY_BALANCE} ${LINE}`,
        `${apiCacheKeys.MISSIONS_DASHBOARD} ${LINE}`,
        `${apiCacheKeys.MISSIONS_HISTORY} ${LINE}`,
        `${apiCacheKeys.MISSIONS_REWARDS} ${LINE}`,
      ],
    ],
  ])('%s marks only its own keys of the line, never the vouchers', (_name, event, expected) => {
    const client = seeded();
    refreshAfter(client, LINE, event);
    // Full equality also proves what was left alone: one entry too many makes the arrays differ.
    expect(stale(client)).toEqual(expected.sort());
  });
});

describe('the card footer by mission state', () => {
  // Percent becomes a share from 0 to 1: 40 gives 0.4, 150 is capped at 1 and a missing progress
  // gives 0. A promo of blanks counts as none, and a claimStatus of 1 is accepted as number or
  // text. State names have to match exactly.
  it.each<[string, MissionRecord, ReturnType<typeof missionFooterOf>]>([
    [
      'promo wins over info',
      { gameStatus: 'NOT_STARTED', promo: 'Ends soon', info: 'How' },
      { kind: 'start', promo: 'Ends soon', info: null },
    ],
    [
      'info without promo',
      { gameStatus: 'NOT_STARTED', info: 'How' },
      { kind: 'start', promo: null, info: 'How' },
    ],
    [
      'neither',
      { gameStatus: 'NOT_STARTED', promo: ' ' },
      { kind: 'start', promo: null, info: null },
    ],
    [
      'in progress with a route',
      { gameStatus: 'INPROGRESS', progress: 40, navigateTo: 'BundlesScreen' },
      { kind: 'progress', share: 0.4, route: 'BundlesScreen' },
    ],
    [
      'progress beyond 100 fills the bar only',
      { gameStatus: 'INPROGRESS', progress: 150 },
      { kind: 'progress', share: 1, route: null },
    ],
    ['absent progress', { gameStatus: 'INPROGRESS' }, { kind: 'progress', share: 0, route: null }],
    ['"IN_PROGRESS" is not a state', { gameStatus: 'IN_PROGRESS', progress: 40 }, { kind: 'none' }],
    [
      'claimed as text',
      { gameStatus: 'COMPLETED', claimStatus: '1' },
      { kind: 'completed', claimed: true },
    ],
    [
      'claimed as number',
      { gameStatus: 'COMPLETED', claimStatus: 1 },
      { kind: 'completed', claimed: true },
    ],
    [
      'not claimed',
      { gameStatus: 'COMPLETED', claimStatus: 0 },
      { kind: 'completed', claimed: false },
    ],
    ['started', { gameStatus: 'STARTED' }, { kind: 'none' }],
    ['expired', { gameStatus: 'EXPIRED' }, { kind: 'none' }],
  ])('%s', (_name, mission, footer) => {
    expect(missionFooterOf(mission)).toEqual(footer);
  });

  // Zero, as number or as text, is shown like a missing reward: as nothing.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', ''],
    [25, '25'],
  ])('shows the reward %p as %p', (reward, shown) => {
    expect(rewardText(reward)).toBe(shown);
  });
});

describe('counting and claiming', () => {
  // Missions "a" and "d" can be claimed, "d" because a missing claimStatus counts as unclaimed.
  // "c" is already claimed through the text "1", and "b" is still running.
  const list: MissionRecord[] = [
    { goalId: 'a', name: 'A', gameStatus: 'COMPLETED', claimStatus: 0, reward: 10 },
    { goalId: 'b', name: 'B', gameStatus: 'INPROGRESS' },
    { goalId: 'c', name: 'C', gameStatus: 'COMPLETED', claimStatus: '1' },
    { goalId: 'd', name: 'D', gameStatus: 'COMPLETED' },
  ];

  it('counts completed missions claimed or not, and an empty list as an empty bar', () => {
    expect(missionsCountOf(list)).toEqual({ total: 4, completed: 3 });
    expect(completedShare(missionsCountOf(list))).toBe(0.75);
    // Three of four gives 0.75 above; an empty list would divide 0 by 0, so it has to give 0 and
    // not NaN.
    expect(completedShare(missionsCountOf([]))).toBe(0);
  });

  it('redeems all only the completed, unclaimed missions, in list order', () => {
    expect(redeemAllClaimOf(list)).toEqual({ goalIds: ['a', 'd'], missionName: ['A', 'D'] });
    // The slice leaves "b" and "c", neither of them claimable. The answer is null and not a claim
    // with empty lists.
    expect(redeemAllClaimOf(list.slice(1, 3))).toBeNull();
  });

  it('puts the total into a combined record only', () => {
    expect(claimedRecordOf({ type: 'COMBINED', name: 'All Rewards' }, 140).reward).toBe(140);
    expect(claimedRecordOf({ type: 'COMBINED' }, undefined).reward).toBe(0);
    // A record that is not COMBINED keeps its own reward of 10 although 999 is passed in; in a
    // combined one a missing total becomes 0.
    expect(claimedRecordOf(list[0], 999).reward).toBe(10);
  });

  it('marks claimed missions while the new list is asked for', () => {
    // Only the ids passed in get the number 1. "b" stays undefined and "c" keeps its text "1", so
    // the other records are not converted on the way.
    expect(markClaimed(list, ['a', 'd']).map((mission) => mission.claimStatus)).toEqual([
      1,
      undefined,
      '1',
      1,
    ]);
  });
});
