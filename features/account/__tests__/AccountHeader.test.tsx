/*
 * Renders the real account screen with its network answers mocked and follows the profile picture
 * from a successful download to a failure to draw. One mock adapter answers the app's own API
 * instance and a second answers the global axios, which serves the picture. The test waits for the
 * picture to appear, raises its load error by hand and then counts what is left in the frame.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Image as CachedImage } from 'expo-image';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { AccountScreen } from '../screens/AccountScreen';

const mock = new MockAdapter(apiInstance);
const pictures = new MockAdapter(axios);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  mock.reset();
  await clearCache();
  pictures.reset();
  pictures.onPost('/api/profile/getProfilePicture').reply(200, JPEG.buffer);
  mock.onPost('/api/profile/getProfileDetails').reply(200, {
    status: '0',
    profileDetails: { first_name: 'Amira', last_name: 'Ben Salah' },
  });
  mock.onPost('/api/account/details').reply(200, { status: '0', response: {} });
  // The adapter takes the first handler that matches, so this catch-all has to be registered after
  // the specific answers or it would hide them.
  mock.onAny().reply(200, []);
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('the account header', () => {
  it('falls back to the user icon when the profile picture cannot be drawn', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="AccountScreen" component={AccountScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    const frame = await screen.findByTestId('account-main-screen-profile-icon');
    // Looks only inside the frame, so icons elsewhere on the screen do not count, and searches
    // again at every call because the tree changes after the error.
    const icons = () => frame.findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView');
    await waitFor(() => expect(frame.findAllByType(CachedImage)).toHaveLength(1));
    // No icon yet: this is what makes the single icon found later proof of the fallback.
    expect(icons()).toHaveLength(0);
    act(() => frame.findByType(CachedImage).props.onError({ error: 'broken' }));
    // The round frame never stays empty: the user icon takes the picture's place.
    expect(frame.findAllByType(CachedImage)).toHaveLength(0);
    expect(icons()).toHaveLength(1);
    // The whole argument list is compared, so the log carries the message alone, without the
    // 'broken' detail.
    expect(errors).toHaveBeenCalledWith('[Account] Image load error:');
  });
});
