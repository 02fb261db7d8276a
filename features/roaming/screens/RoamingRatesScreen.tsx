/*
 * Lists destinations and shows the roaming prices of the chosen one in a bottom sheet, with its
 * discount label and partner operators when it has them. The screen gives the shared list its
 * language, texts and a callback; the list calls back with the country to draw. The sheet then
 * reads the country's roaming block and passes each raw value to a small price cell, which formats
 * it or says it isn't available.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CMS_TIMESTAMP_KEYS,
  getRoamingInternationalStrings,
  useAppLanguage,
  useCmsString,
  type TextLookup,
} from '@/core/i18n';
import {
  BottomSheetModal,
  COLOR,
  CommonButton,
  createScreenTestProps,
  FONT,
  getFontFamily,
} from '@/ui';

import { CountryFlagImage } from '../components/CountryFlagImage';
import { RatesList } from '../components/RatesList';
import { recordName, type Language } from '../rules/countries';
import { formatCurrency } from '../rules/sheet';
import type { CountryEntry } from '../types';

const getTestId = createScreenTestProps('roaming-rates-screen');

/**
 * One cell of the price grid. The currency word goes into formatCurrency, so the text comes back
 * complete and only the unit is added: "1.500 TND" with the unit "/min" becomes "1.500 TND /min".
 */
function Price({
  label,
  value,
  unit,
  t,
}: {
  label: string;
  /**
   * Passed on as the record holds it, undefined included when the country lacks that price.
   */
  value: unknown;
  unit: string;
  t: TextLookup;
}) {
  // 'N/A' is the formatter's sign for no price. It is compared literally below and replaced by the
  // translated text, without a unit.
  const text = formatCurrency(value, t('tnd'));
  return (
    <View style={styles.price}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceValue}>
        {text === 'N/A' ? t('notAvailable') : `${text} ${unit}`}
      </Text>
    </View>
  );
}

/**
 * Draws one country's prices as three rows of two cells, between an optional discount label and an
 * optional list of partners. It keeps no state: the caller owns both the visibility and the
 * closing.
 */
export function CountryRatesModal({
  country,
  visible,
  onClose,
  language,
  t,
}: {
  country: CountryEntry;
  visible: boolean;
  onClose: () => void;
  language: Language;
  t: TextLookup;
}) {
  // Without a roaming block, the six prices are undefined and the partner list is empty, so the
  // sheet still opens instead of throwing.
  const rates = country.roaming ?? {};
  // The field name is built from the language: 'fr' reads discountTitle_fr. The value isn't relied
  // on to be text, so the label is drawn only for a non-empty string.
  const discount = country[`discountTitle_${language}`];
  // Drops null entries and those with no partner name. A list of { partner: 'A' }, { partner: '' }
  // and null leaves one badge; if nothing is left, the heading goes as well.
  const partners = (rates.partners ?? []).filter((entry) => entry?.partner);
  // Badge keys join the name and the index, so two entries with the same partner name still get
  // different keys.
  return (
    <BottomSheetModal visible={visible} onClose={onClose} height={580} title={t('rates')}>
      <View style={styles.sheet}>
        {typeof discount === 'string' && discount !== '' && (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{discount}</Text>
          </View>
        )}
        <View style={styles.ratesCard}>
          <View style={styles.rowStart}>
            <CountryFlagImage uri={country.image} />
            <Text style={styles.name}>{recordName(country, language)}</Text>
          </View>
          <View style={styles.pair}>
            <Price label={t('callTunisia')} value={rates.calls_to_tunisia} unit={t('min')} t={t} />
            <Price
              label={t('callVisitedCountry')}
              value={rates.calls_in_visited_country}
              unit={t('min')}
              t={t}
            />
          </View>
          <View style={styles.pair}>
            <Price
              label={t('callRestOfTheWorld')}
              value={rates.rest_of_world}
              unit={t('min')}
              t={t}
            />
            <Price label={t('callReceived')} value={rates.calls_received} unit={t('min')} t={t} />
          </View>
          <View style={styles.pair}>
            <Price label={t('sms')} value={rates.sms} unit={t('perSMS')} t={t} />
            <Price label={t('data')} value={rates.data} unit={t('perMB')} t={t} />
          </View>
        </View>
        {partners.length > 0 && (
          <>
            <Text style={styles.name}>{t('servicePartnerOperators')}</Text>
            <View style={styles.badges}>
              {partners.map((entry, index) => (
                <Text key={`${entry.partner}-${index}`} style={styles.badge}>
                  {entry.partner}
                </Text>
              ))}
            </View>
          </>
        )}
        <CommonButton
          variant="secondary"
          title={t('close')}
          onPress={onClose}
          testId="close-rates"
        />
      </View>
    </BottomSheetModal>
  );
}

/** Standard roaming prices per destination, searchable, each country's rates in a sheet. */
export function RoamingRatesScreen() {
  const language = useAppLanguage() as Language;
  // Takes its texts from the same source and timestamp key as the international screens; only the
  // route name is its own.
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'RoamingRatesScreen',
  });
  // No keep filter is passed, unlike on the international rates screen. A country without a
  // roaming block may therefore reach the sheet, which is why the sheet has to cope with one.
  return (
    <RatesList
      language={language}
      t={t}
      getTestId={getTestId}
      searchTestId="roaming-rates-search"
      traceName="_Roaming_Rates_Screen_Render"
      renderSheet={(country, visible, close) => (
        <CountryRatesModal
          country={country}
          visible={visible}
          onClose={close}
          language={language}
          t={t}
        />
      )}
    />
  );
}

/**
 * Each price takes flex: 1, so the two cells of a pair share the width equally and the three rows
 * line up as columns. The badges wrap, as the number of partners is open.
 */
const styles = StyleSheet.create({
  name: { ...getFontFamily(FONT.MEDIUM), fontSize: 15, color: COLOR.BLACK, textAlign: 'auto' },
  sheet: { gap: 14, paddingBottom: 16 },
  discount: {
    alignSelf: 'flex-end',
    backgroundColor: COLOR.YELLOW,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  discountText: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 12, color: COLOR.BLACK },
  ratesCard: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pair: { flexDirection: 'row', gap: 12 },
  price: { flex: 1, gap: 2 },
  priceLabel: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 12,
    color: COLOR.GRAY,
    textAlign: 'auto',
  },
  priceValue: {
    ...getFontFamily(FONT.SEMI_BOLD),
    fontSize: 16,
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    ...getFontFamily(FONT.REGULAR),
    fontSize: 13,
    color: COLOR.BLACK,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
});
