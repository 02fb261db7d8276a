/*
 * Takes a PIN in steps on a digit pad, both for setting a first one and for replacing one.
 * usePinSetupScreen keeps the digits, the step and the errors; this code picks the title for the
 * step and tells PinPad how many places are filled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type TxKeyPath, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import {
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LucideIconWithBackground,
  LucideIconWithBackgroundButton,
  SIZE,
} from '@/ui';

import { type Mode, type Step, type Props, usePinSetupScreen } from './usePinSetupScreen';
import { PinPad } from '../components/PinPad';
export { STEP_DELAY_MS, WRONG_CURRENT_EXIT_MS, MISMATCH_EXIT_MS } from './usePinSetupScreen';

/**
 * Binds the screen's prefix once; the title and PinPad both build their test ids with it.
 */
const getTestId = createScreenTestProps('pin-setup-screen');

/**
 * In 'set' mode only the confirm step has its own title. In the other mode the order is initial,
 * new, confirm, giving initialText3, text1 and text2.
 */
export function titleKey(mode: Mode, step: Step): TxKeyPath {
  if (mode === 'set') return step === 'confirm' ? 'initialText2' : 'initialText1';
  if (step === 'initial') return 'initialText3';
  return step === 'new' ? 'text1' : 'text2';
}

export default function PinSetupScreen(props: Props) {
  const {
    mode,
    insets,
    t,
    first,
    confirm,
    step,
    errorText,
    error,
    busy,
    shakeSeq,
    length,
    backToSettings,
    onDigit,
    onBackspace,
  } = usePinSetupScreen(props);
  useRenderTrace('_Pin_Setup_Screen_Render', true);
  const common = useCmsString({ isCommon: true }).t;

  // Digits are counted from confirm in the confirm step and from first in every other step, so
  // first serves both 'initial' and 'new'. The close button wraps backToSettings in a function so
  // that the press event is not passed to it as an argument.
  return (
    <View style={[styles.fill, { paddingTop: insets.top + 8 }]}>
      <View style={styles.header}>
        <LucideIconWithBackgroundButton
          name={t('cancelIconName') || 'X'}
          onPress={() => backToSettings()}
          accessibilityLabel={common('close') as string}
          testID="pin-setup-screen-close-icon-button"
        />
      </View>
      <View style={styles.head}>
        <LucideIconWithBackground
          name={t('headerIconName') || 'Lock'}
          size={32}
          color={COLOR.RED}
        />
        <Text
          style={styles.title}
          accessibilityRole="header"
          {...getTestId('pin-setup-title', { testIdOnly: true })}
        >
          {t(titleKey(mode, step))}
        </Text>
      </View>
      <PinPad
        length={length}
        filled={step === 'confirm' ? confirm.length : first.length}
        error={error}
        errorText={errorText}
        shakeSeq={shakeSeq}
        onDigit={onDigit}
        onBackspace={onBackspace}
        backspaceIcon={t('backspaceIconName') || 'Delete'}
        backspaceLabel={common('erase')}
        getTestId={getTestId}
        disabled={busy}
      />
    </View>
  );
}

/**
 * header stretches across although fill centres its children; without that the close button would
 * not reach the end edge.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  header: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  head: { alignItems: 'center', gap: 16 },
  title: { color: COLOR.BLACK, textAlign: 'center', ...getFontFamily(FONT.BOLD, SIZE.SIZE_22) },
});
