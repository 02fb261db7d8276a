import type { ReactNode } from 'react';

import type { TextLookup } from '@/core/i18n';
import { ActivityLoader, BottomSheetModal, type GetTestId } from '@/ui';

import { BalanceErrorModal } from './BalanceErrorModal';
import { CodeSheet, type CodeSheetProps } from './CodeSheet';
import { FailureSheet } from './FailureSheet';
import { RoadToast } from './RoadToast';
import type { PurchaseRoad } from '../road/usePurchaseRoad';

export interface RoadOverlaysProps {
  road: PurchaseRoad;
  t: TextLookup;
  phoneNumber?: string | null;
  getTestId?: GetTestId;
  /** Cover the screen while a call runs (screens whose sheet shows no busy state). */
  loader?: boolean;
  code?: Partial<Pick<CodeSheetProps, 'height' | 'submitId' | 'separator'>>;
  /** Where the screen's toast shows, for screens that tell their failures at the foot. */
  toastPosition?: 'top' | 'bottom';
}

/** What every purchasing screen shows over itself: code, balance and failure sheets, toast, loader. */
export function RoadOverlays({
  road,
  t,
  phoneNumber,
  getTestId,
  loader = false,
  code,
  toastPosition,
}: RoadOverlaysProps) {
  return (
    <>
      <CodeSheet road={road} t={t} phoneNumber={phoneNumber} getTestId={getTestId} {...code} />
      <BalanceErrorModal
        visible={road.balanceSheetVisible}
        onClose={road.closeBalanceSheet}
        onRechargePress={road.rechargeFromBalanceSheet}
        getTestId={getTestId}
      />
      <FailureSheet
        visible={road.failureSheetVisible}
        onClose={road.closeFailureSheet}
        getTestId={getTestId}
      />
      {loader && (road.isBuying || road.isVerifying) && <ActivityLoader visible />}
      {!road.paymentSheet && !road.codeSheetVisible && (
        <RoadToast road={road} position={toastPosition} />
      )}
    </>
  );
}

export interface PaymentSheetProps {
  road: PurchaseRoad;
  visible: boolean;
  title: string;
  height: number;
  children: ReactNode;
}

export function PaymentSheet({ road, visible, title, height, children }: PaymentSheetProps) {
  return (
    <BottomSheetModal
      visible={visible}
      onClose={road.closePaymentSheet}
      height={height}
      title={title}
      // Over the dimmed page, so a message never hides the sheet's first offer.
      floating={<RoadToast road={road} />}
    >
      {children}
    </BottomSheetModal>
  );
}
