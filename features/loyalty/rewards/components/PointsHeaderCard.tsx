/*
 * Shows a points balance with its expiry line, taken either from the given prop or from the store.
 * Without a given balance, a mount that finds no points in the store starts refreshPointsBalance;
 * its answer settles only the loading and failed flags, while the figures arrive through the store
 * selectors. Rendering then picks in order: the given card, the load error, the skeleton, the
 * figures. The error and the skeleton appear only while the store is empty, so figures already
 * held are never covered.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { selectExpiringDate, selectExpiringPoints, selectTotalBalance, useRootStore } from '@/core/store';
import {
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  SIZE,
  SkeletonBar,
  SkeletonContainer,
} from '@/ui';

import { holdsNoPoints, refreshPointsBalance } from '../balance';

/** A balance handed to the screen by the one that opened it, as the classic screens pass it on. */
export interface GivenBalance {
  title: string;
  /**
   * Null or undefined leaves the unit alone on the card; a 0 is still written as "0".
   */
  points: unknown;
  unit: string;
  /**
   * The expiry line needs both points and date; if either is empty or zero, the whole line is left
   * out, prefix and subtitle included.
   */
  expiry: { prefix: string; points: unknown; subtitle: string; date: unknown };
}

export interface PointsHeaderCardProps {
  testIdPrefix?: string;
  /**
   * Comes last in the style list of the error, skeleton, figures and given cards alike, so it
   * overrides their own values.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown as it is, with nothing read from the store or loaded. */
  given?: GivenBalance;
}

/**
 * Both the number 0 and the text "0" count as nothing to show, because the values come untyped
 * from the opening screen.
 */
