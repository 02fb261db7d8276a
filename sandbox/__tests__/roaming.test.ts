/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const LINE = '22123456'; // 20 DT
const OFF_LINE = '22000009';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// The international bundle test spends from the main balance of the line, and the gift test leaves
// a code behind. Resetting before each test keeps the expected figures independent of the order
// the tests run in.
beforeEach(() => sandbox.state.reset());

/**
 * The HTTP status gets its own key because the gateway's JSON already has a status field holding
 * its own code, such as '0'.
 */
type Answer = Record<string, unknown> & { http: number };

/**
 * Takes a session for the line straight from the sandbox state, so these tests skip the sign-in
 * steps. Fields in body are spread last and can override the default transactionId and language.
 * On a GET, body is ignored.
 */
async function request(method: 'GET' | 'POST', path: string, msisdn: string, body: object = {}) {
  const token = sandbox.state.issueSession(msisdn);
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    ...(method === 'POST'
      ? { body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }) }
      : {}),
  });
  return { http: answer.status, ...answer.json() } as Answer;
}

describe('roaming in the sandbox', () => {
  it.each([
    [LINE, 'active'],
    [OFF_LINE, 'inactive'],
  ])('%s has roaming %s', async (line, status) => {
    expect(await request('GET', '/api/roaming/status', line)).toMatchObject({
      status: '0',
      roamingStatus: status,
    });
  });

  it('answers roaming allowances only when asked for roaming', async () => {
    const roaming = await request('POST', '/api/account/details', LINE, {
      roaming: 'Yes',
      accumulated: 'Yes',
    });
    // An exact match: an extra bundle kind or a changed unit fails here.
    expect(roaming.bundleBalances).toEqual({
      data: { quota: '3.5', unit: 'GB' },
      voice: { quota: '45.9', unit: 'min' },
      sms: { quota: '120', unit: 'sms' },
    });
    const home = await request('POST', '/api/account/details', LINE, {});
    expect(home.accounts).toBeDefined();
  });

  it('prices an international bundle by its id, whatever amount is sent', async () => {
    const bundles = await request('POST', '/api/international/bundles', LINE);
    // The order counts as well as the ids, since toEqual compares arrays position by position.
    expect((bundles.plans as { id: number }[]).map((plan) => plan.id)).toEqual([501, 502, 503]);
    // The amount is far below the real price on purpose. The line starts at 20 and ends at 12, so
    // 8 was charged, which can't have come from the 0.001 sent.
    const bought = await request('POST', '/api/payment/bundlepurchase', LINE, {
      id: 501,
      amount: '0.001',
      type: 'MainAccount',
    });
    expect(bought.status).toBe('0');
    const after = await request('POST', '/api/international/bundles', LINE);
    // The balance is read back through a second bundles call, which shows that the purchase
    // changed the state behind the route and not just its own answer.
    expect((after.paymentModes as { balance: number }).balance).toBe(12);
  });

  it('asks a code for the Maghreb pass from the main account', async () => {
    const answer = await request('POST', '/api/payment/bundlepurchase', LINE, {
      id: 403,
      type: 'MainAccount',
    });
    expect(answer).toMatchObject({ status: '0', encodedData: expect.any(String) });
  });

  // The first row is the line giving to itself, the second a different number that gets its own
  // refusal code.
  it.each([
    [LINE, '1004'],
    ['91234567', '1003'],
  ])('refuses a pass gift to %s with %s', async (recipient, status) => {
    const answer = await request('POST', '/api/bundles/getInternetBundles', LINE, {
      msisdn: recipient,
      mode: 'Normal',
      category: 'roaming',
    });
    expect(answer.status).toBe(status);
  });

  it('offers a friend the passes and asks the payer a code for the gift', async () => {
    const lookup = await request('POST', '/api/bundles/getInternetBundles', LINE, {
      msisdn: '22667788',
      mode: 'Normal',
      category: 'roaming',
    });
    expect((lookup.plans as { activeMsisdn: string }[])[0].activeMsisdn).toBe('22667788');
    // Paying for someone else differs from the Maghreb purchase by fullFillmentMsisdn, which names
    // who receives the pass.
    const gift = await request('POST', '/api/payment/bundlepurchase', LINE, {
      id: 402,
      type: 'MainAccount',
      fullFillmentMsisdn: '22667788',
    });
    expect(gift).toMatchObject({ status: '0', encodedData: expect.any(String) });
    // The code is looked up under the payer's line, not the friend's, because the payer is the one
    // who must confirm.
    expect(sandbox.state.lastOtp(LINE)).toBeDefined();
  });
});
