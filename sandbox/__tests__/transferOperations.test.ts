/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

const LINE = '22123456';
const FRIEND = '22667788';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// Balances, request quotas and the friend looked up last are all kept in the state, so the
// expected numbers hold only from a reset one.
beforeEach(() => sandbox.state.reset());

/**
 * The line is a parameter because the credit request tests act first as the asker and then as the
 * friend. Each call opens a session of its own, so state that lasts between calls belongs to the
 * line and not to the token.
 */
async function post(line: string, path: string, body: Record<string, unknown> = {}) {
  const token = sandbox.state.issueSession(line);
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ transactionId: 'tx', ...body }),
  });
  return answer.json() as Record<string, unknown>;
}

const list = (line: string) => post(line, '/api/sebrano/getrequests');

describe('data and balance transfers', () => {
  const transfer = (body: Record<string, unknown>) =>
    post(LINE, '/api/transfer/dataTransfer', { language: 'fr', ...body });
  // Both steps use the same path. What makes this the second one is type 'verify' with the
  // encodedData from the first. The count sent stays 0 on purpose, as the server keeps its own.
  const verify = (encodedData: unknown, otp: string) =>
    post(LINE, '/api/transfer/dataTransfer', {
      encodedData,
      otp,
      wrong_otp_count: 0,
      type: 'verify',
    });

  // The refusals by number cover one that is too short, the line itself, and others with their own
  // codes. The rest probe the limits: 100 for Data and 500 for Solde are accepted, while 99 and
  // 499 are not.
  it.each([
    ['2212345', 'Data', 500, '400'],
    [LINE, 'Data', 500, '1004'],
    ['55123456', 'Data', 500, '1003'],
    ['29000005', 'Data', 500, '1005'],
    ['29001000', 'Data', 500, '1000'],
    // The lowest amount of each kind is taken, the one below it refused.
    ['22667788', 'Data', 99, '1'],
    ['22667788', 'Data', 100, '0'],
    ['22998877', 'Solde', 499, '1'],
    ['22998877', 'Solde', 500, '0'],
    ['22667788', 'Solde', 1.5, '1'],
  ])('to %s, %s %s answers %s', async (msisdn, type, amount, status) => {
    expect(await transfer({ msisdn, type, amount })).toMatchObject({ status });
  });

  it('counts wrong codes itself, locks after the third and takes the fee with the credit', async () => {
    const asked = await transfer({ msisdn: FRIEND, type: 'Solde', amount: 1500 });
    expect(asked).toMatchObject({ status: '0', OTP_Desc: expect.any(String) });
    // The value ends in a letter, so it can't match a code made of digits.
    for (const count of [1, 2, 3]) {
      expect(await verify(asked.encodedData, '000000x')).toMatchObject({
        description: 'WRONG OTP ENTERED',
        wrong_otp_count: count,
      });
    }
    // The right code is tried after three wrong ones, to show that the lock holds against it as
    // well.
    const code = sandbox.state.lastOtp(LINE)?.code ?? '';
    expect(await verify(asked.encodedData, code)).toMatchObject({
      description: 'Maximum limit reached',
    });

    // Asking again sends a new code and lifts the lock.
    const again = await transfer({ msisdn: FRIEND, type: 'Solde', amount: 1500 });
    const right = await verify(again.encodedData, sandbox.state.lastOtp(LINE)?.code ?? '');
    // The amount is in millimes and the balance in dinars: 1500 is 1.5, and 20 - 1.5 = 18.5. The
    // remaining 0.05 is the fee, giving 18.45.
    expect(right).toMatchObject({ status: '0', balance: 18.45 });
    const recent = await post(LINE, '/api/common/recenttransactions', {
      type: 'transfer_balance',
      count: 1,
    });
    // A completed transfer puts the recipient among the recent numbers.
    expect(recent.msisdns).toEqual([FRIEND]);
  });
});

