/*
 * Draws the loyalty home page: the tier card, banners, quick access, the features grid and the
 * sheets and toast that lie over them. `useLMSHomePageScreen` supplies the data and the actions,
 * and `useReferralCard` supplies what the tier card and the toast need for the referral. The whole
 * page waits for the dashboard, but the features load and fail on their own inside their section.
 * Spacing between the sections depends on which of them are present.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActivityLoader,
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SIZE,
  Toast,
} from '@/ui';

import { useLMSHomePageScreen } from './useLMSHomePageScreen';
import { useReferralCard, type ReferralCard } from './useReferralCard';
import { FlipTierCard } from '../components/FlipTierCard';
import {
  FeaturesPlaceholder,
  QuickAccessPlaceholder,
  TierCardPlaceholder,
} from '../components/HomePlaceholders';
import { Banners, FeaturesError, FeaturesGrid, QuickAccess } from '../components/HomeSections';
import { PrivilegesErrorSheet, PrivilegesSheet, TierChangeSheet } from '../components/HomeSheets';
import type { HomeStrings } from '../components/homeStrings';
import {
  TierBalanceSection,
  TierCardErrorState,
  TierCardHeader,
  TierProgressSection,
} from '../components/TierCardParts';

const getTestId = createScreenTestProps('lms-homepage');

/**
 * Taken from the hook's return value, so the helpers below follow along when a field there is
 * added, renamed or removed.
 */
type Home = ReturnType<typeof useLMSHomePageScreen>;

function LoadingPage() {
  return (
    <ScrollView {...getTestId('loading-placeholder', { testIdOnly: true })}>
      <TierCardPlaceholder />
      <QuickAccessPlaceholder />
      <FeaturesPlaceholder />
    </ScrollView>
  );
}

/**
 * Replaces the whole page when there is no dashboard to draw. The retry passed in resets the
 * dashboard query, which brings the loading page back while it asks again.
 */
function ErrorPage({ strings, onRetry }: { strings: HomeStrings; onRetry: () => void }) {
  return (
    <View style={styles.errorPage} {...getTestId('error-container', { testIdOnly: true })}>
      <BasicLucideIcon name={strings.alertCircle} size={48} color={COLOR.RED} />
      <Text style={styles.errorTitle}>{strings.loadingFailed}</Text>
      <Text style={styles.errorText}>{strings.loadingFailedDescription}</Text>
      <CommonButton
        title={strings.retryButton}
        onPress={onRetry}
        {...getTestId('retry-button', { label: strings.retryButton })}
      />
    </View>
  );
}

/**
 * A dashboard without a current tier, or with a tier that has no entry in the tier table, fails
 * only here: the card shows its own error state while banners, quick access and features stay
 * usable. Its retry is the full reload.
 */
function TierCard({ home, referral }: { home: Home; referral: ReferralCard }) {
  const { dashboard, tierConfig, strings } = home;
  if (!dashboard) return null;
  if (!dashboard.current_tier_level || !tierConfig) {
    return <TierCardErrorState onRetry={home.fullReload} strings={strings} testId={getTestId} />;
  }
  // An empty string for either amount means no amount and is passed on as null. A zero is a real
  // amount and goes through unchanged.
  return (
    <FlipTierCard tierConfig={tierConfig} strings={strings} referral={referral} testId={getTestId}>
      <TierCardHeader tierConfig={tierConfig} testId={getTestId} />
      <TierProgressSection
        tierConfig={tierConfig}
        strings={strings}
        testId={getTestId}
        nextTierLevel={dashboard.next_tier_level}
        nextTierElgAmt={dashboard.nextTierEligibilityAmt}
        maxAmount={dashboard.maxAmount === '' ? null : dashboard.maxAmount}
        currAmount={dashboard.currAmount === '' ? null : dashboard.currAmount}
        TIER_COLORS={strings.tierColors}
      />
      <TierBalanceSection
        tierConfig={tierConfig}
        strings={strings}
        testId={getTestId}
        totalBalance={dashboard.total_balance}
        expiringPoints={dashboard.expiring_points}
        expiringDate={dashboard.expiring_points_expirydate}
      />
    </FlipTierCard>
  );
}

/**
 * Loading is tested first, so a retry shows the placeholder instead of the old error. Sections
 * that arrive without items still lead to the grid, with an empty list.
 */
