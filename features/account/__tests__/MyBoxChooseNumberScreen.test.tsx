/*
 * Walks through associating one of several found numbers: the screen opens on a list passed as
 * route parameters, the customer confirms a row, and the mocked endpoint accepts or refuses.
 * `show` renders the screen and runs its skeleton out, and `sentBodies` reads back from the mock's
 * history what was posted. Timers are faked before each render, so the skeleton and the toast pass
 * by advancing the clock rather than by waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { TOAST_DURATION_MS, TOAST_FADE_MS } from '@/ui/overlays/Toast';

import { ASSOCIATION_SKELETON_MS } from '../hooks/useSkeletonTime';
import { MyBoxChooseNumberScreen } from '../screens/MyBoxChooseNumberScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const ASSOCIATE = '/api/contentBundling/setAssociateNumber';
const NUMBERS = [
  { number: '22111222', encodedData: 'E-first' },
  { number: '22333444', encodedData: 'E-second' },
];

/**
 * A bare target for navigation: its text on screen proves that the customer arrived there.
 */
function Box() {
  return <Text>Fixed box page</Text>;
}

/**
 * Needs fake timers already on, as `beforeEach` sets them. The rows can be pressed only after the
 * skeleton's time has been advanced, and the async `act` lets the resulting updates settle first.
 */
async function show() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="MyBoxChooseNumberScreen">
          <Stack.Screen name="MyBoxProductScreen" component={Box} />
          <Stack.Screen
            name="MyBoxChooseNumberScreen"
            component={MyBoxChooseNumberScreen}
            initialParams={{ numbers: NUMBERS }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(ASSOCIATION_SKELETON_MS);
  });
}

/**
 * Keeps just the four fields the cases care about, so anything else in the request body does not
 * break the comparison.
 */
const sentBodies = () =>
  mock.history.post.map((request) => {
    const { encodedData, msisdn, otp, wrong_otp_count } = JSON.parse(request.data as string);
    return { encodedData, msisdn, otp, wrong_otp_count };
  });

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22000030' },
    },
  }));
});
afterEach(() => jest.useRealTimers());

describe('choosing a number found by identity card', () => {
  it('shows the numbers masked, the first chosen, and associates the chosen one without a code', async () => {
    mock.onPost(ASSOCIATE).reply(200, { status: '0' });
    await show();
    // The first two and last two digits stay and the middle four are masked: 22111222 shows as
    // 22••••22.
    expect(screen.getByTestId('mybox-choose-number-screen-number-text-0')).toHaveTextContent(
      '22••••22',
    );
    expect(screen.queryByText('22111222')).toBeNull();
    // Moves the choice off the preselected first row, so the request must carry the second number
    // together with its own `encodedData`. The code goes out empty with a wrong-code count of 0.
    fireEvent.press(screen.getByTestId('mybox-choose-number-screen-number-item-1'));
    fireEvent.press(screen.getByTestId('mybox-choose-number-screen-confirm-button'));
    expect(await screen.findByText('Number added successfully')).toBeTruthy();
    expect(sentBodies()).toEqual([
      { encodedData: 'E-second', msisdn: '22333444', otp: '', wrong_otp_count: 0 },
    ]);
    fireEvent.press(screen.getByTestId('mybox-choose-number-screen-go-to-home-button'));
    expect(await screen.findByText('Fixed box page')).toBeTruthy();
  });

  it('a refused association says so, keeps the choice and lets the customer try again', async () => {
    // One-time answers are used up in order: the first confirm is refused and the second accepted.
    // The accepted one arrives as JSON text instead of an object and has to count as a success all
    // the same.
    mock.onPost(ASSOCIATE).replyOnce(200, { status: '1', description: 'No' });
    mock.onPost(ASSOCIATE).replyOnce(200, JSON.stringify({ status: '0' }));
    await show();
    fireEvent.press(screen.getByTestId('mybox-choose-number-screen-confirm-button'));
    expect(await screen.findByText('Associated Number Not Added')).toBeTruthy();
    expect(screen.queryByText('Number added successfully')).toBeNull();
    fireEvent.press(screen.getByTestId('mybox-choose-number-screen-confirm-button'));
    await waitFor(() => expect(screen.getByText('Number added successfully')).toBeTruthy());
    // No row is pressed in this case, so both requests carry the first number: the preselected
    // choice outlives the refusal.
    expect(sentBodies().map((body) => body.msisdn)).toEqual(['22111222', '22111222']);
  });
});

describe('which association answers add the number', () => {
  // Type and value both decide: zero adds the number only as text and 200 only as a number, so
  // comparing loosely or converting the status first would break two of these rows.
  it.each([
    ['the text "0"', '0', true],
    ['the number 200', 200, true],
    ['the number 0', 0, false],
    ['the text "200"', '200', false],
  ])('%s', async (_case, status, added) => {
    mock.onPost(ASSOCIATE).reply(200, { status });
    await show();
    fireEvent.press(screen.getByTestId('mybox-choose-number-screen-confirm-button'));
    const shown = added ? 'Number added successfully' : 'Associated Number Not Added';
    expect(await screen.findByText(shown)).toBeTruthy();
    if (!added) {
      // The toast leaves on its own after three seconds and its fade; the row stays chosen.
      await act(async () => {
        jest.advanceTimersByTime(TOAST_DURATION_MS + TOAST_FADE_MS);
      });
      // Checked once the full duration plus the fade has been advanced; the duration alone would
      // leave the toast's fade still to run.
      expect(screen.queryByText('Associated Number Not Added')).toBeNull();
      expect(screen.getByTestId('mybox-choose-number-screen-number-item-0')).toBeChecked();
    }
  });
});
