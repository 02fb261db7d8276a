/*
 * Checks what the partner catalogue shows when it is opened without a balance in its params and
 * has to ask the gateway. The answer decides between a points card, an invitation to join, or
 * neither when the reading failed. The last test covers the list of partners instead. Handlers are
 * registered before the screen is mounted, because mounting starts the requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { LoyaltyPartnersScreen } from '../screens/LoyaltyPartnersScreen';

const BALANCE = '/api/loyalty/balance';
const ENROL = '/api/loyalty/enroll';
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

// Opened by its address, the catalogue is handed no balance and reads it itself.
function openByAddress(language: 'en' | 'ar' = 'en') {
  // The session and language go into the store before rendering, so the first render already sees
  // them.
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: language,
      userSession: { token: 't', phoneNumber: '22000011' },
    },
  }));
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LoyaltyPartnersScreen" component={LoyaltyPartnersScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  // Registered first, this pattern catches every content request, and a test that wants served
  // content has to remove it.
  mock.onGet(/\/cms\//).reply(500);
  await clearCache();
});

describe('the points card of a screen opened without a balance', () => {
  // The three rows are members because the status is '0'. The figure alone never decides
  // membership: an answer without one still shows '0 PTS'.
  it.each([
    ['a member', { status: '0', velmo_points: 1250 }, '1250 PTS'],
    // Zero is a balance to show, not a missing one.
    ['a member with no points', { status: '0', velmo_points: 0 }, '0 PTS'],
    ['a member whose answer has no figure', { status: '0' }, '0 PTS'],
  ])('%s sees the number', async (_name, answer, shown) => {
    mock.onPost(BALANCE).reply(200, answer);
    openByAddress();
    expect(await screen.findByTestId('loyalty-screen-points-balance')).toHaveTextContent(shown);
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('loyalty-screen-join-card')).toBeNull();
  });

  it('a line outside the programme is offered to join, never a card without its number', async () => {
    // The refusal comes in the body of an HTTP 200, which is what sets it apart from a reading
    // that failed.
    mock.onPost(BALANCE).reply(200, { status: '1', description: 'Not enrolled' });
    openByAddress('ar');
    expect(await screen.findByTestId('loyalty-screen-join-card')).toHaveTextContent(
      'انضم إلى برنامج Velmo',
      { exact: false },
    );
    expect(screen.queryByTestId('loyalty-screen-points-card')).toBeNull();
  });

  it('joining from the card enrols the line and then shows its balance', async () => {
    // The first reading is refused and later ones succeed, so the card can appear only if the
    // screen reads the balance again after enrolling.
    mock
      .onPost(BALANCE)
      .replyOnce(200, { status: '1', description: 'Not enrolled' })
      .onPost(BALANCE)
      .reply(200, { status: '0', velmo_points: 0 });
    mock.onPost(ENROL).reply(200, { status: '0' });
    openByAddress();
    // Joining takes two presses: the button on the card opens a sheet, and the sheet's own button
    // sends the request.
    fireEvent.press(await screen.findByTestId('loyalty-screen-enroll-button'));
    fireEvent.press(await screen.findByTestId('loyalty-screen-sheet-enroll-button'));
    expect(await screen.findByTestId('loyalty-screen-points-balance')).toHaveTextContent('0 PTS');
    expect(screen.queryByTestId('loyalty-screen-join-card')).toBeNull();
    // Exactly one enrolment may be posted, however often the balance is read.
    expect(mock.history.post.filter((call) => call.url === ENROL)).toHaveLength(1);
  });

  it('a balance that could not be read shows no card and no invitation', async () => {
    mock.onPost(BALANCE).reply(500);
    openByAddress();
    // The catalogue is still listed when the balance fails.
    expect(await screen.findByTestId('loyalty-partners-screen-count')).toBeTruthy();
    // Both cards are also absent while the balance loads, so the two checks below prove something
    // only once the skeleton is gone.
    await waitFor(() => expect(screen.queryByTestId('loyalty-screen-points-skeleton')).toBeNull());
    expect(screen.queryByTestId('loyalty-screen-points-card')).toBeNull();
    expect(screen.queryByTestId('loyalty-screen-join-card')).toBeNull();
  });
});

// The built-in catalogue lists stand-in partners: a first visit lists the served ones, whose
// places a partner's address reads.
it('lists the partners served to this show, not the built-in ones first', async () => {
  // The setup above runs for this test too, and its failing content handler would match first. It
  // has to be dropped before the served answer is registered.
  mock.resetHandlers();
  mock.onPost(BALANCE).reply(200, { status: '0', velmo_points: 10 });
  const served = [{ id: 'travel', partners: [{ name: 'Served Air', detailedDesc: 'Miles' }] }];
  mock
    .onGet('/cms/loyaltystrings')
    .reply(200, [{ LoyaltyPartnersScreen: { partnerData: served } }]);
  openByAddress();
  expect(await screen.findByText('Served Air')).toBeTruthy();
  // A count of 1 shows that the served list replaced the built-in one instead of being added to
  // it.
  expect(screen.getByTestId('loyalty-partners-screen-count')).toHaveTextContent(
    '1 partners available',
  );
});
