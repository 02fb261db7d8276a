/*
 * Draws a fixed grey page in the order card, heading bar, line, three chips and grouped movements,
 * without reading any wallet data.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR, SkeletonBar, SkeletonContainer, SkeletonMedia, SkeletonRow } from '@/ui';

import { PlaceholderMovementGroups } from './HistoryPlaceholder';

/** The wallet's shape in grey while the movements and texts load. */
export function WalletCreditDetailsSkeleton({ testId }: { testId: string }) {
  // The caller's test id is a prefix: 'wallet' yields 'wallet-loading-placeholder'. Of the card's
  // two lower rows only the second takes the divided style, so the dividing line falls between
  // them and not above the first.
  return (
    <SkeletonContainer animation="fade" testID={`${testId}-loading-placeholder`} style={styles.page}>
      <View style={styles.card}>
        <SkeletonRow end={<SkeletonMedia size={56} round />}>
          <SkeletonBar width={50} />
          <SkeletonBar width={35} height={28} borderRadius={14} style={styles.gap} />
        </SkeletonRow>
        {[0, 1].map((i) => (
          <SkeletonRow key={i} end={<SkeletonMedia size={20} round />} style={i === 1 ? styles.divided : undefined}>
            <SkeletonBar width={45} />
          </SkeletonRow>
        ))}
      </View>
      <SkeletonBar width={50} height={18} />
      <View style={styles.line} />
      <View style={styles.chips}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.chip, i === 0 && styles.chipFirst]} />
        ))}
      </View>
      <PlaceholderMovementGroups />
      <View style={styles.spacer} />
    </SkeletonContainer>
  );
}

/**
 * The page fills its parent through flex: 1. The chipFirst style comes after chip in the style
 * array, so its darker grey replaces the base colour on the first chip alone; size and radius
 * still come from chip.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 14, backgroundColor: COLOR.NORMAL_WHITE, flex: 1 },
  card: { borderRadius: 16, padding: 16, gap: 14, backgroundColor: COLOR.LIGHT_GRAY_3 },
  gap: { marginTop: 8 },
  divided: { borderTopWidth: 1, borderTopColor: COLOR.LIGHT_GRAY, paddingTop: 12 },
  line: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  chips: { flexDirection: 'row', gap: 10 },
  chip: { width: 80, height: 36, borderRadius: 24, backgroundColor: COLOR.LIGHT_GRAY_2 },
  chipFirst: { backgroundColor: COLOR.LIGHT_GRAY },
  spacer: { height: 50 },
});
