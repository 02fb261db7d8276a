/*
 * Pulsing grey shapes for the tier card, the quick access row and the features grid, to hold their
 * place until the real content is drawn. They take no props and keep no state; their item counts
 * are fixed in the code and do not follow the data. Widths come in two kinds: the width prop of a
 * bar is a share of the row, while px passes a fixed size through the style.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar, SkeletonContainer, SkeletonMedia } from '@/ui';

// The kit reads bar widths as shares of the row; these blocks have a fixed size.
const px = (width: number) => ({ width });

/**
 * The number 85 appears twice with different meanings: the progress strip takes a share of 85
 * percent of its row, while px(85) below it is 85 points wide.
 */
export function TierCardPlaceholder() {
  return (
    <SkeletonContainer animation="pulse" style={styles.card} testID="tier-card-placeholder">
      <View style={styles.row}>
        <SkeletonMedia style={styles.badge} borderRadius={25} />
        <SkeletonBar height={18} style={px(120)} />
      </View>
      <View style={styles.row}>
        <SkeletonBar width={85} height={8} borderRadius={4} />
        <SkeletonMedia size={24} round />
      </View>
      <SkeletonBar height={12} borderRadius={4} style={[px(85), styles.end]} />
      <SkeletonBar height={14} borderRadius={4} style={px(80)} />
      <View style={styles.row}>
        <SkeletonBar height={24} style={px(60)} />
        <SkeletonBar height={16} borderRadius={4} style={px(40)} />
        <SkeletonMedia size={20} round />
      </View>
      <SkeletonBar height={12} borderRadius={4} style={px(130)} />
      {/* Where the flip button sits once the card is drawn. */}
      <SkeletonMedia size={24} round style={styles.flip} />
    </SkeletonContainer>
  );
}

/**
 * Four round items are drawn whatever the final number. The top margin of 12% is taken from the
 * parent's width, not its height.
 */
export function QuickAccessPlaceholder() {
  return (
    <SkeletonContainer animation="pulse" style={styles.quick} testID="quick-access-placeholder">
      <SkeletonBar height={16} borderRadius={4} style={px(80)} />
      <View style={styles.separator} testID="quick-access-placeholder-separator" />
      <View style={styles.quickRow}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.quickItem}>
            <SkeletonMedia size={48} round style={styles.quickCircle} />
            <SkeletonBar height={12} borderRadius={4} style={px(50)} />
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

/**
 * Two tiles fit on a line: twice 45.45% is 90.9%, which leaves room for the 16-point gap once the
 * grid is about 176 points wide. The five tiles then take three lines, the last holding one.
 */
export function FeaturesPlaceholder() {
  return (
    <SkeletonContainer animation="pulse" style={styles.grid} testID="features-placeholder">
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key} style={styles.tile}>
          <SkeletonMedia size={32} round />
          <SkeletonBar width={80} height={14} />
          <SkeletonBar width={100} height={10} />
          <SkeletonBar width={75} height={10} />
        </View>
      ))}
    </SkeletonContainer>
  );
}

/**
 * The flip corner uses the same 12-point offsets as the button in FlipTierCard; change them
 * together, or the circle jumps when the card appears.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    minHeight: 190,
    padding: 16,
    gap: 10,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#E8EAED',
    backgroundColor: '#F8F9FA',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 50, height: 45 },
  end: { alignSelf: 'flex-end' },
  flip: { position: 'absolute', right: 12, bottom: 12 },
  quick: { marginHorizontal: 16, marginTop: '12%', gap: 12 },
  separator: { width: '90%', height: 1, backgroundColor: '#E8EAED' },
  quickRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  quickItem: { flex: 1, alignItems: 'center', gap: 6 },
  quickCircle: { borderWidth: 1, borderColor: '#E8EAED' },
  grid: { marginHorizontal: 16, marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: {
    width: '45.45%',
    padding: 12,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E8EAED',
    backgroundColor: '#F8F9FA',
  },
});
