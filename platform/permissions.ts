import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

const ANDROID_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.READ_SMS,
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.READ_CALL_LOG,
  PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
];

async function requestAndroid(): Promise<boolean> {
  const results = await PermissionsAndroid.requestMultiple(ANDROID_PERMISSIONS);
  return ANDROID_PERMISSIONS.every((name) => results[name] === PermissionsAndroid.RESULTS.GRANTED);
}

type PermissionAnswer = { granted: boolean; status: string };
const isGranted = (answer: PermissionAnswer) =>
  answer.granted || answer.status === 'granted' || answer.status === 'limited';

/** Checks first and asks only what is still undecided or denied, as the system allows once. */
async function ensure(
  check: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): Promise<boolean> {
  const current = await check();
  return isGranted(current) || isGranted(await request());
}

async function requestIos(): Promise<boolean> {
  const results = [
    await ensure(
      TrackingTransparency.getTrackingPermissionsAsync,
      TrackingTransparency.requestTrackingPermissionsAsync,
    ),
    await ensure(
      Location.getForegroundPermissionsAsync,
      Location.requestForegroundPermissionsAsync,
    ),
    await ensure(
      Location.getBackgroundPermissionsAsync,
      Location.requestBackgroundPermissionsAsync,
    ),
    await ensure(Notifications.getPermissionsAsync, Notifications.requestPermissionsAsync),
  ];
  return results.every(Boolean);
}

/** The app's runtime permissions, asked at once; true only when every one is granted. */
export async function requestAppPermissions(os: string = Platform.OS): Promise<boolean> {
  if (os === 'android') return requestAndroid();
  if (os === 'ios') return requestIos();
  return true;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
