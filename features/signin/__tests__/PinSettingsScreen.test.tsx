import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentProps } from 'react';

import { apiInstance } from '@/core/api';
import { useRootStore } from '@/core/store';
import { biometricsStandIn } from '@/platform/biometrics';
import { SECURE_KEYS, secureStorage } from '@/platform/secureStorage';

import { readAppLockPin, storeAppLockPin } from '../logic/appLockPin';
import PinSettingsScreen, { biometricCards, pinActionEnabled } from '../screens/PinSettingsScreen';
import { biometricUsable } from '../screens/usePinSettingsScreen';

const gateway = new MockAdapter(apiInstance);

/**
 * A new QueryClient per render keeps one test's cached answers out of the next. The navigation
 * object has just the two methods given here, so the screen's calls can be inspected.
 */
function renderSettings() {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const props = {
    route: { key: 'k', name: 'PinSettingsScreen', params: undefined },
    navigation,
  } as unknown as ComponentProps<typeof PinSettingsScreen>;
  render(
    <QueryClientProvider client={new QueryClient()}>
      <PinSettingsScreen {...props} />
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * Timers are real in these tests, so this waits 50 ms inside act for storage reads and fetches to
 * update the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Secure storage and the store outlive a render, so both halves of the PIN state are cleared. The
// 404 catch-all makes unprepared requests fail instead of hitting a network.
beforeEach(async () => {
  gateway.reset();
  gateway.onAny().reply(404);
  await secureStorage.deleteItem(SECURE_KEYS.appLockPin);
  const { user } = useRootStore.getState();
  user.changeLanguageAsync('en');
  user.setOnBoardPin({ isSet: false });
  user.setBiometricEnabled(false);
});

describe('deleting the PIN', () => {
  /** The delete confirmation, with its current-PIN field. */
  async function openDeleteSheet() {
    // The sheet is two presses deep: the PIN option lists the actions, and delete opens the
    // confirmation. The pause lets the stored state load first.
    renderSettings();
    await settle();
    fireEvent.press(await screen.findByTestId('pin-settings-screen-pin-code-option'));
    fireEvent.press(screen.getByTestId('pin-settings-screen-pin-action-delete'));
    await settle();
    return screen.getByTestId('pin-settings-screen-current-pin-input');
  }

  it('needs the current PIN, then removes it and turns the unlock switch off', async () => {
    await storeAppLockPin('1234');
    const { user } = useRootStore.getState();
    user.setOnBoardPin({ isSet: true });
    user.setBiometricEnabled(true);
    const field = await openDeleteSheet();
    fireEvent.changeText(field, '9999');
    fireEvent.press(screen.getByTestId('pin-settings-screen-delete-pin-button'));
    // Checking a PIN runs a deliberately slow hash, so the wait is in real time and the test has a
    // raised limit of 20 seconds.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(await screen.findByText('Incorrect PIN. Please try again.')).toBeTruthy();
    // A wrong PIN must leave the record in place, otherwise the correct entry below would prove
    // nothing.
    expect(await readAppLockPin()).not.toBeNull();

    fireEvent.changeText(field, '1234');
    fireEvent.press(screen.getByTestId('pin-settings-screen-delete-pin-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(await readAppLockPin()).toBeNull();
    expect(useRootStore.getState().user.onBoardPin.isSet).toBe(false);
    // Biometric unlock stands in for the PIN, so it must not stay on once no PIN exists.
    expect(useRootStore.getState().user.biometricEnabled).toBe(false);
    expect(await screen.findByText('PIN deleted successfully')).toBeTruthy();
  }, 20_000);

  it('counts wrong PINs with the lock: at the limit the PIN stays, even when the right one follows', async () => {
    await storeAppLockPin('1234');
    useRootStore.getState().user.setOnBoardPin({ isSet: true });
    const field = await openDeleteSheet();
    // Three wrong entries use up the limit, so the fourth is refused although it is right. Each
    // round waits for the field to empty, because typing earlier would overlap with the check
    // still running.
    for (const pin of ['9999', '9999', '9999', '1234']) {
      fireEvent.changeText(field, pin);
      fireEvent.press(screen.getByTestId('pin-settings-screen-delete-pin-button'));
      // A refused PIN empties the field; the hash is slow on purpose, and slower on a busy machine.
      await waitFor(() => expect(field.props.value).toBe(''), { timeout: 15_000 });
    }
    expect(screen.getByText(/Too many incorrect PINs/)).toBeTruthy();
    // The count is stored with the PIN and stays at 3: the fourth entry neither raises it nor
    // resets it.
    expect(await readAppLockPin()).toMatchObject({ failedAttempts: 3 });
  }, 60_000);
});

describe('a forgotten PIN', () => {
  const generate = '/api/common/generateotp';

  /** The code request's answer, ahead of the catch-all 404. */
  function answerCodeRequest(http: number, body?: object) {
    // The mock adapter uses the first handler that matches, so the catch-all from beforeEach would
    // hide a handler added after it. Clearing and re-adding puts the specific one in front.
    gateway.reset();
    gateway.onPost(generate).reply(http, body);
    gateway.onAny().reply(404);
  }

  // The session is left to the caller and must be set beforehand, as the code request takes its
  // phone number from there. The gateway's answer must be prepared first too, since the press
  // sends the request.
  async function forget() {
    await storeAppLockPin('1234');
    useRootStore.getState().user.setOnBoardPin({ isSet: true });
    const navigation = renderSettings();
    await settle();
    fireEvent.press(await screen.findByTestId('pin-settings-screen-pin-code-option'));
    fireEvent.press(screen.getByTestId('pin-settings-screen-pin-action-forget'));
    await settle();
    return navigation;
  }

  // A refusal can arrive as a failed HTTP call, an outer status without data, or a status inside
  // data. All three must end in the same message with the PIN untouched.
  it.each([
    ['no answer', 500, undefined],
    ['a refusal', 200, { status: '1', description: 'Too many codes' }],
    ['a code status other than SUCCESS', 200, { status: '1', data: { status: 'FAILED' } }],
  ])('says the code was not sent on %s, keeps the PIN and stays', async (_case, http, body) => {
    useRootStore.getState().user.setUserSession({ token: 't', phoneNumber: '22000001' });
    answerCodeRequest(http, body);
    const navigation = await forget();
    expect(await screen.findByText('Failed to send OTP. Please try again.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await readAppLockPin()).not.toBeNull();
  });

  it('without a number in the session asks nothing and says so', async () => {
    useRootStore.getState().user.setUserSession({ token: 't' });
    const navigation = await forget();
    expect(await screen.findByText('Phone number not found')).toBeTruthy();
    // Filtering by address means other posts from the screen cannot disturb the count.
    expect(gateway.history.post.filter((r) => r.url?.endsWith(generate))).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // In the first row the outer status is "1", which counts as a refusal when there is no data, yet
  // the inner SUCCESS wins and the inner record is passed on. In the second there is no data, so
  // the outer "0" decides and the whole answer is passed.
  it.each([
    [
      'inside data',
      { status: '1', data: { status: 'SUCCESS', encodedData: 'e1' } },
      { status: 'SUCCESS', encodedData: 'e1' },
    ],
    ['as the whole answer', { status: '0', encodedData: 'e2' }, { status: '0', encodedData: 'e2' }],
  ])('a code sent %s opens the code screen with that record', async (_case, body, response) => {
    useRootStore.getState().user.setUserSession({ token: 't', phoneNumber: '22000001' });
    answerCodeRequest(200, body);
    const navigation = await forget();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VerificationScreen', {
        phoneNumber: '22000001',
        screenType: 'pin_reset',
        response: expect.objectContaining(response),
      }),
    );
  });
});

describe('turning fingerprint unlock on', () => {
  afterEach(() => {
    biometricsStandIn.sensor = { available: false, biometryType: null };
    biometricsStandIn.promptResult = false;
  });

  // A null toast means no message at all: cancelling is the user's own choice, whereas a failing
  // prompt is reported. Both leave the switch off.
  it.each([
    ['an accepted prompt', true, 'Fingerprint authentication enabled successfully', true],
    ['a cancelled prompt', false, null, false],
    [
      'a failing prompt',
      new Error('sensor busy'),
      'Failed to enable fingerprint authentication',
      false,
    ],
  ])('after %s', async (_case, promptResult, toast, enabled) => {
    biometricsStandIn.sensor = { available: true, biometryType: 'TouchID' };
    biometricsStandIn.promptResult = promptResult;
    await storeAppLockPin('1234');
    useRootStore.getState().user.setOnBoardPin({ isSet: true });
    renderSettings();
    await settle();
    fireEvent.press(await screen.findByTestId('pin-settings-screen-fingerprint-toggle'));
    await settle();
    if (toast)
      expect(screen.getByTestId('pin-settings-screen-toast-message')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('pin-settings-screen-toast-message')).toBeNull();
    expect(useRootStore.getState().user.biometricEnabled).toBe(enabled);
  });
});

describe('rules of the settings screen', () => {
  // Setting is offered only while no PIN exists and deleting is refused without one, so the isSet
  // flag works in opposite directions for the two.
  it.each([
    [{ id: 'set' }, false, true],
    [{ id: 'set' }, true, false],
    [{ id: 'delete' }, false, false],
    [{ id: 'forget' }, true, true],
  ])('%o with a PIN set=%s is enabled: %s', (action, isSet, enabled) => {
    expect(pinActionEnabled({ text: '', icon: '', ...action }, isSet)).toBe(enabled);
  });

  // Android shows the fingerprint card even with no sensor, while iOS shows a card only for an
  // enrolled type: FaceID with no enrolment gives neither.
  it.each([
    [
      { hasBiometrics: false, isBiometricsEnrolled: false, biometryType: null },
      'android',
      { fingerprint: true, faceId: false },
    ],
    [
      { hasBiometrics: true, isBiometricsEnrolled: true, biometryType: 'FaceID' },
      'ios',
      { fingerprint: false, faceId: true },
    ],
    [
      { hasBiometrics: true, isBiometricsEnrolled: true, biometryType: 'TouchID' },
      'ios',
      { fingerprint: true, faceId: false },
    ],
    [
      { hasBiometrics: true, isBiometricsEnrolled: false, biometryType: 'FaceID' },
      'ios',
      { fingerprint: false, faceId: false },
    ],
  ] as const)('%o on %s shows %o', (probe, os, cards) => {
    expect(biometricCards(probe, os)).toEqual(cards);
  });
});

// A toggle that cannot work opens the explanation sheet instead of the system prompt.
describe('biometricUsable', () => {
  // The check is not symmetrical: an enrolled FaceID also satisfies the fingerprint switch, but
  // TouchID does not satisfy the face one. Without enrolment neither is usable.
  it.each([
    [{ hasBiometrics: true, isBiometricsEnrolled: true, biometryType: 'FaceID' }, true, true],
    [{ hasBiometrics: true, isBiometricsEnrolled: true, biometryType: 'TouchID' }, true, false],
    [{ hasBiometrics: true, isBiometricsEnrolled: false, biometryType: 'FaceID' }, false, false],
    [{ hasBiometrics: false, isBiometricsEnrolled: false, biometryType: null }, false, false],
  ] as const)('%o: fingerprint %s, face %s', (probe, fingerprint, faceId) => {
    expect(biometricUsable(probe, 'fingerprint')).toBe(fingerprint);
    expect(biometricUsable(probe, 'faceId')).toBe(faceId);
  });
});
