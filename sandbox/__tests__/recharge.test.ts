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
