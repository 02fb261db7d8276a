/** @jest-environment node */
import { defineRoutes, ok } from '../http';
import recharge from '../routes/recharge';
import transfers from '../routes/transfers';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const PAYER = '22123456';
// What the bundle module answers for the calls the gift routes pass on.
const ownBundles = defineRoutes('own', [
  { method: 'POST', path: '/api/bundles/getInternetBundles', handle: () => ok({ own: true }) },
  { method: 'POST', path: '/api/payment/bundlepurchase', handle: () => ok({ own: true }) },
]);

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    modules: [transfers, recharge, ownBundles],
    quiet: true,
  });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  token = sandbox.state.issueSession(PAYER);
});

async function post(path: string, body: Record<string, unknown>) {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }),
  });
  return answer.json() as Record<string, unknown>;
}
const lookUp = (msisdn: string, category = 'internet') =>
  post('/api/bundles/getInternetBundles', { msisdn, mode: 'normal', category, isSebrano: false });
const buy = (body: Record<string, unknown>) => post('/api/payment/bundlepurchase', body);
const verify = (encodedData: unknown, otp: string) =>
  buy({ encodedData, otp, wrong_otp_count: 0, type: 'verify' });

describe('gift recipient lookup', () => {
  it.each([
    [PAYER, '1004'],
    ['55123456', '1003'],
    ['29000059', '59'],
    ['22667788', '0'],
  ])('%s answers status %s', async (msisdn, status) => {
    expect(await lookUp(msisdn)).toEqual(expect.objectContaining({ status }));
  });

  it('offers the plans of the category with the payer’s balance', async () => {
    const answer = await lookUp('22667788', 'combined');
    expect((answer.plans as { id: string }[]).map((plan) => plan.id)).toEqual([
      'GIFT-MIX-1',
      'GIFT-MIX-3',
    ]);
    expect(answer.paymentModes).toEqual(expect.objectContaining({ cc: true, balance: 20 }));
  });

  it('leaves the line’s own bundle list to the bundle module', async () => {
    expect(
      await post('/api/bundles/getInternetBundles', { mode: 'normal', category: 'internet' }),
    ).toEqual(expect.objectContaining({ own: true }));
  });
});

describe('gift purchase', () => {
  const gift = {
    type: 'MainAccount',
    fullFillmentMsisdn: '22667788',
    id: 'GIFT-5G',
    amount: '0.001',
  };

  it('prices by plan, asks the payer for a code and debits once the code is right', async () => {
    const first = await buy(gift);
    expect(first).toEqual(expect.objectContaining({ status: '0', OTP_Desc: expect.any(String) }));
    const code = sandbox.state.lastOtp(PAYER)!.code;

    const wrong = await verify(first.encodedData, code === '000000' ? '111111' : '000000');
    expect(wrong).toEqual(expect.objectContaining({ status: '1', wrong_otp_count: 1 }));
    const right = await verify(first.encodedData, code);
    expect(right).toEqual(expect.objectContaining({ status: '0', balance: 5 }));

    const recent = await post('/api/common/recenttransactions', {
      type: 'bundle_internet_duvik',
      count: 5,
    });
    expect((recent.transactions as { b_party: string }[])[0]).toEqual(
      expect.objectContaining({ b_party: '22667788', transaction_details: 1105 }),
    );
  });

  it('ends the code after three wrong ones with the limit description', async () => {
    const first = await buy(gift);
    const code = sandbox.state.lastOtp(PAYER)!.code;
    const wrongCode = code === '000000' ? '111111' : '000000';
    await verify(first.encodedData, wrongCode);
    await verify(first.encodedData, wrongCode);
    expect(await verify(first.encodedData, wrongCode)).toEqual(
      expect.objectContaining({
        status: '1',
        description: 'Maximum limit reached',
        wrong_otp_count: 3,
      }),
    );
    expect(await verify(first.encodedData, code)).toEqual(expect.objectContaining({ own: true }));
  });

  it('refuses a main-account gift the balance does not cover', async () => {
    expect(await buy({ ...gift, id: 'GIFT-20G' })).toEqual(
      expect.objectContaining({ status: '1', description: 'Solde insuffisant' }),
    );
  });

  it('sends a card gift to the hosted page and records it when the payment is confirmed', async () => {
    const answer = await buy({ ...gift, type: 'CreditCard' });
    expect(answer.formUrl).toBe(`${sandbox.url}/__pay/${String(answer.orderNumber)}`);
    await call(`${sandbox.url}/__pay/${String(answer.orderNumber)}/outcome`, {
      method: 'POST',
      body: JSON.stringify({ outcome: 'paid' }),
    });
    expect(await post('/api/payment/paymentconfirm', { orderNumber: answer.orderNumber })).toEqual(
      expect.objectContaining({ status: '0' }),
    );
  });

  it('passes the line’s own purchases on', async () => {
    expect(await buy({ ...gift, fullFillmentMsisdn: PAYER })).toEqual(
      expect.objectContaining({ own: true }),
    );
  });
});

describe('a guest’s gift', () => {
  const guestPost = async (path: string, body: Record<string, unknown>) =>
    (
      await call(`${sandbox.url}/krakend${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ transactionId: 'tx', ...body }),
      })
    ).json() as Record<string, unknown>;

  it('looks up on the guest path, pays by card only and confirms on the guest path', async () => {
    const lookup = await guestPost('/api/guest/getInternetBundles', {
      msisdn: '22667788',
      mode: 'normal',
      category: 'internet',
    });
    expect(lookup.paymentModes).toEqual(
      expect.objectContaining({ cc: true, balance: 0, disableBalance: true }),
    );

    const gift = { fullFillmentMsisdn: '22667788', id: 'GIFT-1G' };
    expect(await guestPost('/api/guest/bundlepurchase', { ...gift, type: 'MainAccount' })).toEqual(
      expect.objectContaining({ status: '1' }),
    );
    const card = await guestPost('/api/guest/bundlepurchase', { ...gift, type: 'CreditCard' });
    await call(`${sandbox.url}/__pay/${String(card.orderNumber)}/outcome`, {
      method: 'POST',
      body: JSON.stringify({ outcome: 'paid' }),
    });
    expect(await guestPost('/api/guest/paymentconfirm', { orderNumber: card.orderNumber })).toEqual(
      expect.objectContaining({ status: '0' }),
    );
  });
});
