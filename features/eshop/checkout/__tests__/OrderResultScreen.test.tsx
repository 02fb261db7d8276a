/*
 * Checks the two pages that close an order, from the address rule alone up to full renders. The
 * first block calls resultAddressLines directly; the second mounts a page through show() and reads
 * its French texts, with all HTTP calls mocked. A page takes its order from the route params, but
 * the root store also feeds it, with the delivery chosen at checkout and the last placed order.
 * That store outlives a render, so beforeEach resets the checkout, while the reload cases rely on
 * it surviving an unmount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import type { PurchaseResultParams } from '../rules/orderRecord';
import { ORDER_RESULT, resultAddressLines } from '../rules/orderResult';
import { PurchaseConfirmationScreen, PurchaseFailureScreen } from '../screens/OrderResultScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

/**
 * The shipping and invoice parts all differ, so a line built from the wrong address cannot pass by
 * chance.
 */
const SHIPPED = {
  deliveryMethod: 'ship' as const,
  streetAddress: '5 rue de Rome',
  selectedState: 'Tunis',
  postalCode: '1000',
  invoiceStreetAddress: '9 av. Habib Bourguiba',
  invoiceState: 'Sousse',
  invoicePostalCode: '4000',
};
const SHOP = { DESIGNATION_CENTRE: 'Boutique Lac', ADRESSE_CENTRE: 'Rue du Lac, Tunis' };

describe('the address card of an order', () => {
  // The policy settles which address leads when no mode word is given: for the same SHIPPED data,
  // confirmation gives '1000 Tunis' and failure gives '4000 Sousse'. With 'default', failure gives
  // the shipping address too.
  const { confirmation, failure } = ORDER_RESULT;
  it.each([
    ['shipped, confirmed', SHIPPED, undefined, confirmation, ['5 rue de Rome', '1000 Tunis']],
    ['shipped, refused cash order', SHIPPED, 'default', failure, ['5 rue de Rome', '1000 Tunis']],
    [
      'shipped, refused card payment: the invoice first',
      SHIPPED,
      undefined,
      failure,
      ['9 av. Habib Bourguiba', '4000 Sousse'],
    ],
    [
      'invoice first, each missing part from the shipping address',
      { streetAddress: '5 rue de Rome', invoiceState: 'Sousse', postalCode: '1000' },
      undefined,
      failure,
      ['5 rue de Rome', '1000 Sousse'],
    ],
    [
      'picked up: the shop, whatever the mode word',
      { ...SHIPPED, deliveryMethod: 'pickup' as const, selectedStore: SHOP },
      'default',
      failure,
      ['Boutique Lac', 'Rue du Lac, Tunis'],
    ],
    [
      'shipped to a chosen address: every field of it, whatever the form was left holding',
      {
        ...SHIPPED,
        selectedState: '',
        shipTo: {
          address_line1: '4 Avenue Habib Bourguiba',
          address_line2: 'Appartement 3',
          city: 'Sousse',
          governorate: 'Sousse',
          postal_code: '4000',
        },
      },
      'default',
      confirmation,
      ['4 Avenue Habib Bourguiba, Appartement 3', '4000 Sousse'],
    ],
    ['nothing known: no stray comma', {}, undefined, confirmation, ['', '']],
  ])('%s', (_case, delivery, deliveryAddress, policy, lines) => {
    // The result always has two lines: street or shop name, then postal code with state, or the
    // shop's address. Parts are picked one by one, so invoiceState 'Sousse' with only a shipping
    // postalCode '1000' gives '1000 Sousse'. An address_line2 joins the first line after a comma.
    expect(resultAddressLines(delivery, deliveryAddress, policy)).toEqual(lines);
  });
});

/**
 * The price is a string without its second decimal, so the pages have to convert it before they
 * can show 499.50.
 */
