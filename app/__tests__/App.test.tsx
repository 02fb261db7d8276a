/*
 * Renders the whole app against a mocked gateway and checks which screen each stored session opens
 * on, and what that screen asks for. Each test sets the session in the root store before it
 * renders, since the first route is decided before anything mounts. Results are read from the
 * shared navigation ref, from the store and from the mock's record of requests. The store, the
 * stored PIN and the mock outlive a test, so they are reset around each one.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import App from '@/app/App';
import { apiInstance, CMS_API_ROUTES } from '@/core/api';
import { useRootStore } from '@/core/store';
import { removeAppLockPin, storeAppLockPin } from '@/features/signin/logic/appLockPin';
import { navigationRef } from '@/shell/navigation/navigationRef';

// Jest's stand-ins of the permission modules answer nothing; the phone here grants them.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  requestAppPermissions: jest.fn(async () => true),
}));

// The tabs unless a test sets a campaign start.
const mockSeasonal = jest.fn(async (_show: boolean): Promise<object> => ({ initialRoute: 'Main' }));
// Jest lifts this mock above the imports, so the factory can run before `mockSeasonal` has its
// value. The arrow function looks it up only when a start is chosen.
jest.mock('@/app/navigation/seasonalStart', () => ({
  chooseSeasonalStart: (show: boolean) => mockSeasonal(show),
}));

/**
 * Takes over the app's own axios instance, so its requests are answered here and kept in
 * `history`.
 */
const gateway = new MockAdapter(apiInstance);
// The first screen is loaded lazily, which takes a moment under Jest.
const FIRST_SCREEN_MS = 8000;

/**
 * GET urls come first, then POST ones, so the list tells how many were sent and not in which
 * order.
 */
const sent = (prefix: string) =>
  [...gateway.history.get, ...gateway.history.post]
    .map((request) => request.url ?? '')
    .filter((url) => url.startsWith(prefix));

// Asking a navigator that is not mounted yet logs an error; before then there is no route.
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

describe('App root', () => {
  beforeEach(() => {
    // Drops the handlers and the recorded requests, so the counts below belong to one test.
    gateway.reset();
    gateway
      .onGet(CMS_API_ROUTES.getFeatureEligibility)
      .reply(200, [
        { firebasePerf: { isEnabled: true } },
        { dashboardJastelRombin: { featureEnabled: true } },
      ]);
    // The first handler that matches answers, so this catch-all has to come after the eligibility
    // one.
    gateway.onAny().reply(200, {});
  });

  // The app is unmounted first, so signing out does not re-render it outside the test.
  afterEach(async () => {
    cleanup();
    useRootStore.getState().user.setUserSession(null);
    useRootStore.getState().user.setOnBoardPin({ isSet: false });
    // The PIN is stored outside the root store; left there, it would outlive the flag cleared
    // above.
    await removeAppLockPin();
  });

  it.each([
    ['no session: the sign-in stack', null, 'LoginScreen', '/cms/login'],
    [
      'a guest session without token: the sign-in stack',
      { isGuest: true, phoneNumber: null },
      'LoginScreen',
      '/cms/login',
    ],
    [
      'a stored token: the member tabs',
      { token: 'tok', phoneNumber: '22123456' },
      'DashboardScreen',
      '/cms/dashboardstrings',
    ],
  ])('%s', async (_name, session, shown, texts) => {
    useRootStore.getState().user.setUserSession(session);
    render(<App />);
    await waitFor(() => expect(currentRoute()).toBe(shown), {
      timeout: FIRST_SCREEN_MS,
    });
    await waitFor(() => expect(useRootStore.getState().auth.sessionChecked).toBe(true));
    // Read without waiting: the eligibility answer must already be applied once the session counts
    // as checked.
    expect(useRootStore.getState().firebasePerf.isPerformanceMonitoringEnabled).toBe(true);
    // The route is current while its code still loads; the screen asks for its texts once mounted.
    await waitFor(() => expect(sent(texts).length).toBeGreaterThan(0), {
      timeout: FIRST_SCREEN_MS,
    });
    // The first screen mounts once, so its texts are asked for once.
    expect(sent(texts)).toHaveLength(1);
  });

  it('with an app lock opens on the PIN screen and asks the gateway nothing until the PIN', async () => {
    await storeAppLockPin('1234');
    useRootStore.getState().user.setOnBoardPin({ isSet: true });
    useRootStore.getState().user.setUserSession({ token: 'tok', phoneNumber: '22123456' });
    render(<App />);
    await waitFor(() => expect(currentRoute()).toBe('PinVerificationScreen'), {
      timeout: FIRST_SCREEN_MS,
    });
    await screen.findByTestId('pin-verification-screen-numpad-button-1', undefined, {
      timeout: FIRST_SCREEN_MS,
    });
    // A single root route means nothing lies beneath the PIN screen to go back to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByTestId('home-tab')).toBeNull();
    expect(sent('/api/')).toEqual([]);

    // The fourth digit is the last press: no confirming key follows it.
    for (const digit of '1234') {
      fireEvent.press(screen.getByTestId(`pin-verification-screen-numpad-button-${digit}`));
    }
    await waitFor(() => expect(currentRoute()).toBe('DashboardScreen'), {
      timeout: FIRST_SCREEN_MS,
    });
    await waitFor(() => expect(sent('/api/').length).toBeGreaterThan(0));
    expect(sent('/cms/dashboardstrings')).toHaveLength(1);
  });

  it('shows the member tab set with its test ids', async () => {
    useRootStore.getState().user.setUserSession({ token: 'tok' });
    render(<App />);
    for (const id of ['home-tab', 'shop-tab', 'bundles-tab', 'account-tab', 'menu-tab']) {
      expect(await screen.findByTestId(id)).toBeTruthy();
    }
  });

  it('without a session opens the sign-in screen before eligibility answers, then hands it the seasonal choice', async () => {
    let answer!: () => void;
    // Removes the immediate eligibility answer of `beforeEach`, which would otherwise win over the
    // held one below.
    gateway.reset();
    gateway.onGet(CMS_API_ROUTES.getFeatureEligibility).reply(
      () =>
        new Promise((resolve) => {
          // Set only when the request arrives, so calling `answer` earlier would throw.
          answer = () => resolve([200, [{ specialScreen: { showScreen: true } }]]);
        }),
    );
    gateway.onAny().reply(200, {});
    // Serves one call only: `showScreen: true` in the held answer should arrive here as `show`,
    // which picks the seasonal route.
    mockSeasonal.mockImplementationOnce(async (show) => ({
      initialRoute: show ? 'SpecialRamadanScreen' : 'Main',
      initialParams: { campaign: 'iftar' },
    }));
    render(<App />);
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'), { timeout: FIRST_SCREEN_MS });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ ramadanInitialRoute: 'Main' });
    answer();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        ramadanInitialRoute: 'SpecialRamadanScreen',
        ramadanInitialParams: { campaign: 'iftar' },
      }),
    );
    // The early sign-in screen and the later seasonal choice must share one eligibility request.
    expect(sent(CMS_API_ROUTES.getFeatureEligibility)).toHaveLength(1);
  });
});
