/*
 * Draws the talk purchase on top of the hub page from the state that useRoamingTalk keeps. It
 * holds no state itself: values flow from the hook into the sheet and overlays, and each press
 * goes back through the hook's callbacks.
 */
import { RoadOverlays, RoadToast } from '@/features/purchase';
import { ActivityLoader, Toast, type GetTestId } from '@/ui';

import { BundleDetailsModal } from '../components/BundleDetailsModal';
import type { BundlePlan } from '../types';
import type { useRoamingTalk } from './useRoamingTalk';

/**
 * Derived from the hook, so a change in what it returns shows up here as a type error. The import
 * is type-only and adds no runtime dependency on the hook.
 */
type Talk = ReturnType<typeof useRoamingTalk>;

/** What the hub draws of the all-you-can-talk sale: its loader, sheet, code step and notices. */
export function RoamingTalk({
  talk,
  getTestId,
  t,
}: {
  talk: Talk;
  getTestId: GetTestId;
  t: Parameters<typeof useRoamingTalk>[0];
}) {
  // The selected bundle gates the sheet, so nothing is mounted before one is chosen, while
  // sheetOpen controls its visibility after that.
  const { road } = talk;
  // While the payment sheet is open, the purchase toast is drawn inside it as its notice. The
  // error toast is keyed by seq, so a new number mounts a fresh toast even when the message is the
  // same as before.
  return (
    <>
      {road.selected && (
        <BundleDetailsModal
          visible={talk.sheetOpen}
          onClose={talk.close}
          bundle={road.selected as BundlePlan}
          getTestId={getTestId}
          headerText={String(t(talk.paymentStep ? 'confirmation' : 'bundleDetails') ?? '')}
          onBuyPress={talk.buyPressed}
          setPaymentModes={talk.setPaymentModes}
          onDuvikPress={talk.giftAccepted}
          showPaymentOptions={talk.paymentStep}
          paymentModes={talk.paymentModes}
          duvikClicked={talk.duvikClicked}
          setDuvikClicked={talk.setDuvikClicked}
          recipientPhone={talk.recipient ?? ''}
          showRecipient={talk.recipient !== null}
          isPurchaseLoading={road.isBuying}
          selectedPaymentMethod={talk.selectedPaymentMethod}
          processingText={String(t('processingPurchase') ?? '')}
          countriesImagesList={talk.countriesImagesList}
          notice={road.paymentSheet ? <RoadToast road={road} /> : null}
          t={t}
        />
      )}
      <RoadOverlays road={road} t={t} phoneNumber={talk.phoneNumber} getTestId={getTestId} />
      {talk.loading && <ActivityLoader visible />}
      {talk.notice && (
        <Toast
          key={talk.notice.seq}
          message={talk.notice.message}
          type="error"
          onDismiss={talk.hideNotice}
          testId="roaming-notice"
        />
      )}
    </>
  );
}
