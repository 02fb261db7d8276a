import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

export const gateway = new MockAdapter(apiInstance);

/**
 * A fresh gateway whose texts fail, so the built-in English shows, and a session: the line
 * 22123456 unless the test says otherwise.
 */
export async function freshSession(
  session: Record<string, unknown> = { token: 't', phoneNumber: '22123456' },
) {
  gateway.reset();
  gateway.resetHistory();
  gateway.onGet(/\/cms\//).reply(500);
  await clearCache();
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: session },
    drafts: {},
  }));
}

/** A screen standing for where the one under test leads: it names its route. */
export function RouteName() {
  return <Text>{`Shown ${useRoute().name}`}</Text>;
}

export interface StackScreen {
  name: string;
  component: ComponentType;
  params?: object;
}

/** The screens in one stack, the first shown, with a query cache of their own. */
export function showStack(screens: StackScreen[]) {
  const Stack = createNativeStackNavigator();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}
