/*
 * Mounts a result screen alone in a real stack, presses a fake Back key and checks whether the app
 * is sent home. The navigation hook is mocked to record that call, while the route parameters
 * decide which result the screen draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { MyAddOnsSuccessScreen } from '../screens/MyAddOnsSuccessScreen';
import { OptionsConfirmationScreen } from '../screens/OptionsConfirmationScreen';

const mockResetToMain = jest.fn();
// Both result screens get this stub in place of the real hook. Only resetToMain is kept in an
// outer variable, because it is the call the tests count.
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ resetToMain: mockResetToMain, goBack: jest.fn() }),
}));

const gateway = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

/**
 * The parameters go in as initialParams, so the screen reads them from its route as it would after
 * a real navigation.
 */
function show(name: string, component: ComponentType, params: object) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

let backKey: ReturnType<typeof fakeBackKey>;
// The mock outlives a test, so its call count is cleared here; otherwise a "not called" case could
// fail on the call of an earlier one. The fake key is made anew before any screen mounts.
beforeEach(async () => {
  gateway.reset();
  gateway.onGet(/\/cms\//).reply(404);
  await clearCache();
  mockResetToMain.mockReset();
  backKey = fakeBackKey();
});
afterEach(() => jest.restoreAllMocks());

// What was bought, or is being, lies behind the result: Back goes home. A refusal paid nothing,
// so Back is its Try again, back to the form.
describe('Back on an option or add-on result', () => {
  // In order: title, route name, screen, route parameters, the test id that proves the right
  // result is drawn, and whether Back goes home. A pending option, status "2", is grouped with the
  // bought one.
  const CASES: [string, string, ComponentType, object, string, boolean][] = [
    [
      'an option bought',
      'OptionsConfirmationScreen',
      OptionsConfirmationScreen,
      { status: '0' },
      'bundle-confirmation-screen-success-content',
      true,
    ],
    [
      'an option in progress',
      'OptionsConfirmationScreen',
      OptionsConfirmationScreen,
      { status: '2' },
      'bundle-confirmation-screen-pending-content',
      true,
    ],
    [
      'an option refused',
      'OptionsConfirmationScreen',
      OptionsConfirmationScreen,
      { status: '1' },
      'bundle-confirmation-screen-failure-content',
      false,
    ],
    [
      'add-ons activated',
      'MyAddOnsSuccessScreen',
      MyAddOnsSuccessScreen,
      { isSuccessScreen: true },
      'myAddOns-success-error-success-content',
      true,
    ],
    [
      'add-ons not all activated',
      'MyAddOnsSuccessScreen',
      MyAddOnsSuccessScreen,
      { isSuccessScreen: false, services: [] },
      'myAddOns-success-error-failure-content',
      false,
    ],
  ];

  it.each(CASES)('%s', async (_case, name, component, params, shown, home) => {
    show(name, component, params);
    // Waits for the result to be drawn before pressing, so Back is tried on a mounted screen.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The press must give true in exactly the cases that call resetToMain. A refusal gives false
    // and makes no such call.
    expect(backKey.press()).toBe(home);
    expect(mockResetToMain).toHaveBeenCalledTimes(home ? 1 : 0);
  });
});
