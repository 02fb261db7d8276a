/*
 * Draws an inline notice with an icon, optional texts and an optional close button, and a variant
 * fed from navigation params. The base toast leaves visibility to its caller. The params variant
 * keeps that flag itself and passes the toast a close handler that clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCmsString } from '@/core/i18n';
import { BasicLucideIcon, getFontFamily, SIZE } from '@/ui';

import type { WarningParams } from '../types';

export interface WarningToastProps {
  title?: string;
  description?: string;
  /**
   * Left out, it counts as true; the toast has no timer that would hide it.
   */
  visible?: boolean;
  /**
   * Also decides whether the close button is drawn: without a handler there is none.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  iconColor?: string;
  backgroundColor?: string;
  closeIcon?: string;
  closeIconColor?: string;
  /**
   * The close button's id is built from this, so "notice" gives "notice-close-button"; without it
   * the button has no id.
   */
  testID?: string;
  /**
   * When missing, the common "close" text is read out instead.
   */
  closeLabel?: string;
}

/** An inline notice that stays where the screen puts it until the screen hides it. */
export function WarningToast({
  title,
  description,
  visible = true,
  onClose,
  containerStyle,
  iconName = 'Info',
  iconColor = '#FFD100',
  backgroundColor = '#FFFBEB',
  closeIcon = 'X',
  closeIconColor = '#6C727F',
  testID,
  closeLabel,
}: WarningToastProps) {
  // Has to stay above the early return: hooks must run in the same order on every render, also
  // while the toast is hidden.
  const { t } = useCmsString({ isCommon: true });
  if (!visible) return null;
  return (
    <View style={[styles.box, { backgroundColor }, containerStyle]} testID={testID}>
      <BasicLucideIcon name={iconName} size={SIZE.SIZE_24} color={iconColor} />
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {onClose ? (
        <Pressable
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID={testID ? `${testID}-close-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? t('close')}
        >
          <BasicLucideIcon name={closeIcon} size={SIZE.SIZE_24} color={closeIconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    gap: 12,
    marginBottom: 16,
  },
  texts: { flex: 1 },
  title: { ...getFontFamily('700', SIZE.SIZE_14), color: '#161925', textAlign: 'auto' },
  description: {
    ...getFontFamily('400', SIZE.SIZE_14),
    color: '#161925',
    marginTop: 4,
    textAlign: 'auto',
  },
  close: { padding: 4 },
  pressed: { opacity: 0.5 },
});

/**
 * The deactivation notice as the form worded it for the screens after it: drawn only with both
 * texts, until its close button hides it for the rest of the screen's life.
 */
export function ParamsWarning({ params, testID }: { params: WarningParams; testID?: string }) {
  // Lives in this component, so a re-render with other params does not bring a closed notice back,
  // while a new mount starts visible again.
  const [shown, setShown] = useState(true);
  // An empty text counts as a missing one. Icon and colour params need no such check: an undefined
  // one falls through to the toast's defaults.
  if (!params.warningTitle || !params.warningDescription) return null;
  return (
    <WarningToast
      visible={shown}
      title={params.warningTitle}
      description={params.warningDescription}
      iconName={params.warningIcon}
      iconColor={params.warningIconColor}
      backgroundColor={params.warningBackgroundColor}
      closeIcon={params.warningCloseIcon}
      closeIconColor={params.warningCloseIconColor}
      onClose={() => setShown(false)}
      testID={testID}
    />
  );
}
