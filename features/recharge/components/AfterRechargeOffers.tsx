/*
 * Turns the offers answer into a slider of cards and carries a tapped card through its purchase. A
 * tap sends the card through selectedOffer into road.pick; the road object is the shared state
 * that the payment sheet, the popup inside it and the overlays then work from. While the answer is
 * pending a skeleton stands in for the whole view. With no offers the heading and slider go, but
 * the sheet and overlays stay mounted.
 */
import { Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import {
  PaymentSheet,
  RoadOverlays,
  TamselPopup,
  usePurchaseRoad,
  type PaymentModes,
} from '@/features/purchase';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { createScreenTestProps, SkeletonBar, SkeletonContainer } from '@/ui';

import { offerCards, rechargeOfferPolicy, selectedOffer } from '../rules/offers';
import type { OffersAnswer } from '../types';
import { DataPackSlider } from './DataPackSlider';
import { kit } from './kit';

const DEFAULT_MODES: PaymentModes = { balance: null, cc: true };
// A guest pays by card: no main account, and no main account to top up.
const GUEST_MODES: PaymentModes = {
  cc: true,
  main_account: false,
  balance: 0,
  disableBalance: true,
};

export interface AfterRechargeOffersProps {
  answer: OffersAnswer | undefined;
  pending: boolean;
  /** The buyer's own number: the offers are bought for it. */
  buyer: string | null;
  isGuest: boolean;
  t: TextLookup;
  testName: string;
  fallbackData?: string;
}

/** "You may be interested in": the offers after a recharge, bought on the shared road. */
export function AfterRechargeOffers({
  answer,
  pending,
  buyer,
  isGuest,
  t,
  testName,
  fallbackData,
}: AfterRechargeOffersProps) {
  const navigation = useAppNavigation();
  const getTestId = createScreenTestProps(testName);
  // Called ahead of the pending return because hooks must run in the same order on each render;
  // the hook's state thus outlives a switch to the skeleton and back.
  const road = usePurchaseRoad({
    policy: rechargeOfferPolicy,
    t,
    codeTexts: t,
    navigation,
    recipient: buyer,
  });
  // A missing answer, or bundles that are not an array, becomes an empty list, so the length test
  // below hides the slider instead of failing.
  const offers = Array.isArray(answer?.bundles) ? answer.bundles : [];
  // A guest gets the guest modes even when the answer carries its own. For others the answer's
  // modes win, and the default fills in only for null or undefined.
  const modes = isGuest ? GUEST_MODES : (answer?.paymentModes ?? DEFAULT_MODES);

  if (pending) {
    return (
      <SkeletonContainer testID={`${testName}-offers-placeholder`} style={kit.body}>
        <Text style={kit.heading}>{t('bundlesHeading')}</Text>
        <SkeletonBar height={100} borderRadius={12} />
        <SkeletonBar height={100} borderRadius={12} />
      </SkeletonContainer>
    );
  }
  return (
    <View>
      {offers.length > 0 && (
        <View style={{ gap: 12 }}>
          <Text style={kit.heading} accessibilityRole="header">
            {t('bundlesHeading')}
          </Text>
          <DataPackSlider
            data={offerCards(offers, fallbackData)}
            exclusiveText={t('exclusive')}
            testId={`${testName}-offers`}
            onSelect={(card) => road.pick(selectedOffer(card))}
          />
        </View>
      )}
      <PaymentSheet
        road={road}
        visible={road.paymentSheet === 'confirm' && !!road.selected}
        title={t('confirmation')}
        height={400}
      >
        {road.selected ? (
          <TamselPopup
            bundle={road.selected}
            paymentModes={modes}
            onContinue={road.onContinue}
            isFetchingBundlePurchase={road.isBuying}
            t={t}
            getTestId={getTestId}
          />
        ) : null}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={t}
        phoneNumber={buyer}
        getTestId={getTestId}
        loader
        toastPosition="bottom"
      />
    </View>
  );
}
