/*
 * Runs the recharge and bill service calls against a mocked axios instance and checks three
 * things: the path called, the body sent, and the result that comes back. Before a test the mock,
 * the cache and the session are reset, which leaves a member signed in and a plain status "0"
 * answer for GET and POST. Tests that need another answer clear the mock first and register their
 * own. Some results are passed on to the screen rules (checkOutcome, voucherOutcome, readBills),
 * so the tests also pin which status and wording a screen takes for success.
 */
import MockAdapter from 'axios-mock-adapter';

import { answerOf, apiInstance, clearCache } from '@/core/api';
import { NO_TEXTS } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { requestLomariLoan } from '@/features/bundles/service/bundleService';

import { readBills } from '../bills/screens/BillDashboardScreen';
import { billsExpresspay, getBills, initiatePayment } from '../bills/service';
import { voucherOutcome } from '../rules/voucher';
import { checkOutcome } from '../screens/useCreditCardScreen';
import {
  confirmRecharge,
  confirmScanRecharge,
  getAvailableOffers,
  initiateRecharge,
  paymentRecharge,
} from '../service';

/**
 * The adapter sits on the shared instance, so the services are called as they are, with nothing
 * passed in; its history is what lastBody and lastUrl read.
 */
const mock = new MockAdapter(apiInstance);

/**
 * Replaces the session record whole and keeps the other user fields. A test that sets { token:
 * 'G', isGuest: true } therefore no longer has the phone number from the setup.
 */
function session(userSession: Record<string, unknown> | null) {
  useRootStore.setState((state) => ({ user: { ...state.user, userSession } }));
}

/**
 * axios has already turned the body into text when the adapter records it, hence the parse. With
 * no POST recorded it gives an empty record instead of raising.
 */
const lastBody = () =>
  JSON.parse(mock.history.post.at(-1)?.data ?? '{}') as Record<string, unknown>;
const lastUrl = () => mock.history.post.at(-1)?.url;

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Awaited, so that the clearing has finished before the test sends its first request.
  await clearCache();
  // These answers match any path and were registered first, so they would win over a path
  // registered later. That is why tests with their own answers call mock.reset() before
  // registering them.
  mock.onPost().reply(200, { status: '0' });
  mock.onGet().reply(200, { status: '0' });
  session({ token: 'T', phoneNumber: '22123456' });
});

describe('member and guest paths', () => {
  // The columns are the name, the call, the member path and the guest path. The offers row carries
  // the same path twice, because that call does not change with the session.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'confirmRecharge',
      () => confirmRecharge('22123456', '5', false),
      '/api/recharge/confirmRecharge',
      '/api/guest/confirmRecharge',
    ],
    [
      'paymentRecharge',
      () => paymentRecharge({ msisdn: '22123456', amount: 5, totalAmount: 5 }),
      '/api/payment/recharge',
      '/api/guest/recharge',
    ],
    [
      'confirmScanRecharge',
      () => confirmScanRecharge({ fulfilmentMsisdn: '22123456', voucherId: '1' }),
      '/api/recharge/confirmScanRecharge',
      '/api/guest/confirmScanRecharge',
    ],
    [
      'getAvailableOffers',
      () => getAvailableOffers({ msisdn: '1', screenName: 'successscreen' }),
      '/api/common/getavailableoffers',
      '/api/common/getavailableoffers',
    ],
    [
      'billsExpresspay',
      () => billsExpresspay({ type: 'cin', data: 'A1' }),
      '/api/bills/expresspay',
      '/api/guest/expresspay',
    ],
    [
      'initiatePayment',
      () => initiatePayment({ bills: [1] }),
      '/api/payment/initiatePayment',
      '/api/guest/initiatePayment',
    ],
  ])('%s', async (_name, call, member, guest) => {
    // The same call runs before and after the session switch, so the path has to be chosen when
    // the call is made, not when the module loads.
    await call();
    expect(lastUrl()).toBe(member);
    session({ token: 'G', isGuest: true });
    await call();
    expect(lastUrl()).toBe(guest);
  });
});

describe('number check body', () => {
  // All three rows pass the same offer as the last argument; what varies is the package value.
  // false and 0 stand for no package, a price text such as '4.5 TND' for a chosen one.
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['without a package, an empty bundle record', '25', false, {}],
    ['with a package, the offer given', '25', '4.5 TND', { id: 'O1' }],
    ['a decimal amount, its whole part', '25.9', 0, {}],
  ])('%s', async (_name, amount, pkg, bundle) => {
    await confirmRecharge('22123456', amount, pkg, undefined, { id: 'O1' });
    // The number is the key and the amount its value, as a number: '25' and '25.9' both arrive as
    // 25.
    expect(lastBody()).toMatchObject({ fulfilmentMsisdn: { '22123456': 25 }, bundle });
  });

  // axios rejects here, but the service call still resolves, so callers have to look at ok and
  // cannot rely on a catch.
  it('a failed check resolves with the failure', async () => {
    mock.reset();
    mock.onPost('/api/recharge/confirmRecharge').networkError();
    await expect(confirmRecharge('22123456', '5', false)).resolves.toMatchObject({
      ok: false,
      error: { kind: 'network' },
    });
  });
});

