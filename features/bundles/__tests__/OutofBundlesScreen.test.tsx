/*
 * Covers loading, failing, retrying and reloading the out-of-bundle offers. The real screen is
 * mounted beside a small second screen, so that a test can leave it and come back. The axios mock
 * supplies the answers and also records the requests, which lets calls() show when the list was
 * asked for again. Handlers and history are cleared before each test, so counts start from zero.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { OutofBundlesScreen } from '../screens/OutofBundlesScreen';

jest.mock('@/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

/**
 * Replaces the adapter of the app's own axios instance, so requests pass through the real API code
 * and stop before the network.
 */
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree. The ref is created without a route type,
 * hence the cast on the route name where it is used.
 */
const navigationRef = createNavigationContainerRef();
const LIST = '/api/bundles/getOutOfBundles';
const offer = { id: 'OOB-1', label: 'Night pass', validity: '24h', amount: 2.5 };

/**
 * Goes back through navigation instead of mounting the list anew, so the test exercises a return
 * to an existing screen.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Come back</Text>
    </Pressable>
  );
}

function show() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="OutofBundlesScreen" component={OutofBundlesScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Counts requests to the list route alone, so other POSTs do not disturb the expected numbers.
 */
const calls = () => mock.history.post.filter((request) => request.url === LIST).length;

beforeEach(async () => {
  mock.reset();
  mock.onGet().reply(200, [{}]);
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
});

describe('out-of-bundle offers', () => {
  // The two refused rows still contain an offer, which must stay hidden. Success here is the text
  // "0": the number 0 counts as a failed load.
  it.each([
    ['a refusal', 200, { status: '1', response: [offer] }],
    ['a number 0, which is no success here', 200, { status: 0, response: [offer] }],
    ['a failed call', 500, undefined],
  ])(
    'after %s says the load failed, never that none is offered, and Try again asks again',
    async (_case, code, body) => {
      mock.onPost(LIST).reply(code, body);
      show();
      expect(await screen.findByText('This could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('No bundles available')).toBeNull();
      expect(screen.queryByText('Night pass')).toBeNull();
      // One request at this point means the error appears after the first failure, not after
      // silent repeats.
      expect(calls()).toBe(1);
      // Registering the same route again replaces the earlier reply, so the press below gets the
      // good list.
      mock.onPost(LIST).reply(200, { status: '0', response: [offer] });
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Night pass')).toBeTruthy();
    },
  );

  it('asks again on every return, keeping the rows shown until the new answer', async () => {
    // Filled with the resolve function once the second request reaches its handler. Until the test
    // calls it, that request stays pending.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost(LIST)
      .replyOnce(200, { status: '0', response: [offer] })
      .onPost(LIST)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    show();
    expect(await screen.findByText('Night pass')).toBeTruthy();
    expect(screen.getByText('2.5 TND')).toBeTruthy();

    // Away and back, as the result screen's try-again brings the customer back.
    act(() => navigationRef.navigate('Elsewhere' as never));
    fireEvent.press(await screen.findByText('Come back'));
    // The second request is out but unanswered here, so the row checked next can only come from
    // the first answer.
    await waitFor(() => expect(calls()).toBe(2));
    expect(screen.getByText('Night pass')).toBeTruthy();

    // The new answer is empty, so the old row has to give way to the empty text; act lets the
    // resulting updates finish.
    await act(async () => answer([200, { status: '0', response: [] }]));
    expect(await screen.findByText('No bundles available')).toBeTruthy();
  });
});
