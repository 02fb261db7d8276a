/*
 * Mounts the product page in a native stack against a mocked gateway and checks its badges, stock
 * line, colour name and the outcome of cart and wish-list presses. `showProduct` signs a member
 * in, answers the details call, renders, and resolves once the product is drawn, so a test must
 * await it before reading or pressing anything. A test passes just the fields that differ from a
 * common device record. Handlers for cart or wish-list calls are added before the page is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { EShopProductDetailsScreen } from '../screens/EShopProductDetailsScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const PAGE = 'eshop-product-details-screen';
const DETAILS = '/api/eshop/getproductdetails';

/**
 * The only colour on offer; cases spread it with a stock of 0 to leave nothing to pick.
 */
const black = { colorId: 12, colorName: 'Noir', colorHex: '#000000', available: true, stock: 3 };
/**
 * The plain case: in stock, one colour, no original price and no badges, so whatever else appears
 * comes from the fields a test adds.
 */
const device = {
  id: 1003,
  title: 'Galaxy A56 5G',
  brand: 'Samsung',
  pricing: { currentPrice: 1299, currency: 'DT' },
  colors: [black],
  stock: { isInStock: true, lowStock: false, totalQuantity: 3 },
  variant_details: [{ attribute_memory: '128 Go', image_gallery: [] }],
};

function showProduct(product: Record<string, unknown>) {
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456', isGuest: false },
    },
  }));
  // The merge is shallow: a `stock` or `pricing` passed by a test replaces the whole record, and
  // an explicit undefined removes it.
  mock.onPost(DETAILS).reply(200, { product: { ...device, ...product }, cartCount: 0 });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="EShopProductDetailsScreen"
            component={EShopProductDetailsScreen}
            initialParams={{ product_id: '1003' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The product info appears after the details answer has arrived, so callers can use the
  // immediate `getBy` queries from then on.
  return screen.findByTestId(`${PAGE}-product-info`);
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  mock.onGet('/cms/eshopstrings').reply(200, {});
  // This covers GET requests only. A POST has to get its own handler, otherwise the adapter
  // answers it with 404.
  mock.onGet(/.*/).reply(200, { data: [] });
});

describe('the product page', () => {
  it('shows its badges in order, the discount among them', async () => {
    await showProduct({
      product_detail_bages: { promo_badge: 'Promo', new_badge: 'New', tags: ['Best seller', ''] },
      pricing: {
        currentPrice: 1099,
        originalPrice: 1299,
        currency: 'DT',
        isOnSale: true,
        discountPercentage: 15,
      },
    });
    const shown = screen.getByTestId(`${PAGE}-image-section`);
    for (const badge of ['Promo', 'New', '15% OFF', 'Best seller'])
      expect(screen.getByText(badge)).toBeTruthy();
    // The section is read as one text in drawing order, so this pattern checks the sequence, which
    // the lookups above cannot do. The discount stands between the new badge and the tags.
    expect(shown).toHaveTextContent(/Promo\s*New\s*15% OFF\s*Best seller/);
  });

  it('shows no badge for a record without any', async () => {
    await showProduct({ product_detail_bages: undefined });
    // The base record has a current price but no original one, so no percentage may show either.
    expect(screen.queryByTestId(`${PAGE}-promo-badge`)).toBeNull();
    expect(screen.queryByText(/% OFF/)).toBeNull();
  });

  // The last value says whether the add button is enabled. With a stock record, `isInStock`
  // decides both line and button. Without one, the line follows the colours: a colour with stock
  // reads `Available`, none reads `Out of stock`, and the button stays enabled in both cases.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['in stock', {}, 'Available', true],
    [
      'a low stock, counted',
      { stock: { isInStock: true, lowStock: true, totalQuantity: 2 } },
      'Only 2 left',
      true,
    ],
    ['out of stock', { stock: { isInStock: false, totalQuantity: 0 } }, 'Out of stock', false],
    ['no stock figure but a colour to pick', { stock: undefined }, 'Available', true],
    [
      'no stock figure and no colour left',
      { stock: undefined, colors: [{ ...black, stock: 0 }] },
      'Out of stock',
      true,
    ],
  ])('says %s', async (_case, product, line, addable) => {
    await showProduct(product);
    expect(screen.getByText(line)).toBeTruthy();
    const add = screen.getByTestId('add-to-cart-button-button');
    if (addable) expect(add).toBeEnabled();
    else expect(add).toBeDisabled();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a colour to pick', {}, true],
    ['no colour left', { colors: [{ ...black, available: false, stock: 0 }] }, false],
  ])('names the colour only with %s', async (_case, product, named) => {
    await showProduct(product);
    // `queryBy` gives null for a missing element where `getBy` would throw, so one comparison
    // serves both outcomes.
    expect(screen.queryByTestId(`${PAGE}-color-name`) !== null).toBe(named);
  });

  it.each([
    ['accepted', { status: '0' }, 'View Cart', true],
    ['refused', { status: '1' }, 'Add to cart', false],
  ])('adds to the cart only when the gateway has %s', async (_case, answer, label, notice) => {
    // The pattern leaves out the route prefix, so the member path `/api/cart/addToCart` matches.
    mock.onPost(/addToCart/).reply(200, answer);
    await showProduct({});
    fireEvent.press(screen.getByTestId('add-to-cart-button-button'));
    // The request is awaited before the label. In the refused case the button keeps inviting to
    // add, so the label alone would not prove that the press had sent anything. The length of 1
    // also rules out a double send.
    await waitFor(() =>
      expect(mock.history.post.filter((c) => /addToCart/.test(c.url ?? ''))).toHaveLength(1),
    );
    await waitFor(() =>
      expect(screen.getByTestId('add-to-cart-button-button')).toHaveTextContent(label),
    );
    expect(screen.queryByTestId(`${PAGE}-cart-notice`) !== null).toBe(notice);
  });

  // Acceptance is the text "0" and nothing else: the number 0 leaves the heart unmarked even
  // though the answer carries a `wishlist_id`.
  it.each([
    ['accepted', { status: '0', wishlist_id: 77 }, true],
    ['refused', { status: '1' }, false],
    ['answered the number 0', { status: 0, wishlist_id: 77 }, false],
  ])('marks the wish list only when the gateway has %s', async (_case, answer, marked) => {
    mock.onPost(/addToWishlist/).reply(200, answer);
    // Starting outside the wish list means that a marked heart can only come from the press.
    await showProduct({ isInWishlist: false });
    const heart = screen.getByTestId(`${PAGE}-favorite-button`);
    fireEvent.press(heart);
    await waitFor(() =>
      expect(mock.history.post.filter((c) => /addToWishlist/.test(c.url ?? ''))).toHaveLength(1),
    );
    // The state is read once the request has been seen and the button is enabled. The heart is
    // looked up again because the press may have caused it to be drawn anew.
    await waitFor(() => expect(screen.getByTestId(`${PAGE}-favorite-button`)).toBeEnabled());
    expect(screen.getByTestId(`${PAGE}-favorite-button`).props['aria-pressed']).toBe(marked);
    expect(screen.queryByTestId(`${PAGE}-wishlist-notice`) !== null).toBe(marked);
  });
});
