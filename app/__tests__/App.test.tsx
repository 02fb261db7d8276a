import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import App from '@/app/App';
import { navigationRef } from '@/app/navigation/navigationRef';
import { apiInstance, CMS_API_ROUTES } from '@/core/api';
import { useRootStore } from '@/core/store';

// Jest's stand-ins of the permission modules answer nothing; the phone here grants them.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  requestAppPermissions: jest.fn(async () => true),
}));

const gateway = new MockAdapter(apiInstance);
// The first screen is loaded lazily, which takes a moment under Jest.
const FIRST_SCREEN_MS = 8000;

describe('App root', () => {
  beforeEach(() => {
    gateway.reset();
    gateway
      .onGet(CMS_API_ROUTES.getFeatureEligibility)
      .reply(200, [
        { firebasePerf: { isEnabled: true } },
        { dashboardJastelRombin: { featureEnabled: true } },
      ]);
    gateway.onAny().reply(200, {});
  });

  // The app is unmounted first, so signing out does not re-render it outside the test.
  afterEach(() => {
    cleanup();
    useRootStore.getState().user.setUserSession(null);
  });

  it.each([
    ['no session: the sign-in stack', null, 'LoginScreen'],
    [
      'a guest session without token: the sign-in stack',
      { isGuest: true, phoneNumber: null },
      'LoginScreen',
    ],
    [
      'a stored token: the member tabs',
      { token: 'tok', phoneNumber: '22123456' },
      'DashboardScreen',
    ],
  ])('%s', async (_name, session, shown) => {
    useRootStore.getState().user.setUserSession(session);
    render(<App />);
    await waitFor(
      () => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe(shown),
      {
        timeout: FIRST_SCREEN_MS,
      },
    );
    await waitFor(() => expect(useRootStore.getState().auth.sessionChecked).toBe(true));
    expect(useRootStore.getState().firebasePerf.isPerformanceMonitoringEnabled).toBe(true);
  });

  it('shows the member tab set with its test ids', async () => {
    useRootStore.getState().user.setUserSession({ token: 'tok' });
    render(<App />);
    for (const id of ['home-tab', 'shop-tab', 'bundles-tab', 'account-tab', 'menu-tab']) {
      expect(await screen.findByTestId(id)).toBeTruthy();
    }
  });
});
