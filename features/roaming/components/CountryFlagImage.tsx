import { StyleSheet, View } from 'react-native';

import { isSecurePictureAddress } from '@/core/utils';
import { COLOR, SmartImage } from '@/ui';

/** A country's flag from the table; only a secure address is drawn, else a grey box. */
export function CountryFlagImage({
  uri,
  width = 32,
  testID,
}: {
  uri?: string;
  width?: number;
  testID?: string;
}) {
  return isSecurePictureAddress(uri) ? (
    <SmartImage
      source={{ uri }}
      style={[styles.flag, { width }]}
      resizeMode="cover"
      testID={testID}
    />
  ) : (
    <View style={[styles.flag, { width }]} testID={testID} />
  );
}

const styles = StyleSheet.create({
  flag: { height: 20, borderRadius: 2, backgroundColor: COLOR.LIGHT_GRAY_2 },
});
