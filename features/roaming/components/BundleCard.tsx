/*
 * Draws one plan as a card from two sources. The amounts that decide whether a row appears come
 * mostly from the flat fields of the bundle, while icons and units come from the matching entries
 * of the original plan, with a fallback for each. The card keeps no state of its own: pressing an
 * action hands the plan's id to the caller. The details sheet reuses it with its actions hidden
 * and a flatter style.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLanguage, type TextLookup } from '@/core/i18n';
import type { ValueEntry } from '@/features/purchase';
import { BasicLucideIcon, COLOR, CommonButton, FONT, getFontFamily, type GetTestId } from '@/ui';
import { unitOf, validityLine } from '@/ui/theme/formats';

import type { BundleCardItem } from '../types';

const ICON = '#4EB5AB';
/**
 * Default for getTestId. The empty object lets the markup spread the result without asking whether
 * a function was given.
 */
const noTestProps: GetTestId = () => ({});

export interface BundleCardProps {
  bundle: BundleCardItem;
  /** Null hides the whole action area. */
  onBuyPress?: ((id: string | number) => void) | null;
  /**
   * The link to the countries shows only when this is given and the card is not a recent gift.
   * Leaving onBuyPress undefined, unlike null, drops just the buy button and keeps this link.
   */
  onViewDetails?: ((id: string | number) => void) | null;
  getTestId?: GetTestId;
  customCardStyle?: StyleProp<ViewStyle>;
  /**
   * Changes three things at once: the button reads as buying again, a line names the recipient,
   * and the countries link goes away.
   */
  isRecentGift?: boolean;
  /**
   * Read only together with isRecentGift; without a number that line keeps its label alone.
   */
  recipientPhone?: string;
  /**
   * Wins over both handlers: the validity line is then all that is left in the footer.
   */
  hideActions?: boolean;
  t: TextLookup;
}

/**
 * Takes numbers and numeric text alike. Null and '' count as 0, undefined and words as NaN, and
 * all of these hide the row.
 */
const positive = (value: unknown) => Number(value) > 0;

/**
 * The original value may be missing, a single value or a list. Only an object keyed by kind of
 * allowance can be searched; anything else counts as having no entry, and the card falls back to
 * default icons and units.
 */
function entryOf(bundle: BundleCardItem, key: string): ValueEntry | undefined {
  const value = bundle.originalData?.value;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value[key];
}

