/*
 * Lets the user choose between a picked bundle and its upgrade on two radio cards, then pay for
 * the chosen one. The selected plan is the only state; the record to buy, the payment buttons and
 * the upsell flag are derived from it on each render. PlanCard only draws what it is given and
 * reports a tap, while ConfirmationScreen maps the bundle and its first upsell entry onto the
 * card's props. A press in the footer leaves through onContinue with the chosen record, except
 * recharge, which sends the picked bundle and a route.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import {
  BasicLucideIcon,
  COLOR,
  DebouncedPressable,
  FONT,
  getFontFamily,
  SIZE,
  type GetTestId,
  SignedNumbersText,
} from '@/ui';

import type { OnContinue } from './BundleConfirmModal';
import { bundlePaymentButtons, upgradeRecord, freeServiceCount, numberOf } from './paymentRules';
import { priceText, useCurrencyWord } from './text';
import { KalvoLogo, ServicePlaceholder } from '../cards/artwork';
import type { BundleItem, ContentService, PaymentModes } from '../types';

/**
 * These values are also the endings of the cards' test ids, so renaming one changes ids such as
 * 'plan-title-kalvo'.
 */
export type PlanType = 'kalvo' | 'tamsel';

export interface ConfirmationScreenProps {
  bundle: BundleItem;
  paymentInfo?: PaymentModes | null;
  onContinue: OnContinue;
  t: TextLookup;
  getTestId?: GetTestId;
  /** Held while the host's purchase runs, so a double tap cannot buy twice. */
  isFetchingBundlePurchase?: boolean;
}

const noIds: GetTestId = () => ({});

/**
 * Reads the first number found anywhere in a value, used for comparing prices and not for showing
 * them. '12.500 TND' gives 12.5 and the number 0 gives 0, while null, undefined and a text without
 * digits give null. Only a dot is taken as the decimal mark.
 */
function leadingNumber(value: unknown): number | null {
  const match = /-?\d+(\.\d+)?/.exec(String(value ?? ''));
  return match ? Number(match[0]) : null;
}

interface PlanCardProps {
  planType: PlanType;
  title?: string;
  validity?: string | number;
  /**
   * Drawn only when isTamsel is false; the upgrade shows its bonus in a chip instead.
   */
  dataAmount?: string;
  price?: string | number | null;
  /**
   * Struck through above the price, and only when its number is higher than the price's.
   */
  originalPrice?: string | number | null;
  /**
   * The amount in the separate chip above the title, which the screen fills with the card price.
   * Left out for the upgrade, which therefore has no such chip.
   */
  priceLabel?: string | number | null;
  priceMode?: string;
  isSelected: boolean;
  onSelect: () => void;
  /**
   * Opens the top row that holds the logo and the bonus chip, so a bonus without this flag is not
   * shown.
   */
  isFree: boolean;
  isExclusive: boolean;
  services?: ContentService[];
  /**
   * Switches the card to its upgrade look: the logo may appear, while the data amount, the
   * currency after the current price and the services block are left out.
   */
  isTamsel: boolean;
  bonus?: string;
  /**
   * Governs the whole services row: at 0 the logos are hidden as well, even if services has
   * entries.
   */
  freeCount: number;
  t: TextLookup;
  getTestId: GetTestId;
}

