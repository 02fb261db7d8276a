/*
 * Draws one partner's page: its own header, then a vertical list with the partner's banner and
 * logo on top, the offers as cards, and recommended partners in a sideways strip at the end. Data
 * and actions come from useDealsDetailsScreen; the code here decides layout, badges and which
 * buttons work. Pressing a card's button selects that offer, which opens the activation sheet, and
 * closing the sheet clears the selection. Pressing a recommendation asks the hook to open that
 * partner by its key.
 */
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL, useCmsString } from '@/core/i18n';
import {
  BasicLucideIcon,
  COLOR,
  CommonButton,
  createScreenTestProps,
  getFontFamily,
  SIZE,
  SmartImage,
} from '@/ui';

import { DealActivation, type ActivationLook } from '../components/DealActivation';
import { hasEnded, limitedBadge } from '../rules/dealsContent';
import type { DealOffer } from '../types';
import { useDealsDetailsScreen } from './useDealsDetailsScreen';

const ids = createScreenTestProps('deals-details-screen');
/**
 * Taller at the confirmation step than the list's sheet, 350 against 300. With plainMessage and
 * iconElement left out, the check line starts with two spaces and the icons get no test id.
 */
const LOOK: ActivationLook = { testName: 'deals-details-screen', confirmHeight: 350 };

/**
 * Stands in for the navigator's header, which the route of this screen turns off. The empty view
 * at the end has the same 40 by 40 box as the back button, so the title between them stays centred
 * on the page; without it the title would sit 20 to the right.
 */
