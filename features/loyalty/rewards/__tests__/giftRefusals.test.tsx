/*
 * Walks the points gift from recipient to bundle, confirmation and code against a mocked gateway,
 * checking what each refusal shows and whether the flow stays or ends. The recipient step looks
 * the number up and passes on only with a list of plans; the bundle step looks up again for a tab,
 * then posts the purchase and later the code to the same path. The screens share the app's query
 * client, session and store, so these are set afresh before each test. A last case covers the
 * separate reward result page.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { acceptSession } from '@/core/session';
import { useRootStore } from '@/core/store';

import { DuvikInternetBundleScreen } from '../screens/DuvikInternetBundleScreen';
import { DuvikVelmoScreen, lookUpGiftRecipient } from '../screens/DuvikVelmoScreen';
import { AvailRewardsConfirmationScreen } from '../screens/ResultScreens';

const OWN = '22123456';
const FRIEND = '22654321';
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
/**
 * The destination pages are plain texts, so a test can tell from the screen where navigation
 * ended.
 */
const Next = () => <Text>Bundle step</Text>;
const GiftResult = () => <Text>{`Gift ${(useRoute().params as { isSuccess?: boolean }).isSuccess ? 'sent' : 'failed'}`}</Text>;
/**
 * Registered so that a payment page opened by mistake would be visible to the test that expects
 * none.
 */
const CardPage = () => <Text>Card page</Text>;

/**
 * Mounts one screen as the start of a real stack. The bundle step is added as a destination only
 * when it is not the screen under test, because a navigator refuses two screens of the same name.
 */
