/*
 * Draws a pressable pill whose content is a spinner, an icon with the title, or the title alone,
 * checked in that order. Disabled and loading merge into one inert flag, which drops the press
 * handler and switches the look, while the variant picks the pill, text and icon colours. The
 * accessibility label doesn't depend on what is drawn, so the button keeps its name while the
 * spinner stands in for the title.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonLook, type ButtonVariant } from './buttonLook';
import { BasicLucideIcon } from '../icons/LucideIcons';
import { Spinner } from '../overlays/Spinner';
import { COLOR } from '../theme/colors';
import { getFontFamily } from '../theme/fonts';
import { SIZE } from '../theme/sizes';

/**
 * The omitted props are redeclared below with narrower types, such as a style that can't be a
 * function of the pressed state.
 */
export interface CommonButtonProps extends Omit<
  PressableProps,
  'onPress' | 'style' | 'children' | 'disabled'
> {
  /** Plain text, or a fragment of text runs. */
  title?: ReactNode;
  /** The accessibility text when the title is not plain text. */
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  loaderColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Prefix of the button's test identifiers. */
  testId?: string;
  /** An icon named as `BasicLucideIcon` knows it, drawn before the title in the title's colour. */
  icon?: string;
}

/** The pill button. Extra props (test and accessibility tags a screen spreads) win over its own. */
export function CommonButton({
  title,
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  loaderColor = COLOR.RED,
  style,
  textStyle,
  testId = 'common-button',
  icon,
  ...rest
}: CommonButtonProps) {
  const inert = disabled || loading;
  // Numbers count as plain text, so a title of 0 is announced as "0". For other nodes this stays
  // undefined, and the label has to supply the name.
  const plainTitle =
    typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
  // Later styles win, so textStyle can override even the inert colour.
  const titleText = (
    <Text
      testID={`${testId}-text`}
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
  );
  // The rest props are spread after the test id and accessibility props but before onPress,
  // disabled and style, so a screen can replace the tags yet can't make an inert button pressable.
  return (
    <Pressable
      testID={`${testId}-button`}
      accessibilityRole="button"
      accessibilityLabel={label ?? plainTitle}
      accessibilityState={{ disabled: inert }}
      aria-busy={loading}
      {...rest}
      onPress={inert ? undefined : onPress}
      disabled={inert}
      style={({ pressed }) => [
        buttonLook.pill,
        buttonLook[variant],
        inert && buttonLook.inert,
        pressed && !inert && buttonLook.pressed,
        style,
      ]}
    >
      {loading ? (
        <View testID={`${testId}-loader-container`}>
          <Spinner testID={`${testId}-loader`} size="small" color={loaderColor} />
        </View>
      ) : icon ? (
        <View style={iconRow}>
          <BasicLucideIcon
            name={icon}
            size={18}
            color={variant === 'primary' ? COLOR.NORMAL_WHITE : COLOR.NORMAL_BLACK}
            testID={`${testId}-icon`}
          />
          {titleText}
        </View>
      ) : (
        titleText
      )}
    </Pressable>
  );
}

/**
 * The const assertion keeps 'row' and 'center' as literal types, which the View's style requires.
 */
const iconRow = { flexDirection: 'row', alignItems: 'center', gap: 8 } as const;
