/*
 * Drives the card recharge form inside a real navigation stack and query client, with HTTP
 * answered by a mock adapter. beforeEach registers a gateway that accepts and a signed-in session;
 * a test that needs another answer registers it before the call is made, then renders with show().
 * Outcomes are read from the screen, from the Summary route that a successful check leads to, or
 * from the recorded requests.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { CreditCardScreen } from '../screens/CreditCardScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const LINE = '22123456';
const CHECK = '/api/recharge/confirmRecharge';
/**
 * The order matters: test ids end in the list position, so offer-card-1 is offer B.
 */
const OFFERS = [
  { id: 'A', description: 'Offer A', treatmentCode: 'TA', amount_cc_recharge: '3', validity: '7' },
  { id: 'B', description: 'Offer B', treatmentCode: 'TB', amount_cc_recharge: '5', validity: '30' },
];

/**
 * Prints the route parameters it receives, so one text proves both the navigation and what was
 * handed over.
 */
function Summary() {
  const params = useRoute().params as {
    phoneNumber?: string;
    initiateRechargeResponse?: { id?: string };
  };
  return <Text>{`Summary ${params.phoneNumber} ${params.initiateRechargeResponse?.id}`}</Text>;
}

function show() {
  // A new client for each render keeps answers from leaking between tests. Without retries a
  // failure shows at once, and an infinite gcTime schedules no clean-up timer that could outlive
  // the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CreditCardScreen" component={CreditCardScreen} />
          <Stack.Screen name="RechargeSummaryScreen" component={Summary} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  // The texts fail to load, so the built-in English that the assertions quote is shown.
  mock.onGet('/cms/recharge').reply(500);
  mock
    .onGet('/api/recharge/initiateRecharge')
    .reply(200, { status: '0', min_limit: 1, max_limit: 200 });
  mock.onPost('/api/common/getavailableoffers').reply(200, { status: '0', bundles: OFFERS });
  // This answer names 98765432 and 25, the values the add-on test types; tests that check another
  // number or outcome replace it.
  mock.onPost(CHECK).reply(200, {
    status: '0',
    description: 'success',
    rechargeStatus: [{ msisdn: '98765432', isValid: true, amount: 25 }],
  });
  // The session's number is what the phone field starts with, and the emptied drafts carry nothing
  // over from an earlier test.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: LINE },
    },
    drafts: {},
  }));
});

/**
 * Keeps only the posts to the check, in the order sent. Axios has already turned each body into
 * JSON text, hence the parse.
 */
const checks = () =>
  mock.history.post.filter((request) => request.url === CHECK).map((r) => JSON.parse(r.data));

describe('the card recharge form', () => {
  it('says a decimal amount is not taken instead of dropping its separator', async () => {
    show();
    fireEvent.changeText(await screen.findByTestId('credit-card-screen-amount-input'), '2.5');
    expect(await screen.findByText('Enter whole dinars, without decimals')).toBeTruthy();
    expect(screen.getByTestId('credit-card-screen-continue-button')).toBeDisabled();
  });

  it('sends the add-on that was tapped, for the number typed over the signed-in one', async () => {
    show();
    const phone = await screen.findByTestId('credit-card-screen-phone-input');
    // Waits for the signed-in number to be filled in first, so that the typed one really replaces
    // it.
    await waitFor(() => expect(phone.props.value).toBe(LINE));
    fireEvent.changeText(phone, '98765432');
    fireEvent.changeText(screen.getByTestId('credit-card-screen-amount-input'), '25');
    fireEvent.press(screen.getByTestId('credit-card-screen-offer-card-1'));
    fireEvent.press(screen.getByTestId('credit-card-screen-continue-button'));

    expect(await screen.findByText('Summary 98765432 B')).toBeTruthy();
    // The single-entry list also proves that the check was sent once. The amount typed as "25"
    // goes out as the number 25, keyed by the typed line.
    expect(checks()).toEqual([
      expect.objectContaining({ fulfilmentMsisdn: { '98765432': 25 }, bundle: OFFERS[1] }),
    ]);
  });

  it('marks a number the gateway refuses and stays', async () => {
    // Registering the same URL again replaces the reply from beforeEach. The status is still '0',
    // so the refusal lies only in isValid.
    mock.onPost(CHECK).reply(200, {
      status: '0',
      description: 'success',
      rechargeStatus: [{ msisdn: LINE, isValid: false }],
    });
    show();
    const phone = await screen.findByTestId('credit-card-screen-phone-input');
    await waitFor(() => expect(phone.props.value).toBe(LINE));
    fireEvent.press(screen.getByTestId('credit-card-screen-amount-input-chip-10'));
    fireEvent.press(screen.getByTestId('credit-card-screen-continue-button'));
    expect(await screen.findByText('Invalid Zelvora number')).toBeTruthy();
    // The awaited error text shows that the answer was handled, so a missing summary means the
    // form stayed.
    expect(screen.queryByText(/^Summary/)).toBeNull();
  });

  // The table holds functions because it is built before beforeEach resets the mock; each reply
  // has to be registered inside the running test.
  it.each<[string, () => void]>([
    ['a refusal', () => mock.onPost(CHECK).reply(200, { status: '1', description: 'KO' })],
    ['no answer', () => mock.onPost(CHECK).networkError()],
  ])('shows the server error toast on %s and keeps the input', async (_case, answer) => {
    answer();
    show();
    const phone = await screen.findByTestId('credit-card-screen-phone-input');
    await waitFor(() => expect(phone.props.value).toBe(LINE));
    fireEvent.changeText(screen.getByTestId('credit-card-screen-amount-input'), '25');
    fireEvent.press(screen.getByTestId('credit-card-screen-continue-button'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('credit-card-screen-amount-input').props.value).toBe('25');
    expect(screen.getByTestId('credit-card-screen-continue-button')).toBeEnabled();
  });

  it('strikes through the offer’s former price before its price and validity', async () => {
    mock.onPost('/api/common/getavailableoffers').reply(200, {
      status: '0',
      bundles: [{ ...OFFERS[0], amount_premium: '4.5 DT' }],
    });
    show();
    const price = await screen.findByTestId('credit-card-screen-offer-price-0');
    // 4.5 DT comes from amount_premium, 3 from amount_cc_recharge and 7 from validity.
    expect(price).toHaveTextContent('4.5 DT 3/7');
  });

  it('holds amounts to the gateway’s limits', async () => {
    mock
      .onGet('/api/recharge/initiateRecharge')
      .reply(200, { status: '0', min_limit: 10, max_limit: 500 });
    show();
    const phone = await screen.findByTestId('credit-card-screen-phone-input');
    await waitFor(() => expect(phone.props.value).toBe(LINE));
    const amount = screen.getByTestId('credit-card-screen-amount-input');
    // 9 would pass the default minimum of 1, so the disabled button shows that the limit of 10 is
    // in force.
    fireEvent.changeText(amount, '9');
    expect(screen.getByTestId('credit-card-screen-continue-button')).toBeDisabled();
    // 500 is above the default maximum of 200 and exactly at the new one, so the upper limit
    // itself is accepted.
    fireEvent.changeText(amount, '500');
    expect(screen.getByTestId('credit-card-screen-continue-button')).toBeEnabled();
  });
});
