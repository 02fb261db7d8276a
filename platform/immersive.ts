import { StatusBar } from 'react-native';

import { createCallRecorder, RECORDING_BUILD } from './recorder';

export const immersiveCalls = createCallRecorder('Immersive');

/**
 * Full screen for the video player: the status bar fades out, and Android's navigation bar would
 * hide too, but no navigation-bar library ships in this build, so that part is only recorded.
 */
export function enterImmersive(): void {
  immersiveCalls.note('enterImmersive');
  if (!RECORDING_BUILD) StatusBar.setHidden(true, 'fade');
}

export function leaveImmersive(): void {
  immersiveCalls.note('leaveImmersive');
  if (!RECORDING_BUILD) StatusBar.setHidden(false, 'fade');
}
