/** @jest-environment node */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { mainBalanceOf } from '../state';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const post = (url: string, body: unknown, token?: string) =>
  call(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ transactionId: 'tx', ...(body as object) }),
  });
const gateway = (p: string) => `${sandbox.url}/krakend${p}`;
const confirm = async (orderNumber: string, token: string) =>
  (await post(gateway('/api/payment/paymentconfirm'), { orderNumber }, token)).json();
const settle = (orderNumber: string, outcome: string) =>
  post(`${sandbox.url}/__pay/${orderNumber}/outcome`, { outcome });

describe('top-ups, vouchers, credit advance and bills', () => {
  const balance = (msisdn: string) => mainBalanceOf(sandbox.state, msisdn);

  it('checks numbers, then credits each one once the card payment is confirmed', async () => {
    const token = sandbox.state.issueSession('22123456');
    const check = (
      await post(
        gateway('/api/recharge/confirmRecharge'),
        { fulfilmentMsisdn: { '22123456': 5, '22999999': 10 } },
        token,
      )
    ).json() as { description: string; rechargeStatus: { msisdn: string; isValid: boolean }[] };
    expect(check.description).toBe('success');
    expect(check.rechargeStatus.map((s) => s.isValid)).toEqual([true, false]);

    const before = balance('22334455');
    const paid = (
      await post(
        gateway('/api/payment/recharge'),
        { amount: 1, fullFillmentMsisdn: [{ msisdn: '22334455', amount: 15 }] },
        token,
      )
    ).json() as { orderNumber: string };
    await settle(paid.orderNumber, 'paid');
    expect(await confirm(paid.orderNumber, token)).toEqual(
      expect.objectContaining({ status: '0', fulfilmentStatus: { '22334455': 'Success' } }),
    );
    expect(balance('22334455')).toBe(before + 15);
  });

  it('answers each kind of voucher, and blocks a line after three wrong codes', async () => {
    const token = sandbox.state.issueSession('22123456');
    const scan = async (voucherId: string) =>
      (
        (
          await post(
            gateway('/api/recharge/confirmScanRecharge'),
            { fulfilmentMsisdn: '22123456', voucherId },
            token,
          )
        ).json() as { status: string }
      ).status;
    expect(await scan('12345678901234')).toBe('0');
    expect(await scan('12345678901234')).toBe('505');
    expect(await scan('55556666777788')).toBe('71');
    expect(await scan('123')).toBe('1');
    expect(await scan('00000000000000')).toBe('504');
    expect(await scan('00000000000001')).toBe('504');
    expect(await scan('98765432109876')).toBe('71');
  });

  it('offers a credit advance or says why not', async () => {
    const token = sandbox.state.issueSession('22123456');
    const offers = (
      await post(gateway('/api/lomari/getOffers'), { type: 'recharge' }, token)
    ).json() as { status: string; lomariOffers: unknown[] };
    expect(offers.status).toBe('0');
    expect(offers.lomariOffers).toHaveLength(2);
    sandbox.state.setFixture('creditAdvance.status.22123456', '1009');
    expect((await post(gateway('/api/lomari/getOffers'), { type: 'data' }, token)).json()).toEqual(
      expect.objectContaining({ status: '1009' }),
    );
  });

  it('pays another customer’s bill once', async () => {
    const token = sandbox.state.issueSession('22123456');
    const found = (
      await post(gateway('/api/bills/expresspay'), { type: 'msisdn', data: '22334455' }, token)
    ).json() as { bills: { id: string }[] };
    expect(found.bills.map((b) => b.id)).toEqual(['B-301']);
    const pay = () =>
      post(
        gateway('/api/payment/initiatePayment'),
        { transaction_type: 'bill', bills: ['B-301'] },
        token,
      );
    const order = (await pay()).json() as { orderNumber: string };
    await settle(order.orderNumber, 'paid');
    await confirm(order.orderNumber, token);
    expect(((await pay()).json() as { status: string }).status).toBe('1');
  });
});
