/*
 * Lists the partners found in the text content, narrows them by the chosen chip and opens the
 * details page for one of them. When the texts have settled, the partner data is converted once
 * and kept in state; the chips, by contrast, are read from the current texts at each render. The
 * visible list is derived from the kept partners and the chip, and is not stored. Pressing details
 * hands over the partner's place in the full list together with a converted copy, so the next page
 * can work from either.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { COLOR, createScreenTestProps, FONT, getFontFamily, SIZE, Spinner } from '@/ui';

import { PartnerLogo } from '../../rewards/components/PartnerLogo';
import { ClassicTop, classicStyles } from '../components/ClassicCards';
import { useClassicTexts, type ClassicPointsParams } from '../components/ClassicTexts';
import { PARTNER_PLACEHOLDER } from '../images';
import {
  catalogueDefaults,
  clipDescription,
  partnersOf,
  shownPartners,
  toClassicPartner,
  type CataloguePartner,
} from '../rules/spend';

const getTestId = createScreenTestProps('loyalty-partners-screen');

/**
 * The shape expected of a filter in the texts. Nothing verifies it at run time, so both fields are
 * optional and the rendering supplies fallbacks.
 */
interface Chip {
  title?: string;
  /**
   * Compared with the chip in state and passed to shownPartners as the category to keep.
   */
  value?: string;
}

/** The partners where members spend their points, filtered by category; all of it is text content. */
export function LoyaltyPartnersScreen() {
  // The balance fields are shown at the top here and passed on unchanged to the details page,
  // which shows them in the same way.
  const params = useRoute().params as ClassicPointsParams | undefined;
  const navigation = useAppNavigation();
  const { t, text, settled } = useClassicTexts();
  // The starting filter. A chip looks selected from the start if the texts give it the value
  // 'all'.
  const [chip, setChip] = useState('all');
  useScreenPerformance('_Loyalty_Partners_Screen_Render', true);
  // Built once, from this show's texts: the built-in ones list stand-in partners, whose places
  // a partner's address would then read against another catalogue. Fresher texts change the chips only.
  const [all, setAll] = useState<CataloguePartner[] | null>(null);
  // Setting state during render makes React render again at once, before the children. The null
  // test is what stops a loop: after the first pass the state holds an array, and even an empty
  // one no longer matches. Until then the spinner stands where the count will be.
  if (settled && all === null) setAll(partnersOf(t('partnerData')));
  // The details button finds a partner's id with indexOf on the full list, which compares by
  // identity, so shownPartners must return the same objects and not copies; a copy would give -1.
  // For example, a partner fourth in the full list but first under a chip hands over '3', not '0',
  // and the details page looks it up in the unfiltered data.
  const shown = shownPartners(all ?? [], chip);
  // Held as unknown because text content may yield something other than a list; in that case there
  // are no chips and the partners still appear.
  const listed: unknown = t('filters');
  const filters = Array.isArray(listed) ? (listed as Chip[]) : [];
  // The details page builds its defaults from these same texts, so a partner handed over and one
  // looked up by id are completed alike.
  const defaults = catalogueDefaults(text);
  return (
    <ScrollView style={classicStyles.screen} contentContainerStyle={classicStyles.body}>
      <ClassicTop text={text} params={params} overlap />
      <View style={classicStyles.content}>
        <Text style={styles.sectionTitle}>{text('partnersTitle')}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {filters.map((filter, index) => {
            // A strict comparison with the string in state, so a filter without a value is never
            // shown as selected.
            const selected = filter.value === chip;
            return (
              <Pressable
                key={`${filter.value ?? ''}-${index}`}
                onPress={() => setChip(String(filter.value ?? ''))}
                style={[styles.chip, selected && styles.chipSelected]}
                accessibilityRole="button"
                aria-pressed={selected}
                {...getTestId(`chip-${filter.value ?? index}`, { label: filter.title ?? '' })}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {filter.title ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {all === null ? (
          <Spinner size="large" color={COLOR.RED} />
        ) : (
          <Text style={classicStyles.muted} {...getTestId('count', { testIdOnly: true })}>
            {`${shown.length} ${text('partnersSubtitle')}`}
          </Text>
        )}
        {shown.map((partner, index) => (
          <View
            key={index}
            style={styles.card}
            {...getTestId(`partner-${index}`, { testIdOnly: true })}
          >
            <View style={styles.cardRow}>
              <PartnerLogo
                address={partner.partnerIcon?.includes('http') ? partner.partnerIcon : null}
                size={77}
                fallback={PARTNER_PLACEHOLDER}
              />
              <View style={styles.cardText}>
                <Text style={classicStyles.semiBold}>{partner.name ?? ''}</Text>
                <Text style={classicStyles.muted}>{partner.desc ?? ''}</Text>
                <Text style={classicStyles.body14}>{clipDescription(partner.detailedDesc)}</Text>
              </View>
            </View>
            <Pressable
              style={styles.details}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('LoyaltyPartnerInfoScreen', {
                  id: String((all ?? []).indexOf(partner)),
                  partner: toClassicPartner(partner, defaults),
                  points: params?.points,
                  expiringPoints: params?.expiringPoints,
                  expiryDate: params?.expiryDate,
                  imageUrl: 'partnerPlaceholder',
                })
              }
              {...getTestId(`details-${index}`, {
                label: `${text('buttons.details')} ${partner.name ?? ''}`,
              })}
            >
              <Text style={styles.detailsText}>{text('buttons.details')}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The selected variants follow the base styles in their arrays and change colours alone; border
 * and padding stay the same, so a chip keeps its size when pressed.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_18),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  chips: { gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: COLOR.CARD_WHITE,
  },
  chipSelected: { backgroundColor: COLOR.PANTONE_RED, borderColor: COLOR.PANTONE_RED },
  chipText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13), color: COLOR.GRAY },
  chipTextSelected: { color: COLOR.CARD_WHITE },
  card: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, borderRadius: 12, padding: 12, gap: 10 },
  cardRow: { flexDirection: 'row', gap: 12 },
  cardText: { flex: 1, gap: 4 },
  details: {
    alignSelf: 'flex-end',
    backgroundColor: COLOR.PANTONE_RED,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  detailsText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.CARD_WHITE },
});
