/*
 * Renders a horizontal strip of chips, one per entry in `values`, each with a select button and a
 * close button. It holds no state of its own: both buttons hand the full, unmasked value back
 * through the callbacks, and the parent decides what the list contains next. Masking affects only
 * the visible text and the accessibility labels, so an 11-character "12345678901" is shown and
 * announced as "12345678XXX".
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasicLucideIcon, COLOR, getFontFamily, SIZE, type GetTestId } from '@/ui';

import { maskNumber } from '../rules';

interface Props {
  /**
   * Entries must be distinct, because the value itself serves as the React key; recentRecipients
   * already drops repeats.
   */
  values: string[];
  onSelect: (value: string) => void;
  onClose: (value: string) => void;
  getTestId: GetTestId;
  closeLabel: string;
}

/** The recent recipients as chips; numbers longer than a line's are masked past eight digits. */
export function MaskedDataDisplay({ values, onSelect, onClose, getTestId, closeLabel }: Props) {
  // An empty list renders nothing at all, so the strip's vertical margins leave no gap under the
  // number field.
  if (values.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
      {...getTestId('masked-data-display', { testIdOnly: true })}
    >
      {values.map((value, index) => (
        <View key={value} style={styles.chipWrap}>
          <Pressable
            style={styles.chip}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            {...getTestId(`masked-data-item-${index}`, { label: maskNumber(value) })}
          >
            <Text style={styles.text} {...getTestId(`masked-text${index}`, { testIdOnly: true })}>
              {maskNumber(value)}
            </Text>
          </Pressable>
          <Pressable
            style={styles.close}
            onPress={() => onClose(value)}
            accessibilityRole="button"
            hitSlop={6}
            {...getTestId(`masked-data-item-close-icon-${index}`, {
              label: `${closeLabel} ${maskNumber(value)}`,
            })}
          >
            <BasicLucideIcon name="CircleX" size={16} color={COLOR.GRAY_DARK} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The row's top and right padding of 8 match the close mark's offsets of -8, which leaves the
 * overhanging mark room inside the scroll view.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginVertical: 12 },
  // Room on the physical right, where every chip's close mark stands, in Arabic too.
  row: { gap: 12, paddingTop: 8, paddingRight: 8 },
  chipWrap: { position: 'relative' },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLOR.SOLITUDE,
    minHeight: 44,
    justifyContent: 'center',
  },
  text: { ...getFontFamily('medium', SIZE.SIZE_14), color: COLOR.BLACK },
  // The close mark sits on the chip's corner, as the design places it.
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 8,
  },
});
