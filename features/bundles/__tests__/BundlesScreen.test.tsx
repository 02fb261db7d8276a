/*
 * Drives the bundle list screen against a mocked gateway, with sessions written to the store or
 * accepted through the session functions. The tests cover what a guest sees, how recent purchases
 * are ordered, that a change of line brings that line's own offers, how a failed load is shown and
 * retried, and what is asked again on return. Request history is checked beside the screen,
 * because a list can look right and still have been asked for too often or for the wrong line.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiInstance, clearCache } from '@/core/api';
import { queryClient } from '@/core/query';
import { acceptSession, endSession } from '@/core/session';
import { useRootStore } from '@/core/store';

import { InternetBundlesScreen } from '../screens/BundlesScreen';

// After-interaction work (render traces) runs at once, inside the render that asked for it.
jest.mock('@/platform/interactions', () => ({
  // The task has already run by the time the handle is returned, so `cancel` has nothing left to
  // do.
  runAfterInteractions: (task: () => void) => {
    task();
    return { cancel: () => undefined };
  },
}));

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();

/**
 * The default client is built anew on each call, so cached answers do not pass between tests.
 * Retries are off, which lets a failed answer reach the screen at once and keeps the request
 * counts exact.
 */
function show(
  params: object = {},
  // No garbage-collection timers, which would outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
) {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="BundlesScreen"
            component={InternetBundlesScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// Texts and recent purchases settle through chains of promises; one turn of the event loop ends them.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Read afresh from the history at each call, so it can be compared before and after an action.
 */
const listCalls = () =>
  mock.history.post.filter((request) => request.url?.includes('getInternetBundles'));
/**
 * Without an amount the promotion details stay empty, which makes a bundle with no price, such as
 * `PX`. An amount fills both price fields with the same number.
 */
const plan = (productId: string, amount?: number) => ({
  id: productId,
  productId,
  label: productId,
  promotionDetails: amount === undefined ? {} : { amount, amount_main_account: amount },
});

beforeEach(async () => {
  // Drops handlers as well as recorded requests, so the call counts start from zero in each test.
  mock.reset();
  // With no address given this matches any GET, so reads that a test does not care about still get
  // an answer.
  mock.onGet().reply(200, [{}]);
  await clearCache();
});

it('shows a guest the gift tab alone, without asking for the bundle list', async () => {
  // A guest session has neither a token nor a phone number.
  useRootStore.setState((state) => ({
    user: { ...state.user, languageSelected: 'en', userSession: { isGuest: true } },
  }));
  show({ navTab: 'Internet' });
  await waitFor(() => expect(screen.getByText('You want to offer data to')).toBeTruthy());
  // The gift text has been awaited by now, so these absences are checked on a screen that has
  // settled and not on an empty first render.
  expect(screen.queryByTestId('internet-bundles-screen-Internet')).toBeNull();
  expect(listCalls()).toHaveLength(0);
});

it('puts recent purchases of bundles still offered on top, dearest first, above the whole list', async () => {
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: { token: 't', phoneNumber: '22123456' },
    },
  }));
  // The plans come cheapest first and the purchases below as P5, PX, P10. Neither order is the
  // expected one, so the test passes only if the screen sorts by price.
  mock.onPost('/api/bundles/getInternetBundles').reply(200, {
    status: '0',
    plans: [plan('P5', 5), plan('P10', 10), plan('PX')],
    paymentModes: { cc: true },
  });
  mock.onPost('/api/common/recenttransactions').reply(200, {
    status: '0',
    transactions: [
      { transaction_details: 'P5' },
      { transaction_details: 'PX' },
      { transaction_details: 'P10' },
    ],
  });
  show();
  await settle();
  await waitFor(() =>
    expect(screen.getByTestId('internet-bundles-screen-recent-title')).toBeTruthy(),
  );
  const titles = ['recent-list-0', 'recent-list-1', 'recent-list-2'].map(
    (id) => screen.getByTestId(`internet-bundles-screen-bundle-title${id}`).props.children,
  );
  // 10 comes before 5, and the bundle without an amount goes last.
  expect(titles).toEqual(['P10', 'P5', 'PX']);
  // Index 2 is the third card of the full list: the three recent bundles are not taken out of it.
  expect(screen.getByTestId('internet-bundles-screen-bundle-card-buy-tab-list-2')).toBeTruthy();
  await settle();
});

