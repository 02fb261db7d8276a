/*
 * Draws what the loyalty lists and partner pages show while they load or when they are empty. The
 * skeletons are put together from two shared pieces, a logo row and a partner block, so the
 * partner page and the miles flow begin with the same shape. Everything here depends on its props
 * alone: no state, no requests, and the caller decides when a placeholder gives way to content.
 */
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
  SkeletonMedia,
} from '@/ui';

/** The placeholder rows of the spending lists. */
export function InternetOptionSkeletonList({
  count = 5,
  testIdPrefix = 'internet-options-skeleton-list',
}: {
  /**
   * The default gives rows item-0 to item-4; a count of 0 leaves only the outer container.
   */
  count?: number;
  testIdPrefix?: string;
}) {
  // The container and the rows take their test IDs from one prefix, so a screen with its own
  // prefix can address its rows separately.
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

/** A logo square beside two lines: a partner's head, or one voucher row with its price. */
function LogoLines({ size, price = false }: { size: number; price?: boolean }) {
  // The text column has flex 1 and takes up the free width, which pushes the optional price bar to
  // the far edge of the row.
  return (
    <View style={styles.logoRow}>
      <SkeletonMedia size={size} borderRadius={10} />
      <View style={styles.column}>
        <SkeletonBar width={60} height={16} />
        <SkeletonBar width={40} height={12} />
      </View>
      {price ? <SkeletonBar width={15} height={14} /> : null}
    </View>
  );
}

/** The partner's block while it loads; the partner page and the miles flow draw what follows it. */
function PartnerBlockSkeleton() {
  // The block closes with its own divider, so a page that uses it can go straight on with its next
  // section.
  return (
    <View style={styles.block}>
      <LogoLines size={60} />
      <SkeletonBar width={100} height={12} />
      <SkeletonBar width={90} height={12} />
      <SkeletonBar width={70} height={12} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Follows the partner block with two sections: one logo row over a button-shaped bar, then three
 * priced voucher rows. The bar's radius of 22 is half its height of 44, which gives it fully round
 * ends.
 */
export function PartnerPageSkeleton({ testID }: { testID: string }) {
  // A single container wraps the whole page and carries the test ID, unlike the list above, where
  // each row has a container of its own.
  return (
    <SkeletonContainer testID={testID}>
      <View style={styles.page}>
        <PartnerBlockSkeleton />
        <View style={styles.block}>
          <SkeletonBar width={50} height={16} />
          <LogoLines size={44} />
          <SkeletonBar width={100} height={44} borderRadius={22} />
        </View>
        <View style={styles.block}>
          <SkeletonBar width={50} height={16} />
          {[0, 1, 2].map((row) => (
            <LogoLines key={row} size={44} price />
          ))}
        </View>
      </View>
    </SkeletonContainer>
  );
}

/**
 * Below the partner block there is only a short label bar and one bar of field height, as this
 * flow asks for a card number instead of listing vouchers.
 */
export function MilesSkeleton({ testID }: { testID: string }) {
  return (
    <SkeletonContainer testID={testID}>
      <View style={styles.page}>
        <PartnerBlockSkeleton />
        <SkeletonBar width={40} height={14} />
        <SkeletonBar width={100} height={48} borderRadius={10} />
      </View>
    </SkeletonContainer>
  );
}

export function EmptyState({ icon, text, testId }: { icon: string; text: string; testId: string }) {
  // The fallback uses || and not ??, so an empty icon name also ends up as 'Frown'.
  return (
    <View style={styles.empty} testID={testId}>
      <LucideIconWithBackground name={icon || 'Frown'} size={24} color={COLOR.GRAY} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * In emptyText the font properties are spread first, so the colour and alignment written after
 * them win over anything the font helper might set.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { borderRadius: 12, borderWidth: 1, borderColor: COLOR.BORDER_GRAY, padding: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: 8 },
  end: { alignItems: 'flex-end' },
  page: { padding: 16, gap: 20 },
  block: { gap: 10 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, backgroundColor: COLOR.BORDER_GRAY, marginTop: 6 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  emptyText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'center' },
});
