/*
 * Drives the data transfer form and its result screen together in a real navigation stack, with
 * only the gateway's answers made up. A test sets the answers first, then renders with `show`,
 * submits with `fillAndSend` and, where a code is asked, goes on with `sendCode`. The transfer and
 * the check of its code post to the same address, so tests of both steps queue two one-time
 * answers in that order. The last group also reads the root store, where the form's draft outlives
 * the rendered tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cmsStore } from '@/core/cache';
import { ROOT_STORE_KEY, useRootStore } from '@/core/store';

import { gateway, signedInFresh } from '../../__fixtures__/gateway';
import { TransferConfirmation } from '../screens/TransferConfirmation';
import { InternetTransferScreen } from '../screens/TransferFormScreen';

const Stack = createNativeStackNavigator();
const TRANSFER = '/api/transfer/dataTransfer';
/**
 * The same text as `DATA_TRANSFER.testName`; the lookups of the form's own controls start with it,
 * so the two must change together.
 */
const S = 'internet-transfer-screen';
const RESULT = 'transfer-confirmation-screen';
const RECIPIENT = '22667788';

/**
 * Each call builds a new query client, so no cached answer passes from one render to the next,
 * even within a test that renders twice. With retries off, a failed query settles at once instead
 * of being repeated.
 */
