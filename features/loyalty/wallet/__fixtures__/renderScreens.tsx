import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import type { LanguageCode } from '@/core/store/types';

export const gateway = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

/** A fresh gateway with the loyalty texts answering empty, so the built-in defaults show. */
export async function resetGateway() {
  gateway.reset();
  gateway.resetHistory();
  gateway.onGet('/cms/loyaltyv2strings').reply(200, [{}]);
  await clearCache();
}

/** The member 22123456 signed in at the given tier, in the given language. */
export function signIn(language: LanguageCode = 'en', tier = 'Gold') {
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: language, userSession: { token: 'tok', phoneNumber: '22123456' } },
    lms: { ...state.lms, currentTierLevel: tier },
  }));
}

/** The screens in one stack, the first shown. */
export function renderScreens(screens: [name: string, component: ComponentType][]) {
  return render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={screens[0][0]}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** The body of the first request to the path, as the app sent it. */
export const bodyOf = (path: string) =>
  JSON.parse(gateway.history.post.find((request) => request.url === path)!.data) as Record<string, unknown>;

/**
 * Fake timers for screens with lists: a list batches its redraws behind a timer, which with real
 * time could fire between a test's steps, outside React's act; waiting on the screen advances them.
 */
export function withListTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
