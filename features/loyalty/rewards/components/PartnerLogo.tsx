/*
 * Draws one square logo in one of three ways: the web image when the address passes isLogoAddress,
 * the fallback image when it does not, or a grey blank when there is no fallback either.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLOR, SmartImage } from '@/ui';

import { isLogoAddress } from '../rules/partners';

/** A partner's logo; an address that is not a web address shows the fallback, else a plain grey square. */
export function PartnerLogo({
  address,
  size = 58,
  fallback,
}: {
  address: unknown;
  size?: number;
  fallback?: ImageSourcePropType;
}) {
  const usable = isLogoAddress(address);
  // Compared with undefined, not by truthiness, since a bundled image is a number in React Native
  // and 0 must still count as a fallback.
  if (!usable && fallback === undefined) {
    return <View style={[styles.blank, { width: size, height: size }]} testID="partner-logo-blank" />;
  }
  return (
    <View style={[styles.logo, { width: size, height: size }]}>
      {usable ? (
        <SmartImage source={{ uri: address }} style={styles.fill} resizeMode="contain" />
      ) : fallback !== undefined ? (
        <SmartImage source={fallback} style={styles.fill} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { borderWidth: 1, borderColor: COLOR.BORDER_GRAY, borderRadius: 10, overflow: 'hidden' },
  blank: { borderRadius: 10, backgroundColor: COLOR.LIGHT_GRAY_2 },
  fill: { width: '100%', height: '100%' },
});
