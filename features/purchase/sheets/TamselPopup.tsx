/*
 * Draws the ways to pay for one personalised offer: its card on top, then the buttons that
 * offerPaymentButtons allows, worked out again on each render from the offer and the payment
 * modes. It buys nothing itself: a press hands the offer to onContinue, with arguments that tell
 * the payment ways apart, and the caller acts on them. One loading flag is shared by the buttons,
 * and the recharge button comes with a line giving the balance.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { COLOR, DebouncedPressable, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

import type { PaymentModes } from '../types';
import type { OnContinue } from './BundleConfirmModal';
import { offerPaymentButtons, type OfferRecord } from './paymentRules';
import { priceText } from './text';
import { SmallBundleCard } from '../cards/SmallBundleCard';

export interface TamselPopupProps {
  bundle: OfferRecord;
  /**
   * When absent, the card is not offered and the main account button shows.
   */
  paymentModes?: PaymentModes | null;
  onContinue?: OnContinue;
  t: TextLookup;
  getTestId?: GetTestId;
  isFetchingBundlePurchase?: boolean;
}

const noIds: GetTestId = () => ({});
/**
 * The price of the chosen payment way wins; undefined, null or an empty text falls back to the
 * general amount. A zero is kept: (0, 5) gives "0", while ('', '12.5 DT') gives "12.5 DT".
 */
const orAmount = (value: unknown, amount: unknown) =>
  priceText(value === undefined || value === null || value === '' ? amount : value);

/** How to pay for a personalised offer: card, main account, or a recharge when it cannot pay. */
export function TamselPopup({
  bundle,
  paymentModes,
  onContinue,
  t,
  getTestId = noIds,
  isFetchingBundlePurchase = false,
}: TamselPopupProps) {
  // Runs after the first render and again whenever bundle is a different object, so a caller
  // should keep the same reference between renders.
  useEffect(() => handleAnalyticsFromResponse(bundle), [bundle]);
  // At least one of card and main account is true, and recharge excludes the main account. With cc
  // true, no main_account key, a balance of 2 and an amount of "5 DT", the card and recharge
  // buttons show.
  const buttons = offerPaymentButtons(bundle, paymentModes);
  // Lets the buttons work without a handler: a press then does nothing. The second argument is
  // true for the main account only; recharge also passes a route name as the fourth.
  const go: OnContinue = (...args) => onContinue?.(...args);

  return (
    <View style={styles.container} {...getTestId('bundleConfirmModal', { testIdOnly: true })}>
      <SmallBundleCard bundle={bundle} type="" t={t} getTestId={getTestId} uniqueId="popup-0" />
      <View style={styles.box} {...getTestId('box-container', { testIdOnly: true })}>
        {buttons.card && (
          <DebouncedPressable
            title={`${t('buyViaCreditCard')} ${orAmount(bundle.amount_cc, bundle.amount)}`}
            onPress={() => go(bundle, false, false)}
            loading={isFetchingBundlePurchase}
            getTestId={getTestId}
            customParams={{
              testID: 'buy-credit-card-button',
              titleTestID: 'buy-credit-card-button-text',
              label: 'Buy Credit Card Button',
            }}
          />
        )}
        {buttons.mainAccount && (
          <DebouncedPressable
            title={`${t('buyViaMainAcc')} ${orAmount(bundle.amount_main_account, bundle.amount)}`}
            variant="secondary"
            onPress={() => go(bundle, true, false)}
            loading={isFetchingBundlePurchase}
            getTestId={getTestId}
            customParams={{
              testID: 'buy-main-account-button',
              titleTestID: 'buy-main-account-button-text',
              label: 'Buy Main Account Button',
            }}
          />
        )}
        {buttons.recharge && (
          <>
            <DebouncedPressable
              title={t('rechargeMainAcc')}
              variant="secondary"
              onPress={() => go(bundle, false, '', 'RechargeScreen')}
              loading={isFetchingBundlePurchase}
              getTestId={getTestId}
              customParams={{
                testID: 'recharge-main-account-button',
                titleTestID: 'recharge-main-account-button-text',
                label: 'Recharge Main Account Button',
              }}
            />
            <Text
              style={styles.line}
              {...getTestId('insufficient-main-account-text', { testIdOnly: true })}
            >
              {t('insufficientBalance')} : {'  '}
              <Text style={styles.red}>
                {priceText(paymentModes?.balance ?? 0)} {t('tnd')}{' '}
              </Text>
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12 },
  box: { gap: 10 },
  line: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.BLACK, textAlign: 'center' },
  red: { color: COLOR.PANTONE },
});
