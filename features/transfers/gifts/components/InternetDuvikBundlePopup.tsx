/*
 * Lays out the payment sheet for an internet bundle: discount chip, bundle card and payment
 * buttons. The shared gift rules decide on the chip and the buttons from the bundle, the payment
 * options and whether the user is a guest. The sheet sends no purchase itself; it hands the user's
 * choice to onContinue and relies on the caller to set busy meanwhile.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import {
  BundleCard,
  type BundleItem,
  type OnContinue,
  type PaymentModes,
} from '@/features/purchase';
import type { GetTestId } from '@/ui';

import { giftDiscount, giftPaymentButtons } from '../rules';
import { DiscountChip, PaymentChoiceButtons } from './PaymentChoice';

export interface InternetDuvikBundlePopupProps {
  bundle: BundleItem;
  paymentInfo?: PaymentModes | null;
  /**
   * An empty or absent number reaches the card as false, not as an empty text.
   */
  phoneNumber?: string;
  onContinue?: OnContinue;
  t: TextLookup;
  getTestId?: GetTestId;
  /** The purchase is on its way: the buttons wait for its answer. */
  busy?: boolean;
  type?: string;
  showGiftCard?: boolean;
  error?: unknown;
}

const noIds: GetTestId = () => ({});
/**
 * Stands in when no onContinue is given, so the buttons can be handed a function in either case.
 */
const nothing: OnContinue = () => undefined;

/** The payment sheet's content for an internet bundle, for a gift or for one's own line. */
export function InternetDuvikBundlePopup({
  bundle,
  paymentInfo,
  phoneNumber,
  onContinue = nothing,
  t,
  getTestId = noIds,
  busy,
}: InternetDuvikBundlePopupProps) {
  const isGuest = useIsGuest();
  // Keyed on the bundle's identity: picking another bundle reports again, while a change of busy
  // or payment options does not.
  useEffect(() => handleAnalyticsFromResponse(bundle), [bundle]);
  // With a price of 10, a balance of 9.99 and cards allowed, this gives card and recharge; a guest
  // with the same options gets the card alone.
  const buttons = giftPaymentButtons(bundle, paymentInfo, isGuest);
  return (
    <View {...getTestId('popup-container', { testIdOnly: true })}>
      <View style={styles.header} {...getTestId('method-offer-container', { testIdOnly: true })}>
        <DiscountChip badge={giftDiscount(bundle, paymentInfo)} t={t} getTestId={getTestId} />
      </View>
      <BundleCard
        bundle={bundle}
        type="internetConfirmModalPopup"
        selected={phoneNumber || false}
        t={t}
        getTestId={getTestId}
        uniqueId="popup-0"
      />
      <PaymentChoiceButtons
        bundle={bundle}
        buttons={buttons}
        balance={paymentInfo?.balance}
        onContinue={onContinue}
        t={t}
        getTestId={getTestId}
        busy={busy}
      />
    </View>
  );
}

/**
 * Reserves the chip's row even when there is no discount, so the card below does not shift.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20, marginBottom: 8 },
});