function Features({ home }: { home: Home }) {
  if (home.featuresLoading) return <FeaturesPlaceholder />;
  if (home.featuresFailed) {
    return (
      <FeaturesError
        message={home.strings.noFeatures}
        retry={home.strings.retryButton}
        onRetry={home.retryFeatures}
        testId={getTestId}
      />
    );
  }
  return <FeaturesGrid items={home.features} onOpen={home.openRoute} testId={getTestId} />;
}

// The card grows by its progress section, so the banners start lower to stay clear of it.
const given = (value: unknown) => value != null && value !== '';
/**
 * Needs a current tier, because without one the card shows its error state and has no progress
 * section. Zero counts as given: amounts of 0 and 500 with a next tier give true and a banner
 * margin of 15%, while an empty `currAmount` gives false and 5%.
 */
const showsProgress = (dashboard: NonNullable<Home['dashboard']>) =>
  Boolean(dashboard.current_tier_level) &&
  given(dashboard.currAmount) &&
  given(dashboard.maxAmount) &&
  given(dashboard.next_tier_level);

export function LMSHomePageScreen() {
  const home = useLMSHomePageScreen();
  const { strings, dashboard } = home;
  // Called before the early returns below, since hooks must run in the same order on each render.
  const referral = useReferralCard(strings.qrCodeFailed);
  // A refetch with a dashboard already at hand keeps the page in place; the loading page is for
  // when there is nothing to show.
  if (home.textsLoading || (home.loading && !dashboard)) return <LoadingPage />;
  if (home.failed || !dashboard) return <ErrorPage strings={strings} onRetry={home.fullReload} />;
  const banners = Array.isArray(dashboard.banners) ? dashboard.banners : [];
  // Percentage margins are measured against the parent's width, not its height. Quick access takes
  // 3% under banners but 15% when it comes first, as it must then clear the card itself. The
  // toast, loader and sheets sit outside the `ScrollView`, so they do not scroll away. The toast's
  // `seq` key mounts a new one for each new number, even if the message is the same.
  return (
    <View style={styles.page} {...getTestId('screen', { testIdOnly: true })}>
      <ScrollView
        contentContainerStyle={styles.content}
        {...getTestId('main-scroll-view', { testIdOnly: true })}
      >
        <View style={styles.band} />
        <View style={styles.cardSlot}>
          <TierCard home={home} referral={referral} />
        </View>
        <View style={styles.section}>
          {banners.length > 0 ? (
            <Banners
              style={{ marginTop: showsProgress(dashboard) ? '15%' : '5%' }}
              banners={banners}
              onPress={home.pressBanner}
              label={strings.privilegesBannerLabel}
              testId={getTestId}
            />
          ) : null}
          {home.quickAccess.length > 0 ? (
            <QuickAccess
              style={{ marginTop: banners.length > 0 ? '3%' : '15%' }}
              title={strings.quickAccessTitle}
              items={home.quickAccess}
              onOpen={home.openRoute}
              testId={getTestId}
            />
          ) : null}
          <View
            style={home.quickAccess.length > 0 ? styles.featuresBelow : styles.featuresAlone}
            {...getTestId('features-section', { testIdOnly: true })}
          >
            <Features home={home} />
          </View>
        </View>
      </ScrollView>
      {referral.toast ? (
        <Toast
          key={referral.toast.seq}
          message={referral.toast.message}
          type="error"
          position="top"
          onDismiss={referral.hideToast}
          testId="lms-homepage-toast"
        />
      ) : null}
      <ActivityLoader visible={home.privilegesRunning} />
      <TierChangeSheet
        change={home.change}
        strings={strings}
        onClose={home.closeChange}
        testId={getTestId}
      />
      <PrivilegesSheet
        visible={home.sheet === 'privileges'}
        strings={strings}
        onDiscover={home.discover}
        onClose={home.closeSheet}
        testId={getTestId}
      />
      <PrivilegesErrorSheet
        visible={home.sheet === 'privilegesError'}
        strings={strings}
        onClose={home.closeSheet}
        testId={getTestId}
      />
    </View>
  );
}

/**
 * The card overlaps the grey band: with a band of 160 and a top margin of -140, it starts 20 below
 * the top of the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  content: { paddingBottom: 32 },
  band: { height: 160, backgroundColor: COLOR.LIGHT_GRAY },
  cardSlot: { marginTop: -140, marginHorizontal: 20 },
  section: { paddingHorizontal: 16 },
  featuresBelow: { marginTop: 20 },
  featuresAlone: { marginTop: 40 },
  errorPage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorTitle: {
    ...getFontFamily(FONT.BOLD, SIZE.SIZE_18),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
  },
  errorText: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14),
    color: COLOR.GRAY_DARK,
    textAlign: 'center',
  },
});
