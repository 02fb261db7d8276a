import { StyleSheet, View } from 'react-native';

import { COLOR, SmartImage } from '@/ui';

/** A country's flag from the table; only an https address is drawn, else a grey box. */
export function CountryFlagImage({ uri, width = 32 }: { uri?: string; width?: number }) {
  return uri && /^https:\/\//i.test(uri) ? (
    <SmartImage source={{ uri }} style={[styles.flag, { width }]} resizeMode="cover" />
  ) : (
    <View style={[styles.flag, { width }]} />
  );
}

const styles = StyleSheet.create({
  flag: { height: 20, borderRadius: 2, backgroundColor: COLOR.LIGHT_GRAY_2 },
});
