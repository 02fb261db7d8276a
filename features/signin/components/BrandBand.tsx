/*
 * Draws a static header whose name clears the status bar, with a white strip, rounded at its top
 * corners, closing off the lower edge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, FONT, getFontFamily, SIZE } from '@/ui';

/** The red band of the sign-in screens with the app's name; the white curve below it overlaps. */
export function BrandBand() {
  // The inset adds to the 24: an inset of 47 puts the name 71 down, and none leaves 24.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 24 }]}>
      <Text style={styles.brand} accessibilityRole="header">
        My Zelvora
      </Text>
      <View style={styles.curve} />
    </View>
  );
}

/**
 * The curve is 28 high and hangs 1 below the band, so it covers 27 of the 48 bottom padding and
 * leaves no red line under it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLOR.RED, alignItems: 'center', paddingBottom: 48 },
  brand: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.BOLD, SIZE.SIZE_28) },
  curve: {
    position: 'absolute',
    bottom: -1,
    start: 0,
    end: 0,
    height: 28,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
  },
});
