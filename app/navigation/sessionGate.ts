import { useCallback } from 'react';

import { useRootStore } from '@/core/store';

import type { RamadanConfig } from './types';

/**
 * Decides, once, where a start leads. Until the sign-in feature brings the full gate (app lock,
 * biometrics), the stored token alone has chosen the first route.
 */
export function useSessionGate(): (ramadanConfig: RamadanConfig) => Promise<void> {
  return useCallback(async () => {
    useRootStore.getState().auth.setSessionChecked(true);
  }, []);
}
