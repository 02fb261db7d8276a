/*
 * Shows whether roaming is active, the remaining allowance when it is, and cards leading to
 * passes, rates and the talk purchase. The status is read first, and its result is handed to the
 * balances query and decides which part of the page is drawn. The texts supply more than wording:
 * they also define the cards and the usage rows, whose figures are matched to the balances by id.
 * The talk purchase has its own hook, started from a card here and drawn by RoamingTalk over the
 * page.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/core/api';
import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  pluralText,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  COLOR,
  createScreenTestProps,
  FONT,
  getFontFamily,
  LoadFailed,
  ProgressBar,
  SkeletonBar,
  SkeletonContainer,
  SkeletonMedia,
  SkeletonRow,
  Toast,
} from '@/ui';

import { RoamingCard } from '../components/RoamingCard';
import { balanceItemsOf, hubCardsOf } from '../config';
import { useRoamingBalancesQuery, useRoamingStatusQuery } from '../queries';
import { ROAMING_SUCCESS } from '../service';
import { RoamingTalk } from './RoamingTalk';
import { useRoamingTalk } from './useRoamingTalk';
import { processAccountDetails, rowOf, startRows, type UsageUnits } from '../rules/usage';

const getTestId = createScreenTestProps('roaming-screen');
/** Well under the largest delay a timer takes (about 24 days): a longer one fires at once. */
const STAYS_UNTIL_CLOSED_MS = 2_000_000_000;

/**
 * A prefix of its own lets a test tell the loading view from the loaded screen.
 */
const placeholderId = createScreenTestProps('roaming-screen-placeholder');
// Each usage row's bar while the figures load, as a half-used allowance might look.
const PLACEHOLDER_FILLS = [
  { width: '40%', color: '#FFD700' },
  { width: '20%', color: '#E31C24' },
  { width: '60%', color: '#FFD700' },
] as const;

/**
 * Mirrors the loaded page with three usage rows in a card and four cards below it. The first two
 * rows get a divider (row < 2), so the last has none; adding a fill means raising that number.
 */
function RoamingScreenPlaceholder() {
  return (
    <SkeletonContainer animation="shine" style={styles.content}>
      <View {...placeholderId('placeholder-container', { testIdOnly: true })} style={styles.gap}>
        <View
          style={styles.card}
          {...placeholderId('balance-card-placeholder', { testIdOnly: true })}
        >
          {PLACEHOLDER_FILLS.map((fill, row) => (
            <View key={row} style={[styles.usageRow, row < 2 && styles.divider]}>
              <View style={styles.usageTitle}>
                <SkeletonMedia size={20} round />
                <SkeletonBar width={70} height={14} />
              </View>
              <View style={[styles.bar, styles.gap6]}>
                <SkeletonBar width={50} height={12} />
                <View style={styles.placeholderBar}>
                  <View style={{ width: fill.width, backgroundColor: fill.color }} />
                </View>
              </View>
            </View>
          ))}
        </View>
        {[0, 1, 2, 3].map((index) => (
          <View
            key={index}
            style={styles.card}
            {...placeholderId(`card-placeholder-${index}`, { testIdOnly: true })}
          >
            <SkeletonRow end={<SkeletonMedia size={24} round />}>
              <SkeletonBar width={60} height={14} />
              <SkeletonBar width={80} height={12} />
            </SkeletonRow>
          </View>
        ))}
      </View>
    </SkeletonContainer>
  );
}

