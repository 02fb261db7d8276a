import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications/build/NotificationPermissions';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

/**
 * The runtime permissions the app asks, each at the moment a feature needs it and on its own:
 * reading the one-time-code SMS (Android), coarse location while the app is in use, and
 * notifications. Never the call log, never fine or background location.
 */
export type AppPermission = 'sms' | 'location' | 'notifications';

type Asker = () => Promise<boolean>;

async function askAndroid(permission: Permission): Promise<boolean> {
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

type PermissionAnswer = { granted: boolean; status: string };
const isGranted = (answer: PermissionAnswer) =>
  answer.granted || answer.status === 'granted' || answer.status === 'limited';

/** Checks first and asks only what is still undecided or denied, as the system allows once. */
async function ensure(
  check: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): Promise<boolean> {
  return isGranted(await check()) || isGranted(await request());
}

const ASKERS: Record<string, Partial<Record<AppPermission, Asker>>> = {
  android: {
    sms: () => askAndroid(PermissionsAndroid.PERMISSIONS.READ_SMS),
    location: () => askAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION),
    notifications: () => askAndroid(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  },
  ios: {
    location: () =>
      ensure(Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync),
    notifications: () =>
      ensure(Notifications.getPermissionsAsync, Notifications.requestPermissionsAsync),
  },
};

/** Asks one permission; false when refused or when the platform has no such permission. */
export async function requestPermission(
  name: AppPermission,
  os: string = Platform.OS,
): Promise<boolean> {
  const ask = ASKERS[os]?.[name];
  return ask ? ask() : false;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
