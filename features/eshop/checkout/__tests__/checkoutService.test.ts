/*
 * Runs the checkout service against a mocked axios instance and checks which route is called, what
 * body is sent and whether the result is ok. The session in the root store picks the member or the
 * guest route, so cases switch it with signIn between calls. The mock's handlers, its request
 * history and the store are shared by the cases. The hook before each case resets them and signs a
 * member in, so a guest case has to call signIn itself.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import type { UserSession } from '@/core/store/types';

import {
  addOrEditCheckoutAddress,
  checkoutInitiatePayment,
  getCheckoutAddress,
  getCheckoutInfoDeduction,
  getCheckoutProductDetails,
  getCheckoutShops,
} from '../service';

const mock = new MockAdapter(apiInstance);
const MEMBER: UserSession = { token: 't', phoneNumber: '22123456', isGuest: false };
const GUEST: UserSession = { isGuest: true, phoneNumber: null };
/**
 * Spreading state.user keeps the other fields of the user slice; only userSession is replaced.
 */
const signIn = (session: UserSession) =>
  useRootStore.setState((state) => ({ user: { ...state.user, userSession: session } }));

// Without the reset, handlers of one case would answer in the next and history.post[0] could be an
// earlier request. The cache clearing is awaited so that it has finished before a case sends
// anything.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  signIn(MEMBER);
});

describe('checkout address and shop calls', () => {
  // Jest fills the title from the row in order, so the expected result stands before the status
  // that causes it.
  it.each([
    ['the text "0"', true, '0'],
    ['the number 0', true, 0],
    ['"1"', false, '1'],
    ['the number 200', false, 200],
    ['none', false, undefined],
  ])('an address answer with status %s is a success: %p', async (_case, success, status) => {
    // The HTTP code is 200 in each row, so success can only come from the status in the body. Here
    // the text and the number 0 both pass, unlike the payment and coupon calls below.
    mock.onGet('/api/useraddress/getAddress').reply(200, { status, addresses: [] });
    expect((await getCheckoutAddress()).ok).toBe(success);
  });

  // a payment starts and a coupon holds on the text "0" alone; the number 0 and 200 are neither
  it.each([
    ['0', true, true],
    [0, false, false],
    [200, false, false],
  ])('status %p: a payment starts %p, a coupon holds %p', async (status, starts, holds) => {
    mock.onPost(/initiatePayment$/).reply(200, { status, formUrl: 'https://pay' });
    mock.onPost(/getInfoReduction$/).reply(200, { status, data: { montant_reduction: 10 } });
    expect((await checkoutInitiatePayment({ total: 10 }, 77)).ok).toBe(starts);
    expect((await getCheckoutInfoDeduction({ cle_reduction: 'WELCOME10' })).ok).toBe(holds);
  });

  // Only address_id is dropped when falsy: is_default is 0 in each row and must still arrive.
  it.each([
    ['an id is sent', 7, { address_id: 7 }],
    ['0 is not sent', 0, {}],
    ['"" is not sent', '', {}],
  ])('address_id: %s', async (_case, addressId, extra) => {
    mock.onPost('/api/useraddress/addorUpdateAddress').reply(200, { status: '0', address_id: 9 });
    await addOrEditCheckoutAddress({
      full_name: 'A B',
      city: 'Tunis',
      is_default: 0,
      address_id: addressId,
    });
    // These two fields are not passed by the caller, so they are taken off before the exact
    // comparison of the rest.
    const {
      transactionId: _t,
      language: _l,
      ...sent
    } = JSON.parse(mock.history.post[0].data as string);
    expect(sent).toEqual({ full_name: 'A B', city: 'Tunis', is_default: 0, ...extra });
  });

  it('a failed save comes back as a failure, not a throw', async () => {
    // axios rejects on a 500, so the service has to catch it and resolve with ok false.
    mock.onPost('/api/useraddress/addorUpdateAddress').reply(500);
    expect((await addOrEditCheckoutAddress({ city: 'Tunis' })).ok).toBe(false);
  });

  it('guests read the guest shop route, and a JSON text answer is parsed', async () => {
    signIn(GUEST);
    mock
      .onGet('/api/guest/getAllShops')
      .reply(200, JSON.stringify({ data: [{ CD_DIST: 'TN01' }] }));
    const result = await getCheckoutShops();
    // The outer data is the parsed answer and the inner one its own field. A failed result makes
    // the expression false, which fails the comparison.
    expect(result.ok && result.data.data).toEqual([{ CD_DIST: 'TN01' }]);
    expect(mock.history.get.map((request) => request.url)).toEqual(['/api/guest/getAllShops']);
  });
});

/**
 * Index counts the POSTs of the current case across routes, in sending order.
 */
const sentBody = (index = 0) => {
  const {
    transactionId: _t,
    language: _l,
    ...rest
  } = JSON.parse(mock.history.post[index].data as string);
  return rest;
};

describe('payment step operations', () => {
  it('the initiation goes to the member or the guest route, read at each call', async () => {
    mock.onPost('/api/payment/initiatePayment').reply(200, { status: '0', formUrl: 'https://pay' });
    mock.onPost('/api/guest/initiatePayment').reply(200, { status: '0', id: 4 });
    await checkoutInitiatePayment({ total: 10 }, 77);
    signIn(GUEST);
    await checkoutInitiatePayment({ total: 10 });
    expect(mock.history.post.map((request) => request.url)).toEqual([
      '/api/payment/initiatePayment',
      '/api/guest/initiatePayment',
    ]);
    expect(sentBody(0)).toEqual({ transaction_type: 'eshop', data: { total: 10 }, cart_id: 77 });
    // without a known cart there is no cart_id at all
    expect(sentBody(1)).toEqual({ transaction_type: 'eshop', data: { total: 10 } });
  });

  it('a coupon check sends the code alone, and a refusal or a time-out resolves', async () => {
    // Both handlers serve one URL and are used up in order: the first check is refused, the second
    // times out.
    mock
      .onPost('/api/product/getInfoReduction')
      .replyOnce(200, { status: '1', description: 'Expired' });
    mock.onPost('/api/product/getInfoReduction').timeoutOnce();
    // The cast lets an extra field past the types, to prove that it never reaches the body.
    const refused = await getCheckoutInfoDeduction({ cle_reduction: 'OLD10', extra: 1 } as never);
    expect(sentBody()).toEqual({ cle_reduction: 'OLD10' });
    expect(refused.ok).toBe(false);
    const timedOut = await getCheckoutInfoDeduction({ cle_reduction: 'X' });
    // An unexpected success would give true here, which is not 'timeout', so the case still fails.
    expect(timedOut.ok || timedOut.error.kind).toBe('timeout');
  });

  it('product details append the product code to the path of the session', async () => {
    // The pattern has no anchors because the code follows the route name. The space in 'P 1' must
    // be encoded, giving P%201.
    mock.onGet(/getProductDetails/).reply(200, { status: '0' });
    await getCheckoutProductDetails({ code_produit: 'P 1' });
    signIn(GUEST);
    await getCheckoutProductDetails({ code_produit: 'P2' });
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/api/product/getProductDetails/P%201',
      '/api/guest/getProductDetails/P2',
    ]);
  });
});