function show(name: string, component: ComponentType, params?: object) {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {name !== 'DuvikInternetBundleScreen' && <Stack.Screen name="DuvikInternetBundleScreen" component={Next} />}
          <Stack.Screen name="DuvikSuccessFailureScreen" component={GiftResult} />
          <Stack.Screen name="WebViewScreen" component={CardPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** The gift lookup answers with `reply`; the recent recipients with none. */
function lookupAnswers(reply: readonly [number, unknown?] | 'network') {
  mock.onPost(/recenttransactions/).reply(200, { status: '0', transactions: [] });
  const route = mock.onPost(/getInternetBundles/);
  // A network error rejects without any HTTP response, unlike the 500 case, which still has a
  // status.
  if (reply === 'network') route.networkError();
  else route.reply(reply[0], reply[1]);
}

beforeEach(async () => {
  // The query client and the response cache outlive a test. Without clearing both, an answer from
  // the test before could be served in place of the mocked one.
  queryClient.clear();
  await clearCache();
  mock.reset();
  mock.onGet(/\/cms\//).reply(500);
  // Signs in with the own number, which differs from FRIEND, so the gift has a sender and a
  // separate recipient.
  acceptSession({ token: 't-own' }, { phoneNumber: OWN });
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

afterAll(() => queryClient.clear());

describe('the gift\'s lookup and its recent recipients count the text "0" alone', () => {
  const PLAN = { id: 'p1', label: 'Internet 1 Go' };
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['the number 200', 200, false],
  ])('%s', async (_case, status, accepted) => {
    // Both endpoints get the same status, so each case checks the lookup and the recent recipients
    // together.
    mock.onPost(/getInternetBundles/).reply(200, { status, plans: [PLAN] });
    mock.onPost(/recenttransactions/).reply(200, { status, transactions: [{ b_party: FRIEND }] });
    // A refused lookup resolves with an error key instead of rejecting, so the caller reads the
    // outcome from the value.
    await expect(lookUpGiftRecipient('allloyalty', FRIEND)).resolves.toEqual(
      accepted ? { plans: [PLAN] } : { error: 'ServerError' },
    );
    show('DuvikVelmoScreen', DuvikVelmoScreen);
    await screen.findByTestId('lms-duvik-velmo-screen-recipient');
    const chip = 'lms-duvik-velmo-screen-masked-data-item-0';
    if (accepted) {
      expect(await screen.findByTestId(chip)).toBeTruthy();
      return;
    }
    // A missing chip proves nothing until the recipients have been asked for, so the request is
    // awaited first.
    await waitFor(() => expect(mock.history.post.some((call) => /recenttransactions/.test(call.url ?? ''))).toBe(true));
    // the answer travels through the client before the screen reads it
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId(chip)).toBeNull();
  });
});

describe('the recipient step says why a number is refused', () => {
  const cases = [
    ['an accepted number without a list', [200, { status: '0' }], 'Something went wrong'],
    ['a number of another operator', [200, { status: '1003' }], 'Invalid Zelvora number'],
    ['the own number', [200, { status: '1004' }], 'Please enter a number different from yours'],
    ['a gateway failure', [500], 'Something went wrong'],
    ['no answer at all', 'network', 'Something went wrong'],
  ] as const;

  // Continue lets one press through every 500 ms; each attempt here comes later than that.
  let later = 0;
  // Bound before the spy is installed; calling Date.now inside the mock would call the mock itself
  // without end.
  const realNow = Date.now.bind(Date);
  // The offset is read at each call, so raising it moves the clock on at once while real timers
  // keep running for the awaited queries.
  beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later));
  afterEach(() => jest.restoreAllMocks());
  const posted = (path: RegExp) =>
    mock.history.post.filter((call) => path.test(call.url ?? '')).map((call) => String(call.data));
  // Moves the clock 600 ms on before pressing, past the 500 ms in which a further press is
  // ignored.
  const pressContinue = () => {
    later += 600;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  };

  // One screen through every refusal: an edit of the number clears the last one.
  it('for each refusal, and stays on the step until a list comes', async () => {
    show('DuvikVelmoScreen', DuvikVelmoScreen);
    const field = await screen.findByTestId('lms-duvik-velmo-screen-recipient');
    // The recent recipients are requested with the count as the text "5", not a number.
    await waitFor(() => expect(posted(/recenttransactions/)[0]).toContain('"count":"5"'));
    for (const [, reply, message] of cases) {
      // Clears the recorded calls along with the handlers, so the single lookup expected below is
      // counted for this round alone.
      mock.reset();
      lookupAnswers(reply);
      // Seven digits first, so the text really changes when the field already holds the full
      // number. The last message has to be gone before the press: three of the cases share
      // "Something went wrong", and a leftover one would pass for the new.
      fireEvent.changeText(field, '2265432');
      fireEvent.changeText(field, FRIEND);
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      // A double tap: the second lands before the screen has drawn the pending lookup.
      pressContinue();
      // The offset is not raised here, so this press falls inside the 500 ms of the one before and
      // must not send a second lookup.
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(posted(/getInternetBundles/)).toHaveLength(1);
      // The lookup has to settle before the next round resets the mock and edits the number.
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    }
    expect(screen.queryByText('Bundle step')).toBeNull();

    // An empty list is still a list: the next step says there is nothing to give.
    mock.reset();
    lookupAnswers([200, { status: '0', plans: [] }]);
    fireEvent.changeText(field, FRIEND);
    pressContinue();
    expect(await screen.findByText('Bundle step')).toBeTruthy();
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
  });
});

describe('the bundle step empties its list and says why when a tab is refused', () => {
  const plan = { id: 'p1', label: 'Internet 1 Go', validity: '7', promotionDetails: { points: 300 } };
  // An accepted answer without a list reads "No Bundles Found" here, whereas the recipient step
  // calls the same answer "Something went wrong".
  it.each([
    ['no list for the tab', [200, { status: '0' }], 'No Bundles Found'],
    ['a recipient of another operator', [200, { status: '1003' }], 'Invalid Zelvora number'],
    ['a gateway failure', [500], 'Something went wrong'],
  ] as const)('%s', async (_case, reply, message) => {
    lookupAnswers(reply);
    show('DuvikInternetBundleScreen', DuvikInternetBundleScreen, { phoneNumber: FRIEND, plans: [plan] });
    // The first list comes from the route's params, so the plan is on screen before the tab asks
    // the gateway for anything.
    expect(await screen.findByText('Internet 1 Go')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lms-duvik-internet-bundle-screen-tab-internet'));
    // said twice for a while, in the toast and in place of the list
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText('Internet 1 Go')).toBeNull());
  });
});