describe('card payment body corrections', () => {
  it('builds the single-number body, with the add-on only when priced', async () => {
    const details = {
      treatmentCode: 'T',
      description: 'D',
      validity: '7',
      amount: '3',
      bonus: '',
      offerPrice: '3',
    };
    // The two amounts go to different places: totalAmount 25.5 becomes the top-level amount, while
    // the text '25' becomes the number 25 in the entry for the phone number.
    await paymentRecharge({
      msisdn: '22123456',
      amount: '25',
      totalAmount: 25.5,
      isPackageSelected: 3,
      bundleDetails: details,
    });
    expect(lastBody()).toMatchObject({
      amount: 25.5,
      fullFillmentMsisdn: [{ msisdn: '22123456', amount: 25 }],
      bundle: details,
    });
    // The offer details are passed again, but isPackageSelected is 0, so the body must not carry a
    // bundle.
    await paymentRecharge({
      msisdn: '22123456',
      amount: '25',
      totalAmount: 25,
      isPackageSelected: 0,
      bundleDetails: details,
    });
    expect(lastBody()).not.toHaveProperty('bundle');
  });

  // The second argument is a ready body. JavaScript lists such whole-number keys in ascending
  // order, so 22000000 precedes 98000000 although it is written second, and the match on the array
  // depends on that order. The text '10' becomes the number 10. The spelling fulfilmentMsisdn
  // belongs to the number check and must not reach the payment.
  it('turns a number record into a sorted list and drops the check spelling', async () => {
    await paymentRecharge(
      {},
      {
        amount: 15,
        fullFillmentMsisdn: { '98000000': '10', '22000000': 5 },
        fulfilmentMsisdn: { x: 1 },
      },
    );
    expect(lastBody()).toMatchObject({
      amount: 15,
      fullFillmentMsisdn: [
        { msisdn: '22000000', amount: 5 },
        { msisdn: '98000000', amount: 10 },
      ],
    });
    expect(lastBody()).not.toHaveProperty('fulfilmentMsisdn');
  });

  it('sends a list unchanged', async () => {
    const list = [{ msisdn: '98000000', amount: 1 }];
    await paymentRecharge({}, { amount: 1, fullFillmentMsisdn: list });
    expect(lastBody().fullFillmentMsisdn).toEqual(list);
  });

  // An HTTP failure keeps its code in httpStatus, next to the kind.
  it('resolves a failed payment request with its failure', async () => {
    mock.reset();
    mock.onPost('/api/payment/recharge').reply(500);
    await expect(paymentRecharge({ totalAmount: 1 })).resolves.toMatchObject({
      ok: false,
      error: { kind: 'http', httpStatus: 500 },
    });
  });
});

it('the initiation sends no number and bill calls never raise', async () => {
  await expect(initiateRecharge()).resolves.toMatchObject({ ok: true, data: { status: '0' } });
  // The exact match rules out a number appended to the path.
  expect(mock.history.get.at(-1)?.url).toBe('/api/recharge/initiateRecharge');
  mock.reset();
  mock.onGet('/api/bills/getbills').timeout();
  await expect(getBills()).resolves.toMatchObject({ ok: false, error: { kind: 'timeout' } });
});

describe('the limits, the own bills and a granted advance come with the text "0" alone', () => {
  // The last column says whether the answer is accepted. The number 0 is refused here, although
  // the card payment further down takes it, so the two status checks cannot be merged.
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the number 200', 200, false],
  ])('%s', async (_case, status, read) => {
    mock.reset();
    // One status is served to all three calls, so a row shows that they agree on it.
    mock.onGet('/api/recharge/initiateRecharge').reply(200, { status, min_limit: 5 });
    mock.onGet('/api/bills/getbills').reply(200, { status, eligible: true, bills: [] });
    mock.onPost('/api/lomari/acceptOffer').reply(200, { status });
    expect((await initiateRecharge()).ok).toBe(read);
    expect((await requestLomariLoan('L1')).ok).toBe(read);
    // The HTTP code is 200 in all rows, so a status that is not accepted counts as a refusal and
    // gives the general view, not the server one.
    expect(readBills(await getBills())).toEqual(
      read ? { kind: 'bills', bills: [], eligible: true } : { kind: 'error', error: 'general' },
    );
  });
});

