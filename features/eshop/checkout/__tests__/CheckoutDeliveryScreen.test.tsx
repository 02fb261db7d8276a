/*
 * Mounts the checkout's delivery step in a real navigation stack and checks what it shows, saves,
 * keeps in the store and hands to the payment step. Replies and starting choices go in before
 * show, since mounting is what starts the reads. The payment step is a stub that records its route
 * params, so a press on Next can be followed to what the next screen receives. The last group
 * seeds earlier choices, or leaves the step and mounts it again, to check which of them come back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { cmsStore } from '@/core/cache';
import { forgetCustomer } from '@/core/session';
import { useRootStore } from '@/core/store';

import { CheckoutDeliveryScreen } from '../screens/CheckoutDeliveryScreen';

/**
 * Requests without a registered reply get a 404 from the adapter instead of going to the network.
 */
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const SAVE = '/api/useraddress/addorUpdateAddress';
const HOME = {
  id: 1,
  full_name: 'Amel Ben Salah',
  address_line1: 'Rue 1',
  city: 'Tunis',
  governorate: 'Tunis',
  postal_code: '1000',
  is_default: 0,
};
/**
 * The default is deliberately second in the book: a step that simply took the first address would
 * be caught. Rows are named by position, so WORK is address-1 although its id is 2.
 */
const WORK = { ...HOME, id: 2, address_line1: 'Av. 2', city: 'Sousse', is_default: 1 };

const paymentOpened = jest.fn();
/**
 * Records the params on every render, not once per visit, which is why the tests look at the last
 * call.
 */
function Payment({ route }: { route: { params?: unknown } }) {
  paymentOpened(route.params);
  return <Text>Payment step</Text>;
}

function show() {
  // Every call gets a new query client, so nothing that returns after an unmount can come from an
  // earlier query's cache.
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DeliveryDetailsScreen" component={CheckoutDeliveryScreen} />
          <Stack.Screen name="PaymentDetailsScreen" component={Payment} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Bodies of the address saves made so far, without two request fields that are not part of the
 * address. An empty list means that nothing was saved.
 */
const savedBodies = () =>
  mock.history.post
    .filter((request) => request.url === SAVE)
    .map((request) => {
      const { transactionId: _t, language: _l, ...body } = JSON.parse(request.data as string);
      return body;
    });

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  paymentOpened.mockClear();
  await clearCache();
  const { eshop } = useRootStore.getState();
  eshop.resetEshopCheckout();
  eshop.setEshopAddPersonalInfo({
    firstName: 'Amel',
    lastName: 'Ben Salah',
    phoneNumber: '22123456',
  });
  // The user slice is spread so that only the language and the session change; the member session
  // here is what the guest tests replace.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
  // No shops by default. A test that registers a lasting reply for the same URL replaces this one.
  mock.onGet('/api/shop/getAllShops').reply(200, JSON.stringify({ data: [] }));
});

