/*
 * Renders the voucher form and the payment summary against a mocked network and checks which text
 * each gateway answer leads to, and what body the summary posts after something was removed. Each
 * test starts from default answers and a signed-in English session, then adds the answer it is
 * about before rendering. A small second screen stands for the destination, so reaching it can be
 * told apart from an error shown in place.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { RechargeSummaryScreen } from '../screens/RechargeSummaryScreen';
import { ScratchCardScreen } from '../screens/ScratchCardScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const LINE = '22123456';
const VOUCHER = '/api/recharge/confirmScanRecharge';
const PAY = '/api/payment/recharge';

/** The screen the answer leads to, named by what it was given. */
function Next() {
  // The params are undefined when the route was opened without any, hence the optional reads. With
  // no payment status the trailing space is trimmed and the text is just "Next".
  const params = useRoute().params as { paymentStatus?: string } | undefined;
  return <Text>{`Next ${params?.paymentStatus ?? ''}`.trim()}</Text>;
}

function show(name: string, component: ComponentType, next: string, params?: object) {
  // A new client for each render keeps query results from passing between tests, and with retries
  // off a failed query is reported at once instead of after repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name={next} component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  // Drops the answers and the request history of the test before, so a later search through the
  // posts finds only this test's own.
  mock.reset();
  await clearCache();
  // The content request fails on purpose, so the screens must manage without served content.
  mock.onGet('/cms/recharge').reply(500);
  mock.onGet('/api/recharge/initiateRecharge').reply(200, { status: '0' });
  // The user object is replaced as a whole, so its other fields are spread back in before the
  // language and session are set.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: LINE },
    },
  }));
});

const USED = 'Recharge code already used. Please verify and try again.';
const SERVER = 'Internal server error.';

