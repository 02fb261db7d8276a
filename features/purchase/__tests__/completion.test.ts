/*
 * Calls the payment completion directly with fake navigation and mocked HTTP, and checks for each
 * kind of payment what is posted, which screen opens and with what params. A recharge, a bundle
 * and a bill need one confirmation call; an eShop order needs a second call to create the order
 * and also writes to the store. The returned word separates a call that was answered, even with an
 * error, from one that was not and may be tried again. The last block covers how the expected
 * order number is found.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import {
  expectedOrderNumber,
  handlePaymentCompletion,
  type CompletionDeps,
} from '../payment/completion';
import type { PaymentPageParams } from '../payment/types';

const mock = new MockAdapter(apiInstance);
const CONFIRM = '/api/payment/paymentconfirm';
const GUEST_CONFIRM = '/api/guest/paymentconfirm';

/**
 * By default the result screens used here count as registered. A shorter list makes canOpen answer
 * false, which sends the outcome to showOutcome instead of navigate.
 */
function deps(
  registered: string[] = [
    'RechargeSuccessScreen',
    'BundleSuccessScreen',
    'PaymentConfirmationStatus',
    'PurchaseConfirmationScreen',
    'PurchaseFailureScreen',
  ],
) {
  const navigate = jest.fn();
  const showOutcome = jest.fn();
  const value: CompletionDeps = {
    navigate,
    showOutcome,
    canOpen: (route) => registered.includes(route),
  };
  // The two mocks are returned beside the value because CompletionDeps types them as plain
  // functions, which would hide their mock calls.
  return { value, navigate, showOutcome };
}

/**
 * Axios has already serialized the body to text, so it is parsed back. The index follows call
 * order: in the eShop flow 0 is the confirmation and 1 the order creation.
 */
const sentBody = (index = 0) =>
  JSON.parse(mock.history.post[index].data as string) as Record<string, unknown>;

function signIn(session: Record<string, unknown> = { token: 'tok', phoneNumber: '22123456' }) {
  // The language set here is the one the confirmation body is expected to carry, "fr".
  useRootStore.setState((state) => ({
    user: { ...state.user, userSession: session, languageSelected: 'fr' },
  }));
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  // The session decides which confirmation path is used, so it is restored after a test that
  // signed in as a guest.
  signIn();
});

describe('recharge completion', () => {
  const params: PaymentPageParams = {
    phoneNumber: '22123456',
    totalTopUpAmount: 10,
    screenName: 'CreditCardScreen',
    paymentResponse: { status: '0', orderNumber: 'A1B2' },
  };

  // A recharge reduces the answer to one word for its screen. Both "0" and 0 mean success, also
  // when the answer comes as JSON text, while a status of 200 does not, even though the HTTP call
  // itself went well. A 500 is still an answer and gives "failed".
  it.each([
    ['"0" as text', 200, { status: '0' }, 'success'],
    ['0 as a number', 200, { status: 0 }, 'success'],
    ['a campaign-like 200', 200, { status: 200 }, 'failed'],
    ['a JSON text answer', 200, JSON.stringify({ status: '0' }), 'success'],
    ['another status', 200, { status: '1', description: 'refused' }, 'failed'],
    ['a failed call', 500, undefined, 'failed'],
  ])('%s gives the %s result', async (_case, http, answer, outcome) => {
    mock.onPost(CONFIRM).reply(http, answer);
    const d = deps();
    await handlePaymentCompletion('A1B2', params, d.value);

    expect(sentBody()).toEqual(expect.objectContaining({ orderNumber: 'A1B2', language: 'fr' }));
    expect(d.navigate).toHaveBeenCalledWith(
      'RechargeSuccessScreen',
      expect.objectContaining({
        phoneNumber: '22123456',
        screenName: 'CreditCardScreen',
        paymentApiStatus: outcome,
      }),
    );
  });

  it('completes as a recharge when no type is given, and a guest confirms on the guest path', async () => {
    signIn({ token: 'g', isGuest: true });
    // Only the guest path is mocked, so a post to the ordinary path would find no handler and
    // fail.
    mock.onPost(GUEST_CONFIRM).reply(200, { status: '0' });
    const d = deps();
    await handlePaymentCompletion('A1B2', params, d.value);
    expect(mock.history.post[0].url).toBe(GUEST_CONFIRM);
    expect(d.navigate.mock.calls[0][0]).toBe('RechargeSuccessScreen');
  });

  it('says the outcome on the page itself when the result screen is not in this build', async () => {
    mock.onPost(CONFIRM).reply(200, { status: '0' });
    const d = deps([]);
    await handlePaymentCompletion('A1B2', params, d.value);
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.showOutcome).toHaveBeenCalledWith('success');
  });
});

