/*
 * Builds the contents of the payment sheets: a plan summary followed by the ways to pay for it.
 * Each sheet reports its record's analytics on mount, works out from the payment modes and balance
 * which buttons to offer, and passes the choice out through onContinue. The two internet sheets
 * share PaymentButtons, while the Tamsel popup applies its own rules. Apart from the option picked
 * in the upsell chooser, the sheets hold no state, and they make no purchase themselves.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { COLOR, CommonButton, getFontFamily, Pressable, SIZE, type GetTestId } from '@/ui';

import { firstUpsell, priceOf, upsellAsRecord } from '../../rules/purchase';
import type { PaymentModes, RecommendedPlan, UpsellOffer } from '../../types';
import { textOf } from '../common';

/**
 * The sheets' single way out. mainAccount is true for the main account buttons and false or
 * omitted for card payment; isUpsell marks a record built from an upgrade offer; route is filled
 * in by the recharge buttons, which name a screen to open.
 */
export type OnContinue = (
  record: RecommendedPlan,
  mainAccount?: boolean,
  isUpsell?: boolean,
  route?: string,
) => void;

interface SheetProps {
  bundle: RecommendedPlan;
  onContinue: OnContinue;
  t: TextLookup;
  getTestId: GetTestId;
}

/**
 * Prefixes the key, so p(t, 'or') looks up "payment.or".
 */
const p = (t: TextLookup, key: string) => textOf(t, `payment.${key}`);
/**
 * Makes server values fit for comparing and printing: "12.5" becomes 12.5, while undefined, null,
 * "abc" and infinite values become 0. A string with a unit, such as "12 DT", also becomes 0.
 */
