/** @jest-environment node */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const LINE = '22123456';
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function list(body: object) {
  const token = sandbox.state.issueSession(LINE);
  const answer = await call(`${sandbox.url}/krakend/api/bundles/getInternetBundles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', mode: 'normal', ...body }),
  });
  return answer.json() as { status: string; plans: Record<string, unknown>[] };
}

describe('the one bundle list operation', () => {
  it.each([
    ['the line’s own list', { category: 'internet' }, 101],
    ['the home screen’s list', { category: 'dashboard' }, 'DB1'],
    ['a gift recipient lookup', { category: 'internet', msisdn: '22667788' }, 'GIFT-1G'],
  ])('answers %s', async (_case, body, firstId) => {
    const answer = await list(body);
    expect(answer.status).toBe('0');
    expect(answer.plans[0].id).toBe(firstId);
  });

  it('keeps the gateway’s own prices and purchase steps to itself', async () => {
    for (const category of ['internet', 'dashboard']) {
      for (const plan of (await list({ category })).plans) {
        expect(plan).not.toHaveProperty('price');
        expect(plan).not.toHaveProperty('cardPrice');
        expect(plan).not.toHaveProperty('upsellPrice');
        expect(plan).not.toHaveProperty('flow');
      }
    }
  });
});
