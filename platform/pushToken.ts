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
    // Loaded on first use: the module registers token listeners as soon as it is evaluated.
    const Notifications = await import('expo-notifications');
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Notifications.requestPermissionsAsync();
    }
    if (!permission.granted) return '';
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
}