describe('the gift reads its own purchase and code answers', () => {
  const plan = { id: 'p1', label: 'Internet 1 Go', validity: '7', promotionDetails: { points: 300 } };
  const CONFIRM = 'lms-duvik-internet-bundle-screen-confirm-button';
  // An accepted purchase that still needs a code: after it the code field opens instead of the
  // result page.
  const CODE = { status: '0', OTP_Desc: 'A code was sent', encodedData: 'lgift.1' };

  async function confirmGift(purchase: readonly [number, unknown]) {
    // Answers one purchase only, which leaves the later posts to the same path, those carrying the
    // code, to the replies a test adds itself.
    mock.onPost(/bundlepurchase/).replyOnce(purchase[0], purchase[1]);
    show('DuvikInternetBundleScreen', DuvikInternetBundleScreen, { phoneNumber: FRIEND, plans: [plan] });
    fireEvent.press(await screen.findByTestId('lms-duvik-internet-bundle-screen-bundle-0'));
    fireEvent.press(await screen.findByTestId(CONFIRM));
  }

  it('ends on the failure page only for a plain refusal', async () => {
    await confirmGift([200, { status: '1', description: 'Solde insuffisant' }]);
    expect(await screen.findByText('Gift failed')).toBeTruthy();
  });

  // The gateway's other answers are not a verdict: the customer may confirm again.
  it.each([
    ['another refusal', [200, { status: '2' }]],
    ['a card payment asked of a points gift', [200, { status: '0', formUrl: 'https://pay.example/1' }]],
  ] as const)('keeps the confirmation open on %s', async (_case, reply) => {
    await confirmGift(reply);
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Gives a late navigation or sheet change real time to appear; checked at once, the absences
    // below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByTestId(CONFIRM)).toBeTruthy();
    expect(screen.queryByText('Card page')).toBeNull();
    expect(screen.queryByText(/Gift (sent|failed)/)).toBeNull();
  });

  it('counts a raised wrong code, and a refused code ends the gift', async () => {
    await confirmGift([200, CODE]);
    // The wrong code comes as an HTTP 400 without a count, so the screen counts for itself: 3
    // allowed less 1 leaves the 2 attempts in the message. The second reply has status "1" and no
    // wrong-code wording, and it ends the gift at once although attempts remain.
    mock
      .onPost(/bundlepurchase/)
      .replyOnce(400, { status: '1', description: 'WRONG OTP ENTERED' })
      .onPost(/bundlepurchase/)
      .replyOnce(200, { status: '1' });
    const code = await screen.findByTestId('otp-input-input');
    fireEvent.changeText(code, '111111');
    fireEvent.press(screen.getByTestId('lms-duvik-internet-bundle-screen-otp-onsubmit-action'));
    expect(await screen.findByText('Incorrect OTP. 2 attempts remaining')).toBeTruthy();
    expect(screen.queryByText('Gift failed')).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-input-input'), '222222');
    fireEvent.press(screen.getByTestId('lms-duvik-internet-bundle-screen-otp-onsubmit-action'));
    expect(await screen.findByText('Gift failed')).toBeTruthy();
  });
});

describe('the reward result page', () => {
  it('shows the miles and the card on two rows, the plain message not at all', async () => {
    // All three messages are passed, to show that msg is left out when msg1 and msg2 are there.
    show('AvailRewardsConfirmationScreen', AvailRewardsConfirmationScreen, {
      isSuccess: true,
      msg: 'unused',
      msg1: '1000 points have been successfully converted into 500',
      msg2: 'The miles have been credited to your Fidelys card 123456789012.',
    });
    expect(await screen.findByText('1000 points have been successfully converted into 500')).toBeTruthy();
    expect(screen.getByTestId('transform-confirmation-screen-message-2').props.children).toBe(
      'The miles have been credited to your Fidelys card 123456789012.',
    );
    expect(screen.queryByText('unused')).toBeNull();
  });
});
