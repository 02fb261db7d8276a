/** @jest-environment ./jest.nodeEnvironment.js */
import { spendPoints, addPoints, movementsOf, pointsOf } from '../fixtures/loyalty/members';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Drives the loyalty routes of one sandbox, reset before each test: tiers and enrolment, points
 * turned into credit, transfers, gifts and partner pages. Tests mix HTTP calls with direct calls
 * to the member helpers on the same sandbox.state, so what one side changes the other must show.
 * Transfers and gifts take two requests, the first returning encodedData and the second confirming
 * it with the code read from the state.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * The HTTP code is kept under http beside the body's fields, because a refusal may show in either
 * place.
 */
type Answer = Record<string, unknown> & { http: number };

/**
 * A given token replaces the session made from msisdn, which is then unused; that is why the
 * enrolment test passes an empty one. A language in the body overrides the default 'en'.
 */
async function post(path: string, msisdn: string, body: object = {}, token?: string) {
  const bearer = token ?? sandbox.state.issueSession(msisdn);
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ transactionId: 'tx', language: 'en', ...body }),
  });
  return { http: answer.status, ...answer.json() } as Answer;
}

const DASHBOARD = '/api/loyalty/getloyaltydashboard';
const ENROL = '/api/loyalty/loyaltyenroll';

describe('the tiered programme in the sandbox', () => {
  // Tier names are compared exactly, so ' bronze ' must go out with its spaces and small letters.
  // The highest tier answers an empty next tier, not a missing one.
  it.each([
    ['22000010', 'NEW MEMBER', 'BRONZE'],
    ['22000002', ' bronze ', 'SILVER'],
    ['22000001', 'SILVER', 'GOLD'],
    ['22123456', 'GOLD', 'PLATINUM'],
    ['22000003', 'PLATINUM', ''],
  ])('%s is a member at %s', async (line, tier, next) => {
    expect(await post(DASHBOARD, line)).toMatchObject({
      status: '0',
      current_tier_level: tier,
      next_tier_level: next,
    });
  });

  it('answers a number outside the programme "Member not found"', async () => {
    expect(await post(DASHBOARD, '22000011')).toMatchObject({
      status: '404',
      description: 'Member not found',
    });
  });

  it('enrols a non-member with one of the numbers it offers', async () => {
    // One token is kept for all the steps, so the enrolment and the dashboard read afterwards
    // belong to the same session.
    const token = sandbox.state.issueSession('22000011');
    // Without a number, enrolment only answers the numbers to choose from. A number outside that
    // list is refused, and 98765432, which is on it, completes the enrolment.
    expect(await post(ENROL, '', {}, token)).toMatchObject({
      status: '0',
      mobile_msisdns: ['22000011', '98765432'],
    });
    expect(await post(ENROL, '', { msisdn: '55555555' }, token)).toMatchObject({ status: '1' });
    expect(await post(ENROL, '', { msisdn: '98765432' }, token)).toMatchObject({ status: '0' });
    // The session's line becomes the member even though the number chosen was the other one.
    expect(await post(DASHBOARD, '', {}, token)).toMatchObject({
      status: '0',
      current_tier_level: 'NEW MEMBER',
    });
  });

  it.each([
    ['71000004', '401'],
    ['22000005', '1'],
  ])('enrolment of %s answers %s', async (line, status) => {
    expect(await post(ENROL, line)).toMatchObject({ status });
  });

  // The four outcomes differ in shape as well as value: a text status, a numeric status with HTTP
  // 200, and a statusCode field with HTTP 401.
  it.each([
    ['22123456', 200, { status: '0' }],
    ['22000001', 200, { status: 1026 }],
    ['22000002', 401, { statusCode: 1023 }],
    ['22000003', 200, { status: '1' }],
  ])('privileges of %s', async (line, http, answer) => {
    expect(await post('/api/loyalty/loyaltyprivileges', line)).toMatchObject({ http, ...answer });
  });

  it('spends and adds points with a movement each, never below zero', async () => {
    const { state } = sandbox;
    // The line starts with 220 points: 500 is refused, 200 leaves 20, and adding 50 gives the 70
    // that addPoints returns.
    expect(spendPoints(state, '22000002', 500, 'Too much')).toBe(false);
    expect(spendPoints(state, '22000002', 200, 'Bonus 2 DT')).toBe(true);
    expect(addPoints(state, '22000002', 50, 'Recharge')).toBe(70);
    // The newest movement comes first, and the refused 500 has left none.
    expect(movementsOf(state, '22000002').map((m) => m.transaction_amount)).toEqual([
      '+50',
      '-200',
    ]);
    expect(await post(DASHBOARD, '22000002')).toMatchObject({ total_balance: 70 });
    // The two routes name the balance differently, total_balance and velmo_points, but must report
    // the same figure.
    expect(await post('/api/loyalty/balanceNew', '22000002')).toMatchObject({ velmo_points: 70 });
  });
});

