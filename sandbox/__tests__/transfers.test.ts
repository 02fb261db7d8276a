/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const PAYER = '22123456';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the calls below build their address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// One server is shared by the whole suite, so its state is reset before each test.
beforeEach(() => sandbox.state.reset());

/**
 * A guest call differs in two ways: it goes to the `guest` path and leaves out the authorization
 * header. The session is issued either way, but its token is then unused.
 */
async function lookUp(msisdn: string, category = 'internet', guest = false) {
  const token = sandbox.state.issueSession(PAYER);
  const answer = await call(
    `${sandbox.url}/krakend/api/${guest ? 'guest' : 'bundles'}/getInternetBundles`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(guest ? {} : { authorization: `Bearer ${token}` }),
      },
      body: JSON.stringify({ transactionId: 'tx', msisdn, mode: 'normal', category }),
    },
  );
  return answer.json() as Record<string, unknown>;
}

describe('gift recipient lookup', () => {
  // The first row looks up the session's own line. Only `status` is compared, so the other fields
  // of each answer are free to vary.
  it.each([
    [PAYER, '1004'],
    ['55123456', '1003'],
    ['29000059', '59'],
    ['22667788', '0'],
  ])('%s answers status %s', async (msisdn, status) => {
    expect(await lookUp(msisdn)).toEqual(expect.objectContaining({ status }));
  });

  it('offers the plans of the category with the payer’s balance, a guest the card alone', async () => {
    const answer = await lookUp('22667788', 'combined');
    expect((answer.plans as { id: string }[]).map((plan) => plan.id)).toEqual([
      'GIFT-MIX-1',
      'GIFT-MIX-3',
    ]);
    expect(answer.paymentModes).toEqual({ cc: true, balance: 20 });
    // `toEqual` compares the whole record, so a further payment mode offered to a guest fails
    // here.
    expect((await lookUp('22667788', 'combined', true)).paymentModes).toEqual({
      cc: true,
      main_account: false,
      balance: 0,
      disableBalance: true,
    });
  });
});
