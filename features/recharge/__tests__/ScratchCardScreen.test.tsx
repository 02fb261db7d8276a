/*
 * Sends a voucher from the scratch card form and checks what the gateway's answer leads to: an
 * error text, or the result route with its status. The form runs inside a real navigator and query
 * client, while HTTP calls are caught by an adapter on the shared axios instance. The result route
 * is drawn by Result, which prints the status it was given.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { ScratchCardScreen } from '../screens/ScratchCardScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const LINE = '22123456';
const VOUCHER = '/api/recharge/confirmScanRecharge';

function Result() {
  const { paymentStatus } = useRoute().params as { paymentStatus?: string };
  return <Text>{`Result ${paymentStatus}`}</Text>;
}

function show() {
  // A new client per render keeps cached answers from reaching the next test, and without retries
  // a failing query ends at its first error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ScratchCardScreen" component={ScratchCardScreen} />
          <Stack.Screen name="ScratchCardSuccess" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  // Handlers and history live on the module's one adapter, so they are cleared before the answers
  // of this test are set.
  mock.reset();
  await clearCache();
  mock.onGet('/cms/recharge').reply(500);
  mock.onGet('/api/recharge/initiateRecharge').reply(200, { status: '0' });
  // setState merges just the top level, so the rest of user has to be spread back in.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: LINE },
    },
  }));
});

describe('what a voucher answer shows', () => {
  // An expected text starting with "Result" proves the navigation; its second word is the
  // paymentStatus handed over.
  it.each<[string, () => void, string]>([
    [
      'a used code, under the field',
      () => mock.onPost(VOUCHER).reply(200, { status: '505', description: 'used' }),
      'Recharge code already used. Please verify and try again.',
    ],
    [
      'a refusal the texts do not map, the failed result',
      () => mock.onPost(VOUCHER).reply(200, { status: '423', description: 'later' }),
      'Result failed',
    ],
    [
      'a credited code, the result',
      () => mock.onPost(VOUCHER).reply(200, { status: '0', description: 'success' }),
      'Result success',
    ],
    [
      'a lost connection, the server error',
      () => mock.onPost(VOUCHER).networkError(),
      'Internal server error.',
    ],
    [
      'a time-out, the server error',
      () => mock.onPost(VOUCHER).timeout(),
      'Internal server error.',
    ],
  ])('%s', async (_name, answer, shown) => {
    answer();
    show();
    const phone = await screen.findByTestId('scratch-card-screen-phone-input');
    // The field is filled with the session's number; without the wait the press could come before
    // it is there.
    await waitFor(() => expect(phone.props.value).toBe(LINE));
    fireEvent.changeText(screen.getByTestId('scratch-card-screen-voucher-input'), '11112222333344');
    fireEvent.press(screen.getByTestId('scratch-card-screen-continue-button'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
