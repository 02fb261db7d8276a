/*
 * Checks the pages that close a spend: which title they show for which route parameters, where
 * their button and the hardware back key lead, and when the points card has to ask for the
 * dashboard. Each screen is mounted in a small navigator that also holds a home route and a
 * voucher list, so leaving the page can be seen as text on the screen. The back key is replaced by
 * a fake that counts listeners and reports whether a press was consumed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import { fakeBackKey } from '@/shell/navigation/__fixtures__/backKey';

import { AvailVoucherConfirmationScreen } from '../../wallet/screens/AvailVoucherConfirmationScreen';
import { holdsNoPoints } from '../balance';
import {
  AvailRewardsConfirmationScreen,
  DuvikSuccessFailureScreen,
  TransferPointsConfirmationScreen,
  TransformSuccessFailureScreen,
} from '../screens/ResultScreens';

const mock = new MockAdapter(apiInstance);
const Stack = createNativeStackNavigator();
/**
 * Plain texts are enough as targets: the tests only need to see which route is in front.
 */
const Home = () => <Text>Home</Text>;

const Vouchers = () => <Text>Vouchers list</Text>;

/**
 * The page under test is the initial route, so 'Main' is not beneath it in the stack. Home can
 * therefore appear only if the page navigates there itself, not by a simple step back.
 */
function show(name: string, component: ComponentType, params?: object) {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="VouchersScreen" component={Vouchers} />
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mock.reset();
  // The CMS calls fail on purpose, so the titles expected below have to show without any CMS
  // content.
  mock.onGet(/\/cms\//).reply(500);
  useRootStore.setState((state) => ({ user: { ...state.user, languageSelected: 'en' } }));
});

