/*
 * Draws a screen's top bar: a button that runs onBack, a one-line title in capitalised words, and
 * an empty view that balances the button. It holds no state; padding follows the safe area, and
 * the button's spoken label comes from the common texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCmsString } from '@/core/i18n';
import { COLOR, FONT, getFontFamily, LucideIconWithBackgroundButton, SIZE, type GetTestId } from '@/ui';

/** Each word of a title with its first letter in capitals. */
export const capitalised = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The partner road's own header, under the top inset: back, the partner's name, a balancing gap. */
export function PartnerHeader({
  title,
  icon,
  onBack,
  getTestId,
}: {
  title: string;
  /**
   * An empty string falls back to 'ChevronLeft'.
   */
  icon: string;
  onBack: () => void;
  getTestId: GetTestId;
}) {
  const insets = useSafeAreaInsets();
  const { t: common } = useCmsString({ isCommon: true });
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <LucideIconWithBackgroundButton name={icon || 'ChevronLeft'} size={24} onPress={onBack} {...getTestId('back-button', { label: common('back') })} />
      <Text style={styles.title} numberOfLines={1} {...getTestId('header-title', { testIdOnly: true })}>
        {capitalised(title)}
      </Text>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The title takes all the room between the button and the 44-wide gap and centres there, so a
 * change to either width shifts it sideways.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, backgroundColor: COLOR.CARD_WHITE },
  title: { flex: 1, textAlign: 'center', ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK },
  gap: { width: 44 },
});
