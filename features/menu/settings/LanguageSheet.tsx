/*
 * Draws a bottom sheet with one radio row per entry of LANGUAGE_OPTIONS. It keeps no state: the
 * parent passes the selected code and the visibility, and hears of a press through onSelect. Since
 * the mark follows the selected prop, a press changes nothing on screen until the parent passes a
 * new code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { LanguageCode } from '@/core/store/types';
import { BottomSheetModal, COLOR, getFontFamily, SIZE, type GetTestId } from '@/ui';

import { LANGUAGE_OPTIONS } from './languageSwitch';

/**
 * Three rows take at least 3 × (56 + 8) = 192 of this height, leaving at most 142 for the title
 * and spacing. A fourth language would need 64 more.
 */
export const LANGUAGE_SHEET_HEIGHT = 334;

interface LanguageSheetProps {
  visible: boolean;
  selected: LanguageCode;
  t: TextLookup;
  getTestId: GetTestId;
  /**
   * Called for the marked row too, so the parent must cope with the code already in force.
   */
  onSelect: (code: LanguageCode) => void;
  onClose: () => void;
}

/** The language sheet of the Menu tab and the guest home. */
export function LanguageSheet({
  visible,
  selected,
  t,
  getTestId,
  onSelect,
  onClose,
}: LanguageSheetProps) {
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={LANGUAGE_SHEET_HEIGHT}
      title={t('changeLanguage')}
    >
      {LANGUAGE_OPTIONS.map((code) => {
        // At most one row matches, as the codes in LANGUAGE_OPTIONS are distinct.
        const marked = code === selected;
        return (
          <Pressable
            key={code}
            {...getTestId(`option-${code}`, { label: code })}
            accessibilityRole="radio"
            // The web reads the checked state only from aria-checked, not from accessibilityState.
            aria-checked={marked}
            onPress={() => onSelect(code)}
            style={[styles.row, marked && styles.rowMarked]}
          >
            <Text
              style={[styles.label, getFontFamily(marked ? 'semiBold' : 'regular', SIZE.SIZE_16)]}
            >
              {t(code) || code}
            </Text>
            <View style={[styles.radio, marked && styles.radioMarked]}>
              {marked ? <View style={styles.radioDot} /> : null}
            </View>
          </Pressable>
        );
      })}
    </BottomSheetModal>
  );
}

/**
 * The radius is half the side for both ring (22 and 11) and dot (12 and 6), which keeps them
 * round; change them in pairs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 12,
    marginBottom: 8,
  },
  rowMarked: { backgroundColor: '#FDECEC' },
  label: { color: COLOR.BLACK, textAlign: 'auto' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioMarked: { borderColor: COLOR.PANTONE },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR.PANTONE },
});
