import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { pinnedDirection } from '../direction';
import { FieldError } from './fieldLook';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

export interface OtpInputHandle {
  focus(): void;
  blur(): void;
  /** Empties the code and gives the field the focus, ready for a new code. */
  reset(): void;
}

export interface OtpInputProps {
  length?: number;
  value: string;
  /** Called with the digits only, cut to `length`. */
  onChange: (code: string) => void;
  /** A text; when not empty it shows under the boxes, which turn red. */
  error?: string;
  autoFocus?: boolean;
  /** Prefix of the test identifiers. */
  componentName?: string;
  editable?: boolean;
  /** What a screen reader says of the field: the screen's own words, never its test name. */
  accessibilityLabel: string;
  ref?: Ref<OtpInputHandle>;
}

// After a wrong code the owner empties the field; the delays let the keyboard settle (and the
// error banner draw) before focus comes back, so the keyboard does not flicker shut and open.
export const REFOCUS_AFTER_EMPTIED_MS = 300;
export const REFOCUS_AFTER_ERROR_CLEARED_MS = 100;
const CURSOR_BLINK_MS = 500;

type Refocus = { delay: number; seq: number } | null;

export function OtpInput({
  length = 6,
  value,
  onChange,
  error,
  autoFocus = true,
  componentName = 'otp-input',
  editable = true,
  accessibilityLabel,
  ref,
}: OtpInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorOn, setCursorOn] = useState(true);
  const code = value ?? '';

  // Transitions are read from the previous props kept in state, so the rules hold under
  // StrictMode's double effects too.
  const [previous, setPrevious] = useState({ code, error });
  const [refocus, setRefocus] = useState<Refocus>(null);
  if (previous.code !== code || previous.error !== error) {
    setPrevious({ code, error });
    const emptied = previous.code.length > 0 && code.length === 0;
    const errorCleared = !!previous.error && !error && code.length === 0;
    if (editable && (emptied || errorCleared)) {
      const delay = emptied ? REFOCUS_AFTER_EMPTIED_MS : REFOCUS_AFTER_ERROR_CLEARED_MS;
      setRefocus((last) => ({ delay, seq: (last?.seq ?? 0) + 1 }));
    }
  }

  // A digit typed meanwhile means the field already has the focus.
  const pendingRefocus = code.length === 0 ? refocus : null;
  useEffect(() => {
    if (!pendingRefocus) return;
    const timer = setTimeout(() => inputRef.current?.focus(), pendingRefocus.delay);
    return () => clearTimeout(timer);
  }, [pendingRefocus]);

  useEffect(() => {
    if (!focused || !editable) return;
    const timer = setInterval(() => setCursorOn((on) => !on), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [focused, editable]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      reset: () => {
        onChange('');
        inputRef.current?.focus();
      },
    }),
    [onChange],
  );

  const hasError = !!error;
  const cursorIndex = Math.min(code.length, length - 1);

  return (
    <View testID={componentName}>
      {/* Digits read left to right in every language, so the row keeps that order. */}
      <View {...LEFT_TO_RIGHT.props} style={[styles.row, LEFT_TO_RIGHT.style]}>
        {Array.from({ length }, (_, index) => {
          const digit = code[index] ?? '';
          const isNext = focused && editable && index === cursorIndex && code.length < length;
          return (
            <View
              key={index}
              testID={`${componentName}-box-${index}`}
              style={[
                styles.box,
                isNext && styles.boxActive,
                hasError && styles.boxError,
                !editable && styles.boxDisabled,
              ]}
            >
              {digit ? (
                <Text
                  style={[
                    styles.digit,
                    getFontFamily('medium', SIZE.SIZE_20),
                    hasError && styles.digitError,
                  ]}
                >
                  {digit}
                </Text>
              ) : isNext ? (
                <View
                  testID={`${componentName}-cursor`}
                  style={[styles.cursor, !cursorOn && styles.cursorOff]}
                />
              ) : null}
            </View>
          );
        })}
        <TextInput
          ref={inputRef}
          testID={`${componentName}-input`}
          accessibilityLabel={accessibilityLabel}
          value={code}
          onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, length))}
          maxLength={length}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoFocus={autoFocus && editable}
          editable={editable}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenInput}
        />
      </View>
      <FieldError message={error} testID={`${componentName}-error`} />
    </View>
  );
}

const LEFT_TO_RIGHT = pinnedDirection(false);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    maxWidth: 52,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    backgroundColor: COLOR.NORMAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderColor: COLOR.BLACK },
  boxError: { borderColor: COLOR.RED },
  boxDisabled: { backgroundColor: COLOR.LIGHT_GRAY_3 },
  digit: { color: COLOR.NORMAL_BLACK },
  digitError: { color: COLOR.PANTONE },
  cursor: { width: 2, height: 24, backgroundColor: COLOR.NORMAL_BLACK },
  cursorOff: { opacity: 0 },
  // Covers the boxes so that a tap anywhere on them lands in the one real input.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0,
    color: 'transparent',
  },
});
