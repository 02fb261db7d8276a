/*
 * Drives the checkout's payment step from the cart's arrival to the screen it lands on, with the
 * HTTP layer mocked and the other screens replaced by one stub that records its route and params.
 * A payment takes up to two calls: the initiation gives an id and an order number, then the order
 * is created, at once for cash or when a coupon covers everything, while a card payment goes to
 * the hosted page first. The store is shared by all tests, so the setup resets the checkout and
 * seeds a member, a delivery and a one-line cart. Later groups cover which address is shown, the
 * coupon's life, and a step opened without route params.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { cmsStore } from '@/core/cache/kvStore';
import { ROOT_STORE_KEY, useRootStore } from '@/core/store';

import * as orderRecord from '../rules/orderRecord';
import { CheckoutPaymentScreen } from '../screens/CheckoutPaymentScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const INITIATE = '/api/payment/initiatePayment';
const CREATE = '/api/order/createOrder';
const ADDRESSES = '/api/useraddress/getAddress';
const COUPON = '/api/product/getInfoReduction';
const PAY = 'checkout-pay-button-button';

/**
 * Two pieces at 500 make the subtotal of 1000 that the confirmation test expects.
 */
const PHONE = {
  cart_item_id: 1,
  product_code: 'P1',
  quantity: 2,
  product: { id: 1, title: 'Galaxy A15', pricing: { currentPrice: 500 } },
  selected_color: { colorId: '7', colorHex: '#112233' },
  selected_variant: '128 Go',
};
const HOME = {
  id: 4,
  full_name: 'Amel Ben Salah',
  address_line1: '5 rue de Rome',
  city: 'Tunis',
  governorate: 'Tunis',
  postal_code: '1000',
  is_default: 1,
};

const opened = jest.fn();
/**
 * Stands in for every screen the step can open. Its text names the route, so a test can wait for
 * the right one, and a press goes back to the step.
 */
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  opened(route.name, route.params);
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`landed on ${route.name}`}</Text>
    </Pressable>
  );
}

/**
 * Without params the step opens as after a reload. The new client has no cached answers, and with
 * retries off by default a failed read shows at once.
 */
function show(params?: object) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PaymentDetailsScreen"
            component={CheckoutPaymentScreen}
            initialParams={params}
          />
          {[
            'WebViewScreen',
            'PurchaseConfirmationScreen',
            'PurchaseFailureScreen',
            'Main',
            'EShopAdvancedFilterScreen',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The POSTs made to one URL in the current test; the history is emptied before each one.
 */
const posts = (url: string) => mock.history.post.filter((request) => request.url === url);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  opened.mockClear();
  await clearCache();
  const { eshop } = useRootStore.getState();
  eshop.resetEshopCheckout();
  eshop.setEshopAddPersonalInfo({
    firstName: 'Amel',
    lastName: 'Ben Salah',
    phoneNumber: '22123456',
  });
  // Only a method and a street are seeded. The address book has no default reply, so a test that
  // registers none sees this street.
  eshop.setEshopAddDeliveryInfo({ deliveryMethod: 'ship', streetAddress: '5 rue de Rome' });
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
  // The remote texts fail on purpose, so the sentences the tests look for are those the app
  // carries itself.
  mock.onGet('/cms/eshopstrings').reply(500);
  // A test that needs another cart registers the same URL again, which replaces this lasting
  // reply.
  mock.onGet('/api/eshop/getcart').reply(200, { data: { cart_id: 'C-1', items: [PHONE] } });
  mock.onGet('/api/product/getAllActiveProducts').reply(200, { status: '0', data: [] });
});

// Puts the spied console and order builder back even when a test fails halfway, so the next one
// runs the real functions.
afterEach(() => jest.restoreAllMocks());

/**
 * Pay is disabled until the cart has arrived, hence the wait before any press. Choosing and paying
 * are two events, so the choice is rendered before Pay reads it.
 */
async function payBy(method: 'credit' | 'cash') {
  await waitFor(() => expect(screen.getByTestId(PAY)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`checkout-payment-screen-payment-${method}`));
  fireEvent.press(screen.getByTestId(PAY));
}

