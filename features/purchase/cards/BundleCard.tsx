/*
 * Draws one bundle as a pressable tile whose layout depends on the type string and on whether the
 * bundle is marked recent. What is derived from the bundle (prices, free-service wording, footer
 * flags) is worked out at the top of the card, then handed to one of two layouts and to the
 * footer, which only draws. Presses on the tile and on a request's two buttons go through one
 * helper, so the caller gets the same bundle and type each time and tells the cases apart by the
 * action. Missing promotion details are read as an empty object, which leaves the footer out.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NO_TEXTS, serverText, type TextLookup } from '@/core/i18n';
import {
  COLOR,
  FONT,
  getFontFamily,
  readingAlignment,
  SignedNumbersText,
  SIZE,
  type GetTestId,
} from '@/ui';

import type { BundleItem } from '../types';
import { RasploBadge } from './artwork';
import { freeServiceCount, numberOf } from '../sheets/paymentRules';
import { priceText, useCurrencyWord } from '../sheets/text';

/**
 * The empty action is a plain press on a tile; 'buy-now' and 'decline' are sent only for a
 * received request.
 */
export type BundleCardAction = '' | 'buy-now' | 'decline';

export interface BundleCardProps {
  bundle: BundleItem;
  onButtonClicked?: (bundle: BundleItem, type: string, action: BundleCardAction) => void;
  /**
   * Compared with exact strings inside the card; a value it doesn't know, like the default empty
   * string, gets the ordinary list look.
   */
  type?: string;
  /** The recipient's number on the gift payment sheet. */
  selected?: string | false;
  t?: TextLookup;
  customStyle?: StyleProp<ViewStyle>;
  getTestId?: GetTestId;
  uniqueId?: string | number;
}

/**
 * Returns an empty object so that spreading the ids adds no props when the caller supplies no id
 * builder.
 */
const noIds: GetTestId = () => ({});

/**
 * With unique id 7, the name 'footer' is asked for as 'footer7' and marked testIdOnly; when a
 * label is passed, it gets the same suffix and is sent in place of that mark.
 */
type CardIds = (name: string, label?: string) => ReturnType<GetTestId>;

/** A card's ids carry its unique id, so that a list's cards stay apart. */
const cardIds =
  (getTestId: GetTestId, uniqueId: string | number): CardIds =>
  (name, label) =>
    getTestId(
      `${name}${uniqueId}`,
      label ? { label: `${label}${uniqueId}` } : { testIdOnly: true },
    );

/** The grey footer: the free services, the promotion tag, the instalment badge and the bonus. */
function CardFooter({
  details,
  freeWording,
  showServices,
  showRasplo,
  showBonus,
  id,
}: {
  details: NonNullable<BundleItem['promotionDetails']>;
  freeWording: string;
  /**
   * The three flags arrive already decided. The footer doesn't check whether anything is left to
   * draw, so with all of them false and no promotion tag it would still show an empty grey strip;
   * the card's hasFooter test prevents that.
   */
  showServices: boolean;
  showRasplo: boolean;
  showBonus: boolean;
  id: CardIds;
}) {
  // Only services whose image is a string starting with "http" get a logo; the others are skipped,
  // but the wording after the logos still shows. A service without an id takes its index as key.
  // The tag's colours fall back with ||, so an empty colour string also ends up as black behind
  // white text.
  return (
    <View style={styles.footer} {...id('footer')}>
      {showServices && (
        <View style={styles.row} {...id('services-text')}>
          {details.content_bundle_new?.services?.map((service, index) =>
            typeof service.image === 'string' && service.image.startsWith('http') ? (
              <Image
                key={`${service.id ?? index}`}
                source={{ uri: service.image }}
                style={styles.logo}
              />
            ) : null,
          )}
          <Text style={styles.footerText}>{freeWording}</Text>
        </View>
      )}
      {details.promo_tag ? (
        <View
          style={[
            styles.pill,
            { backgroundColor: details.promo_tag.bgColor || COLOR.NORMAL_BLACK },
          ]}
          {...id('promo-tag-container')}
        >
          <Text
            style={[styles.pillText, { color: details.promo_tag.textColor || COLOR.NORMAL_WHITE }]}
          >
            {details.promo_tag.text}
          </Text>
        </View>
      ) : null}
      {showRasplo && (
        <View {...id('rasplo-container')}>
          <RasploBadge />
        </View>
      )}
      {showBonus && (
        <View style={[styles.pill, styles.bonus]} {...id('bonus-button')}>
          <SignedNumbersText style={styles.pillText}>
            {details.upsell?.[0]?.bonus}
          </SignedNumbersText>
        </View>
      )}
    </View>
  );
}

