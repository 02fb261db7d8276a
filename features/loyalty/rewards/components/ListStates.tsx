import { StyleSheet, Text, View } from 'react-native';

import {
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LucideIconWithBackground,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

/** The placeholder rows of the spending lists. */
export function InternetOptionSkeletonList({
  count = 5,
  testIdPrefix = 'internet-options-skeleton-list',
}: {
  count?: number;
  testIdPrefix?: string;
}) {
  const getTestId = createScreenTestProps(testIdPrefix);
  return (
    <View style={styles.list} {...getTestId('container', { testIdOnly: true })}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.row} {...getTestId(`item-${index}`, { testIdOnly: true })}>
          <SkeletonContainer>
            <View style={styles.columns}>
              <View style={styles.column}>
                <SkeletonBar width={70} height={18} />
                <SkeletonBar width={50} height={12} />
              </View>
              <View style={[styles.column, styles.end]}>
                <SkeletonBar width={60} />
                <SkeletonBar width={80} />
              </View>
            </View>
          </SkeletonContainer>
        </View>
      ))}
    </View>
  );
}

export function EmptyState({ icon, text, testId }: { icon: string; text: string; testId: string }) {
  return (
    <View style={styles.empty} testID={testId}>
      <LucideIconWithBackground name={icon || 'Frown'} size={24} color={COLOR.GRAY} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { borderRadius: 12, borderWidth: 1, borderColor: COLOR.BORDER_GRAY, padding: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: 8 },
  end: { alignItems: 'flex-end' },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  emptyText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'center' },
});
