/*
 * Centres a large spinner above a text given by the caller, and has no state or timer of its own,
 * so it stays up for as long as it is rendered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, getFontFamily } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

/** The loading view of the country lists. */
export function CountryListPlaceholder({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Spinner size="large" color={COLOR.RED} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  text: { ...getFontFamily(FONT.REGULAR), fontSize: 14, color: COLOR.GRAY },
});
