import { reloadAppAsync } from 'expo';
import { Platform } from 'react-native';

import { createCallRecorder, RECORDING_BUILD } from './recorder';

/** Over-the-air script updates and app restart. */
export type UpdateOutcome = 'up-to-date' | 'downloaded' | 'unavailable';

export interface UpdatesService {
  /**
   * Checks the update server on the channel the deployment key names and downloads what it
   * offers; a download takes effect at the next start, never under the customer's hands.
   */
  checkForUpdate(deploymentKey: string): Promise<UpdateOutcome>;
  reloadApp(): Promise<void>;
}

export const updatesCalls = createCallRecorder('Updates');

// The update client is asked only after start, and never by the web build: a script of its own.
const loadUpdates = () => import('expo-updates');

const nativeUpdates: UpdatesService = {
  async checkForUpdate(deploymentKey) {
    const Updates = await loadUpdates();
    // Development builds and Expo Go have no update server to ask.
    if (!Updates.isEnabled || __DEV__) return 'unavailable';
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'up-to-date';
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew ? 'downloaded' : 'up-to-date';
  },
  async reloadApp() {
    const Updates = await loadUpdates();
    // Updates' own reload also switches to a downloaded script; it refuses in development.
    if (Updates.isEnabled && !__DEV__) await Updates.reloadAsync();
    else await reloadAppAsync('restart requested by the app');
  },
};

const recordingUpdates: UpdatesService = {
  async checkForUpdate(deploymentKey) {
    updatesCalls.note('checkForUpdate', [deploymentKey]);
    return 'up-to-date';
  },
  async reloadApp() {
    updatesCalls.note('reloadApp');
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
  },
};

export const updatesService: UpdatesService = RECORDING_BUILD ? recordingUpdates : nativeUpdates;
