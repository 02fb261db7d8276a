/*
 * Manages the app lock: which biometric toggles are offered, the PIN actions, removing the PIN and
 * starting a reset. Actions come from the CMS and `onAction` routes each to the delete sheet, the
 * reset code flow or another screen. The PIN and biometric flags are read from the store, so
 * changes made on other screens show here, and a PIN screen hands its outcome back through the
 * `pinActionResult` param. Device support is probed once on opening, and the toggles rely on that
 * result.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  fetchOnboardingString,
  useCmsString,
  type TxKeyPath,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { getAppHashKey } from '@/core/utils';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import type { AppScreenProps } from '@/shell/navigation/types';

import { useToast } from '../hooks/useToast';
import {
  pinLength,
  readAppLockPin,
  removeAppLockPin,
  setBiometricChoice,
} from '../logic/appLockPin';
import { checkAppLockPin, MAX_PIN_ATTEMPTS } from '../logic/pinAttempts';
import { pinResetCodeOf } from '../logic/verificationRoads';
import { commonGenerateOtpAPI } from '../service';

export type Props = AppScreenProps<'PinSettingsScreen'>;

/**
 * Null means no sheet is open; the other values are the keys of `SHEET`.
 */
type View_ = null | 'biometric' | 'pinActions' | 'pinDelete';

export interface PinAction {
  id: string;
  text: string;
  icon: string;
  screen?: string;
  mode?: string;
  showConfirm?: boolean;
}

/**
 * All false and null until the probe ends, so a toggle pressed before that is treated as unusable.
 */
interface Probe {
  hasBiometrics: boolean;
  isBiometricsEnrolled: boolean;
  biometryType: BiometryType | null;
}

/**
 * Keyed by each view except null, so adding a view without its title and height fails to compile.
 */
const SHEET: Record<Exclude<View_, null>, { title: TxKeyPath; height: number }> = {
  biometric: { title: 'modalText1', height: 240 },
  pinActions: { title: 'modalText2', height: 450 },
  pinDelete: { title: 'modalText3', height: 320 },
};

/** Which biometric cards the screen offers. */
export function biometricCards(probe: Probe, os: string = Platform.OS) {
  // Android shows the fingerprint card even when nothing is enrolled; pressing it then opens the
  // explaining sheet. Elsewhere a ready 'TouchID' gives the fingerprint card, a ready 'FaceID'
  // gives the face card, and a device that is not ready gives neither.
  const ready = probe.hasBiometrics && probe.isBiometricsEnrolled;
  return {
    fingerprint:
      os === 'android' ||
      (ready && (probe.biometryType === 'TouchID' || probe.biometryType === 'Biometrics')),
    faceId: ready && probe.biometryType === 'FaceID',
  };
}

/** Whether a PIN action can be pressed: "set" only without a PIN, the others only with one. */
export function pinActionEnabled(action: PinAction, isSet: boolean): boolean {
  // With a PIN set, 'set' gives false while an id such as 'forget' gives true; without one it is
  // the reverse.
  return action.id === 'set' ? !isSet : isSet;
}

/**
 * Never rejects: any failure ends in a result that offers no biometrics, so callers need no catch.
 */
async function probeBiometrics(): Promise<Probe> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    if (!sensor.available)
      return { hasBiometrics: false, isBiometricsEnrolled: false, biometryType: null };
    let enrolled = false;
    try {
      // Enrolment is judged by keys: existing ones are enough, and otherwise creating them must
      // succeed.
      enrolled = (await biometrics.biometricKeysExist()) || (await biometrics.createKeys());
    } catch {
      // A key failure leaves the sensor reported as present but not enrolled, unlike a sensor
      // failure, which reports nothing at all.
      enrolled = false;
    }
    return {
      hasBiometrics: true,
      isBiometricsEnrolled: enrolled,
      biometryType: sensor.biometryType,
    };
  } catch {
    return { hasBiometrics: false, isBiometricsEnrolled: false, biometryType: null };
  }
}

/** Face ID needs a face reader; the fingerprint toggle takes any enrolled biometrics. */
export function biometricUsable(probe: Probe, kind: 'fingerprint' | 'faceId'): boolean {
  const enrolled = probe.hasBiometrics && probe.isBiometricsEnrolled;
  return kind === 'faceId' ? enrolled && probe.biometryType === 'FaceID' : enrolled;
}

