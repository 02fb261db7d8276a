/** @jest-environment node */
import dashboard from '../routes/dashboard';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [dashboard], quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function post(path: string, body: object, token: string) {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }),
  });
  return { http: answer.status, body: answer.json() };
}

const summary = async (token: string) => (await post('/api/account/details', {}, token)).body;
const mainBalance = async (token: string) => Number((await summary(token)).accounts[0].Balance);

describe('dashboard gateway', () => {
  it.each([
    ['22000000', { chargingMode: 'pre', unit: 'GB', voice: '45' }],
    ['22000001', { chargingMode: 'post', unit: 'MB', voice: '1:30' }],
    ['22000002', { chargingMode: 'pre', unit: 'GB', voice: undefined }],
  ])('line %s has its own profile', async (msisdn, expected) => {
    const answer = await summary(sandbox.state.issueSession(msisdn));
    expect(answer).toMatchObject({ status: '0', description: 'Success' });
    expect(answer.zlv_offer_charging_mode).toBe(expected.chargingMode);
    expect(answer.bundleBalances.data.unit).toBe(expected.unit);
    expect(answer.bundleBalances.voice?.quota).toBe(expected.voice);
  });

  it('prices a purchase by id, whatever amount the app sends', async () => {
    const token = sandbox.state.issueSession('22000000');
    const before = await mainBalance(token);
    const answer = await post(
      '/api/payment/bundlepurchase',
      { type: 'MainAccount', id: 'DB1', amount: '0.001', fullFillmentMsisdn: '22000000' },
      token,
    );
    expect(answer.body.status).toBe('0');
    expect(await mainBalance(token)).toBeCloseTo(before - 9);
  });

  it('prices the upsell by its own price and refuses an unknown offer', async () => {
    const token = sandbox.state.issueSession('22000000');
    const refused = await post(
      '/api/payment/bundlepurchase',
      { type: 'MainAccount', id: 'DB2', upsell: 'UP-25' },
      token,
    );
    // 25 DT against a 12.5 DT balance.
    expect(refused.body).toMatchObject({ status: '1', description: 'Solde insuffisant' });
    // An id the dashboard does not sell is the bundle screens' business, and is not sold here.
    const unknown = await post(
      '/api/payment/bundlepurchase',
      { type: 'MainAccount', id: 'NOPE' },
      token,
    );
    expect(unknown.body.status).not.toBe('0');
  });

  it('counts wrong codes itself and takes the balance only once the code is right', async () => {
    const msisdn = '22000004';
    const token = sandbox.state.issueSession(msisdn);
    const first = await post(
      '/api/payment/bundlepurchase',
      { type: 'MainAccount', id: 'T2' },
      token,
    );
    expect(first.body.OTP_Desc).toBeTruthy();
    const encodedData = first.body.encodedData;
    const wrong = await post(
      '/api/payment/bundlepurchase',
      { type: 'verify', encodedData, otp: '000000', wrong_otp_count: 0 },
      token,
    );
    expect(wrong.body).toMatchObject({
      status: '1',
      description: 'WRONG OTP ENTERED',
      wrong_otp_count: 1,
    });
    const code = sandbox.state.lastOtp(msisdn)?.code;
    const right = await post(
      '/api/payment/bundlepurchase',
      { type: 'verify', encodedData, otp: code, wrong_otp_count: 1 },
      token,
    );
    expect(right.body.status).toBe('0');
    expect(await mainBalance(token)).toBeCloseTo(17);
  });

  it('answers the session-refresh code on a failed call', async () => {
    const token = sandbox.state.issueSession('22000005');
    const answer = await post(
      '/api/payment/bundlepurchase',
      { type: 'MainAccount', id: 'T1' },
      token,
    );
    expect(answer.http).toBe(401);
    expect(answer.body.statusCode).toBe(1023);
  });

  it('checks in once a day and answers the campaign with 200', async () => {
    const token = sandbox.state.issueSession('22000000');
    const status = async () =>
      (await post('/api/dashboard/jastelrombin', { action: 'status' }, token)).body;
    expect(await status()).toMatchObject({
      status: 200,
      data: { checkInCount: 3, todayCheckIn: false },
    });
    await post('/api/dashboard/jastelrombin', { action: 'checkin' }, token);
    await post('/api/dashboard/jastelrombin', { action: 'checkin' }, token);
    expect((await status()).data).toMatchObject({ checkInCount: 4, todayCheckIn: true });
    const page = await post(
      '/api/dashboard/jastelrombin',
      { action: 'webview', type: 'quorin' },
      token,
    );
    expect(page.body.webviewUrl).toMatch(/^https:\/\/.*quorin/);
  });
});
