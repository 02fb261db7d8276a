/*
 * Drives the set-up form through its picture choice with both pickers replaced by mocks, and
 * checks the words the customer gets for each outcome. A test first fixes what the picker resolves
 * to, then chooseBy renders the form, opens the choice and presses one option, and the message is
 * awaited on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '@/core/store';
import { pickFromLibrary, takePhoto, type PickOutcome } from '@/platform/photoPicker';

import { SetUpProfileScreen } from '../screens/ProfileFormScreen';

// Spreading the real module keeps its other exports working. canTakePhoto is fixed to true so that
// the camera option does not depend on the machine running the tests.
jest.mock('@/platform/photoPicker', () => ({
  ...jest.requireActual('@/platform/photoPicker'),
  canTakePhoto: true,
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const id = (name: string) => `setup-profile-screen-${name}`;

/**
 * The picker must have its resolved value before this is called. The second press sits in an async
 * act, so the picker's promise and the state updates behind it can settle before the message is
 * looked for.
 */
async function chooseBy(option: 'take-photo-option' | 'choose-gallery-option') {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SetUpProfileScreen" component={SetUpProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  fireEvent.press(await screen.findByTestId(id('edit-profile-image')));
  await act(async () => {
    fireEvent.press(screen.getByTestId(id(option)));
  });
}

beforeEach(() => {
  // A failed pick is logged on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22000030' },
    },
  }));
});

describe('what the picture choice tells the customer', () => {
  // A failed outcome shows its own message, as with "Camera busy", unless fault is set: then the
  // text is an exception's and the form's general words replace it. Without a message the same
  // general words serve.
  it.each<[string, PickOutcome, string]>([
    [
      'a camera that returns neither picture nor error',
      { kind: 'empty' },
      'The camera returned no picture',
    ],
    ['a camera error without a text', { kind: 'failed' }, 'Error opening camera'],
    ['a camera error with its own text', { kind: 'failed', message: 'Camera busy' }, 'Camera busy'],
    [
      'a camera that broke while opening, in the form’s words',
      { kind: 'failed', message: 'TypeError: null is not an object', fault: true },
      'Error opening camera',
    ],
    ['a refused camera', { kind: 'denied', blocked: false }, 'Camera access was not allowed'],
  ])('%s', async (_, outcome, message) => {
    jest.mocked(takePhoto).mockResolvedValue(outcome);
    await chooseBy('take-photo-option');
    expect(await screen.findByText(message)).toBeTruthy();
    // For a fault the raw text goes to the log instead of the screen. Testing kind first also
    // narrows the union, so that fault and message can be read.
    if (outcome.kind === 'failed' && outcome.fault) {
      expect(console.error).toHaveBeenCalledWith('[Profile] Error in openCamera:', outcome.message);
    }
  });

  // The same outcome as a camera error without a text, but the fallback names the gallery, so each
  // option needs its own words.
  it('a library error without a text', async () => {
    jest.mocked(pickFromLibrary).mockResolvedValue({ kind: 'failed' });
    await chooseBy('choose-gallery-option');
    expect(await screen.findByText('Error opening gallery')).toBeTruthy();
  });
});
