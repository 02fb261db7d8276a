import type { ApiResponse, ApiResult } from '@/core/api';

import type { ReferralDetails, ReferralDetailsAnswer } from '../types';

export const DEFAULT_PHONE_LENGTH = 8;

/** The field holds digits only, whatever was typed, pasted or picked. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The count of digits a friend's number must have. The CMS sends a number, but a text such as
 * "8" is read too; anything else keeps the built-in length rather than refusing every number.
 */
export function phoneLengthOf(value: unknown): number {
  const length = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof length === 'number' && Number.isInteger(length) && length > 0
    ? length
    : DEFAULT_PHONE_LENGTH;
}

export const isCompleteNumber = (number: string, length: number) =>
  number !== '' && number.length === length;

export type ReferralMessageKey =
  | 'successReferral'
  | 'cannotReferAgain'
  | 'noReferralForPrepaid'
  | 'existingUserCannotRefer'
  | 'genericError';

const REFUSALS: Record<string, ReferralMessageKey> = {
  '1021': 'cannotReferAgain',
  '1017': 'noReferralForPrepaid',
  '1018': 'existingUserCannotRefer',
};

/**
 * How a referral ended, read from the gateway's code even when it came with an HTTP error; a call
 * that got no answer at all is the generic failure.
 */
export function referralOutcome(result: ApiResult<ApiResponse> | undefined): {
  status: 'success' | 'fail';
  message: ReferralMessageKey;
  /** The gateway's own words for a refusal the table does not name (another operator's number). */
  refusal?: string;
} {
  if (result?.ok) return { status: 'success', message: 'successReferral' };
  const code = result?.error.status ?? '';
  const known = REFUSALS[code];
  if (known) return { status: 'fail', message: known };
  // Only a refusal the gateway worded itself; a transport failure keeps the generic message.
  const worded = result?.error.kind === 'refused' ? result.error.description.trim() : '';
  return worded
    ? { status: 'fail', message: 'genericError', refusal: worded }
    : { status: 'fail', message: 'genericError' };
}

export interface HeldDetails {
  details: ReferralDetails;
  /** Trimmed; empty when the answer held no usable link. */
  link: string;
}

/** The details the screen can show: only a success that carries its record counts. */
export function heldDetailsOf(
  result: ApiResult<ReferralDetailsAnswer> | undefined,
): HeldDetails | null {
  if (!result?.ok) return null;
  const details = result.data.data;
  if (!details || typeof details !== 'object') return null;
  return { details, link: usableLink(details) };
}

/** A link with its blanks trimmed; a missing or blank one is no link. */
export function usableLink(details: ReferralDetails | null | undefined): string {
  const link = details?.referalLink;
  return typeof link === 'string' ? link.trim() : '';
}

/** A missing, zero or unreadable count reads as no accepted invitations. */
export function invitationCount(details: ReferralDetails): number {
  const count = Number(details.referalCount);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The refer card's inner spacing grows with the window, so small phones keep the button in view. */
export function referCardSpacing(windowHeight: number): { top: number; bottom: number } {
  if (windowHeight <= 667) return { top: 24, bottom: 16 };
  if (windowHeight <= 812) return { top: 32, bottom: 20 };
  return { top: 40, bottom: 24 };
}

/** Only the exact word picks the success view: a missing or differently written status failed. */
export const isSuccessStatus = (status: unknown) => status === 'success';
