import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { CombinedDuvikMainScreen } from '../screens/CombinedDuvikMainScreen';
import { DoubleValidity } from '../screens/DoubleValidityScreen';
import { TamselMainScreen } from '../screens/TamselMainScreen';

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

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const offered = { id: 'P5', productId: 'P5', label: 'Offered 5 GB', promotionDetails: {} };

beforeEach(async () => {
  mock.reset();
  mock.onGet().reply(200, [{}]);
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

describe.each([
  ['DoubleValidityScreen', DoubleValidity],
  ['CombinedDuvikMain', CombinedDuvikMainScreen],
])('%s without bundles from the gateway', (name, component) => {
  it.each([
    [
      'a refused list shows no cards and says nothing',
      200,
      { status: '1', plans: [offered] },
      false,
    ],
    ['a failed call shows no cards and says so', 500, undefined, true],
    ['a number 0 lists nothing and says nothing', 200, { status: 0, plans: [offered] }, false],
  ])('%s', async (_case, code, body, toast) => {
    mock.onPost(LIST).reply(code, body);
    show(name, component);
    await waitFor(() => expect(mock.history.post.some((r) => r.url === LIST)).toBe(true));
    await settle();
    expect(screen.queryByText('Offered 5 GB')).toBeNull();
    if (toast) await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    else expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('combined bundles whose recent purchases cannot be read', () => {
  it.each([
    ['a refused recent list says nothing', 200, { status: '1', description: 'KO' }, false],
    ['a failed recent call says so', 500, undefined, true],
  ])('%s and still lists the bundles', async (_case, code, body, toast) => {
    mock.onPost(LIST).reply(200, { status: '0', plans: [offered], paymentModes: {} });
    mock.onPost('/api/common/recenttransactions').reply(code, body);
    show('CombinedDuvikMain', CombinedDuvikMainScreen);
    expect(await screen.findByText('Offered 5 GB')).toBeTruthy();
    await settle();
    if (toast) await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    else expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('a line without personalised offers', () => {
  it.each([
    ['a refusal', { status: '1', bundles: [{ id: 'X' }] }],
    ['an empty list', { status: '0', bundles: [] }],
    ['a number 0, which is not the text "0"', { status: 0, bundles: [{ id: 'X' }] }],
  ])('after %s, hands over to the double-validity bundles', async (_case, body) => {
    mock.onPost(OFFERS).reply(200, body);
    show('TamselMainScreen', TamselMainScreen);
    expect(await screen.findByText('Double validity')).toBeTruthy();
  });

  it('stays on the greeting, without cards, when the call fails', async () => {
    mock.onPost(OFFERS).networkError();
    show('TamselMainScreen', TamselMainScreen);
    await waitFor(() => expect(mock.history.post.some((r) => r.url === OFFERS)).toBe(true));
    await settle();
    expect(screen.queryByText('Double validity')).toBeNull();
    expect(screen.getByTestId('tamsel-main-screen-hello-text')).toBeTruthy();
  });
});

describe('double-validity bundles opened in place of the personalised offers', () => {
  function MainStandIn() {
    return <Text>Main tabs</Text>;
  }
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

  it.each([
    ['from the personalised offers, Back leads to the main tabs', 'TamselMainScreen', true],
    ['from the options hub, Back is the stack\'s own', undefined, false],
  ])('%s', async (_case, from, toMain) => {
    const backKey = fakeBackKey();
    mock.onPost(LIST).reply(200, { status: '0', plans: [offered], paymentModes: {} });
    showOver(from);
    expect(await screen.findByText('Offered 5 GB')).toBeTruthy();
    expect(backKey.press()).toBe(toMain);
    if (toMain) expect(await screen.findByText('Main tabs')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
