/*
 * Mounts the miles screen in a navigator and a query provider, with a mock adapter answering for
 * the shared Axios instance, and checks what it shows when a successful answer carries no rewards.
 * The query client, the API cache, the session and the store outlive a single render, so each test
 * starts by clearing them and opening a session before the screen mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { acceptSession } from '@/core/session';
import { useRootStore } from '@/core/store';

import { TunisairFlowScreen } from '../screens/TunisairFlowScreen';

const REWARDS = '/api/loyalty/loyaltyrewards';
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

function show(name: string, component: ComponentType, params?: object) {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  queryClient.clear();
  await clearCache();
  // Resetting drops the handlers as well as the request history, so the default answers below have
  // to be registered after it.
  mock.reset();
  mock.onGet(/\/cms\//).reply(500);
  mock.onPost(/getloyaltydashboard/).reply(200, { status: '0', total_balance: 1000 });
  acceptSession({ token: 't-own' }, { phoneNumber: '22123456' });
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

afterAll(() => queryClient.clear());

describe('the miles flow when the airline has nothing to offer', () => {
  it('says so, with no card field to fill', async () => {
    // The status is '0', so the request itself succeeded; the empty rewards list alone brings up
    // the error text, even though the partner has a name.
    mock.onPost(REWARDS).reply(200, { status: '0', partnerInfo: { name: 'Fidelys' }, rewards: [] });
    show('TunisairFlowScreen', TunisairFlowScreen, { id: 'p-air', name: 'Fidelys' });
    expect(await screen.findByText('Unable to load partner information. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('tunisair-flow-screen-card-input')).toBeNull();
    // Lets the remaining queries finish, so that none of them updates the screen or the shared
    // client after the test has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