const num = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Sheets forward the analytics instructions their record carries, once, when shown. */
function useRecordAnalytics(record: RecommendedPlan) {
  useEffect(() => {
    handleAnalyticsFromResponse(record);
    // Once per opening: the sheet's content is created anew each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * An empty string counts as absent for value and price, so callers can turn a missing amount into
 * '' and the text element is dropped.
 */
function Summary({ title, value, price }: { title?: string; value?: string; price?: string }) {
  return (
    <View style={styles.summary}>
      <View style={styles.flex}>
        <Text style={styles.summaryTitle}>{title}</Text>
        {value ? <Text style={styles.summaryValue}>{value}</Text> : null}
      </View>
      {price ? <Text style={styles.summaryPrice}>{price}</Text> : null}
    </View>
  );
}

/**
 * Both callers pass the balance through num first, so an unreadable balance is shown as 0 and not
 * as NaN.
 */
function RechargeLine({ t, balance }: { t: TextLookup; balance: number }) {
  return (
    <Text
      style={styles.warning}
    >{`${p(t, 'insufficientBalance')} : ${balance} ${textOf(t, 'tnd')}`}</Text>
  );
}

export interface TamselPopupProps extends SheetProps {
  phoneNumber?: string | null;
  paymentModes: PaymentModes;
}

/** Payment choice of a Tamsel offer: card, main account, or recharge when the balance is short. */
export function TamselPopup({ bundle, onContinue, t, getTestId, paymentModes }: TamselPopupProps) {
  useRecordAnalytics(bundle);
  const price = priceOf(bundle.amount);
  const balance = num(paymentModes.balance);
  // Card payment needs a literal true; any other value hides the card button.
  const card = paymentModes.cc === true;
  // The main account is offered when the server says so, when the server is silent and the balance
  // covers the price, or when there is no card option, whatever the balance. With price 8, balance
  // 5, a card and no main_account value, all three tests fail and the recharge line shows; without
  // the card, the main account button appears. An explicit false beside a card leads to recharge
  // even with enough balance.
  const main =
    paymentModes.main_account === true ||
    (paymentModes.main_account === undefined && balance >= price) ||
    !card;
  return (
    <View style={styles.sheet}>
      <Summary
        title={bundle.bundleName}
        value={bundle.description || bundle.dataAmount}
        price={String(bundle.amount ?? '')}
      />
      {card ? (
        <CommonButton
          {...getTestId('tamsel-pay-card', { label: p(t, 'buyViaCreditCard') })}
          title={`${p(t, 'buyViaCreditCard')} ${bundle.amount_cc ?? bundle.amount ?? ''}`}
          onPress={() => onContinue(bundle)}
        />
      ) : null}
      {main ? (
        <CommonButton
          {...getTestId('tamsel-pay-main', { label: p(t, 'buyViaMainAcc') })}
          variant="secondary"
          title={`${p(t, 'buyViaMainAcc')} ${bundle.amount_main_account ?? bundle.amount ?? ''}`}
          onPress={() => onContinue(bundle, true)}
        />
      ) : (
        <>
          <RechargeLine t={t} balance={balance} />
          <CommonButton
            {...getTestId('tamsel-recharge', { label: p(t, 'rechargeMainAcc') })}
            variant="secondary"
            title={p(t, 'rechargeMainAcc')}
            onPress={() => onContinue(bundle, false, false, 'RechargeScreen')}
          />
        </>
      )}
    </View>
  );
}

interface InternetSheetProps extends SheetProps {
  paymentInfo: PaymentModes | null;
}

function PaymentButtons({
  record,
  isUpsell,
  onContinue,
  t,
  getTestId,
  paymentInfo,
}: InternetSheetProps & { record: RecommendedPlan; isUpsell: boolean }) {
  // Missing payment info acts as an empty object: no card button and a balance of 0.
  const info = paymentInfo ?? {};
  const details = record.promotionDetails ?? {};
  // Either the server's flag or a balance strictly above the price is enough. For a price of 10, a
  // balance of 12 passes and one of exactly 10 needs the flag. A missing price counts as 0.
  const main = !!info.main_account || num(info.balance) > num(details.amount_main_account);
  // disableBalance removes the recharge line and button, but not a main account button that
  // already qualified. The recharge button sends isUpsell as false even for an upgrade, since it
  // leads to a screen and not to a payment.
  return (
    <>
      {info.cc ? (
        <CommonButton
          {...getTestId('bundle-pay-card', { label: p(t, 'buyViaCreditCard') })}
          title={`${p(t, 'buyViaCreditCard')} ${details.amount_cc ?? ''} ${textOf(t, 'tnd')}`}
          onPress={() => onContinue(record, false, isUpsell)}
        />
      ) : null}
      {main ? (
        <CommonButton
          {...getTestId('bundle-pay-main', { label: p(t, 'buyViaMainAcc') })}
          variant="secondary"
          title={`${p(t, 'buyViaMainAcc')} ${details.amount_main_account ?? ''} ${textOf(t, 'tnd')}`}
          onPress={() => onContinue(record, true, isUpsell)}
        />
      ) : info.disableBalance ? null : (
        <>
          <RechargeLine t={t} balance={num(info.balance)} />
          <CommonButton
            {...getTestId('bundle-recharge', { label: p(t, 'rechargeMainAcc') })}
            variant="secondary"
            title={p(t, 'rechargeMainAcc')}
            onPress={() => onContinue(record, false, false, 'RechargeScreen')}
          />
        </>
      )}
    </>
  );
}

export interface BundleConfirmModalProps extends InternetSheetProps {
  /**
   * When true, the upgrade choice is skipped and the payment buttons show at once, even if the
   * bundle has an upsell.
   */
  showGiftCard: boolean;
}

/** Confirmation of an internet bundle with its payment buttons (or the upgrade choice). */
export function BundleConfirmModal(props: BundleConfirmModalProps) {
  const { bundle, onContinue, showGiftCard, t, getTestId } = props;
  useRecordAnalytics(bundle);
  const upsell = firstUpsell(bundle);
  const details = bundle.promotionDetails ?? {};
  // The badge shows the larger of the two discounts: 10 for the main account and 20 for the card
  // give "-20%". If both are missing the result is 0 and the badge is hidden.
  const discount = Math.max(
    num(details.main_discount_percentage),
    num(details.card_discount_percentage),
  );
  // With an upsell to offer, the payment buttons are replaced by two choices. Continuing passes
  // the bundle with no account flag; upgrading passes a record built from the bundle and its
  // upsell, with isUpsell set to true.
  return (
    <View style={styles.sheet}>
      <Summary
        title={bundle.label}
        value={bundle.value}
        price={`${details.amount_main_account ?? ''} ${textOf(t, 'tnd')}`}
      />
      {discount > 0 ? (
        <Text style={styles.badge}>{`-${discount}% ${p(t, 'discount')}`}</Text>
      ) : null}
      {!showGiftCard && upsell ? (
        <>
          <CommonButton
            {...getTestId('bundle-continue', { label: p(t, 'continueChoice') })}
            title={p(t, 'continueChoice')}
            onPress={() => onContinue(bundle)}
          />
          <Text style={styles.or}>{p(t, 'or')}</Text>
          <View style={styles.offerBox}>
            <Text style={styles.offerTitle}>{p(t, 'bestofferText')}</Text>
            <Summary
              title={upsell.description}
              value={upsell.validity}
              price={String(upsell.amount ?? '')}
            />
            <CommonButton
              {...getTestId('bundle-upgrade', { label: p(t, 'upgrade') })}
              variant="secondary"
              title={p(t, 'upgrade')}
              onPress={() => onContinue(upsellAsRecord(bundle, upsell, false), false, true)}
            />
          </View>
        </>
      ) : (
        <PaymentButtons {...props} record={bundle} isUpsell={false} />
      )}
    </View>
  );
}

/** The upsell chooser: the bundle itself or its exclusive upgrade, then the payment buttons. */
export function ConfirmationScreen(props: InternetSheetProps) {
  const { bundle, t, getTestId } = props;
  useRecordAnalytics(bundle);
  // These keys name the two options, not a bundle type: 'kalvo' is the bundle itself and is
  // preselected, 'tamsel' is its upgrade.
  const [choice, setChoice] = useState<'kalvo' | 'tamsel'>('kalvo');
  const upsell = firstUpsell(bundle) as UpsellOffer;
  const upgraded = upsellAsRecord(bundle, upsell, true);
  // Draws one selectable row. The key ties together the testID, the press and the highlight, and
  // the chosen style comes last in the array so that its border colour and width win.
  const option = (
    key: 'kalvo' | 'tamsel',
    title?: string,
    value?: string,
    price?: string,
    tag?: string,
  ) => (
    <Pressable
      getTestId={getTestId}
      customParams={{ testID: `upsell-choice-${key}`, label: title }}
      onPress={() => setChoice(key)}
      style={[styles.choice, choice === key && styles.chosen]}
    >
      <View style={styles.flex}>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        <Text style={styles.summaryTitle}>{title}</Text>
        {value ? <Text style={styles.summaryValue}>{value}</Text> : null}
      </View>
      <Text style={styles.summaryPrice}>{price}</Text>
    </Pressable>
  );
  const details = bundle.promotionDetails ?? {};
  // The payment buttons follow the current choice: record and isUpsell come after the spread props
  // and switch together, so an upgrade record is never sent as a plain bundle. Prices and the main
  // account test are therefore worked out again on each switch.
  return (
    <View style={styles.sheet}>
      {option(
        'kalvo',
        bundle.label,
        bundle.value,
        `${details.amount_main_account ?? ''} ${textOf(t, 'tnd')}`,
      )}
      {option(
        'tamsel',
        upsell?.description,
        upsell?.validity,
        String(upsell?.amount ?? ''),
        p(t, 'exclusiveOffer'),
      )}
      <PaymentButtons
        {...props}
        record={choice === 'tamsel' ? upgraded : bundle}
        isUpsell={choice === 'tamsel'}
      />
    </View>
  );
}

/**
 * The flex style lets the text column take the free width and keeps the price at the row's end.
 * alignSelf on the badge stops it from stretching across the sheet.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12, paddingVertical: 8 },
  flex: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summaryTitle: {
    ...getFontFamily('semiBold', SIZE.SIZE_16),
    color: COLOR.BLACK,
    textAlign: 'auto',
  },
  summaryValue: {
    ...getFontFamily('regular', SIZE.SIZE_14),
    color: COLOR.GRAY_DARK,
    textAlign: 'auto',
  },
  summaryPrice: { ...getFontFamily('bold', SIZE.SIZE_16), color: COLOR.PANTONE },
  warning: { ...getFontFamily('medium', SIZE.SIZE_13), color: COLOR.PANTONE, textAlign: 'center' },
  badge: {
    alignSelf: 'flex-start',
    ...getFontFamily('bold', SIZE.SIZE_12),
    color: COLOR.NORMAL_WHITE,
    backgroundColor: COLOR.PANTONE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  or: { ...getFontFamily('regular', SIZE.SIZE_14), color: COLOR.GRAY, textAlign: 'center' },
  offerBox: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: COLOR.LIGHT_GRAY_3 },
  offerTitle: { ...getFontFamily('semiBold', SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
  },
  chosen: { borderColor: COLOR.PANTONE, borderWidth: 2 },
  tag: { ...getFontFamily('bold', SIZE.SIZE_11), color: COLOR.PANTONE, textAlign: 'auto' },
});