/** Whether roaming is on, what roaming allowance is left, and the ways to passes and rates. */
export function RoamingScreen() {
  const language = useAppLanguage();
  // cmsLoading matters here because the cards and usage rows are themselves read from the texts;
  // drawn too early, the page would lack its content.
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingScreen',
  });
  const status = useRoamingStatusQuery();
  // Only an answered "active", in these exact letters, means roaming is on.
  const active =
    status.isSuccess &&
    isSuccess(status.data, ROAMING_SUCCESS) &&
    status.data.roamingStatus === 'active';
  // Takes the flag, so the status has to be worked out first. While active is false, the loading
  // and error state of this query is ignored further down.
  const balances = useRoamingBalancesQuery(active);
  // Lives as long as the mounted screen: once closed, the notice stays away through later
  // refetches and returns only when the screen is mounted anew.
  const [toastClosed, setToastClosed] = useState(false);
  const cards = hubCardsOf(t('cards'));
  // Decides which usage rows appear and in what order. The balances only supply figures for these
  // ids, so a balance without an item here isn't drawn.
  const balanceItems = balanceItemsOf(t('balanceItems'));
  // Called here and not inside RoamingTalk, because the card press and the overlays must share one
  // purchase state.
  const talk = useRoamingTalk(t);
  // Waits for the status alone; the balances and the texts may still be loading when the trace is
  // marked ready.
  useRenderTrace('_Roaming_Screen_Render', !status.isLoading);

  // A new object on each render, which is why the memo below can't list it as a dependency.
  const units: UsageUnits = {
    gb: t('gb'),
    mb: t('mb'),
    kb: t('kb'),
    min: t('min'),
    sms: t('sms'),
  };
  // Falls back to the start rows when the balances give no result, for instance before they have
  // been read. The dependency on t stands in for units, whose values all come from it; listing
  // units itself would recompute on every render. This relies on t changing identity when the
  // texts change.
  const rows = useMemo(
    () => processAccountDetails(balances.data, units) ?? startRows(units),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [balances.data, t],
  );

  // Balances are waited for only when roaming is active, so an inactive line gets its banner as
  // soon as the status and texts are in. The return must stay below the hooks: leaving earlier
  // would change their number between renders, which React doesn't allow.
  if (status.isLoading || (active && balances.isLoading) || cmsLoading) {
    return <RoamingScreenPlaceholder />;
  }
  // The upper part has three cases: active shows the allowance, or its load failure; a status
  // error shows a retry; anything else shows the disabled banner. The cards follow in all three,
  // so passes and rates stay within reach whatever the status says.
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...getTestId('main-scroll-view', { testIdOnly: true })}
      >
        {active ? (
          <>
            <Text
              style={styles.heading}
              accessibilityRole="header"
              {...getTestId('header-text', { testIdOnly: true })}
            >
              {t('balanceRoaming')}
            </Text>
            <View
              style={styles.cardShadow}
              {...getTestId('balance-card-shadow', { testIdOnly: true })}
            >
              {balances.isError ? (
                // Start values would read as a full allowance: the failure is said in their place.
                <LoadFailed
                  error={balances.error}
                  onRetry={() => void balances.refetch()}
                  testId="roaming-balances-failed"
                />
              ) : (
                <View style={styles.cardBody} {...getTestId('balance-card', { testIdOnly: true })}>
                  {balanceItems.map((item, index) => {
                    // Matched by id, not by position, so the texts may reorder the items freely.
                    // The row is used below without a check, so rowOf must return one even for an
                    // id the balances don't hold.
                    const row = rowOf(rows, item.id);
                    // The wording is looked up per item: an id of 'data' tries remainingText_data
                    // with the count and language, then the plain remainingText if that is empty.
                    // The item's own unit serves when the row has none. Of three items, indexes 0
                    // and 1 get a divider.
                    return (
                      <View
                        key={item.id}
                        style={[styles.usageRow, index < balanceItems.length - 1 && styles.divider]}
                        {...getTestId(`${item.id}-usage`, { testIdOnly: true })}
                      >
                        <View style={styles.usageTitle}>
                          <BasicLucideIcon
                            name={item.iconName}
                            size={20}
                            color={COLOR.NORMAL_BLACK}
                            testId={getTestId(`${item.id}-icon`, { testIdOnly: true }).testID}
                          />
                          <Text style={styles.rowTitle}>{item.title}</Text>
                        </View>
                        <View style={styles.bar}>
                          <ProgressBar
                            remaining={row.remaining}
                            unit={row.unit || item.unit}
                            // French agrees the word with the unit and the count.
                            text={
                              pluralText(t, `remainingText_${item.id}`, row.remaining, language) ||
                              t('remainingText')
                            }
                            progressValue={row.progressValue}
                            barColor={row.barColor}
                          />
                        </View>
                      </View>
                    );
                  })}
                </View>
              )}
            </View>
          </>
        ) : status.isError ? (
          // A status not read, refused included, is no word that roaming is off.
          <LoadFailed
            error={status.error}
            message={t('loadFailed')}
            onRetry={() => void status.refetch()}
            testId="roaming-status-failed"
          />
        ) : (
          <View
            style={styles.banner}
            {...getTestId('roaming-disabled-banner', { testIdOnly: true })}
          >
            <BasicLucideIcon
              name={t('alertIcon') || 'AlertTriangle'}
              size={18}
              color={COLOR.PANTONE}
              testId={getTestId('alert-icon', { testIdOnly: true }).testID}
            />
            <Text style={styles.bannerText} {...getTestId('disabled-text', { testIdOnly: true })}>
              {t('roamingDisabled')}
            </Text>
          </View>
        )}
        {cards.map((card) => (
          <RoamingCard
            key={card.id}
            card={card}
            onPress={() => {
              // The talk card starts its purchase on this page, even if the texts also give it a
              // route. A different card without a route does nothing when pressed.
              if (card.id === 'talk') talk.start();
              // The texts name the route: it opens only when the app has it.
              else if (card.navigation) void openTarget({ kind: 'route', name: card.navigation });
            }}
            getTestId={getTestId}
          />
        ))}
      </ScrollView>
      {active && !toastClosed && (
        <Toast
          message={t('roamingActive')}
          type="success"
          duration={STAYS_UNTIL_CLOSED_MS}
          onDismiss={() => setToastClosed(true)}
          testId="roaming-toast"
        />
      )}
      <RoamingTalk talk={talk} getTestId={getTestId} t={t} />
    </View>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android, so both are needed for a similar
 * look. The background belongs here as well, since a view without one doesn't cast a proper box
 * shadow.
 */
const shadow = {
  backgroundColor: '#FFFFFF',
  borderRadius: 12,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * cardShadow has no padding; cardBody adds it inside, so the load failure fills the card edge to
 * edge. A usage row splits into 30% for the title and 55% for the bar, leaving 15% for the space
 * between them. The placeholder bar hides its overflow so the coloured fill follows the rounded
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 14 },
  gap: { gap: 14 },
  heading: {
    ...getFontFamily(FONT.SEMI_BOLD),
    fontSize: 16,
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  card: { ...shadow, padding: 14, gap: 8 },
  cardShadow: shadow,
  cardBody: { padding: 14, gap: 8 },
  gap6: { gap: 6 },
  placeholderBar: {
    flexDirection: 'row',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  usageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 8,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY },
  usageTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '30%' },
  rowTitle: {
    ...getFontFamily(FONT.SEMI_BOLD),
    fontSize: 14,
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  bar: { width: '55%' },
  banner: {
    backgroundColor: '#FFEEEE',
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
  },
  bannerText: { ...getFontFamily(FONT.REGULAR), fontSize: 14, color: COLOR.BLACK, flex: 1 },
});
