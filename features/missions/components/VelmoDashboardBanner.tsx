/*
 * Draws the top of the missions dashboard: a picture with a title, and a white card overlapping
 * its lower edge. The card's left column shows the points balance or an error with a refresh icon,
 * and the right one the transform button and missions progress. Balance and missions count come in
 * as separate props, so one can fail while the other still shows. A loading balance, however,
 * replaces the whole card content with a skeleton.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { isSuccess, SUCCESS_RULES } from '@/core/api';
import { NO_TEXTS, type TextLookup } from '@/core/i18n';
import type { LoyaltyBalanceNewAnswer } from '@/features/loyalty';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
  SmartImage,
} from '@/ui';

import { cardShadow, COIN } from './MissionCard';
import { completedShare, type MissionsCount } from '../rules/missions';

const BANNER = 'velmo-dashboard-banner';
const getTestId = createScreenTestProps(BANNER);
/**
 * Width over height: on a screen 375 wide the picture is 137 high. The card's fixed offsets in the
 * styles are matched to that height.
 */
const PICTURE_RATIO = 375 / 137;

export interface VelmoDashboardBannerProps {
  /**
   * May be a refused answer as well as a good one. The success rule applied in the card decides
   * whether points or the error text is drawn, so a refusal is not shown as a balance of 0. A
   * successful answer without velmo_points does read 0.
   */
  balance: LoyaltyBalanceNewAnswer;
  /**
   * While true, the missions count and the transform button are hidden too, since the skeleton
   * stands in for both columns.
   */
  balanceLoading: boolean;
  /** None while the missions are not read: the list below says why, the banner counts nothing. */
  missionsCount: MissionsCount | null;
  /**
   * Called from the refresh icon, which is drawn only when the balance did not pass the success
   * rule.
   */
  refreshLoyaltyBalance: () => void;
  t?: TextLookup;
}

/**
 * Returns a string for whatever the lookup gives, which lets the banner call toUpperCase on the
 * title unguarded. The empty string for unusable values also drives the fallbacks: no picture is
 * drawn, and the icon name becomes RefreshCw.
 */
const text = (t: TextLookup, key: string) => {
  const value = t(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * Reuses the column styles of the loaded card, so the two halves keep their places when the
 * balance arrives.
 */
function Placeholder() {
  return (
    <SkeletonContainer style={styles.columns} testID={`${BANNER}-placeholder`}>
      <View style={[styles.column, styles.gap]}>
        <SkeletonBar width={30} />
        <SkeletonBar width={40} height={15} />
        <SkeletonBar width={30} height={10} />
      </View>
      <View style={[styles.column, styles.gap]}>
        <SkeletonBar height={40} />
        <SkeletonBar />
      </View>
    </SkeletonContainer>
  );
}

/** The programme's picture with the member's balance and missions progress over its lower edge. */
export function VelmoDashboardBanner({
  balance,
  balanceLoading,
  missionsCount,
  refreshLoyaltyBalance,
  t = NO_TEXTS,
}: VelmoDashboardBannerProps) {
  const navigation = useAppNavigation();
  // When this is empty no image is mounted and the picture area keeps its deep blue background, on
  // which the white title stays readable.
  const image = text(t, 'bannerImage');
  // A share from 0 to 1, turned into a width in percent below: 3 completed of 12 gives 0.25 and a
  // bar of 25%. An empty list gives 0 without dividing by it. The 0 for a null count is not drawn,
  // because the count and the bar are left out together then.
  const share = missionsCount ? completedShare(missionsCount) : 0;
  return (
    <View style={styles.banner}>
      <View style={styles.picture}>
        {image ? (
          <SmartImage source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {text(t, 'bannerTitle').toUpperCase()}
          </Text>
          <Text style={styles.caption}>{text(t, 'bannerCaption')}</Text>
        </View>
      </View>
      <View style={styles.card}>
        {balanceLoading ? (
          <Placeholder />
        ) : (
          <View style={styles.columns}>
            <View style={[styles.column, styles.spread]}>
              <Text style={styles.label}>{text(t, 'earnedPointsText')}</Text>
              {isSuccess(balance, SUCCESS_RULES.textZero) ? (
                <View style={styles.row} {...getTestId('balance', { testIdOnly: true })}>
                  <Text style={styles.points}>
                    {`${String(balance.velmo_points ?? 0)} ${text(t, 'pointsText')}`}
                  </Text>
                  <Image source={COIN} style={styles.coin} resizeMode="contain" />
                </View>
              ) : (
                <View style={styles.row}>
                  <Text style={styles.error}>{text(t, 'pointsErrorText')}</Text>
                  <BasicLucideIcon
                    name={text(t, 'refreshIconName') || 'RefreshCw'}
                    size={16}
                    color={COLOR.RED}
                    onPress={refreshLoyaltyBalance}
                    {...getTestId('refresh-balance', { label: text(t, 'pointsErrorText') })}
                  />
                </View>
              )}
              <Text style={styles.label}>{text(t, 'completedMissionsText')}</Text>
            </View>
            <View style={[styles.column, styles.spread]}>
              <CommonButton
                variant="secondary"
                title={text(t, 'transformMyPointsBtnLabel')}
                onPress={() => navigation.navigate('TransformVelmoPointsLandingScreen')}
                style={styles.pill}
                textStyle={styles.pillText}
                {...getTestId('transform-btn', { label: text(t, 'transformMyPointsBtnLabel') })}
              />
              {missionsCount ? (
                <>
                  <Text style={styles.count} {...getTestId('missions-count', { testIdOnly: true })}>
                    <Text style={styles.bold}>{String(missionsCount.completed ?? 0)}</Text>
                    {`/${String(missionsCount.total ?? 0)}`}
                  </Text>
                  <View style={styles.track}>
                    <View style={[styles.bar, { width: `${share * 100}%` }]} />
                  </View>
                </>
              ) : null}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card is positioned absolutely and adds no height, so the banner's bottom padding has to make
 * room for it. At a width of 375 the picture ends at 137 and the card at 96 + 110 = 206; the
 * overhang of 69 fits the padding of 70. Change the ratio, top, height and padding together, or
 * the card may cover what follows. The track clips its overflow so the bar stays within the
 * rounded ends.
 */
const styles = StyleSheet.create({
  banner: { paddingBottom: 70 },
  picture: {
    width: '100%',
    aspectRatio: PICTURE_RATIO,
    backgroundColor: COLOR.DEEP_BLUE,
    overflow: 'hidden',
  },
  titles: { marginTop: 14, marginHorizontal: 33 },
  title: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.BOLD, SIZE.SIZE_16) },
  caption: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  card: {
    position: 'absolute',
    top: 96,
    start: 16,
    end: 16,
    height: 110,
    borderRadius: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
    padding: 12,
    ...cardShadow,
  },
  columns: { flex: 1, flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  gap: { gap: 8 },
  spread: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: COLOR.DARK_GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  points: { color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16) },
  coin: { width: 16, height: 16 },
  error: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  pill: { minHeight: 32, height: 32, paddingVertical: 0, borderRadius: 16 },
  pillText: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  count: { color: COLOR.BLACK, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  bold: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_12) },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#FFD700' },
});
