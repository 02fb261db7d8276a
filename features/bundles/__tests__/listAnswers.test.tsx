/*
 * Checks several bundle screens against the same kinds of gateway answer: refused, failed, empty
 * or with a status of the wrong type. Screens that list bundles must show a load error with a
 * working retry, while the personalised offers hand over to another route when there are none. The
 * last group follows the Back key, whose effect depends on the route the customer came from. All
 * tests share the axios mock and the root store, reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { CombinedDuvikMainScreen } from '../screens/CombinedDuvikMainScreen';
import { DoubleValidity } from '../screens/DoubleValidityScreen';
import { TamselMainScreen } from '../screens/TamselMainScreen';

// Makes deferred tasks run on the spot, inside the render or effect that schedules them.
jest.mock('@/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const LIST = '/api/bundles/getInternetBundles';
const OFFERS = '/api/common/getavailableoffers';

function DoubleValidityStandIn() {
  return <Text>Double validity</Text>;
}

function show(name: string, component: ComponentType) {
  return render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          {name === 'TamselMainScreen' && (
            <Stack.Screen name="DoubleValidityScreen" component={DoubleValidityStandIn} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Gives outstanding answers one timer turn to reach the screen, which matters before checking that
 * a message did not appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The promotion details are empty on purpose of the tests' scope: they look for the label, not for
 * prices.
 */
const offered = { id: 'P5', productId: 'P5', label: 'Offered 5 GB', promotionDetails: {} };

beforeEach(async () => {
  mock.reset();
  mock.onGet().reply(200, [{}]);
  // A harmless default for recent purchases, so a failure there cannot put its own message on
  // screen. A test may register the same route again to replace it.
  mock.onPost('/api/common/recenttransactions').reply(200, { status: '0', transactions: [] });
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

// The third value is the prefix of the test ids, from which the ids of the load error and its
// retry button are built.
describe.each([
  ['DoubleValidityScreen', DoubleValidity, 'double-validity-screen'],
  ['CombinedDuvikMain', CombinedDuvikMainScreen, 'combined-options-screen'],
])('%s without bundles from the gateway', (name, component, testName) => {
  // Two rows send the plan along with a bad status, so a screen that looked only at the plans
  // would wrongly show the card.
  it.each([
    ['a refused list', 200, { status: '1', plans: [offered] }],
    ['a failed call', 500, undefined],
    ['a number 0, which is not the text "0"', 200, { status: 0, plans: [offered] }],
  ])(
    '%s shows no cards but a failed load, whose Try again lists them',
    async (_case, code, body) => {
      // The one-time reply is used up by the first load, so the retry falls through to the good
      // list registered after it.
      mock.onPost(LIST).replyOnce(code, body);
      mock.onPost(LIST).reply(200, { status: '0', plans: [offered], paymentModes: {} });
      show(name, component);
      expect(await screen.findByTestId(`${testName}-load-error`)).toBeTruthy();
      expect(screen.queryByText('Offered 5 GB')).toBeNull();
      // Said in the list's place, not a second time by the toast.
      expect(screen.queryByText('Something went wrong')).toBeNull();
      fireEvent.press(screen.getByTestId(`${testName}-load-error-retry-button`));
      expect(await screen.findByText('Offered 5 GB')).toBeTruthy();
    },
  );
});

describe('combined bundles whose recent purchases cannot be read', () => {
  // The recent purchases are secondary: whatever happens to them, the bundles are listed. Only the
  // failed call raises the message, since a refusal is an answer.
  it.each([
    ['a refused recent list says nothing', 200, { status: '1', description: 'KO' }, false],
    ['a failed recent call says so', 500, undefined, true],
  ])('%s and still lists the bundles', async (_case, code, body, toast) => {
    mock.onPost(LIST).reply(200, { status: '0', plans: [offered], paymentModes: {} });
    mock.onPost('/api/common/recenttransactions').reply(code, body);
    show('CombinedDuvikMain', CombinedDuvikMainScreen);
    expect(await screen.findByText('Offered 5 GB')).toBeTruthy();
    await settle();
    // The expected message may arrive late, so it is waited for. Its absence can be checked
    // directly because settle() has already run.
    if (toast) await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    else expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('a line without personalised offers', () => {
  // A status of 0 as a number leads to the handover even with a bundle in the body, just as a
  // refusal does.
  it.each([
    ['a refusal', { status: '1', bundles: [{ id: 'X' }] }],
    ['an empty list', { status: '0', bundles: [] }],
    ['a number 0, which is not the text "0"', { status: 0, bundles: [{ id: 'X' }] }],
  ])('after %s, hands over to the double-validity bundles', async (_case, body) => {
    mock.onPost(OFFERS).reply(200, body);
    show('TamselMainScreen', TamselMainScreen);
    expect(await screen.findByText('Double validity')).toBeTruthy();
  });

  it('keeps the greeting and says a failed call with Try again, which asks again', async () => {
    // Fails the first request only. The retry then receives one bundle, so the screen has offers
    // and no reason to hand over.
    mock.onPost(OFFERS).networkErrorOnce();
    mock.onPost(OFFERS).reply(200, { status: '0', bundles: [{ id: 'X' }], paymentModes: {} });
    show('TamselMainScreen', TamselMainScreen);
    expect(await screen.findByTestId('tamsel-main-screen-load-error')).toBeTruthy();
    expect(screen.queryByText('Double validity')).toBeNull();
    expect(screen.getByTestId('tamsel-main-screen-hello-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tamsel-main-screen-load-error-retry-button'));
    await waitFor(() => expect(screen.queryByTestId('tamsel-main-screen-load-error')).toBeNull());
    // One request for the opening and one for the retry; a third would mean the screen repeated
    // the call by itself.
    expect(mock.history.post.filter((r) => r.url === OFFERS)).toHaveLength(2);
    expect(screen.queryByText('Double validity')).toBeNull();
  });
});

describe('double-validity bundles opened in place of the personalised offers', () => {
  function MainStandIn() {
    return <Text>Main tabs</Text>;
  }
  // Starts directly on the bundles, so the stack holds no earlier screen to return to. Reaching
  // the main tabs therefore takes a navigation by the screen itself, and from is the parameter
  // that varies.
  function showOver(from: string | undefined) {
    return render(
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      >
        <NavigationContainer>
          <Stack.Navigator initialRouteName="DoubleValidityScreen">
            <Stack.Screen name="Main" component={MainStandIn} />
            <Stack.Screen
              name="DoubleValidityScreen"
              component={DoubleValidity}
              initialParams={{ from }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  }

  // With from set to 'TamselMainScreen' the key press is expected to give true and lead to the
  // main tabs. With from undefined it gives false, leaving Back to the stack.
  it.each([
    ['from the personalised offers, Back leads to the main tabs', 'TamselMainScreen', true],
    ["from the options hub, Back is the stack's own", undefined, false],
  ])('%s', async (_case, from, toMain) => {
    const backKey = fakeBackKey();
    mock.onPost(LIST).reply(200, { status: '0', plans: [offered], paymentModes: {} });
    showOver(from);
    // Waits for the list before pressing, so Back is tried on a loaded screen.
    expect(await screen.findByText('Offered 5 GB')).toBeTruthy();
    expect(backKey.press()).toBe(toMain);
    if (toMain) expect(await screen.findByText('Main tabs')).toBeTruthy();
    // Puts back functions that were spied on, so the next row starts with the real ones.
    jest.restoreAllMocks();
  });
});
