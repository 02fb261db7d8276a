import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeToKeyPresses } from '@/platform/keyPresses';
import { BasicLucideIcon, COLOR, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';
import { pinnedDirection } from '@/ui/direction';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'back'],
];
const SHAKE_OFFSETS = [10, -10, 10, -10, 5, -5, 0];
export const SHAKE_STEP_MS = 50;

export interface PinPadProps {
  length: number;
  filled: number;
  error: boolean;
  /** Said between the dots and the keys, where the eye is after a wrong entry. */
  errorText?: string;
  /** Bumped to play the shake once. */
  shakeSeq: number;
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  backspaceIcon: string;
  /** The name a screen reader gives the backspace key, in the session's language. */
  backspaceLabel?: string;
  getTestId: GetTestId;
  disabled?: boolean;
}

const DIGIT = /^[0-9]$/;

/** A keyboard's digits and Backspace press the pad's keys, on the screen in front only. */
function useTypedKeys(keys: Pick<PinPadProps, 'onDigit' | 'onBackspace' | 'disabled'>) {
  const latest = useRef(keys);
  // Before the next key: a PIN typed fast must not be read against the digits of a frame ago.
  useLayoutEffect(() => {
    latest.current = keys;
  });
  // A screen stacked over the pad stays mounted: only the focused one takes the keys.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      subscribeToKeyPresses((key) => {
        if (navigation && !navigation.isFocused()) return;
        const { onDigit, onBackspace, disabled } = latest.current;
        if (key === 'Backspace') onBackspace();
        else if (DIGIT.test(key) && !disabled) onDigit(key);
      }),
    [navigation],
  );
}

/** The indicator row and keypad; both keep left-to-right order in Arabic, as phone keypads do. */
export function PinPad({
  length,
  filled,
  error,
  errorText,
  shakeSeq,
  onDigit,
  onBackspace,
  backspaceIcon,
  backspaceLabel,
  getTestId,
  disabled,
}: PinPadProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useTypedKeys({ onDigit, onBackspace, disabled });
  useEffect(() => {
    if (shakeSeq === 0) return;
    offset.setValue(0);
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false }),
      ),
    ).start();
  }, [shakeSeq, offset]);

  const ltr = pinnedDirection(false);
  return (
    <View>
      <Animated.View
        {...ltr.props}
        style={[styles.indicators, ltr.style, { transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length }, (_, i) => (
          <View
            key={i}
            {...getTestId(`pin-indicator-${i}`, { testIdOnly: true })}
            style={[styles.dot, i < filled && styles.dotFilled, error && styles.dotError]}
          />
        ))}
      </Animated.View>
      <View style={styles.errorBox}>
        {errorText ? (
          <Text
            style={styles.error}
            {...getTestId('error-text', { testIdOnly: true })}
            accessibilityLiveRegion="polite"
          >
            {errorText}
          </Text>
        ) : null}
      </View>
      <View {...ltr.props} style={[styles.pad, ltr.style]}>
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key, k) =>
              key === '' ? (
                <View key={k} style={styles.key} />
              ) : key === 'back' ? (
                <Pressable
                  key={k}
                  onPress={onBackspace}
                  style={styles.key}
                  accessibilityRole="button"
                  {...getTestId('numpad-backspace-button', { label: backspaceLabel })}
                >
                  <BasicLucideIcon name={backspaceIcon} size={28} color={COLOR.BLACK} />
                </Pressable>
              ) : (
                <Pressable
                  key={k}
                  onPress={() => onDigit(key)}
                  disabled={disabled}
                  style={styles.key}
                  accessibilityRole="button"
                  {...getTestId(`numpad-button-${key}`, { label: key })}
                >
                  <Text style={styles.digit}>{key}</Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginVertical: 24,
  },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: COLOR.BLACK },
  dotFilled: { backgroundColor: COLOR.BLACK },
  dotError: { borderColor: COLOR.RED, backgroundColor: COLOR.RED },
  errorBox: { minHeight: 28, justifyContent: 'center', marginBottom: 8 },
  error: { color: COLOR.PANTONE, textAlign: 'center', ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14) },
  pad: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  key: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  digit: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_26) },
});