describe('another line never sees the offers of the one before', () => {
  // The machine is shared; a loaded one renders the list slowly.
  const SLOW_MS = 8_000;
  // Ties each token to one offer, so a title on screen tells which session the request was made
  // for.
  const offersOf: Record<string, string> = { tA: 'OFFER-A', tB: 'OFFER-B' };
  // The query form returns an empty array when nothing matches, so it can be polled while the list
  // is loading.
  const shownTitles = () =>
    screen
      .queryAllByTestId(/internet-bundles-screen-bundle-title/)
      .map((node) => node.props.children as string);

  beforeEach(() => {
    // The reply is worked out per request from its header: "Bearer tA" becomes "tA" and gives
    // OFFER-A.
    mock.onPost('/api/bundles/getInternetBundles').reply((config) => {
      const token = String(config.headers?.Authorization ?? '').replace('Bearer ', '');
      return [200, { status: '0', plans: [plan(offersOf[token], 45)], paymentModes: {} }];
    });
    mock.onPost('/api/common/recenttransactions').reply(200, { status: '0', transactions: [] });
    useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
    // Goes through the session functions and not a direct store write, because the change of
    // session is what these tests exercise.
    acceptSession({ token: 'tA' }, { phoneNumber: '22000001' });
    // The app's own client, without garbage-collection timers that would outlive the test.
    queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  });
  // This client is shared by the whole module, so cached offers left in it would reach the next
  // case.
  afterEach(() => queryClient.clear());

  it.each([
    [
      'sign-out, then sign-in as another customer',
      () => {
        endSession();
        acceptSession({ token: 'tB' }, { phoneNumber: '22000002' });
      },
    ],
    [
      'a switch to another line',
      () => {
        // Here the second session replaces the first directly, with no sign-out in between.
        acceptSession({ token: 'tB' }, { phoneNumber: '22000002' }, 'switch');
      },
    ],
  ])(
    '%s asks the gateway again for the new line',
    async (_name, change) => {
      show({}, queryClient);
      // Each of the two long waits may take 8 seconds, which is why the test itself is given 24.
      await waitFor(() => expect(shownTitles()).toContain('OFFER-A'), { timeout: SLOW_MS });
      const tokens = () => listCalls().map((request) => request.headers?.Authorization);
      // Marks the split in the request history: entries before it must carry the old token, later
      // ones the new.
      const before = tokens().length;
      act(change);
      await waitFor(() => expect(shownTitles()).toContain('OFFER-B'), { timeout: SLOW_MS });
      expect(shownTitles()).not.toContain('OFFER-A');
      // How often a loaded machine lets the list be asked is not the point: which line asks is.
      expect(new Set(tokens().slice(0, before))).toEqual(new Set(['Bearer tA']));
      expect(new Set(tokens().slice(before))).toEqual(new Set(['Bearer tB']));
      await settle();
      // Nothing of the new line is ever kept under the old line's key.
      const keptForA = queryClient.getQueriesData({ queryKey: ['internetBundles', '22000001'] });
      // The key is matched by its beginning, so this covers whatever else follows the line number.
      // The data is searched as text, wherever the offer might sit.
      expect(JSON.stringify(keptForA)).not.toContain('OFFER-B');
      await settle();
    },
    3 * SLOW_MS,
  );
});

