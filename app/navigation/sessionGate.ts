import { useCallback } from 'react';

import { useRootStore } from '@/core/store';
import { AuthenticationLogic } from '@/features/signin';

import { navigationRef } from './navigationRef';
import type { RamadanConfig } from './types';

const READY_POLL_MS = 16;

/** The container mounts with the navigator; the gate's first reset must wait for it. */
function whenNavigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (navigationRef.isReady() ? resolve() : setTimeout(poll, READY_POLL_MS));
    poll();
  });
}

/**
 * Decides, once, where a start leads: the login screen, the app lock (links held meanwhile) or
 * the app. The session check marks itself done once the decision is made.
 */
export function useSessionGate(): (ramadanConfig: RamadanConfig) => Promise<void> {
  return useCallback(async (ramadanConfig: RamadanConfig) => {
    await whenNavigationReady();
    const { user, auth } = useRootStore.getState();
    const gate = new AuthenticationLogic(
      navigationRef,
      user.userSession,
      user.biometricEnabled,
      user.faceIdEnabled,
      user.onBoardPin,
      ramadanConfig,
      undefined,
      { setAppLocked: auth.setAppLocked, onDecided: () => auth.setSessionChecked(true) },
    );
    try {
      await gate.checkUserSession();
    } finally {
      useRootStore.getState().auth.setSessionChecked(true);
    }
  }, []);
}