/** A received request's answer: decline it, or buy the bundle for the one who asked. */
function RequestButtons({
  t,
  getTestId,
  uniqueId,
  onDecline,
  onBuy,
}: {
  t: TextLookup;
  getTestId: GetTestId;
  uniqueId: string | number;
  onDecline: () => void;
  onBuy: () => void;
}) {
  // These buttons sit inside the tile's own Pressable. React Native gives a touch to the innermost
  // one, so pressing decline doesn't also fire the tile's 'buy-now'.
  return (
    <View style={styles.requestButtons}>
      <Pressable
        accessibilityRole="button"
        {...getTestId(`decline${uniqueId}`)}
        style={[styles.requestButton, styles.decline]}
        onPress={onDecline}
      >
        <Text style={styles.declineText}>{t('decline')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        {...getTestId(`buy-now${uniqueId}`)}
        style={[styles.requestButton, styles.buyNow]}
        onPress={onBuy}
      >
        <Text style={styles.buyNowText}>{t('buyNow')}</Text>
      </Pressable>
    </View>
  );
}

/** One bundle as a tile; the `type` picks the variant of the list, sheet, gift or request. */
export function BundleCard({
  bundle,
  onButtonClicked,
  type = '',
  selected = false,
  t = NO_TEXTS,
  customStyle,
  getTestId = noIds,
  uniqueId = '',
}: BundleCardProps) {
  const currency = useCurrencyWord();
  // The empty object lets the reads below yield undefined instead of throwing when a bundle
  // carries no promotion.
  const details = bundle.promotionDetails ?? {};
  const isConfirm = type === 'confirmModalPopup';
  const isGiftSheet = type === 'internetConfirmModalPopup';
  const isRequest = type === 'ReceivedRequest';
  // Only a real true counts; a string such as "true" leaves the tile in the two-column layout.
  const recent = bundle.recent === true;
  const id = cardIds(getTestId, uniqueId);
  // Passes the type back unchanged along with the bundle, so one handler can serve several
  // variants; without a handler a press does nothing.
  const press = (action: BundleCardAction) => onButtonClicked?.(bundle, type, action);
  // Pinned to the language: a Latin bundle name in an Arabic card would otherwise read from the left.
  const align = readingAlignment();

  // The former price is struck out only beside a lower one: the card shows the main-account price.
  const amount = numberOf(details.amount);
  const charged = numberOf(details.amount_main_account);
  // Both prices must be readable as numbers: 15 against 12 gives true, while 12 against 12, or a
  // null on either side, gives false.
  const struck = amount !== null && charged !== null && amount > charged;
  // Anything but a string or number becomes an empty text, because React throws when an object is
  // rendered as a child. A numeric 0 is still shown as "0".
  const value =
    typeof bundle.value === 'string' || typeof bundle.value === 'number'
      ? String(bundle.value)
      : '';

  const services = details.content_bundle_new?.services;
  const freeCount = freeServiceCount(details);
  // The plural wording starts at two. A count of zero also picks the singular, but that is never
  // seen, since showServices then hides the wording.
  const word = freeCount > 1 ? t('bundle.freeServices') : serverText(t, 'bundle.freeService');
  // The count is put in front only when the 'withValidity' text is non-empty: three free services
  // then read as "3" followed by the word, otherwise as the word alone.
  const freeWording = serverText(t, 'withValidity') ? `${freeCount} ${word}` : word;
  const firstUpsell = details.upsell?.[0];
  // The array check matters because the footer calls map on the services; the optional chaining
  // there covers a missing list, not a value of another kind.
  const showServices = Array.isArray(services) && freeCount > 0;
  // The instalment badge is kept off the confirmation popup and off recent bundles.
  const showRasplo = !isConfirm && details.rasplo === true && !recent;
  // Needs both the bundle's own upsell flag and a first upsell entry, since the footer reads the
  // bonus from that entry alone.
  const showBonus = !isGiftSheet && !!firstUpsell && bundle.upsell === true;
  // The grey footer is drawn only around something to show.
  const hasFooter = showServices || !!details.promo_tag || showRasplo || showBonus;

  // The validity and price elements are built ahead of the return because both layouts place them,
  // in a different order and position.
  const validityLine = (
    <Text style={[styles.validity, align]} {...id('bundle-validity')}>
      {t('valid')} {priceText(bundle.validity)}
    </Text>
  );
  const mainPrice = (
    <Text style={styles.redPrice} {...id('price-red-text')}>
      {priceText(details.amount_main_account)} {currency}
    </Text>
  );
  const struckPrice = (
    <Text style={styles.struck} {...id('price-grey-text')}>
      {priceText(details.amount)} {currency}
    </Text>
  );

  // A recent bundle stacks title, value, validity and prices in one column; otherwise value and
  // prices move to a column of their own on the right or left, following the reading direction.
  // Pressing a request tile outside its two buttons counts as 'buy-now'. The dimming while pressed
  // is skipped for both popup types, whose names contain "Popup".
  return (
    <Pressable
      // A request tile holds its own two buttons, which a button around them would swallow.
      accessibilityRole={isRequest ? undefined : 'button'}
      focusable={!isRequest}
      {...id('bundle-card-')}
      onPress={() => press(isRequest ? 'buy-now' : '')}
      style={({ pressed }) => [
        styles.card,
        !(recent || isConfirm) && styles.spaced,
        pressed && !type.includes('Popup') && styles.pressed,
        customStyle,
      ]}
    >
      {isRequest && (
        <View style={styles.requestHeader}>
          <Text style={styles.body}>{t('receiveRequest')}</Text>
          <Text style={styles.body}>
            {/* The text may end in its own blank ("From : "): one blank before the number. */}
            {`${String(t('from') ?? '').trimEnd()} `}
            <Text style={styles.red}>{priceText(bundle.from)}</Text>
          </Text>
        </View>
      )}
      <View style={styles.main}>
        <View style={styles.details}>
          {selected && isGiftSheet ? (
            <Text style={[styles.body, align]}>{t('bundle.buyDuviknetTo')}</Text>
          ) : null}
          {recent ? (
            <>
              <View style={styles.row}>
                <Text
                  numberOfLines={1}
                  style={[styles.title, styles.flex, align]}
                  {...id('bundle-title')}
                >
                  {bundle.label}
                </Text>
                <Text numberOfLines={1} style={styles.value} {...id('gb-text')}>
                  {value}
                </Text>
              </View>
              {validityLine}
              {struckPrice}
              {mainPrice}
            </>
          ) : (
            <>
              <Text numberOfLines={1} style={[styles.title, align]} {...id('bundle-title')}>
                {selected ? (
                  <>
                    {t('bundle.to')} <Text style={styles.red}>{selected}</Text>
                  </>
                ) : (
                  bundle.label
                )}
              </Text>
              {validityLine}
            </>
          )}
        </View>
        {!recent && (
          <View style={styles.prices}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value} {...id('gb-text')}>
              {value}
            </Text>
            <Text>
              {struck ? <>{struckPrice} </> : null}
              {mainPrice}
            </Text>
          </View>
        )}
      </View>
      {recent && !isConfirm && !isGiftSheet && (
        <View style={styles.chip} {...id('buy-button')}>
          <Text style={styles.chipText}>{t('bundle.buyAgain')}</Text>
        </View>
      )}
      {type !== 'Duviknet' && !isRequest && hasFooter && (
        <CardFooter
          details={details}
          freeWording={freeWording}
          showServices={showServices}
          showRasplo={showRasplo}
          showBonus={showBonus}
          id={id}
        />
      )}
      {isRequest && (
        <RequestButtons
          t={t}
          getTestId={getTestId}
          uniqueId={uniqueId}
          onDecline={() => press('decline')}
          onBuy={() => press('buy-now')}
        />
      )}
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the footer's square grey background to the rounded corners. The
 * price column is capped at 45% so that a long value is cut with an ellipsis instead of squeezing
 * out the title, which takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    backgroundColor: COLOR.CARD_WHITE,
    overflow: 'hidden',
  },
  spaced: { marginBottom: 20 },
  pressed: { opacity: 0.7 },
  requestHeader: { paddingHorizontal: 16, paddingTop: 12, gap: 2 },
  main: { flexDirection: 'row', padding: 16, gap: 12 },
  details: { flex: 1, gap: 4 },
  prices: { alignItems: 'flex-end', maxWidth: '45%', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  title: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  value: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_16), color: COLOR.BLACK },
  validity: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY },
  body: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK },
  red: { color: COLOR.PANTONE },
  redPrice: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15), color: COLOR.PANTONE },
  struck: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
    color: COLOR.GRAY,
    textDecorationLine: 'line-through',
  },
  chip: {
    alignSelf: 'flex-start',
    marginStart: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: COLOR.RED,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.PANTONE },
  footer: {
    minHeight: 25,
    backgroundColor: COLOR.LIGHT_GRAY_2,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  footerText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.BLACK },
  logo: { width: 28, height: 16, resizeMode: 'contain' },
  pill: { height: 20, borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center' },
  pillText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_11), color: COLOR.NORMAL_WHITE },
  bonus: { backgroundColor: COLOR.NORMAL_BLACK },
  requestButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 12 },
  requestButton: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  decline: { borderWidth: 1, borderColor: COLOR.NORMAL_BLACK, backgroundColor: COLOR.NORMAL_WHITE },
  declineText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13), color: COLOR.NORMAL_BLACK },
  // White on the brand's bright red does not reach 4.5:1; the buttons' darker red does.
  buyNow: { backgroundColor: COLOR.PANTONE },
  buyNowText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_13), color: COLOR.NORMAL_WHITE },
});
