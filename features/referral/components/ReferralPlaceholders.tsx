import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR, SkeletonContainer, type GetTestId } from '@/ui';

import { referCardLook } from './referCardLook';

const GREY = '#E0E0E0';

/** A grey block of a fixed size; `width` as a number is in points, as a text a share of the row. */
function Block({
  width,
  height,
  round,
  tint,
  style,
}: {
  width: ViewStyle['width'];
  height: number;
  /**
   * Rounds by half the height: a 48 by 48 block becomes a circle of radius 24, and a full-width
   * one of height 48 a pill.
   */
  round?: boolean;
  /**
   * Falls back to `GREY` when left out.
   */
  tint?: string;
  style?: ViewStyle;
}) {
  // The caller's `style` comes last, so it can override the size, radius or colour set here.
  return (
    <View
      style={[
        { width, height, borderRadius: round ? height / 2 : 6, backgroundColor: tint ?? GREY },
        style,
      ]}
    />
  );
}

/**
 * Two discs of 48 with a gap of 40, the same measures as the share and QR buttons in
 * `ReferralScreen`.
 */
export function ShareOptionsPlaceholder({ getTestId }: { getTestId: GetTestId }) {
  return (
    <SkeletonContainer
      style={styles.shareRow}
      testID={getTestId('share-options-placeholder').testID}
    >
      <Block width={48} height={48} round />
      <Block width={48} height={48} round />
    </SkeletonContainer>
  );
}

export function InvitationCountPlaceholder({ getTestId }: { getTestId: GetTestId }) {
  return (
    <SkeletonContainer testID={getTestId('invitation-count-placeholder').testID}>
      <Block width={120} height={14} />
    </SkeletonContainer>
  );
}

/**
 * The share row stays outside this `SkeletonContainer` because it brings its own. The first block
 * has the size of the picture in `ReferralBanner`, and the 275 below it is the greatest width of
 * the points text.
 */
export function BannerSectionPlaceholder({ getTestId }: { getTestId: GetTestId }) {
  return (
    <View style={styles.banner} testID={getTestId('banner-section-placeholder').testID}>
      <SkeletonContainer style={styles.banner}>
        <Block width={206} height={184} />
        <Block width={275} height={14} />
        <Block width={220} height={14} />
      </SkeletonContainer>
      <ShareOptionsPlaceholder getTestId={getTestId} />
    </View>
  );
}

/** The whole page while its texts load, with the card at its final spacing so nothing jumps. */
export function EntireScreenPlaceholder({
  dynamicPadding,
  getTestId,
}: {
  /**
   * Must be the same spacing the real card gets; `ReferralScreen` passes one value to both.
   */
  dynamicPadding: { top: number; bottom: number };
  getTestId: GetTestId;
}) {
  // Percentages count against the parent's inner width. On a 320 window the card's row is 280
  // wide, so the title block takes 140 and the count beside it 120 + 6 + 12 = 138, which just fits
  // on one line.
  return (
    <View style={styles.page} testID={getTestId('entire-screen-placeholder').testID}>
      <View style={styles.top}>
        <BannerSectionPlaceholder getTestId={getTestId} />
      </View>
      <SkeletonContainer
        style={[
          referCardLook.card,
          { paddingTop: dynamicPadding.top, paddingBottom: dynamicPadding.bottom },
        ]}
      >
        <View style={styles.header}>
          <Block width="50%" height={16} />
          <View style={styles.countRow}>
            <Block width={120} height={14} />
            <Block width={12} height={14} tint="#FFB3B3" />
          </View>
        </View>
        <Block width={80} height={14} />
        <View style={styles.field} />
        <View style={[referCardLook.info, styles.info]}>
          <Block width={20} height={20} round />
          <View style={styles.infoLines}>
            <Block width="100%" height={12} />
            <Block width="80%" height={12} />
          </View>
          <Block width={20} height={20} round />
        </View>
        <Block width="100%" height={48} round tint={COLOR.RED} style={styles.button} />
      </SkeletonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  top: { flex: 1, alignItems: 'center', paddingTop: 16 },
  banner: { alignItems: 'center', gap: 8 },
  shareRow: { flexDirection: 'row', gap: 40, marginTop: 16, justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countRow: { flexDirection: 'row', gap: 6 },
  field: { height: 48, borderRadius: 8, borderWidth: 1, borderColor: GREY },
  info: { minHeight: 60 },
  infoLines: { flex: 1, gap: 6 },
  button: { opacity: 0.4 },
});
