/*
 * Decides at start-up which screen replaces the whole navigation stack. `checkUserSession` looks
 * at the session token, then the PIN, then the sensor: no token leads to login, no set PIN leads
 * straight in, and otherwise a biometric prompt or the PIN screen follows. The three navigate
 * methods share `isNavigating`, so the first one to run wins until `resetNavigation` clears it.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { OnBoardPin, UserSession } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { biometrics, type Biometrics } from '@/platform/biometrics';
import type { RamadanConfig } from '@/shell/navigation/types';

export interface RootNavigation {
  dispatch(action: NavigationAction): void;
}

export interface GateHooks {
  /** Holds links while the start-up lock is shown. */
  setAppLocked?: (locked: boolean) => void;
  /** The decision is made; held links may follow. */
  onDecided?: () => void;
}

/**
 * Both levels hold a single route at index 0, so going back finds no earlier screen.
 */
const rootReset = (name: 'Auth' | 'MainStack', screen: string, params?: object) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name, state: { index: 0, routes: [{ name: screen, params }] } }],
  });

/** The start-up gate: login, app lock (after an optional biometric prompt) or straight in. */
export class AuthenticationLogic {
  /**
   * True when either switch is on; it says nothing about the hardware, which `checkUserSession`
   * asks about separately.
   */
  isBiometricsAvailable: boolean;
  isNavigating = false;

  constructor(
    readonly navigation: RootNavigation,
    readonly userSession: UserSession | null,
    readonly biometricEnabled: boolean,
    readonly faceIdEnabled: boolean,
    readonly onBoardPin: OnBoardPin | null,
    readonly ramadanConfig: RamadanConfig | null = null,
    readonly rnBiometrics: Biometrics = biometrics,
    readonly hooks: GateHooks = {},
  ) {
    this.isBiometricsAvailable = biometricEnabled || faceIdEnabled;
  }

  /**
   * Taken before anything else in a navigate method, so a second decision returns without a reset,
   * a lock change or another `onDecided`.
   */
  private claim(): boolean {
    if (this.isNavigating) return false;
    this.isNavigating = true;
    return true;
  }

  resetNavigation = () => {
    this.isNavigating = false;
  };

  navigateToMainApp = () => {
    if (!this.claim()) return;
    // Lifts the hold that `checkUserSession` placed before the prompt; without a PIN there was
    // none, and the call just confirms the open state.
    this.hooks.setAppLocked?.(false);
    const config = this.ramadanConfig;
    if (config?.initialRoute === 'SpecialRamadanScreen') {
      this.navigation.dispatch(
        rootReset('MainStack', 'SpecialRamadanScreen', config.initialParams),
      );
    } else {
      this.navigation.dispatch(rootReset('MainStack', 'Main'));
    }
    this.hooks.onDecided?.();
  };

  navigateToAuth = () => {
    if (!this.claim()) return;
    this.navigation.dispatch(rootReset('Auth', 'LoginScreen'));
    this.hooks.onDecided?.();
  };

  navigateToPinVerification = () => {
    if (!this.claim()) return;
    this.hooks.setAppLocked?.(true);
    this.navigation.dispatch(
      rootReset('MainStack', 'PinVerificationScreen', { ramadanConfig: this.ramadanConfig }),
    );
    this.hooks.onDecided?.();
  };

  /**
   * A refused prompt and a raised error both end at the PIN screen, so the PIN stays the fallback.
   * With both switches on, the Face ID text wins.
   */
  handleBiometricAuth = async () => {
    const promptMessage = this.faceIdEnabled
      ? 'Use Face ID to unlock the app'
      : this.biometricEnabled
        ? 'Use fingerprint to unlock the app'
        : 'Authenticate to access the app';
    try {
      const { success } = await this.rnBiometrics.simplePrompt({
        promptMessage,
        cancelButtonText: 'Cancel',
      });
      if (success) this.navigateToMainApp();
      else this.navigateToPinVerification();
    } catch (error) {
      logger.warn(
        '[AppLock]',
        'Biometric prompt failed:',
        error instanceof Error ? error.message : '',
      );
      this.navigateToPinVerification();
    }
  };

  checkUserSession = async () => {
    if (this.isNavigating) return;
    if (!this.userSession?.token) {
      this.navigateToAuth();
      return;
    }
    if (!this.onBoardPin?.isSet) {
      this.navigateToMainApp();
      return;
    }
    // The lock holds links from here on, also while the prompt is up.
    this.hooks.setAppLocked?.(true);
    let sensor = false;
    try {
      sensor = (await this.rnBiometrics.isSensorAvailable()).available;
    } catch {
      // A failed sensor query counts as no sensor, so the PIN screen still comes up.
      sensor = false;
    }
    if (this.isBiometricsAvailable && sensor) await this.handleBiometricAuth();
    else this.navigateToPinVerification();
  };
}
