import { Linking } from 'react-native';

import { createCallRecorder, RECORDING_BUILD } from './recorder';

export const mapsAppCalls = createCallRecorder('mapsApp');

/** Hands a place to the phone's maps app; a phone that cannot open it simply stays where it is. */
export async function openInMapsApp(address: string): Promise<void> {
  if (RECORDING_BUILD) {
    mapsAppCalls.note('open', [address]);
    return;
  }
  await Linking.openURL(address).catch(() => undefined);
}
