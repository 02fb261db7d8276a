/*
 * Drives the points transfer from the form to the result page, with the HTTP layer mocked and the
 * navigation real. Each test queues answers for the transfer path, mounts the screen, fills the
 * form and confirms. It then reads either the params handed to the confirmation route or the error
 * shown on the form. The adapter and the root store are shared by the tests, so both are set again
 * before each one, ahead of mounting.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { TransferVelmoPointsScreen } from '../screens/TransferVelmoPointsScreen';

/**
 * The number step and the code step both post here, so replies are matched by their order, and the
 * requests are told apart by their body.
 */
const TRANSFER = '/api/loyalty/transfer';
const SCREEN = 'transfer-velmo-points-screen';
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the confirmation page and prints its route params as JSON, so a test can
 * check exactly what the transfer screen handed over.
 */
function Result() {
  return <Text testID="result">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * A new QueryClient for each mount keeps query results of one test out of the next. Both routes
 * must be registered, since a finished transfer navigates to the second one.
 */
function show() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TransferVelmoPointsScreen"
            component={TransferVelmoPointsScreen}
            initialParams={{ points: 1250, expiringPoints: 150, expiryDate: '31/01/2027' }}
          />
          <Stack.Screen name="LoyaltyConfirmationScreen" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Bodies of the transfer posts in the order they were sent. The filter matters because the history
 * also records posts to other paths, such as the dashboard.
 */
const sent = () =>
  mock.history.post
    .filter((call) => call.url === TRANSFER)
    .map((call) => JSON.parse(call.data as string));

/**
 * The recipient is typed with blanks and a dash on purpose: '22 66-77 88' must leave as
 * '22667788'. The confirm button is awaited because it appears only after the transfer button is
 * pressed.
 */
async function fillAndConfirm(points: string) {
  fireEvent.changeText(screen.getByTestId(`${SCREEN}-recipient`), '22 66-77 88');
  fireEvent.changeText(screen.getByTestId(`${SCREEN}-points`), points);
  fireEvent.press(screen.getByTestId(`${SCREEN}-transfer-button`));
  fireEvent.press(await screen.findByTestId(`${SCREEN}-confirm-button`));
}

beforeEach(async () => {
  mock.reset();
  // The content service fails, so the labels checked below cannot depend on served texts.
  mock.onGet(/\/cms\//).reply(500);
  mock.onPost('/api/loyalty/getloyaltydashboard').reply(200, { status: '0', total_balance: 650 });
  await clearCache();
  // The phone number set here is the one the code sheet repeats in its label, and the language
  // decides which texts the assertions find.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

describe('the classic points transfer', () => {
  it('sends the code with the first answer and the wrong-code count, then shows the points as typed', async () => {
    // Replies registered once on the same path are used up in order: code sent, wrong code,
    // success. A fourth post would find no handler and fail.
    mock
      .onPost(TRANSFER)
      .replyOnce(200, { status: '0', OTP_Desc: 'Code sent', encodedData: 'enc-1' })
      .onPost(TRANSFER)
      .replyOnce(200, { status: '1', description: 'wrong otp entered' })
      .onPost(TRANSFER)
      .replyOnce(200, { status: '0' });
    show();
    // The leading zero separates the two uses of the amount: the request carries the number 500,
    // while the result page receives the text '0500'.
    await fillAndConfirm('0500');
    const code = await screen.findByTestId('otp-input-input');
    // the label's own closing blank and the sheet's separator make one blank, not two
    const asShown = { normalizer: (text: string) => text };
    expect(screen.getByText('Verification code sent to your number : 22123456', asShown)).toBeTruthy();
    fireEvent.changeText(code, '111111');
    fireEvent.press(screen.getByTestId(`${SCREEN}-verify-button`));
    // Waiting for this line makes sure the first refusal has been handled before the second code
    // is typed; otherwise the count sent next could still be 0.
    expect(await screen.findByText('2 attempts remaining')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-input-input'), '222222');
    fireEvent.press(screen.getByTestId(`${SCREEN}-verify-button`));

    const result = await screen.findByTestId('result');
    expect(JSON.parse(String(result.props.children))).toEqual({
      status: '0',
      type: 'transfer',
      values: { points: '0500' },
    });
    // The whole list is compared, so an extra or repeated post fails the test. The count tells how
    // many codes were refused before this one: 0 with '111111', then 1 with '222222'.
    expect(sent()).toEqual([
      expect.objectContaining({ msisdn: '22667788', type: 'Velmo', amount: 500 }),
      expect.objectContaining({
        encodedData: 'enc-1',
        otp: '111111',
        wrong_otp_count: 0,
        type: 'verify',
      }),
      expect.objectContaining({
        encodedData: 'enc-1',
        otp: '222222',
        wrong_otp_count: 1,
        type: 'verify',
      }),
    ]);
  });

  // Each row fills one of the last two columns: the params of the result page, or the error under
  // the recipient. The page gets status '1' whatever the gateway's own code was, so 11 becomes
  // '1'. An answer with a formUrl also ends as a failure, although its status is '0'.
  it.each([
    [
      'a refused number comes back to the form',
      { status: '1003' },
      null,
      'Please enter a valid zelvora number',
    ],
    [
      'the own number, with its reason',
      { status: 200004, description: 'Your own number' },
      null,
      'Your own number',
    ],
    [
      'a reason ends on the failure page',
      { status: 11, description: 'Monthly limit' },
      { status: '1', type: 'transfer', message: 'Monthly limit' },
      null,
    ],
    [
      'a card page is no transfer',
      { status: '0', formUrl: 'https://pay' },
      { status: '1', type: 'transfer' },
      null,
    ],
  ])('%s', async (_name, answer, result, numberError) => {
    mock.onPost(TRANSFER).replyOnce(200, answer);
    show();
    await fillAndConfirm('300');
    if (result) {
      expect(JSON.parse(String((await screen.findByTestId('result')).props.children))).toEqual(
        result,
      );
    } else {
      // The error element does not exist until the answer arrives, so the lookup itself is retried
      // along with the text check.
      await waitFor(() =>
        expect(screen.getByTestId(`${SCREEN}-recipient-error`)).toHaveTextContent(
          String(numberError),
        ),
      );
      // The refused number is still in the field, and it must not be sent again unchanged.
      expect(screen.getByTestId(`${SCREEN}-transfer-button`)).toBeDisabled();
    }
  });

  it('a network failure of the first step ends on the failure page without a reason', async () => {
    mock.onPost(TRANSFER).networkErrorOnce();
    show();
    await fillAndConfirm('300');
    // The exact comparison also proves that no message is passed: a reason would show up as a
    // further key.
    expect(JSON.parse(String((await screen.findByTestId('result')).props.children))).toEqual({
      status: '1',
      type: 'transfer',
    });
  });
});
