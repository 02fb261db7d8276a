import { Dimensions, StyleSheet, View } from 'react-native';

import { COLOR, createScreenTestProps, SkeletonBar, SkeletonContainer, SkeletonMedia } from '@/ui';

/** A block sized in points or shares of its row, where `SkeletonMedia` only draws squares. */
function Block({
  width,
  height,
  round = false,
  testID,
}: {
  /**
   * A number is in points, a string such as "100%" a share of the parent.
   */
  width: number | `${number}%`;
  height: number;
  /**
   * Uses half the height as the radius, which gives a circle only when width and height are equal:
   * 14 by 14 gets a radius of 7. Otherwise the corners are 8.
   */
  round?: boolean;
  testID?: string;
}) {
  // The block has only a background and no animation of its own; it is meant to sit inside a
  // `SkeletonContainer`.
  return (
    <View
      testID={testID}
      style={[styles.block, { width, height, borderRadius: round ? height / 2 : 8 }]}
    />
  );
}

/**
 * The shared shell of the section placeholders. `prefix` is the root of its test identifiers, so
 * it must differ between placeholders that can be on screen together.
 */
function Frame({ prefix, children }: { prefix: string; children: React.ReactNode }) {
  const getTestId = createScreenTestProps(prefix);
  return (
    <View style={styles.outer} {...getTestId('container', { testIdOnly: true })}>
      <SkeletonContainer animation="shine" {...getTestId('animation', { testIdOnly: true })}>
        {children}
      </SkeletonContainer>
    </View>
  );
}

/**
 * Imitates a section's heading row: the title on one side, a short link on the other. `title` is
 * the title's width in percent of the row.
 */
function SectionHeader({ title, withIcon = false }: { title: number; withIcon?: boolean }) {
  // With an icon the row grows by 10 and the bar shrinks to match: title 45 gives a row of 55% and
  // a bar of 82% of that (45 / 55, rounded), which is again about 45% of the whole.
  return (
    <View style={styles.header}>
      {/* the row makes room for the icon, so the title line keeps its own share */}
      <View style={[styles.row, { width: `${withIcon ? title + 10 : title}%` }]}>
        <SkeletonBar
          width={withIcon ? Math.round((title / (title + 10)) * 100) : 100}
          height={16}
        />
        {withIcon ? <SkeletonMedia size={16} round /> : null}
      </View>
      <SkeletonBar width={20} height={14} />
    </View>
  );
}

/**
 * A single full-width block without a heading row.
 */
export function BannerSectionPlaceholder() {
  return (
    <Frame prefix="banner-section-placeholder">
      <Block width="100%" height={120} testID="banner-section-placeholder-banner" />
    </Frame>
  );
}

/**
 * Four round pictures with a caption line, each in a 25% column, so they fill exactly one row
 * before wrapping.
 */
export function CategorySectionPlaceholder() {
  return (
    <Frame prefix="category-section-placeholder">
      <SectionHeader title={40} />
      <View style={styles.wrap}>
        {[0, 1, 2, 3].map((item) => (
          <View
            key={item}
            style={styles.quarter}
            testID={`category-section-placeholder-item-${item}`}
          >
            <SkeletonMedia size={60} round />
            <SkeletonBar width={80} height={12} />
          </View>
        ))}
      </View>
    </Frame>
  );
}

/**
 * Three cards of 160 points with two gaps of 12 need 504 points. The row does not wrap, so on a
 * narrow phone the last card runs past the edge, as in a strip that scrolls sideways.
 */
export function ExclusiveSectionPlaceholder() {
  return (
    <Frame prefix="exclusive-section-placeholder">
      <SectionHeader title={45} withIcon />
      <View style={styles.cards}>
        {[0, 1, 2].map((card) => (
          <View
            key={card}
            style={styles.card}
            testID={`exclusive-section-placeholder-card-${card}`}
          >
            <Block width={160} height={120} />
            <SkeletonBar width={60} height={12} />
            <SkeletonBar width={90} height={14} />
            <SkeletonBar width={50} height={16} />
            <View style={styles.cartButton}>
              <SkeletonMedia size={32} round />
            </View>
          </View>
        ))}
      </View>
    </Frame>
  );
}

/**
 * Heading row plus one wide block, 20 points taller than the banner's.
 */
export function FixedOffersSectionPlaceholder() {
  return (
    <Frame prefix="fixed-offers-section-placeholder">
      <SectionHeader title={30} />
      <Block width="100%" height={140} testID="fixed-offers-section-placeholder-offer" />
    </Frame>
  );
}

// Shares of the whole screen, taken once: the placeholder only stands in for a moment.
const SCREEN = Dimensions.get('screen');

