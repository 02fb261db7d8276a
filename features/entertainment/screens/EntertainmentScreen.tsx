/*
 * Shows the entertainment marketplace as a row of category tabs with the chosen tab's content
 * below, or the general tab when no category matches. Texts and catalogue come through one CMS
 * lookup, and a skeleton stands in until that has settled. A tap on a teaser goes through
 * resolveTap and a tap on a section card through SECTION_CARDS; both report their event, if there
 * is one, and then open the detail screen with the service and its list. The selected tab is local
 * state, set by the route's category at first, then by tab presses and "view all" links.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getEntertainmentScreenString, useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils';
import { runAfterInteractions } from '@/platform/interactions';
import { trackEvent, trackScreenVisit, useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import {
  BasicLucideIcon,
  COLOR,
  ContentSkeleton,
  createScreenTestProps,
  FONT,
  getFontFamily,
} from '@/ui';

import { AllTab } from '../components/AllTab';
import { EntertainmentPreferenceModal } from '../components/EntertainmentPreferenceModal';
import {
  GamingTabSection,
  MusicTabSection,
  PhotoTabSection,
  QuizTabSection,
  VodTabSection,
} from '../components/sections';
import { activeOnly, categoryTabsOf, listOf } from '../rules/content';
import { resolveTap, SECTION_CARDS, type SectionCard, type TapKind } from '../rules/taps';
import type { EntertainmentParams, EntertainmentService, EntertainmentTeaser } from '../types';
import { useInterests } from './useInterests';
import { useServiceLink } from './useServiceLink';

const getTestId = createScreenTestProps('entertainment-screen');
/**
 * Sends the same name and parameters to both tracking calls, so an event and its screen visit stay
 * in step.
 */
const report = (name: string, params: Record<string, unknown>) => {
  trackEvent(name, params);
  trackScreenVisit(name, params);
};