const PHONE = {
  quantity: 3,
  productName: 'Galaxy A15',
  variant: '128 Go',
  product: { title: 'Samsung Galaxy A15', pricing: { currentPrice: '499.5' }, images: 'a.png' },
  selected_color: { colorId: '7', colorHex: '7||#112233' },
};
/**
 * The amounts agree with three PHONEs: 3 × 499.5 = 1498.5, plus 7.5 shipping and 1 tax stamp makes
 * 1507, less the 50 discount leaves 1457.
 */
const TOTALS = {
  subtotal: 1498.5,
  shipping: 7.5,
  taxStamp: 1,
  total: 1507,
  finalTotal: 1457,
  finalDiscount: 50,
  taxIncluded: 1,
};

/**
 * Stands in for the home route, so that its text proves the page was left.
 */
function MainTabs() {
  return <Text>Main tabs</Text>;
}

/**
 * Leaving params out opens the page as a bare link would. Retries are off so that a failing query
 * settles at once instead of holding the test through its back-off delays. Main is declared first
 * but Result is the initial route, so Main appears only after a navigation.
 */
function show(Screen: () => React.JSX.Element, params?: PurchaseResultParams) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Result">
          <Stack.Screen name="Main" component={MainTabs} />
          <Stack.Screen name="Result" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.getState().eshop.resetEshopCheckout();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
  // The adapter uses the first handler that matches, so the catch-all GET must come last or it
  // would hide this one.
  mock.onGet('/cms/eshopstrings').reply(500);
  mock.onPost('/api/eshop/getproducts').reply(200, { products: [{ id: 'P1' }] });
  mock.onGet(/.*/).reply(200, { status: '0', data: [] });
});

