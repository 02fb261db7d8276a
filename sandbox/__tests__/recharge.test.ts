/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { mainBalanceOf } from '../state';
import { call } from '../testClient';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// Vouchers, bills and balances change during these tests, and each test expects the lines as their
// fixtures describe them.
beforeEach(() => sandbox.state.reset());

/**
 * Takes a full address because the callers reach two places: the gateway under `/krakend` and the
 * bank simulation under `/__pay`.
 */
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
/**
 * Returns the parsed body. Call it after `settle`, since confirming is the step that credits the
 * numbers and reports the result of each one.
 */
const confirm = async (orderNumber: string, token: string) =>
  (await post(gateway('/api/payment/paymentconfirm'), { orderNumber }, token)).json();
const settle = (orderNumber: string, outcome: string) =>
  post(`${sandbox.url}/__pay/${orderNumber}/outcome`, { outcome });

describe('top-ups, vouchers, credit advance and bills', () => {
  // Reads the balance straight from the sandbox state, so a number can be checked without a
  // session of its own.
  const balance = (msisdn: string) => mainBalanceOf(sandbox.state, msisdn);

  it('checks numbers, then credits each one once the card payment is confirmed', async () => {
    const token = sandbox.state.issueSession('22123456');
    const check = (
      await post(
        gateway('/api/recharge/confirmRecharge'),
        { fulfilmentMsisdn: { '22123456': 5, '22999999': 10 } },
        token,
      )
    ).json() as { description: string; rechargeStatus: { msisdn: string; isValid: boolean }[] };
    // The check as a whole answers `success` although one number is refused, so validity has to be
    // read per number: `22123456` passes and `22999999` does not.
    expect(check.description).toBe('success');
    expect(check.rechargeStatus.map((s) => s.isValid)).toEqual([true, false]);

    const before = balance('22334455');
    // The outer `amount` of 1 disagrees on purpose with the 15 listed for the number. The credit
    // checked below is 15, so the entry in the list is what counts.
    const paid = (
      await post(
        gateway('/api/payment/recharge'),
        { amount: 1, fullFillmentMsisdn: [{ msisdn: '22334455', amount: 15 }] },
        token,
      )
    ).json() as { orderNumber: string };
    await settle(paid.orderNumber, 'paid');
    expect(await confirm(paid.orderNumber, token)).toEqual(
      expect.objectContaining({ status: '0', fulfilmentStatus: { '22334455': 'Success' } }),
    );
    expect(balance('22334455')).toBe(before + 15);
  });

  it('plays a top-up that fails once paid, a refused add-on and a promoted number', async () => {
    const token = sandbox.state.issueSession('22123456');
    // `22999997` is sent first but answered second. It passes this check and fails only after
    // payment, while `22555555` carries a discount of 2 on its 20.
    const check = (
      await post(
        gateway('/api/recharge/confirmRecharge'),
        { fulfilmentMsisdn: { '22999997': 10, '22555555': 20 } },
        token,
      )
    ).json() as { rechargeStatus: { isValid: boolean; calculateAmount: { discount: number } }[] };
    // Keys that read as numbers come out in ascending order, whatever order they were sent in.
    expect(check.rechargeStatus.map((s) => [s.isValid, s.calculateAmount.discount])).toEqual([
      [true, 2],
      [true, 0],
    ]);

    // Both balances are taken before the order, because one must stay as it is and the other must
    // rise.
    const before = { failing: balance('22999997'), addOn: balance('22999996') };
    const paid = (
      await post(
        gateway('/api/payment/recharge'),
        {
          fullFillmentMsisdn: [
            { msisdn: '22999997', amount: 10 },
            { msisdn: '22999996', amount: 5 },
          ],
          bundle: { treatmentCode: 'TC-NIGHT' },
        },
        token,
      )
    ).json() as { orderNumber: string; formUrl: string };
    await settle(paid.orderNumber, 'paid');
    // Results are independent: one number fails, the other is credited with its 5, and the refused
    // add-on is reported separately under `bundle`.
    expect(await confirm(paid.orderNumber, token)).toEqual(
      expect.objectContaining({
        fulfilmentStatus: { '22999997': 'Failed', '22999996': 'Success' },
        bundle: { status: 1 },
      }),
    );
    expect(balance('22999997')).toBe(before.failing);
    expect(balance('22999996')).toBe(before.addOn + 5);

    const promoted = (
      await post(
        gateway('/api/payment/recharge'),
        { fullFillmentMsisdn: [{ msisdn: '22555555', amount: 20 }] },
        token,
      )
    ).json() as { formUrl: string };
    // The discount from the check has to reach the bank page too: 20 - 2 = 18, shown as `18.00
    // DT`.
    expect((await call(promoted.formUrl)).text).toContain('18.00 DT');
  });

  it('answers each kind of voucher, and blocks a line after three wrong codes', async () => {
    const token = sandbox.state.issueSession('22123456');
    // Returns just the status. Scans in this test build on each other, as what a code answers can
    // depend on the ones sent before it, so their order must not change.
    const scan = async (voucherId: string) =>
      (
        (
          await post(
            gateway('/api/recharge/confirmScanRecharge'),
            { fulfilmentMsisdn: '22123456', voucherId },
            token,
          )
        ).json() as { status: string }
      ).status;
    expect(await scan('12345678901234')).toBe('0');
    // The voucher accepted a moment ago now answers `505`, because it has been used.
    expect(await scan('12345678901234')).toBe('505');
    expect(await scan('55556666777788')).toBe('71');
    // Taken after the first voucher was accepted, so that the comparison covers just the next one,
    // which is accepted with `'0'` yet leaves the main balance alone.
    const untaken = balance('22123456');
    expect(await scan('44445555666677')).toBe('0');
    expect(balance('22123456')).toBe(untaken);
    expect(await scan('123')).toBe('1');
    // Two well-formed codes in a row answer `504`, and the code after them answers `71` instead,
    // once the line has had its wrong tries.
    expect(await scan('00000000000000')).toBe('504');
    expect(await scan('00000000000001')).toBe('504');
    expect(await scan('98765432109876')).toBe('71');
  });

  it('offers a credit advance or says why not', async () => {
    const token = sandbox.state.issueSession('22123456');
    const offers = (
      await post(gateway('/api/lomari/getOffers'), { type: 'recharge' }, token)
    ).json() as { status: string; lomariOffers: unknown[] };
    expect(offers.status).toBe('0');
    expect(offers.lomariOffers).toHaveLength(2);
    // The key ends with the line's number, and the value set here comes back as the answer's
    // `status`. The request before it shows that the same line had two offers until then.
    sandbox.state.setFixture('creditAdvance.status.22123456', '1009');
    expect((await post(gateway('/api/lomari/getOffers'), { type: 'data' }, token)).json()).toEqual(
      expect.objectContaining({ status: '1009' }),
    );
  });

  it('pays another customer’s bill once', async () => {
    const token = sandbox.state.issueSession('22123456');
    const found = (
      await post(gateway('/api/bills/expresspay'), { type: 'msisdn', data: '22334455' }, token)
    ).json() as { bills: { id: string }[] };
    // The bill is looked up by another customer's number, and its id is then paid from the session
    // of `22123456`.
    expect(found.bills.map((b) => b.id)).toEqual(['B-301']);
    // A function rather than a single request, because the same payment is attempted twice, before
    // and after the bill is settled.
    const pay = () =>
      post(
        gateway('/api/payment/initiatePayment'),
        { transaction_type: 'bill', bills: ['B-301'] },
        token,
      );
    const order = (await pay()).json() as { orderNumber: string };
    await settle(order.orderNumber, 'paid');
    // The confirmation closes the bill. The second attempt is then refused with `'1'` when the
    // payment is opened, before any bank page is involved.
    await confirm(order.orderNumber, token);
    expect(((await pay()).json() as { status: string }).status).toBe('1');
  });
});