describe('paying on the checkout payment step', () => {
  it('a card payment the gateway will not start says so and stays on the step', async () => {
    // A refusal comes as HTTP 200 with status '1'. The shopper reads the app's own sentence, not
    // the description in the answer.
    mock.onPost(INITIATE).reply(200, { status: '1', description: 'Service indisponible' });
    show();
    await payBy('credit');
    expect(
      await screen.findByText('Your payment could not be started. Please try again.'),
    ).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    // Pay opens again after the refusal, so the shopper can try once more without leaving the
    // step.
    await waitFor(() => expect(screen.getByTestId(PAY)).toBeEnabled());
  });

  it('a started card payment opens the hosted page with the order it must confirm', async () => {
    mock.onPost(INITIATE).reply(200, {
      status: '0',
      id: 31,
      orderNumber: 'CMD-31',
      formUrl: 'https://pay.test/CMD-31',
    });
    show();
    await payBy('credit');
    await screen.findByText('landed on WebViewScreen');
    expect(opened).toHaveBeenCalledWith(
      'WebViewScreen',
      expect.objectContaining({
        url: 'https://pay.test/CMD-31',
        type: 'eshop',
        paymentResponse: expect.objectContaining({
          orderNumber: 'CMD-31',
          selectedPayment: 'credit',
          showShippingCost: true,
          delivery: expect.objectContaining({ streetAddress: '5 rue de Rome' }),
        }),
      }),
    );
    // No order is created yet: the hosted page receives the order's details along with its URL.
    expect(posts(CREATE)).toHaveLength(0);
  });

  // Each row gives the initiation's answer, the order service's answer (null when it must not be
  // reached) and the order number the failure page should get. A refused initiation gives no
  // number, so the reference is undefined; once the initiation has passed, it is CMD-31.
  it.each([
    ['the initiation is refused', { status: '1' }, null, undefined],
    [
      'the order service refuses it',
      { status: '0', id: 31, orderNumber: 'CMD-31' },
      { status: '1' },
      'CMD-31',
    ],
  ])(
    'a cash order lands on the failure page when %s, the checkout kept',
    async (_c, initiation, creation, reference) => {
      mock.onPost(INITIATE).reply(200, initiation);
      if (creation) {
        mock.onPost(CREATE).reply(200, creation);
        // the order service's refusal is logged where the call is made
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
      }
      show();
      await payBy('cash');
      await screen.findByText('landed on PurchaseFailureScreen');
      const [, params] = opened.mock.calls[0];
      expect(params).toMatchObject({ selectedPayment: 'cash', deliveryAddress: 'default' });
      expect(params.orderNumber).toBe(reference);
      // Unlike after a placed order, the delivery details stay, so the shopper can pay again
      // without typing them anew.
      expect(useRootStore.getState().eshop.eshopData.deliveryInfo).toMatchObject({
        streetAddress: '5 rue de Rome',
      });
    },
  );

  it('a cash order that cannot be put together lands on the failure page with its reference', async () => {
    mock.onPost(INITIATE).reply(200, { status: '0', id: 31, orderNumber: 'CMD-31' });
    // The builder breaks after the initiation has succeeded. The order number is known by then,
    // and the failure page must still receive it.
    jest.spyOn(orderRecord, 'orderDataPayload').mockImplementation(() => {
      throw new TypeError('broken cart line');
    });
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    await payBy('cash');
    await screen.findByText('landed on PurchaseFailureScreen');
    expect(opened.mock.calls[0][1]).toMatchObject({
      orderNumber: 'CMD-31',
      selectedPayment: 'cash',
    });
    // The throw comes before the order call, so the order service hears nothing.
    expect(posts(CREATE)).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('Error initiating payment:', expect.any(TypeError));
  });

  it('Pay now starts nothing while the cart holds no list', async () => {
    // The items key is missing altogether, which is not the same as an empty list: here Pay stays
    // on screen but disabled, while an empty list removes it.
    mock.onGet('/api/eshop/getcart').reply(200, { data: { cart_id: 'C-1' } });
    show();
    expect(await screen.findByTestId(PAY)).toBeDisabled();
    fireEvent.press(screen.getByTestId(PAY));
    // Gives a request wrongly started by the press a chance to go out before the count of zero is
    // checked.
    await act(async () => undefined);
    expect(posts(INITIATE)).toHaveLength(0);
  });

  it('an emptied cart (Back after a placed order) says so and leads to the shop, with no Pay', async () => {
    // An empty list is a known state with a message of its own, and a way to the shop takes the
    // place of Pay.
    mock.onGet('/api/eshop/getcart').reply(200, { data: { cart_id: 'C-1', items: [] } });
    show();
    expect(
      await screen.findByText('Your cart is empty: there is nothing to check out.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(PAY)).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-empty-cart-shop-button'));
    await screen.findByText('landed on EShopAdvancedFilterScreen');
    expect(posts(INITIATE)).toHaveLength(0);
  });

  it('Pay now waits for the cart to arrive', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds the cart's reply until the test releases it, so the step can be seen before its cart
    // is there.
    mock.onGet('/api/eshop/getcart').reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost(INITIATE).reply(200, { status: '1' });
    show();
    expect(await screen.findByTestId(PAY)).toBeDisabled();
    await act(async () => answer([200, { data: { cart_id: 'C-1', items: [PHONE] } }]));
    await payBy('cash');
    await screen.findByText('landed on PurchaseFailureScreen');
    // One press, one initiation: nothing was queued while the cart was on its way.
    expect(posts(INITIATE)).toHaveLength(1);
  });

  it('the way of paying chosen comes back when the step opens again, until the order is placed', async () => {
    const option = (method: 'credit' | 'cash') =>
      screen.getByTestId(`checkout-payment-screen-payment-${method}`);
    show();
    await waitFor(() => expect(screen.getByTestId(PAY)).toBeEnabled());
    // Card is the choice when none has been kept.
    expect(option('credit')).toBeChecked();
    fireEvent.press(screen.getByTestId('checkout-payment-screen-payment-cash'));
    // the step drawn again from the device, as after a reload
    screen.unmount();
    // The second mount has a new query client, so the cash choice can only come from what the
    // first one left in the store.
    show();
    await waitFor(() => expect(screen.getByTestId(PAY)).toBeEnabled());
    expect(option('cash')).toBeChecked();
    expect(option('credit')).not.toBeChecked();

    mock.onPost(INITIATE).reply(200, { status: '0', id: 33, orderNumber: 'CMD-33' });
    mock.onPost(CREATE).reply(200, { status: '0', orderNumber: 'CMD-33' });
    // Pressed directly, not through payBy: the brought-back choice must be enough to pay in cash.
    fireEvent.press(screen.getByTestId(PAY));
    await screen.findByText('landed on PurchaseConfirmationScreen');
    expect(opened).toHaveBeenCalledWith(
      'PurchaseConfirmationScreen',
      expect.objectContaining({ selectedPayment: 'cash' }),
    );
    // Placing the order removes the key, so the next checkout starts from the default choice
    // again.
    expect(useRootStore.getState().eshop.eshopData.paymentInfo).not.toHaveProperty('method');
  });

  it('a placed cash order lands on the confirmation with its amounts, the checkout cleared', async () => {
    mock.onPost(INITIATE).reply(200, { status: '0', id: 31, orderNumber: 'CMD-31' });
    mock.onPost(CREATE).reply(200, { status: '0', orderNumber: 'CMD-31' });
    show();
    await payBy('cash');
    await screen.findByText('landed on PurchaseConfirmationScreen');
    // the confirmation stands alone over the tabs: Back cannot reach the paid step
    expect(screen.queryByTestId(PAY)).toBeNull();
    // The id from the initiation travels into the order call and ties the two together.
    expect(JSON.parse(posts(CREATE)[0].data as string)).toMatchObject({ id: 31 });
    // 2 × 500 gives the subtotal of 1000, and the total of 1008.5 adds 8.5 on top of the goods.
    expect(opened).toHaveBeenCalledWith(
      'PurchaseConfirmationScreen',
      expect.objectContaining({
        orderNumber: 'CMD-31',
        selectedPayment: 'cash',
        priceCalculations: expect.objectContaining({ subtotal: 1000, total: 1008.5 }),
        delivery: expect.objectContaining({
          deliveryMethod: 'ship',
          streetAddress: '5 rue de Rome',
        }),
      }),
    );
    // Emptied completely, not just reset field by field.
    expect(useRootStore.getState().eshop.eshopData.deliveryInfo).toEqual({});
    // the last order number the gateway gave outlives the cleared checkout
    expect(useRootStore.getState().eshop.eshopApiResponse).toMatchObject({
      initiatePayment: 'CMD-31',
    });
  });

  it('a card order its coupon pays whole is placed at once, with no payment page', async () => {
    // The reduction of 5000 is far above the 1008.5 due. The final total stops at 0 instead of
    // going down to -3991.5.
    mock.onPost(COUPON).reply(200, { status: '0', data: { montant_reduction: 5000 } });
    // no page for nothing to pay: the gateway starts no card payment
    mock.onPost(INITIATE).reply(200, { status: '0', id: 32, orderNumber: 'CMD-32' });
    mock.onPost(CREATE).reply(200, { status: '0', orderNumber: 'CMD-32' });
    show();
    fireEvent.changeText(
      await screen.findByTestId('checkout-payment-screen-coupon-input'),
      'GIFTCARD',
    );
    fireEvent.press(screen.getByTestId('coupon-apply-button-button'));
    // The reduction must be in before paying; without it, this would be an ordinary card payment.
    expect(await screen.findByTestId('checkout-payment-screen-coupon-success')).toBeTruthy();
    await payBy('credit');
    await screen.findByText('landed on PurchaseConfirmationScreen');
    // Card was chosen, yet both calls carry 'LIV', so the initiation and the order agree on how it
    // is paid. The initiation nests its fields under data, while the order has them at the top
    // level.
    expect(JSON.parse(posts(INITIATE)[0].data as string).data).toMatchObject({
      paymentChoice: 'LIV',
      infoReduction: 'GIFTCARD',
    });
    expect(JSON.parse(posts(CREATE)[0].data as string)).toMatchObject({
      id: 32,
      payment_type: 'LIV',
      coupon_code: 'GIFTCARD',
    });
    expect(opened).toHaveBeenCalledWith(
      'PurchaseConfirmationScreen',
      expect.objectContaining({
        orderNumber: 'CMD-32',
        priceCalculations: expect.objectContaining({ finalTotal: 0 }),
      }),
    );
  });

  it('back from the delivery step, a member with an edited address gets the book again', async () => {
    // Two one-time replies with different streets: the second street can only appear if the book
    // is read again.
    mock.onGet(ADDRESSES).replyOnce(200, { status: '0', addresses: [HOME] });
    mock.onGet(ADDRESSES).replyOnce(200, {
      status: '0',
      addresses: [{ ...HOME, address_line1: '7 rue de Carthage' }],
    });
    mock.onPost(INITIATE).reply(200, { status: '1' });
    show({ editAddressId: 4 });
    expect(await screen.findByText('5 rue de Rome')).toBeTruthy();
    // the chosen address is kept whole beside its fields, and the book as it came
    expect(useRootStore.getState().eshop.eshopData.deliveryInfo).toMatchObject({
      selectedAddressId: HOME.id,
      selectedAddressData: HOME,
    });
    expect(useRootStore.getState().eshop.eshopApiResponse).toMatchObject({
      getCheckoutAddress: expect.objectContaining({ addresses: [HOME] }),
    });
    // away to another screen and back
    await payBy('cash');
    // The stub's press goes back to the payment step, which stayed mounted below the failure page.
    fireEvent.press(await screen.findByText('landed on PurchaseFailureScreen'));
    expect(await screen.findByText('7 rue de Carthage')).toBeTruthy();
    // One read for the first opening and one for the return. A third would find no reply left.
    expect(mock.history.get.filter((request) => request.url === ADDRESSES)).toHaveLength(2);
    // Lets the last state updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the address the payment step shows', () => {
  // Ids 4, 5 and 6 keep the three addresses apart, and only the one in Sousse is a default. The
  // street is what tells them apart on screen.
  const RABAT = { ...HOME, id: 4, address_line1: '12 rue de Rabat', is_default: 0 };
  const SOUSSE = {
    ...HOME,
    id: 5,
    address_line1: '9 av. Bourguiba',
    city: 'Sousse',
    is_default: 1,
  };
  const BIZERTE = { ...HOME, id: 6, address_line1: '3 rue de Bizerte', is_default: 0 };
  const LINES = ['12 rue de Rabat', '9 av. Bourguiba', '3 rue de Bizerte'];
  // With no address chosen, the step shows the delivery fields ("5 rue de Rome").
  it.each<[string, object, unknown, string]>([
    [
      'the edited one',
      { status: '0', addresses: [RABAT, SOUSSE] },
      { editAddressId: 4 },
      '12 rue de Rabat',
    ],
    [
      'the edited one, its id given as text',
      { status: '0', addresses: [RABAT, SOUSSE] },
      { editAddressId: '5' },
      '9 av. Bourguiba',
    ],
    [
      'none for an edited id the book lacks',
      { status: '0', addresses: [RABAT, SOUSSE] },
      { editAddressId: 99 },
      '5 rue de Rome',
    ],
    [
      'the default for a new address',
      { status: '0', addresses: [RABAT, SOUSSE] },
      { isNewAddress: true },
      '9 av. Bourguiba',
    ],
    [
      'the first without a default',
      { status: '0', addresses: [BIZERTE, RABAT] },
      { isNewAddress: true },
      '3 rue de Bizerte',
    ],
    [
      'the one handed on before the default',
      { status: '0', addresses: [RABAT, SOUSSE] },
      { isNewAddress: true, savedAddress: BIZERTE },
      '3 rue de Bizerte',
    ],
    ['none from a refused book', { status: '1' }, { editAddressId: 4 }, '5 rue de Rome'],
  ])('is %s', async (_case, book, params, shown) => {
    mock.onGet(ADDRESSES).reply(200, book);
    show(params as object);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The book is read once even when it is refused; a refusal does not lead to another request.
    expect(mock.history.get.filter((request) => request.url === ADDRESSES)).toHaveLength(1);
    // The other streets must be absent, so the step shows the one address and not the whole book.
    for (const line of LINES.filter((other) => other !== shown))
      expect(screen.queryByText(line)).toBeNull();
  });
});

describe('the coupon on the checkout payment step', () => {
  it('a refused code applied again shows its banner again, once closed', async () => {
    mock.onPost(COUPON).reply(200, { status: '1', description: 'This coupon has expired' });
    show();
    fireEvent.changeText(await screen.findByTestId('checkout-payment-screen-coupon-input'), 'OLD');
    // The second round applies the very same text, so the banner's return cannot depend on the
    // code having changed.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('coupon-apply-button-button'));
      expect(await screen.findByTestId('checkout-payment-screen-coupon-error')).toHaveTextContent(
        'This coupon has expired',
      );
      // The count grows with each round: the same refused code is sent again, not answered from
      // the first refusal.
      expect(posts(COUPON)).toHaveLength(round);
      fireEvent.press(screen.getByTestId('checkout-payment-screen-coupon-banner-close'));
      expect(screen.queryByTestId('checkout-payment-screen-coupon-error')).toBeNull();
    }
  });

  it('an answer for a code the shopper has since changed is dropped', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(COUPON).reply(() => new Promise((resolve) => (answer = resolve)));
    show();
    const field = await screen.findByTestId('checkout-payment-screen-coupon-input');
    fireEvent.changeText(field, 'OLD50');
    fireEvent.press(screen.getByTestId('coupon-apply-button-button'));
    // OLD50 must already be on its way before the field changes; otherwise no late answer would
    // exist to drop.
    await waitFor(() => expect(posts(COUPON)).toHaveLength(1));
    fireEvent.changeText(field, 'NEW10');
    // A good answer with a reduction of 50, which would show a success banner and a new total if
    // it were applied to NEW10.
    answer([200, { status: '0', data: { montant_reduction: 50 } }]);
    // the answer travels through the client before the step reads it
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('checkout-payment-screen-coupon-success')).toBeNull();
    expect(screen.queryByTestId('checkout-payment-screen-final-total')).toBeNull();
    // Dropping the answer must also end the busy state, or the new code could not be applied.
    expect(screen.getByTestId('coupon-apply-button-button')).toBeEnabled();
  });

  it('an accepted code travels with the order and is never kept on the device', async () => {
    mock.onPost(COUPON).reply(200, { status: '0', data: { montant_reduction: 10 } });
    mock.onPost(INITIATE).reply(200, { status: '0', id: 31, orderNumber: 'CMD-31' });
    mock.onPost(CREATE).reply(200, { status: '0', orderNumber: 'CMD-31' });
    show();
    fireEvent.changeText(
      await screen.findByTestId('checkout-payment-screen-coupon-input'),
      'WELCOME10',
    );
    fireEvent.press(screen.getByTestId('coupon-apply-button-button'));
    await screen.findByTestId('checkout-payment-screen-coupon-success');
    // Leaves a turn for pending writes, so that the device is read after them and not before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // With nothing stored at all, the fallback to an empty string keeps the check valid.
    expect(cmsStore().getString(ROOT_STORE_KEY) ?? '').not.toContain('WELCOME10');
    // The store in memory is checked too, since what it holds could be written to the device
    // later.
    expect(JSON.stringify(useRootStore.getState().eshop)).not.toContain('WELCOME10');
    await payBy('cash');
    await screen.findByText('landed on PurchaseConfirmationScreen');
    expect(JSON.parse(posts(CREATE)[0].data)).toMatchObject({
      coupon_code: 'WELCOME10',
      discount_amount: 10,
    });
    // Checked again after the order, because placing it changes the store and may write it once
    // more.
    expect(cmsStore().getString(ROOT_STORE_KEY) ?? '').not.toContain('WELCOME10');
  });

  it('a coupon an earlier build kept on the device is wiped when the step opens', async () => {
    useRootStore.getState().eshop.setEshopAddPaymentInfo({
      inputDiscountCode: 'SUMMER20',
      couponDiscount: 20,
      couponData: { code: 'SUMMER20', montant_reduction: 20 },
    });
    // Proves that the seed really reached the device; without this, the check after the wipe could
    // pass with nothing to wipe.
    expect(cmsStore().getString(ROOT_STORE_KEY)).toContain('SUMMER20');
    show();
    // The old code is not brought back into the field either, so no reduction is applied that the
    // shopper did not ask for in this visit.
    expect(await screen.findByTestId('checkout-payment-screen-coupon-input')).toHaveProp(
      'value',
      '',
    );
    await waitFor(() => expect(cmsStore().getString(ROOT_STORE_KEY)).not.toContain('SUMMER20'));
    expect(JSON.stringify(useRootStore.getState().eshop)).not.toContain('SUMMER20');
    expect(screen.queryByTestId('checkout-payment-screen-coupon-success')).toBeNull();
  });
});

