import type { ApiResult } from '@/core/api';
import { usableLink, type ReferralDetailsAnswer } from '@/features/referral';

/**
 * Whether the CMS switches the card's referral face on. Any true value counts; the text "false"
 * is off too, since the CMS sends its switches as texts as often as as booleans.
 */
export function showsReferral(value: unknown): boolean {
  return !!value && value !== 'false';
}

/**
 * The link the card's back face draws, read whatever the status says: a failed call carries no
 * link, and a blank one would only draw an empty code.
 */
export function referralLinkOf(
  result: ApiResult<ReferralDetailsAnswer> | undefined,
): string | null {
  if (!result) return null;
  const answer = result.ok ? result.data : result.error.answer;
  const data = (answer as ReferralDetailsAnswer | undefined)?.data;
  return (data && typeof data === 'object' && usableLink(data)) || null;
}
