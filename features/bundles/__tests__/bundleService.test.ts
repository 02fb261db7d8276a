/*
 * Tests the bundle, purchase and transfer calls without any screen: which route they choose, what
 * body they send and how they report failure. The session in the root store decides between member
 * and guest routes, so tests set it before calling. lastPost() then reads back the request the
 * mock recorded. By default any POST succeeds, which lets a test look at the request alone.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import {
  bundlePaymentConfirm,
  bundlePurchase,
  getInternetBundles,
  getRecentBundles,
} from '@/features/purchase';
import { transferInternet } from '@/features/transfers/transfer/service';

import { bundleServiceActivate } from '../service/bundleService';

const mock = new MockAdapter(apiInstance);

/**
 * Replaces the session and keeps the other user fields. Null stands for no session at all, which
 * is different from a guest session.
 */
function session(value: Record<string, unknown> | null) {
  useRootStore.setState((state) => ({ user: { ...state.user, userSession: value } }));
}

/**
 * Needs at least one POST since the last reset. The body is parsed from the JSON that was sent, so
 * a field left undefined is missing here, while null is kept.
 */
function lastPost() {
  const request = mock.history.post[mock.history.post.length - 1];
  return { url: request.url, body: JSON.parse(request.data as string) as Record<string, unknown> };
}

beforeEach(() => {
  mock.reset();
  mock.onPost().reply(200, { status: '0' });
  session(null);
});

describe('member and guest routes', () => {
  // Each row holds a name, the call, its member route and its guest route. Recent transactions use
  // the same route for both.
  const calls: [string, () => Promise<unknown>, string, string][] = [
    [
      'getInternetBundles',
      () => getInternetBundles(),
      '/api/bundles/getInternetBundles',
      '/api/guest/getInternetBundles',
    ],
    [
      'bundlePurchase',
      () => bundlePurchase({ type: 'CreditCard', id: 1, amount: 5 }),
      '/api/payment/bundlepurchase',
      '/api/guest/bundlepurchase',
    ],
    [
      'bundlePaymentConfirm',
      () => bundlePaymentConfirm({ orderNumber: 'O-1' }),
      '/api/payment/paymentconfirm',
      '/api/guest/paymentconfirm',
    ],
    [
      'bundleServiceActivate',
      () => bundleServiceActivate({ services: ['s1'], msisdn: null }),
      '/api/bundles/activateservice',
      '/api/guest/activateservice',
    ],
    [
      'getRecentBundles',
      () => getRecentBundles('22123456'),
      '/api/common/recenttransactions',
      '/api/common/recenttransactions',
    ],
  ];

  // Only a session marked isGuest takes the guest route, so having no session leads to the member
  // route too.
  it.each(calls)(
    '%s goes to the member route when signed in or without a session',
    async (_n, call, member) => {
      session({ token: 't', phoneNumber: '22123456' });
      await call();
      expect(lastPost().url).toBe(member);
      session(null);
      await call();
      expect(lastPost().url).toBe(member);
    },
  );

  it.each(calls)('%s goes to the guest route for a guest session', async (_n, call, _m, guest) => {
    session({ token: 'g', isGuest: true });
    await call();
    expect(lastPost().url).toBe(guest);
  });
});

describe('request bodies', () => {
  it('asks for the line by its token when no number is given, and can leave a given number out', async () => {
    await getInternetBundles();
    expect(lastPost().body).toMatchObject({
      mode: 'normal',
      category: 'internet',
      isSebrano: false,
    });
    expect(lastPost().body).not.toHaveProperty('msisdn');
    // The last argument, true, keeps the number out of the body even though one is passed first.
    await getInternetBundles('22123456', 'normal', 'dashboard', false, true);
    expect(lastPost().body).not.toHaveProperty('msisdn');
  });

  // The number 7 goes out as '7', while id stays a number and a null upsell is still sent. The
  // verify step has no amount, and the key must be missing rather than hold the text of an
  // undefined value.
  it('sends a purchase amount as text and a verify body without one', async () => {
    await bundlePurchase({
      type: 'MainAccount',
      fullFillmentMsisdn: '22123456',
      amount: 7,
      id: 3,
      upsell: null,
    });
    expect(lastPost().body).toMatchObject({ amount: '7', id: 3, upsell: null });
    await bundlePurchase({ encodedData: 'e', otp: '123456', wrong_otp_count: 1, type: 'verify' });
    expect(lastPost().body).toMatchObject({
      encodedData: 'e',
      otp: '123456',
      wrong_otp_count: 1,
      type: 'verify',
    });
    expect(lastPost().body).not.toHaveProperty('amount');
  });

  it('asks for five recent purchases by default, as the built-in texts say', async () => {
    await getRecentBundles('22123456');
    expect(lastPost().body).toMatchObject({
      msisdn: '22123456',
      type: 'bundle_internet',
      count: '5',
    });
  });

  // Text is converted to a number, so '500' is sent as 500. Empty text and 0 both mean no amount
  // and go out as null.
  it.each([
    ['', null],
    [0, null],
    ['500', 500],
  ])('sends a transfer amount of %p as %p', async (amount, sent) => {
    await transferInternet('22000000', 'Data', 'fr', amount);
    expect(lastPost().body.amount).toBe(sent);
  });
});

describe('failures', () => {
  it('hands back an HTTP failure and a refusal as errors of their kind', async () => {
    // The catch-all from beforeEach was registered first and would answer both routes with
    // success, so it is removed here.
    mock.reset();
    mock.onPost('/api/bundles/getInternetBundles').reply(500);
    // The promise resolves even on failure, so callers must test ok instead of catching.
    await expect(getInternetBundles()).resolves.toMatchObject({
      ok: false,
      error: { kind: 'http', httpStatus: 500 },
    });
    // A 400 whose body carries a refusal is reported as refused, with its description, and keeps
    // the HTTP status. The 500 above has no body and stays a plain http error.
    mock.onPost('/api/transfer/dataTransfer').reply(400, { status: '1', description: 'Refusé' });
    await expect(transferInternet('22000000', 'Data', 'fr', 1)).resolves.toMatchObject({
      ok: false,
      error: { kind: 'refused', description: 'Refusé', httpStatus: 400 },
    });
  });
});
