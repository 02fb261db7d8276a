import { StyleSheet, View } from 'react-native';

import { SkeletonBar, SkeletonContainer, SkeletonMedia } from '@/ui';

export function TierCardPlaceholder() {
  return (
    <SkeletonContainer style={styles.card} testID="tier-card-placeholder">
      <View style={styles.row}>
        <SkeletonMedia size={48} round />
        <SkeletonBar width={40} height={18} />
      </View>
      <SkeletonBar width={85} height={8} borderRadius={4} />
      <SkeletonBar width={30} height={12} style={styles.end} />
      <SkeletonBar width={25} height={14} />
      <SkeletonBar width={45} height={24} />
      <SkeletonBar width={50} height={12} />
    </SkeletonContainer>
  );
}

export function QuickAccessPlaceholder() {
  return (
    <SkeletonContainer style={styles.quick} testID="quick-access-placeholder">
      <SkeletonBar width={25} height={16} />
      <View style={styles.quickRow}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.quickItem}>
            <SkeletonMedia size={48} round />
            <SkeletonBar width={70} height={12} />
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

export function FeaturesPlaceholder() {
  return (
    <SkeletonContainer style={styles.grid} testID="features-placeholder">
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
  end: { alignSelf: 'flex-end' },
  quick: { marginHorizontal: 16, marginTop: 24, gap: 12 },
  quickRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  quickItem: { alignItems: 'center', gap: 6, width: 60 },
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