describe('the result pages', () => {
  it('a confirmed card order shows the unit price, the colour, the discounted total and the card', async () => {
    show(PurchaseConfirmationScreen, {
      orderNumber: 'E-1',
      cartItems: [PHONE],
      priceCalculations: TOTALS,
      discount: 50,
      selectedPayment: 'credit',
      showShippingCost: true,
      delivery: SHIPPED,
    });
    expect(await screen.findByText('Produit acheté avec succès !')).toBeTruthy();
    // the unit price, once, whatever the quantity
    expect(screen.getByText('499.50 DT')).toBeTruthy();
    expect(screen.getByText('Capacité: 128 Go')).toBeTruthy();
    // The lookups are limited to the amounts block, because getByText throws when a text matches
    // more than once and prices also appear on the item rows.
    const amounts = within(screen.getByTestId('purchase-confirmation-screen-amounts'));
    expect(amounts.getByText('7.50 DT')).toBeTruthy();
    expect(amounts.getByText('-50.00 DT')).toBeTruthy();
    // The total row takes finalTotal, 1457, and not the 1507 held before the discount.
    expect(amounts.getByText('1457.00 DT')).toBeTruthy();
    expect(amounts.getByText('Y compris 1.00 DT en taxes')).toBeTruthy();
    expect(screen.getByText('Payer par carte bancaire')).toBeTruthy();
    expect(screen.getByText('À domicile')).toBeTruthy();
    expect(screen.getByText('5 rue de Rome')).toBeTruthy();
    // the catalogue, reloaded for the stock the order took
    await waitFor(() =>
      expect(useRootStore.getState().eshop.allProductList).toEqual([{ id: 'P1' }]),
    );
  });

  it('a picked-up cash order without shipping shows the shop and no shipping row', async () => {
    // The params below carry no delivery, so the shop on the page can only come from the store.
    useRootStore.getState().eshop.setEshopAddDeliveryInfo({
      deliveryMethod: 'pickup',
      selectedStore: SHOP,
    });
    // Without shipping the total is 1498.5 + 1 = 1499.5.
    show(PurchaseFailureScreen, {
      orderNumber: 'INIT-9',
      cartItems: [PHONE],
      priceCalculations: { ...TOTALS, finalDiscount: 0, finalTotal: 1499.5, total: 1499.5 },
      selectedPayment: 'cash',
      deliveryAddress: 'default',
      showShippingCost: false,
    });
    expect(await screen.findByText("L'achat du produit a échoué !")).toBeTruthy();
    expect(screen.getByText('Référence de la commande : INIT-9')).toBeTruthy();
    expect(screen.getByText('Boutique Lac')).toBeTruthy();
    expect(screen.getByText('En boutique')).toBeTruthy();
    expect(screen.getByText('Payer en espèces en boutique')).toBeTruthy();
    const amounts = within(screen.getByTestId('purchase-failure-screen-amounts'));
    expect(amounts.queryByText('Livraison')).toBeNull();
    expect(amounts.getByText('1499.50 DT')).toBeTruthy();
  });

  // a coupon that pays the whole order leaves nothing to pay, by card or in cash
  const WHOLE = { ...TOTALS, finalTotal: 0, finalDiscount: 1507 };
  // The coupon wording needs both a finalTotal of 0 and a discount. In WHOLE the discount of 1507
  // equals the total, so the coupon paid it all; in the last row both are 0 and the payment method
  // is still named.
  it.each([
    ['a card order its coupon paid whole', 'credit', 'ship', WHOLE, 'Payé par le coupon'],
    ['a cash order its coupon paid whole', 'cash', 'ship', WHOLE, 'Payé par le coupon'],
    ['a picked-up order its coupon paid whole', 'cash', 'pickup', WHOLE, 'Payé par le coupon'],
    ['a card order with a part left to pay', 'credit', 'ship', TOTALS, 'Payer par carte bancaire'],
    [
      'a cash order with a part left to pay',
      'cash',
      'ship',
      TOTALS,
      'Payer en espèces à la livraison',
    ],
    [
      'nothing to pay and no coupon',
      'cash',
      'ship',
      { ...TOTALS, finalTotal: 0, finalDiscount: 0 },
      'Payer en espèces à la livraison',
    ],
  ] as const)(
    '%s says how it was paid',
    async (_case, selectedPayment, deliveryMethod, totals, shown) => {
      // Every row carries the shop, even the shipped ones, so deliveryMethod alone tells the cases
      // apart.
      show(PurchaseConfirmationScreen, {
        orderNumber: 'E-2',
        cartItems: [PHONE],
        priceCalculations: totals,
        selectedPayment,
        delivery: { ...SHIPPED, deliveryMethod, selectedStore: SHOP },
      });
      // Limited to the payment block, so the wording cannot be matched elsewhere on the page.
      const payment = within(await screen.findByTestId('purchase-confirmation-screen-payment'));
      expect(payment.getByText(shown)).toBeTruthy();
    },
  );

  it.each([
    ['confirmation', 'PurchaseConfirmationScreen', PurchaseConfirmationScreen],
    ['failure', 'PurchaseFailureScreen', PurchaseFailureScreen],
  ])(
    'the %s page prices its rows in its own currency text, the tax note in the language',
    async (_n, group, Screen) => {
      // Registering the same method and URL again replaces the 500 set in beforeEach. Only the
      // page's own group is filled, so a page that read the other group would not show TND.
      mock.onGet('/cms/eshopstrings').reply(200, { [group]: { currency: 'TND' } });
      show(Screen, { cartItems: [PHONE], priceCalculations: TOTALS, showShippingCost: true });
      const amounts = within(await screen.findByTestId(/-screen-amounts$/));
      // Awaited, because the rows may render before the CMS answer brings its currency. The tax
      // note below keeps DT.
      expect(await amounts.findByText('7.50 TND')).toBeTruthy();
      expect(amounts.getByText('Y compris 1.00 DT en taxes')).toBeTruthy();
    },
  );

  // A link, a notification or a CMS target may carry anything but the ordered items.
  const WITHOUT_ITEMS: [string, PurchaseResultParams | undefined][] = [
    ['no params', undefined],
    ['an order number alone', { orderNumber: 'Z-1' }],
    ['an empty list of items', { cartItems: [], orderNumber: 'Z-1' }],
    [
      'amounts and a card payment, no items',
      { priceCalculations: TOTALS, selectedPayment: 'credit', showShippingCost: true },
    ],
    ['items that are not a list', { cartItems: 'PHONE' as unknown as [] }],
  ];
  // Crosses the five cases with both pages, giving ten tests. The string 'PHONE' matters because
  // it has a length of 5: a check on length alone would take it for a filled list.
  it.each(
    WITHOUT_ITEMS.flatMap(([name, params]) => [
      ['confirmation', name, PurchaseConfirmationScreen, params] as const,
      ['failure', name, PurchaseFailureScreen, params] as const,
    ]),
  )(
    'the %s page opened with %s says the purchase failed and leads home',
    async (_n, _case, Screen, params) => {
      show(Screen, params);
      // Holds for the confirmation page as well: without ordered items it must not announce a
      // purchase.
      expect(await screen.findByText("L'achat du produit a échoué !")).toBeTruthy();
      expect(screen.queryByText('Produit acheté avec succès !')).toBeNull();
      expect(screen.getByText('Récapitulatif de la commande')).toBeTruthy();
      fireEvent.press(screen.getByText('Continuer mes achats'));
      expect(await screen.findByText('Main tabs')).toBeTruthy();
      // nothing was ordered, so the catalogue is not asked again, nor the page kept for a reload
      expect(mock.history.post.filter((call) => call.url === '/api/eshop/getproducts')).toEqual([]);
      expect(useRootStore.getState().eshop.orderResult).toBeNull();
    },
  );

  it('the failure page opened without an order invents no delivery, payment or amount', async () => {
    // With no params and a store just reset, the payment reads as cash and the delivery as
    // shipping.
    show(PurchaseFailureScreen);
    expect(await screen.findByText('Payer en espèces à la livraison')).toBeTruthy();
    // no delivery chosen reads as shipping
    expect(screen.getByText('À domicile')).toBeTruthy();
    // no amount came: each row keeps its currency alone, and the tax note stays
    const amounts = within(screen.getByTestId(/-screen-amounts$/));
    // A missing amount must not turn into 0.00, so no digit may appear in the block. The pattern
    // below is anchored at both ends, which keeps the DT inside the tax note out of the three
    // matches.
    expect(amounts.queryByText(/\d/)).toBeNull();
    // (the page's currency text may be the one an earlier answer of the CMS left)
    expect(amounts.getAllByText(/^(DT|TND)$/)).toHaveLength(3);
    expect(amounts.getByText('Y compris DT en taxes')).toBeTruthy();
  });

  it.each([
    ['its own page, reloaded', PurchaseConfirmationScreen],
    ['the failure page, by its link', PurchaseFailureScreen],
  ])(
    'a placed order the device kept shows as placed on %s, never as failed',
    async (_case, Screen) => {
      const order = {
        cartItems: [PHONE],
        priceCalculations: TOTALS,
        selectedPayment: 'cash',
        delivery: SHIPPED,
      };
      // The first render places the order; the second, without params, has only what the store
      // kept.
      show(PurchaseConfirmationScreen, order as PurchaseResultParams);
      expect(await screen.findByText('Produit acheté avec succès !')).toBeTruthy();
      // The order is stored some time after the title shows, so unmounting before this wait could
      // leave nothing to reload.
      await waitFor(() =>
        expect(useRootStore.getState().eshop.orderResult?.outcome).toBe('confirmation'),
      );
      screen.unmount();

      // A new tree with a new QueryClient, so the order shown here cannot come from the first
      // render's queries.
      show(Screen);
      expect(await screen.findByText('Produit acheté avec succès !')).toBeTruthy();
      expect(screen.queryByText("L'achat du produit a échoué !")).toBeNull();
      // (in the currency text an earlier answer of the CMS may have left)
      expect(screen.getByText(/^499\.50 /)).toBeTruthy();
      expect(screen.getByText('5 rue de Rome')).toBeTruthy();
      // The discounted total is kept with the order: 1457.00, not 1507.00.
      expect(within(screen.getByTestId(/-screen-amounts$/)).getByText(/^1457\.00 /)).toBeTruthy();
    },
  );
});
