/*
 * Draws one mission as a card of fixed height, with title, description and reward on top and a
 * footer that depends on the mission's state. The mission first goes through missionFooterOf, and
 * the footer component branches only on the kind that comes back, so the state rules stay out of
 * the rendering. Starting, claiming and showing info are handed to the caller through callbacks,
 * while the button of a mission in progress navigates by itself. Nothing here keeps state: a card
 * changes only when its props do.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NO_TEXTS, type TextLookup } from '@/core/i18n';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  readingAlignment,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

import { missionFooterOf, rewardText, type MissionFooter } from '../rules/missions';
import type { MissionRecord } from '../types';

const CARD = 'velmo-mission-card';
/**
 * Puts the card's id in front of each part's: "claim-btn" is found as
 * velmo-mission-card-claim-btn.
 */
const getTestId = createScreenTestProps(CARD);
export const COIN = require('@/assets/vmx/coin_LMS.png');

/**
 * Shared by card and placeholder, so a row keeps its height when the mission replaces the
 * skeleton. Less the padding of 12 on both sides and the footer of 32, 80 remain for the top part.
 */
export const CARD_HEIGHT = 136;
/**
 * Least width of a footer button and the width of the spacer that stands in for one. Progress bars
 * thus end at the same place with and without a route, as long as the label fits.
 */
const SIDE_SPACE = 126;

/**
 * A callback left out does not hide its button or icon; the press then does nothing.
 */
export interface MissionCardProps {
  mission: MissionRecord;
  onStartMission?: () => void;
  onClaim?: () => void;
  onShowInfo?: () => void;
  /**
   * Changes only the background of the points pill.
   */
  highlightPoints?: boolean;
  t?: TextLookup;
}

/**
 * Texts come from a lookup that may give something other than text. A number is turned into a
 * string and anything else into an empty one, so a missing key leaves a blank label and never puts
 * an object into a Text.
 */
