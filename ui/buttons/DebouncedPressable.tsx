/*
 * Wraps React Native's Pressable in a time gate and one of two looks: a pill holding a title or
 * spinner, or a plain row around `children`. `disabled` and `loading` merge into one inert state
 * that removes the handler and changes the style. Test tags come from `getTestId` when the screen
 * supplies it; otherwise only the accessibility label is set.
 */
import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Pressable as NativePressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import { buttonLook, type ButtonVariant } from './buttonLook';
import { Spinner } from '../overlays/Spinner';
import type { GetTestId } from '../testProps/createScreenTestProps';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

export const DEFAULT_DEBOUNCE_MS = 500;

export interface DebouncedPressableProps {
  title?: string;
  /** Content of a pressable row; when given it replaces the pill look. */
  children?: ReactNode;
  /** Called without arguments, so a handler never mistakes the press event for its own input. */
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  loaderColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  debounceTime?: number;
  getTestId?: GetTestId;
  customParams?: { testID?: string; label?: string; titleTestID?: string };
}

/**
 * A button that lets through one press per `debounceTime`: a double tap on "buy" must not send two
 * purchases before the first answer disables the screen.
 */
export function DebouncedPressable({
  title,
  children,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  loaderColor = COLOR.RED,
  style,
  textStyle,
  debounceTime = DEFAULT_DEBOUNCE_MS,
  getTestId,
  customParams = {},
}: DebouncedPressableProps) {
  // A ref keeps the time across renders without causing one. Negative infinity lets the first
  // press through whatever the clock says, because the elapsed time is then infinite.
  const lastAccepted = useRef(Number.NEGATIVE_INFINITY);
  const inert = disabled || loading;
  const label = customParams.label ?? title;
  const elementName = customParams.testID ?? 'pressable';
  // Apart from `label`, the names in `customParams` take effect only through `getTestId`.
  const tags = getTestId ? getTestId(elementName, { label }) : { accessibilityLabel: label };
  const titleTags = getTestId
    ? getTestId(customParams.titleTestID ?? `${elementName}-title`, { testIdOnly: true })
    : {};

  const handlePress = () => {
    const now = Date.now();
    // Ignored presses leave `lastAccepted` alone, so steady tapping cannot hold the gate shut:
    // with 500 ms, a press at 0 passes, those at 100 and 499 are dropped, and one at 500 passes.
    // The time is stored before `onPress` runs, so a handler that throws still uses up its window.
    if (now - lastAccepted.current < debounceTime) return;
    lastAccepted.current = now;
    onPress?.();
  };

  // Any `children` but undefined selects the row, even null. A row shows neither title nor
  // spinner, so `loading` appears there only as fading and blocked presses.
  const isRow = children !== undefined;
  return (
    <NativePressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      aria-busy={loading}
      {...tags}
      onPress={inert ? undefined : handlePress}
      disabled={inert}
      style={({ pressed }) => [
        !isRow && [buttonLook.pill, buttonLook[variant], inert && buttonLook.inert],
        isRow && rowLook.row,
        isRow && inert && rowLook.inert,
        pressed && !inert && buttonLook.pressed,
        style,
      ]}
    >
      {isRow ? (
        children
      ) : loading ? (
        <Spinner size="small" color={loaderColor} />
      ) : (
        <Text
          {...titleTags}
          style={[
            buttonLook.text,
            getFontFamily('medium', SIZE.SIZE_16),
            variant === 'primary' ? buttonLook.primaryText : buttonLook.secondaryText,
            inert && buttonLook.inertText,
            textStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </NativePressable>
  );
}

const rowLook = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  inert: { opacity: 0.5 },
});
