import { isSuccess, type ApiResult } from '@/core/api';
import { recipientRefusal } from '@/features/purchase';

import { ROAMING_SUCCESS } from '../service';
import type { BundlePlan, RecentGiftCardItem, RecentGifts, RoamingBundlesAnswer } from '../types';
import { toCardItem } from './countries';

export type GiftLookupError = 'duvikInputTextErr' | 'duvikInputTextErr1';

/** Only the gateway says a number is the customer's own (1004); anything else refused is 1003. */
export function giftLookupError(result: ApiResult<unknown>): GiftLookupError | null {
  if (result.ok) return null;
  return recipientRefusal(result.error.answer) === 'ownNumber'
    ? 'duvikInputTextErr'
    : 'duvikInputTextErr1';
}

export const isRecipientNumber = (digits: string) => /^\d{8}$/.test(digits);

const idOf = (plan: BundlePlan) => String(plan.id ?? plan.productId ?? '');

export type SheetLookup =
  | { ok: true; plans: BundlePlan[]; plan: BundlePlan; answer: RoamingBundlesAnswer }
  | { ok: false; error: GiftLookupError | 'errorText1' | 'giftPlanUnavailable' };

/**
 * What the bundle sheet makes of a recipient's plans: the plan the sheet shows, as the recipient
 * may receive it. A recipient who cannot receive that very plan is told so, rather than being
 * sold the first plan of another list.
 */
export function readSheetLookup(
  result: ApiResult<RoamingBundlesAnswer>,
  shown: BundlePlan,
): SheetLookup {
  if (!result.ok) {
    if (result.error.kind !== 'refused') return { ok: false, error: 'errorText1' };
    return { ok: false, error: giftLookupError(result) ?? 'duvikInputTextErr1' };
  }
  if (!isSuccess(result.data, ROAMING_SUCCESS)) return { ok: false, error: 'duvikInputTextErr1' };
  const plans = Array.isArray(result.data.plans) ? result.data.plans : [];
  const plan = plans.find((candidate) => idOf(candidate) === idOf(shown));
  if (!plan) return { ok: false, error: 'giftPlanUnavailable' };
  return { ok: true, plans, plan, answer: result.data };
}

/** The distinct numbers of the recent gifts, as quick-contact chips. */
export function recentRecipients(record: RecentGifts | null | undefined) {
  const numbers = Array.isArray(record?.msisdns) ? record.msisdns : [];
  return [...new Set(numbers.filter((number) => typeof number === 'string' && number !== ''))].map(
    (number) => ({ label: number, phone: number }),
  );
}

/**
 * One "buy again" card per pass given to this number, in the record's order, while the recipient
 * can still receive it (its plans first, then its other bundles).
 */
export function processRecentTransactions(
  record: RecentGifts | null | undefined,
  answer: RoamingBundlesAnswer | null | undefined,
  phone: string,
): RecentGiftCardItem[] {
  if (!record || !phone) return [];
  if (!Array.isArray(record.msisdns) || !record.msisdns.includes(phone)) return [];
  if (!Array.isArray(record.transactions)) return [];
  const plans = Array.isArray(answer?.plans) ? answer.plans : [];
  const bundles = Array.isArray(answer?.bundles) ? answer.bundles : [];
  return record.transactions.flatMap((transaction) => {
    if (!transaction || transaction.b_party !== phone) return [];
    const wanted = transaction.transaction_details;
    const plan =
      plans.find((candidate) => candidate.productId === wanted) ??
      bundles.find((candidate) => candidate.productId === wanted);
    if (!plan) return [];
    const card = toCardItem(plan, true);
    return [
      {
        ...card,
        id: (plan.productId ?? '') as string | number,
        validity: card.validity === '' ? 0 : card.validity,
        recipientPhone: phone,
        isRecentGift: true as const,
        transactionDetails: {
          transactionId: transaction.transaction_id,
          transactionType: transaction.transaction_type,
          created: transaction.created,
        },
      },
    ];
  });
}

export interface RecipientSheetTexts {
  editNumber?: string;
  confirm?: string;
  cancel?: string;
  enterPhoneNumber?: string;
  invalidPhoneNumber?: string;
  apiError?: string;
  sameNumberError?: string;
  /** The last word when the gateway gives no reason of its own. */
  lookupFailed?: string;
}

const LOOKUP_FAILED = 'Failed to fetch bundles. Please try again.';
// Not core's isSuccess: this lookup also answers the text "200", which isSuccess reads as a refusal.
const ACCEPTED = ['0', '200'];

/** A lookup answer may stand in a `data` field; the record inside is the answer. */
export function unwrapAnswer(answer: RoamingBundlesAnswer): RoamingBundlesAnswer {
  const inner = (answer as { data?: unknown }).data;
  return inner && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as RoamingBundlesAnswer)
    : answer;
}

/** What the recipient sheet makes of its lookup: the accepted answer, or the text to show. */
export function readRecipientLookup(
  result: ApiResult<RoamingBundlesAnswer>,
  strings: RecipientSheetTexts,
): { ok: true; answer: RoamingBundlesAnswer } | { ok: false; error: string } {
  const answer = result.ok ? result.data : result.error.answer;
  const status = String(answer?.status ?? '');
  if (answer && ACCEPTED.includes(status)) return { ok: true, answer };
  const failed = strings.lookupFailed || LOOKUP_FAILED;
  const apiError = strings.apiError || failed;
  if (!answer) return { ok: false, error: apiError };
  const refusal = recipientRefusal(answer);
  if (refusal === 'notOperatorLine') {
    return { ok: false, error: strings.invalidPhoneNumber || 'Please enter a valid phone number' };
  }
  if (refusal === 'ownNumber') {
    const description = typeof answer.description === 'string' ? answer.description : '';
    return { ok: false, error: strings.sameNumberError || description || failed };
  }
  return { ok: false, error: apiError };
}
