/*
 * Checks where a line without personalised offers ends up. An answer that yields no offers moves
 * the customer on to the double-validity route, while a failed call leaves them on the greeting.
 * The target route is a plain text component, so its text on screen is the sign that navigation
 * took place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { TamselMainScreen } from '../screens/TamselMainScreen';

jest.mock('@/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const OFFERS = '/api/common/getavailableoffers';

function DoubleValidity() {
  return <Text>Double validity</Text>;
}

/**
 * Retries are off because the query library by default repeats a failed query several times with
 * growing delays, which would hold back the failure.
 */
function show() {
  return render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TamselMainScreen" component={TamselMainScreen} />
          <Stack.Screen name="DoubleValidityScreen" component={DoubleValidity} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Waits one timer turn inside act, so pending promises and the state updates they cause are done
 * before a test asserts that something is absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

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

describe('a line without personalised offers', () => {
  // The refusal carries a bundle and is still treated as having none, so the status is judged
  // before the content.
  it.each([
    ['a refusal', 200, { status: '1', bundles: [{ id: 'X' }] }],
    ['an empty list', 200, { status: '0', bundles: [] }],
  ])('after %s, hands over to the double-validity bundles', async (_case, code, body) => {
    mock.onPost(OFFERS).reply(code, body);
    show();
    expect(await screen.findByText('Double validity')).toBeTruthy();
  });

  it('stays on the greeting, without cards, when the call fails', async () => {
    // Rejects the request without any HTTP response, unlike the refusal above.
    mock.onPost(OFFERS).networkError();
    show();
    // The history grows when the request is sent, before its failure reaches the screen, so
    // settle() has to follow.
    await waitFor(() => expect(mock.history.post.some((r) => r.url === OFFERS)).toBe(true));
    await settle();
    expect(screen.queryByText('Double validity')).toBeNull();
    expect(screen.getByTestId('tamsel-main-screen-hello-text')).toBeTruthy();
  });
});
