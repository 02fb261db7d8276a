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
    expect(mock.history.post.map((call) => call.url)).toEqual([memberPath, memberPath, guestPath]);
  });
});

describe('failures', () => {
  beforeEach(() => session({ token: 't', phoneNumber: '22123456' }));

  it('the recharge confirmation raises, the eShop calls hand the failure back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mock.reset();
    mock.onPost().reply(500, { status: '500', description: 'down' });
    await expect(paymentConfirm({ orderNumber: 'A' })).rejects.toEqual(
      expect.objectContaining({ status: '500' }),
    );
    await expect(checkoutConfirmPayment('A')).resolves.toEqual(
      expect.objectContaining({ status: '500' }),
    );
    await expect(createOrder({})).resolves.toEqual(expect.objectContaining({ status: '500' }));
  });
});
