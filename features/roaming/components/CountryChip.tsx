/*
 * Draws a rounded chip with a country's name and, in front of it, either the flag picture, a grey
 * box of the same size or nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, getFontFamily, SmartImage } from '@/ui';

export function CountryChip({
  name,
  flag,
  testProps,
  greyWithoutFlag = false,
}: {
  name: string;
  /**
   * An empty address counts as no flag: '' gives the grey box when greyWithoutFlag is set, and
   * otherwise the name stands alone with no gap held for it.
   */
  flag?: string;
  testProps: object;
  /** Hold the flag's place with a grey box when the country has none. */
  greyWithoutFlag?: boolean;
}) {
  return (
    <View style={styles.chip} {...testProps}>
      {flag ? (
        <SmartImage source={{ uri: flag }} style={styles.flag} resizeMode="cover" />
      ) : greyWithoutFlag ? (
        <View style={[styles.flag, styles.noFlag]} testID="country-chip-no-flag" />
      ) : null}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  flag: { width: 24, height: 16, borderRadius: 2 },
  noFlag: { backgroundColor: COLOR.LIGHT_GRAY },
  name: { ...getFontFamily(FONT.REGULAR), fontSize: 13, color: COLOR.BLACK },
});
