/*
 * Shows which countries have international prices and, for a chosen one, a bottom sheet with its
 * landline, mobile and SMS price. The screen supplies the language, the text lookup and a filter
 * to the shared list, which hands back a country, a visible flag and a close callback for drawing
 * the sheet. The sheet passes raw stored values down to one price row per service, and that row
 * alone decides between a price and the "not available" text. No state is kept here.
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
  BasicLucideIcon,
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
import { storedRate } from '../rules/international';
import type { CountryEntry } from '../types';

const getTestId = createScreenTestProps('international-rates-screen');
const ICON = '#3CDBC0';

/** Only countries with an international block are listed. */
const hasRates = (record: CountryEntry) =>
  record.international !== undefined && record.international !== null;

/**
 * Formats one raw price and draws it under an icon and a label. A usable price is followed by the
 * currency in bold and then the unit, so a text of "0.500" reads as 0.500, the tndText word, then
 * the unit. An unavailable price shows neither currency nor unit.
 */
function Rate({
  icon,
  label,
  value,
  unit,
  t,
}: {
  icon: string;
  label: string;
  /**
   * Left unknown because the sheet passes record fields unchecked, absent ones included;
   * storedRate has to turn whatever arrives into text.
   */
  value: unknown;
  /**
   * Already translated by the caller: t('min') for the two call prices, t('perSMS') for messages.
   */
  unit: string;
  t: TextLookup;
}) {
  // The exact text 'N/A' is the signal for a missing price. If storedRate returned another word,
  // that word would be drawn as an amount with a currency after it.
  const text = storedRate(value);
  return (
    <View style={styles.rate}>
      <View style={styles.rateLabel}>
        <BasicLucideIcon name={icon} size={16} color={ICON} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.price}>
        {text === 'N/A' ? (
          t('notAvailable')
        ) : (
          <>
            {text} <Text style={styles.bold}>{t('tndText')}</Text>
            <Text style={styles.unit}>{unit}</Text>
          </>
        )}
      </Text>
    </View>
  );
}

/** The three prices of calling and texting one country from the line. */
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
  // A missing or null block becomes an empty object, so the three fields read as undefined instead
  // of throwing. The list's filter drops such countries, but the sheet is exported and doesn't
  // count on that.
  const rates = country.international ?? {};
  // Icon names come from the texts, and the built-in name after || steps in when the lookup gives
  // an empty value.
  return (
    <BottomSheetModal visible={visible} onClose={onClose} height={370} title={t('rates')}>
      <View style={styles.sheet}>
        <View style={styles.card}>
          <View style={styles.head}>
            <CountryFlagImage uri={country.image} width={25} />
            <Text style={styles.name}>{recordName(country, language)}</Text>
          </View>
          <View style={styles.pair}>
            <Rate
              icon={t('phoneIcon') || 'Phone'}
              label={t('landline')}
              value={rates.international_fixed}
              unit={t('min')}
              t={t}
            />
            <Rate
              icon={t('smartphoneIcon') || 'Smartphone'}
              label={t('mobile')}
              value={rates.international_mobile}
              unit={t('min')}
              t={t}
            />
          </View>
          <Rate
            icon={t('messageIcon') || 'MessageSquareMore'}
            label={t('sms')}
            value={rates.international_sms}
            unit={t('perSMS')}
            t={t}
          />
        </View>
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

export function InternationalRatesScreen() {
  // The cast is a compile-time promise only; no check runs if the app reports a language outside
  // the Language type.
  const language = useAppLanguage() as Language;
  const { t } = useCmsString({
    fetchStringFunction: getRoamingInternationalStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.roamingInternational,
    routeName: 'InternationalRatesScreen',
  });
  // The sheet is drawn through a callback so that it closes over the current language and texts,
  // while the list supplies the country and whether the sheet is open.
  return (
    <RatesList
      language={language}
      t={t}
      getTestId={getTestId}
      searchTestId="international-rates-search"
      traceName="_International_Rates_Screen_Render"
      keep={hasRates}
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
 * Read only while rendering, so declaring it below the components is fine. In a pair, flex: 1 on
 * each rate gives the two prices equal width.
 */
const styles = StyleSheet.create({
  name: { ...getFontFamily(FONT.MEDIUM), fontSize: 15, color: COLOR.BLACK, textAlign: 'auto' },
  sheet: { gap: 14, paddingBottom: 16 },
  card: { borderWidth: 1, borderColor: COLOR.LIGHT_GRAY, borderRadius: 12, padding: 14, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pair: { flexDirection: 'row', gap: 12 },
  rate: { flex: 1, gap: 4 },
  rateLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...getFontFamily(FONT.REGULAR), fontSize: 12, color: COLOR.GRAY, textAlign: 'auto' },
  price: { ...getFontFamily(FONT.REGULAR), fontSize: 15, color: COLOR.BLACK, textAlign: 'auto' },
  bold: { ...getFontFamily(FONT.BOLD) },
  unit: { color: COLOR.GRAY_DARK },
});
