/*
 * Covers the profile page's failed load with its retry, and the messages it shows when an edit
 * form hands back its result. The details and the picture are answered by two separate mock
 * adapters. For the edit results, the page is loaded first, the outcome flags are then set as
 * route params through the navigation ref, and both the toast and the number of detail requests
 * are checked.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { ProfileScreen } from '../screens/ProfileScreen';
import type { ProfileEditResult } from '../types';

const mock = new MockAdapter(apiInstance);
/**
 * The picture's handler goes on the default axios and the details' handler on apiInstance, each
 * with an adapter of its own, so both have to be reset between tests.
 */
const pictures = new MockAdapter(axios);
const DETAILS = '/api/profile/getProfileDetails';
const Stack = createNativeStackNavigator();
const profile = {
  status: '0',
  subscriberType: 'Pre',
  profileDetails: { first_name: 'Amira', last_name: 'Ben Salah', city: 'Sousse' },
};
/**
 * Gives the tests a way to change the shown route's params from outside the component, as a form
 * returning its result does.
 */
const navigation = createNavigationContainerRef();
/**
 * Counts by URL, so posts to other paths do not disturb the number. It starts from zero in each
 * test because the history is cleared beforehand.
 */
const detailsCalls = () => mock.history.post.filter((request) => request.url === DETAILS).length;

function show() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // An answer cached by an earlier test could stand in for a request, which would upset both the
  // failure cases and the call counts.
  await clearCache();
  mock.onGet('/cms/profilestrings').reply(200, []);
  pictures.reset();
  pictures.onPost('/api/profile/getProfilePicture').reply(200, '');
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('the profile page', () => {
  it.each([
    ['a server error', [500]],
    ['a refused answer', [200, { status: '1', description: 'Refused' }]],
  ])('after %s says the load failed, offers a retry and never the set-up', async (_case, reply) => {
    // The one-time reply serves the first request and is then used up, so the retry falls through
    // to the lasting reply below and gets the profile.
    mock.onPost(DETAILS).replyOnce(...(reply as [number, unknown?]));
    mock.onPost(DETAILS).reply(200, profile);
    show();
    expect(await screen.findByTestId('profile-screen-toast-message')).toHaveTextContent(
      'Failed to load profile data',
    );
    // A failed load must not pass for a customer who has no profile yet, so the upload button has
    // to be absent while the retry is offered.
    expect(screen.queryByTestId('profile-screen-photo-upload-button')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-screen-retry-button'));
    expect(await screen.findByText('Amira Ben Salah')).toBeTruthy();
  });

  // The last column is the total of detail requests: one for the first load, plus one reload if
  // either half was saved. A picture saved alone therefore gives 1 + 1 = 2.
  it.each([
    [
      'details and picture saved',
      { profileUpdateSuccess: true, imageUploadSuccess: true },
      'Profile changes saved.',
      2,
    ],
    [
      'details saved, picture refused',
      { profileUpdateSuccess: true, imageUploadError: true },
      'Profile details updated but image upload failed',
      2,
    ],
    [
      'picture saved, details refused',
      { profileUpdateError: true, imageUploadSuccess: true },
      'Profile image updated but details update failed',
      2,
    ],
    ['picture saved alone', { imageUploadSuccess: true }, 'Profile image updated successfully', 2],
    // Nothing changed on the server, so nothing is asked again.
    ['both refused', { profileUpdateError: true, imageUploadError: true }, 'Failed to update profile', 1],
  ])('after %s tells the customer so', async (_case, flags, message, calls) => {
    mock.onPost(DETAILS).reply(200, profile);
    show();
    expect(await screen.findByText('Amira Ben Salah')).toBeTruthy();
    // The forms come back to the page below them with what went through.
    const result: ProfileEditResult = { ...flags, timestamp: 1 };
    // The source key ties the params to the route on show. The non-null assertion holds because
    // the page was awaited above, so the container is ready and has a current route. act lets the
    // page react to the new params before the toast is sought.
    act(() => {
      navigation.dispatch({
        ...CommonActions.setParams(result),
        source: navigation.getCurrentRoute()!.key,
      });
    });
    const toast = await screen.findByTestId('profile-screen-toast-message');
    expect(toast).toHaveTextContent(message);
    // The reload can start after the toast is drawn, so the count is polled instead of read once.
    await waitFor(() => expect(detailsCalls()).toBe(calls));
    // the reload's answer redraws the page a moment later: let it land before the test ends
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
