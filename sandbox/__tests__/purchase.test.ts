/** @jest-environment ./jest.nodeEnvironment.js */
import { ROUTE_MODULES } from '../routes';
import { findPaymentOrder } from '../routes/purchase';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * The sums below start from this balance, for example 20 - 5 - 9 - 1.5 = 4.5, so a change to the
 * line's fixture changes the expected numbers with it.
 */
const LINE = '22123456'; // 20 DT
const HOME_LINE = '22000000'; // 12.5 DT
const CODE_LINE = '22000004'; // 20 DT, home purchases ask for a code
const FRIEND = '22667788';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: ROUTE_MODULES, quiet: true });
});
afterAll(() => sandbox.close());
// The tests spend money and set fixtures on the same few lines. Without the reset, the balance of
// 3 set in one test would be the starting balance of the next one on that line.
beforeEach(() => sandbox.state.reset());

/**
 * `http` is the transport status, kept apart from the body's own `status`, which is a string such
 * as `'0'` or `'1'`. A refusal can therefore arrive with HTTP 200.
 */
type Answer = Record<string, unknown> & { http: number };

/**
 * Without a token the authorization header is left out altogether, which is how the guest calls
 * are made. `body` is spread last, so a test can override the default language or transaction id.
 */
async function post(path: string, body: object, token?: string): Promise<Answer> {
  const answer = await call(`${sandbox.url}/krakend${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ transactionId: 'tx', language: 'fr', ...body }),
  });
  return { http: answer.status, ...answer.json() };
}

/**
 * The token picks the route: with one the purchase goes to the signed-in path, and with
 * `undefined` to the guest path.
 */
const buy = (token: string | undefined, body: object) =>
  post(token ? '/api/payment/bundlepurchase' : '/api/guest/bundlepurchase', body, token);
/**
 * Sends a count of 0 each time, so a rising count in the answers has to come from the gateway.
 * `encodedData` must be the value returned by the purchase that asked for the code.
 */
const verify = (token: string, encodedData: unknown, otp: string) =>
  buy(token, { type: 'verify', encodedData, otp, wrong_otp_count: 0 });
/**
 * Plays the bank's decision on an order. It grants nothing by itself: the purchase is completed by
 * a later call to `paymentconfirm`.
 */
const settle = (orderNumber: unknown, outcome: 'paid' | 'failed') =>
  call(`${sandbox.url}/__pay/${String(orderNumber)}/outcome`, {
    method: 'POST',
    body: JSON.stringify({ outcome }),
  });
/**
 * Picks a code that is sure to differ from the issued one: `000000`, or `111111` when the issued
 * code happens to be `000000`. A code must already have been asked for on that line, or reading
 * `.code` fails.
 */
const wrongFor = (msisdn: string) => {
  const code = sandbox.state.lastOtp(msisdn)!.code;
  return code === '000000' ? '111111' : '000000';
};

/** The main balance as each screen that shows it reads it. */
async function balancesSeen(token: string) {
  const home = await post('/api/account/details', {}, token);
  // These four reads run side by side, and `Promise.all` keeps their order in the result. The list
  // for `FRIEND` still has to show the balance of the session's line, not the friend's.
  const lists = await Promise.all([
    post('/api/bundles/getInternetBundles', { mode: 'normal', category: 'internet' }, token),
    post('/api/bundles/getInternetBundles', { mode: 'normal', category: 'dashboard' }, token),
    post(
      '/api/bundles/getInternetBundles',
      { msisdn: FRIEND, mode: 'normal', category: 'combined' },
      token,
    ),
    post('/api/common/getavailableoffers', { screenName: 'initiatescreen' }, token),
  ]);
  const accounts = home.accounts as { Balance: string }[];
  // Gives five numbers with the home screen first, which is why tests that need a single balance
  // take index 0. The home screen sends its balance as text, so it is converted before being
  // compared with the others.
  return [
    Number(accounts[0].Balance),
    ...lists.map((list) => (list.paymentModes as { balance: number }).balance),
  ];
}

describe('prices come from the offer, never from the app', () => {
  it.each([
    ['a bundle', LINE, { id: 101 }, 5],
    ['a bundle upgrade by its campaign code', LINE, { id: 102, upsell: 'TRT-NET3-UP' }, 12],
    ['a bundle with an unknown upgrade code', LINE, { id: 102, upsell: 'MADE-UP' }, 10],
    ['a home bundle', HOME_LINE, { id: 'DB1' }, 9],
    ['a home upgrade', '22000001', { id: 'DB2', upsell: 'UP-25' }, 25],
    ['a personalised offer', HOME_LINE, { id: 'T2' }, 3],
    ['an out-of-bundle option', LINE, { id: 'OOB-500' }, 1.5],
  ])('%s from the main account', async (_case, msisdn, offer, price) => {
    // The last column is the price that must be taken although the app sends `0.001`. Offer 102
    // costs 12 with its known campaign code and falls back to 10 with an unknown one, rather than
    // being refused.
    const token = sandbox.state.issueSession(msisdn);
    const [before] = await balancesSeen(token);
    const answer = await buy(token, {
      type: 'MainAccount',
      fullFillmentMsisdn: msisdn,
      amount: '0.001',
      ...offer,
    });
    // For the home bundle on `HOME_LINE` this means 12.5 - 9 = 3.5, both in the purchase answer
    // and on the five screens read next.
    expect(answer).toMatchObject({ status: '0', balance: before - price });
    expect(await balancesSeen(token)).toEqual(Array(5).fill(before - price));
  });

  it.each([
    ['a bundle', { id: 101, fullFillmentMsisdn: LINE }, 4.5],
    ['a gift', { id: 'GIFT-1G', fullFillmentMsisdn: FRIEND }, 4.5],
    ['a home bundle', { id: 'DB1' }, 8],
    ['a personalised offer with a card price', { id: 'T1' }, 5],
    ['a personalised offer at its listed price', { id: 'T2' }, 3],
  ])('%s by card', async (_case, offer, price) => {
    const token = sandbox.state.issueSession(LINE);
    const answer = await buy(token, { type: 'CreditCard', amount: '0.001', ...offer });
    // The amount is read from the stored order, because that is what the bank page will ask for.
    // Card prices are separate from account prices: bundle 101 costs 4.5 here and 5 from the main
    // account.
    expect(findPaymentOrder(sandbox.state, answer.orderNumber)?.amount).toBe(price);
  });

  it.each([
    ['an out-of-bundle option', { type: 'CreditCard', id: 'OOB-500' }],
    ['an unknown way of paying', { type: 'Voucher', id: 101 }],
  ])('%s is not sold that way', async (_case, body) => {
    // `OOB-500` does sell from the main account in the table above, so this refusal is about the
    // way of paying and not about the offer.
    const token = sandbox.state.issueSession(LINE);
    expect(await buy(token, body)).toMatchObject({
      status: '1',
      description: 'Mode de paiement non disponible',
    });
  });
});

describe('one main balance per line', () => {
  it('is what every seller charges and every screen shows, starting from the line fixture', async () => {
    const token = sandbox.state.issueSession(LINE);
    expect(await balancesSeen(token)).toEqual([20, 20, 20, 20, 20]);
    // Three different kinds of offer are bought in turn, a bundle, a home bundle and an
    // out-of-bundle option, to prove that they draw on one shared balance.
    await buy(token, { type: 'MainAccount', id: 101, fullFillmentMsisdn: LINE });
    await buy(token, { type: 'MainAccount', id: 'DB1' });
    await buy(token, { type: 'MainAccount', id: 'OOB-500' });
    // 20 - 5 - 9 - 1.5, to the millime.
    expect(await balancesSeen(token)).toEqual([4.5, 4.5, 4.5, 4.5, 4.5]);
    // Another line keeps its own.
    expect((await balancesSeen(sandbox.state.issueSession(HOME_LINE)))[0]).toBe(12.5);
  });

  it('refuses what it does not cover in the words the app steers by, and takes nothing', async () => {
    const token = sandbox.state.issueSession(LINE);
    // One session goes through all three refusals. If one of them took money, the balance check
    // after the loop would no longer find 20.
    for (const body of [
      { type: 'MainAccount', id: 104, fullFillmentMsisdn: LINE },
      { type: 'MainAccount', id: 'GIFT-20G', fullFillmentMsisdn: FRIEND },
      { type: 'MainAccount', id: 'DB2', upsell: 'UP-25' },
    ]) {
      expect(await buy(token, body)).toMatchObject({
        status: '1',
        description: 'Solde insuffisant',
      });
    }
    expect((await balancesSeen(token))[0]).toBe(20);
  });

  it('starts from `balance.<msisdn>` when a flow sets it', async () => {
    // The body is a bare JSON number, not an object. The fixture is set before the line's balance
    // is first read in this test, so 3 is the starting value on all five screens.
    await call(`${sandbox.url}/__sandbox/fixtures/balance.${LINE}`, {
      method: 'POST',
      body: JSON.stringify(3),
    });
    expect(await balancesSeen(sandbox.state.issueSession(LINE))).toEqual([3, 3, 3, 3, 3]);
  });
});

describe('the code step', () => {
  // Shared by the two tests below. `T2` sells directly on `HOME_LINE` in the price table, but on
  // `CODE_LINE` the same offer goes through a code first.
  const codeSellers: [string, string, object][] = [
    ['a bundle', LINE, { id: 103, fullFillmentMsisdn: LINE }],
    ['a gift', LINE, { id: 'GIFT-5G', fullFillmentMsisdn: FRIEND }],
    ['a home offer of a code line', CODE_LINE, { id: 'T2' }],
  ];

  it.each(codeSellers)(
    '%s: the gateway counts wrong codes itself and ends the code after three',
    async (_case, msisdn, offer) => {
      const token = sandbox.state.issueSession(msisdn);
      // This first call succeeds with status `'0'` without charging: it opens the code step and
      // returns the `encodedData` that the next calls must send back.
      const asked = await buy(token, { type: 'MainAccount', ...offer });
      expect(asked).toMatchObject({ status: '0', OTP_Desc: expect.any(String) });
      // The right code is kept now so that it can be tried after the three wrong ones.
      const code = sandbox.state.lastOtp(msisdn)!.code;
      const wrong = wrongFor(msisdn);
      // Whatever count the app sends.
      const tries = [
        await buy(token, {
          type: 'verify',
          encodedData: asked.encodedData,
          otp: wrong,
          wrong_otp_count: 5,
        }),
        await verify(token, asked.encodedData, wrong),
        await verify(token, asked.encodedData, wrong),
      ];
      // The app sent counts of 5, 0 and 0, yet the answers must count 1, 2, 3. The awaits in the
      // array literal run one after another, so the order of the tries is fixed.
      expect(tries.map((answer) => [answer.description, answer.wrong_otp_count])).toEqual([
        ['WRONG OTP ENTERED', 1],
        ['WRONG OTP ENTERED', 2],
        ['Maximum limit reached', 3],
      ]);
      // Even the right code is refused once the third wrong try has ended the step, and the
      // balance is still the full 20.
      expect(await verify(token, asked.encodedData, code)).toMatchObject({ status: '1' });
      expect((await balancesSeen(token))[0]).toBe(20);
    },
  );

  it.each(codeSellers)(
    '%s: a wrong code, then the right one charges once',
    async (_c, msisdn, offer) => {
      const token = sandbox.state.issueSession(msisdn);
      const asked = await buy(token, { type: 'MainAccount', ...offer });
      const code = sandbox.state.lastOtp(msisdn)!.code;
      // One wrong code must not end the step: the right code sent next still completes the
      // purchase.
      await verify(token, asked.encodedData, wrongFor(msisdn));
      const done = await verify(token, asked.encodedData, code);
      expect(done.status).toBe('0');
      // Sending the accepted code again is refused. The balance must then equal the one reported
      // by the first success, which rules out a second charge, and being below 20 rules out no
      // charge at all.
      expect(await verify(token, asked.encodedData, code)).toMatchObject({ status: '1' });
      expect((await balancesSeen(token))[0]).toBe(done.balance);
      expect(done.balance).toBeLessThan(20);
    },
  );

  it("refuses another line's code step", async () => {
    const asked = await buy(sandbox.state.issueSession(LINE), {
      type: 'MainAccount',
      id: 103,
      fullFillmentMsisdn: LINE,
    });
    const code = sandbox.state.lastOtp(LINE)!.code;
    // The code and `encodedData` are both correct here; what differs is the session. The answer is
    // an invalid request, not a wrong code.
    const other = sandbox.state.issueSession(HOME_LINE);
    expect(await verify(other, asked.encodedData, code)).toMatchObject({
      status: '1',
      description: 'Requête invalide',
    });
  });
});

describe('refusals and session refreshes', () => {
  it.each([
    ['an unknown offer', { type: 'MainAccount', id: 'NOPE' }, 'Offre introuvable', '1'],
    [
      'a gift to the own number',
      { type: 'MainAccount', id: 'GIFT-1G', fullFillmentMsisdn: LINE },
      'Vous ne pouvez pas vous offrir un forfait',
      '1004',
    ],
    [
      'a gift to another operator',
      { type: 'CreditCard', id: 'GIFT-1G', fullFillmentMsisdn: '55123456' },
      "Ce numéro n'est pas un numéro Zelvora",
      '1003',
    ],
    [
      'an own-line bundle for another number',
      { type: 'MainAccount', id: 101, fullFillmentMsisdn: FRIEND },
      'Ce forfait ne peut pas être offert',
      '1',
    ],
  ])('%s', async (_case, body, description, status) => {
    // The last column is the body's `status`. Gifts have codes of their own, `1004` for the own
    // number and `1003` for another operator, while the other refusals share `'1'`.
    expect(await buy(sandbox.state.issueSession(LINE), body)).toMatchObject({
      status,
      description,
    });
  });

  it('answers the first purchase of the night pass with a session refresh, then sells it', async () => {
    const token = sandbox.state.issueSession(LINE);
    const night = { type: 'MainAccount', id: 105, fullFillmentMsisdn: LINE };
    // HTTP 401 with `statusCode` 1023 is the refresh answer. The same token works on the second
    // attempt, and the balance of 18 shows that 2 DT left the starting 20 over both attempts.
    expect(await buy(token, night)).toMatchObject({ http: 401, statusCode: 1023 });
    expect(await buy(token, night)).toMatchObject({ status: '0', balance: 18 });
  });

  it('answers every home purchase of the reload line with a session refresh', async () => {
    const token = sandbox.state.issueSession('22000005');
    // The second pass of the loop still gets the refresh answer, so unlike the night pass this
    // line does not start selling after the first try.
    for (const type of ['MainAccount', 'CreditCard']) {
      expect(await buy(token, { type, id: 'T1' })).toMatchObject({ http: 401, statusCode: 1023 });
    }
  });
});

describe('card payments', () => {
  it('grants only on the one confirmation of a paid order of the own line', async () => {
    const token = sandbox.state.issueSession(LINE);
    const { orderNumber, formUrl } = await buy(token, {
      type: 'CreditCard',
      id: 'GIFT-5G',
      fullFillmentMsisdn: '22334455',
    });
    expect(formUrl).toBe(`${sandbox.url}/__pay/${String(orderNumber)}`);
    // The page shows the order's amount with two decimals, so the gift's card price of 15 reads
    // `15.00 DT`.
    const page = await call(String(formUrl));
    expect(page.text).toContain('15.00 DT');
    // The bank's check, a page of its own, hands the return address on.
    expect(page.text).toContain(`/__pay/${String(orderNumber)}/bank?outcome=`);
    const bank = await call(`${String(formUrl)}/bank?outcome=paid`);
    expect(bank.text).toContain(`velquin://payment/return?orderId=${String(orderNumber)}`);
    // An order number that was not issued gets a 404 on the payment page and on the bank page
    // alike.
    expect((await call(`${sandbox.url}/__pay/SBX-ORD-9999`)).status).toBe(404);
    expect((await call(`${sandbox.url}/__pay/SBX-ORD-9999/bank?outcome=paid`)).status).toBe(404);

    const confirm = (with_: string) => post('/api/payment/paymentconfirm', { orderNumber }, with_);
    // Confirming before the bank has settled is refused but does not use the order up, since the
    // same call succeeds further down.
    expect(await confirm(token)).toMatchObject({ description: "Le paiement n'a pas abouti" });
    await settle(orderNumber, 'paid');
    // Another line and a guest get the same "not found" answer for a paid order that exists, and
    // their attempts must not consume the owner's single confirmation.
    expect(await confirm(sandbox.state.issueSession(HOME_LINE))).toMatchObject({
      description: 'Commande introuvable',
    });
    expect(await post('/api/guest/paymentconfirm', { orderNumber })).toMatchObject({
      description: 'Commande introuvable',
    });
    expect(await confirm(token)).toMatchObject({
      status: '0',
      description: 'Pass 5 Go offert au 22334455',
    });
    // The second confirmation by the owner is refused, so one payment cannot grant the gift twice.
    expect(await confirm(token)).toMatchObject({ description: 'Commande déjà confirmée' });

    const gifts = await post(
      '/api/common/recenttransactions',
      { type: 'bundle_internet_duvik', count: 5 },
      token,
    );
    // The newest entry comes first, so index 0 is the gift just confirmed. It is listed under the
    // number 1105, not under the `GIFT-5G` id it was bought with.
    expect((gifts.transactions as object[])[0]).toMatchObject({
      b_party: '22334455',
      transaction_details: 1105,
    });
    // Paid by card: the main balance is untouched.
    expect((await balancesSeen(token))[0]).toBe(20);
  });

  it('keeps a refused payment refused', async () => {
    const token = sandbox.state.issueSession(LINE);
    const { orderNumber } = await buy(token, {
      type: 'CreditCard',
      id: 101,
      fullFillmentMsisdn: LINE,
    });
    await settle(orderNumber, 'failed');
    // The first outcome sticks: settling the order again as paid answers with the stored `failed`
    // instead of the value sent.
    expect((await settle(orderNumber, 'paid')).json()).toEqual({ outcome: 'failed' });
    expect(await post('/api/payment/paymentconfirm', { orderNumber }, token)).toMatchObject({
      status: '1',
      description: 'Paiement refusé par la banque',
    });
  });

  it('lets a guest pay a gift by card only, confirmed on the guest path', async () => {
    const gift = { fullFillmentMsisdn: FRIEND, id: 'GIFT-MIX-3' };
    // The missing token sends this to the guest path, where the main account is not offered as a
    // way of paying.
    expect(await buy(undefined, { ...gift, type: 'MainAccount' })).toMatchObject({
      description: 'Mode de paiement non disponible',
    });
    const card = await buy(undefined, { ...gift, type: 'CreditCard' });
    expect(findPaymentOrder(sandbox.state, card.orderNumber)?.amount).toBe(18);
    await settle(card.orderNumber, 'paid');
    // Confirmed without a token, on the guest route, just as the order was opened.
    expect(
      await post('/api/guest/paymentconfirm', { orderNumber: card.orderNumber }),
    ).toMatchObject({ status: '0' });
  });
});

