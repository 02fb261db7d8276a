/*
 * Draws a small promo pill, or nothing when the text is empty or missing, so callers can pass an
 * optional promo straight through.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, getFontFamily, SignedNumbersText, SIZE, type GetTestId } from '@/ui';

export function PromoBadge({ text, getTestId }: { text?: string; getTestId: GetTestId }) {
  if (!text) return null;
  // Runs of blanks become one hyphen in the id passed on: '2 for 1' gives promo-badge-2-for-1.
  return (
    <View
      {...getTestId(`promo-badge-${text.replace(/\s+/g, '-')}`, { testIdOnly: true })}
      style={styles.badge}
    >
      <SignedNumbersText style={[styles.text, getFontFamily('medium', SIZE.SIZE_10)]}>
        {text}
      </SignedNumbersText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginStart: 8,
  },
  text: { color: COLOR.NORMAL_WHITE },
});
