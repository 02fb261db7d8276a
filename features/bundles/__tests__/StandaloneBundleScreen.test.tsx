/*
 * Exercises the bundle page as a link would open it: with or without route parameters, with
 * accepted and rejected lists, and through a purchase that meets a renewed session. show() passes
 * the parameters to the route, and the axios mock answers the list and purchase calls. The tests
 * read both the screen and the request history, because asking nothing or asking twice is part of
 * the expected behaviour.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { StandaloneBundleScreen } from '../screens/StandaloneBundleScreen';

// Calls the task synchronously, so work put off until after interactions happens during the test.
jest.mock('@/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

// The device strip reports to the home screen's performance run, which no test here starts.
jest.mock('@/shell/analytics/dashboardPerformance', () => ({
  ...jest.requireActual('@/shell/analytics/dashboardPerformance'),
  trackApiCompleted: jest.fn(),
  trackComponentLoaded: jest.fn(),
  trackSkeletonTransition: jest.fn(),
  trackHeavyComponentsLoaded: jest.fn(),
}));

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const LIST = '/api/bundles/getInternetBundles';
const PURCHASE = '/api/payment/bundlepurchase';
/**
 * The productId is what the tests pass as route parameter to pick this plan out of the list.
 */
const plan = {
  id: 101,
  productId: 'NET-1GB',
  label: 'Pass 1 GB',
  value: '1 GB',
  validity: 7,
  promotionDetails: { amount: 5, amount_main_account: 5, amount_cc: 4.5 },
};
/**
 * A good answer by default. A test that needs another status spreads this object first and sets
 * status after it, since the later key wins.
 */
const listed = { status: '0', plans: [plan], paymentModes: { cc: true, balance: 20 } };

/**
 * Without an argument the route gets no initial parameters, which is the case of an incomplete
 * link.
 */
function show(params?: object) {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="StandaloneBundleScreen"
            component={StandaloneBundleScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const listCalls = () => mock.history.post.filter((request) => request.url === LIST).length;

beforeEach(async () => {
  mock.reset();
  mock.onGet().reply(200, [{}]);
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

describe('the bundle page a link opens', () => {
  it('opened without its parameters asks nothing, says so and shows the not-eligible page', async () => {
    // Answers any POST with success, so the count of zero below shows that the list was not
    // requested rather than that a request failed.
    mock.onPost().reply(200, { status: '0' });
    show();
    expect(await screen.findByText("You're not eligible for")).toBeTruthy();
    expect(await screen.findByText('Failed to load bundle data')).toBeTruthy();
    expect(listCalls()).toBe(0);
  });

  // Success depends on type as well as value: '0' offers the plan, while 0 does not, although both
  // rows carry the same plans.
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the number 200', 200, false],
  ])(
    'a list answered with %s offers its plan only on the text "0"',
    async (_case, status, offered) => {
      mock.onPost(LIST).reply(200, { ...listed, status });
      show({ category: 'internet', productId: 'NET-1GB' });
      if (offered) {
        expect(await screen.findByText('Pass 1 GB')).toBeTruthy();
        return;
      }
      // Not the text "0" is no list: a failed load with Try again, not "not eligible".
      expect(await screen.findByTestId('standalone-bundle-load-error')).toBeTruthy();
      expect(screen.queryByText("You're not eligible for")).toBeNull();
      expect(screen.queryByText('Pass 1 GB')).toBeNull();
    },
  );

  // The first press meets the 401 with code 1023, which leads to the message and a second list
  // request. The second press gets an ordinary refusal, enough to prove that the button works
  // again.
  it('a session refresh on the purchase says so and loads the list again, the plan still offered', async () => {
    mock.onPost(LIST).reply(200, listed);
    // One-time replies are used up in the order they are registered, one for each press.
    mock
      .onPost(PURCHASE)
      .replyOnce(401, { status: '1', statusCode: 1023 })
      .onPost(PURCHASE)
      .replyOnce(200, { status: '1', description: 'Refusé' });
    // The mock takes the first handler that matches, so this catch-all must come after the list
    // and purchase routes or it would answer them too.
    mock.onPost().reply(200, { status: '0' });
    show({ category: 'internet', productId: 'NET-1GB' });
    fireEvent.press(await screen.findByTestId('payment-button-credit-button'));
    expect(await screen.findByText('Session refreshed')).toBeTruthy();
    await waitFor(() => expect(listCalls()).toBe(2));
    expect(await screen.findByText('Pass 1 GB')).toBeTruthy();
    // The page is ready to buy again on the renewed session.
    fireEvent.press(screen.getByTestId('payment-button-credit-button'));
    // Two presses, two purchase requests: the history keeps the rejected one as well.
    await waitFor(() =>
      expect(mock.history.post.filter((request) => request.url === PURCHASE)).toHaveLength(2),
    );
  });
});
