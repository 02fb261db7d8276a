/*
 * Builds the shop's landing page as one virtualised list whose rows come from data instead of
 * being written out in JSX. Catalogue data, strings, the guest flag and navigation go into
 * getSectionData together with COMPONENTS, and the list renders every entry that comes back from
 * its own Component and props. Cart and wish list counts go straight to the header. The loading
 * flags drive a one-way flag for performance measurement.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getEshopDashboardString, useAppLanguage, useCmsString } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import { EntertainmentSection } from '@/features/dashboard';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, LoadFailed } from '@/ui';

import { ScreenWrapper } from '../components/EShopHeader';
import { Header } from '../home/Header';
import { FAQSection, ServiceInfoSection, SettingsSection } from '../home/InfoSections';
import {
  BannerSection,
  BestForYouSection,
  BrandSection,
  CategorySection,
  ExclusiveSection,
  FixedOffersSection,
  getTestId,
  PreorderSection,
} from '../home/ProductSections';
import { getSectionData } from '../home/sections';
import { useCartWishlistData, useEShopData } from '../home/useHomeData';

/**
 * The keys are a contract with getSectionData, which receives this map and hands back entries
 * carrying the Component to render.
 */
const COMPONENTS = {
  banner: BannerSection,
  category: CategorySection,
  exclusive: ExclusiveSection,
  preorder: PreorderSection,
  brand: BrandSection,
  bestforyou: BestForYouSection,
  entertainment: EntertainmentSection,
  fixedoffers: FixedOffersSection,
  services: ServiceInfoSection,
  faq: FAQSection,
  settings: SettingsSection,
};

/** The shop's home tab: its sections, and the catalogue the other shop screens read. */
export function EShopDashBoardScreen() {
  const navigation = useAppNavigation();
  const language = useAppLanguage();
  const isGuest = useIsGuest();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getEshopDashboardString,
    featureTimestampKey: 'eshopUpdatedAt',
    routeName: 'EShopDashBoardScreen',
  });
  const data = useEShopData();
  const counts = useCartWishlistData();

  // The render trace closes once, after the first loads settle and the interface is idle.
  const [renderDone, setRenderDone] = useState(false);
  const settled =
    !cmsLoading && !data.categoriesLoading && !data.brandsLoading && !data.productsLoading;
  // Nothing sets renderDone back to false, so a later reload cannot restart this. The cleanup
  // cancels a waiting task when loading starts again or the screen unmounts before the interface
  // is idle.
  useEffect(() => {
    if (renderDone || !settled) return undefined;
    const task = runAfterInteractions(() => setRenderDone(true));
    return () => task.cancel();
  }, [renderDone, settled]);
  useScreenPerformance('_EShopDashBoardScreen_Render', renderDone);

  // Only an explicit false hides a section; an entry whose show is undefined stays in the list.
  const sections = getSectionData(
    { ...data, t, cmsLoading, navigation, isGuest, getTestId },
    COMPONENTS,
  ).filter((entry) => entry.show !== false);

  // windowSize is measured in visible list lengths, so 5 keeps about two above and two below the
  // viewport mounted. A failed list load adds a retry card above the sections and does not replace
  // them.
  return (
    <ScreenWrapper bg={COLOR.NORMAL_WHITE}>
      <Header {...counts} navigation={navigation} t={t} language={language} />
      <FlatList
        data={sections}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item: { Component, props } }) => <Component {...props} />}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          data.listsFailed ? (
            <LoadFailed
              message={t('listsFailed')}
              retry={t('retry')}
              onRetry={data.retryLists}
              testId="internet-main-screen-lists-failed"
            />
          ) : null
        }
        {...getTestId('main-container', { testIdOnly: true })}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