describe('checkout delivery', () => {
  it('chooses the default address and hands it on without a save', async () => {
    mock.onGet('/api/useraddress/getAddress').reply(200, { status: '0', addresses: [HOME, WORK] });
    show();
    // The tick on the second row appears only once the book has arrived, so the press on Next
    // cannot come too early.
    await waitFor(() =>
      expect(screen.getByTestId('checkout-delivery-screen-address-1')).toBeChecked(),
    );
    fireEvent.press(screen.getByTestId('checkout-delivery-next-button-button'));
    expect(await screen.findByText('Payment step')).toBeTruthy();
    // The payment step receives the whole record beside its id, exactly as the book gave it.
    expect(paymentOpened).toHaveBeenLastCalledWith(
      expect.objectContaining({ editAddressId: 2, savedAddress: WORK }),
    );
    // A saved address that was only chosen is not written back.
    expect(savedBodies()).toEqual([]);
  });

  it('an edit of the default address is saved as the default again', async () => {
    mock.onGet('/api/useraddress/getAddress').reply(200, { status: '0', addresses: [HOME, WORK] });
    mock.onPost(SAVE).reply(200, { status: '0', address_id: 2 });
    show();
    fireEvent.press(await screen.findByTestId('checkout-delivery-screen-edit-1'));
    // Despite its id, this input holds the street: the edited record's address_line1.
    expect(await screen.findByTestId('name-input')).toHaveProp('value', 'Av. 2');
    fireEvent.press(screen.getByTestId('checkout-delivery-next-button-button'));
    expect(await screen.findByText('Payment step')).toBeTruthy();
    // Exactly one save, carrying id 2, so the edit updates the record instead of adding one.
    // Leaving out is_default would cost the address its place as the default.
    expect(savedBodies()).toEqual([
      expect.objectContaining({
        address_id: 2,
        is_default: 1,
        full_name: 'Amel Ben Salah',
        city: 'Sousse',
      }),
    ]);
    // the book and the save's answer stay for the payment step, with the id it opens with
    expect(useRootStore.getState().eshop.eshopApiResponse).toEqual({
      getCheckoutAddress: expect.objectContaining({ addresses: [HOME, WORK] }),
      addOrEditCheckoutAddress: expect.objectContaining({ address_id: 2 }),
      editAddressId: 2,
      editAddressInvoiceIdId: null,
    });
  });

  // Two ways to fail: an HTTP 500 without a body, and a 200 whose status is '1'. The second shows
  // that the HTTP code alone does not decide; '0' is the status of a good answer.
  it.each([
    ['got no answer', 500, undefined],
    ['was refused', 200, { status: '1', description: 'Service indisponible' }],
  ])(
    'an address list that %s says so, never a new-address form, until a retry reads it',
    async (_, httpStatus, answer) => {
      // The first read takes the one-time failure; the retry falls through to the lasting good
      // reply.
      mock
        .onGet('/api/useraddress/getAddress')
        .replyOnce(httpStatus, answer)
        .onGet('/api/useraddress/getAddress')
        .reply(200, { status: '0', addresses: [HOME, WORK] });
      show();
      await screen.findByTestId('checkout-delivery-screen-addresses-failed');
      // An empty book leads to the new-address form, so a failed one must not be taken for empty:
      // the shopper may well have addresses.
      expect(screen.queryByTestId('name-input')).toBeNull();
      expect(screen.getByTestId('checkout-delivery-next-button-button')).toBeDisabled();
      fireEvent.press(screen.getByTestId('checkout-delivery-screen-addresses-failed-retry-button'));
      await waitFor(() =>
        expect(screen.getByTestId('checkout-delivery-screen-address-1')).toBeChecked(),
      );
      expect(screen.queryByTestId('checkout-delivery-screen-addresses-failed')).toBeNull();
    },
  );

  it('a shop list that failed says so in place of the shops to pick up from, until a retry reads it', async () => {
    // The setup's lasting shop reply has to go first: the adapter would find it before a one-time
    // failure added later, and the failure would never be served.
    mock.reset();
    mock.onGet('/api/useraddress/getAddress').reply(200, { status: '0', addresses: [HOME] });
    mock
      .onGet('/api/shop/getAllShops')
      .replyOnce(500)
      .onGet('/api/shop/getAllShops')
      .reply(200, { data: [] });
    useRootStore.getState().eshop.setEshopAddDeliveryInfo({ deliveryMethod: 'pickup' });
    show();
    await screen.findByTestId('checkout-delivery-screen-shops-failed');
    // The governorate picker is absent while the failure shows, and comes back once the retry has
    // read a list, even an empty one.
    expect(screen.queryByTestId('checkout-delivery-screen-pickup-state')).toBeNull();
    expect(screen.getByTestId('checkout-delivery-next-button-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkout-delivery-screen-shops-failed-retry-button'));
    await screen.findByTestId('checkout-delivery-screen-pickup-state');
  });

  it('a guest picking up hands the details on and keeps no copy on the device', async () => {
    const shop = {
      CD_DIST: 'T1',
      DESIGNATION_CENTRE: 'Zelvora Lac 2',
      LIBELLE_GOUVERNORAT: 'Tunis',
    };
    useRootStore.setState((state) => ({
      user: { ...state.user, userSession: { isGuest: true, phoneNumber: null } },
    }));
    const { eshop } = useRootStore.getState();
    eshop.setEshopAddDeliveryInfo({ deliveryMethod: 'pickup' });
    // Guests read the shops from a path of their own; the member's path keeps its empty list, so a
    // shop could not come from there.
    mock.onGet('/api/guest/getAllShops').reply(200, JSON.stringify({ data: [shop] }));
    show();
    const next = await screen.findByTestId('checkout-delivery-next-button-button');
    // Governorate and shop are written together in one act, as a pair that belongs together.
    await act(async () =>
      useRootStore
        .getState()
        .eshop.setEshopAddDeliveryInfo({ selectedState: 'Tunis', selectedStore: shop }),
    );
    // Taken after the choices are made and just before the press, so the later comparison shows
    // only whether handing on adds or removes a key.
    const keysBefore = cmsStore().getAllKeys();
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    expect(await screen.findByText('Payment step')).toBeTruthy();
    expect(paymentOpened).toHaveBeenLastCalledWith(
      expect.objectContaining({
        deliveryMethod: 'pickup',
        selectedState: 'Tunis',
        selectedStore: shop,
      }),
    );
    expect(cmsStore().getAllKeys()).toEqual(keysBefore);
    expect(savedBodies()).toEqual([]);
  });

  it('another pick-up governorate drops the shop of the last one; the same one keeps it', async () => {
    const LAC = {
      CD_DIST: 'T1',
      DESIGNATION_CENTRE: 'Zelvora Lac 2',
      LIBELLE_GOUVERNORAT: 'Tunis',
    };
    const SAHLOUL = {
      CD_DIST: 'S1',
      DESIGNATION_CENTRE: 'Zelvora Sahloul',
      LIBELLE_GOUVERNORAT: 'Sousse',
    };
    mock.resetHandlers();
    mock.onGet('/api/shop/getAllShops').reply(200, JSON.stringify({ data: [LAC, SAHLOUL] }));
    mock.onGet('/api/useraddress/getAddress').reply(200, { status: '0', addresses: [] });
    const stored = () => useRootStore.getState().eshop.eshopData.deliveryInfo;
    // Opens a picker, then presses a row by its position. In the governorate list row 1 is Tunis
    // and row 3 is Sousse.
    const pick = async (picker: string, row: string) => {
      fireEvent.press(await screen.findByTestId(`checkout-delivery-screen-${picker}`));
      fireEvent.press(await screen.findByTestId(`checkout-delivery-screen-${row}`));
    };
    show();
    fireEvent.press(await screen.findByTestId('checkout-delivery-screen-method-pickup'));
    // Tunis, then its shop
    await pick('pickup-state', 'state-1');
    await pick('pickup-store', 'store-0');
    await waitFor(() =>
      expect(stored()).toMatchObject({ selectedState: 'Tunis', selectedStore: LAC }),
    );
    const next = screen.getByTestId('checkout-delivery-next-button-button');
    await waitFor(() => expect(next).toBeEnabled());

    // Choosing the governorate already chosen is no change, so the shop stays.
    await pick('pickup-state', 'state-1');
    expect(stored().selectedStore).toEqual(LAC);

    // Sousse: the Tunis shop is no shop of Sousse
    await pick('pickup-state', 'state-3');
    // The dropped shop becomes an empty string, not null or a missing key.
    await waitFor(() =>
      expect(stored()).toMatchObject({ selectedState: 'Sousse', selectedStore: '' }),
    );
    expect(screen.queryByText('Zelvora Lac 2')).toBeNull();
    // A governorate alone is not enough to go on: Next closes again until a shop of Sousse is
    // picked.
    await waitFor(() => expect(next).toBeDisabled());
  });

  describe('a reload, a Back or an edit brings the choices back', () => {
    const SHOP = {
      CD_DIST: 'T1',
      DESIGNATION_CENTRE: 'Zelvora Lac 2',
      LIBELLE_GOUVERNORAT: 'Tunis',
    };
    const asGuest = () =>
      useRootStore.setState((state) => ({
        user: { ...state.user, userSession: { isGuest: true, phoneNumber: null } },
      }));
    const stored = () => useRootStore.getState().eshop.eshopData.deliveryInfo;

    // In each case, kept is what the store holds before the step opens and shows is what must be
    // seen afterwards. The book is a reply body, null for a read that fails, or 'guest' for a
    // session without a book.
    it.each([
      {
        case: 'the saved address chosen over the default',
        book: { status: '0', addresses: [HOME, WORK] },
        kept: { deliveryMethod: 'ship', chosenAddressId: 1 },
        // Row 0 is HOME, id 1, which is not the default. Falling back to the default would tick
        // row 1.
        shows: () => expect(screen.getByTestId('checkout-delivery-screen-address-0')).toBeChecked(),
      },
      {
        case: 'the pick-up governorate and shop, when the book fails',
        book: null,
        kept: { deliveryMethod: 'pickup', selectedState: 'Tunis', selectedStore: SHOP },
        shows: () =>
          expect(stored()).toMatchObject({ selectedState: 'Tunis', selectedStore: SHOP }),
      },
      {
        case: 'the pick-up governorate and shop, when the book is empty',
        book: { status: '0', addresses: [] },
        kept: { deliveryMethod: 'pickup', selectedState: 'Tunis', selectedStore: SHOP },
        shows: () =>
          expect(stored()).toMatchObject({ selectedState: 'Tunis', selectedStore: SHOP }),
      },
      {
        case: 'a new address typed by a member without addresses',
        book: { status: '0', addresses: [] },
        kept: {
          deliveryMethod: 'ship',
          streetAddress: 'Rue 9',
          selectedState: 'Sfax',
          postalCode: '3000',
        },
        shows: () => expect(screen.getByTestId('name-input')).toHaveProp('value', 'Rue 9'),
      },
      {
        case: "a guest's new address and invoice governorate",
        book: 'guest',
        kept: {
          deliveryMethod: 'ship',
          streetAddress: 'Rue 9',
          selectedState: 'Sfax',
          postalCode: '3000',
          invoiceOption: 'same',
          invoiceState: 'Sousse',
        },
        shows: () =>
          expect(stored()).toMatchObject({ streetAddress: 'Rue 9', invoiceState: 'Sousse' }),
      },
    ])('$case', async ({ book, kept, shows }) => {
      // No address reply is registered for the guest.
      if (book === 'guest') asGuest();
      else if (book === null) mock.onGet('/api/useraddress/getAddress').reply(500);
      else mock.onGet('/api/useraddress/getAddress').reply(200, book);
      useRootStore.getState().eshop.setEshopAddDeliveryInfo(kept);
      show();
      // The store matches kept before the step does anything, so the checks wait until it has at
      // least started reading.
      await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));
      await waitFor(shows);
      // Checked again after the mount: the arriving answers must not write over the seeded
      // choices.
      await waitFor(() => expect(stored()).toMatchObject(kept));
      expect(screen.getByTestId('checkout-delivery-next-button-button')).toBeEnabled();
    });

    it('a step entered afresh from step 1 starts blank, with the default address', async () => {
      mock
        .onGet('/api/useraddress/getAddress')
        .reply(200, { status: '0', addresses: [HOME, WORK] });
      // The empty method is what sets this apart from the cases above, which all carry one. The
      // leftovers beside it are blanked instead of brought back.
      useRootStore.getState().eshop.setEshopAddDeliveryInfo({
        deliveryMethod: '',
        selectedState: 'Tunis',
        selectedStore: SHOP,
        invoiceState: 'Sousse',
      });
      show();
      await waitFor(() =>
        expect(screen.getByTestId('checkout-delivery-screen-address-1')).toBeChecked(),
      );
      expect(stored()).toMatchObject({ selectedState: '', selectedStore: '', invoiceState: '' });
    });

    it('the choice is kept for the next visit, and forgotten with the customer', async () => {
      mock
        .onGet('/api/useraddress/getAddress')
        .reply(200, { status: '0', addresses: [HOME, WORK] });
      const first = show();
      fireEvent.press(await screen.findByTestId('checkout-delivery-screen-address-0'));
      // The choice must have reached the store before the unmount, as the next mount has nothing
      // else to take it from.
      await waitFor(() => expect(stored()).toMatchObject({ chosenAddressId: 1 }));
      first.unmount();

      show();
      // HOME is ticked although WORK is the default, so the kept id 1 wins over the default.
      await waitFor(() =>
        expect(screen.getByTestId('checkout-delivery-screen-address-0')).toBeChecked(),
      );
      screen.unmount();

      await forgetCustomer();
      // The key itself must be gone; an id left as undefined would still fail this check.
      expect(stored()).not.toHaveProperty('chosenAddressId');
    });
  });
});
