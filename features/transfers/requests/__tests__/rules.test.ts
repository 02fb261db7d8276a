/*
 * Pins the pure rules behind the request screens, with tables of raw gateway answers against what
 * the screens should make of them. The order follows a request's life: reading the list, checking
 * the friend's number and its lookup, choosing payment buttons, and wording the result. Success is
 * not judged alike everywhere: the list wants a nested code "0" or "1013", the lookup wants the
 * text "0", and a purchase result also takes the number 0.
 */
import {
  friendNumberOf,
  hubShortView,
  readFriendLookup,
  readRequestList,
  requestPaymentButtons,
  requestResultView,
} from '../rules';

const requests = [{ id: 'R1', from: '22334455' }];

describe('the request list', () => {
  // A plain "0" is refused although it carries the same requests, because only the nested form
  // counts. An answer still in JSON text is parsed before it is judged.
  it.each([
    ['the record {code "0"}', { status: { code: '0' }, remainingRequests: 2, requests }, true],
    ['the plain "1013"', { status: '1013', remainingRequests: 2, requests }, true],
    ['as JSON text', JSON.stringify({ status: { code: '0' }, requests }), true],
    ['a plain "0"', { status: '0', remainingRequests: 2, requests }, false],
    ['a record with another code', { status: { code: '1' }, requests }, false],
    ['a refusal', { status: '1', description: 'Erreur' }, false],
  ])('%s is usable: %p', (_case, answer, usable) => {
    const list = readRequestList(answer);
    expect(list !== null).toBe(usable);
    // An unusable answer gives null, so the requests are compared only when there is a list.
    if (list) expect(list.requests).toEqual(requests);
  });

  // An absent count is not zero: it leaves the quota open. These answers carry no requests at all,
  // yet they must still read as a list, or `exhausted` would be undefined and every row would
  // fail.
  it.each([
    [0, true],
    ['0', true],
    [2, false],
    [undefined, false],
  ])('remainingRequests %p uses up the quota: %p', (remainingRequests, exhausted) => {
    expect(readRequestList({ status: '1013', remainingRequests })?.exhausted).toBe(exhausted);
  });

  const used = { remaining: 0, requests: [], exhausted: true };
  const none = { remaining: 2, requests: [], exhausted: false };
  const some = { remaining: 2, requests, exhausted: false };
  // A null view means there is no short message to show. A used-up quota closes only the send tab;
  // the received tab looks at whether its list is empty, and holds its message back while loading
  // so that it does not flash before the answer. With no list at all, neither tab claims anything.
  it.each([
    ['SendRequest', used, false, 'exhaustText'],
    ['SendRequest', none, false, null],
    ['SendRequest', null, false, null],
    ['ReceivedRequest', used, false, 'emptyRequest'],
    ['ReceivedRequest', none, true, null],
    ['ReceivedRequest', some, false, null],
    ['ReceivedRequest', null, false, null],
  ] as const)('tab %s with %j (loading %p) shows %p', (tab, list, loading, view) => {
    expect(hubShortView(tab, list, loading)).toBe(view);
  });
});

describe('the friend’s number', () => {
  // Empty input has no error, so callers must test for it themselves before a lookup. Letters and
  // dashes are dropped before the length is judged: "22a66-7788" keeps eight digits and passes,
  // "2266778" has seven and fails.
  it.each([
    ['', '', null],
    ['22a66-7788', '22667788', null],
    ['2266778', '2266778', 'errorMessage'],
  ])('%p keeps %p with error %p', (typed, digits, errorKey) => {
    expect(friendNumberOf(typed)).toEqual({ digits, errorKey });
  });

  // A "0" without plans is a server error, since there would be nothing to choose from. "1004" and
  // "1003" get wording of their own; other refusals share the general one.
  it.each([
    [{ status: '0', plans: [{ id: 1 }], paymentModes: { cc: true } }, 'plans'],
    [{ status: '0' }, 'ServerError'],
    [{ status: 0, plans: [{ id: 1 }] }, 'ServerError'],
    [{ status: '1004' }, 'loggedInErrorMessage'],
    [{ status: '1003' }, 'errorMessage'],
    [{ status: '1' }, 'ServerError'],
  ])('lookup %j gives %s', (answer, outcome) => {
    const read = readFriendLookup(answer);
    // Only the failed outcome has a key, so the kind is checked first and both are folded into one
    // text to compare.
    expect(read.kind === 'plans' ? 'plans' : read.key).toBe(outcome);
  });
});

