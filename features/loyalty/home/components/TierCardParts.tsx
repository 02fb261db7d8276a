/*
 * Draws the pieces of a loyalty tier card: its heading, the progress towards the next tier, the
 * points balance, and a box shown when the card failed. The pieces hold no state and do not call
 * each other; a parent places them and hands in the tier entry, the texts and the raw amounts.
 * Amounts arrive as `unknown`, so each piece decides for itself what counts as absent. Pictures
 * and tier names are resolved through the tier rules, which fall back to built-in badges and the
 * key as sent.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BasicLucideIcon,
  COLOR,
  FONT,
  getFontFamily,
  SIZE,
  SmartImage,
  type GetTestId,
} from '@/ui';

import { AnimatedProgressBar } from './AnimatedProgressBar';
import type { HomeStrings } from './homeStrings';
import { RetryButton } from './RetryButton';
import {
  getImageSource,
  nextTierBadge,
  nextTierName,
  wholeNumber,
  type HomeTierTable,
  type TierConfig,
} from '../rules/tiers';

const none: GetTestId = () => ({});
/**
 * The number 0 is not empty here, which is why the callers test for it separately before hiding a
 * line.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

interface Common {
  tierConfig: TierConfig;
  strings: HomeStrings;
  testId?: GetTestId;
}

/**
 * The fallback badge is found by the lower-cased key: `NEW MEMBER` looks up `new member_big`. An
 * entry without a key asks for `_big`, which the built-in set lacks, so without a usable address
 * of its own the source is null.
 */
export function TierCardHeader({ tierConfig, testId = none }: Omit<Common, 'strings'>) {
  const color = tierConfig.textColor;
  return (
    <View style={styles.header} {...testId('tier-header', { testIdOnly: true })}>
      <View {...testId('tier-icon-container', { testIdOnly: true })}>
        <SmartImage
          source={getImageSource(
            tierConfig.image,
            `${String(tierConfig.key ?? '').toLowerCase()}_big`,
          )}
          style={styles.badge}
          {...testId('tier-icon', { testIdOnly: true })}
        />
      </View>
      <Text style={[styles.title, { color }]} {...testId('tier-title', { testIdOnly: true })}>
        {tierConfig.displayName ?? ''}
      </Text>
    </View>
  );
}

/**
 * The amounts are `unknown` because they may be numbers or texts: the bar gets them through
 * `wholeNumber`, while the line below it prints `nextTierElgAmt` as sent.
 */
export interface TierProgressSectionProps extends Common {
  nextTierLevel?: unknown;
  nextTierElgAmt?: unknown;
  maxAmount?: unknown;
  currAmount?: unknown;
  TIER_COLORS?: HomeTierTable | null;
}

/**
 * Bar, badge and line are decided separately. The bar goes by `lastTier`, the badge by whether a
 * picture is found for the next tier, and the line by a non-zero amount and a named next tier.
 * With `plus` as "+", an amount of 300, `pointsToNext` as "points to" and a next tier named Gold,
 * the line reads "+300 points to Gold".
 */
