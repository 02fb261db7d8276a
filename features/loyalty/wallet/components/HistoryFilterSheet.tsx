/*
 * Shows a bottom sheet of period chips built from the translated texts, with buttons to apply or
 * reset. It keeps no selection itself: a chip press reports its key through onToggle, and the chip
 * changes its look only once the parent passes back a new pending list. Apply and Reset carry no
 * arguments, so the parent works from the list it already holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { BottomSheetModal, COLOR, CommonButton, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

interface HistoryFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  t: TextLookup;
  /**
   * Holds the option keys, not their translated labels, so the choice doesn't depend on the
   * language shown.
   */
  pending: string[];
  onToggle: (key: string) => void;
  onApply: () => void;
  onReset: () => void;
  getTestId: GetTestId;
}

/** The period chips; several can be chosen, and only Apply puts them in force. */
export function HistoryFilterSheet({ visible, onClose, t, pending, onToggle, onApply, onReset, getTestId }: HistoryFilterSheetProps) {
  // The lookup can return something other than a text, here a map from period key to label. If it
  // yields a plain string or nothing, the check below leaves the list empty, and the sheet still
  // draws its titles and both buttons.
  const options = t('filters.dateOptions');
  const periods = options && typeof options === 'object' ? Object.entries(options as Record<string, unknown>) : [];
  return (
    <BottomSheetModal visible={visible} onClose={onClose} height={360} title={String(t('filters.title'))} testId="history-filters-sheet">
      <View style={styles.body} {...getTestId('filters-modal-content', { testIdOnly: true })}>
        <View {...getTestId('filters-date-section', { testIdOnly: true })}>
        <Text style={styles.section} {...getTestId('filters-date-title', { testIdOnly: true })}>
          {String(t('filters.transactionDate'))}
        </Text>
        <View style={styles.chips} {...getTestId('date-filters-container', { testIdOnly: true })}>
          {periods.map(([key, label]) => {
            // The same flag sets the colours and aria-pressed, so what is seen and what is
            // announced can't drift apart.
            const selected = pending.includes(key);
            return (
              <Pressable
                key={key}
                onPress={() => onToggle(key)}
                accessibilityRole="button"
                aria-pressed={selected}
                style={[styles.chip, selected && styles.chipSelected]}
                {...getTestId(`date-filter-${key}`, { label: String(label) })}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]} {...getTestId(`date-filter-text-${key}`, { testIdOnly: true })}>
                  {String(label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        </View>
        <View style={styles.actions} {...getTestId('filters-actions', { testIdOnly: true })}>
          <CommonButton title={String(t('filters.apply'))} variant="primary" onPress={onApply} {...getTestId('apply-filters-button', { label: String(t('filters.apply')) })} />
          <CommonButton title={String(t('filters.reset'))} variant="secondary" onPress={onReset} {...getTestId('reset-filters-button', { label: String(t('filters.reset')) })} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The selected styles hold only colours and are listed after the base ones in the arrays above, so
 * they override those and leave the chip's size unchanged.
 */
const styles = StyleSheet.create({
  body: { gap: 14, paddingBottom: 16 },
  section: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  chipSelected: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  chipText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.BLACK },
  chipTextSelected: { color: COLOR.NORMAL_WHITE },
  actions: { gap: 10, marginTop: 6 },
});