describe('recent purchases', () => {
  // Reduces each transaction to its `transaction_details`, so the tests compare both content and
  // order in one list.
  const recent = async (token: string, type: string) =>
    (
      (await post('/api/common/recenttransactions', { type, count: 5 }, token)).transactions as {
        transaction_details: unknown;
      }[]
    ).map((entry) => entry.transaction_details);

  it('lists the own purchases and the gifts apart, newest first', async () => {
    const token = sandbox.state.issueSession(LINE);
    // The line starts with three purchases from its fixture, before this test buys anything.
    expect(await recent(token, 'bundle_internet')).toEqual(['RETIRED-PASS', 'NET-3GB', 'NET-1GB']);
    await buy(token, { type: 'MainAccount', id: 201, fullFillmentMsisdn: LINE });
    await buy(token, { type: 'MainAccount', id: 301, fullFillmentMsisdn: LINE });
    // Offer 201 appears on top of the seeded entries as `DV-2GB`. Offer 301, bought after it, is
    // absent here because it belongs to the combined list checked next.
    expect(await recent(token, 'bundle_internet')).toEqual([
      'DV-2GB',
      'RETIRED-PASS',
      'NET-3GB',
      'NET-1GB',
    ]);
    expect(await recent(token, 'bundle_option_combined')).toEqual(['CMB-S', 'CMB-S']);
    // Gifts have a list type of their own and show a numeric id, where own purchases show a text
    // code.
    expect(await recent(token, 'bundle_option_combined_duvik')).toEqual([2101]);
  });
});
