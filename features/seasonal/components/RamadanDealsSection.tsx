/*
 * Draws the band of partner deals: a title with a view-all link, a horizontal list of cards and,
 * when there is one, the scratch card tile. Everything shown comes from props, and presses go back
 * to the caller, with the offer itself when a card is pressed. Images come from the campaign entry
 * in the user's language, with bundled pictures where the entry has none. Loading and an empty
 * list each replace the cards with a line of text, while the header and the tile stay.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { LanguageCode } from '@/core/store/types';
import { COLOR, createScreenTestProps, FONT, getFontFamily, SmartImage } from '@/ui';

import { SEASONAL_IMAGES } from '../images';
import { localizedField, promoBadge } from '../rules/campaignEntries';
import type { Keyed, RamadanPartnerEntry } from '../types';

/**
 * Shares its prefix with the hub's other sections, so an id used here must not be used there as
 * well.
 */
const ids = createScreenTestProps('ramadan-lms');

/**
 * There is no flag for failure: a caller whose request failed passes an empty list, and the user
 * sees the text for no deals.
 */
export interface RamadanDealsSectionProps {
  /**
   * The key must be unique in the list, since it identifies both the row and the card's test id.
   */
  offers: Keyed<RamadanPartnerEntry>[];
  /**
   * Null leaves the tile out. It is independent of loading and offers, so the tile can stand
   * beneath the loading or no-deals text.
   */
  scratch: RamadanPartnerEntry | null;
  loading: boolean;
  language: LanguageCode;
  t: TextLookup;
  onOpenOffer: (offer: RamadanPartnerEntry) => void;
  onViewAll: () => void;
  onPlayScratch: () => void;
}

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const keyOf = (offer: Keyed<RamadanPartnerEntry>) => offer.key;

/** The campaign's partner deals on its own background, above the hub's white panel. */
export function RamadanDealsSection(props: RamadanDealsSectionProps) {
  const { offers, scratch, loading, language, t } = props;
  // Runs before the check that a scratch entry exists, so it has to accept null. Without an image
  // for the tile, the bundled scratch card is used.
  const scratchImage = localizedField(scratch, 'deals_imageurl', language);
  // The background comes first and fills the section absolutely, so the later children are painted
  // over it. Moved further down, it would cover the content before it.
  return (
    <View style={styles.section} testID="ramadan-lms-deals-section">
      <SmartImage
        source={SEASONAL_IMAGES.dealsBackground}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {t('ramadan.dealsTitle')}
          </Text>
          <SmartImage source={SEASONAL_IMAGES.titleLogo} style={styles.logo} />
        </View>
        <Pressable
          role="link"
          onPress={props.onViewAll}
          {...ids('view-all', { label: t('ramadan.viewAll') })}
        >
          <Text style={styles.link}>{t('ramadan.viewAll')}</Text>
        </Pressable>
      </View>
      {loading ? (
        <Text style={styles.note} {...ids('deals-loading', { testIdOnly: true })}>
          {t('ramadan.loadingDeals')}
        </Text>
      ) : offers.length > 0 ? (
        <FlatList
          horizontal
          data={offers}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => (
            <DealCard offer={item} id={item.key} language={language} onPress={props.onOpenOffer} />
          )}
        />
      ) : (
        <Text style={styles.note} {...ids('no-deals', { testIdOnly: true })}>
          {t('ramadan.noDeals')}
        </Text>
      )}
      {scratch ? (
        <Pressable
          role="button"
          onPress={props.onPlayScratch}
          {...ids('scratch-tile', { label: t('ramadan.playScratchWin') })}
        >
          <SmartImage
            source={scratchImage ? { uri: scratchImage } : SEASONAL_IMAGES.scratchCard}
            style={styles.scratch}
            resizeMode="cover"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The id is the list key. It forms the test ids and is also read out as the label when the offer
 * has no title, since the card itself shows only a picture and perhaps a badge.
 */
function DealCard({
  offer,
  id,
  language,
  onPress,
}: {
  offer: RamadanPartnerEntry;
  id: string;
  language: LanguageCode;
  onPress: (offer: RamadanPartnerEntry) => void;
}) {
  const image = localizedField(offer, 'deals_imageurl', language);
  // An empty result means no badge at all, so an offer without a usable percentage shows a plain
  // card.
  const badge = promoBadge(offer.promo_percentage);
  return (
    <Pressable
      role="button"
      onPress={() => onPress(offer)}
      style={styles.card}
      {...ids(`deal-${id}`, { label: offer.title ?? id })}
    >
      <SmartImage
        source={image ? { uri: image } : SEASONAL_IMAGES.offer}
        style={styles.cardImage}
        resizeMode="cover"
      />
      {badge ? (
        <View style={styles.badge} {...ids(`deal-${id}-badge`, { testIdOnly: true })}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge stands 6 points outside the card's top and end edges, so the card must not clip. The
 * list's 8 points of padding on those sides leave 2 to spare; a larger offset needs more padding,
 * or the scrolling list cuts the badge off. The image carries its own rounded corners because the
 * card doesn't clip it. Using "end" instead of "right" moves the badge to the left in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 16, paddingBottom: 36, paddingHorizontal: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...getFontFamily(FONT.BOLD, 18), color: COLOR.NORMAL_WHITE },
  logo: { width: 20, height: 20 },
  link: {
    ...getFontFamily(FONT.MEDIUM, 14),
    color: COLOR.NORMAL_WHITE,
    textDecorationLine: 'underline',
    paddingVertical: 12,
  },
  note: { ...getFontFamily(FONT.REGULAR, 14), color: COLOR.NORMAL_WHITE, paddingVertical: 20 },
  // Room for the badges, which stand over the cards' top corner.
  cards: { gap: 12, paddingTop: 8, paddingEnd: 8 },
  card: { width: 100, height: 60, borderRadius: 8, overflow: 'visible' },
  cardImage: { width: 100, height: 60, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...getFontFamily(FONT.BOLD, 11), color: COLOR.NORMAL_WHITE },
  scratch: { width: '100%', height: 180, borderRadius: 12 },
});
