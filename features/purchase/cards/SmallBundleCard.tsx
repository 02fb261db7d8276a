/*
 * Draws a personalised offer as a compact tile that reports the whole offer when pressed. The
 * former price arrives as one text and is first split into number and unit, so that the number can
 * be struck through while the unit beside it stays plain. When there is no former price, the split
 * gives null and the tile shows the current amount alone.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import { COLOR, FONT, getFontFamily, SignedNumbersText, SIZE, type GetTestId } from '@/ui';

import type { OfferRecord } from '../sheets/paymentRules';
import { priceText } from '../sheets/text';

export interface SmallBundleCardProps {
  bundle: OfferRecord;
  onButtonClicked?: (bundle: OfferRecord) => void;
  type?: string;
  /**
   * Optional: without it the validity is shown bare, with no word in front.
   */
  t?: TextLookup;
  customStyle?: StyleProp<ViewStyle>;
  getTestId?: GetTestId;
  uniqueId?: string;
}

/** The former price split into its number and its unit: "12.5 DT" gives 12.5 and " DT". */
export function splitPremium(text: unknown): { number: string; unit: string } | null {
  // An absent, empty or zero price means there is nothing to strike out, and null tells the tile
  // to drop the number, the unit and the blank after them together.
  if (text === undefined || text === null || text === '' || text === 0 || text === '0') return null;
  const value = String(text);
  const match = /[\d.]+/.exec(value);
  // A text without digits is kept whole as the unit, so it still appears, only not struck through.
  if (!match) return { number: '', unit: value };
  // Replacing a plain string removes its first occurrence only, which is the match itself. The
  // unit keeps its own blank, and a unit written first works too: "DT 12.5" gives "DT ".
  return { number: match[0], unit: value.replace(match[0], '') };
}

const noIds: GetTestId = () => ({});

/** A personalised offer as a compact tile: name, validity, prices and its bonus strip. */
export function SmallBundleCard({
  bundle,
  onButtonClicked,
  type,
  t,
  customStyle,
  getTestId = noIds,
  uniqueId = '',
}: SmallBundleCardProps) {
  const id = (name: string) => getTestId(`${name}${uniqueId}`, { testIdOnly: true });
  const premium = splitPremium(bundle.amount_premium);
  // A flat tile drops the 20-point gap below it; this is the only thing the type changes here.
  const flat = bundle.recent === true || type === 'confirmModalPopup';
  return (
    <Pressable
      accessibilityRole="button"
      {...getTestId(`bundleCard${uniqueId}`, {
        label: String(bundle.description ?? ''),
      })}
      onPress={() => onButtonClicked?.(bundle)}
      style={[styles.card, !flat && styles.spaced, customStyle]}
    >
      <View style={styles.row} {...id('bundle-container')}>
        <View style={styles.flex}>
          <Text style={styles.title} {...id('bundle-description')}>
            {bundle.description}
          </Text>
          <Text style={styles.validity} {...id('bundle-validity')}>
            {t ? `${t('valid')} ` : ''}
            {priceText(bundle.validity)}
          </Text>
        </View>
        <Text>
          {premium && (
            <>
              <Text style={styles.struck} {...id('amount-premium-number')}>
                {premium.number}
              </Text>
              <Text style={styles.unit} {...id('amount-premium-currency')}>
                {premium.unit}
              </Text>{' '}
            </>
          )}
          <Text style={styles.amount} {...id('amount')}>
            {priceText(bundle.amount)}
          </Text>
        </Text>
      </View>
      {/* The strip stays without a bonus, so every tile of the list keeps one height. */}
      <View style={styles.strip} {...id('best-offer-container')}>
        {bundle.bonus ? (
          <View style={styles.chip} {...id('best-offer-button')}>
            <SignedNumbersText style={styles.chipText} {...id('offer-title')}>
              {bundle.bonus}
            </SignedNumbersText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * struck and unit share size and colour and differ only in the line through the number.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLOR.CARD_WHITE,
  },
  spaced: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  flex: { flex: 1, gap: 4 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  validity: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY, textAlign: 'auto' },
  struck: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
    color: COLOR.GRAY,
    textDecorationLine: 'line-through',
  },
  unit: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY },
  amount: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.PANTONE },
  strip: {
    minHeight: 30,
    backgroundColor: COLOR.LIGHT_GRAY_3,
    borderTopWidth: 1,
    borderTopColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.DEEP_BLUE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
});
