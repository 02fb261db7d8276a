/*
 * Drives the gift purchase screen by its test ids while the axios adapter answers its requests. A
 * test usually queues an answer for the purchase address, opens the screen with show, picks and
 * pays with payWith, then reads either the posted bodies through purchases or the calls on the
 * stub navigation. The screen runs against the real store and the shared API instance, so what one
 * test leaves there would reach the next; beforeEach therefore puts handlers, history, cache and
 * session back before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { InternetDuvikBundle } from '../screens/InternetDuvikBundle';
import type { GiftBundleParams } from '../types';

/**
 * The adapter replaces the transport of the app's own instance, so screen code needs no test hook.
 * A request without a handler is answered with 404, which is why each test must queue the answers
 * it relies on.
 */
const mock = new MockAdapter(apiInstance);
const BUY = '/api/payment/bundlepurchase';
const S = 'internet-duvik-bundle-screen';
const RECIPIENT = '22667788';

/**
 * The card price is one below the main account price, so the amount in a posted body tells which
 * way of paying was used: plan('L', 15, 15) costs 15 from the main account and 14 by card.
 */
const plan = (id: string, productId: number, amount: number) => ({
  id,
  productId,
  label: `Pass ${id}`,
  value: '1 Go',
  validity: '7 jours',
  promotionDetails: { amount, amount_main_account: amount, amount_cc: amount - 1, upsell: [] },
});
const PLANS = [plan('S', 11, 5), plan('L', 15, 15)];

/**
 * Purchase bodies in the order they were sent. Axios has already turned the body into JSON text
 * when the adapter records it, hence the parse.
 */
const purchases = () =>
  mock.history.post
    .filter((call) => call.url === BUY)
    .map((call) => JSON.parse(call.data as string));

/**
 * Opens the screen with a stub navigation and returns that stub for later checks. The query client
 * is new on each call, so no query or mutation state passes between tests, and a failed purchase
 * is not posted again. Calling it without params stands for a screen opened with nothing chosen.
 */
async function show(params?: GiftBundleParams) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { mutations: { retry: false } } })}
    >
      <InternetDuvikBundle route={{ params }} navigation={navigation} />
    </QueryClientProvider>,
  );
  // The texts' fetch settles through a chain of promises; one turn of the event loop ends it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

/**
 * Of the three recent gifts one can become a tile: the first has the right recipient and product
 * 11, which is plan S. The second went to another number, and product 99 is not among the plans.
 */
const gift: GiftBundleParams = {
  selected: { phoneNumber: RECIPIENT },
  bundles: PLANS,
  recentBundles: [
    { b_party: RECIPIENT, transaction_details: 11 },
    { b_party: '22334455', transaction_details: 15 },
    { b_party: RECIPIENT, transaction_details: 99 },
  ],
  paymentModes: { cc: true, balance: 50 },
};

// The CMS answers 404, so the French wording the tests look for cannot come from it. That handler
// must follow the reset, which would drop it. The signed-in giver, 22123456, differs from the
// recipient, so a test can tell whose number is shown or sent.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  mock.onGet(/\/cms\//).reply(404);
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      userSession: { token: 'tok', phoneNumber: '22123456' },
      languageSelected: 'fr',
    },
  }));
});

/**
 * Picks the second tile, which the tests expect to be plan L, and pays for it. The screen must
 * already be shown. Pressing inside an async act lets the promises started by the press run before
 * the helper returns.
 */
async function payWith(button: 'buy-credit-card' | 'buy-main-account') {
  fireEvent.press(screen.getByTestId(`${S}-bundle-card-1`));
  await act(async () => fireEvent.press(screen.getByTestId(`${S}-${button}-button`)));
}

