/*
 * Shows either a countdown or a resend link, never both. No timer runs here: the caller lowers
 * `secondsLeft` and ends `counting`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, getFontFamily, SIZE } from '@/ui';

import { TextLink } from './TextLink';

export interface CountdownProps {
  counting: boolean;
  secondsLeft: number;
  line1: string;
  line2: string;
  seconds: string;
  resendText: string;
  onResend: () => void;
  testPrefix: string;
}

/** The countdown to a new code, then the resend link. */
export function ResendCountdown(p: CountdownProps) {
  // `counting` alone decides. With it true and `secondsLeft` at 0 the text would show 0 and no
  // link, so the caller has to turn it false at zero, as useCodeEntry does with `counting &&
  // secondsLeft > 0`.
  if (p.counting) {
    return (
      <View style={styles.countdown} testID={`${p.testPrefix}-countdown-text`}>
        <Text style={styles.muted}>{p.line1}</Text>
        <Text style={styles.muted}>
          {p.line2} {p.secondsLeft} {p.seconds}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.resend}>
      <TextLink text={p.resendText} onPress={p.onResend} testID={`${p.testPrefix}-resend-button`} />
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { alignItems: 'center', marginTop: 24 },
  muted: { color: COLOR.GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14) },
  resend: { marginTop: 16 },
});
