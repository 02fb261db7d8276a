/*
 * Runs one set of checks over the classic loyalty operations: the path and body of the request,
 * the way failures come back, and the status that counts as success. A single table lists the
 * operations, and three parametrised tests go through it. Operations resolve to a result with an
 * ok flag and do not reject, so a caller has to look at that flag.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import {
  bonusTransform,
  getLoyaltyTransformBundles,
  loyaltyBalance,
  loyaltyEnroll,
  loyaltyTransactionHistory,
  loyaltyTransfer,
  purchaseLoyaltyTransformBundles,
} from '../service';

const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // The rows use the same paths in several tests, so an answer kept in the cache could hide the
  // one mocked next.
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: { token: 't', phoneNumber: '22123456' } },
  }));
});

describe('classic loyalty operations', () => {
  // Each row gives a name, the call, its path and the fields its body must carry. The call is
  // wrapped in a function so that nothing is sent while the table is built. Transfer appears twice
  // because its number step and its code step share one path with different bodies.
  const operations: [string, () => Promise<unknown>, string, Record<string, unknown>][] = [
    ['balance', () => loyaltyBalance(), '/api/loyalty/balance', {}],
    ['enrol', () => loyaltyEnroll(), '/api/loyalty/enroll', {}],
    [
      'transfer',
      () => loyaltyTransfer({ msisdn: '22667788', type: 'Velmo', amount: 100 }),
      '/api/loyalty/transfer',
      { msisdn: '22667788', type: 'Velmo', amount: 100 },
    ],
    [
      'transfer code',
      () =>
        loyaltyTransfer({ encodedData: 'e', otp: '123456', wrong_otp_count: 1, type: 'verify' }),
      '/api/loyalty/transfer',
      { encodedData: 'e', otp: '123456', wrong_otp_count: 1, type: 'verify' },
    ],
    ['bonus', () => bonusTransform({ points: '250' }), '/api/loyalty/transform', { points: '250' }],
    [
      'points bundles',
      () => getLoyaltyTransformBundles({ mode: 'loyalty', category: 'fendro' }),
      '/api/bundles/getInternetBundles',
      { mode: 'loyalty', category: 'fendro' },
    ],
    [
      'points purchase',
      () =>
        purchaseLoyaltyTransformBundles({
          fullFillmentMsisdn: '22123456',
          amount: 300,
          type: 'loyalty',
          id: 7,
        }),
      '/api/payment/bundlepurchase',
      { fullFillmentMsisdn: '22123456', amount: 300, type: 'loyalty', id: 7 },
    ],
    ['history', () => loyaltyTransactionHistory(), '/api/loyalty/history', {}],
  ];

  it.each(operations)('%s posts its body to its path', async (_name, run, path, body) => {
    mock.onPost(path).reply(200, { status: '0' });
    await expect(run()).resolves.toMatchObject({ ok: true });
    const sent = JSON.parse(mock.history.post[0].data as string) as Record<string, unknown>;
    expect(mock.history.post[0].url).toBe(path);
    // A partial match, so the request may carry further fields beside those of the row.
    expect(sent).toMatchObject(body);
  });

  // Two failures are told apart by their kind: 'network' when no answer came, and 'refused' when
  // the gateway answered under HTTP 200 with another status. A refusal keeps the gateway's status
  // and description for the screen to use.
  it.each(operations)('%s hands every failure back instead of throwing', async (_n, run, path) => {
    mock.onPost(path).networkError();
    await expect(run()).resolves.toMatchObject({ ok: false, error: { kind: 'network' } });
    // Removes the network failure before the second half of the test sets its own answer.
    mock.reset();
    mock.onPost(path).reply(200, { status: '1', description: 'Non inscrit' });
    await expect(run()).resolves.toMatchObject({
      ok: false,
      error: { kind: 'refused', status: '1', description: 'Non inscrit' },
    });
  });

  it.each(operations)('%s succeeds on the text "0" only, never 0 or 200', async (_n, run, path) => {
    // The HTTP status is 200 in both rounds; it is the status in the body that is judged. The
    // comparison is strict about type, so the number 0 fails here, although the result page
    // accepts it as a success.
    for (const status of [0, 200]) {
      mock.reset();
      mock.onPost(path).reply(200, { status });
      await expect(run()).resolves.toMatchObject({ ok: false });
    }
  });
});
