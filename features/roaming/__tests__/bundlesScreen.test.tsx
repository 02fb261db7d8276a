/*
 * Runs the two bundle list screens inside a real navigator with mocked HTTP answers. One part
 * holds a purchase open to look at the payment buttons while it runs; the other gives the list a
 * failure, a malformed answer or a refusal and expects an error with Retry. Both screens are fed
 * the same ANSWER, so a visible buy button for P1 is the sign that a list was loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';

import { InternationalBundlesScreen, RoamingTravoraScreen } from '../screens/BundlesByCountry';

/**
 * The mock prefix is required: Jest lifts the factory above this line and rejects outside
 * variables with other names. It is read only when the hook is called, by which time it has been
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const PASSES = '/api/bundles/getInternetBundles';
const INTERNATIONAL = '/api/international/bundles';
const PURCHASE = '/api/payment/bundlepurchase';
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
// A pass of the other-countries group: listed while no destination is chosen.
const ANSWER = {
  status: '0',
  plans: [{ id: 'P1', label: 'Pass Europe', country: [-1], promotionDetails: { amount: 10 } }],
  othersCountryList: ['FR'],
  paymentModes: { cc: true, balance: 50 },
};

/**
 * The screen is mounted under its own route name, so hooks that read the route find one. A fresh
 * client for each render keeps query results from passing between cases.
 */
function renderScreen(name: string, component: ComponentType) {
  return render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  // Reset drops the registered answers as well, so the CMS ones have to be added again after it.
  mock.reset();
  mockNavigate.mockReset();
  await clearCache();
  mock.onGet('/cms/roaminginternationalstrings').reply(200, []);
  mock.onGet('/cms/roaminginternational').reply(200, []);
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'fr',
      userSession: { token: 'tok', phoneNumber: '22123456' },
    },
  }));
});

describe('paying for a roaming pass', () => {
  it('only the pressed payment button says the purchase is running, and none can be pressed again', async () => {
    // Replaced once the purchase request is made; calling it before then does nothing.
    let answer = () => undefined as void;
    mock.onPost(PASSES).reply(200, ANSWER);
    // The promise stays open until answer is called, which freezes the screen in its running state
    // for the checks below.
    mock.onPost(PURCHASE).replyOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: '1', description: 'Refusé' }]);
        }),
    );
    renderScreen('RoamingTravoraScreen', RoamingTravoraScreen);
    // Two steps: the card's button opens the payment choice, then the balance button starts the
    // purchase.
    fireEvent.press(await screen.findByTestId('buy-button-P1-button'));
    fireEvent.press(await screen.findByTestId('main-balance-button-button'));

    // This query fails on more than one match, so it also proves that a single button carries the
    // running label. The next line shows that it is the pressed one.
    const balance = await screen.findByLabelText("Traitement de l'achat...");
    expect(balance).toHaveProp('testID', 'main-balance-button-button');
    expect(screen.getByTestId('main-balance-button-loader')).toBeTruthy();
    expect(screen.queryByTestId('credit-card-button-loader')).toBeNull();
    // The other button is disabled without a loader, so it does not claim to be the one at work.
    expect(screen.getByTestId('credit-card-button-button')).toBeDisabled();
    fireEvent.press(balance);
    // The second press on the running button must not have sent another purchase.
    expect(mock.history.post.filter((request) => request.url === PURCHASE)).toHaveLength(1);
    // Settled inside act so that the updates caused by the refusal are finished before the case
    // ends.
    await act(async () => answer());
  });
});

describe('bundles that cannot be read', () => {
  // [screen, its route, the list request]
  const CASES: [string, ComponentType, string][] = [
    ['RoamingTravoraScreen', RoamingTravoraScreen, PASSES],
    ['InternationalBundlesScreen', InternationalBundlesScreen, INTERNATIONAL],
  ];

  it.each(CASES)(
    '%s: an error with Retry, which loads the list again',
    async (name, component, url) => {
      // The failure is used up by the first request and Retry gets the list. With query retries
      // left on, the good answer would be taken without a press.
      mock.onPost(url).replyOnce(500, {}).onPost(url).reply(200, ANSWER);
      renderScreen(name, component);
      fireEvent.press(await screen.findByTestId('retry-button'));
      expect(await screen.findByTestId('buy-button-P1-button')).toBeTruthy();
      expect(screen.queryByTestId('retry-button')).toBeNull();
    },
  );

  it.each(CASES)(
    '%s: a "0" whose plans are no list is an error with Retry, not "no plan here"',
    async (name, component, url) => {
      // plans is an object here and not an array. A success code does not make the answer usable,
      // so the screen must check the shape of the list as well.
      mock
        .onPost(url)
        .replyOnce(200, { status: '0', plans: { id: 'P1' } })
        .onPost(url)
        .reply(200, ANSWER);
      renderScreen(name, component);
      const retry = await screen.findByTestId('retry-button');
      // The empty-list wording would tell the customer that nothing is on sale, when in fact
      // nothing could be read.
      expect(screen.queryByText(/Aucun forfait/)).toBeNull();
      fireEvent.press(retry);
      expect(await screen.findByTestId('buy-button-P1-button')).toBeTruthy();
    },
  );

  // Here the HTTP call succeeds and the body refuses, a different path from the 500 above but with
  // the same result on screen.
  it('international bundles the gateway refuses: an error whose retry lists them, not "no bundle"', async () => {
    mock
      .onPost(INTERNATIONAL)
      .replyOnce(200, { status: '1', description: 'Indisponible' })
      .onPost(INTERNATIONAL)
      .reply(200, ANSWER);
    renderScreen('InternationalBundlesScreen', InternationalBundlesScreen);
    const retry = await screen.findByTestId('retry-button');
    expect(screen.queryByText(/Aucun forfait/)).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('buy-button-P1-button')).toBeTruthy();
  });

  it('a refusal of the list is an error too, not an empty list', async () => {
    mock.onPost(PASSES).reply(200, { status: '1', description: 'Indisponible' });
    renderScreen('RoamingTravoraScreen', RoamingTravoraScreen);
    expect(await screen.findByTestId('retry-button')).toBeTruthy();
  });
});
