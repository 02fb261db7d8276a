/*
 * Draws a one-line bar with an empty box at the start, the heading in the middle and a pressable X
 * at the end. The empty box is as wide as the close control, which keeps the heading centred on
 * the whole bar and not just on the space left of the X.
 */
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/ui/constants';
import type { GetTestId } from '@/ui/testProps/createScreenTestProps';
import { COLOR, getFontFamily, SIZE } from '@/ui/theme';

interface Props {
  heading: string;
  onClose: () => void;
  /**
   * Supplied by the caller, so the ids for `header`, `heading` and `close` carry that caller's
   * screen prefix.
   */
  getTestId: GetTestId;
}

/** The page's own header: the heading centred, the close control at the end. */
export function WebViewPageHeader({ heading, onClose, getTestId }: Props) {
  return (
    <View style={styles.bar} {...getTestId('header', { testIdOnly: true })}>
      <View style={styles.side} />
      <Text
        style={[styles.title, getFontFamily('medium', SIZE.SIZE_16)]}
        numberOfLines={1}
        accessibilityRole="header"
        {...getTestId('heading', { testIdOnly: true })}
      >
        {heading}
      </Text>
      <Pressable
        style={styles.side}
        onPress={onClose}
        accessibilityRole="button"
        hitSlop={8}
        {...getTestId('close', { label: 'Close' })}
      >
        <X size={24} color={COLOR.BLACK} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes what the two side boxes leave: on a bar 375 wide, 375 minus 16 of padding is
 * 359, less twice `MIN_TOUCH_SIZE`. A longer heading is cut to one line. `minHeight` lets the bar
 * grow past 56 where larger text needs it.
 */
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
