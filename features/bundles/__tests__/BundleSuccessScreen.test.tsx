import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { RechargeSuccessScreen } from '../screens/BundleSuccessScreen';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const GAMES = '/api/v1/gamification/getAvailableGames';

function Home() {
  return <Text>Home</Text>;
}
function Game() {
  return <Text>Scratch card</Text>;
}

function show(params: object) {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="BundleSuccessScreen">
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="ScratchCardScreen" component={Game} />
          <Stack.Screen name="WebViewPageScreen" component={Game} />
          <Stack.Screen
            name="BundleSuccessScreen"
            component={RechargeSuccessScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  // Were the game asked for, it would open: the test would see the scratch card.
  mock.onPost(GAMES).reply(200, { status: '0', templetUrl: 'https://games.test/rasplo' });
  await clearCache();
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('a failed purchase of a bundle that carries the scratch card', () => {
  const item = { id: 'R1', label: '1 Go', promotionDetails: { rasplo: true } };

  it.each([
    ['a refusal', { status: '1', description: 'Solde insuffisant', transactionId: 'T-1' }],
    ['a confirmation that failed', { status: '1', error: 'Request failed with status code 500' }],
  ])('after %s, "Go to Homepage" goes home and no game opens', async (_case, answer) => {
    show({ item, paymentApiStatus: answer });

    fireEvent.press(await screen.findByRole('button', { name: 'Go to Homepage' }));

    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(screen.queryByText('Scratch card')).toBeNull();
    expect(mock.history.post.filter((request) => request.url === GAMES)).toHaveLength(0);
  });
});
