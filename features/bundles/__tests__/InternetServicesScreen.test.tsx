/*
 * Checks how the internet options hub turns gateway answers into tiles, and what a tap on the
 * credit-advance tile leads to. A test registers its replies on the shared axios mock, renders the
 * real screen through show() and then looks for texts. The mock and the root store outlive a
 * single test, so beforeEach resets them before anything is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { InternetServicesScreen } from '../screens/InternetServicesScreen';

// Runs the deferred task at once, so the tests need not wait for interactions to end. The returned
// handle still has a cancel function for cleanup code to call.
jest.mock('@/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const OPTIONS = '/api/bundles/options';
const LOMARI = '/api/lomari/getOffers';
/**
 * Sent with refusals as well as with successes: 'Served tile' on screen means this list was
 * accepted, its absence that it was ignored.
 */
const served = [
  {
    title: 'From the gateway',
    isHot: true,
    items: [{ id: '9', title: 'Served tile', navigate: 'LomariScreen' }],
  },
];

/**
 * Renders text and sends nothing, so a request to LOMARI cannot come from the destination screen.
 */
function LomariStandIn() {
  return <Text>Credit advance</Text>;
}

function show() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Internet" component={InternetServicesScreen} />
          <Stack.Screen name="LomariScreen" component={LomariStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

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

describe('internet options hub', () => {
  // The first two rows carry a usable list, so it is the status, not missing data, that makes the
  // hub fall back to its own tiles.
  it.each([
    ['a refusal', 200, { status: '1', response: served }],
    ['a 200, which is not the text "0"', 200, { status: 200, response: served }],
    ['a failed call', 500, undefined],
  ])('after %s shows its built-in tiles, silently', async (_case, code, body) => {
    mock.onPost(OPTIONS).reply(code, body);
    show();
    expect(await screen.findByText('Simulator')).toBeTruthy();
    expect(screen.queryByText('Served tile')).toBeNull();
  });

  // An empty list with the text "0" is a valid answer, so the built-in tiles must not replace it.
  it('shows the title and no category for an empty list from the gateway', async () => {
    mock.onPost(OPTIONS).reply(200, { status: '0', response: [] });
    show();
    expect(await screen.findByTestId('internet-main-screen-main-title')).toBeTruthy();
    expect(screen.queryByText('Simulator')).toBeNull();
  });

  // Status 1008 comes with a 'Buy internet' button, 1007 with the text alone. Neither may open the
  // LomariScreen route.
  it.each([
    ['1008', 'You cannot benefit from this service at the moment', true],
    ['1007', 'Something went wrong. Please try again later.', false],
  ])('the credit-advance tile after %s explains in the sheet', async (status, text, button) => {
    mock.onPost(OPTIONS).reply(200, { status: '0', response: served });
    mock.onPost(LOMARI).reply(200, { status });
    show();
    fireEvent.press(await screen.findByText('Served tile'));
    // The pattern may match part of a longer text, where a plain string would have to equal all of
    // it.
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('Buy internet') !== null).toBe(button);
    expect(screen.queryByText('Credit advance')).toBeNull();
  });

  it('opens the credit advance on offers, only after the check', async () => {
    mock.onPost(OPTIONS).reply(200, { status: '0', response: served });
    mock.onPost(LOMARI).reply(200, { status: '0', lomariOffers: [{ id: 1 }] });
    show();
    fireEvent.press(await screen.findByText('Served tile'));
    expect(await screen.findByText('Credit advance')).toBeTruthy();
    await waitFor(() =>
      expect(mock.history.post.filter((request) => request.url === LOMARI)).toHaveLength(1),
    );
  });
});
