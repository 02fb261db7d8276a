import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLOR, SkeletonBar, SkeletonContainer, SkeletonMedia, SkeletonRow } from '@/ui';

/**
 * Shared frame of the two card skeletons, which keeps their border, padding and animation alike.
 * Each card is its own SkeletonContainer, and the margins in styles.card space the repeated cards,
 * so the list needs no gap.
 */
function Card({ children }: { children: React.ReactNode }) {
  return (
    <SkeletonContainer animation="shine" style={styles.card}>
      {children}
    </SkeletonContainer>
  );
}

/**
 * Two rows with a bar at either end, plus a short last bar for an offer. isOffer defaults to true,
 * so a table row without props draws that bar; DoubleValidityScreen and TamselMainScreen pass
 * false to leave it out.
 */
export function InternetBundleCardSkeleton({ isOffer = true }: { isOffer?: boolean }) {
  return (
    <Card>
      <SkeletonRow end={<SkeletonBar width={100} height={16} style={styles.end20} />}>
        <SkeletonBar width={70} height={16} />
      </SkeletonRow>
      <SkeletonRow end={<SkeletonBar width={100} height={14} style={styles.end30} />}>
        <SkeletonBar width={50} height={14} />
      </SkeletonRow>
      {isOffer && <SkeletonBar width={22} height={12} />}
    </Card>
  );
}

/**
 * Mirrors a card with a title row, three short values side by side and a closing line. It takes no
 * props, which still satisfies the Component type of RowGroup.
 */
export function CombinedCardSkeleton() {
  return (
    <Card>
      <SkeletonRow end={<SkeletonBar width={100} height={16} style={styles.end14} />}>
        <SkeletonBar width={60} height={16} />
      </SkeletonRow>
      <View style={styles.three}>
        {[0, 1, 2].map((i) => (
          <SkeletonBar key={i} width={26} height={14} />
        ))}
      </View>
      <SkeletonBar width={22} height={12} />
    </Card>
  );
}

/**
 * Outlines a full page: heading, data card, four menu rows, banner and pager dots. It brings its
 * own container and padding instead of using Card, so its table row has a count of 1; a higher
 * count would stack whole pages.
 */
export function ZelvoraSkeleton() {
  return (
    <SkeletonContainer animation="shine" style={styles.page}>
      <SkeletonBar width={40} height={22} />
      <View style={styles.dataCard}>
        <SkeletonBar width={60} height={18} />
        <View style={styles.divider} />
        <SkeletonBar width={40} height={12} />
        <SkeletonBar width={30} height={12} />
      </View>
      <SkeletonBar width={35} height={16} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.menuRow}>
          <View style={styles.flex}>
            <SkeletonBar width={60} height={14} />
            <SkeletonBar width={40} height={12} />
          </View>
          <SkeletonMedia size={24} round />
        </View>
      ))}
      <View style={styles.banner}>
        <SkeletonBar width={50} height={16} />
        <SkeletonBar width={70} height={12} />
      </View>
      <SkeletonBar width={15} height={8} style={styles.dots} />
    </SkeletonContainer>
  );
}

interface RowGroup {
  /**
   * Prefix of the React keys, as in 'bundleCard-0' to 'bundleCard-4' for a count of 5. Two groups
   * of one screen need different names, or their keys would collide.
   */
  name: string;
  type: 'View';
  Component: ComponentType<{ isOffer?: boolean }>;
  /**
   * How many copies to draw; AppPlaceholder raises a negative number to 0, because Array.from
   * throws no error for it but the intent of an empty group is then explicit.
   */
  count: number;
  /**
   * Spread onto each copy; when left out, the component's own defaults apply.
   */
  props?: { isOffer?: boolean };
}

/** Which placeholder each bundle screen shows while its first data loads. */
export const SKELETON_TABLE: readonly { screenName: string; style: RowGroup[] }[] = [
  {
    screenName: 'BundlesScreen',
    style: [{ name: 'bundleCard', type: 'View', Component: InternetBundleCardSkeleton, count: 5 }],
  },
  {
    screenName: 'CombinedDuvikMain',
    style: [{ name: 'combinedCard', type: 'View', Component: CombinedCardSkeleton, count: 5 }],
  },
  {
    screenName: 'DoubleValidityScreen',
    style: [
      {
        name: 'bundleCard',
        type: 'View',
        Component: InternetBundleCardSkeleton,
        count: 5,
        props: { isOffer: false },
      },
    ],
  },
  {
    screenName: 'TamselMainScreen',
    style: [
      {
        name: 'bundleCard',
        type: 'View',
        Component: InternetBundleCardSkeleton,
        count: 5,
        props: { isOffer: false },
      },
    ],
  },
  {
    screenName: 'Internet',
    style: [{ name: 'page', type: 'View', Component: ZelvoraSkeleton, count: 1 }],
  },
];

export interface AppPlaceholderProps {
  /**
   * Must equal a screenName in SKELETON_TABLE exactly, capitals included.
   */
  screen?: string;
  /** Properties of the container; nothing passed beside `screen` reaches it. */
  props?: ViewProps;
}

/** The loading placeholder of a bundle screen, looked up by its route name. */
export function AppPlaceholder({ screen, props }: AppPlaceholderProps) {
  // A missing or unknown screen finds no entry, and the optional chaining below then leaves an
  // empty white container instead of throwing. The caller's style comes after the container's, so
  // it wins where both set a property.
  const entry = SKELETON_TABLE.find((candidate) => candidate.screenName === screen);
  return (
    <View {...props} style={[styles.container, props?.style]}>
      {entry?.style.flatMap((group) =>
        Array.from({ length: Math.max(0, group.count) }, (_, i) => (
          <group.Component key={`${group.name}-${i}`} {...group.props} />
        )),
      )}
    </View>
  );
}

/**
 * The end widths of 60, 80 and 48 are fixed layout units, whereas the data card's 58% follows the
 * width of its parent.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE, paddingTop: 16 },
  card: {
    backgroundColor: COLOR.NORMAL_WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    gap: 10,
  },
  end20: { width: 60 },
  end30: { width: 80 },
  end14: { width: 48 },
  three: { flexDirection: 'row', justifyContent: 'space-between' },
  page: { padding: 16, gap: 14 },
  dataCard: {
    width: '58%',
    borderRadius: 12,
    backgroundColor: COLOR.SOLITUDE,
    padding: 12,
    gap: 8,
  },
  divider: { height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY_2,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  flex: { flex: 1, gap: 6 },
  banner: { borderRadius: 12, backgroundColor: COLOR.LIGHT_GRAY_3, padding: 16, gap: 8 },
  dots: { alignSelf: 'center' },
});
