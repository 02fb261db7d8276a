/*
 * Builds an AuthenticationLogic from the stored user state, connects it to the store's lock and
 * session-checked setters, and hands out its methods.
 */
import { useRootStore } from '@/core/store';
import type { RamadanConfig } from '@/shell/navigation/types';

import { AuthenticationLogic, type RootNavigation } from '../logic/AuthenticationLogic';

/** A gate over the stored session; a new instance each render, as the root navigator calls it once. */
export function useAuthenticationLogic(
  navigation: RootNavigation,
  ramadanConfig: RamadanConfig | null = null,
) {
  const userSession = useRootStore((state) => state.user.userSession);
  const biometricEnabled = useRootStore((state) => state.user.biometricEnabled);
  const faceIdEnabled = useRootStore((state) => state.user.faceIdEnabled);
  const onBoardPin = useRootStore((state) => state.user.onBoardPin);
  // Read without subscribing: only setters are taken from it, so a change in `auth` need not
  // render again.
  const { auth } = useRootStore.getState();
  // Each instance is built with its render's values; a method kept from an earlier render belongs
  // to the older instance.
  const logic = new AuthenticationLogic(
    navigation,
    userSession,
    biometricEnabled,
    faceIdEnabled,
    onBoardPin,
    ramadanConfig,
    undefined,
    { setAppLocked: auth.setAppLocked, onDecided: () => auth.setSessionChecked(true) },
  );
  // The methods are called without `logic` in front, so any that use `this` have to be bound in
  // the class.
  return {
    checkUserSession: logic.checkUserSession,
    navigateToMainApp: logic.navigateToMainApp,
    navigateToAuth: logic.navigateToAuth,
    navigateToPinVerification: logic.navigateToPinVerification,
    handleBiometricAuth: logic.handleBiometricAuth,
    resetNavigation: logic.resetNavigation,
  };
}
