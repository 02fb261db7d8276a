/*
 * Renders one service's page from the state that useServiceDetail supplies: a banner, the price
 * line, a link button or subscription plans, and related services. Until the hook yields both a
 * view and a service, NoService takes the page's place. For a VAS service, a plan's button starts
 * the subscription and DetailSheets shows whichever step the hook's sheet state names, with
 * buttons that dispatch the next action; other services open their link through openServiceLink.
 * The sheets and RoadOverlays share the hook's single purchase road, so the code step and the
 * confirmation can give way to each other.
 */
import { memo, useEffect, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { logger } from '@/core/utils';
import { RoadOverlays } from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  SmartImage,
} from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { imageOf } from '../images';
import {
  getCategoryIcon,
  getCategoryTitle,
  isSubscribed,
  serviceLinkAddress,
  type ServiceView,
} from '../rules/detail';
import {
  DeactivationFailureModal,
  DeactivationSuccessModal,
  SubscriptionConfirmationModal,
  SubscriptionErrorModal,
  SubscriptionManagementModal,
  SubscriptionSuccessModal,
} from '../sheets/SubscriptionSheets';
import type { PaymentPlan } from '../types';
import { useServiceDetail } from './useServiceDetail';

/**
 * One builder serves the whole page and is also handed to RoadOverlays, so the purchase overlays
 * build their ids with the same helper.
 */
const getTestId = createScreenTestProps('starzplay-detail-screen');

/**
 * The image fills the banner absolutely, with the category badge and the trailer button laid over
 * it. If the image fails to load, a warning is logged and the badge and button stay usable over
 * the dark background.
 */
