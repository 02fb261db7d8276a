import { Linking, Platform } from 'react-native';

import { createCallRecorder, RECORDING_BUILD } from './recorder';
import { showStandInNotice } from './standInNotice';

export const dialerCalls = createCallRecorder('dialer');

/** The dialler address of a service number: only digits, "+", "*" and "#" survive. */
export function dialAddress(number: string, os: string = Platform.OS): string {
  const digits = number.replace(/[^0-9+*#]/g, '');
  return os === 'ios'
    ? `telprompt:${encodeURIComponent(digits)}`
    : `tel:${digits.replace(/#/g, '%23')}`;
}

/** Opens the phone's dialler on the number; false when the device cannot. */
export async function dial(number: string): Promise<boolean> {
  const address = dialAddress(number);
  if (RECORDING_BUILD) {
    dialerCalls.note('dial', [address]);
    showStandInNotice({ kind: 'dial', number: number.replace(/[^0-9+*#]/g, '') });
    return true;
  }
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}