describe('paying a friend’s request', () => {
  const bundle = (main: unknown, cc: unknown) => ({
    promotionDetails: { amount_main_account: main as string, amount_cc: cc as string },
  });
  // Prices are compared with the balance inclusively: 5 covers 5, while 4.9 falls short and brings
  // the recharge. "5 DT" counts as 5, and "DT" has no digits, so the card price of 4 is used
  // instead. An explicit `main_account` overrules the balance either way, and without a card the
  // main account is offered even with 1 against 5. In each row recharge is the opposite of the
  // main account.
  it.each([
    [
      'card and a covering balance',
      bundle('5', '4.5'),
      { cc: true, balance: 5 },
      [true, true, false],
    ],
    [
      'card and a short balance',
      bundle('5', '4.5'),
      { cc: true, balance: 4.9 },
      [true, false, true],
    ],
    [
      'a price with its currency word',
      bundle('5 DT', '4.5'),
      { cc: true, balance: 5 },
      [true, true, false],
    ],
    [
      'no digits: the card price decides',
      bundle('DT', '4'),
      { cc: true, balance: 4 },
      [true, true, false],
    ],
    [
      'no card: the main account whatever the balance',
      bundle('5', '5'),
      { cc: false, balance: 1 },
      [false, true, false],
    ],
    [
      'main account refused outright',
      bundle('5', '5'),
      { cc: true, main_account: false, balance: 50 },
      [true, false, true],
    ],
    [
      'main account allowed outright',
      bundle('5', '5'),
      { cc: true, main_account: true, balance: 0 },
      [true, true, false],
    ],
  ])('%s', (_case, record, modes, [card, mainAccount, recharge]) => {
    expect(requestPaymentButtons(record, modes)).toEqual({ card, mainAccount, recharge });
  });
});

describe('the request result', () => {
  // A send keeps the same title whether it succeeds or fails; the line below carries the
  // difference. Status "1" is an answered refusal and gets `button2`, while the number 500 marks a
  // send that got no proper answer and gets `done`. Opened without parameters, the screen must
  // read as a failed purchase, never as a success.
  it.each([
    ['no parameters', undefined, false, 'bundlePurchase', 'failedList1', 'done'],
    [
      'a sent request',
      { type: 'sendRequest', paymentApiStatus: { status: '0' } },
      true,
      'sendRequestSuccess',
      'sendRequestSuccessList',
      'done',
    ],
    [
      'a refused send',
      { type: 'sendRequest', paymentApiStatus: { status: '1' } },
      false,
      'sendRequestSuccess',
      'sendRequestFailList',
      'button2',
    ],
    [
      'a send lost on the way',
      { type: 'sendRequest', paymentApiStatus: { status: 500 } },
      false,
      'sendRequestSuccess',
      'sendRequestFailList',
      'done',
    ],
    [
      'a purchase, status 0 as a number',
      { paymentApiStatus: { status: 0 } },
      true,
      'bundlePurchased',
      'successList1',
      'done',
    ],
    // "0" or 0 alone: a campaign's 200 is no success here
    [
      'a purchase answered 200',
      { paymentApiStatus: { status: 200 } },
      false,
      'bundlePurchase',
      'failedList1',
      'done',
    ],
  ] as const)('%s', (_case, params, success, title, line, button) => {
    expect(requestResultView(params)).toMatchObject({ success, title, line, button });
  });
});