describe('result pages say success only when told so', () => {
  // Success has to be stated exactly: the boolean true for isSuccess, or the text '0' for a
  // transfer status. The text 'true', missing parameters and the numbers 0 and 200 all end in the
  // failure title, so an unclear outcome is never shown as a completed spend.
  it.each([
    [
      'TransformSuccessFailureScreen',
      { isSuccess: true },
      'Transform completed',
      TransformSuccessFailureScreen,
    ],
    [
      'TransformSuccessFailureScreen',
      undefined,
      'Transform failed !',
      TransformSuccessFailureScreen,
    ],
    [
      'TransformSuccessFailureScreen',
      { isSuccess: 'true' },
      'Transform failed !',
      TransformSuccessFailureScreen,
    ],
    [
      'DuvikSuccessFailureScreen',
      { isSuccess: true },
      'Duvik purchased',
      DuvikSuccessFailureScreen,
    ],
    ['DuvikSuccessFailureScreen', {}, 'Duvik purchase failed !', DuvikSuccessFailureScreen],
    [
      'TransferPointsConfirmationScreen',
      { status: '0' },
      'Transfer completed',
      TransferPointsConfirmationScreen,
    ],
    [
      'TransferPointsConfirmationScreen',
      { status: 0 },
      'Transfer failed !',
      TransferPointsConfirmationScreen,
    ],
    [
      'TransferPointsConfirmationScreen',
      { status: 200 },
      'Transfer failed !',
      TransferPointsConfirmationScreen,
    ],
    [
      'TransferPointsConfirmationScreen',
      { status: 500 },
      'Transfer failed !',
      TransferPointsConfirmationScreen,
    ],
  ] as const)('%s with %j shows %p', async (name, params, title, component) => {
    show(name, component, params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // The test ID prefix is given separately because it does not follow from the route name: the
  // transfer page uses 'transfer-confirmation-screen', without 'points'.
  it.each([
    [
      'TransformSuccessFailureScreen',
      TransformSuccessFailureScreen,
      { isSuccess: false },
      'transform-success-failure-screen',
    ],
    [
      'TransferPointsConfirmationScreen',
      TransferPointsConfirmationScreen,
      { status: '1' },
      'transfer-confirmation-screen',
    ],
  ] as const)('%s draws the red cross under a failure', async (name, component, params, prefix) => {
    show(name, component, params);
    expect(await screen.findByTestId(`${prefix}-failure-logo`)).toBeTruthy();
  });

  it('goes home from the failure view, leaving the spend behind', async () => {
    show('TransformSuccessFailureScreen', TransformSuccessFailureScreen, { isSuccess: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Homepage' }));
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
  });
});

describe('the hardware back key on a result page', () => {
  let backKey: ReturnType<typeof fakeBackKey>;
  beforeEach(() => {
    // Set up before the render, because the screens subscribe to the back key once they are
    // mounted.
    backKey = fakeBackKey();
  });
  // Restores the Jest spies after each test, so none of them carries over into the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['TransformSuccessFailureScreen', TransformSuccessFailureScreen, { isSuccess: true }],
    ['DuvikSuccessFailureScreen', DuvikSuccessFailureScreen, { isSuccess: false }],
    [
      'AvailRewardsConfirmationScreen',
      AvailRewardsConfirmationScreen,
      { isSuccess: true, msg: 'Done' },
    ],
    ['AvailVoucherConfirmationScreen', AvailVoucherConfirmationScreen, { isSuccess: false, t: {} }],
  ] as const)('%s goes home and is consumed', async (name, component, params) => {
    show(name, component, params);
    // The page subscribes in its own time after mounting; a press before that would find no
    // listener and prove nothing.
    await waitFor(() => expect(backKey.listening).toBeGreaterThan(0));
    // True is the back handler's way of saying that the key was dealt with, which stops the
    // default action from running as well.
    expect(backKey.press()).toBe(true);
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  // The stack here is partner page, reward page, vouchers. The reward page stays mounted under the
  // list it opened, and its listener must still decide where back leads.
  it('keeps the reward page going home while the vouchers it opened cover it', async () => {
    // Opened from a screen, as the app does, so its listener comes after the navigator's own.
    const Opener = ({
      navigation,
    }: {
      /**
       * Only the one navigation call used here is typed, which is why the component is cast when
       * it is handed to the navigator.
       */
      navigation: { navigate: (name: string, params: object) => void };
    }) => (
      <Text
        onPress={() =>
          navigation.navigate('AvailRewardsConfirmationScreen', { isSuccess: true, msg: 'Done' })
        }
      >
        Partner page
      </Text>
    );
    render(
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Partner">
            <Stack.Screen name="Main" component={Home} />
            <Stack.Screen name="Partner" component={Opener as ComponentType} />
            <Stack.Screen name="VouchersScreen" component={Vouchers} />
            <Stack.Screen
              name="AvailRewardsConfirmationScreen"
              component={AvailRewardsConfirmationScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    fireEvent.press(await screen.findByText('Partner page'));
    // The button belongs to the reward page although its test ID starts with
    // 'transform-confirmation-screen'.
    fireEvent.press(await screen.findByTestId('transform-confirmation-screen-vouchers-button'));
    expect(await screen.findByText('Vouchers list')).toBeTruthy();
    // React Native asks the listener added last first, so the reward page answers before the
    // navigator. A plain pop would have uncovered the reward page instead of Home.
    expect(backKey.press()).toBe(true);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByText('Vouchers list')).toBeNull();
  });

  it("leaves the transfer result's back key to the navigator, so it steps back to the form", async () => {
    show('TransferPointsConfirmationScreen', TransferPointsConfirmationScreen, { status: '0' });
    expect(await screen.findByText('Transfer completed')).toBeTruthy();
    // Nothing lies beneath the result in this stack, so false shows that the page itself did not
    // take the key. This sets it apart from the pages above, which all consume it.
    expect(backKey.press()).toBe(false);
  });
});

describe('when the points card asks for the dashboard', () => {
  // The state before any dashboard has arrived. Its expiringPoints of 0 does not count as
  // knowledge, because it is only looked at together with an expiry date.
  const empty = { dashboardData: null, totalBalance: null, expiringDate: null, expiringPoints: 0 };
  // Any one of three things is enough to skip the request: a dashboard with status '0', a total
  // balance that is neither null nor undefined, or an expiry date with points of 0 or more. The
  // last row passes by the date and the 0 points of the base state.
  it.each([
    [empty, true],
    [{ ...empty, dashboardData: { status: '1' } }, true],
    [{ ...empty, dashboardData: { status: '0' } }, false],
    // the programme answers on the text "0" alone
    [{ ...empty, dashboardData: { status: 0 } }, true],
    [{ ...empty, dashboardData: { status: 200 } }, true],
    // A stored balance of 0 is a balance: nothing to ask.
    [{ ...empty, totalBalance: 0 }, false],
    [{ ...empty, expiringDate: '31/01/2027' }, false],
  ])('store %j: asks %p', (lms, asks) => {
    expect(holdsNoPoints(lms)).toBe(asks);
  });
});
