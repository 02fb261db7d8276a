/*
 * Lays out a code-entry page from its props and keeps no state of its own: the code, the error,
 * the countdown and the actions all arrive in `entry`. Typed text leaves through `onChangeCode`
 * and returns as `entry.code`, so the owner decides what the boxes hold. The button and the resend
 * link start the owner's async actions without waiting for them. The children and the loader are
 * drawn after the scroll view, outside what scrolls.
 */
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCmsString } from '@/core/i18n';
import {
  ActivityLoader,
  COLOR,
  CommonButton,
  FONT,
  getFontFamily,
  LucideIconWithBackgroundButton,
  OtpInput,
  SIZE,
  type OtpInputHandle,
} from '@/ui';

import { ResendCountdown } from './CodeScreenParts';

export interface CodeEntryTexts {
  /**
   * An icon name for the back button, not a text to show.
   */
  backIcon: string;
  title1: string;
  title2: string;
  /**
   * Used twice: shown before the phone number, and given to the code boxes as their accessibility
   * label.
   */
  label: string;
  button: string;
  timer1: string;
  /**
   * Shares a line with the count and `seconds`: "in", 9 and "s" read "in 9 s".
   */
  timer2: string;
  seconds: string;
  resend: string;
}

/** What the page draws of the code entry; the input handle comes apart from it. */
export interface CodeEntryView {
  code: string;
  error: string;
  verifying: boolean;
  /**
   * Gates the Verify button alone; the boxes still take typing while it is false.
   */
  canSubmit: boolean;
  counting: boolean;
  secondsLeft: number;
  onChangeCode: (code: string) => void;
  /**
   * The page drops this promise, and the one from `resend`, with `void`, so failures have to be
   * handled inside them; a rejection would reach nobody here.
   */
  verify: () => Promise<void>;
  resend: () => Promise<void>;
}

export interface CodeEntryLayoutProps {
  /**
   * Prefix of the page's test ids: `login` gives `login-back-button`, `login-otp-input` and
   * `login-verify`. The countdown gets it too.
   */
  testName: string;
  otpComponentName: string;
  phoneNumber: string;
  length: number;
  texts: CodeEntryTexts;
  entry: CodeEntryView;
  /**
   * Lets the owner act on the boxes directly, for example to focus them again after a wrong code.
   */
  inputRef: Ref<OtpInputHandle>;
  onBack: () => void;
  children?: ReactNode;
}

/** The code screens' page: back, titles, the number, the code boxes, Verify and the resend. */
export function CodeEntryLayout({
  testName,
  otpComponentName,
  phoneNumber,
  length,
  texts,
  entry,
  inputRef,
  onBack,
  children,
}: CodeEntryLayoutProps) {
  const insets = useSafeAreaInsets();
  const common = useCmsString({ isCommon: true }).t;
  // `handled` lets a tap on Verify or the resend link count while the keyboard is open, instead of
  // only closing it. The padding behavior is set on iOS alone.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingTop: insets.top + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <LucideIconWithBackgroundButton
          name={texts.backIcon}
          onPress={onBack}
          accessibilityLabel={common('back') as string}
          testID={`${testName}-back-button`}
        />
        <Text style={styles.title} accessibilityRole="header">
          {texts.title1}
        </Text>
        <Text style={styles.title}>{texts.title2}</Text>
        <Text style={styles.label}>
          {texts.label} <Text style={styles.number}>{phoneNumber}</Text>
        </Text>
        <View style={styles.code} testID={`${testName}-otp-input`}>
          <OtpInput
            ref={inputRef}
            length={length}
            value={entry.code}
            onChange={entry.onChangeCode}
            error={entry.error}
            componentName={otpComponentName}
            accessibilityLabel={texts.label}
          />
        </View>
        <CommonButton
          title={texts.button}
          onPress={() => void entry.verify()}
          disabled={!entry.canSubmit}
          testId={`${testName}-verify`}
        />
        <ResendCountdown
          counting={entry.counting}
          secondsLeft={entry.secondsLeft}
          line1={texts.timer1}
          line2={texts.timer2}
          seconds={texts.seconds}
          resendText={texts.resend}
          onResend={() => void entry.resend()}
          testPrefix={testName}
        />
      </ScrollView>
      {children}
      <ActivityLoader visible={entry.verifying} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  body: { paddingHorizontal: 24, paddingBottom: 32, gap: 8 },
  title: { color: COLOR.BLACK, ...getFontFamily(FONT.BOLD, SIZE.SIZE_26) },
  label: { color: COLOR.SEMI_BLACK, marginTop: 16, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_15) },
  number: { color: COLOR.PANTONE, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15) },
  code: { marginVertical: 24 },
});
