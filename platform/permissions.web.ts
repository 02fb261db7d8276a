import { Linking } from 'react-native';

import type { AppPermission } from './permissions';

/** A browser has none of the phone's runtime permissions: no SMS to read, nothing asked. */
export async function requestPermission(_name: AppPermission): Promise<boolean> {
  return false;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
