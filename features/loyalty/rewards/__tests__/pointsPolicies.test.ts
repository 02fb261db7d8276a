/*
 * Covers how bundles bought with points build their request, which result page they lead to, and
 * when the stored balance is loaded again. The bare import of the balance module registers its
 * listener for money moves on the line, and the last test depends on that listener. That test also
 * needs a store that has not held a dashboard yet, since it checks the silent case first.
 */
import { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import { refreshLineMoney } from '@/features/purchase';

import '../balance';

import { pointsBundlePolicy, pointsGiftPolicy } from '../pointsPolicies';

/**
 * The allowance (2), the money price (12) and the points (900) all differ, so a request that reads
 * the wrong field shows up at once.
 */
const plan = {
  id: 'lp-mix-1',
  label: 'Mix',
  value: { data: { value: 2, unit: 'GB' } },
  promotionDetails: { points: 900, amount: 12 } as never,
};
const choice = { record: plan, selected: plan, mainAccount: false, upsell: false, msisdn: '22667788' };

describe('bundles paid with points', () => {
  it('prices a gift by its points, never by its allowance', () => {
    expect(pointsGiftPolicy.buildRequest(choice)).toEqual({
      amount: 900,
      fullFillmentMsisdn: '22667788',
      type: 'loyalty',
      id: 'lp-mix-1',
    });
    expect(pointsBundlePolicy.buildRequest(choice)).toEqual({ amount: 900, type: 'loyalty', id: 'lp-mix-1' });
  });

  it('reports the picked record and the outcome on the transform result page', () => {
    const reported = { id: 'lp-mix-1', amount: 'Mix', validity: 'Valid 30', points: 900, pointsLabel: 'PTS' };
    const item = { ...plan, transformedOption: reported };
    // The record picked earlier is passed on unchanged; only the success flag and the raw answer
    // are added to it.
    expect(pointsBundlePolicy.resultRoute(item, { status: '0' })).toEqual({
      name: 'TransformSuccessFailureScreen',
      params: { transformedOption: reported, isSuccess: true, response: { status: '0' } },
    });
    expect(pointsBundlePolicy.failureRoute?.(item, { status: '1' }).params).toMatchObject({ isSuccess: false });
  });

  it('reloads the stored points after any move on the line, and not before they were loaded', async () => {
    const mock = new MockAdapter(apiInstance);
    mock.onPost('/api/loyalty/getloyaltydashboard').reply(200, { status: '0', total_balance: 350 });
    // The reload is started without being awaited by its caller, so two timer turns give the
    // mocked request and the store update time to finish.
    const settle = async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    refreshLineMoney(new QueryClient(), '22000001');
    await settle();
    // The store is still empty, so holdsNoPoints is true and the listener sends nothing.
    expect(mock.history.post).toHaveLength(0);

    // A stored balance of 1250 turns the listener on; the next move then replaces it with the 350
    // of the mocked dashboard.
    useRootStore.getState().lms.setDashboardAPIData({ status: '0', total_balance: 1250 });
    refreshLineMoney(new QueryClient(), '22000001');
    await settle();
    expect(useRootStore.getState().lms.totalBalance).toBe(350);
    mock.restore();
  });
});
