import {
  apiCall,
  apiInstance,
  COMMON_API_ROUTES,
  HEADER_ENRICHMENT_API_ROUTE,
  LOGIN_API_ROUTES,
  MULTILINE_API_ROUTES,
  isSuccess,
  SUCCESS_RULES,
  type ApiResult,
  type SuccessRule,
} from '@/core/api';
import { logger } from '@/core/utils/logger';

import type { NumberCheckType } from './types';

type Body = Record<string, unknown>;

/** A number check, a code check or a code request succeeds on the text "0" alone, never 0 or 200. */
export const CODE_STEP_SUCCESS: SuccessRule = SUCCESS_RULES.textZero;

/** Whether a sign-in answer (number check, code or identity check) is the gateway's yes. */
export const isSignInSuccess = (answer: unknown) => isSuccess(answer, CODE_STEP_SUCCESS);

// ——— Sign-in ———

export function subscriberDetails(): Promise<ApiResult> {
  return apiCall(apiInstance.post(LOGIN_API_ROUTES.subscriberDetails, {}), CODE_STEP_SUCCESS);
}

/** The number check. A null hash is sent as null; an absent one (line addition) is not sent. */
export function validateMsisdn(
  mobilenumber: string,
  type: NumberCheckType,
  smsHashKey?: string | null,
): Promise<ApiResult> {
  const body: Body = { mobilenumber, type };
  if (smsHashKey !== undefined) body.smsHashKey = smsHashKey;
  return apiCall(apiInstance.post(LOGIN_API_ROUTES.validateMsisdn, body), CODE_STEP_SUCCESS);
}

/** The same exchange under its own name, for the resend links. */
export function validateMsisdnResend(
  mobilenumber: string,
  type: NumberCheckType,
  smsHashKey: string | null,
): Promise<ApiResult> {
  return validateMsisdn(mobilenumber, type, smsHashKey);
}

const LINE_ROUTES = new Set(['MultilineLandingScreen', 'AddNewLineScreen']);

export interface ValidateOtpOptions {
  msisdn?: string;
  routeName?: string;
  requestedMsisdn?: string | null;
}

/** The three body forms of the verification: line, identity, plain. */
export function validateOtpBody(
  encodedData: unknown,
  type: string,
  value: string,
  wrongOtpCount: number | string = '0',
  { msisdn, routeName, requestedMsisdn }: ValidateOtpOptions = {},
): Body {
  if (routeName && LINE_ROUTES.has(routeName)) {
    const body: Body = { encodedData, msisdn, type, value, wrong_otp_count: wrongOtpCount };
    if (requestedMsisdn) body.requestedMsisdn = requestedMsisdn;
    return body;
  }
  if (type === 'CIN' || type === 'CC') {
    const body: Body = { encodedData, type, value };
    if (typeof requestedMsisdn === 'string' && requestedMsisdn !== '') {
      body.requestedMsisdn = requestedMsisdn;
    }
    return body;
  }
  return { encodedData, type, value, wrong_otp_count: wrongOtpCount };
}

export function validateOtp(
  encodedData: unknown,
  type: string,
  value: string,
  wrongOtpCount: number | string = '0',
  options: ValidateOtpOptions = {},
): Promise<ApiResult> {
  return apiCall(
    apiInstance.post(
      LOGIN_API_ROUTES.validateOtp,
      withoutUndefined(validateOtpBody(encodedData, type, value, wrongOtpCount, options)),
    ),
    CODE_STEP_SUCCESS,
  );
}

function withoutUndefined(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

// ——— Header enrichment ———

/**
 * The operator's mobile network identifies the line on this clear-text request; the answer's
 * `x-temptoken` header is the proof. Goes around the shared client: no bearer, no metadata.
 */
export async function getTempToken(fetcher: typeof fetch = fetch): Promise<string> {
  try {
    const response = await fetcher(HEADER_ENRICHMENT_API_ROUTE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/vnd.wap.wbxml' },
      body: '{}',
    });
    if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
    const token = response.headers.get('x-temptoken');
    if (!token) throw new Error('No temptoken received from API response');
    return token;
  } catch (error) {
    logger.error(
      '[Login]',
      'Error fetching temp token:',
      error instanceof Error ? error.message : '',
    );
    throw error;
  }
}

export function headerSubscriberDetails(tempToken?: string): Promise<ApiResult> {
  const config = tempToken ? { headers: { 'x-Temptoken': tempToken } } : undefined;
  return apiCall(
    apiInstance.post(LOGIN_API_ROUTES.subscriberDetails, {}, config),
    CODE_STEP_SUCCESS,
  );
}

// ——— Common ———

export function commonGenerateOtpAPI(
  msisdn: string,
  type: string,
  smsHashKey: string | null,
): Promise<ApiResult> {
  const body: Body = { msisdn, smsHashKey };
  if (type === 'resend') body.type = type;
  return apiCall(apiInstance.post(COMMON_API_ROUTES.commonGenerateOTP, body), CODE_STEP_SUCCESS);
}

export function commonValidateOtpAPI(
  msisdn: string,
  otp: string,
  wrongOtpCount: number | string = '0',
  encodedData?: unknown,
): Promise<ApiResult> {
  return apiCall(
    apiInstance.post(
      COMMON_API_ROUTES.commonValidateOTP,
      withoutUndefined({ msisdn, otp, wrong_otp_count: wrongOtpCount, encodedData }),
    ),
    CODE_STEP_SUCCESS,
  );
}

export function commonDashboardDetailsAPI(encodedData: string): Promise<ApiResult> {
  return apiCall(apiInstance.post(COMMON_API_ROUTES.commonDashboard, { encodedData }));
}

/** Recent recipients are listed on the text "0" alone. */
export const RECENT_TRANSACTIONS_SUCCESS = SUCCESS_RULES.textZero;

export function commonRecentTransactionsAPI(body: Body): Promise<ApiResult> {
  return apiCall(
    apiInstance.post(COMMON_API_ROUTES.commonRecentTransactions, body),
    RECENT_TRANSACTIONS_SUCCESS,
  );
}

/** Resolves with the answer or the error record; the caller wipes the device in either case. */
export function commonLogout(): Promise<ApiResult> {
  return apiCall(apiInstance.post(COMMON_API_ROUTES.commonLogout, {}));
}

// ——— Lines ———

/** The line list carries no status: the list is the answer. */
export function getAllLines(): Promise<ApiResult> {
  return apiCall(apiInstance.post(MULTILINE_API_ROUTES.getAllLines, {}), 'content');
}

export function manageMultineAPI(
  msisdn: string,
  type: 'name' | 'delete',
  name = '',
): Promise<ApiResult> {
  const body: Body = { msisdn, type };
  if (type === 'name' && name !== '') body.name = name;
  return apiCall(apiInstance.post(MULTILINE_API_ROUTES.manageMultiLine, body));
}

/** Answers with a message, as JSON or as plain text, rather than a status. */
export function addCINMultiLine(cin: string, type: string): Promise<ApiResult<unknown>> {
  return apiCall(apiInstance.post(MULTILINE_API_ROUTES.addCINMultiLine, { type, cin }), 'raw');
}

export function switchLine(msisdn: string): Promise<ApiResult> {
  return apiCall(apiInstance.post(MULTILINE_API_ROUTES.switchLine, { msisdn }));
}