/** The marketplace: category tabs over server-edited rows, each tap ending on a service's page. */
export function EntertainmentScreen() {
  const route = useRoute<RouteProp<Record<string, EntertainmentParams | undefined>, string>>();
  const navigation = useAppNavigation();
  const { t, cmsSettled } = useCmsString({
    fetchStringFunction: getEntertainmentScreenString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.entertainment,
    routeName: 'EntertainmentScreen',
  });
  // The route's category counts on the first render alone; if the params change while the screen
  // stays mounted, the tab does not follow.
  const [tab, setTab] = useState(route.params?.category ?? 'all');
  const [settled, setSettled] = useState(false);
  useScreenPerformance('_EntertainmentScreen_Render', settled);
  // Marks the screen as rendered once running interactions have finished, which is what the
  // performance hook waits for. The cleanup cancels the task so that it does not set state after
  // an unmount.
  useEffect(() => {
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, []);

  // The link handler is created first because the interests hook takes it as an argument. Both
  // hooks also receive cmsSettled, and both must stay above the skeleton's early return so that
  // the order of hooks is the same on every render.
  const handleDeeplink = useServiceLink(route.params?.service, t, cmsSettled);
  const interests = useInterests(t, cmsSettled, handleDeeplink);

  // The single way to the detail screen for teasers and cards. The cast lets an unmatched teaser
  // travel as a service, so the detail screen can receive a record with few fields filled.
  const openDetail = useCallback(
    (
      serviceData: EntertainmentTeaser | EntertainmentService,
      allServicesData: EntertainmentService[],
    ) =>
      navigation.navigate('StarzplayDetailScreen', {
        serviceData: serviceData as EntertainmentService,
        allServicesData,
      }),
    [navigation],
  );

  // Takes the kind first and returns the handler for an entry, so a section gets a handler already
  // bound to its rule. onTap('promo'), for example, matches with the promo comparisons whichever
  // entry is pressed.
  const onTap = useCallback(
    (kind: TapKind) => (entry: EntertainmentTeaser) => {
      const outcome = resolveTap(kind, entry, t);
      // The event is reported before navigating; a kind whose rule is 'noEvent' gives null when
      // unmatched and just opens the page.
      if (outcome.event) report(outcome.event.name, outcome.event.params);
      openDetail(outcome.service, outcome.candidates);
    },
    [openDetail, t],
  );

  // The card's entry is opened as it is, without a search, and the list named for its section goes
  // along as the pool of other services.
  const onCard = useCallback(
    (card: SectionCard) => (entry: EntertainmentTeaser) => {
      const { event, list } = SECTION_CARDS[card];
      // The photo section has a null event, so its cards navigate without reporting.
      if (event) report(event, { serviceName: entry.name });
      openDetail(entry, listOf<EntertainmentService>(t, list));
    },
    [openDetail, t],
  );

  // Returns a handler for one section id. The id is looked up among all tabs, inactive ones
  // included, and a tab that is inactive or missing leaves the current tab unchanged and writes a
  // log entry.
  const viewAll = useCallback(
    (id: string) => () => {
      const target = categoryTabsOf(t).find((entry) => entry.id === id);
      if (!target?.active) {
        logger.info('[Entertainment]', `Blocked navigation for inactive section: ${id}`);
        return;
      }
      setTab(id);
    },
    [t],
  );

  // Until this show's texts answer: the built-in ones hold stand-ins of the catalogue.
  if (!cmsSettled) return <ContentSkeleton />;

  // Inactive tabs are dropped from the bar here, while viewAll makes its own check because its
  // links sit outside the bar.
  const tabs = activeOnly(categoryTabsOf(t));
  // Picks the section for the current tab. 'all' has no case of its own: it falls to the default,
  // and the null returned there is what makes the general tab render further down. The same
  // happens for a category this switch does not know.
  const content = (() => {
    switch (tab) {
      case 'vod':
        return (
          <VodTabSection
            t={t}
            onPromoPress={onTap('promo')}
            onHighlightPress={onTap('highlight')}
            onServicePress={onCard('vod')}
          />
        );
      case 'music':
        return <MusicTabSection t={t} onServicePress={onCard('music')} />;
      case 'gaming':
        return <GamingTabSection t={t} onServicePress={onCard('gaming')} />;
      case 'quiz':
        return <QuizTabSection t={t} onGamePress={onCard('quiz')} />;
      case 'quelmarPhoto':
        return <PhotoTabSection t={t} onServicePress={onCard('photo')} />;
      default:
        return null;
    }
  })();

  return (
    <View style={styles.screen} {...getTestId('main-container', { testIdOnly: true })}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('find&enjoy') as string}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {tabs.map((entry) => {
            // Drives the look and the selected state announced by screen readers together, so the
            // two cannot disagree.
            const on = entry.id === tab;
            return (
              <Pressable
                key={entry.id}
                onPress={() => setTab(entry.id)}
                style={[styles.tab, on ? styles.tabOn : null]}
                accessibilityRole="tab"
                aria-selected={on}
                {...getTestId(`tab-${entry.id}`, { label: entry.title ?? entry.id })}
              >
                <BasicLucideIcon
                  name={entry.icon ?? ''}
                  size={18}
                  color={on ? COLOR.NORMAL_WHITE : COLOR.NORMAL_BLACK}
                />
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{entry.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {content ?? (
          <AllTab
            t={t}
            recommendations={interests.recommendations}
            onTap={onTap}
            viewAll={viewAll}
            onSubscriptions={() => navigation.navigate('SubscriptionScreen')}
          />
        )}
      </ScrollView>
      <EntertainmentPreferenceModal
        visible={interests.modalVisible}
        onClose={interests.onNext}
        onSkip={interests.onSkip}
        t={t}
      />
    </View>
  );
}

/**
 * The selected styles are laid over the base ones in the style arrays, so tabOn and tabTextOn hold
 * only the colours that change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  page: { padding: 16, gap: 8 },
  heading: { ...getFontFamily(FONT.BOLD, 22), color: COLOR.NORMAL_BLACK, textAlign: 'auto' },
  tabs: { gap: 8, paddingVertical: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.MEDIUM_GRAY,
    paddingHorizontal: 14,
    minHeight: 40,
    backgroundColor: COLOR.NORMAL_WHITE,
  },
  tabOn: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  tabText: { ...getFontFamily(FONT.MEDIUM, 14), color: COLOR.NORMAL_BLACK },
  tabTextOn: { color: COLOR.NORMAL_WHITE },
});
