import { Linking } from 'react-native';

/** A browser has none of the phone's runtime permissions to ask; nothing stands in the way. */
export async function requestAppPermissions(): Promise<boolean> {
  return true;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
