import type { ApiResponse } from '@/core/api';

/** One bill as the gateway lists it; only `id` is ever sent back. */
export interface Bill {
  id?: string | number;
  status?: string;
  BillMonth?: string;
  BillAmount?: number | string;
  RemainingBillAmount?: number | string;
  BillPaymentDate?: string;
  discount?: number | string;
  Reference?: string;
  /** Set by the screens for the selection; never sent. */
  checked?: boolean;
  [field: string]: unknown;
}

/**
 * What the bills screen keeps in its address, so that a reload or Back shows the same tab and
 * the same lookup of another customer's bills.
 */
export interface BillDashboardParams {
  tab?: 'other';
  /** The id of the identifier rule chosen, and what was typed for it. */
  by?: string;
  number?: string;
}

export interface BillsAnswer extends ApiResponse {
  eligible?: unknown;
  bills?: Bill[];
}

export interface PaymentInitiationAnswer extends ApiResponse {
  formUrl?: string;
  orderNumber?: string;
  OTP_Desc?: string;
}

/** One kind of identifier another customer's bills are found by. */
export interface IdentifierRule {
  id: string;
  name?: string;
  isRequired?: boolean;
  type?: string;
  regex?: string;
  maxLength?: number;
  label?: string;
  placeholder?: string;
  apiType?: string;
}
