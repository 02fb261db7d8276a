import type { ApiResult } from '@/core/api';
import { recipientRefusal } from '@/features/purchase';

export type GiftLookupError = 'duvikInputTextErr' | 'duvikInputTextErr1';

/** Only the gateway says a number is the customer's own (1004); anything else refused is 1003. */
export function giftLookupError(result: ApiResult<unknown>): GiftLookupError | null {
  if (result.ok) return null;
  return recipientRefusal(result.error.answer) === 'ownNumber'
    ? 'duvikInputTextErr'
    : 'duvikInputTextErr1';
}

export const isRecipientNumber = (digits: string) => /^\d{8}$/.test(digits);
