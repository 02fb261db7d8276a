import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement, ReactNode } from 'react';

import { apiInstance, clearCache } from '@/core/api';
import { useRootStore } from '@/core/store';
import { networkStandIn, setNetworkStandIn } from '@/platform/network';

import { ESIMCheckCompatibilityScreen } from '../screens/ESIMCheckCompatibilityScreen';
import { ESIMEnrollmentScreen } from '../screens/ESIMEnrollmentScreen';
import { stepNumber } from '../screens/ESIMStatusScreen';
import { ESIMWiFiNotConnectedScreen } from '../screens/ESIMWiFiNotConnectedScreen';
import { useQrCodeScreen } from '../screens/useQrCodeScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant. It is read when the
 * hook runs, not when the factory does, so it is initialised by then.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@/shell/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
// Resolves to false, the case in which the compatibility screen must say that the dialler cannot
// open.
jest.mock('@/platform/dialer', () => ({ dial: jest.fn(async () => false) }));
const WIFI_PARAMS = {
  wifiNotConnectedTitle: 'You are not connected to Wi-Fi!',
  wifiNotConnectedMessage: 'Connect to show your QR code.',
  wifiNotConnectedIcon: 'WifiOff',
  goToHomepageButtonText: 'Home',
};

/**
 * Takes over the adapter of the shared instance, so a request with no registered handler gets a
 * 404 instead of reaching a network.
 */
const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
const ENROLL = 'esim-enrollment-screen';
const COMPAT = 'esim-check-compatibility-screen';

// The render trace and the text fetch land after the first frame; let them before pressing.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A new client per call keeps one test's cached eligibility answer from satisfying the next test's
 * query.
 */
const show = (element: ReactElement) =>
  render(<QueryClientProvider client={new QueryClient()}>{element}</QueryClientProvider>);

/**
 * Without a number the session becomes null, so the line is null and the eligibility query stays
 * disabled. English is set because some assertions look for English text.
 */
function session(phoneNumber?: string) {
  useRootStore.setState((state) => ({
    user: {
      ...state.user,
      languageSelected: 'en',
      userSession: phoneNumber ? { token: 'tok', phoneNumber } : null,
    },
  }));
}

// The order matters: reset drops the registered handlers, so the content-strings answer has to be
// added after it. clearAllMocks forgets recorded calls but keeps implementations, so the dialler
// still resolves to false. Setting the network state here undoes what an earlier test left through
// setNetworkStandIn.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await clearCache();
  jest.clearAllMocks();
  networkStandIn.state = { type: 'wifi', isConnected: true };
  mock.onGet('/cms/esimstrings').reply(200, []);
  session('22123456');
});

afterEach(settle);

describe('the enrollment checks', () => {
  it('keeps the Wi-Fi card a placeholder until the eligibility answer, then follows the network', async () => {
    // Holds the request open: the handler stores its resolver here, so the test decides when the
    // eligibility answer arrives and can look at the waiting state first.
    let answer!: (value: [number, unknown]) => void;
    mock
      .onPost('/api/esim/getEsimEligibility')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    show(<ESIMEnrollmentScreen />);
    await waitFor(() => expect(screen.getByTestId(`${ENROLL}-wifi-placeholder`)).toBeTruthy());
    expect(screen.getByTestId(`${ENROLL}-start-button`)).toBeDisabled();
    expect(screen.queryByTestId(`${ENROLL}-deactivation-warning`)).toBeNull();
    // Both body values are numbers on purpose: isEligible compares strictly with 0 and 1, so a "1"
    // as text would count as not eligible.
    await act(async () => answer([200, { status: '0', body: { status: 0, is_eligible: 1 } }]));
    await waitFor(() => expect(screen.getByTestId(`${ENROLL}-wifi-card-passed`)).toBeTruthy());
    expect(screen.getByTestId(`${ENROLL}-eligibility-card-passed`)).toBeTruthy();
    expect(screen.getByTestId(`${ENROLL}-start-button`)).toBeEnabled();
    // Passing takes both a Wi-Fi type and a connection: connected cellular fails here, and so does
    // disconnected Wi-Fi below.
    act(() => setNetworkStandIn({ type: 'cellular', isConnected: true }));
    expect(screen.getByTestId(`${ENROLL}-wifi-card-failed`)).toBeTruthy();
    act(() => setNetworkStandIn({ type: 'wifi', isConnected: false }));
    expect(screen.getByTestId(`${ENROLL}-wifi-card-failed`)).toBeTruthy();
    act(() => setNetworkStandIn({ type: 'wifi', isConnected: true }));
    expect(screen.getByTestId(`${ENROLL}-wifi-card-passed`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ENROLL}-deactivation-warning-close-button`));
    expect(screen.queryByTestId(`${ENROLL}-deactivation-warning`)).toBeNull();
  });

  it('without a number makes no call and shows the device list button', async () => {
    session();
    show(<ESIMEnrollmentScreen />);
    await waitFor(() =>
      expect(screen.getByTestId(`${ENROLL}-eligibility-card-failed`)).toBeTruthy(),
    );
    expect(screen.getByTestId(`${ENROLL}-check-compatible-devices`)).toBeTruthy();
    // Proves that the failed card comes from the missing line and not from a gateway answer.
    expect(mock.history.post).toHaveLength(0);
    // The render trace lands right after; on a busy machine it would land between this test and
    // the next hook, outside any act.
    await settle();
  });

  // Both rows make the query function throw, one through an HTTP 500 and one through an answered
  // refusal with status 1, so both must end in the retry notice.
  it.each([
    ['got no answer', 500, undefined],
    ['was refused', 200, { status: '1', description: 'Service indisponible' }],
  ])('offers a retry when the check %s, and no verdict', async (_, httpStatus, answer) => {
    // The one-time handler serves the first post and is then used up; the retry falls through to
    // the lasting handler, which says eligible.
    mock
      .onPost('/api/esim/getEsimEligibility')
      .replyOnce(httpStatus, answer)
      .onPost('/api/esim/getEsimEligibility')
      .reply(200, {
        status: '0',
        body: { status: 0, is_eligible: 1 },
      });
    show(<ESIMEnrollmentScreen />);
    await waitFor(() => expect(screen.getByTestId(`${ENROLL}-eligibility-error`)).toBeTruthy());
    expect(screen.queryByText('Your device does not support eSIM')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ENROLL}-eligibility-error-retry-button`));
    await waitFor(() =>
      expect(screen.getByTestId(`${ENROLL}-eligibility-card-passed`)).toBeTruthy(),
    );
  });
});

