/*
 * Checks which system prompt each app permission leads to on Android and iOS, and that no wider
 * one is asked for. The platform is passed to requestPermission as an argument, so both are tested
 * in one run. By default the checks say "not given" and the relevant requests say "granted", so a
 * true answer has to come from asking.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import { requestPermission, type AppPermission } from '../permissions';

// The background calls are mocked as well, so a test can prove they were not used.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const DENIED = { granted: false, status: 'denied' };
const GRANTED = { granted: true, status: 'granted' };
const P = PermissionsAndroid.PERMISSIONS;

// The order matters: the loop sets every Expo mock to denied, and only then are the two requests
// the tests rely on set to granted.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // Exports that are not mocks have no mockReset; the optional call then ends the whole chain, so
  // they are passed over.
  for (const fn of Object.values({ ...Location, ...Notifications })) {
    (fn as jest.Mock).mockReset?.().mockResolvedValue(DENIED);
  }
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(GRANTED);
  (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue(GRANTED);
});

describe('what each permission asks, and nothing more', () => {
  it.each<[string, AppPermission, string[]]>([
    ['android', 'sms', [P.READ_SMS]],
    ['android', 'location', [P.ACCESS_COARSE_LOCATION]],
    ['android', 'notifications', [P.POST_NOTIFICATIONS]],
  ])('%s %s asks %j alone', async (os, name, asked) => {
    await expect(requestPermission(name, os)).resolves.toBe(true);
    // Comparing the full list of requested names makes an extra prompt fail the test as well as a
    // missing one.
    expect((PermissionsAndroid.request as jest.Mock).mock.calls.map(([p]) => p)).toEqual(asked);
    // These two lines guard the table itself: adding the call log or fine location to an expected
    // list would fail here.
    expect(asked).not.toContain(P.READ_CALL_LOG);
    expect(asked).not.toContain(P.ACCESS_FINE_LOCATION);
  });

  it('asks nothing on Android for a permission the device already gave', async () => {
    (PermissionsAndroid.check as jest.Mock).mockResolvedValue(true);
    await expect(requestPermission('sms', 'android')).resolves.toBe(true);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });

  // Both kinds of refusal come back as the same false, so the caller cannot tell them apart from
  // this result.
  it.each([
    ['a refusal', PermissionsAndroid.RESULTS.DENIED],
    ['"never ask again"', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('reads %s on Android as not granted', async (_name, answer) => {
    (PermissionsAndroid.request as jest.Mock).mockResolvedValue(answer);
    await expect(requestPermission('location', 'android')).resolves.toBe(false);
  });

  it('asks for location on iOS while the app is in use only', async () => {
    await expect(requestPermission('location', 'ios')).resolves.toBe(true);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('has no SMS reading on iOS and asks nothing for it', async () => {
    // The answer is false although the mocked requests would grant, and the lines below confirm
    // that no prompt was shown.
    await expect(requestPermission('sms', 'ios')).resolves.toBe(false);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
