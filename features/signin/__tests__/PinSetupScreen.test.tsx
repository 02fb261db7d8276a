/*
 * Types PINs on the setup screen's number pad and follows it through its steps: current PIN, new
 * PIN, confirmation. Success and final failure both return to the settings screen with a result
 * message, and the stored hash shows what was really saved. Fake timers skip the screen's delays
 * while setImmediate stays real, so promise work and hashing can finish between clock steps.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

import { pinMatches, readAppLockPin, storeAppLockPin } from '../logic/appLockPin';
import { grantPinReset } from '../logic/pinResetGrant';
import PinSetupScreen from '../screens/PinSetupScreen';

// The screen is rendered without a navigation container, which the real useFocusEffect would need.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const gateway = new MockAdapter(apiInstance);

/**
 * Leaving out the mode gives a route with undefined params, not an empty object.
 */
function renderSetup(mode?: string) {
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  const props = {
    route: { key: 'k', name: 'PinSetupScreen', params: mode ? { mode } : undefined },
    navigation,
  } as unknown as ComponentProps<typeof PinSetupScreen>;
  render(
    <QueryClientProvider client={new QueryClient()}>
      <PinSetupScreen {...props} />
    </QueryClientProvider>,
  );
  return navigation;
}

/** Types an entry and lets the screen's delay and the hashing run. */
async function enter(pin: string) {
  for (const digit of pin)
    fireEvent.press(screen.getByTestId(`pin-setup-screen-numpad-button-${digit}`));
  // Delays and hashing alternate, so one long jump would not do. Twenty rounds move the clock
  // 7,000 ms in total, and each gives pending work a turn before the next timers fire.
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      jest.advanceTimersByTime(350);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Lets the screen's reads of the stored PIN and its texts' fetch land. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const title = () => screen.getByTestId('pin-setup-screen-pin-setup-title');

beforeEach(async () => {
  // enter and settle await setImmediate; if it were faked as well, nothing would fire it and they
  // would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  gateway.onAny().reply(404);
  await secureStorage.deleteItem(SECURE_KEYS.appLockPin);
  useRootStore.getState().user.setOnBoardPin({ isSet: false });
  useRootStore.getState().user.changeLanguageAsync('en');
});
afterEach(() => jest.useRealTimers());

describe('setting a PIN', () => {
  it('keeps the first entry through two mismatches, then stores a matching PIN', async () => {
    const navigation = renderSetup('set');
    await enter('1234');
    expect(title()).toHaveTextContent('Confirm 4 Digit PIN');
    // Three confirmations are allowed, so 1111 leaves 2 tries and 2222 leaves 1. The last entry
    // matches the original 1234, which shows that a mismatch does not discard it.
    await enter('1111');
    expect(screen.getByTestId('pin-setup-screen-error-text')).toHaveTextContent(
      'PIN mismatch. 2 tries left',
    );
    await enter('2222');
    expect(screen.getByTestId('pin-setup-screen-error-text')).toHaveTextContent(
      'PIN mismatch. 1 try left',
    );
    await enter('1234');
    // Merging keeps the settings screen's existing params and adds the result to them.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'PinSettingsScreen',
      {
        pinActionResult: { message: 'PIN code set successfully', type: 'success' },
      },
      { merge: true },
    );
    expect(await pinMatches((await readAppLockPin())!, '1234')).toBe(true);
    expect(useRootStore.getState().user.onBoardPin.isSet).toBe(true);
  }, 30_000);

  // The mode is "set" both times, so it does not decide the first step. With a PIN stored, the
  // current one is asked for unless a reset was granted before rendering.
  it('asks for the current PIN before replacing a set one, unless a verified reset led here', async () => {
    await storeAppLockPin('1234');
    useRootStore.getState().user.setOnBoardPin({ isSet: true });
    renderSetup('set');
    await settle();
    expect(title()).toHaveTextContent('Add current PIN');
    screen.unmount();
    grantPinReset();
    renderSetup('set');
    await settle();
    expect(title()).toHaveTextContent('Add 4 Digit PIN');
  }, 30_000);
});

describe('changing a PIN', () => {
  it('refuses the current PIN as the new one and ends after three wrong current PINs', async () => {
    await storeAppLockPin('1234');
    useRootStore.getState().user.setOnBoardPin({ isSet: true });
    const navigation = renderSetup('modify');
    await enter('1234');
    expect(title()).toHaveTextContent('Add New PIN');
    // The current PIN was accepted just above, so this entry is the new one. Being identical, it
    // is refused and the step stays the same.
    await enter('1234');
    expect(screen.getByTestId('pin-setup-screen-error-text')).toHaveTextContent(
      'Please choose a different PIN',
    );
    expect(title()).toHaveTextContent('Add New PIN');
    screen.unmount();

    const again = renderSetup('modify');
    // Wrong current PINs end the flow at the third, unlike the refused new PIN earlier, which left
    // the screen open.
    for (let i = 0; i < 3; i++) await enter('9999');
    expect(again.popTo).toHaveBeenCalledWith(
      'PinSettingsScreen',
      {
        pinActionResult: { message: 'PIN setup failed. Please try again later', type: 'error' },
      },
      { merge: true },
    );
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The abandoned change must leave the old PIN valid.
    expect(await pinMatches((await readAppLockPin())!, '1234')).toBe(true);
  }, 60_000);
});
