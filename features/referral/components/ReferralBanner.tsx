/*
 * Draws the bundled banner picture whole, without cropping, in a fixed 206 by 184 box.
 */
import { StyleSheet } from 'react-native';

import { SmartImage } from '@/ui';

const BANNER = require('@/assets/vmx/referralBanner.webp');

export function ReferralBanner() {
  return <SmartImage source={BANNER} resizeMode="contain" style={styles.banner} />;
}

const styles = StyleSheet.create({ banner: { width: 206, height: 184 } });