describe('bundle, bill and simulator completions', () => {
  const item = { id: 'B10', label: '10 Go' };
  // The payload carries an outdated order number on purpose: the number that came back with the
  // return address, ORD-9, has to replace OLD in the posted body.
  const payload = { id: 'B10', amount: '10', type: 'CreditCard', orderNumber: 'OLD' };

  it.each([
    ['internet', 'BundleSuccessScreen'],
    ['bill-dashboard', 'PaymentConfirmationStatus'],
  ])(
    '%s confirms with the payload, the returned order and opens %s with the answer',
    async (type, route) => {
      mock.onPost(CONFIRM).reply(200, { status: '0', description: 'ok' });
      const d = deps();
      await handlePaymentCompletion('ORD-9', { type, payload, item }, d.value);

      expect(sentBody()).toEqual(
        expect.objectContaining({
          id: 'B10',
          amount: '10',
          type: 'CreditCard',
          orderNumber: 'ORD-9',
        }),
      );
      // These kinds pass the whole answer on, where a recharge passes a single word, so the result
      // screen can read the description as well as the status.
      expect(d.navigate).toHaveBeenCalledWith(route, {
        paymentApiStatus: expect.objectContaining({ status: '0' }),
        item,
      });
    },
  );

  it('hands a refusal on as it came, for the result screen to decide', async () => {
    mock.onPost(CONFIRM).reply(200, { status: '1', description: 'Paiement refusé' });
    const d = deps();
    await handlePaymentCompletion('ORD-9', { type: 'internet', payload, item }, d.value);
    // The completion opens the same kind of route for a refusal and leaves the status untouched,
    // so the success check belongs to the screen that receives it.
    expect(d.navigate.mock.calls[0][1].paymentApiStatus).toEqual(
      expect.objectContaining({ status: '1', description: 'Paiement refusé' }),
    );
  });

  it('opens the result with status "1" and the gateway’s message when the call fails with an answer', async () => {
    mock.onPost(CONFIRM).reply(500);
    const d = deps();
    await expect(
      handlePaymentCompletion('ORD-9', { type: 'internet', payload }, d.value),
    ).resolves.toBe('answered');
    // The failed call is turned into an answer-like object, with status "1" and Axios's own
    // message as the error, so the screen reads one shape in both cases. The item falls back to an
    // empty object because none was passed.
    expect(d.navigate).toHaveBeenCalledWith('BundleSuccessScreen', {
      paymentApiStatus: { status: '1', error: 'Request failed with status code 500' },
      item: {},
    });
  });

  it('uses the bundle feature’s own confirmation when it is given', async () => {
    // The replacement resolves to the same wrapped result an API call gives, and the empty post
    // history below shows that it takes the place of the built-in call rather than adding to it.
    const confirmBundlePayment = jest.fn().mockResolvedValue({ ok: true, data: { status: '0' } });
    const d = deps();
    await handlePaymentCompletion(
      'ORD-9',
      { type: 'internet', payload },
      { ...d.value, confirmBundlePayment },
    );
    expect(confirmBundlePayment).toHaveBeenCalledWith(
      expect.objectContaining({ orderNumber: 'ORD-9' }),
    );
    expect(mock.history.post).toHaveLength(0);
  });

  it('starts no call for a kind it does not know', async () => {
    const d = deps();
    // An unknown type is not treated as a recharge; that default applies only when the type is
    // absent.
    await handlePaymentCompletion('ORD-9', { type: 'lottery' }, d.value);
    expect(mock.history.post).toHaveLength(0);
    expect(d.navigate).not.toHaveBeenCalled();
  });
});

