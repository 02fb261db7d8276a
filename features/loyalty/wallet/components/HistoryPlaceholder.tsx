import { StyleSheet, View } from 'react-native';

import { SkeletonBar, SkeletonContainer, SkeletonMedia, SkeletonRow } from '@/ui';

/** Three dated groups of two movements, as the wallet and the history list them. */
export function PlaceholderMovementGroups() {
  return (
    <>
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.group}>
          <SkeletonBar width={25} height={12} />
          {[0, 1].map((row) => (
            <SkeletonRow key={row} end={<SkeletonBar width={100} height={16} style={styles.amount} />}>
              <View style={styles.row}>
                <SkeletonMedia size={32} round />
                <View style={styles.text}>
                  <SkeletonBar width={70} />
                  <SkeletonBar width={45} height={10} />
                  <SkeletonBar width={30} height={10} />
                </View>
              </View>
            </SkeletonRow>
          ))}
        </View>
      ))}
    </>
  );
}

/** The history's shape in grey: a title bar and the filter square, then three dated groups. */
export function HistoryPlaceholder({ testId }: { testId: string }) {
  return (
    <SkeletonContainer animation="fade" testID={testId} style={styles.page}>
      <SkeletonRow end={<SkeletonMedia size={28} borderRadius={6} />}>
        <SkeletonBar width={45} height={18} />
      </SkeletonRow>
      <PlaceholderMovementGroups />
    </SkeletonContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 18 },
  group: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, gap: 6 },
  amount: { width: 60 },
});
