import { getJSONData } from './payload';

export const API_STATUS = {
  SUCCESS: '0',
  FAILURE: '1',
  INVALID_NUMBER: '400',
  NUMBER_NOT_FOUND: '404',
  ACCOUNT_BLOCKED: '423',
  TOO_MANY_REQUESTS: '429',
  SERVER_ERROR: '500',
  ACCESS_DENIED: 'Access Denied',
} as const;

/** Campaign operations answer with the number 200 where every other operation says "0". */
const CAMPAIGN_SUCCESS = 200;

/** Which answers one operation counts as a success: by their `status`, for a few also their words. */
export type SuccessRule = (status: unknown, answer: Record<string, unknown>) => boolean;

/** Gateways word a success "success", "Success" or "SUCCESS" alike. */
const describesSuccess = (answer: Record<string, unknown>) =>
  typeof answer.description === 'string' && answer.description.toLowerCase() === 'success';

/**
 * The success rules operations are read by. An operation that counts fewer statuses than the
 * default names its rule beside its service function and hands it to `apiCall` or `isSuccess`,
 * so a 200 is never a success for a call that never sends one.
 */
export const SUCCESS_RULES = {
  /** Gateways send "0" or 0, campaigns 200: comparing with "0" alone reads a paid bill as failed. */
  any: (status) => status === API_STATUS.SUCCESS || status === 0 || status === CAMPAIGN_SUCCESS,
  /** "0" as text or number, never a campaign's 200. */
  zero: (status) => status === API_STATUS.SUCCESS || status === 0,
  /** Only the text "0". */
  textZero: (status) => status === API_STATUS.SUCCESS,
  /** Only the number 0, as the add-on bought beside a top-up is answered. */
  numberZero: (status) => status === 0,
  /** The text "0", or the number 200 some operations answer instead; never the number 0. */
  textZeroOr200: (status) => status === API_STATUS.SUCCESS || status === CAMPAIGN_SUCCESS,
  /** Only the campaign's 200. */
  campaign: (status) => status === CAMPAIGN_SUCCESS,
  /** A description reading success, whatever the status (a voucher's refusals are its mapped statuses). */
  describedSuccess: (_status, answer) => describesSuccess(answer),
  /** "0" as text or number, described as a success. */
  zeroDescribedSuccess: (status, answer) =>
    (status === API_STATUS.SUCCESS || status === 0) && describesSuccess(answer),
  /** Only the text "0", described as a success. */
  textZeroDescribedSuccess: (status, answer) =>
    status === API_STATUS.SUCCESS && describesSuccess(answer),
} as const satisfies Record<string, SuccessRule>;

/**
 * The one test of a successful answer, by the operation's rule (the default one where its
 * operation names none). Some platforms hand the answer over as JSON text.
 */
export function isSuccess(answer: unknown, rule: SuccessRule = SUCCESS_RULES.any): boolean {
  const body = getJSONData(answer);
  return rule(body?.status, body ?? {});
}

/** The gateway's plain refusal, status "1" or 1: a call that got no answer carries neither. */
export function isRefusal(answer: unknown): boolean {
  const status = getJSONData(answer)?.status;
  return status === API_STATUS.FAILURE || status === 1;
}