describe('the compatible devices', () => {
  // The counts come from the built-in list, since the mocked content is empty: nine Pixel names
  // (ids 37 to 45), four Galaxy Z (33 to 36) and four iPhone 14 (1 to 4). The first row also shows
  // that outer spaces and letter case do not matter. Changing that list means changing these
  // numbers.
  it.each([
    ['  PIXEL ', 9],
    ['galaxy z', 4],
    ['iphone 14', 4],
  ])('"%s" finds %d models', async (text, count) => {
    show(<ESIMCheckCompatibilityScreen />);
    const field = await screen.findByTestId(`${COMPAT}-search-input`);
    await settle();
    fireEvent(field, 'focus');
    expect(screen.getAllByTestId(/search-device-/).length).toBeGreaterThan(0);
    fireEvent.changeText(field, text);
    expect(screen.getAllByTestId(/search-device-/)).toHaveLength(count);
    fireEvent(field, 'blur');
    expect(screen.queryAllByTestId(/search-device-/)).toHaveLength(0);
  });

  it('says when nothing matches, and when the dialler cannot open', async () => {
    show(<ESIMCheckCompatibilityScreen />);
    const field = await screen.findByTestId(`${COMPAT}-search-input`);
    await settle();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'nokia');
    expect(screen.getByTestId(`${COMPAT}-no-results`)).toBeTruthy();
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId(`${COMPAT}-dial-code`));
    expect(await screen.findByText('Cannot open the phone dialer')).toBeTruthy();
  });
});

describe('the result steps', () => {
  // A non-zero id is shown as it is; a zero or missing id falls back to the position plus one, so
  // index 2 gives 3 and index 1 gives 2.
  it.each([
    [{ id: 7, title: 'x' }, 0, '7'],
    [{ id: 0, title: 'x' }, 2, '3'],
    [{ title: 'x' }, 1, '2'],
  ])('%j at %d shows %s', (step, index, shown) => expect(stepNumber(step, index)).toBe(shown));
});

describe('the Wi-Fi notice', () => {
  it('draws its animation under the message, above the way home', async () => {
    // The screen is mounted as a real stack route because its texts arrive as route params.
    show(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ESIMWiFiNotConnectedScreen"
            component={ESIMWiFiNotConnectedScreen}
            initialParams={WIFI_PARAMS}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(WIFI_PARAMS.wifiNotConnectedMessage)).toBeTruthy();
    expect(screen.getByTestId('esim-wifi-not-connected-screen-wifi-animation')).toBeTruthy();
    expect(screen.getByTestId('esim-wifi-not-connected-screen-home-button')).toBeTruthy();
  });
});

describe('the QR request time-out', () => {
  it('a retry while the timed-out request still runs waits again on its own clock', async () => {
    // Collects a resolver per request that reaches the mock; none settles by itself, so the
    // time-out has to come from the hook.
    const answers: ((value: [number, unknown]) => void)[] = [];
    mock
      .onPost('/api/esim/getQrCodeByMsisdn')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    // Created outside the wrapper, so a re-render keeps the same cache and the pending request
    // with it.
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useQrCodeScreen((key) => key, '1', { current: null }), {
      wrapper,
    });
    expect(result.current.loading).toBe(true);
    // Raised above the library's default wait of one second, to leave the time-out room to fire.
    await waitFor(() => expect(result.current.failed).toBe(true), { timeout: 2000 });

    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    expect(result.current.failed).toBe(false);
    // the answer that lands, the first request's or the retry's, shows the code
    await act(async () => answers.at(-1)?.([200, { status: '0', body: { QR_CODE: 'LPA:1$x' } }]));
    await waitFor(() => expect(result.current.qrData).toBe('LPA:1$x'));
    expect(result.current.failed).toBe(false);
  });
});
