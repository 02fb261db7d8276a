import { StyleSheet, View } from 'react-native';

import { BasicLucideIcon, COLOR, SkeletonBar, SkeletonContainer, SkeletonMedia } from '@/ui';

import type { VoucherScreenTexts } from '../voucherTexts';

/** The five grey pills standing in for the chips while the list loads. */
export function PlaceholderFilterTabs() {
  return (
    <SkeletonContainer testID="voucher-filter-placeholder" style={styles.tabs}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.pill} />
      ))}
    </SkeletonContainer>
  );
}

/**
 * Four fixed rows, each with two picture blocks around three text bars. The chevron is an icon
 * name handed in by the caller, drawn in light grey.
 */
export function PlaceholderVoucherRows({ chevron }: { chevron: string }) {
  return (
    <SkeletonContainer testID="voucher-loading-placeholder" style={styles.rows}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.row}>
          <SkeletonMedia size={58} />
          <View style={styles.rowText}>
            <SkeletonBar width={60} />
            <SkeletonBar width={30} height={12} />
            <SkeletonBar width={45} height={10} />
          </View>
          <SkeletonMedia size={44} />
          <BasicLucideIcon name={chevron} size={20} color={COLOR.LIGHT_GRAY} />
        </View>
      ))}
    </SkeletonContainer>
  );
}

/**
 * Only the first '{status}' is filled: "No {status} vouchers" with 'Used' gives "No Used
 * vouchers". A text without the placeholder comes back unchanged.
 */
export const emptyFilterTitle = (texts: VoucherScreenTexts, label: string) =>
  texts.emptyFilterTitle.replace('{status}', label);

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { width: 80, height: 36, borderRadius: 24, backgroundColor: COLOR.LIGHT_GRAY_2 },
  rows: { paddingHorizontal: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  rowText: { flex: 1, gap: 6 },
});