describe('points turned into a bonus', () => {
  const LINE = '22123456';
  // The row is found by its displayed name, so the language is fixed to French whatever language
  // the test itself uses.
  const bonusRow = async () => {
    const summary = await post('/api/account/details', LINE, { accumulated: 'No', language: 'fr' });
    return (summary.accounts as Record<string, unknown>[]).find((row) => row.Name === 'Bonus');
  };

  it.each([
    ['a bonus reward', '/api/loyalty/rewardpurchase', { id: 'bonus-5' }, '6.000'],
    [
      'the classic calculator (1,000 points)',
      '/api/loyalty/transform',
      { points: '1000' },
      '2.000',
    ],
  ])(
    '%s adds to the bonus credit the account shows, lapsing with its validity',
    async (_n, path, body, after) => {
      // The credit before the purchase is 1.000 with no end date. The reward adds 5 to reach
      // 6.000, and 1,000 points add 1 to reach 2.000.
      expect(await bonusRow()).toMatchObject({ Balance: '1.000', validity: '' });
      expect(await post(path, LINE, body)).toMatchObject({ status: '0' });
      // 86,400,000 milliseconds make one day, so this is the same time seven days from now.
      const lapse = new Date(Date.now() + 7 * 86_400_000);
      // Builds the day as dd/mm/yyyy in local time. getMonth counts from 0, hence the + 1: 5 March
      // 2027 gives 05/03/2027.
      const date = `${String(lapse.getDate()).padStart(2, '0')}/${String(lapse.getMonth() + 1).padStart(2, '0')}/${lapse.getFullYear()}`;
      expect(await bonusRow()).toMatchObject({ Balance: after, validity: date });
      const home = await post('/api/account/details', LINE, { accumulated: 'Yes' });
      // The accumulated view is read by position, so the bonus has to stay its second row.
      expect((home.accounts as Record<string, unknown>[])[1]).toMatchObject({ Balance: after });
    },
  );

  it('names the classic bonus in the history in the language asked', async () => {
    // The points are converted once and the history is then read in two languages, so the text has
    // to be worded at reading time and not fixed when the movement is recorded.
    await post('/api/loyalty/transform', LINE, { points: '1000' });
    const descriptions = async (language: string) => {
      const answer = await post('/api/loyalty/history', LINE, { language });
      return (answer.transactions as { description: string }[]).map((row) => row.description);
    };
    expect((await descriptions('en'))[0]).toBe('Bonus of 1 TND');
    expect((await descriptions('ar'))[0]).toBe('مكافأة 1 دت');
  });

  it('leave the bonus credit as it was when the points do not cover the reward', async () => {
    // The refusal alone would not show whether credit was added anyway, so the row is read again
    // afterwards.
    expect(await post('/api/loyalty/rewardpurchase', LINE, { id: 'bonus-50' })).toMatchObject({
      status: '1',
    });
    expect(await bonusRow()).toMatchObject({ Balance: '1.000' });
  });
});

