import type { ApiResponse } from '@/core/api';
import type { BundleItem, BundleListAnswer, PaymentModes } from '@/features/purchase';

/** A received request: a bundle plan plus the friend who asked for it (`from`). */
export type CreditRequest = BundleItem;

/** The request list; its success is the record {code "0"}, or the plain "1013". */
export interface RequestListAnswer {
  status?: unknown;
  description?: string;
  remainingRequests?: number | string;
  requests?: CreditRequest[];
}

export interface PreparedRequestAnswer extends ApiResponse {
  plans?: BundleItem[];
  paymentModes?: PaymentModes;
}

/** The bundle chooser's route parameters. */
export interface ChoosePackageParams {
  selected?: { phoneNumber?: string };
  bundles?: BundleListAnswer['plans'] | unknown;
  paymentModes?: PaymentModes | null;
  limitRequest?: number | string | null;
  type?: string;
}

export interface SebranoSuccessParams {
  paymentApiStatus?: { status?: unknown } | null;
  type?: 'sendRequest';
  item?: BundleItem | Record<string, unknown>;
}
