/*
 * Draws a bar with a one-line title between two slots of equal width, the last of which holds the
 * close control. It keeps no state: a press goes straight to the caller's `onClose`, and the test
 * props of all three parts come from the caller's `getTestId`.
 */
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '../constants';
import type { GetTestId } from '../testProps/createScreenTestProps';
import { COLOR, getFontFamily, SIZE } from '../theme';

interface Props {
  title: string;
  onClose: () => void;
  /**
   * The control shows only a glyph, so its text goes to `getTestId` as the label.
   */
  closeLabel: string;
  getTestId: GetTestId;
}

/** A full-screen page's own header: the title centred, the close control at the end. */
export function PageHeader({ title, onClose, closeLabel, getTestId }: Props) {
  // The empty first slot balances the close control. Without it the title would centre in the
  // space left of the button, not on the bar.
  return (
    <View style={styles.bar} {...getTestId('header', { testIdOnly: true })}>
      <View style={styles.side} />
      <Text
        style={[styles.title, getFontFamily('medium', SIZE.SIZE_16)]}
        numberOfLines={1}
        accessibilityRole="header"
        {...getTestId('header-title', { testIdOnly: true })}
      >
        {title}
      </Text>
      <Pressable
        style={styles.side}
        onPress={onClose}
        accessibilityRole="button"
        hitSlop={8}
        {...getTestId('close', { label: closeLabel })}
      >
        <X size={24} color={COLOR.BLACK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 56,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  side: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: COLOR.BLACK },
});
