/*
 * Places the dashboard's payment sheets, purchase overlays, update prompt and toast side by side
 * in one fragment. The purchase road passed in by the parent drives the sheets: its selected plan
 * fills them, its paymentSheet value says which kind is open, and its onContinue receives the
 * customer's choice. Nothing here keeps state, so opening and closing follow entirely from the
 * props.
 */
import { memo } from 'react';

import type { TextLookup } from '@/core/i18n';
import type { UserSession } from '@/core/store/types';
import {
  BundleConfirmModal,
  CODE_SHEET_HEIGHT,
  ConfirmationScreen,
  dashboardPolicy,
  PaymentSheet,
  RoadOverlays,
  TamselPopup,
  type PurchaseRoad,
} from '@/features/purchase';
import { CustomModal, Toast, type CustomModalButton, type GetTestId } from '@/ui';

import type { ToastConfig } from '../../hooks/useModalState';
import type { BundleData } from '../../types';

export interface VersionUpdateModalProps {
  t: TextLookup;
  visible: boolean;
  isForceUpdate: boolean;
  onClose: () => void;
  buttons: CustomModalButton[];
}

/** The update prompt; a forced one ignores the system back. */
export function VersionUpdateModal({
  t,
  visible,
  isForceUpdate,
  onClose,
  buttons,
}: VersionUpdateModalProps) {
  // The force flag only picks the message here. Buttons and onClose pass through unchanged, so the
  // caller has to supply ones that suit a forced update.
  return (
    <CustomModal
      testId="version-update-modal"
      centred
      visible={visible}
      title={t('updateAvailable')}
      message={t(isForceUpdate ? 'forceUpdateMessage' : 'updateMessage')}
      buttons={buttons}
      onClose={onClose}
    />
  );
}

export interface DashboardModalsProps {
  t: TextLookup;
  /**
   * Shared by the sheets and RoadOverlays, so they all act on the same purchase.
   */
  road: PurchaseRoad;
  /** The sheet texts of the bundles tab and of the personalised offers. */
  bundleTexts: TextLookup;
  tamselTexts: TextLookup;
  bundleData: BundleData;
  toastConfig: ToastConfig;
  showUpdateModal: boolean;
  isForceUpdate: boolean;
  updateButtons: CustomModalButton[];
  onCloseUpdate: () => void;
  userSession: UserSession | null;
  getTestId: GetTestId;
}

/** Every sheet of the dashboard, the update prompt and the toast, drawn above the page. */
export const DashboardModals = memo(function DashboardModals(props: DashboardModalsProps) {
  const { road, bundleData, bundleTexts, tamselTexts, getTestId } = props;
  const selected = road.selected;
  // False when nothing is selected, which is why the tamsel sheet needs no separate check for a
  // selection while the other two test for it.
  const tamsel = selected?.bundleType === 'tamsel';
  const sheet = road.paymentSheet;
  // Falls back to 0 when no plan is selected, when the policy defines no sheetHeight, or when it
  // returns nothing for this plan and kind.
  const heightOf = (kind: 'confirm' | 'upsell') =>
    selected ? (dashboardPolicy.sheetHeight?.(selected, kind) ?? 0) : 0;
  // The three visible tests exclude one another, so at most one payment sheet is open: 'confirm'
  // opens the first for a tamsel plan and the second for any other, and 'upsell' opens the third.
  // Each sheet's content also checks selected, because the PaymentSheet elements are rendered even
  // with no plan chosen.
  return (
    <>
      <PaymentSheet
        road={road}
        visible={sheet === 'confirm' && tamsel}
        title={tamselTexts('confirmation')}
        height={heightOf('confirm')}
      >
        {selected ? (
          <TamselPopup
            bundle={selected}
            onContinue={road.onContinue}
            paymentModes={bundleData.paymentModes}
            isFetchingBundlePurchase={road.isBuying}
            t={tamselTexts}
            getTestId={getTestId}
          />
        ) : null}
      </PaymentSheet>
      <PaymentSheet
        road={road}
        visible={sheet === 'confirm' && !!selected && !tamsel}
        title={bundleTexts('confirmation')}
        height={heightOf('confirm')}
      >
        {selected ? (
          <BundleConfirmModal
            bundle={selected}
            onContinue={road.onContinue}
            paymentInfo={bundleData.internetPaymentInfo}
            isFetchingBundlePurchase={road.isBuying}
            t={bundleTexts}
            getTestId={getTestId}
          />
        ) : null}
      </PaymentSheet>
      <PaymentSheet
        road={road}
        visible={sheet === 'upsell' && !!selected}
        title={bundleTexts('confirmation')}
        height={heightOf('upsell')}
      >
        {selected ? (
          <ConfirmationScreen
            bundle={selected}
            onContinue={road.onContinue}
            paymentInfo={bundleData.internetPaymentInfo}
            isFetchingBundlePurchase={road.isBuying}
            t={bundleTexts}
            getTestId={getTestId}
          />
        ) : null}
      </PaymentSheet>
      <RoadOverlays
        road={road}
        t={bundleTexts}
        phoneNumber={props.userSession?.phoneNumber}
        getTestId={getTestId}
        loader
        code={{ height: CODE_SHEET_HEIGHT }}
      />
      <VersionUpdateModal
        t={props.t}
        visible={props.showUpdateModal}
        isForceUpdate={props.isForceUpdate}
        onClose={props.onCloseUpdate}
        buttons={props.updateButtons}
      />
      {props.toastConfig.show ? (
        <Toast
          message={props.toastConfig.message}
          type={props.toastConfig.type}
          position="top"
          label="Notification Toast"
        />
      ) : null}
    </>
  );
});
