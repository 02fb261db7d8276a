/*
 * Mounts the shop dashboard in a native stack and checks it through what is drawn, requested and
 * stored. An axios mock adapter on the shared api instance answers the requests, and its history
 * tells which calls went out. A test puts a session in the root store and renders through
 * showHome, feeds the list a size when it needs all sections, then presses rows or links. The mock
 * and the store outlive a test, so the mock and the api cache are reset before each one and the
 * session is set again at each render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import type { UserSession } from '@/core/store/types';

import { EShopDashBoardScreen } from '../screens/EShopDashBoardScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const HOME = 'internet-main-screen';

const MEMBER: UserSession = { token: 'tok', phoneNumber: '22123456', isGuest: false };
const GUEST: UserSession = { isGuest: true, phoneNumber: null };

/**
 * One plain page serves all the other routes, so a test can tell from its text that navigation
 * happened and can come back with its button.
 */
function Visited({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>Visited</Text>
    </Pressable>
  );
}

function showHome(session: UserSession) {
  // The session must be in the store before the render, because the first requests leave as soon
  // as the screen mounts. Spreading `state.user` keeps the other user fields.
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: session },
  }));
  // A new client for each render keeps cached answers of one test out of the next. With retries
  // off, a failing query settles at once instead of waiting through its delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={EShopDashBoardScreen} />
          <Stack.Screen name="EShopCartScreen" component={Visited} />
          <Stack.Screen name="WebViewPageScreen" component={Visited} />
          <Stack.Screen name="HelpCenterDashboard" component={Visited} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** The tab draws its sections in batches as the list learns its size: make it a tall one. */
async function seeAllSections() {
  const list = await screen.findByTestId(`${HOME}-main-container`);
  await act(async () => {
    // The test renderer does no layout, so these events must be fired by hand. Viewport and
    // content are both 9000 high, which puts the whole content in view.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 9000 } },
    });
    fireEvent(list, 'contentSizeChange', 400, 9000);
  });
}

/**
 * GET calls come first and POST calls after them, so the result is not in time order; use it for
 * counting.
 */
const callsTo = (pattern: RegExp) =>
  [...mock.history.get, ...mock.history.post].filter((call) => pattern.test(call.url ?? ''));

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  // The adapter takes the first handler that matches, so the catch-all GET must stay last or it
  // would swallow the cart answer.
  mock.onGet('/cms/eshopstrings').reply(200, {});
  mock.onPost(/getproducts/).reply(200, { success: true, products: [] });
  mock.onGet(/getcart/).reply(200, { data: { items: [{ cart_item_id: 1 }] } });
  mock.onGet(/.*/).reply(200, { data: [] });
});

describe('the shop’s home tab', () => {
  it('unfolds any number of service rows, the payment one with the accepted methods', async () => {
    showHome(MEMBER);
    await seeAllSections();
    const payment = await screen.findByTestId(`${HOME}-service-4-header`);
    const delivery = screen.getByTestId(`${HOME}-service-2-header`);
    // the rows stay laid out, folded to nothing, so they can grow in place
    expect(payment).not.toBeExpanded();
    fireEvent.press(payment);
    fireEvent.press(delivery);
    expect(payment).toBeExpanded();
    expect(delivery).toBeExpanded();
    expect(screen.getAllByTestId(`${HOME}-payment-methods`)).not.toHaveLength(0);
    // Folding one row must leave the other open: the rows do not share a single open position.
    fireEvent.press(payment);
    expect(payment).not.toBeExpanded();
    expect(delivery).toBeExpanded();
  });

  it.each([
    ['a member', MEMBER, 1],
    ['a guest', GUEST, 0],
  ])('shows %s this many settings blocks', async (_who, session, blocks) => {
    showHome(session);
    await seeAllSections();
    // the last section has been drawn once the questions have
    await screen.findByTestId(`${HOME}-faq-0-header`);
    // A count of 0 would also pass on a screen that has drawn nothing yet, which is why the wait
    // above matters for the guest. `queryAllBy` returns an empty list where `getAllBy` would
    // throw.
    expect(screen.queryAllByTestId(`${HOME}-assistance`)).toHaveLength(blocks);
  });

  it('an eligibility link without a browser tag opens nothing', async () => {
    showHome(MEMBER);
    await seeAllSections();
    fireEvent.press(await screen.findByTestId(`${HOME}-eligibility`));
    // All the other routes draw "Visited", so its absence means that the press pushed none of
    // them.
    expect(screen.queryByText('Visited')).toBeNull();
  });

  it('asks the counts again on each return, but not the catalogue', async () => {
    showHome(MEMBER);
    fireEvent.press(await screen.findByTestId(`${HOME}-shopping-cart-icon`));
    await screen.findByText('Visited');
    // The counts are taken once the other page is showing, so the calls of the first load are
    // already in them and any rise comes from the return.
    const before = { cart: callsTo(/getcart/).length, orders: callsTo(/getorders/).length };
    const catalogue = callsTo(/getproducts/).length;
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    await waitFor(() => expect(callsTo(/getcart/).length).toBeGreaterThan(before.cart));
    await waitFor(() => expect(callsTo(/getorders/).length).toBeGreaterThan(before.orders));
    // Read after both waits, when the requests caused by the return have gone out.
    expect(callsTo(/getproducts/)).toHaveLength(catalogue);
    // the cart held one line: the dot shows and the store learns the count
    expect(useRootStore.getState().eshop.cartItemsCount).toBe(1);
  });
});
