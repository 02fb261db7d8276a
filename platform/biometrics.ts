/*
 * Offers one biometrics interface with two implementations, chosen once when the module loads. The
 * native one asks the system about its sensors and shows the real prompt, and keeps enrolment as a
 * marker in secure storage. The recording one notes each call and answers from
 * `biometricsStandIn`, a shared object that can be changed between calls.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { createCallRecorder, RECORDING_BUILD } from './recorder';
import { SECURE_KEYS, secureStorage } from './secureStorage';

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType: BiometryType | null;
}

/**
 * The biometric prompt and sensor query. The prompt accepts the device's own screen lock as
 * well. The "key pair" is the app's enrolment marker in the credential storage: the platform
 * library signs nothing, it only asks the system to verify the user.
 */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
  biometricKeysExist(): Promise<boolean>;
  createKeys(): Promise<boolean>;
  simplePrompt(options: { promptMessage: string; cancelButtonText: string }): Promise<{
    success: boolean;
  }>;
}

const KEY_MARKER = `${SECURE_KEYS.appLockPin}:biometricKey`;

const nativeBiometrics: Biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled, kinds] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // A sensor with nothing enrolled on it counts as unavailable, just like a missing one, and no
    // type is given.
    if (!hardware || !enrolled) return { available: false, biometryType: null };
    const face = kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
    // Only iOS tells the kinds apart, and anything without face recognition is reported as
    // `TouchID`. Elsewhere the general name is returned whatever the kinds are.
    if (Platform.OS === 'ios')
      return { available: true, biometryType: face ? 'FaceID' : 'TouchID' };
    return { available: true, biometryType: 'Biometrics' };
  },
  // Only the marker's presence matters, not its value: null means it was never stored.
  biometricKeysExist: async () => (await secureStorage.getItem(KEY_MARKER)) !== null,
  async createKeys() {
    await secureStorage.setItem(KEY_MARKER, '1');
    return true;
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: false,
    });
    // A cancelled or failed prompt comes back as `success: false`, without the reason.
    return { success: result.success };
  },
};

export const biometricsCalls = createCallRecorder('biometrics');

/** What the stand-in answers; tests and the browser flows set it. */
export const biometricsStandIn = {
  sensor: { available: false, biometryType: null } as SensorAnswer,
  keysExist: true,
  promptResult: false as boolean | Error,
};

const recordingBiometrics: Biometrics = {
  async isSensorAvailable() {
    biometricsCalls.note('isSensorAvailable');
    return { ...biometricsStandIn.sensor };
  },
  async biometricKeysExist() {
    biometricsCalls.note('biometricKeysExist');
    return biometricsStandIn.keysExist;
  },
  async createKeys() {
    biometricsCalls.note('createKeys');
    // Enrolment carries over to later `biometricKeysExist` calls, as the stored marker does on a
    // phone.
    biometricsStandIn.keysExist = true;
    return true;
  },
  async simplePrompt(options) {
    biometricsCalls.note('simplePrompt', [options]);
    const result = biometricsStandIn.promptResult;
    // An `Error` set as the result makes the prompt reject; a boolean becomes its `success`.
    if (result instanceof Error) throw result;
    return { success: result };
  },
};

export const biometrics: Biometrics = RECORDING_BUILD ? recordingBiometrics : nativeBiometrics;
