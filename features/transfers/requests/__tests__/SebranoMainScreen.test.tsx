/*
 * Drives the request hub through the gateway stub: the list is loaded, the received tab opened,
 * and a request is then bought or declined. The cases pin which answers count as a list, which
 * count as success, and what stays on screen after a failure. Status types matter throughout, as
 * the number 0 is not accepted where the text "0" is. The hub opens on the send tab, so cases
 * about received requests switch tabs first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { gateway, signedInFresh } from '../../__fixtures__/gateway';
import { SebranoMainScreen } from '../screens/SebranoMainScreen';

const Stack = createNativeStackNavigator();
const S = 'sebrano-main-screen';
const LIST = '/api/sebrano/getrequests';
/**
 * One received request; its `from` is the friend who asked, and its index in the list, 0, ends the
 * test IDs of its buttons.
 */
const REQUEST = {
  id: 'R1',
  from: '22667788',
  label: 'Net 1 Go',
  validity: '7',
  value: '1 Go',
  promotionDetails: { amount: '5', amount_cc: '5', amount_main_account: '5' },
};
/**
 * A usable list by default, with the code nested inside the status. Fields given by a case come
 * last and win, so `{ remainingRequests: '0' }` changes the quota and keeps the request.
 */
const listOf = (fields: object) => ({
  status: { code: '0' },
  remainingRequests: 2,
  requests: [REQUEST],
  ...fields,
});

/**
 * Retries are off because the query library would otherwise repeat a failed load with growing
 * pauses, and the failure view would come too late for the waiting finders.
 */
function show() {
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SebranoScreen" component={SebranoMainScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const receivedTab = async () => fireEvent.press(await screen.findByTestId(`${S}-ReceivedRequest`));
/** Found first, then pressed: a press whose answer lands within the act. */
async function pressFound(testId: string) {
  // Searching outside the act matters: the element may appear only after an earlier answer, and
  // the act should span just the press and the work it starts.
  const element = await screen.findByTestId(testId);
  await act(async () => fireEvent.press(element));
}
/**
 * Counts posts to the list address alone, so buying or declining does not add to it. An exact
 * count relies on the history being empty when the case begins.
 */
const listCalls = () => gateway.history.post.filter((call) => call.url === LIST).length;

beforeEach(signedInFresh);

describe('the request hub', () => {
  it('a used-up quota closes the send tab but still lists the requests received', async () => {
    // The quota comes as text here; "0" must use it up just as the number does.
    gateway.onPost(LIST).reply(200, listOf({ remainingRequests: '0' }));
    show();
    expect(await screen.findByText('You have exhausted your requests')).toBeTruthy();
    await receivedTab();
    expect(await screen.findByTestId(`${S}-buy-nowbuy-tab-list-0`)).toBeTruthy();
  });

  // Only a nested code "0" or the no-request status is a list: anything else is a refusal to retry.
  it.each([
    ['a plain "0"', { status: '0', remainingRequests: 0, requests: [REQUEST] }],
    ['a refusal', { status: '1', description: 'Non' }],
  ])(
    '%s is no list: the failure with a retry, which lists what comes next',
    async (_name, answer) => {
      // The first call gets the unusable answer and later calls a proper list, so the retry button
      // is what makes the difference.
      gateway.onPost(LIST).replyOnce(200, answer).onPost(LIST).reply(200, listOf({}));
      show();
      await pressFound('sebrano-main-screen-load-error-retry-button');
      await receivedTab();
      expect(await screen.findByTestId(`${S}-buy-nowbuy-tab-list-0`)).toBeTruthy();
      // The failure must leave once the list is in, not stay above it.
      expect(screen.queryByTestId('sebrano-main-screen-load-error')).toBeNull();
    },
  );

  // The second row has plans and payment modes that could fill a sheet, yet the numeric status
  // alone must stop it.
  it.each([
    ['a refusal', { status: '1' }],
    ['the number 0', { status: 0, plans: [REQUEST], paymentModes: { cc: true, balance: 9 } }],
  ])('a request whose preparation is %s says so and opens no sheet', async (_case, answer) => {
    gateway.onPost(LIST).reply(200, listOf({}));
    gateway.onPost('/api/sebrano/createrequests').reply(200, answer);
    show();
    await receivedTab();
    await pressFound(`${S}-buy-nowbuy-tab-list-0`);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId(`${S}-buy-main-account-button`)).toBeNull();
  });

  it('a declined request says so, then the list asked again shows none received', async () => {
    // The first load lists the request; the reload after the decline gets "1013" with an empty
    // list, which reads as no requests rather than as a failure.
    gateway
      .onPost(LIST)
      .replyOnce(200, listOf({}))
      .onPost(LIST)
      .reply(200, { status: '1013', remainingRequests: 2, requests: [] });
    gateway.onPost('/api/sebrano/declinerequests').reply(200, { status: '0' });
    show();
    await receivedTab();
    // This press only asks for confirmation; the decline is sent by the next one.
    fireEvent.press(await screen.findByTestId(`${S}-declinebuy-tab-list-0`));
    await pressFound(`${S}-otp-onsubmit-action`);
    expect(await screen.findByText('Request declined.')).toBeTruthy();
    // One load on opening and one after the decline make 2. Waiting is needed because the reload
    // starts after the decline has been answered.
    await waitFor(() => expect(listCalls()).toBe(2));
    expect(await screen.findByTestId(`${S}-empty-text`)).toHaveTextContent(
      'You haven’t received any requests yet.',
    );
  });

  it('a decline answered with the number 0 is not taken as done: the request stays listed', async () => {
    gateway.onPost(LIST).reply(200, listOf({}));
    // Differs from the successful decline only in type: 0 instead of "0".
    gateway.onPost('/api/sebrano/declinerequests').reply(200, { status: 0 });
    show();
    await receivedTab();
    fireEvent.press(await screen.findByTestId(`${S}-declinebuy-tab-list-0`));
    await pressFound(`${S}-otp-onsubmit-action`);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Request declined.')).toBeNull();
    expect(screen.getByTestId(`${S}-buy-nowbuy-tab-list-0`)).toBeTruthy();
  });

  it('a refused payment shows the gateway’s reason and keeps the payment sheet open', async () => {
    gateway.onPost(LIST).reply(200, listOf({}));
    // The balance of 50 covers the price of 5, so the main account button is offered and the
    // payment can be tried.
    gateway.onPost('/api/sebrano/createrequests').reply(200, {
      status: '0',
      plans: [{ ...REQUEST, id: 'PL1' }],
      paymentModes: { balance: 50 },
    });
    gateway
      .onPost('/api/payment/bundlepurchase')
      .reply(200, { status: '1', description: 'Offer closed' });
    show();
    await receivedTab();
    await pressFound(`${S}-buy-nowbuy-tab-list-0`);
    await pressFound(`${S}-buy-main-account-button`);
    expect(await screen.findByText('Offer closed')).toBeTruthy();
    // The sheet staying open lets the user try again or choose another way to pay.
    expect(screen.getByTestId(`${S}-buy-main-account-button`)).toBeTruthy();
  });
});
