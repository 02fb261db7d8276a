/*
 * Lays out the campaign hub from the state of `useRamadanLMSScreen`, which picks one of three
 * bodies: placeholders, a full error with a retry, or the scrolling sections. Presses in the
 * sections go back to that hook, to its privileges state or to the scratch hook, and each of these
 * drives its own sheets. The screen itself keeps no state and only passes values and callbacks
 * down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { QuickAccessPlaceholder, FeaturesPlaceholder } from '@/features/loyalty';
import type { AppScreenProps } from '@/shell/navigation/types';
import { ActivityLoader, COLOR, createScreenTestProps } from '@/ui';

import { useRamadanLMSScreen } from './useRamadanLMSScreen';
import { OfferSheet, PrivilegesErrorSheet } from '../components/DealSheets';
import {
  FullErrorView,
  OptionsSection,
  QuickAccessSection,
  SubOfferSheet,
} from '../components/HubSections';
import { RamadanDealsSection } from '../components/RamadanDealsSection';
import { ScratchSheet } from '../components/ScratchSheet';
import { useScratchWin } from '../hooks/useScratchWin';

const ids = createScreenTestProps('ramadan-lms');

/**
 * The loader and the sheets stand outside the body switch, so a reload that brings the
 * placeholders back does not unmount them. With no quick access items the options section is told
 * to add its own spacing.
 */
export function RamadanLMSScreen(props: AppScreenProps<'RamadanLMSScreen'>) {
  const s = useRamadanLMSScreen(props);
  const { t, language, privileges } = s;
  // Not the same as `s.scratch`: that one is the campaign entry behind the tile, while this one
  // holds the game sheet's open state and answer. The query behind it is enabled only once `play`
  // has opened the sheet.
  const scratch = useScratchWin();
  return (
    <View style={styles.screen} {...ids('screen', { testIdOnly: true })}>
      {s.view === 'placeholder' ? (
        <ScrollView contentContainerStyle={styles.placeholder}>
          <QuickAccessPlaceholder />
          <FeaturesPlaceholder />
        </ScrollView>
      ) : s.view === 'error' ? (
        <FullErrorView t={t} onRetry={s.reloadAll} />
      ) : (
        <ScrollView {...ids('scroll', { testIdOnly: true })}>
          <RamadanDealsSection
            offers={s.partnerOffers}
            scratch={s.scratch}
            loading={s.partnersLoading}
            language={language}
            t={t}
            onOpenOffer={privileges.openOffer}
            onViewAll={privileges.viewAll}
            onPlayScratch={scratch.play}
          />
          <View style={styles.panel}>
            {s.quickItems.length > 0 ? (
              <QuickAccessSection items={s.quickItems} t={t} onPress={s.openQuickAccess} />
            ) : null}
            <OptionsSection
              loading={s.optionsLoading}
              failed={s.optionsFailed}
              items={s.optionItems}
              spaced={s.quickItems.length === 0}
              t={t}
              onPress={s.pressOption}
              onRetry={s.reloadOptions}
            />
          </View>
        </ScrollView>
      )}
      <ActivityLoader visible={privileges.pending} testID="ramadan-lms-loader" />
      <SubOfferSheet
        visible={s.subOffersOpen}
        offers={s.subOffers}
        language={language}
        t={t}
        onClose={s.closeSubOffers}
        onPress={s.pressSubOffer}
      />
      <OfferSheet activation={privileges} language={language} t={t} />
      <PrivilegesErrorSheet activation={privileges} t={t} />
      <ScratchSheet scratch={scratch} t={t} />
    </View>
  );
}

/**
 * The panel's negative margin equals its corner radius, so its rounded top overlaps the last 20
 * points of the deals section instead of leaving a gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  placeholder: { padding: 16, gap: 16 },
  panel: {
    marginTop: -20,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 16,
    gap: 12,
  },
});
