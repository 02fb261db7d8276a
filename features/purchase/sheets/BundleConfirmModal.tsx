/*
 * Renders the content of a confirmation sheet in one of two layouts. When the bundle has a usable
 * upsell, the user either continues with the picked bundle or takes the upgrade; otherwise the
 * sheet shows the payment buttons that the payment rules allow. Both layouts end in onContinue,
 * whose arguments carry the choice to the host, and nothing is bought here. The component holds no
 * state, so what it shows follows from the bundle, the payment info and the busy flag.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleAnalyticsFromResponse } from '@/core/api';
import type { TextLookup } from '@/core/i18n';
import { COLOR, CommonButton, FONT, getFontFamily, SIZE, type GetTestId } from '@/ui';

import { BundleCard } from '../cards/BundleCard';
import { hasUsableUpsell } from '../road/decisions';
import type { BundleItem, PaymentModes } from '../types';
import { bundlePaymentButtons, discountBadge, upgradeRecord } from './paymentRules';
import { priceText, useCurrencyWord } from './text';

/**
 * The arguments encode the pressed button. The card button here sends the record alone, the main
 * account adds true, an upgrade sends its own record with false and true, and recharge sends
 * false, false and a route name. Keep the order, since callers pass these by position.
 */
export type OnContinue = (
  record: BundleItem,
  mainAccount?: boolean,
  upsell?: boolean | string,
  route?: string,
) => void;

export interface BundleConfirmModalProps {
  bundle: BundleItem;
  onContinue: OnContinue;
  /**
   * May be missing; the balance line then reads its amount as 0.
   */
  paymentInfo?: PaymentModes | null;
  /**
   * While true, it disables the buttons of both layouts, recharge included, so a second press
   * cannot start another step.
   */
  isFetchingBundlePurchase?: boolean;
  t: TextLookup;
  getTestId?: GetTestId;
}

const noIds: GetTestId = () => ({});

/** The confirmation sheet's content: the bundle, its discount and the ways to pay for it. */
export function BundleConfirmModal({
  bundle,
  onContinue,
  paymentInfo,
  isFetchingBundlePurchase = false,
  t,
  getTestId = noIds,
}: BundleConfirmModalProps) {
  const currency = useCurrencyWord();
  // Runs on mount and again whenever the bundle is another object, even one with equal contents,
  // so a host that rebuilds the bundle on each render would repeat the call.
  useEffect(() => handleAnalyticsFromResponse(bundle), [bundle]);

  // The empty object lets the amounts and the upsell below read as undefined when the bundle has
  // no promotion details.
  const details = bundle.promotionDetails ?? {};
  // The three flags are tested separately in the plain layout, so buttons can appear side by side.
  // The upgrade layout draws none of them; there only the badge depends on them, through
  // buttons.card.
  const buttons = bundlePaymentButtons(bundle, paymentInfo);
  // A null badge leaves the header row empty. With a percent of 20 and the kind 'card' the badge
  // reads "-20%" followed by the discountText wording; another kind takes the mainAccountCheaper
  // wording instead.
  const badge = discountBadge(details, buttons.card);
  // Only the first upsell entry counts; further ones are not offered here.
  const entry = details.upsell?.[0];
  // An upgrade whose price cannot be read would be bought for nothing: it is not offered.
  const upgrade = entry && hasUsableUpsell(bundle) ? upgradeRecord(bundle) : null;

  // The upgrade layout replaces the payment buttons rather than adding to them, so continuing with
  // the picked bundle there says nothing of how to pay. The upgrade button passes the upgrade
  // record, not the bundle, because the host gets no other sign of which record was meant besides
  // the upsell flag. In the plain layout the prices on the buttons come from two different fields,
  // amount_cc for the card and amount_main_account for the main account.
  return (
    <View style={styles.container} {...getTestId('bundleConfirmModal', { testIdOnly: true })}>
      <View style={styles.header}>
        {badge && (
          <View style={styles.badge} {...getTestId('discount-text', { testIdOnly: true })}>
            <Text style={styles.badgeText}>
              -{badge.percent}% {t(badge.kind === 'card' ? 'discountText' : 'mainAccountCheaper')}
            </Text>
          </View>
        )}
      </View>
      <BundleCard
        bundle={bundle}
        type="confirmModalPopup"
        t={t}
        getTestId={getTestId}
        uniqueId="popup-main-bundle-0"
      />
      {upgrade ? (
        <View style={styles.buttons}>
          <CommonButton
            title={t('continueChoice')}
            onPress={() => onContinue(bundle)}
            disabled={isFetchingBundlePurchase}
            {...getTestId('continue-choice')}
          />
          <View style={styles.orRow}>
            <View style={styles.rule} />
            <Text style={styles.orText}>{t('or')}</Text>
            <View style={styles.rule} />
          </View>
          <View style={styles.offerBox} {...getTestId('offer-box', { testIdOnly: true })}>
            <Text style={styles.bestOffer}>{t('bestofferText')}</Text>
            <BundleCard
              bundle={upgrade}
              type="confirmModalPopup"
              t={t}
              getTestId={getTestId}
              uniqueId="popup-upsell-0"
            />
            <CommonButton
              title={t('upgrade')}
              variant="secondary"
              onPress={() => onContinue(upgrade, false, true)}
              disabled={isFetchingBundlePurchase}
              {...getTestId('upgrade')}
            />
          </View>
        </View>
      ) : (
        <View style={styles.buttons}>
          {buttons.card && (
            <CommonButton
              title={`${t('buyViaCreditCard')} ${priceText(details.amount_cc)} ${currency}`}
              onPress={() => onContinue(bundle)}
              disabled={isFetchingBundlePurchase}
              {...getTestId('buy-credit-card-button')}
            />
          )}
          {buttons.mainAccount && (
            <CommonButton
              title={`${t('buyViaMainAcc')} ${priceText(details.amount_main_account)} ${currency}`}
              variant="secondary"
              onPress={() => onContinue(bundle, true)}
              disabled={isFetchingBundlePurchase}
              {...getTestId('buy-main-account-button')}
            />
          )}
          {buttons.recharge && (
            <>
              <CommonButton
                title={t('rechargeMainAcc')}
                variant="secondary"
                onPress={() => onContinue(bundle, false, false, 'RechargeScreen')}
                disabled={isFetchingBundlePurchase}
                {...getTestId('recharge-main-account-button')}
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
      )}
    </View>
  );
}

/**
 * The header is drawn even without a badge, and its minHeight keeps a thin row in that case.
 */
const styles = StyleSheet.create({
  container: { gap: 12, paddingBottom: 12 },
  header: { flexDirection: 'row', minHeight: 4 },
  badge: {
    backgroundColor: COLOR.PANTONE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { ...getFontFamily(FONT.MEDIUM, SIZE.SIZE_12), color: COLOR.NORMAL_WHITE },
  buttons: { gap: 10 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: COLOR.LIGHT_GRAY },
  orText: { ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13), color: COLOR.GRAY },
  offerBox: { backgroundColor: COLOR.LIGHT_GRAY_3, borderRadius: 12, padding: 12, gap: 10 },
  bestOffer: { ...getFontFamily(FONT.SEMI_BOLD, SIZE.SIZE_14), color: COLOR.BLACK },
  balanceLine: {
    ...getFontFamily(FONT.REGULAR, SIZE.SIZE_13),
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  red: { color: COLOR.PANTONE },
});