function PlanCard(props: PlanCardProps) {
  const { planType, isTamsel, t, getTestId, freeCount } = props;
  // Appends the plan to the id, so the same element can be told apart on the two cards:
  // 'plan-validity-' becomes 'plan-validity-tamsel' on the upgrade.
  const id = (name: string) => getTestId(`${name}${planType}`, { testIdOnly: true });
  const tnd = t('tnd');
  // Both prices may arrive as text or number, so they are turned into numbers first; compared as
  // text, '9' would rank above '10'.
  const original = leadingNumber(props.originalPrice);
  const price = leadingNumber(props.price);
  // Both numbers must be readable and the original strictly higher. An original of 10 with a price
  // of 8 is struck through; 8 with 8 is not, nor is a missing original.
  const showOriginal = original !== null && price !== null && original > price;
  // The check is on exact values: the number 0 hides the chip but the text '0' would show it. That
  // is why the screen turns a zero card price into the number 0 before passing it.
  const showLabel =
    props.priceLabel !== undefined &&
    props.priceLabel !== null &&
    props.priceLabel !== '' &&
    props.priceLabel !== 0;
  // The withValidity text serves as a switch and is not shown itself. When it is non-empty the
  // count comes first, so 3 services give "3" and then the wording; when it is empty the wording
  // stands alone.
  const servicesText = t('withValidity')
    ? `${freeCount} ${t('bundle.freeServices')}`
    : t('bundle.freeServices');

  // The whole card is one radio button, labelled by its title or, when that is empty, by the
  // plan's name. In the services row an image is loaded only if it is a text that starts with
  // 'http'; other entries get a placeholder, whose position counts from 1, so the first entry has
  // 1 and the third 3.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={props.isSelected}
      {...getTestId(`plan-card-${planType}`, { label: props.title || planType })}
      onPress={props.onSelect}
      style={[styles.plan, props.isSelected && styles.planSelected]}
    >
      {props.isFree && (
        <View style={styles.topRow}>
          {isTamsel && <KalvoLogo />}
          {props.bonus ? (
            <View style={styles.bonusChip}>
              <SignedNumbersText
                numberOfLines={1}
                style={styles.bonusText}
                {...id('plan-free-tag-text-')}
              >
                {props.bonus}
              </SignedNumbersText>
            </View>
          ) : null}
        </View>
      )}
      {showLabel && (
        <View style={styles.priceChip}>
          <Text style={styles.priceChipText} {...id('plan-price-label-text-')}>
            {priceText(props.priceLabel)} {tnd}{' '}
            <Text style={styles.regular}>{props.priceMode}</Text>
          </Text>
        </View>
      )}
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <Text numberOfLines={1} style={styles.planTitle} {...id('plan-title-')}>
            {props.title}
          </Text>
          <Text style={styles.validity} {...id('plan-validity-')}>
            {t('valid')} {priceText(props.validity)}
          </Text>
        </View>
        <View style={styles.pricing}>
          {!isTamsel && (
            <Text style={styles.data} {...id('plan-data-amount-')}>
              {props.dataAmount}
            </Text>
          )}
          {showOriginal && (
            <Text style={styles.struck}>
              <Text {...id('plan-original-price-')}>{priceText(props.originalPrice)}</Text>{' '}
              <Text {...id('plan-original-price-currency-')}>{tnd}</Text>
            </Text>
          )}
          <Text style={styles.redPrice}>
            <Text {...id('plan-current-price-')}>{priceText(props.price)}</Text>
            {!isTamsel && <Text {...id('plan-current-price-currency-')}> {tnd}</Text>}
          </Text>
        </View>
        <View style={[styles.radio, props.isSelected && styles.radioOn]} />
      </View>
      {!isTamsel && (
        <View
          style={styles.services}
          {...getTestId('confirm-popup-brand-container', { testIdOnly: true })}
        >
          {freeCount > 0 && (
            <View
              style={styles.servicesRow}
              {...getTestId('services-container', { testIdOnly: true })}
            >
              {(props.services ?? []).map((service, index) =>
                typeof service.image === 'string' && service.image.startsWith('http') ? (
                  <Image key={index} source={{ uri: service.image }} style={styles.logo} />
                ) : (
                  <ServicePlaceholder key={index} position={index + 1} />
                ),
              )}
              <Text
                style={styles.servicesText}
                {...getTestId('services-text', { testIdOnly: true })}
              >
                {servicesText}
              </Text>
            </View>
          )}
        </View>
      )}
      {props.isExclusive && (
        <View style={styles.exclusive}>
          <BasicLucideIcon name="Flame" size={16} color={COLOR.NORMAL_WHITE} />
          <Text style={styles.exclusiveText} {...id('plan-exclusive-text-')}>
            {t('exclusiveBundle')}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** The choice between the picked bundle and its upgrade, and how to pay for the one chosen. */
export function ConfirmationScreen({
  bundle,
  paymentInfo,
  onContinue,
  t,
  getTestId = noIds,
  isFetchingBundlePurchase = false,
}: ConfirmationScreenProps) {
  // The picked bundle is selected at first. A new bundle prop does not reset the choice while this
  // component stays mounted.
  const [plan, setPlan] = useState<PlanType>('kalvo');
  const currency = useCurrencyWord();
  // Depends on the object's identity and not on the selected plan, so switching cards does not
  // repeat the call.
  useEffect(() => handleAnalyticsFromResponse(bundle), [bundle]);

  const details = bundle.promotionDetails ?? {};
  // The empty object keeps the upgrade card's props readable when there is no upsell entry; they
  // are then undefined.
  const offer = details.upsell?.[0] ?? {};
  // Built on each render whichever plan is selected, but it reaches the payment rules and
  // onContinue only through chosen.
  const upgrade = upgradeRecord(bundle);
  const chosen = plan === 'tamsel' ? upgrade : bundle;
  // Whether the main account can pay is judged on the price of what is actually bought.
  const buttons = bundlePaymentButtons(chosen, paymentInfo);
  // Counted from the picked bundle's details. Both cards receive it, yet only the first one draws
  // services.
  const freeCount = freeServiceCount(details);
  // Goes to the host as the third argument for both payment buttons, next to the chosen record;
  // the two must change together, and both derive from plan.
  const isUpsell = plan === 'tamsel';
  // Used only for the zero test below; the chip itself shows the original amount_cc value.
  const cardPrice = numberOf(details.amount_cc);

  // On the first card, an amount of 10, an amount_main_account of 8 and an amount_cc of 7 show 8
  // as the price, 10 struck through and 7 in the chip. On the upgrade, amount_premium is first
  // stripped to digits and dots, so '15 TND' becomes '15' and is struck through beside an amount
  // of 12; an absent one becomes an empty text and shows nothing. The footer's buttons follow the
  // chosen plan, so selecting the other card can change which of them appear. The balance line
  // belongs to the recharge button and reads a missing balance as 0.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <PlanCard
        planType="kalvo"
        title={bundle.label}
        validity={bundle.validity}
        dataAmount={typeof bundle.value === 'string' ? bundle.value : ''}
        price={details.amount_main_account}
        originalPrice={details.amount}
        priceLabel={cardPrice === 0 ? 0 : details.amount_cc}
        priceMode={t('withCreditCard')}
        isSelected={plan === 'kalvo'}
        onSelect={() => setPlan('kalvo')}
        isFree={false}
        isExclusive={false}
        isTamsel={false}
        services={details.content_bundle_new?.services ?? []}
        freeCount={freeCount}
        t={t}
        getTestId={getTestId}
      />
      <View style={styles.orRow}>
        <View style={styles.rule} {...getTestId('divider-1', { testIdOnly: true })} />
        <Text style={styles.orText} {...getTestId('or', { testIdOnly: true })}>
          {t('or')}
        </Text>
        <View style={styles.rule} {...getTestId('divider-2', { testIdOnly: true })} />
      </View>
      <PlanCard
        planType="tamsel"
        title={offer.description}
        validity={offer.validity}
        dataAmount={offer.bonus}
        price={offer.amount}
        originalPrice={String(offer.amount_premium ?? '').replace(/[^0-9.]/g, '')}
        isSelected={plan === 'tamsel'}
        onSelect={() => setPlan('tamsel')}
        isFree
        isExclusive
        isTamsel
        bonus={offer.bonus}
        freeCount={freeCount}
        t={t}
        getTestId={getTestId}
      />
      <View style={styles.footer} {...getTestId('footer-buttons', { testIdOnly: true })}>
        {buttons.card && (
          <DebouncedPressable
            title={t('buyViaCreditCard')}
            onPress={() => onContinue(chosen, false, isUpsell)}
            disabled={isFetchingBundlePurchase}
            getTestId={getTestId}
            customParams={{
              testID: 'buy-credit-card-button',
              titleTestID: 'buy-credit-card-button-text',
            }}
          />
        )}
        {buttons.mainAccount && (
          <DebouncedPressable
            title={t('buyViaMainAcc')}
            variant="secondary"
            onPress={() => onContinue(chosen, true, isUpsell)}
            disabled={isFetchingBundlePurchase}
            getTestId={getTestId}
            customParams={{
              testID: 'buy-main-account-button',
              titleTestID: 'buy-main-account-button-text',
            }}
          />
        )}
        {buttons.recharge && (
          <>
            <DebouncedPressable
              title={t('rechargeMainAcc')}
              variant="secondary"
              onPress={() => onContinue(bundle, false, false, 'RechargeScreen')}
              disabled={isFetchingBundlePurchase}
              getTestId={getTestId}
              customParams={{
                testID: 'recharge-main-account-button',
                titleTestID: 'recharge-main-account-button-text',
              }}
            />
            <Text
              style={styles.balanceLine}
              {...getTestId('insufficient-main-account-text', { testIdOnly: true })}
            >
              {t('insufficientBalance')}{' '}
              <Text style={styles.red}>
                {priceText(paymentInfo?.balance ?? 0)} {currency}{' '}
              </Text>
            </Text>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * planSelected and radioOn are listed after plan and radio in the style arrays, so they hold only
 * what selection changes and override the base. The flex style lets the title column take the free
 * width, leaving the prices and the radio mark at the end of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
  flex: { flex: 1 },
  plan: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    backgroundColor: COLOR.CARD_WHITE,
  },
  planSelected: { borderColor: COLOR.BLACK, borderWidth: 2 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bonusChip: {
    backgroundColor: COLOR.LIGHT_GRAY_2,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  bonusText: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_12), color: COLOR.BLACK },
  priceChip: { alignSelf: 'flex-end' },
  priceChipText: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_12), color: COLOR.BLACK },
  regular: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  planTitle: {
    ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  validity: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.GRAY },
  pricing: { alignItems: 'flex-end' },
  data: { ...getFontFamily(FONT.BOLD, SIZE.SIZE_15), color: COLOR.BLACK },
  struck: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12),
    color: COLOR.GRAY,
    textDecorationLine: 'line-through',
  },
  redPrice: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_15), color: COLOR.PANTONE },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: COLOR.GRAY },
  radioOn: { borderColor: COLOR.RED, backgroundColor: COLOR.RED },
  services: { minHeight: 20 },
  servicesRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  logo: { width: 28, height: 16, resizeMode: 'contain' },
  servicesText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_12), color: COLOR.BLACK },
  exclusive: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: COLOR.DEEP_BLUE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  exclusiveText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  rule: { flex: 1, height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  orText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY },
  footer: { gap: 10 },
  balanceLine: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  red: { color: COLOR.PANTONE },
});
