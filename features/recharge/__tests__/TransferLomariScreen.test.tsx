/*
 * Presses the data or the credit card of the entry screen and checks where the gateway's answer
 * leads: on to the advance screen, or into a sheet that explains the refusal and may offer a way
 * out. Routes reached from the entry are drawn by Next, which prints the route and what it got.
 * Fake timers are on during the tests, so press() moves the clock on by hand before the sheet is
 * looked for.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { TransferLomariScreen } from '../screens/TransferLomariScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const CHECK = '/api/lomari/getOffers';
const ID = 'transfer-lomariScreens-screen';
const DATA_CARD = `${ID}-option-card-1`;
const CREDIT_CARD = `${ID}-option-card-2`;

const GENERIC = 'No credit advance is available for your line right now.';
const USED = 'Your previous credit advance has not been repaid yet.';
const RECHARGED = 'You have not recharged enough in recent months to take a credit advance.';
const LATER = 'A credit advance is not possible right now. Please try again in a few days.';

/** Where the entry leads, named with what it was given. */
function Next() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The offers are not counted here: a filled and an empty list both read "offers", and a route
  // opened without either param shows as its bare name.
  const what = params.hasActiveLoan ? 'running' : Array.isArray(params.loanOptions) ? 'offers' : '';
  return <Text>{`${route.name} ${what}`.trim()}</Text>;
}

function show() {
  // A client per render, without retries: no answer is carried into the next test, and a failed
  // query stays failed.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TransferLomariScreen" component={TransferLomariScreen} />
          {['LomariScreen', 'BundlesScreen', 'RechargeScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Next} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  await clearCache();
  // The pattern takes in any /cms/ path, so the texts expected below do not depend on content from
  // there.
  mock.onGet(/\/cms\//).reply(500);
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

afterEach(() => jest.useRealTimers());

async function press(card: string) {
  fireEvent.press(await screen.findByTestId(card));
  // Counts all posts, not just the check, so press() suits the first request of a test; after a
  // second one this wait would time out.
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  // The sheet opens once interactions have settled, a moment later.
  act(() => jest.advanceTimersByTime(600));
}

describe('the credit-advance entry', () => {
  // The "credit" row has status "1" and still opens the advance screen because hasActiveLoan is
  // set; the same status without it ends in the general message in the next table.
  it.each([
    ['data', DATA_CARD, { status: '0', lomariOffers: [{ id: 'L1' }] }, 'LomariScreen offers'],
    [
      'credit',
      CREDIT_CARD,
      { status: '1', hasActiveLoan: true, activeLoan: {} },
      'LomariScreen running',
    ],
  ])('opens the advance screen for the %s card: %p', async (type, card, answer, shown) => {
    mock.onPost(CHECK).reply(200, answer);
    show();
    await press(card);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The credit card asks for the type "recharge", the data card for "data".
    expect(JSON.parse(mock.history.post[0].data as string)).toMatchObject({
      type: type === 'data' ? 'data' : 'recharge',
    });
  });

  // The last column is null when the sheet has no button, otherwise the button's label and the
  // route it opens. In these rows the data card leads to BundlesScreen, the credit card to
  // RechargeScreen.
  it.each([
    ['"0" without offers', DATA_CARD, { status: '0', lomariOffers: [] }, GENERIC, null],
    ['"1007"', DATA_CARD, { status: '1007' }, GENERIC, null],
    ['another status without a running advance', CREDIT_CARD, { status: '1' }, GENERIC, null],
    [
      '"1008" on the data card',
      DATA_CARD,
      { status: '1008' },
      USED,
      ['Buy internet', 'BundlesScreen'],
    ],
    [
      '"1009" on the credit card',
      CREDIT_CARD,
      { status: '1009' },
      RECHARGED,
      ['Recharge main account', 'RechargeScreen'],
    ],
    [
      '"1010" on the credit card',
      CREDIT_CARD,
      { status: '1010' },
      LATER,
      ['Recharge main account', 'RechargeScreen'],
    ],
  ])(
    'explains %s in its sheet, with the way out it calls for',
    async (_case, card, answer, message, wayOut) => {
      mock.onPost(CHECK).reply(200, answer);
      show();
      await press(card);
      expect(await screen.findByText(message)).toBeTruthy();
      const button = screen.queryByTestId(`${ID}-lomari-alternative-action-button`);
      if (!wayOut) {
        expect(button).toBeNull();
        return;
      }
      expect(button).toHaveTextContent(wayOut[0]);
      fireEvent.press(button!);
      // Timers are run inside act so that the updates they cause are applied before the route is
      // looked for.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(await screen.findByText(wayOut[1])).toBeTruthy();
    },
  );

  it('says the generic message, with no way out, when the check gets no answer', async () => {
    mock.onPost(CHECK).networkError();
    show();
    await press(DATA_CARD);
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-lomari-alternative-action-button`)).toBeNull();
  });

  it('runs one check at a time', async () => {
    // A promise that never settles keeps the check open, so it is still running while the same
    // card and then the other one are pressed.
    mock.onPost(CHECK).reply(() => new Promise(() => undefined));
    show();
    const card = await screen.findByTestId(DATA_CARD);
    fireEvent.press(card);
    await waitFor(() => expect(screen.getByTestId(`${ID}-lomari-loading-indicator`)).toBeTruthy());
    fireEvent.press(card);
    fireEvent.press(screen.getByTestId(CREDIT_CARD));
    expect(mock.history.post).toHaveLength(1);
  });
});
