/*
 * Mounts the real result screen in a small native stack and checks which message it shows for
 * given payment params and where its buttons lead. The neighbouring routes render only their own
 * name, so an arrival can be read as text such as "Shown Main". HTTP answers, the cache and the
 * language are set again before each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { PaymentConfirmationStatus } from '../result/PaymentConfirmationStatus';
import type { PaymentResultParams } from '../result/paymentResult';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const ID = 'payment-confirmation-screen';

function Named() {
  return <Text>{`Shown ${useRoute().name}`}</Text>;
}

function show(params?: PaymentResultParams) {
  // A new client for each render keeps query results from carrying over, and without retries a
  // failing query settles at its first error instead of after the retry delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="PaymentConfirmationStatus">
          <Stack.Screen name="Main" component={Named} />
          <Stack.Screen
            name="PaymentConfirmationStatus"
            component={PaymentConfirmationStatus}
            initialParams={params}
          />
          <Stack.Screen name="BillDashboardScreen" component={Named} />
          <Stack.Screen name="OutofBundlesScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  await clearCache();
  // Content calls fail here, so the messages expected below cannot come from a CMS answer.
  mock.onGet(/\/cms\//).reply(500);
  // The assertions compare English texts, so the language is fixed. The spread keeps the other
  // user fields, because the returned user object replaces the old one.
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

describe('the payment result', () => {
  // The screenName decides both the message and the way back: with OutofBundlesScreen the option
  // message appears and the retry returns there, while the rows without a screenName get the
  // payment message and the bill dashboard.
  it.each<[string, PaymentResultParams | undefined, string, string]>([
    [
      'a link without params',
      undefined,
      'The payment could not be processed',
      'BillDashboardScreen',
    ],
    [
      'a refused bill payment',
      { paymentApiStatus: { status: '1', error: 'Carte refusée' } },
      'The payment could not be processed',
      'BillDashboardScreen',
    ],
    [
      'a failed out-of-bundle purchase',
      { paymentApiStatus: { status: '1', error: 'KO' }, screenName: 'OutofBundlesScreen' },
      'The option could not be activated. Please try again.',
      'OutofBundlesScreen',
    ],
  ])('after %s, offers to try again where it came from', async (_case, params, message, back) => {
    show(params);
    expect(await screen.findByTestId(`${ID}-error-view`)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The gateway's own error text from the second row must not reach the customer; the general
    // message stands in its place.
    expect(screen.queryByText('Carte refusée')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-try-again-button`));
    expect(await screen.findByText(`Shown ${back}`)).toBeTruthy();
  });

  it('after a success, leaves only for home', async () => {
    show({ paymentApiStatus: { status: '0' } });
    expect(await screen.findByTestId(`${ID}-success-view`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-try-again-button`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-go-to-homepage-button`));
    expect(await screen.findByText('Shown Main')).toBeTruthy();
  });
});
