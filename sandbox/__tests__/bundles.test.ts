/** @jest-environment node */
import bundles from '../routes/bundles';
import recharge from '../routes/recharge';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const LINE = '22123456';
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [bundles, recharge], quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function post(path: string, body: object, token?: string) {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ transactionId: 'tx', ...body }),
  });
  return { http: answer.status, ...answer.json() };
}

const buy = (token: string, body: object) => post('/api/payment/bundlepurchase', body, token);
const balance = async (token: string) =>
  (await post('/api/bundles/getInternetBundles', { mode: 'normal', category: 'internet' }, token))
    .paymentModes.balance;

describe('bundle purchases', () => {
  it('prices by id whatever amount the app sends, and takes it from the balance', async () => {
    const token = sandbox.state.issueSession(LINE);
    const answer = await buy(token, {
      type: 'MainAccount',
      id: 101,
      amount: '0.001',
      fullFillmentMsisdn: LINE,
    });
    expect(answer.status).toBe('0');
    expect(await balance(token)).toBe(15);
  });

  it('refuses for lack of balance in the words the app steers by', async () => {
    const token = sandbox.state.issueSession(LINE);
    const answer = await buy(token, { type: 'MainAccount', id: 104, fullFillmentMsisdn: LINE });
    expect(answer).toMatchObject({ status: '1', description: 'Solde insuffisant' });
    expect(await balance(token)).toBe(20);
  });

  it('counts wrong codes itself and ends the code after three', async () => {
    const token = sandbox.state.issueSession(LINE);
    const asked = await buy(token, { type: 'MainAccount', id: 103, fullFillmentMsisdn: LINE });
    expect(asked.OTP_Desc).toBeTruthy();
    const code = sandbox.state.lastOtp(LINE)!.code;
    const wrong = code === '000000' ? '111111' : '000000';
    const verify = (otp: string) =>
      buy(token, { type: 'verify', encodedData: asked.encodedData, otp, wrong_otp_count: 0 });
    expect((await verify(wrong)).wrong_otp_count).toBe(1);
    expect((await verify(wrong)).wrong_otp_count).toBe(2);
    expect(await verify(wrong)).toMatchObject({
      description: 'Maximum limit reached',
      wrong_otp_count: 3,
    });
    expect((await verify(code)).status).toBe('1');
    expect(await balance(token)).toBe(20);
  });

  it('grants a card purchase only once the hosted payment is confirmed', async () => {
    const token = sandbox.state.issueSession(LINE);
    const { orderNumber, formUrl } = await buy(token, {
      type: 'CreditCard',
      id: 101,
      fullFillmentMsisdn: LINE,
    });
    expect(formUrl).toBe(`${sandbox.url}/__pay/${orderNumber}`);
    await call(`${sandbox.url}/__pay/${orderNumber}/outcome`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outcome: 'paid' }),
    });
    expect((await post('/api/payment/paymentconfirm', { orderNumber }, token)).status).toBe('0');
    expect(await balance(token)).toBe(20);
  });

  it('answers the first purchase of the night pass with a session refresh', async () => {
    const token = sandbox.state.issueSession(LINE);
    expect(
      await buy(token, { type: 'MainAccount', id: 105, fullFillmentMsisdn: LINE }),
    ).toMatchObject({
      http: 401,
      statusCode: 1023,
    });
    expect(
      (await buy(token, { type: 'MainAccount', id: 105, fullFillmentMsisdn: LINE })).status,
    ).toBe('0');
  });
});

describe('what is not ours', () => {
  it.each([
    [
      'a gift lookup',
      '/api/bundles/getInternetBundles',
      { msisdn: '22000001', mode: 'normal', category: 'internet' },
    ],
    [
      'the dashboard list',
      '/api/bundles/getInternetBundles',
      { mode: 'normal', category: 'dashboard' },
    ],
    [
      'a gift purchase',
      '/api/payment/bundlepurchase',
      { type: 'MainAccount', id: 101, fullFillmentMsisdn: '22000001' },
    ],
    [
      "another module's code",
      '/api/payment/bundlepurchase',
      { type: 'verify', encodedData: 'sbx-1', otp: '1' },
    ],
  ])('passes %s on', async (_case, path, body) => {
    const token = sandbox.state.issueSession(LINE);
    expect((await post(path, body, token)).http).toBe(404);
  });
});
