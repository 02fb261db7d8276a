/** @jest-environment node */
import { spendPoints, addPoints, movementsOf } from '../fixtures/loyalty/members';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

type Answer = Record<string, unknown> & { http: number };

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
    const token = sandbox.state.issueSession('22000011');
    expect(await post(ENROL, '', {}, token)).toMatchObject({
      status: '0',
      mobile_msisdns: ['22000011', '98765432'],
    });
    expect(await post(ENROL, '', { msisdn: '55555555' }, token)).toMatchObject({ status: '1' });
    expect(await post(ENROL, '', { msisdn: '98765432' }, token)).toMatchObject({ status: '0' });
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
    expect(spendPoints(state, '22000002', 500, 'Too much')).toBe(false);
    expect(spendPoints(state, '22000002', 200, 'Bonus 2 DT')).toBe(true);
    expect(addPoints(state, '22000002', 50, 'Recharge')).toBe(70);
    expect(movementsOf(state, '22000002').map((m) => m.transaction_amount)).toEqual([
      '+50',
      '-200',
    ]);
    expect(await post(DASHBOARD, '22000002')).toMatchObject({ total_balance: 70 });
    expect(await post('/api/loyalty/balanceNew', '22000002')).toMatchObject({ velmo_points: 70 });
  });
});
