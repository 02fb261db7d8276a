/** @jest-environment node */
import { defineRoutes, ok } from '../http';
import { openPaymentOrder } from '../routes/recharge';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

// Stands in for a purchase that answers with a card page.
const shop = defineRoutes('shop', [
  {
    method: 'POST',
    path: '/api/probe/buy',
    handle: (req) => {
      const activated = { count: 0 };
      const order = openPaymentOrder(req, {
        msisdn: req.msisdn ?? null,
        amount: 15,
        label: 'Pass 10 Go',
        kind: 'bundle',
        onConfirm: () => {
          activated.count += 1;
          return { activated: activated.count };
        },
      });
      return ok(order);
    },
  },
]);

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [shop, ...ROUTE_MODULES], quiet: true });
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

async function buy(token: string) {
  const answer = (await post(gateway('/api/probe/buy'), {}, token)).json();
  return answer as { orderNumber: string; formUrl: string };
}
const confirm = async (orderNumber: string, token: string) =>
  (await post(gateway('/api/payment/paymentconfirm'), { orderNumber }, token)).json();
const settle = (orderNumber: string, outcome: string) =>
  post(`${sandbox.url}/__pay/${orderNumber}/outcome`, { outcome });

describe('hosted payment page and confirmation', () => {
  it('serves the page of an open order at the address the purchase answered', async () => {
    const token = sandbox.state.issueSession('22123456');
    const { formUrl, orderNumber } = await buy(token);
    expect(formUrl).toBe(`${sandbox.url}/__pay/${orderNumber}`);

    const page = await call(formUrl);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.text).toContain('15.000 DT');
    expect(page.text).toContain(`velquin://payment/return?orderId=${orderNumber}`);
    expect((await call(`${sandbox.url}/__pay/SBX-ORD-9999`)).status).toBe(404);
  });

  it('confirms a paid order once, for its own line only', async () => {
    const token = sandbox.state.issueSession('22123456');
    const other = sandbox.state.issueSession('22999999');
    const { orderNumber } = await buy(token);

    expect(await confirm(orderNumber, token)).toEqual(expect.objectContaining({ status: '1' }));
    await settle(orderNumber, 'paid');
    expect(await confirm(orderNumber, other)).toEqual(
      expect.objectContaining({ status: '1', description: 'Commande introuvable' }),
    );
    expect(await confirm(orderNumber, token)).toEqual(
      expect.objectContaining({ status: '0', orderNumber, activated: 1 }),
    );
    expect(await confirm(orderNumber, token)).toEqual(
      expect.objectContaining({ status: '1', description: 'Commande déjà confirmée' }),
    );
  });

  it('keeps a refused payment refused', async () => {
    const token = sandbox.state.issueSession('22123456');
    const { orderNumber } = await buy(token);
    await settle(orderNumber, 'failed');
    expect((await settle(orderNumber, 'paid')).json()).toEqual({ outcome: 'failed' });
    expect(await confirm(orderNumber, token)).toEqual(
      expect.objectContaining({ status: '1', description: 'Paiement refusé par la banque' }),
    );
  });

  it('confirms a guest’s order on the guest path and never a member’s there', async () => {
    const token = sandbox.state.issueSession('22123456');
    const { orderNumber } = await buy(token);
    await settle(orderNumber, 'paid');
    const answer = (await post(gateway('/api/guest/paymentconfirm'), { orderNumber })).json();
    expect(answer).toEqual(
      expect.objectContaining({ status: '1', description: 'Commande introuvable' }),
    );
  });
});

describe('an operation served by two modules', () => {
  const gifts = defineRoutes('gifts', [
    {
      method: 'POST',
      path: '/api/probe/shared',
      handle: (req) => (req.body.to === 'friend' ? ok({ by: 'gifts' }) : null),
    },
  ]);
  const own = defineRoutes('own', [
    { method: 'POST', path: '/api/probe/shared', handle: () => ok({ by: 'own' }) },
  ]);
  let both: RunningSandbox;
  beforeAll(async () => {
    both = await startSandbox({ port: 0, modules: [gifts, own], quiet: true });
  });
  afterAll(() => both.close());

  it.each([
    ['friend', 'gifts'],
    ['self', 'own'],
  ])('a call for %s is answered by %s', async (to, by) => {
    const token = both.state.issueSession('22123456');
    const answer = await post(`${both.url}/krakend/api/probe/shared`, { to }, token);
    expect(answer.json()).toEqual(expect.objectContaining({ by }));
  });
});

describe('top-ups, vouchers, credit advance and bills', () => {
  const balance = (msisdn: string) => sandbox.state.creditMainBalance(msisdn, 0);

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