function CustomHeader({ title, onBackPress }: { title: string; onBackPress: () => void }) {
  const common = useCmsString({ isCommon: true }).t;
  // The lookup may give something other than text, so the label below takes it just when it is a
  // non-empty string and otherwise falls back to 'Back'. A screen reader then has a name for an
  // icon that has no text of its own.
  const back = common('back');
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        onPress={onBackPress}
        style={styles.back}
        {...ids('back-icon', { label: typeof back === 'string' && back ? back : 'Back' })}
      >
        {/* back points to where the page came from: the right in Arabic */}
        <BasicLucideIcon name={isRTL() ? 'ChevronRight' : 'ChevronLeft'} size={24} />
      </Pressable>
      <Text
        style={[styles.headerTitle, getFontFamily('bold', SIZE.SIZE_16)]}
        numberOfLines={1}
        role="heading"
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

export function DealsDetailsScreen() {
  // The hook's partner is read without a null check throughout, so it has to be an object even
  // when the key matches no partner; its single fields may be missing.
  const s = useDealsDetailsScreen();
  const { t, partner } = s;
  // With no navigator header above it, the page has to keep clear of the status bar itself,
  // through the top inset added as padding.
  const insets = useSafeAreaInsets();

  // Passed as the list's header so that it scrolls away with the offers. A partner without a
  // banner loses the whole 200 high area rather than leaving a gap, while the logo keeps its grey
  // circle.
  const head = (
    <View style={styles.section}>
      {partner.bannerImg ? (
        <View style={styles.bannerArea}>
          <SmartImage
            source={{ uri: partner.bannerImg }}
            style={styles.banner}
            resizeMode="contain"
          />
        </View>
      ) : null}
      <View style={styles.logoRow}>
        <SmartImage source={{ uri: partner.logo }} style={styles.logo} />
        <Text style={styles.grey}>{partner.specialForYou}</Text>
      </View>
      <Text style={[styles.sectionTitle, getFontFamily('bold', SIZE.SIZE_18)]} role="heading">
        {t('exclusiveOffer')}
      </Text>
    </View>
  );

  // The strip scrolls sideways inside a vertical list, so the two do not compete for the same
  // gesture. Its entries are identified by their key in the partner table and not by the partner's
  // id, because openPartner takes that key. The heading is drawn even when there are no
  // recommendations.
  const foot = (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, getFontFamily('bold', SIZE.SIZE_18)]} role="heading">
        {t('mightLike')}
      </Text>
      <FlatList
        horizontal
        data={s.recommendations}
        keyExtractor={(entry) => entry.key}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={2}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            onPress={() => s.openPartner(item.key)}
            style={styles.recommendation}
            {...ids(`recommendation-${item.key}`, { label: item.partner.name ?? item.key })}
          >
            <SmartImage source={{ uri: item.partner.logo }} style={styles.recommendationLogo} />
            <View style={styles.words}>
              <Text style={getFontFamily('bold', SIZE.SIZE_14)}>{item.partner.name}</Text>
              <Text style={styles.grey} numberOfLines={3}>
                {item.partner.specialForYou}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );

  // An offer's id is optional and may repeat, so the list key adds the index: two offers without
  // an id become '-0' and '-1'. The sheet sits outside the list, so scrolling a card out of the
  // rendered window cannot unmount it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <CustomHeader title={partner.name ?? ''} onBackPress={s.back} />
      <FlatList<DealOffer>
        data={s.offers}
        keyExtractor={(offer, index) => `${offer.id ?? ''}-${index}`}
        showsVerticalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        renderItem={({ item, index }) => {
          // Null unless the content gives a text: 'Limited time' makes a badge, while a bare true
          // makes none because there would be nothing to write in it.
          const limited = limitedBadge(item);
          // The limited badge gives way when space is short, cutting off after two lines, while
          // the discount badge keeps its full width. The button is disabled for an ended offer,
          // whose card stays in place.
          return (
            <View style={styles.card} {...ids(`offer-${index}`, { testIdOnly: true })}>
              <View style={styles.badges}>
                {limited !== null && (
                  <Text
                    style={[styles.badge, styles.shrink]}
                    numberOfLines={2}
                    ellipsizeMode="tail"
                  >
                    {limited}
                  </Text>
                )}
                <Text style={styles.badge}>
                  {t('get')} {item.discount ?? ''}
                </Text>
              </View>
              <View style={styles.logoRow}>
                <SmartImage
                  source={{ uri: item.image }}
                  style={styles.offerImage}
                  resizeMode="stretch"
                />
                <View style={styles.words}>
                  <Text style={getFontFamily('bold', SIZE.SIZE_16)}>{item.title}</Text>
                  <Text style={styles.grey}>{item.description}</Text>
                </View>
              </View>
              <CommonButton
                title={t('enjoyButton')}
                disabled={hasEnded(item)}
                onPress={() => s.select(item)}
                testId={`deals-details-screen-enjoy-${index}`}
              />
            </View>
          );
        }}
      />
      <DealActivation offer={s.selected} t={t} look={LOOK} onClose={s.clearSelection} />
    </View>
  );
}

/**
 * The order of styles counts for the limited badge: shrink comes after badge and overrides its
 * flexShrink of 0. A recommendation is 271 wide including border and padding; less 2 for borders,
 * 20 for padding, 77 for the logo and 10 for the gap, its words get 162. Changing one of these
 * changes how much of the three lines of text fits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.NORMAL_WHITE },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.BORDER_GRAY,
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: COLOR.BLACK },
  section: { gap: 12, paddingVertical: 12 },
  bannerArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  banner: { width: '94%', height: 185, borderRadius: 12 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: COLOR.LIGHT_GRAY },
  grey: { color: COLOR.DARK_GRAY, flexShrink: 1, textAlign: 'auto' },
  sectionTitle: { color: COLOR.BLACK, paddingHorizontal: 16, textAlign: 'auto' },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 10,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    borderRadius: 12,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 12,
  },
  badge: {
    backgroundColor: COLOR.BLACK,
    color: COLOR.NORMAL_WHITE,
    fontSize: 11,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexShrink: 0,
  },
  shrink: { flexShrink: 1 },
  offerImage: { width: 90, height: 90, backgroundColor: COLOR.LIGHT_GRAY },
  words: { flex: 1, gap: 4 },
  strip: { gap: 12, paddingHorizontal: 16 },
  recommendation: {
    width: 271,
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: COLOR.BORDER_GRAY,
    borderRadius: 12,
  },
  recommendationLogo: {
    width: 77,
    height: 77,
    borderRadius: 10,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
});
