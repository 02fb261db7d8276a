/*
 * Draws the voucher recharge form and leaves its state, validation and requests to
 * useScratchCardScreen. The customer fills in a phone number and a voucher code; the code can be
 * typed, or read by a scanner that opens in a modal over the form. The scan icon in the field and
 * the larger scan button set the same flag, and the scanner passes what it reads to onScanned.
 * Continue stays disabled until both values have their full length, and a pending recharge lays a
 * loader over the form.
 */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  isRTL,
  KeyboardDismissArea,
  PhoneInputWithContacts,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  Toast,
  AppModal,
} from '@/ui';

import { useScratchCardScreen } from './useScratchCardScreen';
import { kit, LineReadFailed } from '../components/kit';
import { NUMBER_LENGTH, VOUCHER_LENGTH } from '../rules/numbers';
import { AutoTextScanner } from '../scanner/AutoTextScanner';

const getTestId = createScreenTestProps('scratch-card-screen');

/**
 * The bars follow the form from top to bottom: a label and a field twice, then the scan area and
 * the rounded button. A change to the form's layout needs the same change here, or the content
 * jumps when the skeleton gives way.
 */
function ScratchCardSkeleton() {
  return (
    <SkeletonContainer animation="shine" testID="scratch-card-skeleton" style={kit.body}>
      <SkeletonBar width={40} />
      <SkeletonBar height={48} />
      <SkeletonBar width={40} />
      <SkeletonBar height={48} />
      <SkeletonBar height={56} borderRadius={12} />
      <SkeletonBar height={48} borderRadius={24} />
    </SkeletonContainer>
  );
}

/**
 * Turns a text entry into a positive whole number, since lengths and times are read from the texts
 * and may be absent or malformed. With a fallback of 14, "12" gives 12, while "", "abc", "0", "-3"
 * and "2.5" all give 14. Zero is turned down because a maximum length of 0 would leave no room to
 * type.
 */
const lengthOf = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** Recharge with the 14-digit code of a voucher, typed or read by the camera. */
export function ScratchCardScreen() {
  const {
    line,
    t,
    limits,
    numberError,
    code,
    codeError,
    scanner,
    setScanner,
    scanToast,
    setScanToast,
    window,
    number,
    onNumber,
    onCode,
    onScanned,
    recharge,
    onContinue,
  } = useScratchCardScreen();

  // The line is tested first, so without one a pending limits query does not hold the form back. A
  // failed query is no longer pending either: the form is drawn, with LineReadFailed given the
  // query above the fields.
  if (line && limits.isPending) return <ScratchCardSkeleton />;
  // Only lengths are compared, and against the constants rather than the lengths the fields take
  // from the texts. A maximum set in the texts must therefore be no shorter than the constant, or
  // a typed value could not enable the button.
  const complete = number.length === NUMBER_LENGTH && code.length === VOUCHER_LENGTH;
  // The scanner is mounted only while its flag is set, so closing the modal unmounts it and the
  // next opening starts with fresh component state. The code field gets the number pad only when
  // the input type text is exactly "numeric". The success toast is placed by window height: in a
  // window 800 high its top is at 560. It stays for the time given in the texts, or 3000 when that
  // is not a positive whole number.
  return (
    <KeyboardDismissArea style={kit.screen}>
      <View style={kit.body}>
        <LineReadFailed query={limits} testId="scratch-card-screen-limits-error" />
        <PhoneInputWithContacts
          value={number}
          onChangeText={onNumber}
          error={numberError}
          label={t('phoneInputLabel')}
          placeholder={t('phoneInputPlaceholder')}
          maxLength={lengthOf(t('numberLength'), NUMBER_LENGTH)}
          testId="scratch-card-screen-phone-input"
        />
        <View style={{ gap: 6 }}>
          <Text style={kit.text}>{t('scratchInputLabel')}</Text>
          <View style={[styles.field, codeError ? styles.fieldError : null]}>
            <TextInput
              value={code}
              onChangeText={onCode}
              placeholder={t('scratchInputPlaceholder')}
              keyboardType={t('inputType') === 'numeric' ? 'number-pad' : 'default'}
              maxLength={lengthOf(t('cardNumberLength'), VOUCHER_LENGTH)}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              style={[styles.input, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}
              placeholderTextColor={COLOR.GRAY}
              accessibilityLabel={t('scratchInputLabel')}
              testID="scratch-card-screen-voucher-input"
            />
            <BasicLucideIcon
              name="ScanText"
              color={COLOR.RED}
              onPress={() => setScanner(true)}
              {...getTestId('scan-icon-button', { label: t('scanButtonText') })}
            />
          </View>
          {codeError ? (
            <Text style={kit.error} {...getTestId('voucher-error-text', { testIdOnly: true })}>
              {codeError}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={() => setScanner(true)}
          style={styles.scan}
          accessibilityRole="button"
          {...getTestId('scan-button', { label: t('scanButtonText') })}
        >
          <BasicLucideIcon name="ScanText" color={COLOR.RED} />
          <Text style={kit.text}>{t('scanButtonText')}</Text>
        </Pressable>
        <CommonButton
          title={t('buttonText')}
          onPress={onContinue}
          disabled={!complete}
          {...getTestId('continue-button', { label: t('buttonText') })}
        />
      </View>
      {recharge.isPending && <ActivityLoader />}
      {scanToast && (
        <Toast
          message={t('toastSuccess')}
          type="success"
          duration={lengthOf(t('toastTimer'), 3000)}
          customStyle={{ top: window.height * 0.7 }}
          onDismiss={() => setScanToast(false)}
          testId="scratch-card-screen-success-toast"
        />
      )}
      <AppModal
        visible={scanner}
        animationType="slide"
        onRequestClose={() => setScanner(false)}
        testID="scratch-card-screen-scanner-modal"
        aria-label={t('scanButtonText')}
      >
        {scanner && (
          <AutoTextScanner
            onClose={() => setScanner(false)}
            onScanComplete={onScanned}
            cameraText={t('cameraText')}
            cameraError={t('cameraError')}
            cameraButton={t('cameraButton')}
          />
        )}
      </AppModal>
    </KeyboardDismissArea>
  );
}

export default ScratchCardScreen;

/**
 * In the style array fieldError follows field, so its border colour replaces the grey one; the
 * reverse order would hide the error colour.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  fieldError: { borderColor: COLOR.PANTONE },
  input: {
    flex: 1,
    // As in the kit's fields: a web input keeps the width its font gives it (wide in Arabic) and
    // pushes the row off screen unless it may shrink.
    minWidth: 0,
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.PANTONE,
    borderRadius: 12,
    padding: 16,
  },
});
