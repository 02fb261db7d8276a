/*
 * Draws a pressable row with an icon, a one-line title, an optional promo badge and whatever
 * component the caller puts at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, getFontFamily, MIN_TOUCH_SIZE, SIZE, type GetTestId } from '@/ui';

import { PromoBadge } from './PromoBadge';
import { slugOf } from '../../shared/text';

export interface MenuItemProps {
  icon?: string;
  title?: string;
  rightComponent?: ReactNode;
  onPress?: () => void;
  promo?: string;
  getTestId: GetTestId;
  iconColor?: string;
  iconTestId?: string;
}

/** One row of a category or of the settings block. */
export function MenuItem({
  icon,
  title = '',
  rightComponent,
  onPress,
  promo,
  getTestId,
  iconColor = COLOR.PANTONE,
  iconTestId,
}: MenuItemProps) {
  // An empty title is turned into an undefined label, so no blank label is passed on; the test id
  // is still built from the empty text.
  return (
    <Pressable
      {...getTestId(`menu-item-${slugOf(title)}`, { label: title || undefined })}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <BasicLucideIcon name={icon} size={20} color={iconColor} testID={iconTestId} />
      <View style={styles.titleBox}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, getFontFamily('regular', SIZE.SIZE_14)]}
        >
          {title}
        </Text>
        <PromoBadge text={promo} getTestId={getTestId} />
      </View>
      {rightComponent}
    </Pressable>
  );
}

/**
 * The title may shrink and is cut with an ellipsis, so a long one leaves room for the badge.
 * titleBox takes the free width and pushes rightComponent to the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE + 4,
    paddingHorizontal: 16,
    gap: 12,
  },
  pressed: { opacity: 0.7 },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { color: COLOR.BLACK, flexShrink: 1, textAlign: 'auto' },
});
