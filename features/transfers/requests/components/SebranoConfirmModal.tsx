/*
 * Shows one bundle with the friend's number and the buttons that fit the situation, and leaves
 * every action to the caller. In paying mode the payment rules decide between card, main account
 * and recharge; otherwise the sheet offers to send the request or cancel. Each choice but cancel
 * goes out through `onContinue`, whose arguments tell the caller which one was made. Nothing is
 * awaited here, so the caller signals work in progress through `busy`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import {
  BundleCard,
  type BundleItem,
  type OnContinue,
  type PaymentModes,
} from '@/features/purchase';
import { COLOR, CommonButton, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

import { requestPaymentButtons } from '../rules';

/**
 * Two separate switches steer the sheet: `options.type` picks the heading and buttons, `type`
 * picks the number and the word before it. Callers must keep them in step, or a payment would show
 * the number meant for a new request.
 */
export interface SebranoConfirmModalProps {
  bundle: BundleItem;
  /**
   * Null is allowed; the balance in the recharge note then reads 0.
   */
  paymentInfo?: PaymentModes | null;
  /** "ReceivedRequest" pays a friend's request; anything else sends a new one. */
  options?: { type?: string; bundle?: BundleItem } | null;
  type?: 'sendRequest';
  /**
   * Called with the bundle alone to send a request, with false for the card and true for the main
   * account. Recharge also passes false, and is told from the card only by the fourth argument,
   * 'RechargeScreen'.
   */
  onContinue: OnContinue;
  onClose: () => void;
  t: TextLookup;
  getTestId: GetTestId;
  /**
   * Disables the send and pay buttons so that a second press cannot repeat them; recharge and
   * cancel stay open.
   */
  busy?: boolean;
}

/** The request sheet's content: paying a friend's request, or sending a new one. */
export function SebranoConfirmModal({
  bundle,
  paymentInfo,
  options,
  type,
  onContinue,
  onClose,
  t,
  getTestId,
  busy = false,
}: SebranoConfirmModalProps) {
  const paying = options?.type === 'ReceivedRequest';
  // Reports once on opening and again whenever `bundle` is a different object. A parent that
  // rebuilds the bundle on each render would report it each time, so pass a stable reference.
  useEffect(() => {
    handleAnalyticsFromResponse(bundle);
  }, [bundle]);

  // Without promotion details the sheet still renders; the prices in the button titles are then
  // left blank.
  const details = bundle.promotionDetails ?? {};
  // Used only when paying. The view branches on `mainAccount`: with a price of 5 and a balance of
  // 4.9 it is false, so the recharge button and the balance of 4.9 take its place. The card button
  // is decided independently.
  const buttons = requestPaymentButtons(bundle, paymentInfo);
  // A new request names the friend who is asked, held in `activeMsisdn`; a received one names the
  // friend who sent it, held in `from`.
  const beneficiary = type === 'sendRequest' ? bundle.activeMsisdn : bundle.from;
  return (
    <View style={styles.body} {...getTestId('bundleConfirmModal', { testIdOnly: true })}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(paying ? 'purchasingBundle' : 'requesting-bundle')}
      </Text>
      <Text style={styles.line}>
        {t(type === 'sendRequest' ? 'from' : 'for')}
        <Text style={styles.red}>{beneficiary ?? ''}</Text>
      </Text>
      <BundleCard
        bundle={bundle}
        type="SebranoConfirmationModal"
        t={t}
        getTestId={getTestId}
        uniqueId="popup-main-bundle-0"
      />
      {paying ? (
        <View
          style={styles.buttons}
          {...getTestId('payment-options-container', { testIdOnly: true })}
        >
          {buttons.card ? (
            <CommonButton
              title={`${t('buyViaCreditCard')} ${String(details.amount_cc ?? '')} ${t('tnd')}`}
              onPress={() => onContinue(bundle, false)}
              disabled={busy}
              {...getTestId('buy-credit-card-button', { label: t('buyViaCreditCard') })}
            />
          ) : null}
          {buttons.mainAccount ? (
            <CommonButton
              variant="secondary"
              title={`${t('buyViaMainAcc')} ${String(details.amount_main_account ?? '')} ${t('tnd')}`}
              onPress={() => onContinue(bundle, true)}
              disabled={busy}
              {...getTestId('buy-main-account-button', { label: t('buyViaMainAcc') })}
            />
          ) : (
            <>
              <CommonButton
                variant="secondary"
                title={t('rechargeMainAcc')}
                onPress={() => onContinue(bundle, false, '', 'RechargeScreen')}
                {...getTestId('recharge-main-account-button', { label: t('rechargeMainAcc') })}
              />
              <Text
                style={styles.line}
                {...getTestId('insufficient-main-account-text', { testIdOnly: true })}
              >
                {t('insufficientBalance')} :{' '}
                <Text style={styles.red}>
                  {String(paymentInfo?.balance ?? 0)} {t('tnd')}
                </Text>
              </Text>
            </>
          )}
        </View>
      ) : (
        <View style={styles.buttons} {...getTestId('footer-buttons', { testIdOnly: true })}>
          <CommonButton
            title={t('sendRequest')}
            onPress={() => onContinue(bundle)}
            disabled={busy}
            {...getTestId('sebrano-send-request-button', { label: t('sendRequest') })}
          />
          <CommonButton
            variant="secondary"
            title={t('cancel')}
            onPress={onClose}
            {...getTestId('cancel-button', { label: t('cancel') })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  heading: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_16), color: COLOR.BLACK, textAlign: 'auto' },
  line: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_14), color: COLOR.BLACK, textAlign: 'auto' },
  red: { color: COLOR.PANTONE, ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14) },
  buttons: { gap: 12, marginTop: 4 },
});