describe('a points transfer', () => {
  const TRANSFER = '/api/loyalty/loyaltytransfer';

  it('may spend the whole balance, never one point more', async () => {
    const line = '22000001';
    const whole = pointsOf(sandbox.state, line);
    expect(whole).toBeGreaterThanOrEqual(200);
    const send = (points: number) =>
      post(TRANSFER, line, { receiverMsisdn: '22667788', points: String(points) });
    // One point too many is refused at the first request, before any code is needed.
    expect(await send(whole + 1)).toMatchObject({ status: '1' });
    const asked = await send(whole);
    expect(asked).toMatchObject({ status: '0', encodedData: expect.any(String) });
    // The code is looked up under the sender's line, not the recipient's. If none was issued the
    // empty text is sent, and the check on the answer fails.
    const code = sandbox.state.lastOtp(line)?.code ?? '';
    expect(
      await post(TRANSFER, line, { type: 'verify', encodedData: asked.encodedData, otp: code }),
    ).toMatchObject({ status: '0' });
    expect(pointsOf(sandbox.state, line)).toBe(0);
  });

  it('lets the code of one recipient expire, and spends nothing', async () => {
    const line = '22123456';
    const before = pointsOf(sandbox.state, line);
    // This recipient is what makes the code expire: the code sent back below is the one just
    // issued, and no time is moved.
    const asked = await post(TRANSFER, line, { receiverMsisdn: '22000077', points: '200' });
    const code = sandbox.state.lastOtp(line)?.code ?? '';
    expect(
      await post(TRANSFER, line, { type: 'verify', encodedData: asked.encodedData, otp: code }),
    ).toMatchObject({ status: '1', description: 'OTP expired! Please request for a new OTP' });
    // Asking for a transfer takes nothing; the points leave only once the code is accepted.
    expect(pointsOf(sandbox.state, line)).toBe(before);
  });
});

describe('a gift paid with points', () => {
  it('raises a wrong code with its count, and gives the bundle for the right one', async () => {
    const line = '22123456';
    const PURCHASE = '/api/payment/bundlepurchase';
    const asked = await post(PURCHASE, line, { type: 'loyalty', id: 'lp-net-1', fullFillmentMsisdn: '22667788', amount: '400' });
    expect(asked).toMatchObject({ status: '0', encodedData: expect.any(String) });
    const verify = (otp: string) => post(PURCHASE, line, { type: 'verify', encodedData: asked.encodedData, otp });
    // A wrong code answers HTTP 400 with its count and does not end the purchase: the same
    // encodedData is accepted next with the right code.
    expect(await verify('000000')).toMatchObject({ http: 400, status: '1', wrong_otp_count: 1 });
    expect(await verify(sandbox.state.lastOtp(line)?.code ?? '')).toMatchObject({ http: 200, status: '0' });
  });
});

describe('what a partner page and a gift tab can meet', () => {
  it.each([
    ['p-pizza', { exclusive_deal: { code: 'ZELPIZZA20' } }],
    ['p-cafe', { exclusive_deal: { discount_percentage: 10 } }],
    ['p-spa', { rewards: [] }],
  ])('partner %s answers %j', async (id, part) => {
    const answer = await post('/api/loyalty/loyaltyrewards', '22123456', { id });
    expect(answer).toMatchObject({ status: '0', ...part });
    // toMatchObject ignores extra keys, so the absence of a code on the percentage deal needs a
    // check of its own.
    if (id === 'p-cafe') expect(answer.exclusive_deal).not.toHaveProperty('code');
  });

  it('answers a gift tab it sells nothing in without a list', async () => {
    const ask = (category: string) =>
      post('/api/bundles/getInternetBundles', '22123456', { mode: 'loyalty', category, msisdn: '22667788' });
    expect(await ask('internet')).toMatchObject({ status: '0', plans: expect.any(Array) });
    // The key is missing altogether; an empty array would fail here.
    expect(await ask('roaming')).not.toHaveProperty('plans');
  });
});
