import { getJSONData, isRefusal, isSuccess, SUCCESS_RULES } from '@/core/api';
import {
  balanceCovers,
  offerAmount,
  recipientRefusal,
  type BundleItem,
  type PaymentButtons,
  type PaymentModes,
} from '@/features/purchase';

import type { CreditRequest } from './types';

/** The plain status the list answers when its data still counts (no request received). */
export const NO_REQUEST_STATUS = '1013';
export const PHONE_LENGTH = 8;

export interface RequestList {
  remaining: number | string | undefined;
  requests: CreditRequest[];
  /** The quota of requests to send is used up. */
  exhausted: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The request list when its status says the data counts: the record {code "0"} or the plain
 * "1013". A plain "0" is not a success here, unlike everywhere else on the gateway.
 */
export function readRequestList(answer: unknown): RequestList | null {
  const record = getJSONData(answer);
  if (!record) return null;
  const { status } = record;
  const usable = (isRecord(status) && String(status.code) === '0') || status === NO_REQUEST_STATUS;
  if (!usable) return null;
  const remaining = record.remainingRequests as number | string | undefined;
  return {
    remaining,
    requests: Array.isArray(record.requests) ? (record.requests as CreditRequest[]) : [],
    exhausted: remaining === 0 || remaining === '0',
  };
}

export type HubTab = 'SendRequest' | 'ReceivedRequest';

/** Which message replaces the hub's content, if any: a used-up quota or no request received. */
export function hubShortView(
  tab: HubTab,
  list: RequestList | null,
  loading: boolean,
): 'exhaustText' | 'emptyRequest' | null {
  if (tab === 'SendRequest') return list?.exhausted ? 'exhaustText' : null;
  if (list && list.requests.length === 0 && !loading) return 'emptyRequest';
  return null;
}

/** Digits only, and the message key for a number that is not yet 8 digits. */
export function friendNumberOf(text: string): { digits: string; errorKey: 'errorMessage' | null } {
  const digits = text.replace(/\D/g, '');
  return {
    digits,
    errorKey: digits === '' || digits.length === PHONE_LENGTH ? null : 'errorMessage',
  };
}

export type LookupOutcome =
  | { kind: 'plans'; plans: BundleItem[]; paymentModes: PaymentModes | null }
  | { kind: 'error'; key: 'loggedInErrorMessage' | 'errorMessage' | 'ServerError' };

/** The friend lookup: the text "0" with plans; 1004 is the own number, 1003 not one of the operator's. */
export function readFriendLookup(answer: unknown): LookupOutcome {
  const record = getJSONData(answer) ?? {};
  if (isSuccess(record, SUCCESS_RULES.textZero) && Array.isArray(record.plans)) {
    return {
      kind: 'plans',
      plans: [...(record.plans as BundleItem[])],
      paymentModes: (record.paymentModes as PaymentModes | undefined) ?? null,
    };
  }
  const refusal = recipientRefusal(record);
  if (refusal === 'ownNumber') return { kind: 'error', key: 'loggedInErrorMessage' };
  if (refusal === 'notOperatorLine') return { kind: 'error', key: 'errorMessage' };
  return { kind: 'error', key: 'ServerError' };
}

/**
 * How a friend's request may be paid. The balance test reads the main-account price by its
 * digits, else the card price; without a card choice the main account is always offered.
 */
export function requestPaymentButtons(
  bundle: BundleItem | null | undefined,
  modes: PaymentModes | null | undefined,
): PaymentButtons {
  const details = bundle?.promotionDetails;
  const price = offerAmount(details?.amount_main_account) || offerAmount(details?.amount_cc);
  const card = modes?.cc === true;
  const present = !!modes && 'main_account' in modes && modes.main_account !== undefined;
  const mainAccount =
    !card || (present ? modes.main_account === true : balanceCovers(modes?.balance ?? 0, price));
  return { card, mainAccount, recharge: !mainAccount };
}

/** The quota banner shows while a quota was handed over and it is not 0. */
export function showsQuota(limit: unknown): boolean {
  return limit !== undefined && limit !== null && limit !== '' && limit !== 0 && limit !== '0';
}

/** A request's send or its bundle's purchase succeeds on "0" or the number 0, never on 200. */
export const REQUEST_RESULT_SUCCESS = SUCCESS_RULES.zero;

/** The result screen: success on "0" (or 0); a refusal is status 1, told apart in the footer. */
export function requestResultView(
  params: { paymentApiStatus?: { status?: unknown } | null; type?: string } | undefined,
) {
  const answer = params?.paymentApiStatus;
  const success = isSuccess(answer, REQUEST_RESULT_SUCCESS);
  const sent = params?.type === 'sendRequest';
  const refused = isRefusal(answer);
  return {
    success,
    sent,
    title: sent ? 'sendRequestSuccess' : success ? 'bundlePurchased' : 'bundlePurchase',
    subtitle: success ? (sent ? 'success' : null) : 'failed',
    line: sent
      ? success
        ? 'sendRequestSuccessList'
        : 'sendRequestFailList'
      : success
        ? 'successList1'
        : 'failedList1',
    button: refused ? 'button2' : 'done',
  } as const;
}