describe('credit requests', () => {
  it('lists received requests with a record status, and "1013" once none is left', async () => {
    const first = await list(LINE);
    // The shape of status depends on the outcome: a record with code '0' while requests are left,
    // a plain string '1013' when the list is empty. Callers have to handle both.
    expect(first).toMatchObject({ status: { code: '0' }, remainingRequests: 3 });
    expect((first.requests as { id: string }[]).map((entry) => entry.id)).toEqual([
      'REQ-101',
      'REQ-102',
    ]);
    await post(LINE, '/api/sebrano/declinerequests', { id: 'REQ-101' });
    await post(LINE, '/api/sebrano/declinerequests', { id: 'REQ-102' });
    expect(await list(LINE)).toMatchObject({ status: '1013', requests: [] });
  });

  it.each([
    ['en', '1 GB pass', '7 days'],
    ['ar', 'باقة 1 جيغا', '7 أيام'],
    ['fr', 'Pass 1 Go', '7 jours'],
  ])('words the bundles in the language asked (%s)', async (language, label, validity) => {
    // Calls the route directly because the list helper sends no language.
    const first = await post(LINE, '/api/sebrano/getrequests', { language });
    expect((first.requests as Record<string, unknown>[])[0]).toMatchObject({ label, validity });
  });

  it('sends a request to the friend looked up last, which the friend then pays', async () => {
    // This lookup must come first. It makes the server remember the friend, and the send below
    // passes a plan id and no number.
    const looked = await post(LINE, '/api/bundles/getInternetBundles', {
      msisdn: FRIEND,
      mode: 'normal',
      category: 'internet',
      isSebrano: true,
    });
    const plan = (looked.plans as { id: string; activeMsisdn: string }[])[0];
    expect(plan.activeMsisdn).toBe(FRIEND);
    expect(await post(LINE, '/api/sebrano/sendrequests', { id: plan.id })).toMatchObject({
      status: '0',
    });
    // The quota belongs to the asker and drops from 3 to 2 with the request sent.
    expect(await list(LINE)).toMatchObject({ remainingRequests: 2 });

    const received = (await list(FRIEND)).requests as { id: string; from: string }[];
    expect(received).toEqual([expect.objectContaining({ from: LINE })]);
    // Turns the received request into a plan that can be bought. The purchases below use that
    // plan's id and not the request's.
    const prepared = await post(FRIEND, '/api/sebrano/createrequests', { id: received[0].id });
    const bundle = (prepared.plans as { id: string; promotionDetails: { amount_cc: number } }[])[0];
    // Paying by card answers with the address of a payment form and does not settle the request,
    // so the same bundle can still be paid from the main account next.
    const paid = await post(FRIEND, '/api/payment/bundlepurchase', {
      type: 'CreditCard',
      fullFillmentMsisdn: FRIEND,
      amount: String(bundle.promotionDetails.amount_cc),
      id: bundle.id,
      bundleType: 'Sebrano',
    });
    expect(paid).toMatchObject({ status: '0', formUrl: expect.any(String) });

    const byMain = await post(FRIEND, '/api/payment/bundlepurchase', {
      type: 'MainAccount',
      fullFillmentMsisdn: FRIEND,
      amount: '5',
      id: bundle.id,
      bundleType: 'Sebrano',
    });
    // The friend pays, so the code is found under the friend's line.
    const code = sandbox.state.lastOtp(FRIEND)?.code ?? '';
    const done = await post(FRIEND, '/api/payment/bundlepurchase', {
      encodedData: byMain.encodedData,
      otp: code,
      wrong_otp_count: 0,
      type: 'verify',
    });
    // The gift goes to the line that asked, although fullFillmentMsisdn held the friend's own
    // number.
    expect(done).toMatchObject({ status: '0', description: `Pass 1 Go offert au ${LINE}` });
    // Once paid, the request leaves the friend's list, which was its single entry.
    expect(await list(FRIEND)).toMatchObject({ status: '1013' });
  });

  it('refuses a send once the quota is used up', async () => {
    // Overrides the remaining quota for this line alone. It lasts until the reset before the next
    // test.
    sandbox.state.setFixture(`requests.remaining.${LINE}`, 0);
    // The friend is looked up first so that the refusal below comes from the quota and not from a
    // missing recipient.
    await post(LINE, '/api/bundles/getInternetBundles', {
      msisdn: FRIEND,
      mode: 'normal',
      category: 'internet',
      isSebrano: true,
    });
    expect(await post(LINE, '/api/sebrano/sendrequests', { id: 'GIFT-1G' })).toMatchObject({
      status: '1',
    });
  });
});