describe('a number check and a voucher are worded a success in any letter case', () => {
  // The last two columns are the number check and the voucher. The check needs both a zero status
  // and the success wording; the voucher goes by the wording alone. So "1" with "Success" fails
  // the check but credits the voucher.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['"0", "success"', '0', 'success', true, true],
    ['"0", "Success"', '0', 'Success', true, true],
    ['the number 0, "SUCCESS"', 0, 'SUCCESS', true, true],
    ['"0", "failed"', '0', 'failed', false, false],
    ['"0", no words', '0', undefined, false, false],
    ['"1", "Success"', '1', 'Success', false, true],
  ])('%s', async (_case, status, description, checked, credited) => {
    mock.reset();
    mock.onPost('/api/recharge/confirmRecharge').reply(200, { status, description });
    mock.onPost('/api/recharge/confirmScanRecharge').reply(200, { status, description });
    const check = await confirmRecharge('22123456', '5', false);
    expect(checkOutcome(check).kind).toBe(checked ? 'accepted' : 'failed');
    const voucher = await confirmScanRecharge({ fulfilmentMsisdn: '22123456', voucherId: 'V' });
    // The rule is given the answer itself, not the ok flag, since the row with status "1" must
    // still come out as a success.
    expect(voucherOutcome(answerOf(voucher), NO_TEXTS)).toEqual({
      kind: 'result',
      paymentStatus: credited ? 'success' : 'failed',
    });
  });
});

describe('the card page of a top-up opens on "0", as text or number', () => {
  // A page address comes with all four answers, so the status alone decides: 200 is refused even
  // though formUrl is there.
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['the number 0', 0, true],
    ['the number 200', 200, false],
    ['the text "200"', '200', false],
  ])('%s', async (_case, status, opens) => {
    mock.reset();
    mock.onPost('/api/payment/recharge').reply(200, { status, formUrl: 'https://pay.example/1' });
    const result = await paymentRecharge({ msisdn: '22123456', amount: 5, totalAmount: 5 });
    expect(result.ok).toBe(opens);
  });
});

describe('every operation answers in the one result form', () => {
  // The third column registers the gateway's answer and the last one is the part of the result
  // that must match. A refusal keeps the status and the whole answer inside the error; text that
  // cannot be parsed is malformed even under HTTP 200.
  it.each<[string, () => Promise<unknown>, () => void, unknown]>([
    [
      'a refused voucher keeps its status for the message table',
      () => confirmScanRecharge({ fulfilmentMsisdn: '22123456', voucherId: '1' }),
      () => mock.onPost().reply(200, { status: '505', description: 'used' }),
      { ok: false, error: { kind: 'refused', status: '505', answer: { status: '505' } } },
    ],
    [
      'offers as JSON text are read',
      () => getAvailableOffers({ msisdn: '1', screenName: 'successscreen' }),
      () => mock.onPost().reply(200, JSON.stringify({ status: '0', bundles: [] })),
      { ok: true, data: { status: '0', bundles: [] } },
    ],
    [
      'bill search text that is not JSON is malformed',
      () => billsExpresspay({ type: 'cin', data: 'A1' }),
      () => mock.onPost().reply(200, '<html>'),
      { ok: false, error: { kind: 'malformed' } },
    ],
    [
      'a lost payment initiation',
      () => initiatePayment({ bills: [1] }),
      () => mock.onPost().networkError(),
      { ok: false, error: { kind: 'network' } },
    ],
  ])('%s', async (_name, call, answer, result) => {
    // The reset has to come before answer(), otherwise the general replies from the setup would be
    // served instead.
    mock.reset();
    answer();
    await expect(call()).resolves.toMatchObject(result as object);
  });
});

describe('which view an own-bills answer opens', () => {
  // HTTP 500, a lost connection and a time-out share the server view. HTTP 503 without a body and
  // a refusal under HTTP 200 get the general one, so the view does not follow from the 5xx range.
  it.each([
    [
      'bills, unpaid first',
      () =>
        mock.onGet('/api/bills/getbills').reply(200, {
          status: '0',
          eligible: true,
          bills: [
            { id: 'B1', status: 'Paid' },
            { id: 'B2', status: 'Unpaid' },
          ],
        }),
      {
        kind: 'bills',
        eligible: true,
        bills: [
          { id: 'B2', status: 'Unpaid' },
          { id: 'B1', status: 'Paid' },
        ],
      },
    ],
    [
      'the server view after an HTTP 500',
      () => mock.onGet('/api/bills/getbills').reply(500),
      { kind: 'error', error: 'server500' },
    ],
    [
      'the server view after a lost connection',
      () => mock.onGet('/api/bills/getbills').networkError(),
      { kind: 'error', error: 'server500' },
    ],
    [
      'the server view after a time-out',
      () => mock.onGet('/api/bills/getbills').timeout(),
      { kind: 'error', error: 'server500' },
    ],
    [
      'the general view after an HTTP 503 without a body',
      () => mock.onGet('/api/bills/getbills').reply(503),
      { kind: 'error', error: 'general' },
    ],
    [
      'the general view after a refusal',
      () => mock.onGet('/api/bills/getbills').reply(200, { status: '1' }),
      { kind: 'error', error: 'general' },
    ],
  ])('%s', async (_name, answer, view) => {
    mock.reset();
    answer();
    // toEqual also checks the order of the bills: B1 (paid) comes first in the answer, B2 (unpaid)
    // first in the view.
    expect(readBills(await getBills())).toEqual(view);
  });
});