/** The state, queries and handlers of PinSettingsScreen. */
export function usePinSettingsScreen({ route, navigation }: Props) {
  useRenderTrace('_Pin_Settings_Screen_Render', true);
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: fetchOnboardingString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.onboarding,
    routeName: 'PinSettingsScreen',
  });
  // A missing PIN entry counts as not set.
  const isSet = useRootStore((state) => state.user.onBoardPin?.isSet === true);
  const biometricEnabled = useRootStore((state) => state.user.biometricEnabled);
  const faceIdEnabled = useRootStore((state) => state.user.faceIdEnabled);
  const phoneNumber = useRootStore((state) => state.user.userSession?.phoneNumber ?? '');
  const [sheet, setSheet] = useState<View_>(null);
  const [probe, setProbe] = useState<Probe>({
    hasBiometrics: false,
    isBiometricsEnrolled: false,
    biometryType: null,
  });
  const [currentPin, setCurrentPin] = useState('');
  const [currentPinError, setCurrentPinError] = useState('');
  // Four boxes until the stored record has been read for the delete sheet.
  const [pinDigits, setPinDigits] = useState(4);
  const { toast, show, hide } = useToast();
  const hash = useRef<string | null>(null);

  useEffect(() => {
    getAppHashKey().then((value) => (hash.current = value));
    probeBiometrics().then(setProbe);
  }, []);

  const result = (
    route.params as { pinActionResult?: { message?: string; type?: string } } | undefined
  )?.pinActionResult;
  useEffect(() => {
    // The param is cleared once shown. The effect then runs again with no result and stops here,
    // and returning later does not repeat the toast.
    if (!result?.message) return;
    show(result.message, result.type === 'error' ? 'error' : 'success');
    navigation.setParams({ pinActionResult: undefined });
  }, [result, show, navigation]);

  const actionsValue = t('pinActions');
  // The CMS lookup may give something other than a list, such as plain text; the screen then has
  // no actions instead of failing while mapping.
  const actions = Array.isArray(actionsValue) ? (actionsValue as PinAction[]) : [];
  const cards = biometricCards(probe);

  // Drops the typed PIN with the sheet, so it is not waiting there when the sheet opens again.
  const closeSheet = () => {
    setSheet(null);
    setCurrentPin('');
    setCurrentPinError('');
  };

  const resetPin = async () => {
    if (!phoneNumber) {
      show(t('phoneNumberToastError'), 'error');
      return;
    }
    // The reset starts only if the answer yields usable code data; that data becomes the
    // `response` that VerificationScreen sends with its check.
    const code = pinResetCodeOf(await commonGenerateOtpAPI(phoneNumber, '', hash.current));
    if (!code) {
      show(t('otpToastError'), 'error');
      return;
    }
    navigation.navigate('VerificationScreen', {
      phoneNumber,
      screenType: 'pin_reset',
      response: code,
    });
  };

  const onAction = (action: PinAction) => {
    // Repeats the enabled rule at the press, so an action cannot run against the current PIN
    // state.
    if (!pinActionEnabled(action, isSet)) return;
    // Tested first, so an entry with both `showConfirm` and `screen` opens the delete sheet and
    // does not navigate.
    if (action.showConfirm) {
      // The sheet opens without waiting for the read; the number of boxes is corrected when the
      // record arrives, with 4 passed as the default.
      readAppLockPin().then((record) => setPinDigits(pinLength(record, 4)));
      setSheet('pinDelete');
      return;
    }
    if (action.id === 'forget') {
      closeSheet();
      void resetPin();
      return;
    }
    if (action.screen) {
      closeSheet();
      // The row's target is a text of the CMS, so it goes through the guard.
      void openTarget({ kind: 'route', name: action.screen, params: { mode: action.mode } });
    }
  };

  // Deleting needs the current PIN: a phone left unlocked must not lose its lock to anyone.
  const deletePin = async () => {
    // Without a stored record there is nothing to compare with, so the check is skipped and the
    // leftover flags are cleared.
    const check = (await readAppLockPin())
      ? await checkAppLockPin(currentPin, MAX_PIN_ATTEMPTS)
      : null;
    if (check && check.kind !== 'right') {
      // 'locked' means the attempts are used up, anything else here is a wrong PIN. The entry is
      // emptied in both cases, and the sheet stays open.
      setCurrentPinError(t(check.kind === 'locked' ? 'pinLockedError' : 'deletePinError'));
      setCurrentPin('');
      return;
    }
    // The record goes before the flags: if removal throws, the store still says a PIN is set.
    await removeAppLockPin();
    const { user } = useRootStore.getState();
    user.setOnBoardPin({ isSet: false });
    // Biometrics stand in for the PIN, so they are switched off together with it.
    if (user.biometricEnabled) user.setBiometricEnabled(false);
    if (user.faceIdEnabled) user.setFaceIdEnabled(false);
    closeSheet();
    show(t('pincodeDeleteToast'), 'success');
  };

  const toggleBiometric = async (kind: 'fingerprint' | 'faceId') => {
    const faceId = kind === 'faceId';
    if (!biometricUsable(probe, kind)) {
      setSheet('biometric');
      return;
    }
    const { user } = useRootStore.getState();
    const on = faceId ? user.faceIdEnabled : user.biometricEnabled;
    // Passes just the one kind being toggled, leaving the other out of the call.
    const set = (flag: boolean) =>
      setBiometricChoice(faceId ? { faceId: flag } : { fingerprint: flag });
    // Turning off asks for no biometric prompt; turning on does.
    if (on) {
      await set(false);
      show(t(faceId ? 'successToast4' : 'successToast2'), 'success');
      return;
    }
    try {
      const { success } = await biometrics.simplePrompt({
        promptMessage: faceId
          ? 'Authenticate to enable Face ID login'
          : 'Authenticate to enable fingerprint login',
        cancelButtonText: 'Cancel',
      });
      // A prompt that ends without success leaves the toggle as it was and shows no error.
      if (!success) return;
      // A false result means the choice was not kept. Throwing sends it to the same error toast as
      // a failed prompt, so success is not announced.
      if (!(await set(true))) throw new Error('No PIN record to keep the choice with');
      show(t(faceId ? 'successToast3' : 'successToast1'), 'success');
    } catch {
      show(t(faceId ? 'errorToast3' : 'errorToast2'), 'error');
    }
  };

  const sheetInfo = sheet ? SHEET[sheet] : null;
  return {
    t,
    cmsLoading,
    isSet,
    biometricEnabled,
    faceIdEnabled,
    sheet,
    setSheet,
    probe,
    currentPin,
    setCurrentPin,
    currentPinError,
    setCurrentPinError,
    pinDigits,
    toast,
    hide,
    actions,
    cards,
    closeSheet,
    onAction,
    deletePin,
    toggleBiometric,
    sheetInfo,
  };
}
