/*
 * Mounts the personal-information step in a real native stack, with HTTP calls answered by a mock
 * adapter, and checks both the inputs and the record kept in the root store. Each case sets the
 * profile answer before show(), because the screen posts for the profile once mounted, then types
 * through testIDs and reads the result back with stored(). The store and the API cache live
 * outside the rendered tree, so beforeEach clears them to keep one case from feeding the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { CheckoutPersonalInfoScreen } from '../screens/CheckoutPersonalInfoScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const PROFILE = '/api/profile/getProfileDetails';

function Delivery() {
  return <Text>Delivery step</Text>;
}

/**
 * Every render gets its own QueryClient, so no profile query is carried over from another case.
 * The second route name must be the one Next navigates to, or the stub's text is never shown.
 */
function show() {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProfileDetailsScreen" component={CheckoutPersonalInfoScreen} />
          <Stack.Screen name="DeliveryDetailsScreen" component={Delivery} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Kept as a function so that each assertion reads the state of that moment, not a snapshot taken
 * before the screen wrote to it.
 */
const stored = () => useRootStore.getState().eshop.eshopData;

beforeEach(async () => {
  mock.reset();
  await clearCache();
  useRootStore.getState().eshop.resetEshopCheckout();
  // setState merges only the top level, so the user slice has to be spread or its other fields
  // would be lost.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22000020' },
    },
  }));
});

describe('checkout personal information', () => {
  it('a profile that answers late fills only the fields the shopper left alone', async () => {
    // Holds the resolver of the pending reply, so the test decides when the profile arrives. It is
    // assigned only once the request is made; calling it earlier would do nothing.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(PROFILE).reply(() => new Promise((resolve) => (answer = resolve)));
    show();
    fireEvent.changeText(await screen.findByTestId('first-name-input'), 'Sami-2');
    answer([
      200,
      {
        status: '0',
        profileDetails: { first_name: 'Yasmine', last_name: 'Trabelsi', email: 'y@example.tn' },
      },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('last-name-input')).toHaveProp('value', 'Trabelsi'),
    );
    // typed text is kept, and kept sanitized
    expect(screen.getByTestId('first-name-input')).toHaveProp('value', 'Sami');
    // The mocked profile has no phone number: 22000020 comes from the session.
    expect(stored().personalInfo).toMatchObject({ phoneNumber: '22000020', email: 'y@example.tn' });
  });

  it.each([
    ['the line it was filled for keeps what was typed over the profile', '22000020', 'Amel'],
    ["another line's record is filled with this line's profile", '22000011', 'Yasmine'],
  ])('a record kept on the device, opened anew (a reload): %s', async (_, filledFor, shown) => {
    mock.onPost(PROFILE).reply(200, {
      status: '0',
      profileDetails: { first_name: 'Yasmine', last_name: 'Trabelsi', email: 'y@example.tn' },
    });
    useRootStore.getState().eshop.setEshopAddPersonalInfo({
      firstName: 'Amel',
      lastName: 'Ben Salah',
      email: 'amel@example.tn',
      phoneNumber: filledFor,
      filledFor,
    });
    show();
    await waitFor(() => expect(mock.history.post.length).toBe(1));
    // In the first row filledFor already matches, so this passes at once; in the second it turns
    // from 22000011 to 22000020, which shows that the refill is done.
    await waitFor(() => expect(stored().personalInfo.filledFor).toBe('22000020'));
    expect(screen.getByTestId('first-name-input')).toHaveProp('value', shown);
  });

  it('shows a message only on a changed field, and Next waits for a whole record', async () => {
    mock.onPost(PROFILE).reply(500);
    show();
    const next = await screen.findByTestId('checkout-next-button-button');
    expect(next).toBeDisabled();
    expect(screen.queryByText('Last name is required')).toBeNull();
    // Three spaces count as an empty name, while the untouched last name stays without a message.
    fireEvent.changeText(screen.getByTestId('first-name-input'), '   ');
    expect(await screen.findByText('First name is required')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Amel');
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Ben Salah');
    fireEvent.changeText(screen.getByTestId('email-input'), 'Amel@Example.TN');
    // a failed profile fills nothing, not even the signed-in number
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '22 12 34 56');
    fireEvent.press(screen.getByTestId('checkout-personal-info-screen-mrs-option'));
    await waitFor(() => expect(next).toBeEnabled());
    // The stored values are normalised: the email is lowercased and '22 12 34 56' loses its
    // spaces.
    expect(stored().personalInfo).toMatchObject({
      title: 'mrs',
      email: 'amel@example.tn',
      phoneNumber: '22123456',
    });

    fireEvent.press(next);
    expect(await screen.findByText('Delivery step')).toBeTruthy();
    // The delivery step starts with neither a method nor an invoice option chosen.
    expect(stored().deliveryInfo).toMatchObject({ deliveryMethod: '', invoiceOption: '' });
  });
});