export function TierProgressSection(props: TierProgressSectionProps) {
  const { tierConfig, strings, testId = none, nextTierLevel, nextTierElgAmt } = props;
  // Loose equality catches both null and undefined, and either one missing hides the whole
  // section, badge and line included. An amount of 0 passes, so a member who has just started
  // still gets a bar.
  if (props.maxAmount == null || props.currAmount == null) return null;
  const color = tierConfig.textColor;
  // `Silver` takes `smallImage` from the `SILVER` entry, or else the built-in `silver_small`; a
  // value that is not text, or a tier found in neither place, gives null and no badge.
  const badge = nextTierBadge(props.TIER_COLORS, nextTierLevel);
  return (
    <View style={styles.progress} {...testId('progress-section', { testIdOnly: true })}>
      <View style={styles.progressRow} {...testId('progress-bar-container', { testIdOnly: true })}>
        {tierConfig.lastTier ? null : (
          <View style={styles.barWrap} {...testId('progress-bar-wrapper', { testIdOnly: true })}>
            <AnimatedProgressBar
              currentAmount={wholeNumber(props.currAmount)}
              maxAmount={wholeNumber(props.maxAmount)}
              colors={tierConfig.colors?.progressBar}
              animationDuration={1200}
            />
          </View>
        )}
        {badge ? (
          <View {...testId('next-tier-icon-container', { testIdOnly: true })}>
            <SmartImage
              source={badge}
              style={styles.smallBadge}
              {...testId('next-tier-icon', { testIdOnly: true })}
            />
          </View>
        ) : null}
      </View>
      {!isEmpty(nextTierElgAmt) && nextTierElgAmt !== 0 && !isEmpty(nextTierLevel) ? (
        <Text
          style={[styles.toNext, { color }]}
          {...testId('points-to-next-text', { testIdOnly: true })}
        >
          <Text style={styles.bold}>
            {strings.plus}
            {String(nextTierElgAmt)}
          </Text>
          {` ${strings.pointsToNext} `}
          <Text style={styles.bold}>{nextTierName(props.TIER_COLORS, nextTierLevel)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * An absent `totalBalance` means the balance could not be had, which is shown differently from a
 * balance of 0.
 */
export interface TierBalanceSectionProps extends Common {
  totalBalance?: unknown;
  expiringPoints?: unknown;
  expiringDate?: unknown;
}

/**
 * Shows either the balance or an inline warning in its place, so a missing balance does not take
 * down the rest of the card. Null and undefined bring the warning, while 0 and an empty text are
 * both drawn as "0".
 */
export function TierBalanceSection(props: TierBalanceSectionProps) {
  const { tierConfig, strings, testId = none, totalBalance, expiringPoints, expiringDate } = props;
  const color = tierConfig.textColor;
  // Points and date are needed together, as the sentence names both; points of 0 hide it too.
  const hasExpiring = !isEmpty(expiringPoints) && expiringPoints !== 0 && !isEmpty(expiringDate);
  // Built before the branch because both outcomes end with it: expiring points stay visible even
  // when the balance is unavailable.
  const expiring = hasExpiring ? (
    <Text
      style={[styles.expiring, { color }]}
      {...testId('expiring-points-text', { testIdOnly: true })}
    >
      <Text style={styles.bold}>{String(expiringPoints)}</Text>
      {` ${strings.expiringText} `}
      <Text style={styles.bold}>{String(expiringDate)}</Text>
    </Text>
  ) : null;
  // `tall` comes after `warning` in the style list, so without an expiring line its minimum height
  // of 100 wins over 60.
  if (totalBalance === undefined || totalBalance === null) {
    return (
      <View
        style={[styles.warning, !hasExpiring && styles.tall]}
        {...testId('wallet-error-inline', { testIdOnly: true })}
      >
        <View style={styles.warningRow} {...testId('wallet-error-content', { testIdOnly: true })}>
          <BasicLucideIcon
            name={strings.alertTriangle}
            size={SIZE.SIZE_12}
            color={color}
            testId={testId('wallet-error-icon').testID}
          />
          <Text
            style={[styles.warningText, { color }]}
            {...testId('wallet-error-text', { testIdOnly: true })}
          >
            {strings.balanceUnavailable}
          </Text>
        </View>
        {expiring}
      </View>
    );
  }
  // The same minimum of 100 applies here when no expiring line fills the space, so the section is
  // equally tall with a balance or with the warning.
  return (
    <View
      style={[styles.balance, !hasExpiring && styles.tall]}
      {...testId('balance-section', { testIdOnly: true })}
    >
      <Text
        style={[styles.balanceLabel, { color }]}
        {...testId('balance-label', { testIdOnly: true })}
      >
        {strings.totalBalance}
      </Text>
      <View style={styles.balanceRow} {...testId('balance-row', { testIdOnly: true })}>
        <Text
          style={[styles.amount, { color }]}
          {...testId('balance-amount', { testIdOnly: true })}
        >
          {totalBalance === '' ? '0' : String(totalBalance)}
        </Text>
        <Text
          style={[styles.pointsLabel, { color }]}
          {...testId('points-label', { testIdOnly: true })}
        >
          {strings.points}
        </Text>
        <View style={styles.coinBox} {...testId('coin-icon-container', { testIdOnly: true })}>
          <SmartImage
            source={getImageSource(strings.coinIcon, 'coin_icon')}
            style={styles.coin}
            {...testId('coin-icon', { testIdOnly: true })}
          />
        </View>
      </View>
      {expiring}
    </View>
  );
}

/**
 * Takes no tier entry, since there may be none to draw from; its colours and icon names are
 * therefore fixed here and only the words come from `strings`.
 */
export function TierCardErrorState({
  onRetry,
  strings,
  testId = none,
}: {
  onRetry: () => void;
  strings: HomeStrings;
  testId?: GetTestId;
}) {
  return (
    <View style={styles.errorBox}>
      <BasicLucideIcon
        name="AlertCircle"
        size={SIZE.SIZE_22}
        color={COLOR.RED}
        testId={testId('tier-card-error-icon').testID}
      />
      <Text style={styles.errorTitle} {...testId('tier-card-error-title', { testIdOnly: true })}>
        {strings.tierCardErrorTitle}
      </Text>
      <Text
        style={styles.errorText}
        {...testId('tier-card-error-description', { testIdOnly: true })}
      >
        {strings.tierCardErrorDescription}
      </Text>
      <RetryButton
        icon="RotateCcw"
        title={strings.retryButton}
        onPress={onRetry}
        name="tier-card-retry"
        testId={testId}
      />
    </View>
  );
}

/**
 * `barWrap` takes the width left beside the 24-wide badge; when the bar is left out on the last
 * tier, a badge that is still drawn moves to the start of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 46, height: 40 },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_18) },
  progress: { marginTop: 12 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  barWrap: { flex: 1, marginEnd: 6, flexDirection: 'row' },
  smallBadge: { width: 24, height: 24 },
  toNext: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_10), alignSelf: 'flex-end', marginTop: 4 },
  bold: { ...getFontFamily(FONT.BOLD) },
  balance: { marginTop: 10 },
  tall: { minHeight: 100 },
  balanceLabel: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_14), textAlign: 'auto' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_22) },
  pointsLabel: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14) },
  coinBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  coin: { width: 16, height: 16 },
  expiring: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_10), marginTop: 6 },
  warning: { minHeight: 60, marginTop: 10, justifyContent: 'center' },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_10) },
  errorBox: {
    marginHorizontal: 20,
    padding: 20,
    backgroundColor: '#FAFAFA',
    borderWidth: 1.5,
    borderColor: '#E8EAED',
    borderRadius: 16,
    alignItems: 'center',
    gap: 8,
  },
  errorTitle: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_16),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
  },
  errorText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
    width: '97%',
  },
});
