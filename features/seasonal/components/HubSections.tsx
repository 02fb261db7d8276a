/*
 * Draws the parts of the hub's panel: quick access, the options grid, the sheet of sub-offers and
 * the full error view. They load nothing and keep no state; lists, flags and handlers come in as
 * props, and a press hands the chosen item or route back to the caller. The options can fail and
 * retry on their own, whereas the full error view has its own retry for the hub as a whole.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { LanguageCode } from '@/core/store/types';
import { ServiceItem } from '@/features/bundles';
import { FeaturesPlaceholder } from '@/features/loyalty';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
  ParsedDescription,
} from '@/ui';

import { textInLanguage } from '../rules/campaignEntries';
import type { PromoOption, QuickAccessItem, RamadanSubOffer } from '../types';

/**
 * Puts the screen's prefix before each id: 'options-retry' is found in tests as
 * 'ramadan-lms-options-retry'. Renaming either half breaks those lookups.
 */
const ids = createScreenTestProps('ramadan-lms');

/**
 * The heading and separator are drawn even for an empty list, so a caller that wants no section
 * must leave the component out.
 */
export function QuickAccessSection({
  items,
  t,
  onPress,
}: {
  items: QuickAccessItem[];
  t: TextLookup;
  /**
   * Gets undefined for an item without a route; the press isn't blocked here, so the handler has
   * to cope with it.
   */
  onPress: (route: string | undefined) => void;
}) {
  // The items share one row in equal widths and don't wrap, so each added item narrows the others.
  // An item without a label is announced by its id but shows no text.
  return (
    <View style={styles.quick}>
      <Text style={styles.sectionTitle} role="heading">
        {t('quickAccess.sectionTitle')}
      </Text>
      <View style={styles.separator} />
      <View style={styles.quickRow}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            role="button"
            style={styles.quickItem}
            onPress={() => onPress(item.route)}
            {...ids(`quick-${item.id}`, { label: item.label ?? item.id })}
          >
            <View style={styles.quickIcon}>
              <BasicLucideIcon name={item.name ?? ''} size={22} color={COLOR.GRAY_DARK} />
            </View>
            <Text style={styles.quickLabel} numberOfLines={2}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three states in a fixed order: loading wins over failed, and failed over the items. If both
 * flags are set, as could happen during a retry, the placeholder shows and not the old error.
 */
export function OptionsSection({
  loading,
  failed,
  items,
  spaced,
  t,
  onPress,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  /**
   * An empty list gives an empty grid with no message, so it looks different from a failure.
   */
  items: PromoOption[];
  /**
   * Adds a 20-point gap above, for when another section stands over this one.
   */
  spaced: boolean;
  t: TextLookup;
  onPress: (option: PromoOption) => void;
  onRetry: () => void;
}) {
  return (
    <View style={[styles.options, spaced && styles.spaced]}>
      {loading ? (
        <FeaturesPlaceholder />
      ) : failed ? (
        <View style={styles.optionsError} {...ids('options-error', { testIdOnly: true })}>
          <Text style={styles.errorText}>{t('errors.noFeatures')}</Text>
          <Pressable
            role="button"
            onPress={onRetry}
            style={styles.retry}
            {...ids('options-retry', { label: t('errors.retryButton') })}
          >
            <BasicLucideIcon name="RefreshCw" size={16} color={COLOR.NORMAL_WHITE} />
            <Text style={styles.retryText}>{t('errors.retryButton')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.grid}>
          {items.map((option) => (
            <ServiceItem
              key={option.id}
              index={option.id}
              item={{
                id: option.id,
                title: option.title,
                description: option.description,
                icon: option.icon,
                is_highlighted: option.is_highlighted === true,
              }}
              onPress={() => onPress(option)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shows the offers in the order given, so sorting by id has to happen before they get here.
 * Position serves as key and test id because an offer may have no id: for ids none, 1, 2 the offer
 * with id 1 becomes 'sub-offer-1'.
 */
export function SubOfferSheet({
  visible,
  offers,
  language,
  t,
  onClose,
  onPress,
}: {
  visible: boolean;
  offers: RamadanSubOffer[];
  language: LanguageCode;
  t: TextLookup;
  onClose: () => void;
  onPress: (offer: RamadanSubOffer) => void;
}) {
  // Descriptions and button texts may be plain strings or objects keyed by language, so both go
  // through textInLanguage. With { en: 'Zero' } in English the button reads 'Zero'. The press
  // passes the whole offer, leaving the route to the caller.
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      height={380}
      title={`🔥 ${t('ramadan.ramadanOnZelvora')}`}
      testId="ramadan-lms-sub-offers"
    >
      {offers.map((offer, index) => (
        <View
          key={index}
          style={styles.subOffer}
          {...ids(`sub-offer-${index}`, { testIdOnly: true })}
        >
          <ParsedDescription
            text={textInLanguage(offer.description, language)}
            style={styles.subOfferText}
          />
          <CommonButton
            title={textInLanguage(offer.buttonText, language)}
            onPress={() => onPress(offer)}
            testId={`ramadan-lms-sub-offer-${index}`}
            style={styles.subOfferButton}
          />
        </View>
      ))}
    </BottomSheetModal>
  );
}

/**
 * The icon's name comes from the text lookup, so changing that entry changes the icon. The view
 * centres itself by filling its parent, which therefore needs a height of its own.
 */
export function FullErrorView({ t, onRetry }: { t: TextLookup; onRetry: () => void }) {
  return (
    <View style={styles.fullError} {...ids('error-view', { testIdOnly: true })}>
      <BasicLucideIcon name={t('icons.alertCircle')} size={48} color={COLOR.RED} />
      <Text style={styles.fullErrorTitle} role="heading">
        {t('errors.loadingFailed')}
      </Text>
      <Text style={styles.errorText}>{t('errors.loadingFailedDescription')}</Text>
      <CommonButton title={t('errors.retryButton')} onPress={onRetry} testId="ramadan-lms-retry" />
    </View>
  );
}

/**
 * The icon circle depends on its radius being half its size, 24 of 48, so the two must change
 * together. In a sub-offer the text takes the free width, while the button keeps at least 100.
 */
const styles = StyleSheet.create({
  quick: { gap: 12 },
  sectionTitle: { ...getFontFamily(FONT.BOLD, 16), color: COLOR.BLACK, textAlign: 'auto' },
  separator: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.LIGHT_GRAY,
  },
  quickRow: { flexDirection: 'row' },
  quickItem: { flex: 1, alignItems: 'center', gap: 6 },
  quickIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { ...getFontFamily(FONT.REGULAR, 12), color: COLOR.BLACK, textAlign: 'center' },
  options: {},
  spaced: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 22 },
  optionsError: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  errorText: { ...getFontFamily(FONT.REGULAR, 14), color: COLOR.GRAY_DARK, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLOR.RED,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  retryText: { ...getFontFamily(FONT.MEDIUM, 14), color: COLOR.NORMAL_WHITE },
  subOffer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  subOfferText: { flex: 1, ...getFontFamily(FONT.REGULAR, 14), color: COLOR.BLACK },
  subOfferButton: { minWidth: 100 },
  fullError: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  fullErrorTitle: { ...getFontFamily(FONT.BOLD, 18), color: COLOR.BLACK, textAlign: 'center' },
});
