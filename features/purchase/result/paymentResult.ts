import { isSuccess, SUCCESS_RULES } from '@/core/api';
import type { TxKeyPath } from '@/core/i18n';
import type { AppRouteName } from '@/shell/navigation/types';

export const OUT_OF_BUNDLES = 'OutofBundlesScreen' as const;

/** Route params of `PaymentConfirmationStatus`; a deep link opens it with none. */
export interface PaymentResultParams {
  paymentApiStatus?: unknown;
  item?: unknown;
  screenName?: string;
}

export interface PaymentResultView {
  success: boolean;
  titleKeys: [TxKeyPath, TxKeyPath];
  messageKey: TxKeyPath;
  /** Where "Try again" leads after a failure. */
  retryRoute: AppRouteName;
}

/**
 * What the payment result screen shows. A numeric 0 or an answer handed over as JSON text is a
 * success, never an invitation to pay again; a campaign's 200 is no payment's answer.
 */
export function paymentResultView(params: PaymentResultParams | undefined): PaymentResultView {
  const success = isSuccess(params?.paymentApiStatus, SUCCESS_RULES.zero);
  const purchase = params?.screenName === OUT_OF_BUNDLES;
  const retryRoute: AppRouteName = purchase ? OUT_OF_BUNDLES : 'BillDashboardScreen';
  if (purchase) {
    return success
      ? {
          success,
          titleKeys: ['purchaseSuccess1', 'purchaseSuccess2'],
          messageKey: 'purchaseDescription',
          retryRoute,
        }
      : {
          success,
          titleKeys: ['purchaseFailed1', 'purchaseFailed2'],
          messageKey: 'purchaseFailedDescription',
          retryRoute,
        };
  }
  return success
    ? { success, titleKeys: ['bundlePurchased', 'success'], messageKey: 'successList1', retryRoute }
    : { success, titleKeys: ['bundlePurchase', 'failed'], messageKey: 'failedList1', retryRoute };
}
