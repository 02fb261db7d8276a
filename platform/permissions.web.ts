import { Linking } from 'react-native';

import type { AppPermission } from './permissions';

/** The browser's own location prompt: a position asked once shows it, a refusal answers false. */
async function askBrowserLocation(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return true;
    if (state === 'denied') return false;
  } catch {
    // Browsers without the permissions query still prompt on a position request.
  }
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { enableHighAccuracy: false, maximumAge: Infinity },
    ),
  );
}

/** A browser has none of the phone's other runtime permissions: no SMS to read, nothing asked. */
export async function requestPermission(name: AppPermission): Promise<boolean> {
  return name === 'location' ? askBrowserLocation() : false;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
