import { createCallRecorder, RECORDING_BUILD } from './recorder';

// Only a phone really locks: the web and test builds never load the library.
const loadOrientation = () => import('expo-screen-orientation');

export const orientationCalls = createCallRecorder('Orientation');

/** The app is laid out for portrait only; screens that rotate (video) lock it back on leaving. */
export async function lockPortrait(): Promise<void> {
  if (RECORDING_BUILD) {
    // Browsers refuse orientation locks outside full screen, so the web build only records it.
    orientationCalls.note('lockPortrait');
    return;
  }
  const { lockAsync, OrientationLock } = await loadOrientation();
  await lockAsync(OrientationLock.PORTRAIT_UP);
}

/** The video player turns the phone to landscape while it shows. */
export async function lockLandscape(): Promise<void> {
  if (RECORDING_BUILD) {
    orientationCalls.note('lockLandscape');
    return;
  }
  const { lockAsync, OrientationLock } = await loadOrientation();
  await lockAsync(OrientationLock.LANDSCAPE);
}