/**
 * Follows the product page from top to bottom: main picture, a row of small bars, title, subtitle,
 * prices, two round dots, three choices and lines of text. Bar widths are percentages, while the
 * picture is sized in points from `SCREEN`.
 */
export function ProductDetailsPlaceholder() {
  // Called directly because this placeholder does not use `Frame`; only the container gets its
  // identifier from it, the inner parts carry theirs written out.
  const getTestId = createScreenTestProps('product-details-placeholder');
  return (
    <View style={styles.outer} {...getTestId('container', { testIdOnly: true })}>
      <SkeletonContainer animation="shine">
        <View style={styles.centred}>
          <Block
            width={SCREEN.width * 0.9}
            height={SCREEN.height * 0.4}
            testID="product-details-placeholder-main-image"
          />
        </View>
        <View style={styles.row}>
          {[0, 1, 2, 3].map((tag) => (
            <SkeletonBar key={tag} width={16} height={18} />
          ))}
        </View>
        <View testID="product-details-placeholder-title">
          <SkeletonBar width={60} height={18} />
        </View>
        <View testID="product-details-placeholder-subtitle">
          <SkeletonBar width={30} height={14} />
        </View>
        <View style={styles.row} testID="product-details-placeholder-price">
          <SkeletonBar width={35} height={16} />
          <SkeletonBar width={25} height={12} />
          <SkeletonBar width={15} height={12} />
        </View>
        <SkeletonBar width={20} height={10} />
        <View style={styles.row}>
          <SkeletonMedia size={18} round />
          <SkeletonMedia size={18} round />
        </View>
        <View style={styles.row}>
          {[0, 1, 2].map((choice) => (
            <SkeletonBar key={choice} width={24} height={14} />
          ))}
        </View>
        <SkeletonBar width={90} height={10} />
        <SkeletonBar width={85} height={10} />
        <SkeletonBar width={60} height={13} />
      </SkeletonContainer>
    </View>
  );
}

export function WishlistSkeletonPlaceholder() {
  // Read at each render, unlike `SCREEN`. On a 400-point screen it gives 360, which fits the 368
  // left between the two margins of 16.
  const width = Dimensions.get('screen').width * 0.9;
  return (
    <Frame prefix="WishlistSkeletonPlaceholder-placeholder">
      <View style={styles.stack}>
        {[0, 1, 2].map((row) => (
          <Block
            key={row}
            width={width}
            height={140}
            testID={`WishlistSkeletonPlaceholder-placeholder-row-${row}`}
          />
        ))}
      </View>
    </Frame>
  );
}

/**
 * One product column of the comparison: picture, text lines, three colour dots, a button shape and
 * a last line. It takes an equal share of its row through `flex: 1`, so it must be placed in a
 * row.
 */
function ColumnSkeleton() {
  return (
    <View style={styles.column}>
      <Block width="100%" height={140} />
      <SkeletonBar width={80} height={12} />
      <SkeletonBar width={60} height={12} />
      <SkeletonBar width={50} height={12} />
      <View style={styles.row}>
        {[0, 1, 2].map((dot) => (
          <Block key={dot} width={14} height={14} round />
        ))}
      </View>
      <SkeletonBar width={70} height={28} borderRadius={14} />
      <SkeletonBar width={40} height={12} />
    </View>
  );
}

/**
 * Two product columns side by side, then eight attribute rows, each a centred label above two
 * values. The row index is a sound key because the rows never change order or number.
 */
export function ComparisonSkeleton() {
  return (
    <Frame prefix="ComparisonSkeleton-placeholder">
      <View style={styles.cards}>
        <ColumnSkeleton />
        <ColumnSkeleton />
      </View>
      {Array.from({ length: 8 }, (_, row) => (
        <View key={row} style={styles.compareRow}>
          <SkeletonBar width={60} height={12} />
          <View style={styles.cards}>
            <SkeletonBar width={40} height={12} />
            <SkeletonBar width={40} height={12} />
          </View>
        </View>
      ))}
    </Frame>
  );
}

/**
 * `row` and `cards` are shared by several placeholders, so a change of gap or margin there shows
 * in all of them. `quarter` has to stay at 25% for the four categories to fit on one line.
 */
const styles = StyleSheet.create({
  outer: { margin: 16 },
  column: { flex: 1, gap: 8, alignItems: 'center' },
  compareRow: { alignItems: 'center', gap: 6, marginTop: 14 },
  block: { backgroundColor: COLOR.LIGHT_GRAY_2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  quarter: { width: '25%', alignItems: 'center', gap: 6 },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    width: 160,
    gap: 6,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
    paddingBottom: 8,
    shadowColor: COLOR.NORMAL_BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  cartButton: { alignSelf: 'flex-end', marginEnd: 8 },
  centred: { alignItems: 'center', marginBottom: 8 },
  stack: { alignItems: 'center', gap: 5 },
});