function show() {
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="InternetTransferScreen" component={InternetTransferScreen} />
          <Stack.Screen name="TransferConfirmation" component={TransferConfirmation} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The amount 300 lies within the data range of 100 to 1024, so the form lets it go out. The first
 * lookup waits for the form to appear, and the async act lets the promise work started by the
 * press run before the caller's checks.
 */
async function fillAndSend() {
  fireEvent.changeText(await screen.findByTestId(`${S}-phone-input`), RECIPIENT);
  fireEvent.changeText(screen.getByTestId(`${S}-volume-input`), '300');
  await act(async () => fireEvent.press(screen.getByTestId(`${S}-transfer-button`)));
}

/**
 * Waits for the code input, so it works only after an answer that asks for a code, such as
 * `codeAsked`.
 */
async function sendCode(code = '123456') {
  fireEvent.changeText(await screen.findByTestId('otp-input-input'), code);
  await act(async () => fireEvent.press(screen.getByTestId(`${S}-otp-onsubmit-action`)));
}

/**
 * It is `OTP_Desc` beside the text "0" that asks for a code; a "0" without it ends the transfer at
 * once, as the "done" case at the end shows.
 */
const codeAsked = { status: '0', OTP_Desc: 'Code sent', encodedData: 'E1' };

beforeEach(async () => {
  await signedInFresh();
  gateway.onPost('/api/common/recenttransactions').reply(200, { status: '0', msisdns: [] });
});

describe('the data transfer screen', () => {
  // These statuses are blamed on the number, so the form stays open. The expected words are the
  // app's own, which proves that the gateway's description is not the one shown.
  it.each([
    ['400', 'Invalid number. Please try again'],
    ['1003', 'Invalid number. Please try again'],
    ['1005', 'Entered number is not active. Please try again with another number'],
    ['1000', 'Server error. Please try again later'],
    ['1004', 'This number matches yours. Please enter a different one.'],
  ])(
    'a transfer refused with %s keeps the form and says why under the number',
    async (status, text) => {
      gateway.onPost(TRANSFER).reply(200, { status, description: 'gateway words' });
      show();
      await fillAndSend();
      expect(screen.getByTestId(`${S}-phone-input-error`)).toHaveTextContent(text);
      expect(screen.queryByTestId(`${RESULT}-error-title`)).toBeNull();
      // The next edit clears the message.
      fireEvent.changeText(screen.getByTestId(`${S}-phone-input`), '2266778');
      expect(screen.queryByTestId(`${S}-phone-input-error`)).toBeNull();
    },
  );

  // Status "1" is not tied to the number, so it goes to the result page with the gateway's
  // description. A lost call becomes the number 500 with an empty description, which differs from
  // the text "500" and so does not put a message under the number.
  it.each([
    ['a refusal', { status: '1', description: 'Monthly limit reached' }, 'Monthly limit reached'],
    ['a lost call', null, ''],
  ])('%s of the transfer opens the failure result with its reason', async (_case, answer, text) => {
    if (answer) gateway.onPost(TRANSFER).reply(200, answer);
    else gateway.onPost(TRANSFER).networkError();
    show();
    await fillAndSend();
    expect(await screen.findByTestId(`${RESULT}-error-title`)).toHaveTextContent('Transfer failed');
    expect(screen.getByTestId(`${RESULT}-error-message-text`)).toHaveTextContent(text);
  });

  // The first queued answer opens the code sheet and the second answers the code. The sheet's
  // removal is waited for, since it may follow the toast, and the recipient must survive it.
  it('an expired code closes the sheet with a toast and keeps the form for a new code', async () => {
    gateway
      .onPost(TRANSFER)
      .replyOnce(200, codeAsked)
      .onPost(TRANSFER)
      .replyOnce(200, { status: '1', description: 'OTP expired! Please request for a new OTP' });
    show();
    await fillAndSend();
    await sendCode();
    expect(await screen.findByText('OTP has expired. Please request a new one.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(`${S}-otp-onsubmit-action`)).toBeNull());
    expect(screen.getByTestId(`${S}-phone-input`).props.value).toBe(RECIPIENT);
    expect(screen.getByTestId(`${S}-transfer-button`)).toBeEnabled();
  });

  // With three attempts allowed, no count reads as 0 and leaves 3, a count of 3 uses up the last
  // but keeps the form, and 4 is past the maximum, so the recipient is cleared to start over.
  it.each([
    [{ wrong_otp_count: 3 }, 'Maximum OTP attempts reached. Please try again later.', RECIPIENT],
    [{ wrong_otp_count: 4 }, 'Maximum OTP attempts reached. Please start over.', ''],
    [{}, 'Incorrect OTP. 3 attempts remaining', RECIPIENT],
  ])('a wrong code counted %j says so in the sheet', async (count, message, recipientLeft) => {
    gateway
      .onPost(TRANSFER)
      .replyOnce(200, codeAsked)
      .onPost(TRANSFER)
      .replyOnce(200, { status: '1', description: 'Wrong OTP entered', ...count });
    show();
    await fillAndSend();
    await sendCode();
    expect(await screen.findByTestId('otp-input-error')).toHaveTextContent(message);
    expect(screen.getByTestId(`${S}-otp-onsubmit-action`)).toBeTruthy();
    expect(screen.getByTestId(`${S}-phone-input`).props.value).toBe(recipientLeft);
  });

  it.each([
    ['another status', { status: '2', description: 'Service unavailable' }],
    // Codes are texts: only "0" is a transfer done.
    ['the number 0', { status: 0, description: 'Service unavailable' }],
  ])('a verification answered with %s ends on the failure result', async (_case, answer) => {
    gateway.onPost(TRANSFER).replyOnce(200, codeAsked).onPost(TRANSFER).replyOnce(200, answer);
    show();
    await fillAndSend();
    await sendCode();
    expect(await screen.findByTestId(`${RESULT}-error-message-text`)).toHaveTextContent(
      'Service unavailable',
    );
  });
});

describe('what the transfer form keeps on the device', () => {
  // A function, so that each check reads the store as it is then and not as it was when the tests
  // were set up.
  const kept = () => useRootStore.getState().drafts.InternetTransferScreen;

  // The answer is permanent, so the code check also gets `codeAsked`. That counts as being asked
  // again and does not end the transfer, which is why the draft is still there to check.
  it('keeps the recipient and the amount, and shows them when the form opens again', async () => {
    gateway.onPost(TRANSFER).reply(200, codeAsked);
    show();
    await fillAndSend();
    await sendCode('654321');
    expect(kept()).toEqual({ recipient: RECIPIENT, amount: '300' });
    // the code typed stays in its sheet
    expect(cmsStore().getString(ROOT_STORE_KEY)).not.toContain('654321');
    // Unmounting drops the form's component state, so the values seen after the second render must
    // come from the stored draft.
    screen.unmount();
    show();
    expect((await screen.findByTestId(`${S}-phone-input`)).props.value).toBe(RECIPIENT);
    expect(screen.getByTestId(`${S}-volume-input`).props.value).toBe('300');
  });

  // Neither answer carries `OTP_Desc`, so the transfer ends without a code step. The draft must be
  // gone altogether, not left with empty fields.
  it.each([
    ['done', { status: '0', description: 'Done' }, `${RESULT}-success-title-1`],
    ['refused', { status: '1', description: 'Monthly limit reached' }, `${RESULT}-error-title`],
  ])('forgets both once the transfer ends %s', async (_case, answer, result) => {
    gateway.onPost(TRANSFER).reply(200, answer);
    show();
    await fillAndSend();
    expect(await screen.findByTestId(result)).toBeTruthy();
    expect(kept()).toBeUndefined();
  });
});
