/*
 * Draws the full list of offers from the active partners, with a spinner until the hook reports
 * that loading is over. Each row keeps the key of the partner that gives the offer, and its button
 * hands both to the hook. The hook's activation props then open the shared sheet with that offer.
 * The routes use this same screen under two names, DealsListScreen and OffersScreen.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { COLOR, CommonButton, createScreenTestProps, getFontFamily, SIZE, SmartImage } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';

import { useDealsListScreen } from './useDealsListScreen';
import { DealActivation, type ActivationLook } from '../components/DealActivation';
import { hasEnded } from '../rules/dealsContent';
import type { PartnerOffer } from '../rules/dealsContent';

/**
 * Same text as LOOK.testName, so the rows and the sheet share one test id prefix.
 */
const ids = createScreenTestProps('deals-main-screen');
/**
 * The icon element is combined with testName by the sheet, which puts the resulting id on both of
 * its icons.
 */
const LOOK: ActivationLook = {
  testName: 'deals-main-screen',
  confirmHeight: 300,
  plainMessage: true,
  iconElement: 'deals-main-card-icon',
};

export function DealsListScreen() {
  const s = useDealsListScreen();
  // Returns after the hook has run, so the order of hooks is the same in both states. The sheet is
  // not mounted during loading either.
  if (s.loading) {
    return (
      <View style={styles.loading} {...ids('loading', { testIdOnly: true })}>
        <Spinner color={COLOR.RED} size="large" />
      </View>
    );
  }
  // The index in the list key is needed because offers can repeat: a partnerOrder of '1', '1'
  // lists partner '1' twice, with equal offer ids. Selecting passes the partner key along with the
  // offer, since the offer itself does not say who gives it. Picture and highlight are left out
  // when empty, so they take no space in the row.
  return (
    <View style={styles.screen}>
      <FlatList<PartnerOffer>
        data={s.offers}
        keyExtractor={({ offer }, index) => `${offer.id ?? ''}-${index}`}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={[styles.title, getFontFamily('bold', SIZE.SIZE_20)]} role="heading">
            {s.t('pageTitle')}
          </Text>
        }
        renderItem={({ item: { offer: item, partnerKey }, index }) => (
          <View style={styles.row} {...ids(`offer-${index}`, { testIdOnly: true })}>
            <View style={styles.top}>
              {item.image ? (
                <SmartImage source={{ uri: item.image }} style={styles.picture} />
              ) : null}
              <View style={styles.words}>
                <Text style={[styles.name, getFontFamily('bold', SIZE.SIZE_16)]}>{item.title}</Text>
                <Text style={styles.description}>{item.description}</Text>
              </View>
            </View>
            {item.highlight ? (
              <Text style={[styles.highlight, getFontFamily('bold', SIZE.SIZE_14)]}>
                {item.highlight}
              </Text>
            ) : null}
            <CommonButton
              title={s.t('enjoyButton')}
              // an ended offer stays listed for a while, but nothing can be activated from it
              disabled={hasEnded(item)}
              onPress={() => s.select({ offer: item, partnerKey })}
              testId={`deals-main-screen-enjoy-${index}`}
            />
          </View>
        )}
      />
      <DealActivation {...s.activation} t={s.t} look={LOOK} />
    </View>
  );
}

/**
 * The picture has a fixed width of 77 and words fills the rest, so rows without a picture give the
 * whole width to the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
  title: { color: COLOR.BLACK, marginBottom: 8, textAlign: 'auto' },
  row: {
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.BORDER_GRAY,
    backgroundColor: COLOR.NORMAL_WHITE,
    boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
  },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 77, height: 77, borderRadius: 8 },
  words: { flex: 1, gap: 4 },
  name: { color: COLOR.BLACK, textAlign: 'auto' },
  description: { color: COLOR.DARK_GRAY, fontSize: 12, textAlign: 'auto' },
  highlight: { color: COLOR.BLACK, textAlign: 'center' },
});