describe('the payment step opened by a reload or a link, which carry no route', () => {
  // City and governorate are both Sousse, which is why the name stands twice in the joined address
  // below. HOME is the default in these books, so falling back to it would send id 4 instead of 7.
  const FLAT = {
    id: 7,
    full_name: 'Amel Ben Salah',
    address_line1: '4 Avenue Habib Bourguiba',
    address_line2: 'Appartement 3',
    city: 'Sousse',
    governorate: 'Sousse',
    postal_code: '4000',
    is_default: 0,
  };
  const WHOLE = '4 Avenue Habib Bourguiba, Appartement 3, Sousse, Sousse, 4000';
  // What the delivery step left: the street and postal code, the city blanked by the method rule.
  const LEFT = { deliveryMethod: 'ship', streetAddress: FLAT.address_line1, postalCode: '4000' };
  // Columns: the case, the delivery fields kept in the store, the API answers kept beside them and
  // the address book's reply. Each case reaches record 7 by another way: the chosen id looked up
  // in the book, the kept record when the book fails, or the id from the saving when the choice is
  // 'new'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [number, unknown]]>([
    [
      'a saved address chosen: the book by its kept id',
      { ...LEFT, chosenAddressId: 7 },
      {},
      [200, { status: '0', addresses: [HOME, FLAT] }],
    ],
    [
      'a saved address chosen, the book failing: the record the device kept',
      { ...LEFT, chosenAddressId: 7, selectedAddressData: FLAT },
      {},
      [500, {}],
    ],
    [
      'a new address saved on the delivery step: the id its saving gave',
      { ...LEFT, chosenAddressId: 'new' },
      { editAddressId: 7 },
      [200, { status: '0', addresses: [HOME, FLAT] }],
    ],
  ])('%s', async (_case, delivery, answers, book) => {
    const { eshop } = useRootStore.getState();
    eshop.setEshopAddDeliveryInfo(delivery);
    eshop.setEshopApiResponseInfo(answers);
    mock.onGet(ADDRESSES).reply(...book);
    mock.onPost(INITIATE).reply(200, { status: '0', id: 31, orderNumber: 'CMD-31' });
    mock.onPost(CREATE).reply(200, { status: '0', orderNumber: 'CMD-31' });
    // No params are passed, so the address has to be found from the store and the book alone.
    show();
    // The card prints the record in three lines: the name, the street with its second line, then
    // the postal code and city.
    for (const line of ['Amel Ben Salah', '4 Avenue Habib Bourguiba, Appartement 3', '4000 Sousse'])
      expect(await screen.findByText(line)).toBeTruthy();
    await payBy('cash');
    await screen.findByText('landed on PurchaseConfirmationScreen');
    // The order carries the address twice, as id 7 and as the full text in one string.
    expect(JSON.parse(posts(CREATE)[0].data)).toMatchObject({
      shipping_address_id: 7,
      shipping_address: WHOLE,
    });
    // The initiation gets the parts in separate fields, and its address is the first street line
    // alone, without the second.
    expect(JSON.parse(posts(INITIATE)[0].data).data).toMatchObject({
      address: FLAT.address_line1,
      villa: 'Sousse',
      postalCode: '4000',
    });
    // The confirmation receives the record itself, so it can show the address without reading the
    // book.
    expect(opened).toHaveBeenCalledWith(
      'PurchaseConfirmationScreen',
      expect.objectContaining({ delivery: expect.objectContaining({ shipTo: FLAT }) }),
    );
  });

  it('a guest ships to every field typed on the delivery step', async () => {
    useRootStore.setState((state) => ({
      user: { ...state.user, userSession: { token: 'tok', phoneNumber: '', isGuest: true } },
    }));
    // No city is seeded, yet the expected text holds "Sousse, Sousse": the governorate chosen has
    // to serve for the city as well.
    useRootStore.getState().eshop.setEshopAddDeliveryInfo({
      ...LEFT,
      address_line2: 'Appartement 3',
      selectedState: 'Sousse',
      governorate: 'Sousse',
    });
    mock.onGet('/api/guest/eshop/getcart').reply(200, { data: { cart_id: 'C-1', items: [PHONE] } });
    mock.onGet('/api/guest/getAllActiveProducts').reply(200, { status: '0', data: [] });
    // This initiation gives an id but no order number; the number arrives with the created order.
    mock.onPost('/api/guest/initiatePayment').reply(200, { status: '0', id: 31 });
    mock.onPost('/api/guest/createOrder').reply(200, { status: '0', orderNumber: 'G-1' });
    show();
    for (const line of ['Amel Ben Salah', '4 Avenue Habib Bourguiba, Appartement 3', '4000 Sousse'])
      expect(await screen.findByText(line)).toBeTruthy();
    await payBy('cash');
    await screen.findByText('landed on PurchaseConfirmationScreen');
    // The same full text as for a member's saved record, here put together from the typed fields.
    expect(JSON.parse(posts('/api/guest/createOrder')[0].data)).toMatchObject({
      shipping_address: WHOLE,
    });
    // A guest has no address book, so the member's path must not be called at all.
    expect(mock.history.get.filter((request) => request.url === ADDRESSES)).toHaveLength(0);
  });
});
