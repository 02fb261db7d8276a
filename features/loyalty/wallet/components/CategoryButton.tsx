/*
 * Draws one rounded filter button for any record shaped like a category and hands that same record
 * back through onPress. It holds no state: the caller decides isSelected, which drives both the
 * colours and the pressed state told to assistive technology.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR, createScreenTestProps, FONT, getFontFamily, SIZE } from '@/ui';

/**
 * All fields are optional because different kinds of record share the button. When both are
 * present, id wins over key for the test ids and name wins over label for the text.
 */
export interface CategoryRecord {
  key?: string;
  id?: string | number;
  label?: string;
  name?: string;
}

export interface CategoryButtonProps<C extends CategoryRecord> {
  category?: C | null;
  isSelected?: boolean;
  onPress?: (category: C) => void;
  testIdPrefix?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The pill that filters the vouchers and the wallet's movements. */
function CategoryButtonBase<C extends CategoryRecord>({
  category,
  isSelected = false,
  onPress,
  testIdPrefix = 'category-button',
  containerStyle,
  textStyle,
}: CategoryButtonProps<C>) {
  if (!category) return null;
  const getTestId = createScreenTestProps(testIdPrefix);
  // An id of 0 is kept, since ?? skips only null and undefined, and gives "button-0". With neither
  // id nor key the test id ends in a bare dash.
  const ident = String(category.id ?? category.key ?? '');
  const label = category.name ?? category.label ?? '';
  return (
    <Pressable
      onPress={() => onPress?.(category)}
      accessibilityRole="button"
      aria-pressed={isSelected}
      style={({ pressed }) => [
        styles.pill,
        isSelected ? styles.selected : styles.idle,
        pressed && styles.pressed,
        containerStyle,
      ]}
      {...getTestId(`button-${ident}`, { label })}
    >
      <Text
        style={[styles.text, isSelected && styles.selectedText, textStyle]}
        numberOfLines={1}
        {...getTestId(`text-${ident}`, { testIdOnly: true })}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * memo loses the type parameter, so the cast restores it and onPress keeps receiving the caller's
 * own record type.
 */
export const CategoryButton = memo(CategoryButtonBase) as typeof CategoryButtonBase;

const styles = StyleSheet.create({
  pill: {
    borderRadius: 24,
    minWidth: 80,
    minHeight: 36,
    paddingHorizontal: 16,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  idle: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderColor: '#E0E0E0',
    boxShadow: '0 1px 2px rgba(0,0,0,0.06)',
  },
  selected: {
    backgroundColor: COLOR.PANTONE_RED,
    borderColor: COLOR.PANTONE_RED,
    boxShadow: '0 2px 6px rgba(0,0,0,0.18)',
  },
  pressed: { opacity: 0.8 },
  text: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_12), color: COLOR.BLACK },
  selectedText: { color: COLOR.NORMAL_WHITE },
});