const text = (t: TextLookup, key: string) => {
  const value = t(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * Reads what to show from the footer, and from the props only the callbacks and the mission's
 * name. The name goes into the labels, which tells apart the equal buttons of several cards.
 */
function Footer({
  footer,
  props,
  t,
}: {
  footer: MissionFooter;
  props: MissionCardProps;
  t: TextLookup;
}) {
  const name = props.mission.name ?? '';
  switch (footer.kind) {
    // Promo and info exclude each other, promo first. With neither, the empty view still fills the
    // row and keeps the button at its end.
    case 'start':
      return (
        <>
          <View style={[styles.fill, styles.startSide]}>
            {footer.promo ? (
              <View style={styles.promo}>
                <BasicLucideIcon name="Hourglass" size={12} color={COLOR.PANTONE} />
                <Text style={styles.promoText} numberOfLines={1}>
                  {footer.promo}
                </Text>
              </View>
            ) : footer.info ? (
              <BasicLucideIcon
                name="Info"
                size={20}
                color={COLOR.DARK_GRAY}
                onPress={() => props.onShowInfo?.()}
                {...getTestId('info-btn', { label: name })}
              />
            ) : null}
          </View>
          <CommonButton
            title={text(t, 'startMissionBtnLabel')}
            onPress={() => props.onStartMission?.()}
            style={styles.pill}
            textStyle={styles.pillText}
            {...getTestId('start-btn', { label: `${text(t, 'startMissionBtnLabel')} ${name}` })}
          />
        </>
      );
    // The share runs from 0 to 1, already capped by the rules: 0.4 gives a bar of 40% and an
    // announced value of 40. Only the announced value is rounded. The empty fallback in the press
    // handler is not reached, because the button is drawn only when there is a route.
    case 'progress':
      return (
        <>
          <View
            style={[styles.fill, styles.track]}
            accessibilityRole="progressbar"
            aria-valuenow={Math.round(footer.share * 100)}
            aria-valuemin={0}
            aria-valuemax={100}
            {...getTestId('progress', { label: name })}
          >
            <View style={[styles.bar, { width: `${footer.share * 100}%` }]} />
          </View>
          {footer.route ? (
            <CommonButton
              title={text(t, 'completeMissionBtnLabel')}
              onPress={() => void openTarget({ kind: 'route', name: footer.route ?? '' })}
              style={styles.pill}
              textStyle={styles.pillText}
              {...getTestId('complete-btn', {
                label: `${text(t, 'completeMissionBtnLabel')} ${name}`,
              })}
            />
          ) : (
            <View style={{ width: SIDE_SPACE }} />
          )}
        </>
      );
    // A completed mission shows its chip either way; the claimed flag decides between a plain text
    // and the claim button, so a mission marked as claimed can't be claimed again from here.
    case 'completed':
      return (
        <>
          <View style={styles.fill}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{text(t, 'completedText')}</Text>
            </View>
          </View>
          {footer.claimed ? (
            <Text style={styles.claimed} {...getTestId('claimed', { testIdOnly: true })}>
              {text(t, 'rewardCliamedText')}
            </Text>
          ) : (
            <CommonButton
              variant="secondary"
              title={text(t, 'claimRewardBtnLabel')}
              onPress={() => props.onClaim?.()}
              style={styles.pill}
              textStyle={styles.outlinedText}
              {...getTestId('claim-btn', { label: `${text(t, 'claimRewardBtnLabel')} ${name}` })}
            />
          )}
        </>
      );
    // Kind "none", as for STARTED or EXPIRED, draws nothing. The row around it keeps its height of
    // 32, so the top part does not move.
    default:
      return null;
  }
}

/** One mission; its footer follows the mission's state and the card itself takes no tap. */
export function MissionCard(props: MissionCardProps) {
  const { mission, highlightPoints } = props;
  const t = props.t ?? NO_TEXTS;
  // A reward of 25 gives "25" and the points word. A reward of 0 or none gives an empty number,
  // and the pill is still drawn with the word.
  const points = `${rewardText(mission.reward)} ${text(t, 'pointsText')}`;
  return (
    <View style={styles.card} testID={CARD}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text style={[styles.title, readingAlignment()]} numberOfLines={1}>
            {mission.name ?? ''}
          </Text>
          <Text
            style={[styles.description, readingAlignment()]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {mission.description ?? ''}
          </Text>
        </View>
        <View
          style={[styles.pointsPill, highlightPoints ? styles.highlighted : styles.plain]}
          {...getTestId('points', { testIdOnly: true })}
        >
          <Text style={styles.pointsText}>{points}</Text>
          <Image source={COIN} style={styles.coin} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.footer}>
        <Footer footer={missionFooterOf(mission)} props={props} t={t} />
      </View>
    </View>
  );
}

/**
 * Uses the same card style as a loaded mission but a test id with a suffix, so a search for the
 * exact card id counts only real missions.
 */
export function MissionCardPlaceholder() {
  return (
    <View style={styles.card} testID={`${CARD}-placeholder`}>
      <SkeletonContainer style={styles.lines}>
        <SkeletonBar width={60} height={14} />
        <SkeletonBar width={90} height={12} />
        <SkeletonBar width={80} height={12} />
      </SkeletonContainer>
    </View>
  );
}

/**
 * The shadow values take effect on iOS and elevation on Android, so both are needed for the card
 * to stand out on either.
 */
export const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The pill is as tall as the footer row, 32, and its radius of 16 makes the ends round. The track
 * clips its content, which keeps the bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: COLOR.NORMAL_WHITE,
    padding: 12,
    justifyContent: 'space-between',
    ...cardShadow,
  },
  top: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
  title: { color: COLOR.BLACK, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15) },
  description: { color: COLOR.DARK_GRAY, ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  pointsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
  },
  highlighted: { backgroundColor: '#FFF9DF' },
  plain: { backgroundColor: 'rgba(197, 197, 198, 0.32)' },
  pointsText: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  coin: { width: 16, height: 16 },
  footer: { height: 32, flexDirection: 'row', alignItems: 'center', gap: 8 },
  startSide: { alignItems: 'flex-start' },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  promoText: { flex: 1, color: COLOR.PANTONE, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  pill: {
    minHeight: 32,
    height: 32,
    paddingHorizontal: 14,
    paddingVertical: 0,
    borderRadius: 16,
    minWidth: SIDE_SPACE,
  },
  pillText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  outlinedText: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e0e0e0', overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#FFD700' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(60, 219, 192, 0.3)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: COLOR.BLACK, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  claimed: { color: COLOR.GRAY, ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12) },
  lines: { gap: 8 },
});
