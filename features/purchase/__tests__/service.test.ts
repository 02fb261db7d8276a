/*
 * Pins down two things about the purchase service: which gateway path a call posts to, and what it
 * resolves to when the gateway answers with an error. The calls run for real against the shared
 * API instance, with a mock adapter standing in for the network. The session held in the root
 * store is the input that picks the path, so each test sets it before calling.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { checkoutConfirmPayment, createOrder, paymentConfirm } from '../service';

const mock = new MockAdapter(apiInstance);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  mock.onPost().reply(200, { status: '0' });
});

function session(userSession: Record<string, unknown> | null) {
  useRootStore.setState((state) => ({ user: { ...state.user, userSession } }));
}

describe('member and guest paths', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'paymentConfirm',
      () => paymentConfirm({ orderNumber: 'A' }),
      '/api/payment/paymentconfirm',
      '/api/guest/paymentconfirm',
    ],
    [
      'checkoutConfirmPayment',
      () => checkoutConfirmPayment('A'),
      '/api/payment/paymentconfirm',
      '/api/guest/paymentconfirm',
    ],
    [
      'createOrder',
      () => createOrder({ total_amount: 1 }),
      '/api/order/createOrder',
      '/api/guest/createOrder',
    ],
  ])('%s', async (_name, run, memberPath, guestPath) => {
    session({ token: 't', phoneNumber: '22123456' });
    await run();
    session(null);
    await run();
    session({ token: 'g', isGuest: true });
    await run();
    // The history keeps sending order, so the three entries match the three sessions above. A
    // missing session takes the member path just as a signed-in one does; the guest path needs a
    // session marked isGuest.
    expect(mock.history.post.map((call) => call.url)).toEqual([memberPath, memberPath, guestPath]);
  });
});

describe('failures', () => {
  beforeEach(() => session({ token: 't', phoneNumber: '22123456' }));

  it.each<[string, () => Promise<unknown>]>([
    ['paymentConfirm', () => paymentConfirm({ orderNumber: 'A' })],
    ['checkoutConfirmPayment', () => checkoutConfirmPayment('A')],
    ['createOrder', () => createOrder({})],
  ])('%s hands the gateway’s refusal back', async (_name, run) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mock.reset();
    mock.onPost().reply(500, { status: '500', description: 'down' });
    // A refusal is a resolved value with ok false, not a rejection, so callers must check ok
    // instead of relying on catch.
    await expect(run()).resolves.toMatchObject({
      ok: false,
      error: { kind: 'refused', status: '500', description: 'down', httpStatus: 500 },
    });
  });
});