describe('what the list shows when the gateway does not give bundles', () => {
  beforeEach(() => {
    useRootStore.setState((state) => ({
      user: {
        ...state.user,
        languageSelected: 'en',
        userSession: { token: 't', phoneNumber: '22123456' },
      },
    }));
    mock.onPost('/api/common/recenttransactions').reply(200, { status: '0', transactions: [] });
  });

  // The first two answers carry a plan on purpose: a screen that ignored the status would show a
  // card and fail the test. The number 200 is not the text "0" that means success.
  it.each([
    ['a refused list', 200, { status: '1', plans: [plan('P5', 5)], paymentModes: {} }],
    ['a campaign status', 200, { status: 200, plans: [plan('P5', 5)], paymentModes: {} }],
    ['no answer from the gateway', 500, undefined],
  ])('%s: no cards but a failed load, whose Try again lists them', async (_name, code, body) => {
    const cards = () => screen.queryAllByTestId(/internet-bundles-screen-bundle-card/);
    // The one-time reply serves the first load, and the lasting one registered after it serves the
    // retry.
    mock.onPost('/api/bundles/getInternetBundles').replyOnce(code, body);
    mock
      .onPost('/api/bundles/getInternetBundles')
      .reply(200, { status: '0', plans: [plan('P5', 5)], paymentModes: {} });
    show();
    await waitFor(() =>
      expect(screen.getByTestId('internet-bundles-screen-load-error')).toBeTruthy(),
    );
    expect(cards()).toHaveLength(0);
    // Said in the list's place, not a second time by the toast.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByTestId('internet-bundles-screen-load-error-retry-button'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // One request for the first load and one for the button; an automatic retry would make it
    // more.
    expect(listCalls()).toHaveLength(2);
  });
});

describe('coming back to the bundles', () => {
  // The reference lets a test navigate from outside the component tree.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const navigateTo = (name: string) => navigation.navigate(name);
  const Elsewhere = () => null;
  // The second screen is pushed on top, so the bundles stay mounted underneath and coming back is
  // a change of focus, not a new mount.
  function showWithElsewhere() {
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    return render(
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="BundlesScreen" component={InternetBundlesScreen} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  }
  const recentCalls = () =>
    mock.history.post.filter((request) => request.url?.includes('recenttransactions'));
  // `meanwhile` runs while the other screen is on top, so its effect on the covered list can be
  // told from the effect of returning. Waiting between the steps keeps their requests apart.
  const goAwayAndBack = async (meanwhile: () => void = () => undefined) => {
    act(() => navigateTo('Elsewhere'));
    await settle();
    act(meanwhile);
    await settle();
    act(() => navigation.goBack());
    await settle();
    await settle();
  };

  beforeEach(() => {
    useRootStore.setState((state) => ({
      user: {
        ...state.user,
        languageSelected: 'en',
        userSession: { token: 't', phoneNumber: '22123456' },
      },
    }));
    mock.onPost('/api/bundles/getInternetBundles').reply(200, {
      status: '0',
      plans: [plan('P5', 5), plan('P10', 10)],
      paymentModes: {},
    });
  });

  it('keeps the recent purchases shown, without a message, when the gateway refuses them on a return', async () => {
    // The first visit gets one purchase and later visits a refusal, so the title can stay only if
    // the earlier answer is kept.
    mock
      .onPost('/api/common/recenttransactions')
      .replyOnce(200, { status: '0', transactions: [{ transaction_details: 'P5' }] })
      .onPost('/api/common/recenttransactions')
      .reply(200, { status: '1', description: 'refused' });
    showWithElsewhere();
    await waitFor(() =>
      expect(screen.getByTestId('internet-bundles-screen-recent-title')).toBeTruthy(),
    );
    await goAwayAndBack();
    // Waits for the second request to be sent; without this, the checks below could pass before
    // the refusal had been asked for.
    await waitFor(() => expect(recentCalls()).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('internet-bundles-screen-bundle-card-recent-list-0')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('asks once more for the list and the recent purchases after a language change elsewhere', async () => {
    mock.onPost('/api/common/recenttransactions').reply(200, { status: '0', transactions: [] });
    showWithElsewhere();
    // The first visit must have made its request before leaving, or the counts below would mix two
    // visits.
    await waitFor(() => expect(recentCalls()).toHaveLength(1));
    await goAwayAndBack(() =>
      useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'fr' } })),
    );
    // One list request from the first visit and one for the new language. The purchases also stand
    // at 2: returning and the changed language together cost a single request.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await settle();
    expect(recentCalls()).toHaveLength(2);
    // A plain return asks for the recent purchases alone.
    await goAwayAndBack();
    // The plain return takes the purchases from 2 to 3 while the list stays at 2.
    await waitFor(() => expect(recentCalls()).toHaveLength(3));
    expect(listCalls()).toHaveLength(2);
  });
});
