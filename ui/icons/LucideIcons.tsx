/*
 * Draws icons by name, plain, as buttons, or on a round background. Every variant ends in `Glyph`,
 * which looks the name up through `useIcon` and draws the component found, or an empty box while
 * there is none. The wrappers split their own props from the look of the icon and hand the latter
 * down, so size and colour defaults apply in one place for plain icons. The disc variants set the
 * size themselves because their diameter depends on it.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import { useIcon } from './resolveIcon';
import { COLOR } from '../theme/colors';

interface IconLookProps {
  name?: string | null;
  size?: number;
  color?: string;
  fill?: string;
  strokeWidth?: number;
}

export interface BasicLucideIconProps extends IconLookProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Both spellings are accepted; `testID` wins when both are given.
   */
  testId?: string;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

function Glyph({ name, size = 24, color = 'black', fill = 'none', strokeWidth }: IconLookProps) {
  // The hook also subscribes this glyph to the icon table, so the empty box is replaced without
  // the parent rendering again. It must stay above the early return.
  const icon = useIcon(name);
  // Until the table arrives the icon's place stays empty, so nothing around it moves.
  if (!icon) return <View style={{ width: size, height: size }} />;
  // The set is a fixed table of module-level components; looking one up is not creating one.
  return createElement(icon, { size, color, fill, strokeWidth });
}

function TouchableIcon({
  style,
  testId,
  testID,
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  ...look
}: BasicLucideIconProps) {
  // The caller's style comes last in the list, so it can override the minimum touch size and the
  // pressed opacity.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID ?? testId}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed, style]}
    >
      <Glyph {...look} />
    </Pressable>
  );
}

/** An icon of the set by name. With `onPress` it becomes a button with a full-size touch area. */
export function BasicLucideIcon(props: BasicLucideIconProps) {
  // `disabled` does not matter here: a disabled icon with `onPress` is still a button, and reports
  // itself as disabled.
  if (props.onPress) return <TouchableIcon {...props} />;
  const { style, testId, testID, accessibilityLabel, ...look } = props;
  // With nothing for a wrapper to carry, the glyph is drawn bare and adds no extra view. An empty
  // label or test id counts as absent.
  if (!style && !testId && !testID && !accessibilityLabel) return <Glyph {...look} />;
  return (
    <View
      style={style}
      testID={testID ?? testId}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      <Glyph {...look} />
    </View>
  );
}

/** The same lookup, always inside a touch area so that it can sit in a header as a button. */
export function LucideIcon(props: BasicLucideIconProps) {
  // Without `onPress` the result is the plain icon, with no button role.
  return props.onPress ? <TouchableIcon {...props} /> : <BasicLucideIcon {...props} />;
}

export interface LucideIconWithBackgroundProps extends IconLookProps {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

export function LucideIconWithBackground({
  backgroundColor = COLOR.LIGHT_GRAY_2,
  style,
  testId,
  size = 24,
  ...look
}: LucideIconWithBackgroundProps) {
  // Ten points of margin on each side: size 24 gives a disc of 44 with radius 22.
  const diameter = size + 20;
  return (
    <View
      testID={testId}
      style={[
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
        style,
      ]}
    >
      <Glyph size={size} {...look} />
    </View>
  );
}

export interface LucideIconWithBackgroundButtonProps extends LucideIconWithBackgroundProps {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** A round grey button holding an icon; the sign-in screens' back button. */
export function LucideIconWithBackgroundButton({
  onPress,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  testID,
  testId,
  backgroundColor = COLOR.LIGHT_GRAY_2,
  style,
  size = 24,
  ...look
}: LucideIconWithBackgroundButtonProps) {
  // A small icon must not shrink the touch area: with a minimum of 44, size 16 would give 36 and
  // is raised to 44, while size 30 gives 50.
  const diameter = Math.max(MIN_TOUCH_SIZE, size + 20);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID ?? testId}
      style={({ pressed }) => [
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Glyph size={size} {...look} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
