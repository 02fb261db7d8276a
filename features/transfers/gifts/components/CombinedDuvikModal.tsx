/*
 * Lays out the payment sheet for a combined option: a discount chip, the option's tile and the
 * payment buttons. The chip and buttons are worked out anew on each render from the gift, the
 * payment options and whether the user is a guest. The component holds no state of its own, so a
 * choice goes straight to the caller through onContinue.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { useIsGuest } from '@/core/session';
import type { BundleItem, OnContinue, PaymentModes } from '@/features/purchase';
import type { GetTestId } from '@/ui';

import { giftDiscount, giftPaymentButtons } from '../rules';
import { DuvikNetCard } from './DuvikNetCard';
import { DiscountChip, PaymentChoiceButtons } from './PaymentChoice';

export interface CombinedDuvikModalProps {
  gift: BundleItem;
  paymentInfo?: PaymentModes | null;
  phoneNumber?: string;
  onContinue: OnContinue;
  t: TextLookup;
  getTestId?: GetTestId;
  /**
   * Passed on to the tile: a value containing 'Popup' stops it dimming when pressed, and
   * 'combinedDuvikPopup' also hides its buy-again mark.
   */
  type?: string;
  busy?: boolean;
  showGiftCard?: boolean;
  error?: unknown;
}

const noIds: GetTestId = () => ({});

/** The payment sheet's content for a combined option. */
export function CombinedDuvikModal({
  gift,
  paymentInfo,
  phoneNumber,
  onContinue,
  t,
  getTestId = noIds,
  type,
  busy,
}: CombinedDuvikModalProps) {
  // Runs again when gift is a different object, even with equal contents, so a caller should pass
  // a stable reference.
  useEffect(() => handleAnalyticsFromResponse(gift), [gift]);
  const isGuest = useIsGuest();
  const buttons = giftPaymentButtons(gift, paymentInfo, isGuest);
  return (
    <View>
      <View style={styles.header} {...getTestId('discount-container', { testIdOnly: true })}>
        <DiscountChip badge={giftDiscount(gift, paymentInfo)} t={t} getTestId={getTestId} />
      </View>
      <DuvikNetCard
        gift={gift}
        type={type}
        phoneNumber={phoneNumber}
        t={t}
        getTestId={getTestId}
        uniqueId="popup-0"
      />
      <PaymentChoiceButtons
        bundle={gift}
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
 * The minimum height holds the header row open, so the tile keeps its place with or without a
 * discount.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20, marginBottom: 8 },
});
