/*
 * Draws a text that can be pressed and that screen readers announce as a button.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLOR, FONT, getFontFamily, MIN_TOUCH_SIZE, SIZE } from '@/ui';

export function TextLink({
  text,
  onPress,
  testID,
  color = COLOR.PANTONE,
  style,
  disabled,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  color?: string;
  /**
   * Applied last, so a color given here wins over both `color` and the disabled gray; without one,
   * the gray wins over `color`.
   */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
}) {
  // The touch area keeps a minimum height whatever the text size, and `hitSlop` widens it by 4 on
  // each side.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={styles.touch}
      hitSlop={4}
    >
      <Text style={[styles.text, { color }, disabled && styles.disabled, style]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 8,
  },
  text: { textAlign: 'center', ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15) },
  disabled: { color: COLOR.LIGHT_GRAY_1 },
});
