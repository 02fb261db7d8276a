/*
 * Asks for the PIN on a digit pad and offers a way out for a user who has forgotten it. Each digit
 * goes to the onDigit of usePinVerificationScreen, which returns the error, lock and dialog state
 * drawn here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCmsString } from '@/core/i18n';
import {
  COLOR,
  createScreenTestProps,
  CustomModal,
  FONT,
  getFontFamily,
  LucideIconWithBackground,
  SIZE,
} from '@/ui';

import { HIDDEN, type Props, usePinVerificationScreen } from './usePinVerificationScreen';
import { PinPad } from '../components/PinPad';
import { TextLink } from '../components/TextLink';
export { CHECK_DELAY_MS, LOCKOUT_DIALOG_MS } from './usePinVerificationScreen';

/**
 * Given to PinPad so its test ids carry this screen's prefix.
 */
const getTestId = createScreenTestProps('pin-verification-screen');

export default function PinVerificationScreen(props: Props) {
  // setDigits is taken besides onDigit because erasing is done here, directly on the hook's
  // digits.
  const {
    insets,
    t,
    length,
    digits,
    setDigits,
    errorText,
    error,
    lockedOut,
    shakeSeq,
    dialog,
    setDialog,
    onDigit,
    onForgot,
  } = usePinVerificationScreen(props);
  const common = useCmsString({ isCommon: true }).t;

  // Erasing drops the last digit: 123 becomes 12, and an empty entry stays empty. lockedOut
  // disables the pad alone, so the link for a forgotten PIN can still be pressed. Closing the
  // dialog puts back HIDDEN whole, which replaces its title, message and buttons too.
  return (
    <View style={[styles.fill, { paddingTop: insets.top + 32 }]}>
      <View style={styles.head}>
        <LucideIconWithBackground
          name={t('headerIconName') || 'Lock'}
          size={32}
          color={COLOR.RED}
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('headerText')}
        </Text>
      </View>
      <PinPad
        length={length}
        filled={digits.length}
        error={error}
        errorText={errorText}
        shakeSeq={shakeSeq}
        onDigit={onDigit}
        onBackspace={() => setDigits((d) => d.slice(0, -1))}
        backspaceIcon={t('backspaceIconName') || 'Delete'}
        backspaceLabel={common('erase')}
        getTestId={getTestId}
        disabled={lockedOut}
      />
      <TextLink
        text={t('forgetText')}
        onPress={onForgot}
        testID="pin-verification-screen-forgot-pin-button"
      />
      <CustomModal
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        buttons={dialog.buttons}
        onClose={() => setDialog(HIDDEN)}
        testId="pin-verification-screen-custom-modal"
      />
    </View>
  );
}

/**
 * The distance from the top is not set here but added in the render, from the safe area inset plus
 * 32.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  head: { alignItems: 'center', gap: 16 },
  title: { color: COLOR.BLACK, textAlign: 'center', ...getFontFamily(FONT.BOLD, SIZE.SIZE_22) },
});
