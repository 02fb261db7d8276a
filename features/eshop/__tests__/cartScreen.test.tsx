/*
 * Renders the real cart screen against a mocked API and presses "−" on a line holding one unit.
 * The store supplies a signed-in English shopper, and the cart answers change between the first
 * load and the later ones. The case then follows the whole path: first load, press, request sent,
 * cart read again, lines redrawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { EShopCartScreen } from '../screens/EShopCartScreen';

/**
 * Attached to the app's shared axios instance, so requests the screen makes through it are
 * answered here and recorded in its history.
 */
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const CART = 'eshop-cart-screen';

const line = (id: number, title: string, quantity: number) => ({
  cart_item_id: id,
  quantity,
  selected_variant: '128 Go',
  selected_color: { colorId: 12, colorHex: '#000000' },
  product: { id: 1000 + id, title, pricing: { currentPrice: 1299 }, stock: { totalQuantity: 3 } },
});
const single = line(1, 'Galaxy A16', 1);
const pair = line(2, 'Galaxy A56 5G', 2);

function showCart() {
  // Set before rendering, so the first render already sees the session and the language.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456', isGuest: false },
    },
  }));
  // A new client per render keeps query results from leaking between cases, and without retries a
  // failed query surfaces at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="EShopCartScreen" component={EShopCartScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Picks the cart changes out of all recorded posts, as the product list is also fetched by post.
 */
const changes = () =>
  mock.history.post
    .filter((call) => /addToCart/.test(call.url ?? ''))
    .map((call) => (JSON.parse(call.data as string) as { cart_items: unknown[] }).cart_items);

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Awaited so that no cached answer from the previous case can stand in for a request.
  await clearCache();
  mock.onGet('/cms/eshopstrings').reply(200, {});
  mock.onPost(/getproducts/).reply(200, { success: true, products: [] });
});

describe('"−" at quantity 1 in the cart', () => {
  it.each([
    ['accepted, removes the line', { status: '0' }, [pair], 1],
    ['refused, keeps it', { status: '1' }, [single, pair], 2],
  ])('%s', async (_case, answer, after, count) => {
    // The first read gets both lines and every later one gets `after`, so the final count can only
    // come from a second read.
    mock
      .onGet(/getcart/)
      .replyOnce(200, { data: { items: [single, pair] } })
      .onGet(/getcart/)
      .reply(200, { data: { items: after } });
    mock.onPost(/addToCart/).reply(200, answer);
    showCart();
    expect(await screen.findByText('Galaxy A16')).toBeTruthy();
    // Index 0 is the Galaxy A16 line, which holds a single unit; the button must stay enabled
    // there, since pressing it is how the line is removed.
    const minus = screen.getByTestId(`${CART}-decrease-0`);
    expect(minus).toBeEnabled();
    fireEvent.press(minus);
    await waitFor(() => expect(changes()).toHaveLength(1));
    // the same request as any "−": one unit less, at minus its price
    expect(changes()[0]).toEqual([
      {
        product_code: 1001,
        quantity: -1,
        color_code: '12||#000000',
        price_at_add: '-1299.00',
        variant: '128 Go',
      },
    ]);
    // The count sits in brackets at the end of the text, so the pattern is anchored there: "(1)"
    // or "(2)".
    await waitFor(() =>
      expect(screen.getByTestId(`${CART}-count`)).toHaveTextContent(new RegExp(`\\(${count}\\)$`)),
    );
    // The line may be missing only in the accepted case, where one is left; a refusal keeps both.
    expect(screen.queryByText('Galaxy A16') !== null).toBe(count === 2);
    expect(screen.getByText('Galaxy A56 5G')).toBeTruthy();
  });
});
