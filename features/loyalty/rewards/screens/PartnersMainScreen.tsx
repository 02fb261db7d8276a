/*
 * Lists the loyalty partners under a row of category tabs and opens the one that is tapped. The
 * query result is turned into tabs by partnerTabsOf, each tab carrying its own partners, so
 * changing category only selects another ready-made list and fetches nothing. The selected tab id
 * is the only local state. Rendering goes through three stages: a skeleton while texts or partners
 * are being fetched, an error with a retry when there is no data, and then the list or its empty
 * state.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';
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
  SkeletonMedia,
  SkeletonRow,
} from '@/ui';

import { EmptyState } from '../components/ListStates';
import { PartnerLogo } from '../components/PartnerLogo';
import { PointsHeaderCard } from '../components/PointsHeaderCard';
import { usePartnersQuery } from '../queries';
import { partnerTabsOf, type PartnerEntry, type PartnerFilterTab } from '../rules/partners';

const SCREEN = 'partners-main-screen';
const getTestId = createScreenTestProps(SCREEN);


/** The programme's partners by category; a tap opens the partner, or the miles flow for the airline. */
export function PartnersMainScreen() {
  // This and the other hooks stay above the two early returns, since React needs them to run in
  // the same order whether the skeleton, the error or the list is drawn.
  useRenderTrace('_PartnersMainScreen_Render', true);
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
  });
  const partners = usePartnersQuery();
  // Holds a tab id rather than the tab itself, because the tab objects are rebuilt when the data
  // or the label changes, while an id can be looked up again in the new list.
  const [selectedTab, setSelectedTab] = useState('all');
  // Read outside the memo so that its dependency is a plain string: the tabs are rebuilt when the
  // wording really changes and not on each render.
  const allLabel = t('partners.allFilterLabel');
  // null means that there is no data, which is different from an empty array of tabs. The error
  // branch relies on that difference: a response without partners must reach the empty state and
  // not the error.
  const tabs = useMemo<PartnerFilterTab[] | null>(
    () => (partners.data ? partnerTabsOf(partners.data, allLabel) : null),
    [allLabel, partners.data],
  );
  // isFetching is also true during a refetch, so pressing retry swaps the error for the skeleton,
  // and a refresh hides the current list until it ends. Waiting for the texts as well avoids
  // showing tabs and titles without their wording.
  if (cmsLoading || partners.isFetching) {
    // The placeholder follows the real layout: points card, title, five tabs and four partner
    // rows. The rows reuse styles.partner, so a change of padding or border there reaches both.
    // The arrays are fixed, which makes their numbers good enough as keys.
    return (
      <View style={styles.body} testID={`${SCREEN}-skeleton`}>
        <SkeletonContainer>
          <View style={styles.skeleton}>
            <View style={styles.skeletonCard}>
              <SkeletonRow end={<SkeletonMedia size={36} borderRadius={18} />}>
                <SkeletonBar width={60} height={16} />
              </SkeletonRow>
              <SkeletonBar width={75} height={12} />
            </View>
            <SkeletonBar width={40} height={18} />
            <View style={styles.tabs}>
              {[0, 1, 2, 3, 4].map((tab) => (
                <View key={tab} style={styles.skeletonTab}>
                  <SkeletonMedia size={22} round />
                  <SkeletonBar height={10} />
                </View>
              ))}
            </View>
            {[0, 1, 2, 3].map((row) => (
              <View key={row} style={[styles.partner, styles.skeletonPartner]}>
                <SkeletonMedia size={60} round />
                <View style={styles.partnerText}>
                  <SkeletonBar width={50} height={16} />
                  <SkeletonBar width={90} height={12} />
                  <SkeletonBar width={70} height={12} />
                  <SkeletonBar width={30} height={22} borderRadius={11} />
                </View>
              </View>
            ))}
          </View>
        </SkeletonContainer>
      </View>
    );
  }
  // Reached once fetching has ended with nothing to show. The test looks at the data and not at an
  // error flag, so partners kept from an earlier load stay visible if a later refetch fails. The
  // refetch promise is discarded with void, because its outcome comes back through the query
  // state.
  if (!tabs) {
    return (
      <View style={[styles.body, styles.centred]} testID={`${SCREEN}-error`}>
        <BasicLucideIcon name={t('icons.alertCircle')} size={48} color={COLOR.PANTONE_RED} />
        <Text style={styles.title}>{t('common.loadingFailed')}</Text>
        <Text style={styles.text}>{t('common.loadingFailedDescription')}</Text>
        <CommonButton
          title={t('common.retryButton')}
          onPress={() => void partners.refetch()}
          {...getTestId('retry-button', { label: t('common.retryButton') })}
        />
      </View>
    );
  }
  // Falls back in two steps. If the selected id is no longer among the tabs after a reload, the
  // first tab's partners are shown; if there are no tabs, the result is an empty array. shown is
  // thus always an array, and the length test below can rely on it.
  const shown = tabs.find((tab) => tab.id === selectedTab)?.partners ?? tabs[0]?.partners ?? [];
  // isNavigateToDiffFlow decides the destination; when it is absent or false the partner detail
  // screen opens. Both routes receive the same id and name, so either one can identify the partner
  // from its parameters.
  const open = (partner: PartnerEntry) =>
    navigation.navigate(partner.isNavigateToDiffFlow ? 'TunisairFlowScreen' : 'PartnerDetailScreen', {
      id: partner.id,
      name: partner.name,
    });
  // The tabs scroll horizontally inside the vertical scroll view, so a long category row does not
  // wrap or push the partners down. Keys of both tabs and partners include the index, so a
  // repeated id does not produce duplicate React keys: two partners with id 3 at positions 0 and 5
  // become "3-0" and "3-5". The partner test id has no index and is the same for such a pair.
  // Descriptions are cut after two lines to keep the cards compact.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <PointsHeaderCard testIdPrefix="partners-points-header" />
      <Text style={styles.title}>{t('partners.allPartnersTitle')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {tabs.map((tab, index) => {
          // Comparing ids, not positions, keeps the highlight on the same category when the tabs
          // come back in another order.
          const active = tab.id === selectedTab;
          // A tab without an icon shows its label alone. An inactive tab puts false in the style
          // arrays, which React Native ignores.
          return (
            <Pressable
              key={`${tab.id}-${index}`}
              onPress={() => setSelectedTab(tab.id)}
              style={[styles.tab, active && styles.tabActive]}
              {...getTestId(`tab-${tab.id}`, { label: tab.label })}
            >
              {tab.icon ? <BasicLucideIcon name={tab.icon} size={22} color={active ? COLOR.CARD_WHITE : COLOR.GRAY} /> : null}
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {shown.length === 0 ? (
        <EmptyState icon={t('icons.frown')} text={t('partners.noPartnersAvailable')} testId={`${SCREEN}-empty`} />
      ) : (
        shown.map((partner, index) => (
          <Pressable
            key={`${String(partner.id)}-${index}`}
            onPress={() => open(partner)}
            style={styles.partner}
            {...getTestId(`partner-${String(partner.id)}`, { label: partner.name })}
          >
            <PartnerLogo address={partner.imageurl} />
            <View style={styles.partnerText}>
              <Text style={styles.name}>{partner.name}</Text>
              <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
                {partner.desc}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{t('partners.discoverButton')}</Text>
              </View>
            </View>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

/**
 * tabActive and tabTextActive hold only what differs from tab and tabText. They work because they
 * come later in the style arrays, where the last value of a property wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.CARD_WHITE },
  body: { padding: 16, gap: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skeleton: { gap: 12 },
  skeletonCard: { gap: 10, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: COLOR.BORDER_GRAY },
  skeletonTab: { width: 64, gap: 6, alignItems: 'center' },
  skeletonPartner: { alignItems: 'center' },
  title: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_18), color: COLOR.BLACK, textAlign: 'auto' },
  text: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY_DARK, textAlign: 'auto' },
  tabs: { gap: 8, flexDirection: 'row' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: COLOR.CARD_WHITE,
  },
  tabActive: { backgroundColor: COLOR.PANTONE, borderColor: COLOR.PANTONE },
  tabText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13), color: COLOR.GRAY },
  tabTextActive: { color: COLOR.CARD_WHITE },
  partner: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
  },
  partnerText: { flex: 1, gap: 4 },
  name: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_15), color: COLOR.BLACK, textAlign: 'auto' },
  pill: { alignSelf: 'flex-start', backgroundColor: COLOR.PANTONE_RED, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.CARD_WHITE },
});
