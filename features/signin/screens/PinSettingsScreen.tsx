import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerOf } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  fetchOnboardingString,
  useCmsString,
  type TxKeyPath,
} from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { getAppHashKey } from '@/core/utils';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import { openTarget } from '@/shell/navigation/openTarget';
import type { AppScreenProps } from '@/shell/navigation/types';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  CustomToggleSwitch,
  FONT,
  getFontFamily,
  InputField,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SkeletonRow,
  SmartImage,
} from '@/ui';

import { ScreenToast } from '../components/ScreenToast';
import { useToast } from '../hooks/useToast';
import {
  pinLength,
  readAppLockPin,
  removeAppLockPin,
  setBiometricChoice,
} from '../logic/appLockPin';
import { checkAppLockPin, MAX_PIN_ATTEMPTS } from '../logic/pinAttempts';
import { commonGenerateOtpAPI } from '../service';

type Props = AppScreenProps<'PinSettingsScreen'>;
type View_ = null | 'biometric' | 'pinActions' | 'pinDelete';

export interface PinAction {
  id: string;
  text: string;
  icon: string;
  screen?: string;
  mode?: string;
  showConfirm?: boolean;
}

interface Probe {
  hasBiometrics: boolean;
  isBiometricsEnrolled: boolean;
  biometryType: BiometryType | null;
}

const SHEET: Record<Exclude<View_, null>, { title: TxKeyPath; height: number }> = {
  biometric: { title: 'modalText1', height: 240 },
  pinActions: { title: 'modalText2', height: 450 },
  pinDelete: { title: 'modalText3', height: 320 },
};

/** Which biometric cards the screen offers. */
export function biometricCards(probe: Probe, os: string = Platform.OS) {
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
  return action.id === 'set' ? !isSet : isSet;
}