/** An SMS count other than 0 stays as it is; a word is shown capitalised. */
export function smsText(value: unknown): string {
  const number = Number(value);
  // Number('') is 0, so blank text has to be ruled out before the number test. 50 and '50' both
  // leave here as '50'.
  if (typeof value === 'number' || (String(value).trim() !== '' && Number.isFinite(number))) {
    if (number !== 0) return String(value);
  }
  // Words end here, 'illimité' becoming 'Illimité'. Zero does too and stays '0', since a digit has
  // no capital form.
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * One icon with an amount and its unit. testId is a set of props spread on the row, not a plain
 * text id.
 */
function Allowance({
  icon,
  value,
  unit,
  testId,
}: {
  icon: string;
  value: string;
  unit: string;
  testId: object;
}) {
  return (
    <View style={styles.allowance} {...testId}>
      <BasicLucideIcon name={icon} size={18} color={ICON} />
      <Text style={styles.allowanceText}>
        <Text style={styles.bold}>{value}</Text> {unit}
      </Text>
    </View>
  );
}

/** One roaming or international plan: price, allowances, validity and its two actions. */
export function BundleCard({
  bundle,
  onBuyPress,
  onViewDetails,
  getTestId = noTestProps,
  customCardStyle,
  isRecentGift = false,
  recipientPhone,
  hideActions = false,
  t,
}: BundleCardProps) {
  const language = useAppLanguage();
  const { id } = bundle;
  const data = entryOf(bundle, 'data');
  const voice = entryOf(bundle, 'voicelocal');
  const international = entryOf(bundle, 'voiceinternational');
  const sms = entryOf(bundle, 'sms');
  // With an hour unit the row shows the entry's own value, and bundle.minutes only decides whether
  // the row appears. A value of 2 with subvalue 30 and subunit 'min' reads as 2, the hour unit,
  // then 30 min. The extra part needs both subvalue and subunit.
  const inHours = voice?.unit === 'hr' || voice?.unit === 'h';
  // An empty text falls through to the next choice just like a missing one. The title is reused in
  // the button's accessibility label, followed by the plan's name.
  const buyTitle = isRecentGift
    ? t('buyAgain') || 'Buy again'
    : t('buyNow') || t('buy') || 'Buy now';

  // The SMS row follows a different rule from the others: it appears whenever its entry holds a
  // value, so a count of 0 or a word is still shown. Data, minutes and international minutes need
  // an amount above 0.
  return (
    <View
      style={[styles.card, customCardStyle]}
      {...getTestId(`bundle-${id}`, { testIdOnly: true })}
    >
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {bundle.name}
          </Text>
          {isRecentGift && (
            <Text style={styles.recipient} numberOfLines={1}>
              {t('toText')}
              {recipientPhone ?? ''}
            </Text>
          )}
        </View>
        <Text style={styles.price}>
          {bundle.price} <Text style={styles.currency}>{t('tnd')}</Text>
        </Text>
      </View>
      <View style={styles.allowances}>
        {positive(bundle.data) && (
          <Allowance
            icon={data?.icon || 'Globe'}
            value={String(bundle.data)}
            unit={unitOf(data?.unit || 'gb', language)}
            testId={getTestId(`data-icon-${id}`, { testIdOnly: true })}
          />
        )}
        {positive(bundle.minutes) && (
          <Allowance
            icon={voice?.icon || 'Phone'}
            value={inHours ? `${voice?.value ?? ''}` : `${bundle.minutes}`}
            unit={`${unitOf(inHours ? 'h' : 'min', language)}${
              voice?.subvalue && voice.subunit ? ` ${voice.subvalue} ${voice.subunit}` : ''
            }`}
            testId={getTestId(`minutes-icon-${id}`, { testIdOnly: true })}
          />
        )}
        {positive(bundle.internationalMinutes) && (
          <Allowance
            icon={international?.icon || 'Phone'}
            value={String(bundle.internationalMinutes)}
            unit={`${unitOf(international?.unit || 'min', language)} ${t('international')}`}
            testId={getTestId(`international-minutes-icon-${id}`, { testIdOnly: true })}
          />
        )}
        {sms?.value !== undefined && sms.value !== null && (
          <Allowance
            icon={sms.icon || 'MessageSquareMore'}
            value={smsText(sms.value)}
            unit={sms.unit || 'SMS'}
            testId={getTestId(`sms-icon-${id}`, { testIdOnly: true })}
          />
        )}
      </View>
      <View style={styles.footer}>
        <Text style={styles.validity}>{validityLine(bundle.validity, t('valid'), language)}</Text>
        {!hideActions && onBuyPress !== null && (
          <View style={styles.actions}>
            {!isRecentGift && onViewDetails && (
              <Text
                style={styles.link}
                onPress={() => onViewDetails(id)}
                accessibilityRole="link"
                {...getTestId(`view-details-${id}`, {
                  label: `${t('seeCountries')} ${bundle.name}`,
                })}
              >
                {t('seeCountries')}
              </Text>
            )}
            {onBuyPress && (
              <CommonButton
                title={buyTitle}
                variant="secondary"
                onPress={() => onBuyPress(id)}
                style={styles.buy}
                textStyle={styles.buyText}
                testId={`buy-button-${id}`}
                label={`${buyTitle} ${bundle.name}`}
              />
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The shadow settings work on iOS and elevation on Android, so a caller that wants a flat card has
 * to clear both. customCardStyle comes after card in the style list and therefore wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  name: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 16, color: COLOR.BLACK, textAlign: 'auto' },
  recipient: { ...getFontFamily(FONT.BOLD), fontSize: 13, color: COLOR.PANTONE },
  price: { ...getFontFamily(FONT.BOLD), fontSize: 18, color: COLOR.PANTONE },
  currency: { fontSize: 12 },
  allowances: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 10 },
  allowance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  allowanceText: { ...getFontFamily(FONT.REGULAR), fontSize: 13, color: COLOR.BLACK },
  bold: { ...getFontFamily(FONT.BOLD) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  validity: { ...getFontFamily(FONT.REGULAR), fontSize: 12, color: COLOR.GRAY, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  link: { ...getFontFamily(FONT.SEMI_BOLD), fontSize: 13, color: COLOR.PANTONE },
  buy: { minHeight: 30, minWidth: 75, paddingVertical: 4, paddingHorizontal: 12 },
  buyText: { fontSize: 13 },
});