const Banner = memo(function Banner({
  view,
  t,
  onPlay,
}: {
  /**
   * The trailer button depends on hasTrailer, not on the address itself, so whoever builds the
   * view must set that flag in line with trailerUrl. The name is put into the button's label in
   * place of the {{name}} marker, first occurrence only.
   */
  view: ServiceView;
  t: TextLookup;
  /**
   * The banner does not know the video's address; the page passes a callback that opens the player
   * with the trailer and its subtitle tracks.
   */
  onPlay: () => void;
}) {
  return (
    <View style={styles.banner}>
      <SmartImage
        source={imageOf(view.bannerUrl)}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        onError={() =>
          logger.warn('[Entertainment]', 'Header image failed to load:', view.bannerUrl)
        }
      />
      <View style={styles.badge} {...getTestId('category-badge', { testIdOnly: true })}>
        <BasicLucideIcon
          name={getCategoryIcon(view.category, t)}
          size={14}
          color={COLOR.NORMAL_WHITE}
        />
        <Text style={styles.badgeText}>{getCategoryTitle(view.category, t)}</Text>
      </View>
      {view.hasTrailer ? (
        <Pressable
          style={styles.play}
          onPress={onPlay}
          accessibilityRole="button"
          {...getTestId('play-trailer', {
            label: t('detail.playTrailer').replace('{{name}}', view.name),
          })}
        >
          <BasicLucideIcon name="PlayCircle" size={40} color={COLOR.NORMAL_WHITE} />
          <Text style={styles.playText}>{view.name}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Shows one plan in one of three forms. A subscribed plan gets a disabled "activated" button and a
 * menu button that opens its management; an unsubscribed plan of a VAS service gets a subscribe
 * button; an unsubscribed plan of another service shows its type and price alone.
 */
const PlanRow = memo(function PlanRow({
  plan,
  index,
  isVas,
  label,
  blocked,
  onSubscribe,
  onManage,
  activatedLabel,
  manageLabel,
}: {
  plan: PaymentPlan;
  /**
   * Used for the row's test ids, which therefore follow the plan's position in the list and change
   * if the plans are reordered.
   */
  index: number;
  /**
   * Decides whether an unsubscribed plan can be bought here. It does not affect a subscribed plan,
   * whose menu stays available.
   */
  isVas: boolean;
  label: string;
  activatedLabel: string;
  manageLabel: string;
  /**
   * True as soon as one plan of the service is subscribed. It disables the subscribe button of the
   * other rows, so a second plan cannot be started from this page while one is active.
   */
  blocked: boolean;
  onSubscribe: (plan: PaymentPlan) => void;
  /**
   * Receives the row's own plan, which the page dispatches with the 'manage' action so that the
   * management sheet knows which subscription it is about.
   */
  onManage: (plan: PaymentPlan) => void;
}) {
  // Read from the plan on each render, so a plan whose data changes to subscribed swaps its
  // buttons without any state kept in the row. It is tested before isVas, which is why an active
  // plan never shows the subscribe button.
  const subscribed = isSubscribed(plan);
  return (
    <View style={styles.planRow} {...getTestId(`plan-${index}`, { testIdOnly: true })}>
      <Text style={styles.planType}>{plan.typeKey}</Text>
      <View style={styles.separator} />
      <Text style={styles.planPrice}>{plan.descriptionKey}</Text>
      {subscribed ? (
        <>
          <CommonButton
            title={activatedLabel}
            disabled
            style={styles.planButton}
            testId={`plan-${index}-activated`}
          />
          <Pressable
            onPress={() => onManage(plan)}
            accessibilityRole="button"
            style={styles.more}
            {...getTestId(`plan-${index}-manage`, { label: manageLabel })}
          >
            <BasicLucideIcon name="MoreVertical" size={20} color={COLOR.NORMAL_BLACK} />
          </Pressable>
        </>
      ) : isVas ? (
        <CommonButton
          title={label}
          disabled={blocked}
          style={styles.planButton}
          onPress={() => onSubscribe(plan)}
          testId={`plan-${index}-subscribe`}
          {...getTestId(`plan-${index}-subscribe`, { label })}
        />
      ) : null}
    </View>
  );
});

/**
 * Shows at most one sheet, the one named by sheets.sheet. Each modal is mounted only while it is
 * the current one, which is why visible is constantly true: closing means changing the state, not
 * hiding the modal. An unmounted modal also loses its local state, so reopening starts afresh.
 */
function DetailSheets({
  detail,
  name,
  logo,
  description,
  close,
}: {
  /**
   * Typed from the hook's own result, so a change in what useServiceDetail returns shows up here
   * at compile time.
   */
  detail: ReturnType<typeof useServiceDetail>;
  name: string;
  /**
   * Already resolved to an image source by the page, so the sheets show the same logo as the
   * header.
   */
  logo: ReturnType<typeof imageOf>;
  description: string;
  /**
   * Shared by all the sheets, so dismissing any of them dispatches the same 'close' action,
   * whatever step was on screen.
   */
  close: () => void;
}) {
  // The sheet state and the purchase road are separate: the confirmation needs both, since it
  // appears only while the sheet is 'confirmation' and the code sheet is hidden. When the code
  // sheet goes away with the state unchanged, the confirmation comes back. Its loading state comes
  // from road.isBuying, while failures arrive as the reason kept in the sheet state.
  const { sheets, dispatch, road } = detail;
  return (
    <>
      {/* The code step takes the confirmation's place while it is asked. */}
      {sheets.sheet === 'confirmation' && !road.codeSheetVisible ? (
        <SubscriptionConfirmationModal
          visible
          onClose={close}
          serviceName={name}
          serviceLogo={logo}
          selectedPlan={sheets.plan}
          onConfirm={detail.confirm}
          loading={road.isBuying}
        />
      ) : null}
      {sheets.sheet === 'success' ? (
        <SubscriptionSuccessModal
          visible
          onClose={close}
          serviceName={name}
          serviceLogo={logo}
          serviceDescription={description}
          onSeeSubscription={detail.seeSubscription}
        />
      ) : null}
      {sheets.sheet === 'error' ? (
        <SubscriptionErrorModal
          visible
          onClose={close}
          serviceName={name}
          serviceLogo={logo}
          errorMessage={sheets.reason}
          onTryAgain={() => dispatch({ type: 'tryAgain' })}
        />
      ) : null}
      {sheets.sheet === 'management' ? (
        <SubscriptionManagementModal
          visible
          onClose={close}
          serviceName={name}
          serviceLogo={logo}
          selectedPlan={sheets.plan}
          serviceDescription={description}
          encryptedPlanId={sheets.plan?.id}
          onDeactivationSuccess={() => dispatch({ type: 'deactivated' })}
          onDeactivationError={(message, reason) =>
            dispatch({ type: 'deactivationFailed', message, reason })
          }
        />
      ) : null}
      {sheets.sheet === 'deactivationSuccess' ? (
        <DeactivationSuccessModal visible onClose={close} serviceName={name} serviceLogo={logo} />
      ) : null}
      {sheets.sheet === 'deactivationFailed' ? (
        <DeactivationFailureModal
          visible
          onClose={close}
          serviceName={name}
          serviceLogo={logo}
          errorMessage={sheets.reason}
        />
      ) : null}
    </>
  );
}

/** The record only ever comes with the route: once the page has settled without it, it will not come. */
function NoService({
  settled,
  t,
  onAllServices,
}: {
  /**
   * Tells "still waiting" from "will not come". Passing true too early would show the unavailable
   * message to someone whose service is about to appear.
   */
  settled: boolean;
  t: TextLookup;
  /**
   * The way out of a page with nothing to show; the page sends it to the marketplace.
   */
  onAllServices: () => void;
}) {
  // The plain loading text has no alert role, so screen readers are not told of a failure while
  // the page may still fill in.
  if (!settled) {
    return (
      <View style={styles.loading}>
        <Text style={styles.body}>{t('detail.loading')}</Text>
      </View>
    );
  }
  // The two texts have built-in English wording behind ||, so an empty CMS text gives a readable
  // message and button too.
  return (
    <View style={styles.loading}>
      <Text
        style={[styles.body, styles.missing]}
        accessibilityRole="alert"
        {...getTestId('not-found', { testIdOnly: true })}
      >
        {(t('serviceUnavailable') as string) || 'This service is not available right now.'}
      </Text>
      <CommonButton
        title={(t('seeAllServices') as string) || 'See all services'}
        onPress={onAllServices}
        testId="all-services"
        {...getTestId('all-services-button', {
          label: (t('seeAllServices') as string) || 'See all services',
        })}
      />
    </View>
  );
}

/** A service sold outside the app opens its own page, or says why it cannot. */
async function openServiceLink(view: ServiceView, t: TextLookup) {
  // A missing link is treated as a service not yet on offer: the user gets an information alert,
  // and no address is built or opened.
  if (!view.link) {
    Alert.alert(t('detail.infoTitle'), t('detail.comingSoon'));
    return;
  }
  // The same address is tried in a fixed order: inside the app, then in the browser, then an error
  // alert. Each try returns as soon as openTarget reports success, so at most one page opens.
  const url = serviceLinkAddress(view.link);
  // Only https pages of the operator's hosts open inside the app; others go to the browser.
  if (await openTarget({ kind: 'webview', url, heading: view.name }, t)) return;
  // The prefix is tested first, so openTarget is not asked to hand any other scheme to the
  // browser. An http address that the in-app page refused, for example, goes straight to the error
  // alert.
  if (url.startsWith('https://') && (await openTarget({ kind: 'external', url }))) return;
  Alert.alert(t('detail.errorTitle'), t('detail.linkFailed'));
}

/** A service's page: banner, trailer, plans with their subscription sheets, and related services. */
export function StarzplayDetailScreen() {
  // The hook is called once here and its whole result is passed on to DetailSheets. Calling it
  // again in a child would create separate sheet and purchase state that the buttons on this page
  // do not drive.
  const detail = useServiceDetail();
  const { t, navigation, view, service, suggestions, dispatch, road } = detail;
  // Serves two purposes: it ends the render measurement and it helps decide when a missing service
  // counts as final.
  const [ready, setReady] = useState(false);
  useScreenPerformance('_Starzplay_Detail_Screen_Render', ready);
  // Waits for running interactions such as the opening transition, and cancels on unmount so that
  // no state is set afterwards.
  useEffect(() => {
    const task = runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);

  // Past this point view and service are known to exist, which the rest of the page relies on.
  // Hooks have to stay above this return, or their order would differ between a page with a
  // service and one without.
  if (!view || !service) {
    // Both conditions are needed before the service is declared missing: with ready true but texts
    // still awaited, the loading text stays, because the texts may yet complete the view.
    return (
      <NoService
        settled={ready && !detail.awaitingTexts}
        t={t}
        onAllServices={() => navigation.navigate('EntertainmentScreen')}
      />
    );
  }

  // Binds the current view and texts for the action button, which is shown for services that are
  // not VAS. The button discards the returned promise with void, as openServiceLink tells the user
  // about a failed opening itself.
  const openLink = () => openServiceLink(view, t);

  // One subscribed plan blocks the others. With three plans of which the second is active, the
  // second row shows "activated" and its menu, while the first and third show disabled subscribe
  // buttons. With no plans this is false.
  const anySubscribed = view.plans.some(isSubscribed);
  // Resolved once and used by both the header and the sheets.
  const logo = imageOf(view.logoUrl);
  const close = () => dispatch({ type: 'close' });
  // A VAS service keeps its plans block even with no plans, because the spinner and the error
  // message are shown inside it. Another service with an empty list has nothing to put there, so
  // the block is left out.
  const showPlans = view.isVas || view.plans.length > 0;

  // Inside the plans block, loading comes before the error and the error before the rows, and both
  // are considered only for a VAS service; others list their plans directly. A plan's key joins
  // its id and index, so two plans with the same id still get different keys. Suggestions are
  // keyed by id alone and need distinct ids. The sheets and overlays sit outside the ScrollView,
  // so they do not scroll with the page.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.page}
        {...getTestId('scroll', { testIdOnly: true })}
      >
        <Banner
          view={view}
          t={t}
          onPlay={() =>
            navigation.navigate('VideoPlayerScreen', {
              videoUrl: view.trailerUrl,
              subtitleTracks: view.subtitleTracks,
            })
          }
        />
        <View style={styles.serviceLine}>
          <SmartImage source={logo} style={styles.logo} resizeMode="contain" />
          <Text style={[styles.name, styles.flex]} accessibilityRole="header">
            {view.name}
          </Text>
          <View style={styles.priceBox}>
            <Text style={styles.small}>{(t('startingFrom') as string) || 'Starting from'}</Text>
            <Text style={styles.bold}>{view.startingPrice}</Text>
          </View>
        </View>
        <Text style={styles.body}>{view.description}</Text>
        {!view.isVas ? (
          <CommonButton
            title={view.actionLabel}
            onPress={() => void openLink()}
            testId="action"
            {...getTestId('action-button')}
          />
        ) : null}
        {showPlans ? (
          <View style={styles.plans}>
            <Text style={styles.sectionTitle}>{view.plansTitle}</Text>
            {view.isVas && detail.plansLoading ? (
              <Spinner
                size="large"
                color={COLOR.PANTONE}
                {...getTestId('plans-loading', { testIdOnly: true })}
              />
            ) : view.isVas && detail.plansError ? (
              <Text
                style={styles.error}
                accessibilityRole="alert"
                {...getTestId('plans-error', { testIdOnly: true })}
              >
                {detail.plansError}
              </Text>
            ) : (
              view.plans.map((plan, index) => (
                <PlanRow
                  key={`${String(plan.id)}-${index}`}
                  plan={plan}
                  index={index}
                  isVas={view.isVas}
                  label={view.actionLabel}
                  blocked={anySubscribed}
                  onSubscribe={detail.subscribe}
                  onManage={(chosen) => dispatch({ type: 'manage', plan: chosen })}
                  activatedLabel={t('detail.activated')}
                  manageLabel={t('detail.manageSubscription')}
                />
              ))
            )}
          </View>
        ) : null}
        {suggestions.length > 0 ? (
          <View style={styles.plans}>
            <Text style={styles.sectionTitle}>
              {(t('youMightAlsoLike') as string) || 'You might also like'}
            </Text>
            {suggestions.map((suggestion) => (
              <Pressable
                key={String(suggestion.id)}
                style={styles.suggestion}
                onPress={() => detail.openSuggestion(suggestion)}
                accessibilityRole="button"
                {...getTestId(`suggestion-${String(suggestion.id)}`, {
                  label: suggestion.name ?? 'service',
                })}
              >
                <SmartImage
                  source={imageOf(suggestion.logoUrl)}
                  style={styles.logo}
                  resizeMode="contain"
                  onError={() =>
                    logger.warn(
                      '[Entertainment]',
                      'Suggestion logo failed to load:',
                      suggestion.logoUrl,
                    )
                  }
                />
                <View style={styles.flex}>
                  <Text style={styles.bold}>{suggestion.name}</Text>
                  <Text style={styles.small} numberOfLines={2}>
                    {suggestion.description || suggestion.short_description}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <DetailSheets
        detail={detail}
        name={view.name}
        logo={logo}
        description={view.shortDescription}
        close={close}
      />
      <RoadOverlays road={road} t={t} getTestId={getTestId} />
    </View>
  );
}

/**
 * Positions use start and end instead of left and right, so the badge and the trailer button swap
 * sides in right-to-left layouts. The banner's hidden overflow clips the image to the rounded
 * corners, and the 44 by 44 minimum keeps the menu button easy to hit around its 20-point icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  page: { padding: 16, gap: 14 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  missing: { textAlign: 'center' },
  flex: { flex: 1 },
  banner: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR.DARK_GRAY },
  badge: {
    position: 'absolute',
    top: 10,
    end: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.MEDIUM, 12) },
  play: { position: 'absolute', bottom: 10, start: 10, alignItems: 'center' },
  playText: { color: COLOR.NORMAL_WHITE, ...getFontFamily(FONT.MEDIUM, 13) },
  serviceLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLOR.LIGHT_GRAY },
  name: { ...getFontFamily(FONT.BOLD, 18), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  priceBox: { alignItems: 'flex-end' },
  small: { ...getFontFamily(FONT.REGULAR, 12), color: COLOR.GRAY, textAlign: 'auto' },
  bold: { ...getFontFamily(FONT.BOLD, 15), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  body: { ...getFontFamily(FONT.REGULAR, 14), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  plans: { gap: 10 },
  sectionTitle: { ...getFontFamily(FONT.BOLD, 17), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  error: {
    color: COLOR.PANTONE,
    backgroundColor: '#FDECEC',
    borderRadius: 8,
    padding: 12,
    ...getFontFamily(FONT.REGULAR, 14),
  },
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
  },
  planType: { ...getFontFamily(FONT.MEDIUM, 14), color: COLOR.NORMAL_BLACK },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR.LIGHT_GRAY },
  planPrice: { flex: 1, color: COLOR.PANTONE, ...getFontFamily(FONT.BOLD, 14), textAlign: 'auto' },
  planButton: { minWidth: 96 },
  more: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
});