async function probeBiometrics(): Promise<Probe> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    if (!sensor.available)
      return { hasBiometrics: false, isBiometricsEnrolled: false, biometryType: null };
    let enrolled = false;
    try {
      enrolled = (await biometrics.biometricKeysExist()) || (await biometrics.createKeys());
    } catch {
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

export function PinSettingsSkeleton() {
  return (
    <SkeletonContainer animation="fade" testID="pin-settings-skeleton" style={styles.skeleton}>
      <SkeletonBar width={60} height={16} />
      {[0, 1, 2].map((i) => (
        <SkeletonRow
          key={i}
          style={styles.card}
          end={<View style={i === 0 ? styles.skelIcon : styles.skelSwitch} />}
        >
          <SkeletonBar width={10} height={18} />
          <SkeletonBar width={50} height={16} />
        </SkeletonRow>
      ))}
    </SkeletonContainer>
  );
}

export default function PinSettingsScreen({ route, navigation }: Props) {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: fetchOnboardingString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.onboarding,
    routeName: 'PinSettingsScreen',
  });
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
    if (!result?.message) return;
    show(result.message, result.type === 'error' ? 'error' : 'success');
    navigation.setParams({ pinActionResult: undefined });
  }, [result, show, navigation]);

  const actionsValue = t('pinActions');
  const actions = Array.isArray(actionsValue) ? (actionsValue as PinAction[]) : [];
  const cards = biometricCards(probe);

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
    const result = await commonGenerateOtpAPI(phoneNumber, '', hash.current);
    // The code-reset road may say it sent the code inside `data` of an answer that is no success.
    const answer = answerOf(result);
    const data = answer.data as Record<string, unknown> | undefined;
    const sent = result.ok || (data && typeof data === 'object' && data.status === 'SUCCESS');
    if (!sent) {
      show(t('otpToastError'), 'error');
      return;
    }
    navigation.navigate('VerificationScreen', {
      phoneNumber,
      screenType: 'pin_reset',
      response: data && typeof data === 'object' ? data : answer,
    });
  };

  const onAction = (action: PinAction) => {
    if (!pinActionEnabled(action, isSet)) return;
    if (action.showConfirm) {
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
    const check = (await readAppLockPin())
      ? await checkAppLockPin(currentPin, MAX_PIN_ATTEMPTS)
      : null;
    if (check && check.kind !== 'right') {
      setCurrentPinError(t(check.kind === 'locked' ? 'pinLockedError' : 'deletePinError'));
      setCurrentPin('');
      return;
    }
    await removeAppLockPin();
    const { user } = useRootStore.getState();
    user.setOnBoardPin({ isSet: false });
    if (user.biometricEnabled) user.setBiometricEnabled(false);
    if (user.faceIdEnabled) user.setFaceIdEnabled(false);
    closeSheet();
    show(t('pincodeDeleteToast'), 'success');
  };

  const toggleBiometric = async (kind: 'fingerprint' | 'faceId') => {
    const faceId = kind === 'faceId';
    const usable = faceId
      ? probe.hasBiometrics && probe.isBiometricsEnrolled && probe.biometryType === 'FaceID'
      : probe.hasBiometrics && probe.isBiometricsEnrolled;
    if (!usable) {
      setSheet('biometric');
      return;
    }
    const { user } = useRootStore.getState();
    const on = faceId ? user.faceIdEnabled : user.biometricEnabled;
    const set = (flag: boolean) =>
      setBiometricChoice(faceId ? { faceId: flag } : { fingerprint: flag });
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
      if (!success) return;
      if (!(await set(true))) throw new Error('No PIN record to keep the choice with');
      show(t(faceId ? 'successToast3' : 'successToast1'), 'success');
    } catch {
      show(t(faceId ? 'errorToast3' : 'errorToast2'), 'error');
    }
  };

  const biometricCard = (kind: 'fingerprint' | 'faceId') => {
    const active = kind === 'faceId' ? faceIdEnabled : biometricEnabled;
    const tint = isSet ? COLOR.BLACK : COLOR.LIGHT_GRAY_1;
    return (
      <View style={styles.card} key={kind}>
        <BasicLucideIcon name={t(`${kind}IconName`)} size={24} color={tint} />
        <View style={styles.cardText}>
          <Text style={[styles.cardLabel, { color: tint }]}>{t(`${kind}Text`)}</Text>
          {!isSet ? <Text style={styles.warning}>{t('warningText')}</Text> : null}
        </View>
        <CustomToggleSwitch
          isActive={active}
          disabled={!isSet}
          onToggle={() => void toggleBiometric(kind)}
          testId={`pin-settings-screen-${kind === 'faceId' ? 'face-id' : 'fingerprint'}-toggle`}
          accessibilityLabel={t(`${kind}Text`)}
        />
      </View>
    );
  };

  const sheetInfo = sheet ? SHEET[sheet] : null;

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        {/* Decoration only: screen readers skip it. */}
        <View aria-hidden>
          <SmartImage
            source={{ uri: t('imageURL') || undefined }}
            style={styles.image}
            resizeMode="contain"
            testID="pin-settings-screen-lock-image"
          />
        </View>
        {cmsLoading ? (
          <PinSettingsSkeleton />
        ) : (
          <View style={styles.options}>
            <Text style={styles.options_title}>{t('optionsText')}</Text>
            <Pressable
              style={styles.card}
              onPress={() => setSheet('pinActions')}
              accessibilityRole="button"
              accessibilityLabel={t('pincodeText')}
              testID="pin-settings-screen-pin-code-option"
            >
              <BasicLucideIcon name={t('pincodeIconName')} size={24} color={COLOR.BLACK} />
              <Text style={[styles.cardLabel, styles.cardText]}>{t('pincodeText')}</Text>
              <BasicLucideIcon name={t('pincodeIconName1')} size={24} color={COLOR.BLACK} />
            </Pressable>
            {cards.fingerprint ? biometricCard('fingerprint') : null}
            {cards.faceId ? biometricCard('faceId') : null}
          </View>
        )}
      </ScrollView>
      <BottomSheetModal
        visible={sheet !== null}
        onClose={closeSheet}
        title={sheetInfo ? t(sheetInfo.title) : ''}
        height={sheetInfo?.height}
        testId="pin-settings-screen-bottom-sheet-modal"
      >
        {sheet === 'biometric' ? (
          <View style={styles.info}>
            <BasicLucideIcon name={t('modal1IconName')} size={40} color={COLOR.GRAY} />
            <Text style={styles.infoText}>
              {t(probe.hasBiometrics ? 'modal1Text1' : 'modal1Text2')}
            </Text>
          </View>
        ) : null}
        {sheet === 'pinActions'
          ? actions.map((action) => {
              const enabled = pinActionEnabled(action, isSet);
              return (
                <Pressable
                  key={action.id}
                  onPress={() => onAction(action)}
                  disabled={!enabled}
                  style={[styles.action, !enabled && styles.disabled]}
                  accessibilityRole="button"
                  accessibilityLabel={action.text}
                  accessibilityState={{ disabled: !enabled }}
                  testID={`pin-settings-screen-pin-action-${action.id}`}
                >
                  <BasicLucideIcon
                    name={action.icon}
                    size={22}
                    color={enabled ? COLOR.BLACK : COLOR.LIGHT_GRAY_1}
                  />
                  <Text style={[styles.cardLabel, !enabled && styles.disabledText]}>
                    {action.text}
                  </Text>
                </Pressable>
              );
            })
          : null}
        {sheet === 'pinDelete' ? (
          <View style={styles.deleteBox}>
            <InputField
              label={t('deletePinLabel')}
              value={currentPin}
              onChangeText={(text) => {
                setCurrentPin(text);
                setCurrentPinError('');
              }}
              placeholder={t('deletePinHint')}
              isNumericOnly
              keyboardType="number-pad"
              secureTextEntry
              maxLength={pinDigits}
              error={!!currentPinError}
              errorMessage={currentPinError}
              testId="pin-settings-screen-current-pin-input"
            />
            <View style={styles.deleteButtons}>
              <CommonButton
                title={t('deleteBtnText')}
                onPress={() => void deletePin()}
                disabled={currentPin.length !== pinDigits}
                testId="pin-settings-screen-delete-pin"
                style={styles.half}
              />
              <CommonButton
                title={t('cancelBtnText')}
                variant="secondary"
                onPress={closeSheet}
                testId="pin-settings-screen-cancel-delete"
                style={styles.half}
              />
            </View>
          </View>
        ) : null}
      </BottomSheetModal>
      <ScreenToast toast={toast} onDismiss={hide} testId="pin-settings-screen-toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { padding: 16, gap: 16 },
  image: { height: 120, width: '100%' },
  options: { gap: 12 },
  options_title: { color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    minHeight: 56,
  },
  cardText: { flex: 1 },
  cardLabel: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_15) },
  warning: { color: COLOR.GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  info: { alignItems: 'center', gap: 12 },
  infoText: {
    color: COLOR.BLACK,
    textAlign: 'center',
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    minHeight: 48,
  },
  disabled: { opacity: 0.6 },
  disabledText: { color: COLOR.LIGHT_GRAY_1 },
  deleteBox: { gap: 12 },
  deleteButtons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  skeleton: { gap: 12 },
  skelIcon: { width: 10, height: 24, borderRadius: 4, backgroundColor: COLOR.LIGHT_GRAY_2 },
  skelSwitch: { width: 40, height: 24, borderRadius: 12, backgroundColor: COLOR.LIGHT_GRAY_2 },
});
