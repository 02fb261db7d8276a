/*
 * Draws a combined option as a pressable tile with label, main account price, optional recipient,
 * the amounts it contains, and validity. The amounts come from valueEntries, which brings the
 * different shapes of the bundle's value into one list of pairs. The type, section and uniqueId
 * props adapt the same tile to lists, a carousel or a payment sheet. The price shown is the main
 * account one even where paying by card costs less.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_TEXTS, serverText, useAppLanguage, type TextLookup } from '@/core/i18n';
import { type BundleItem, type ValueEntry } from '@/features/purchase';
import { BasicLucideIcon, COLOR, getFontFamily, SIZE, type GetTestId } from '@/ui';
import { validityLine } from '@/ui/theme/formats';

import { useGiftCurrency } from './PaymentChoice';

export interface DuvikNetCardProps {
  gift?: BundleItem;
  onPress?: (gift: BundleItem) => void;
  type?: string;
  /**
   * The value 'carousel' reduces the space below the tile from 22 to 8; other values leave it at
   * 22.
   */
  section?: string;
  phoneNumber?: string;
  t?: TextLookup;
  getTestId?: GetTestId;
  /**
   * Becomes part of the tile's test ids, so tiles on one screen can be told apart.
   */
  uniqueId?: string | number;
  customStyle?: StyleProp<ViewStyle>;
}

const noIds: GetTestId = () => ({});
/**
 * Tests for undefined and null rather than falsiness, so an amount of 0 is still printed as '0'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Accepts an array or a keyed object; plain text such as '1 Go' or an absent value gives an empty
 * list, and the tile then shows no amounts. Indexes are taken before the filter drops entries that
 * are not objects: an array of entry, null, entry yields keys '0' and '2'. Those keys end up in
 * the React keys and test ids.
 */
function valueEntries(value: BundleItem['value']): [string, ValueEntry][] {
  if (!value || typeof value !== 'object') return [];
  const entries = Array.isArray(value)
    ? value.map((entry, i) => [String(i), entry] as const)
    : Object.entries(value);
  return entries.filter(
    (entry): entry is [string, ValueEntry] => !!entry[1] && typeof entry[1] === 'object',
  );
}

/** The tile of a combined option: its voice, data and SMS amounts, price and validity. */
export function DuvikNetCard({
  gift,
  onPress,
  type = '',
  section,
  phoneNumber,
  t = NO_TEXTS,
  getTestId = noIds,
  uniqueId = '',
  customStyle,
}: DuvikNetCardProps) {
  const currency = useGiftCurrency();
  const language = useAppLanguage();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when gift comes or goes.
  if (!gift) return null;
  // The suffix is joined without a separator: with uniqueId 'popup-0', 'gift-header' becomes
  // 'gift-headerpopup-0'. Changing this breaks lookups by test id.
  const id = (name: string) => getTestId(`${name}${uniqueId}`, { testIdOnly: true });
  const inPopup = type.includes('Popup');
  // The mark needs recent to be exactly true, the flag that recentGiftTiles sets. Only the exact
  // type 'combinedDuvikPopup' hides it; another type containing 'Popup' merely loses the pressed
  // effect.
  const showBuyAgain = gift.recent === true && type !== 'combinedDuvikPopup';
  return (
    <Pressable
      onPress={() => onPress?.(gift)}
      accessibilityRole="button"
      accessibilityLabel={`${shown(gift.label)} ${shown(gift.promotionDetails?.amount_main_account)} ${currency}`}
      style={({ pressed }) => [
        styles.card,
        { marginBottom: section === 'carousel' ? 8 : 22 },
        pressed && !inPopup && styles.pressed,
        customStyle,
      ]}
      {...getTestId(`gift-item-${uniqueId}`, { testIdOnly: true })}
    >
      <View style={styles.row}>
        <Text style={styles.label} {...id('gift-header')}>
          {shown(gift.label)}
        </Text>
        <Text style={styles.price} {...id('gift-amount')}>
          {shown(gift.promotionDetails?.amount_main_account)} {currency}
        </Text>
      </View>
      {phoneNumber ? (
        <Text style={styles.line} {...id('phone-text')}>
          {t('to')} <Text style={styles.red}>{phoneNumber}</Text>
        </Text>
      ) : null}
      <View style={styles.values} {...id('gift-details-container')}>
        {valueEntries(gift.value).map(([key, entry]) => (
          <View key={key} style={styles.value}>
            <View {...getTestId(`gift-data-icon${key}`, { testIdOnly: true })}>
              <BasicLucideIcon name={entry.icon ?? ''} size={16} color={COLOR.TURQUOISE} />
            </View>
            <Text style={styles.line} {...getTestId(`gift-data${key}`, { testIdOnly: true })}>
              {shown(entry.value)} {serverText(t, String(entry.unit ?? '').toLowerCase())}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.line} {...id('validity-text')}>
          {validityLine(gift.validity, t('valid'), language)}
        </Text>
        {showBuyAgain ? (
          <View style={styles.chip} {...id('buy-button')}>
            <Text style={styles.chipText} {...id('buy-button-text')}>
              {t('buyAgain')}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Letting the label shrink makes a long name wrap instead of pushing the price out of the row, and
 * the amounts wrap onto further lines when they do not fit.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: COLOR.NORMAL_WHITE,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    gap: 8,
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...getFontFamily('medium', SIZE.SIZE_16), color: COLOR.BLACK, flexShrink: 1 },
  price: { ...getFontFamily('medium', SIZE.SIZE_16), color: COLOR.PANTONE_RED },
  line: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.BLACK },
  red: { color: COLOR.PANTONE_RED },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLOR.SOLITUDE,
  },
  chipText: { ...getFontFamily('medium', SIZE.SIZE_12), color: COLOR.BLACK },
});