describe('what a voucher answer shows', () => {
  // Only some answers leave the form. A mapped refusal such as 505 stays under the field, while
  // 423 has no text of its own and moves on to the failed result. A lost connection and a time-out
  // both stay and show the server error.
  it.each<[string, () => void, string]>([
    [
      'a used code, under the field',
      () => mock.onPost(VOUCHER).reply(200, { status: '505' }),
      USED,
    ],
    [
      'a refusal the texts do not map, the failed result',
      () => mock.onPost(VOUCHER).reply(200, { status: '423', description: 'later' }),
      'Next failed',
    ],
    [
      'a credited code, the result',
      () => mock.onPost(VOUCHER).reply(200, { status: '0', description: 'success' }),
      'Next success',
    ],
    ['a lost connection, the server error', () => mock.onPost(VOUCHER).networkError(), SERVER],
    ['a time-out, the server error', () => mock.onPost(VOUCHER).timeout(), SERVER],
  ])('%s', async (_name, answer, shown) => {
    answer();
    show('ScratchCardScreen', ScratchCardScreen, 'ScratchCardSuccess');
    const phone = await screen.findByTestId('scratch-card-screen-phone-input');
    // The phone field is filled from the session, and waiting for it makes sure the form is
    // complete before Continue is pressed.
    await waitFor(() => expect(phone.props.value).toBe(LINE));
    fireEvent.changeText(screen.getByTestId('scratch-card-screen-voucher-input'), '11112222333344');
    fireEvent.press(screen.getByTestId('scratch-card-screen-continue-button'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

const NOT_OPENED = 'Failed to initiate payment. Please try again';
const GENERAL = 'An error occurred. Please try again later';

describe('what asking for the card page shows', () => {
  // The page opens only when status "0" comes with a formUrl. If the gateway answered but gave no
  // page, the message says the payment was not opened; if the request itself failed, by a lost
  // connection or an HTTP 502, the general error is shown.
  it.each<[string, () => void, string]>([
    [
      'a page, opened',
      () => mock.onPost(PAY).reply(200, { status: '0', formUrl: 'https://pay' }),
      'Next',
    ],
    ['a refusal, not opened', () => mock.onPost(PAY).reply(200, { status: '1' }), NOT_OPENED],
    [
      'a success without a page, not opened',
      () => mock.onPost(PAY).reply(200, { status: '0' }),
      NOT_OPENED,
    ],
    ['a lost connection, the general error', () => mock.onPost(PAY).networkError(), GENERAL],
    ['an HTTP 502, the general error', () => mock.onPost(PAY).reply(502), GENERAL],
  ])('%s', async (_name, answer, shown) => {
    answer();
    show('RechargeSummaryScreen', RechargeSummaryScreen, 'WebViewScreen', {
      phoneNumber: LINE,
      method: 'CreditCardScreen',
      confirmApiResponse: { rechargeStatus: [{ msisdn: LINE, isValid: true, amount: 10 }] },
    });
    fireEvent.press(await screen.findByTestId('recharge-summary-screen-pay-button'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('what the summary sends after a removal', () => {
  // The body is kept as JSON text, so it is parsed before comparing. If nothing was paid the find
  // gives undefined and this throws, which fails the test.
  const paid = () => JSON.parse(mock.history.post.find((call) => call.url === PAY)!.data as string);
  const entry = (msisdn: string, amount: number) => ({
    msisdn,
    isValid: true,
    amount,
    calculateAmount: { amountWithTax: amount },
  });

  // Runs after the outer beforeEach, whose reset would otherwise wipe this answer.
  beforeEach(() => mock.onPost(PAY).reply(200, { status: '0', formUrl: 'https://pay' }));

  it('drops the add-on from the total and the payment once removed', async () => {
    // The second entry is not marked valid and must not be paid for. The first total is 10 for the
    // line plus 3 for the add-on, so 13.00; after the removal 10.00 is left.
    show('RechargeSummaryScreen', RechargeSummaryScreen, 'WebViewScreen', {
      phoneNumber: LINE,
      method: 'CreditCardScreen',
      confirmApiResponse: { rechargeStatus: [entry(LINE, 10), { msisdn: '22000000' }] },
      initiateRechargeResponse: { description: '1 Go', validity: '7', amount_cc_recharge: '3' },
    });
    const pay = await screen.findByTestId('recharge-summary-screen-pay-button');
    expect(pay.props.accessibilityLabel).toBe('Pay 13.00 TND');
    fireEvent.press(screen.getByTestId('recharge-summary-screen-remove-bundle'));
    expect(screen.queryByText('1 Go / Valid 7')).toBeNull();
    // The element found earlier is live, so its props already show the new total without another
    // search.
    expect(pay.props.accessibilityLabel).toBe('Pay 10.00 TND');
    fireEvent.press(pay);
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(paid()).toEqual(
      expect.objectContaining({ amount: 10, fullFillmentMsisdn: [{ msisdn: LINE, amount: 10 }] }),
    );
    // Needed beside the check above, because objectContaining ignores extra fields and would not
    // notice an add-on still being sent.
    expect(paid()).not.toHaveProperty('bundle');
  });

  it('lets one of several numbers go, and pays for the rest', async () => {
    show('RechargeSummaryScreen', RechargeSummaryScreen, 'WebViewScreen', {
      phoneNumber: LINE,
      method: 'MultiRechargeScreen',
      confirmApiResponse: { rechargeStatus: [entry('22111111', 5), entry('22222222', 7)] },
      payload: { fulfilmentMsisdn: { '22111111': 5, '22222222': 7 } },
    });
    fireEvent.press(await screen.findByTestId('recharge-summary-screen-remove-number-0'));
    // The remaining number moves up to position 0 but has no remove button, so the last number
    // cannot be taken away.
    expect(screen.queryByTestId('recharge-summary-screen-remove-number-0')).toBeNull();
    fireEvent.press(screen.getByTestId('recharge-summary-screen-pay-button'));
    expect(await screen.findByText('Next')).toBeTruthy();
    // The whole body is compared, so the removed 22111111 may not appear anywhere, and the amount
    // has to fall from 12 to 7. The transaction id is not known beforehand, so only its type is
    // checked.
    expect(paid()).toEqual({
      amount: 7,
      fullFillmentMsisdn: [{ msisdn: '22222222', amount: 7 }],
      transactionId: expect.any(String),
      language: 'en',
    });
  });
});
