/*
 * Sends a points transfer from the form and checks that a refusal is explained there while the
 * result page stays closed. A shared helper fills in the form and presses Continue; each case only
 * sets the answer of the transfer call beforehand. The last test goes one step further, through
 * the one-time code. Query client, API cache, session and store are shared, so they are reset
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { acceptSession } from '@/core/session';
import { useRootStore } from '@/core/store';

import { LoyaltyTransferPointsScreen } from '../screens/LoyaltyTransferPointsScreen';

const OWN = '22123456';
const FRIEND = '22654321';
const SCREEN = 'loyalty-transfer-screen';
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the result page under its route name, so that finding no such text means the
 * transfer never left the form.
 */
const Result = () => <Text>Transfer result</Text>;

function show() {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LoyaltyTransferPointsScreen" component={LoyaltyTransferPointsScreen} />
          <Stack.Screen name="TransferPointsConfirmationScreen" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** Fills the form and presses Continue once the balance is known. */
async function sendTransfer() {
  show();
  // The form is awaited once, on its first field; after that the points field can be read
  // directly.
  fireEvent.changeText(await screen.findByTestId(`${SCREEN}-recipient`), FRIEND);
  fireEvent.changeText(screen.getByTestId(`${SCREEN}-points`), '300');
  // Continue is pressed only after the dashboard has loaded. The balance of 1000 covers the 300
  // points, so the request goes out and the refusal shown is the gateway's own.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

beforeEach(async () => {
  queryClient.clear();
  await clearCache();
  mock.reset();
  mock.onGet(/\/cms\//).reply(500);
  mock.onPost(/getloyaltydashboard/).reply(200, { status: '0', total_balance: 1000 });
  // The session's number is the sender, and it differs from the recipient typed into the form, so
  // no case trips over a transfer to oneself by accident.
  acceptSession({ token: 't-own' }, { phoneNumber: OWN });
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

afterAll(() => queryClient.clear());

describe('a refused points transfer says why on the form', () => {
  // These refusals arrive with HTTP 200 and a word as the status. The shown sentence is chosen by
  // that word, since the description only repeats it.
  it.each([
    ['SUSPENDED', 'The number you wish to transfer is currently suspended and cannot receive Velmo Points'],
    ['NOT_SUBSCRIBED', 'The number you wish to transfer Velmo Points to is not subscribed in the Velmo program'],
    ['MONTHLY_LIMIT_EXCEEDED', 'You have reached the authorized number and amount of monthly points transfers'],
    ['NOT_ELIGIBLE', 'The selected number cannot receive Velmo points.'],
  ])('%s opens its sheet', async (status, message) => {
    // Registered before the form is sent, because the press on Continue triggers the call straight
    // away.
    mock.onPost(/loyaltytransfer/).reply(200, { status, description: status });
    await sendTransfer();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Transfer result')).toBeNull();
  });

  // Codes 1003 and 200004 come without a description and get a text from the app, while code 11
  // shows the gateway's own words unchanged.
  it.each([
    ['another operator', { status: '1003' }, 'Please enter a valid phone number'],
    ['the own number', { status: '200004' }, 'Cannot transfer to your own number'],
    ['a number refused in words', { status: '11', description: 'Numéro invalide' }, 'Numéro invalide'],
  ])('a recipient of %s is refused under the number', async (_case, answer, message) => {
    mock.onPost(/loyaltytransfer/).reply(200, answer);
    await sendTransfer();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Transfer result')).toBeNull();
  });

  it('an expired code says so, and the transfer goes no further', async () => {
    // Both steps post to the same address, so the order of the one-time answers tells them apart:
    // the first reports that a code was sent and carries encodedData, the second rejects the code
    // that was entered.
    mock
      .onPost(/loyaltytransfer/)
      .replyOnce(200, { status: '0', OTP_Desc: 'OTP sent', encodedData: 'ltr.1', lmsMsisdn: OWN })
      .onPost(/loyaltytransfer/)
      .replyOnce(200, { status: '1', description: 'OTP expired! Please request for a new OTP' });
    await sendTransfer();
    // The code field appears only after the first answer has arrived, hence the wait.
    fireEvent.changeText(await screen.findByTestId('otp-input-input'), '123456');
    fireEvent.press(screen.getByTestId(`${SCREEN}-otp-onsubmit-action`));
    // The message may stand in more than one place, and a query for a single match would fail on
    // that.
    expect((await screen.findAllByText('OTP expired! Please request for a new OTP')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Transfer result')).toBeNull();
    // Lets the code submission settle before the test ends, so it cannot touch the next test's
    // state.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  });
});