describe('eShop completion', () => {
  // The cart, shipping flag and delivery are handed on to the confirmation page, while
  // orderDataPayload becomes the basis of the order creation body.
  const checkout = {
    orderNumber: 'E-1',
    cartItems: [{ code: 'P1' }],
    priceCalculations: { total: 900 },
    orderDataPayload: { total_amount: 900 },
    showShippingCost: true,
    delivery: { deliveryMethod: 'ship', streetAddress: '5 rue de Rome' },
  };
  // Parts of this answer end up in different places: eshop.id joins the creation body as id, and
  // the two saveCommandeResult fields are stored as id_commande and id_commande_status.
  const CONFIRMED = {
    status: '0',
    saveCommandeResult: { id_commande: 'C-77', STATUS: 'OK' },
    eshop: { id: 'X-5' },
  };

  beforeEach(() => {
    // The store outlives a single test, so a checkout left by one case would otherwise show up in
    // the next.
    useRootStore.getState().eshop.resetEshopCheckout();
    // Each case reaches a failed call, which the service logs.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([['a JSON text answer', JSON.stringify(CONFIRMED)]])(
    'reads %s, records the order, creates it and shows the confirmation',
    async (_case, answer) => {
      mock.onPost(CONFIRM).reply(200, answer);
      mock.onPost('/api/order/createOrder').reply(200, { status: '0', orderNumber: 'E-1' });
      // An address is stored first so that the empty deliveryInfo asserted later proves a reset,
      // not merely an untouched store.
      useRootStore.getState().eshop.setEshopAddDeliveryInfo({ streetAddress: '5 rue de Rome' });
      const d = deps();
      await handlePaymentCompletion('E-1', { type: 'eshop', paymentResponse: checkout }, d.value);

      // The second post merges two sources: total_amount 900 comes from the checkout's
      // orderDataPayload and X-5 from the confirmation answer.
      expect(sentBody(1)).toEqual(expect.objectContaining({ total_amount: 900, id: 'X-5' }));
      // the placed order's checkout is done with: the next one starts clean
      const { eshop } = useRootStore.getState();
      expect(eshop.eshopData.deliveryInfo).toEqual({});
      expect(eshop.eshopApiResponse).toEqual({});
      expect(d.navigate).toHaveBeenCalledWith(
        'PurchaseConfirmationScreen',
        expect.objectContaining({
          orderNumber: 'E-1',
          cartItems: checkout.cartItems,
          showShippingCost: true,
          delivery: checkout.delivery,
        }),
      );
    },
  );

  // The payment is confirmed in both rows and only the creation goes wrong, once by a status "1"
  // and once by an HTTP error; the two must end alike.
  it.each([
    ['refused', 200, { status: '1', description: 'Stock épuisé' }],
    ['failing', 500, undefined],
  ])(
    'a paid order whose creation is %s lands on the failure page with its reference',
    async (_case, http, body) => {
      mock.onPost(CONFIRM).reply(200, CONFIRMED);
      mock.onPost('/api/order/createOrder').reply(http, body);
      useRootStore.getState().eshop.setEshopAddDeliveryInfo({ streetAddress: '5 rue de Rome' });
      const d = deps();
      await handlePaymentCompletion('E-1', { type: 'eshop', paymentResponse: checkout }, d.value);
      expect(d.navigate).toHaveBeenCalledWith(
        'PurchaseFailureScreen',
        expect.objectContaining({ orderNumber: 'E-1', cartItems: checkout.cartItems }),
      );
      // the shopper may try again with what was typed; the confirmed payment stays on record
      const { eshop } = useRootStore.getState();
      expect(eshop.eshopData.deliveryInfo).toEqual({ streetAddress: '5 rue de Rome' });
      // Unlike after a placed order, the store is not reset here: the confirmed number E-1 and the
      // payment details must survive a failed creation.
      expect(eshop.eshopApiResponse).toEqual(expect.objectContaining({ confirmPayment: 'E-1' }));
      expect(eshop.eshopData.paymentInfo).toEqual(
        expect.objectContaining({ id_commande: 'C-77', id_commande_status: 'OK' }),
      );
    },
  );

  // The eShop rule is stricter than the recharge rule: a numeric 0, which completes a recharge,
  // counts as a refusal here, and unparsable text does too.
  it.each([
    ['a refusal', 200, { status: '1' }],
    ['status 0 as a number, which is not the text "0"', 200, { status: 0 }],
    ['a failed call', 500, undefined],
    ['text that is not JSON', 200, 'not json'],
  ])('opens the failure page on %s and creates no order', async (_case, http, answer) => {
    mock.onPost(CONFIRM).reply(http, answer);
    const d = deps();
    await handlePaymentCompletion('E-1', { type: 'eshop', paymentResponse: checkout }, d.value);
    // The single post is the confirmation itself, so no order creation followed it.
    expect(mock.history.post).toHaveLength(1);
    expect(d.navigate.mock.calls[0][0]).toBe('PurchaseFailureScreen');
  });
});

describe('a confirmation that gets no answer', () => {
  const checkout = { orderNumber: 'E-1', cartItems: [] };
  // One row for each kind, because the unanswered case must hold whichever screen the kind would
  // otherwise open.
  it.each<[string, string, PaymentPageParams]>([
    ['a recharge', 'A1B2', { paymentResponse: { status: '0', orderNumber: 'A1B2' } }],
    ['a bundle', 'ORD-9', { type: 'internet', payload: { orderNumber: 'ORD-9' } }],
    ['a bill', 'ORD-9', { type: 'bill-dashboard', payload: { orderNumber: 'ORD-9' } }],
    ['an eShop order', 'E-1', { type: 'eshop', paymentResponse: checkout }],
  ])(
    'leaves %s to be confirmed again and shows no failed purchase',
    async (_case, order, params) => {
      // A dropped connection and a timeout both end without a response, which is what sets them
      // apart from the 500 cases above.
      for (const arrange of [
        () => mock.onPost(CONFIRM).networkError(),
        () => mock.onPost(CONFIRM).timeout(),
      ]) {
        // Resetting inside the loop removes the first failure's handler, so the second pass really
        // meets the timeout.
        mock.reset();
        arrange();
        const d = deps();
        // The caller relies on this word to offer another confirmation, so neither a result screen
        // nor an outcome may have been shown by then.
        await expect(handlePaymentCompletion(order, params, d.value)).resolves.toBe('unanswered');
        expect(d.navigate).not.toHaveBeenCalled();
        expect(d.showOutcome).not.toHaveBeenCalled();
      }
    },
  );
});

describe('the order a page expects', () => {
  // The source depends on the kind. A bundle can take the number from its payload or from the
  // purchase answer, where 42 becomes the text "42" so it can be compared with an address. A
  // recharge reads only its payment answer, so P-1 in the payload is ignored and the result is
  // null, as it is for an unknown kind.
  it.each<[string, PaymentPageParams, string | null]>([
    ['a bundle, from its payload', { type: 'internet', payload: { orderNumber: 'P-1' } }, 'P-1'],
    [
      'a bundle, from the purchase answer',
      { type: 'internet', confirmApiResponse: { status: '0', orderNumber: 42 } },
      '42',
    ],
    [
      'a recharge, from the payment answer',
      { paymentResponse: { status: '0', orderNumber: 'R-1' } },
      'R-1',
    ],
    ['a recharge without a payment answer', { payload: { orderNumber: 'P-1' } }, null],
    ['an unknown kind', { type: 'lottery', payload: { orderNumber: 'P-1' } }, null],
  ])('%s', (_case, params, expected) => {
    expect(expectedOrderNumber(params)).toBe(expected);
  });
});
