/*
 * Takes the partner list screen through three different failures in a row and then a good answer,
 * all in one mounted screen. The mock adapter queues the answers for one address, and each press
 * on Retry uses up the next one. Query client, API cache, session and store are shared by the
 * module, so they are put back to a known state before the screen mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { acceptSession } from '@/core/session';
import { useRootStore } from '@/core/store';

import { PartnersMainScreen } from '../screens/PartnersMainScreen';

const PARTNERS = '/api/loyalty/loyaltypartners';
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

/**
 * The smallest answer that counts as a loaded list: status '0' and at least one partner, here in a
 * category that is also listed.
 */
const partnerList = {
  status: '0',
  category_list: [{ name: 'Food' }],
  partners: [{ id: 'p-pizza', name: 'Pizza Roma', desc: 'Pizzas', category: 'Food', isNavigateToDiffFlow: false }],
};

beforeEach(async () => {
  queryClient.clear();
  await clearCache();
  mock.reset();
  mock.onGet(/\/cms\//).reply(500);
  mock.onPost(/getloyaltydashboard/).reply(200, { status: '0', total_balance: 1000 });
  acceptSession({ token: 't-own' }, { phoneNumber: '22123456' });
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

afterAll(() => queryClient.clear());

describe('the partner list when it cannot load', () => {
  // One screen through every failure: each Retry asks again and meets the next answer.
  it('shows the error view on each failure, and Retry brings the partners', async () => {
    // One-time answers are used up in the order they were added: a refusal with a status of '1', a
    // success without partners, then a server error. The last answer has no limit, so the fourth
    // request and later ones get the list.
    mock
      .onPost(PARTNERS)
      .replyOnce(200, { status: '1', description: 'Not a member' })
      .onPost(PARTNERS)
      .replyOnce(200, { status: '0', partners: [] })
      .onPost(PARTNERS)
      .replyOnce(500)
      .onPost(PARTNERS)
      .reply(200, partnerList);
    show('PartnersMainScreen', PartnersMainScreen);
    for (let failure = 0; failure < 3; failure += 1) {
      expect(await screen.findByText('Loading failed')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // Mounting sends request 1, so the first Retry (failure 0) must bring the count to 2 and the
      // third to 4. Waiting for it keeps the next turn from pressing Retry on an error view that
      // is still showing from the turn before. The filter leaves out dashboard calls, which are
      // posts too.
      await waitFor(() => expect(mock.history.post.filter((call) => call.url === PARTNERS)).toHaveLength(failure + 2));
    }
    expect(await screen.findByText('Pizza Roma')).toBeTruthy();
    expect(screen.queryByText('Loading failed')).toBeNull();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