const shown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The member's points at the top of every spending screen, loaded once when the store has none. */
export function PointsHeaderCard({
  testIdPrefix = 'points-header-card',
  containerStyle,
  given,
}: PointsHeaderCardProps) {
  const getTestId = createScreenTestProps(testIdPrefix);
  const { t } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
    routeName: 'PointsHeaderCard',
  });
  const totalBalance = useRootStore(selectTotalBalance);
  const expiringPoints = useRootStore(selectExpiringPoints);
  const expiringDate = useRootStore(selectExpiringDate);
  // Read only for the emptiness test below; no figure on the card comes from it.
  const dashboardData = useRootStore((state) => state.lms.dashboardData);
  // Decided once per mount: a card asks at most once, and only when the store holds nothing.
  const [loading, setLoading] = useState(() => !given && holdsNoPoints(useRootStore.getState().lms));
  const [failed, setFailed] = useState(false);
  // Each retry asks once more, as the first show did.
  const [attempt, setAttempt] = useState(0);
  // The effect depends on this boolean rather than on the object, so a parent that builds a new
  // given object on every render does not start the effect again.
  const isGiven = given !== undefined;

  // Runs on mount, after a retry raises attempt, and when given appears or goes away.
  useEffect(() => {
    let live = true;
    // Reads the store directly instead of the subscribed values, so a later change of the balance
    // does not run the effect again.
    if (isGiven || !holdsNoPoints(useRootStore.getState().lms)) return undefined;
    // A load that throws counts as failed too, so the placeholder never stays for good.
    void refreshPointsBalance()
      .catch(() => false)
      .then((loaded) => {
        // An answer that arrives after an unmount or a newer run is dropped, so it cannot
        // overwrite the flags of the run that replaced it.
        if (!live) return;
        setLoading(false);
        // A load that succeeds and leaves the balance at 0 is no failure: the card then shows 0
        // points instead of the retry.
        setFailed(!loaded);
      });
    return () => {
      live = false;
    };
  }, [isGiven, attempt]);

  // Stands after all the hooks, since React needs the same hooks called in the same order on every
  // render.
  if (given) return <GivenPointsCard given={given} containerStyle={containerStyle} testIdPrefix={testIdPrefix} />;

  // Any one of the three is enough to draw the card: a total of 0 with dashboardData present shows
  // "0" at once, even while a load is running.
  const empty = (totalBalance === null || totalBalance === 0) && !expiringDate && !dashboardData;
  // A balance that could not be read says so where it would show, never a card that is not there.
  if (failed && empty && !loading)
    return (
      <View style={[styles.card, containerStyle]}>
        <LoadFailed
          onRetry={() => {
            // The two flags swap the error for the skeleton; only the raised attempt runs the
            // effect again, so all three calls are needed.
            setLoading(true);
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
          testId={`${testIdPrefix}-load-error`}
        />
      </View>
    );
  if (loading && empty) {
    return (
      <View style={[styles.card, containerStyle]} {...getTestId('skeleton', { testIdOnly: true })}>
        <SkeletonContainer>
          <SkeletonBar width={50} height={20} />
          <View style={styles.badgeSkeleton}>
            <SkeletonBar height={36} borderRadius={18} />
          </View>
          <SkeletonBar width={75} height={16} />
        </SkeletonContainer>
      </View>
    );
  }
  // Number lets a text such as "120" pass, while null, 0 and text that is no number fail the
  // comparison and hide the line.
  const expiring = Number(expiringPoints) > 0 && !!expiringDate;
  return (
    <View style={[styles.card, containerStyle]} {...getTestId('container', { testIdOnly: true })}>
      <View style={styles.row}>
        <Text style={styles.heading}>{t('headingText')}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} {...getTestId('balance', { testIdOnly: true })}>
            {`${totalBalance ?? 0} ${t('pointsText')}`}
          </Text>
        </View>
      </View>
      {expiring ? (
        <Text style={styles.expiry} {...getTestId('expiry', { testIdOnly: true })}>
          <Text style={styles.expiryPoints}>{`${String(expiringPoints)} ${t('descriptionText1')}`}</Text>
          {` ${t('descriptionText2')} ${String(expiringDate)}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws the passed balance with no store access: title and expiry on one side, the figure on the
 * other. The figure stays on one line within 40% of the width and shrinks its font when it is too
 * long.
 */
function GivenPointsCard({
  given,
  containerStyle,
  testIdPrefix,
}: { given: GivenBalance; testIdPrefix: string; containerStyle?: StyleProp<ViewStyle> }) {
  const getTestId = createScreenTestProps(testIdPrefix);
  const { expiry } = given;
  // Tested against undefined and null only, so 0 becomes the text "0", which is truthy and keeps
  // the space before the unit.
  const points = given.points === undefined || given.points === null ? '' : String(given.points);
  return (
    <View style={[styles.card, styles.givenCard, containerStyle]} {...getTestId('points-card', { testIdOnly: true })}>
      <View style={styles.givenStart}>
        <Text style={styles.heading}>{given.title}</Text>
        {shown(expiry.points) && shown(expiry.date) ? (
          <Text style={styles.expiry} {...getTestId('points-expiry', { testIdOnly: true })}>
            {expiry.prefix}
            <Text style={styles.expiryPoints}>{String(expiry.points)}</Text>
            {expiry.subtitle}
            <Text style={styles.bold}>{String(expiry.date)}</Text>
          </Text>
        ) : null}
      </View>
      <Text
        style={styles.givenPoints}
        numberOfLines={1}
        adjustsFontSizeToFit
        {...getTestId('points-balance', { testIdOnly: true })}
      >
        {points}
        <Text style={styles.givenUnit}>{`${points ? ' ' : ''}${given.unit}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  givenCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  givenStart: { flex: 1, gap: 6 },
  givenPoints: { maxWidth: '40%', ...getFontFamily(FONT.BOLD, SIZE.SIZE_24), color: COLOR.PANTONE_RED },
  givenUnit: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_14), color: COLOR.BLACK },
  bold: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_13) },
  card: {
    backgroundColor: COLOR.CARD_WHITE,
    borderRadius: 16,
    padding: 16,
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, flexShrink: 1 },
  badge: { backgroundColor: COLOR.DEEP_BLUE, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  badgeText: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.CARD_WHITE },
  badgeSkeleton: { minWidth: 120, alignSelf: 'flex-end', width: 120 },
  expiry: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY_DARK, textAlign: 'auto' },
  expiryPoints: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_13), color: COLOR.PANTONE_RED },
});
