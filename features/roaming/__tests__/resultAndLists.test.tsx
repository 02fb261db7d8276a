/*
 * Mounts the purchase result screen and three country list screens in a real navigator and checks
 * their outcomes: the texts and buttons for success and failure, where each way out leads, and
 * recovery from a failed table load. Navigation calls end in shared spies, so leaving a screen is
 * judged by the call made and not by a change of view. Each test starts from an empty adapter and
 * a French session.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { CountrySelectionScreen } from '../screens/CountrySelectionScreen';
import { InternationalRatesScreen } from '../screens/InternationalRatesScreen';
import { PurchaseSuccessScreen } from '../screens/PurchaseSuccessScreen';
import { RoamingRatesScreen } from '../screens/RoamingRatesScreen';

const mockGoBack = jest.fn();
const mockResetToMain = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: jest.fn(),
    dispatch: mockDispatch,
    goBack: mockGoBack,
    resetToMain: mockResetToMain,
  }),
}));

const TABLE = '/cms/roaminginternational';
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const FRANCE = {
  id: 'FR',
  name_en: 'France',
  name_fr: 'France',
  name_ar: 'فرنسا',
  international: { international_fixed: '0.45', international_mobile: '0.6', international_sms: 0 },
};

/**
 * A new client for each render keeps query results from leaking between tests. Retries are off so
 * that one failed load shows the error at once and does not quietly use up the next queued reply.
 */
function renderScreen(name: string, component: ComponentType, params?: object) {
  return render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  mock.reset();
  mockGoBack.mockReset();
  mockDispatch.mockReset();
  mockResetToMain.mockReset();
  await clearCache();
  // Registered after the reset, which would otherwise remove it. An empty list gives the screens
  // no texts from the server, so the expected ones come from the app.
  mock.onGet('/cms/roaminginternationalstrings').reply(200, []);
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('the result of a roaming purchase', () => {
  // [case, params, titles, tick drawn, Try again offered]
  const CASES: [string, object | undefined, string[], boolean, boolean][] = [
    ['no outcome given is a success', undefined, ['Forfait acheté avec', 'succès !'], true, false],
    ['a success', { isSuccess: true }, ['Forfait acheté avec', 'succès !'], true, false],
    ['a failure', { isSuccess: false }, ["L'achat du forfait", 'a échoué !'], false, true],
  ];

  // Missing params count as success, so the first two rows expect the same view; an explicit
  // `false` is what brings up the failure.
  it.each(CASES)('%s', async (_case, params, titles, tick, tryAgain) => {
    renderScreen('PurchaseSuccessScreen', PurchaseSuccessScreen, params);
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
    expect(!!screen.queryByTestId('purchase-success-screen-success-image')).toBe(tick);
    expect(!!screen.queryByTestId('purchase-success-screen-try-again-button')).toBe(tryAgain);
    fireEvent.press(screen.getByTestId('purchase-success-screen-go-to-homepage-button'));
    expect(mockResetToMain).toHaveBeenCalled();
  });

  it('Try again after a failure goes back to the purchase, past the card page', async () => {
    renderScreen('PurchaseSuccessScreen', PurchaseSuccessScreen, { isSuccess: false });
    expect(await screen.findByText("Échec de l'achat du forfait")).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-success-screen-try-again-button'));
    // The screen dispatches a function of the navigation state, not a finished action. The test
    // therefore calls it with a made-up stack: from index 2, a pop of 2 skips WebViewScreen and
    // lands on RoamingPassesScreen.
    const [toAction] = mockDispatch.mock.calls[0] ?? [];
    const stack = ['RoamingPassesScreen', 'WebViewScreen', 'PurchaseSuccessScreen'];
    expect(toAction({ index: 2, routes: stack.map((name) => ({ name })) })).toMatchObject({
      type: 'POP',
      payload: { count: 2 },
    });
    expect(mockResetToMain).not.toHaveBeenCalled();
  });
});

describe('the hardware back on a roaming result', () => {
  let backKey: ReturnType<typeof fakeBackKey>;
  beforeEach(() => {
    // Set up before the screen renders, so that the back handler the screen registers is the one
    // `press` reaches.
    backKey = fakeBackKey();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])(
    'goes home from the view of isSuccess %p, never back to the purchase',
    async (isSuccess) => {
      renderScreen('PurchaseSuccessScreen', PurchaseSuccessScreen, { isSuccess });
      expect(
        await screen.findByTestId(
          `purchase-success-screen-${isSuccess ? 'success' : 'error'}-view`,
        ),
      ).toBeTruthy();
      // A result of true means the screen handled the key itself, so the default step back to the
      // purchase does not follow.
      const consumed = backKey.press();
      expect(consumed).toBe(true);
      expect(mockResetToMain).toHaveBeenCalledTimes(1);
      expect(mockGoBack).not.toHaveBeenCalled();
    },
  );
});

describe('country lists whose table cannot be read', () => {
  const CASES: [string, ComponentType][] = [
    ['CountrySelectionScreen', CountrySelectionScreen],
    ['RoamingRatesScreen', RoamingRatesScreen],
    ['InternationalRatesScreen', InternationalRatesScreen],
  ];

  it.each(CASES)('%s: says so, and Retry brings the countries', async (name, component) => {
    // The first load fails and every later one succeeds, so France can appear only through a
    // second request, the one Retry sends.
    mock.onGet(TABLE).replyOnce(500, {}).onGet(TABLE).reply(200, [FRANCE]);
    renderScreen(name, component);
    expect(
      await screen.findByText('Échec du chargement des pays. Veuillez réessayer.'),
    ).toBeTruthy();
    expect(screen.queryByText('France')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('France')).toBeTruthy();
  });
});
