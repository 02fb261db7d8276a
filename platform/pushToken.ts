// The two parts of the notifications module the app uses: its index brings scheduling, channels,
// categories and the token auto-registration along, which weigh in every phone's bundle.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

import { createCallRecorder, RECORDING_BUILD } from './recorder';

export const pushTokenCalls = createCallRecorder('PushToken');

/** A stand-in device token for the web and tests, where there is no push service. */
export const RECORDED_PUSH_TOKEN = 'recorded-device-push-token';

/**
 * The device's push token, after asking for the notification permission when still undecided;
 * empty when the customer refuses or the platform gives none. The token never goes to a log.
 */
export async function getPushToken(): Promise<string> {
  if (RECORDING_BUILD) {
    pushTokenCalls.note('getPushToken');
    return RECORDED_PUSH_TOKEN;
  }
  try {
    let permission = await getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await requestPermissionsAsync();
    }
    if (!permission.granted) return '';
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
}
