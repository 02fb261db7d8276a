import { getJSONData, isSuccess, SUCCESS_RULES } from '@/core/api';
import type { TxKeyPath } from '@/core/i18n';
import {
  bundlePaymentButtons,
  discountBadge,
  isSet,
  numberOf,
  recipientRefusal,
  type BundleItem,
  type DiscountBadge,
  type PaymentButtons,
  type PaymentModes,
  type RecentTransaction,
} from '@/features/purchase';

export const COMBINED_GIFT = 'combinedDuvik';
const NUMBER_LENGTH = 8;

/** What the two kinds of gift differ in. */
export interface GiftVariant {
  combined: boolean;
  recentType: 'bundle_internet_duvik' | 'bundle_option_combined_duvik';
  category: 'internet' | 'combined';
}

export function giftVariant(type: unknown): GiftVariant {
  return type === COMBINED_GIFT
    ? { combined: true, recentType: 'bundle_option_combined_duvik', category: 'combined' }
    : { combined: false, recentType: 'bundle_internet_duvik', category: 'internet' };
}

/** Typed, pasted or picked: only the digits count. */
export function recipientDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The text key of the message under the number field; empty when there is none. */
export function recipientErrorKey(digits: string): '' | 'errorMessage' {
  if (digits === '' || /^[0-9]{8}$/.test(digits)) return '';
  return 'errorMessage';
}

export type LookupOutcome =
  | { kind: 'plans'; plans: BundleItem[]; paymentModes: PaymentModes | null }
  | { kind: 'error'; key: TxKeyPath }
  | { kind: 'description'; text: string };

const statusText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reads the recipient lookup. The entry screen shows status 59's own description; the edit
 * sheet of the purchase screen does not.
 */
export function readRecipientLookup(
  answer: unknown,
  { showDescription59 = false } = {},
): LookupOutcome {
  const record = getJSONData(answer) ?? {};
  const status = statusText(record.status);
  // Plans come only with the text "0": the number or a 200 is not this lookup's success.
  if (isSuccess(record, SUCCESS_RULES.textZero)) {
    if (!Array.isArray(record.plans)) return { kind: 'error', key: 'ServerError' };
    const modes = record.paymentModes;
    return {
      kind: 'plans',
      plans: [...(record.plans as BundleItem[])],
      paymentModes: modes && typeof modes === 'object' ? (modes as PaymentModes) : null,
    };
  }
  const refusal = recipientRefusal(record);
  if (refusal === 'ownNumber') return { kind: 'error', key: 'loggedInErrorMessage' };
  if (refusal === 'notOperatorLine') return { kind: 'error', key: 'errorMessage' };
  if (status === '59' && showDescription59) {
    const text = statusText(record.description);
    return text ? { kind: 'description', text } : { kind: 'error', key: 'ServerError' };
  }
  return { kind: 'error', key: 'ServerError' };
}

/** One chip per recipient, in the order they first appear. */
export function recentRecipients(transactions: readonly RecentTransaction[]): string[] {
  const seen: string[] = [];
  for (const entry of transactions) {
    const party = entry.b_party;
    if (typeof party === 'string' && party !== '' && !seen.includes(party)) seen.push(party);
  }
  return seen;
}

export function maskNumber(value: string): string {
  return value.length <= NUMBER_LENGTH
    ? value
    : value.slice(0, NUMBER_LENGTH) + 'X'.repeat(value.length - NUMBER_LENGTH);
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The recipient's earlier gifts that can be bought again, dearest first. */
export function recentGiftTiles(
  transactions: readonly RecentTransaction[] | undefined,
  plans: readonly BundleItem[],
  recipient: string | undefined,
): BundleItem[] {
  if (!transactions || !recipient) return [];
  const tiles: BundleItem[] = [];
  for (const entry of transactions) {
    const plan = plans.find((candidate) => sameId(candidate.productId, entry.transaction_details));
    if (!plan || entry.b_party !== recipient) continue;
    tiles.push({ ...entry, ...plan, recent: true });
  }
  const price = (item: BundleItem) => numberOf(item.promotionDetails?.amount) ?? 0;
  // Array sort is stable, so equal prices keep the order of the transactions.
  return tiles.sort((a, b) => price(b) - price(a));
}

/** The payment buttons of a gift sheet. A guest has no main account: every sheet offers the card alone. */
export function giftPaymentButtons(
  bundle: BundleItem | null | undefined,
  info: PaymentModes | null | undefined,
  isGuest: boolean,
): PaymentButtons {
  const buttons = bundlePaymentButtons(bundle, info);
  if (isGuest) return { card: buttons.card, mainAccount: false, recharge: false };
  return buttons;
}

export function giftDiscount(
  bundle: BundleItem | null | undefined,
  info: PaymentModes | null | undefined,
): DiscountBadge {
  return discountBadge(bundle?.promotionDetails, isSet(info?.cc));
}
