/*
 * Renders each profile form on its own navigator and query client, lets its first read fail, and
 * follows a second try to its end. The second answer is held back by hand, so the state between
 * the press and the reply can be looked at. Throughout, the failure card has to stay and the
 * form's first field must not appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { EditProfileScreen, SetUpProfileScreen } from '../screens/ProfileFormScreen';

const mock = new MockAdapter(apiInstance);
const DETAILS = '/api/profile/getProfileDetails';
const Stack = createNativeStackNavigator();

// The cache is emptied as well as the mock, since an answer kept from an earlier case could stand
// in for the failure this one needs.
beforeEach(async () => {
  mock.reset();
  await clearCache();
  // Content requests get an empty list, so only the profile read fails.
  mock.onGet(/^\/cms\//).reply(200, []);
  // Only the language and the session are replaced; the spread keeps the rest of the user slice,
  // its functions included.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22000020' },
    },
  }));
});

describe('a profile form whose read failed, asked again', () => {
  it.each([
    ['the set-up', 'setup-profile-screen', SetUpProfileScreen],
    ['the edit opened by its link', 'edit-profile-screen', EditProfileScreen],
  ])(
    '%s keeps its failure card, busy, until the answer, and shows no form meanwhile',
    async (_name, testName, Screen) => {
      // This answers one request only. The query client below has retries off, so a single failure
      // is enough to bring up the card.
      mock.onPost(DETAILS).replyOnce(500);
      render(
        <QueryClientProvider
          client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
        >
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Form" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>,
      );
      const retry = await screen.findByTestId(`${testName}-load-error-retry-button`);

      let answer: (reply: [number, unknown?]) => void = () => undefined;
      mock.onPost(DETAILS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
      // The press is awaited so that the request has gone out and answer holds the real resolve
      // before the checks.
      await act(async () => fireEvent.press(retry));
      // What is typed into a form shown now would go with the card on a second failure.
      expect(screen.queryByTestId(`${testName}-firstName-input`)).toBeNull();
      expect(screen.getByTestId(`${testName}-load-error-retry-button`)).toBeBusy();

      // The second read fails as well, which must free the button again for another try.
      await act(async () => answer([500]));
      expect(await screen.findByTestId(`${testName}-load-error-retry-button`)).not.toBeBusy();
      expect(screen.queryByTestId(`${testName}-firstName-input`)).toBeNull();
    },
  );
});
