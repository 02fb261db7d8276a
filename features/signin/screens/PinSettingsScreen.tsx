/*
 * Shows the PIN entry and the biometric switches, and one bottom sheet for what follows from them.
 * usePinSettingsScreen holds the state and does the work; sheet names the content on show, or is
 * null when closed. Pressing the PIN card sets it to 'pinActions', and a chosen action goes to the
 * hook's onAction. The 'biometric' content is a notice, and 'pinDelete' asks for the current PIN
 * before deletePin runs. isSet, whether a PIN exists, decides which switches and actions can be
 * used.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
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

import {
  pinActionEnabled,
  type PinAction,
  type Props,
  usePinSettingsScreen,
} from './usePinSettingsScreen';
import { ScreenToast } from '../components/ScreenToast';
export { biometricCards, pinActionEnabled } from './usePinSettingsScreen';
export type { PinAction } from './usePinSettingsScreen';

/**
 * Placeholder with the outline of the loaded options. The first row ends in a narrow block where
 * the PIN card has its icon, and the other two end in a 40 wide block where the biometric cards
 * have a switch. The count is fixed at three, though a loaded screen may show fewer cards.
 */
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

/** A biometric way in: on or off, and only once a PIN is set. */
function BiometricCard({
  kind,
  active,
  isSet,
  t,
  onToggle,
}: {
  /**
   * Also the stem of the text keys: 'faceId' reads faceIdIconName and faceIdText, and its test id
   * ends in face-id-toggle. Another kind would need both texts and its own branch in the test id,
   * which otherwise says fingerprint.
   */
  kind: 'fingerprint' | 'faceId';
  /**
   * The state to display. The card does not flip it itself; the switch moves when the hook passes
   * a new value.
   */
  active: boolean;
  /**
   * Without a PIN the icon and label turn light gray, the warning text appears and the switch is
   * disabled, all from this one flag.
   */
  isSet: boolean;
  t: TextLookup;
  onToggle: () => void;
}) {
  // One colour for both icon and label, so they can't disagree about whether the card is usable.
  const tint = isSet ? COLOR.BLACK : COLOR.LIGHT_GRAY_1;
  return (
    <View style={styles.card}>
      <BasicLucideIcon name={t(`${kind}IconName`)} size={24} color={tint} />
      <View style={styles.cardText}>
        <Text style={[styles.cardLabel, { color: tint }]}>{t(`${kind}Text`)}</Text>
        {!isSet ? <Text style={styles.warning}>{t('warningText')}</Text> : null}
      </View>
      <CustomToggleSwitch
        isActive={active}
        disabled={!isSet}
        onToggle={onToggle}
        testId={`pin-settings-screen-${kind === 'faceId' ? 'face-id' : 'fingerprint'}-toggle`}
        accessibilityLabel={t(`${kind}Text`)}
      />
    </View>
  );
}

/** What can be done with the PIN; a row that needs a PIN stays greyed until one is set. */
function PinActionList({
  actions,
  isSet,
  onAction,
}: {
  /**
   * Drawn in the order given. Each id serves as key and as the end of the test id, so ids must not
   * repeat.
   */
  actions: PinAction[];
  /**
   * Passed on to pinActionEnabled for each row; the list has no rule of its own about which
   * actions need a PIN.
   */
  isSet: boolean;
  /**
   * Receives the whole action, not just its id. A disabled row does not call it.
   */
  onAction: (action: PinAction) => void;
}) {
  return (
    <>
      {actions.map((action) => {
        // Worked out once per row and used for the press, the dimming, the icon colour and the
        // state told to screen readers, so what is seen and what can be pressed stay in step.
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
            <Text style={[styles.cardLabel, !enabled && styles.disabledText]}>{action.text}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * Two conditions govern a biometric card: cards decides whether it is drawn, and isSet whether its
 * switch can be used.
 */
export default function PinSettingsScreen(props: Props) {
  // currentPin and its error live in the hook, next to deletePin, which is called without
  // arguments. The input below is therefore controlled and has to write each change back.
  const {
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
  } = usePinSettingsScreen(props);

  // The modal stays mounted and opens whenever sheet is not null; sheetInfo can be missing, in
  // which case the title is empty and no height is given. The delete button needs exactly
  // pinDigits characters: with four digits, 123 leaves it disabled and 1234 enables it, and
  // maxLength stops a fifth. In the biometric notice, probe.hasBiometrics picks between two texts.
  // The void before the async calls marks their promises as not awaited, so failures have to be
  // handled inside them.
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
            {cards.fingerprint ? (
              <BiometricCard
                kind="fingerprint"
                active={biometricEnabled}
                isSet={isSet}
                t={t}
                onToggle={() => void toggleBiometric('fingerprint')}
              />
            ) : null}
            {cards.faceId ? (
              <BiometricCard
                kind="faceId"
                active={faceIdEnabled}
                isSet={isSet}
                t={t}
                onToggle={() => void toggleBiometric('faceId')}
              />
            ) : null}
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
        {sheet === 'pinActions' ? (
          <PinActionList actions={actions} isSet={isSet} onAction={onAction} />
        ) : null}
        {sheet === 'pinDelete' ? (
          <View style={styles.deleteBox}>
            <InputField
              label={t('deletePinLabel')}
              value={currentPin}
              onChangeText={(text) => {
                setCurrentPin(text);
                // Clears the message of the last attempt as soon as the PIN is edited, so an old
                // error does not stand beside a new entry.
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

/**
 * card is shared by the PIN option, the biometric cards and the skeleton rows, so a change to it
 * moves all three together. cardText takes the free width, which pushes the switch or the closing
 * icon to the far end. A disabled action gets both the 0.6 opacity on its row and the lighter text
 * colour on its label.
 */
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
