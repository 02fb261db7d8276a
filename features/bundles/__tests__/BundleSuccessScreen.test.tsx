/*
 * Runs the purchase result screen in a real navigator over a mocked gateway. The bundle and the
 * payment answer come in as route parameters, and the tests follow what the screen does next:
 * going home, activating free services, rereading the line's active services, or answering the
 * Back key. Handlers are registered before the screen is rendered, since it may ask as soon as it
 * mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiInstance, clearCache } from '@/core/api';
import { createQueryClient } from '@/core/query';
import { useRootStore } from '@/core/store';
import { renewableKey } from '@/features/account';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { RechargeSuccessScreen } from '../screens/BundleSuccessScreen';

/**
 * Intercepts the shared client; a request with no matching handler is answered 404.
 */
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const GAMES = '/api/v1/gamification/getAvailableGames';

function Home() {
  return <Text>Home</Text>;
}
function Game() {
  return <Text>Scratch card</Text>;
}

/**
 * The stack starts on the result screen, with stubs for the places it can lead to. A fresh query
 * client per call keeps cached answers from passing between tests, unless a test brings its own
 * client.
 */
function show(params: object, client = new QueryClient()) {
  return render(
    <QueryClientProvider client={client}>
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
  // The phone number matters beyond signing in: a later test seeds the renewals cache under this
  // same number.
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
    // The bundle carries the `rasplo` flag in both cases, so what keeps the game closed is the
    // failed payment and not a missing promotion.
    show({ item, paymentApiStatus: answer });

    fireEvent.press(await screen.findByRole('button', { name: 'Go to Homepage' }));

    // Arrival at Home is awaited first; the absence checks below would otherwise pass before any
    // navigation had taken place.
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(screen.queryByText('Scratch card')).toBeNull();
    expect(mock.history.post.filter((request) => request.url === GAMES)).toHaveLength(0);
  });
});

describe('activating the free services that came with the bundle', () => {
  const ACTIVATE = '/api/bundles/activateservice';
  // Two services in category A with a maximum of 2, so both can be chosen together.
  const item = {
    id: 'B1',
    promotionDetails: {
      content_bundle_new: {
        services: [
          { id: 's1', category: 'A', title: 'Music' },
          { id: 's2', category: 'A', title: 'Video' },
        ],
        max_services: [{ category: 'A', max_allowed: 2 }],
      },
    },
  };

  // The renewals answer lists no active service, which leaves both on offer. A test must register
  // its `ACTIVATE` reply before calling this, because pressing Confirm sends the request.
  async function chooseBoth() {
    mock.onGet('/api/account/getRenewalServices').reply(200, { status: '0' });
    show({ item, paymentApiStatus: { status: '0' } });
    fireEvent.press(await screen.findByLabelText('Music'));
    fireEvent.press(screen.getByLabelText('Video'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  }

  it('shows each service its own result', async () => {
    mock.onPost(ACTIVATE).reply(200, {
      status: '0',
      response: { s1: { status: '0' }, s2: { status: '1' } },
    });
    await chooseBoth();
    expect(await screen.findByText('Service activation failed')).toBeTruthy();
    // The row's result, then the sheet that opens once a service is on.
    await waitFor(() =>
      expect(screen.getAllByText('Service activated successfully')).toHaveLength(2),
    );
    // Both ids travel in a single request, in the order they were pressed.
    expect(JSON.parse(mock.history.post.find((r) => r.url === ACTIVATE)?.data).services).toEqual([
      's1',
      's2',
    ]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('drops from the list a service the answer gives no status, and reads 200 as not activated', async () => {
    // Success is the text "0", so the number 200 on `s1` reads as a failure, while `s2`, with no
    // status, leaves the list.
    mock.onPost(ACTIVATE).reply(200, {
      status: '0',
      response: { s1: { status: 200 }, s2: {} },
    });
    await chooseBoth();
    // `findByText` fails on several matches, so this also proves that a single failure row is
    // shown.
    expect(await screen.findByText('Service activation failed')).toBeTruthy();
    expect(screen.queryByLabelText('Video')).toBeNull();
    // Nothing was activated, so no sheet says otherwise.
    expect(screen.queryByText('Service activated successfully')).toBeNull();
  });

  // The replies are wrapped in functions so that they are registered inside the test; registered
  // while the table is built, they would be wiped by the reset in `beforeEach`.
  it.each([
    ['a refusal', () => mock.onPost(ACTIVATE).reply(200, { status: '1' })],
    ['a campaign status', () => mock.onPost(ACTIVATE).reply(200, { status: 200, response: {} })],
    ['no answer', () => mock.onPost(ACTIVATE).networkError()],
  ])('after %s, says so and lets the customer choose again', async (_case, answer) => {
    answer();
    await chooseBoth();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The choice is emptied, so there is nothing to confirm until the customer chooses again.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // The service is still listed after the failure, and choosing it again brings Confirm back.
    fireEvent.press(screen.getByLabelText('Music'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});

describe('the services the line already has', () => {
  const RENEWALS = '/api/account/getRenewalServices';
  // One service with a maximum of 1, and its id matches the product seeded in the cache below.
  const item = {
    id: 'B1',
    promotionDetails: {
      content_bundle_new: {
        services: [{ id: 's1', category: 'A', title: 'Music' }],
        max_services: [{ category: 'A', max_allowed: 1 }],
      },
    },
  };

  // The renewals screen read Music active earlier; the customer has stopped it since.
  it.each([
    ['answers it no longer is', [200, { status: '0', renewalServices: { activeServices: [] } }]],
    ['fails', [500, {}]],
  ] as const)(
    'are asked again: the earlier read is not offered while the line %s',
    async (_case, reply) => {
      // Uses the app's own client settings, since how long an earlier read counts as fresh is part
      // of what is tested.
      const client = createQueryClient();
      // Seeds the stale read: `s1` active for this line. Trusting it would show Music as already
      // activated.
      client.setQueryData(renewableKey('22123456'), [{ productId: 's1' }]);
      mock.onGet(RENEWALS).reply(reply[0], reply[1]);
      show({ item, paymentApiStatus: { status: '0' } }, client);

      // Checked right after rendering, before the gateway has answered: the service is not offered
      // while its state is unknown.
      expect(screen.queryByLabelText('Music')).toBeNull();
      expect(await screen.findByLabelText('Music')).toBeTruthy();
      expect(screen.queryByText('The service is already activated')).toBeNull();
      // One request means the cache was not taken as the answer, and that the failing case is not
      // retried.
      expect(mock.history.get.filter((request) => request.url === RENEWALS)).toHaveLength(1);
    },
  );
});

describe("the phone's Back key on the result", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a success', { status: '0' }],
    ['a failure', { status: '1' }],
  ])('after %s, leads to the main tabs and is taken', async (_case, answer) => {
    // Put in place before rendering, so that it is there when the screen mounts.
    const backKey = fakeBackKey();
    show({ item: { id: 'B1', label: '1 Go' }, paymentApiStatus: answer });
    expect(await screen.findByRole('button', { name: 'Go to Homepage' })).toBeTruthy();
    // A React Native back handler returns true to say it has dealt with the key, which stops the
    // default action.
    expect(backKey.press()).toBe(true);
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
  });
});