describe('gift purchase screen', () => {
  it.each([
    [undefined, 'Duviknet'],
    ['combinedDuvik', 'Offrir des options combinées'],
  ])('titles the header by the kind of gift (%s)', async (type, title) => {
    // The stub navigation draws no header, so the title function is taken from the latest
    // setOptions call and rendered by itself. From then on screen refers to that second render.
    const navigation = await show({ ...gift, type });
    const options = navigation.setOptions.mock.calls.at(-1)[0];
    render(options.headerTitle());
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the recipient’s own recent gifts only, for products still offered', async () => {
    await show(gift);
    expect(screen.getByTestId(`${S}-phonenumber`)).toHaveTextContent(RECIPIENT);
    expect(screen.getByTestId(`${S}-bundle-card-list-0`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}-bundle-card-list-1`)).toBeNull();
  });

  it('a buy-again tile, once picked, is offered for the recipient and loses its mark', async () => {
    await show(gift);
    expect(screen.getAllByText(RECIPIENT)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`${S}-bundle-card-list-0`));
    expect(await screen.findByTestId(`${S}-buy-credit-card-button`)).toBeTruthy();
    // the recipient row, and the sheet's "to" line
    expect(screen.getAllByText(RECIPIENT)).toHaveLength(2);
  });

  it('pays a card gift for the recipient at the card price and opens the hosted page with the order', async () => {
    mock
      .onPost(BUY)
      .reply(200, { status: '0', formUrl: 'https://pay.test/ORD-1', orderNumber: 'ORD-1' });
    const navigation = await show(gift);
    await payWith('buy-credit-card');

    // Comparing the whole list also proves that a single purchase was posted. The amount is 15 - 1
    // = 14 and travels as text.
    expect(purchases()).toEqual([
      expect.objectContaining({
        type: 'CreditCard',
        fullFillmentMsisdn: RECIPIENT,
        amount: '14',
        id: 'L',
        upsell: null,
      }),
    ]);
    // The payload joins two sources: id and recipient were in the request, while the order number
    // is known only from the answer.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'WebViewScreen',
        expect.objectContaining({
          type: 'internet',
          url: 'https://pay.test/ORD-1',
          item: expect.objectContaining({ id: 'L' }),
          payload: expect.objectContaining({
            id: 'L',
            orderNumber: 'ORD-1',
            fullFillmentMsisdn: RECIPIENT,
          }),
        }),
      ),
    );
  });

  it('asks for the code sent to the giver when an answer carries both a code and a card page', async () => {
    // Both OTP_Desc and formUrl are present, and the code must win: the sheet shows the giver's
    // number, 22123456, and no navigation happens.
    mock.onPost(BUY).reply(200, {
      status: '0',
      OTP_Desc: 'code',
      formUrl: 'https://pay.test/x',
      encodedData: 'E1',
    });
    const navigation = await show(gift);
    await payWith('buy-main-account');
    await waitFor(() => expect(screen.getByTestId(`${S}-otp-label`)).toHaveTextContent(/22123456/));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both rows are refused with status '1'; they differ in whether the answer has a description to
  // show. The button must remain afterwards, so the giver can try again.
  it.each([
    [
      'gives the gateway reason',
      { status: '1', description: 'Service indisponible' },
      'Service indisponible',
    ],
    [
      'falls back to its own text',
      { status: '1' },
      'Une erreur est survenue, veuillez réessayer plus tard',
    ],
  ])(
    'keeps the sheet open on a refusal other than the balance and %s',
    async (_case, answer, text) => {
      mock.onPost(BUY).reply(200, answer);
      await show(gift);
      await payWith('buy-main-account');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId(`${S}-buy-main-account-button`)).toBeTruthy();
    },
  );

  it('forgets the recipient typed for this kind of gift once the gift is bought', async () => {
    // The gift has no type, so its draft is the one under 'gift:internet'; the combined draft must
    // survive. Since toEqual treats an undefined property like an absent one, clearing the value
    // and deleting the key both pass.
    useRootStore.setState({
      drafts: {
        'gift:internet': { recipient: RECIPIENT },
        'gift:combined': { recipient: '22334455' },
      },
    });
    mock.onPost(BUY).reply(200, { status: '0', description: 'ok' });
    const navigation = await show(gift);
    await payWith('buy-main-account');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(useRootStore.getState().drafts).toEqual({
      'gift:internet': undefined,
      'gift:combined': { recipient: '22334455' },
    });
  });

  it('counts a wrong code but not a verification that never reached the gateway', async () => {
    // The three answers are used up in order: the purchase that asks for a code, a wrong code,
    // then a request that fails on the network.
    mock
      .onPost(BUY)
      .replyOnce(200, { status: '0', OTP_Desc: 'code', encodedData: 'E1' })
      .onPost(BUY)
      .replyOnce(200, { status: '1', description: 'Code incorrect', wrong_otp_count: 1 })
      .onPost(BUY)
      .networkErrorOnce();
    await show(gift);
    await payWith('buy-main-account');
    await waitFor(() => expect(screen.getByTestId(`${S}-otp-button`)).toBeTruthy());
    const boxes = screen.getByTestId('otp-input-input');
    fireEvent.changeText(boxes, '000000');
    await act(async () => fireEvent.press(screen.getByTestId(`${S}-otp-button`)));
    expect(screen.getByText('2 tentatives restantes')).toBeTruthy();

    fireEvent.changeText(boxes, '111111');
    await act(async () => fireEvent.press(screen.getByTestId(`${S}-otp-button`)));
    // Index 2 is the third post, the one that failed. It carries the count of 1 from the previous
    // answer. Had the failure counted as a wrong code too, the two attempts left would have
    // dropped to one, and the last-attempt text would be due.
    expect(purchases()[2]).toEqual(
      expect.objectContaining({ type: 'verify', encodedData: 'E1', wrong_otp_count: 1 }),
    );
    expect(screen.queryByText('Dernière tentative')).toBeNull();
  });

  it('opened by a link, it starts empty and a changed recipient brings plans and payment options', async () => {
    // With no params there are no plans to show at first. Confirming a number in the edit sheet
    // sends the lookup, and its answer supplies the plans, so tile 1 appears only then.
    mock
      .onPost('/api/bundles/getInternetBundles')
      .reply(200, { status: '0', plans: PLANS, paymentModes: { cc: true } });
    await show(undefined);
    expect(screen.queryByTestId(`${S}-headerText`)).toBeNull();
    expect(screen.queryByTestId(`${S}-bundle-card-0`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${S}-edit-icon-trigger`));
    fireEvent.changeText(screen.getByTestId(`${S}-select-phoneNumber`), RECIPIENT);
    await act(async () => fireEvent.press(screen.getByTestId(`${S}-confirm-button`)));

    expect(screen.getByTestId(`${S}-phonenumber`)).toHaveTextContent(RECIPIENT);
    expect(screen.getByTestId(`${S}-bundle-card-1`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}-headerText`)).toBeNull();
  });
});
