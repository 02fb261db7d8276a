import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLOR, SmartImage } from '@/ui';

import { isLogoAddress } from '../rules/partners';

/** A partner's logo; an address that is not a web address shows the fallback, else an empty frame. */
export function PartnerLogo({
  address,
  size = 58,
  fallback,
}: {
  address: unknown;
  size?: number;
  fallback?: ImageSourcePropType;
}) {
  return (
    <View style={[styles.logo, { width: size, height: size }]}>
      {isLogoAddress(address) ? (
        <SmartImage source={{ uri: address }} style={styles.fill} resizeMode="contain" />
      ) : fallback !== undefined ? (
        <SmartImage source={fallback} style={styles.fill} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { borderWidth: 1, borderColor: COLOR.BORDER_GRAY, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
