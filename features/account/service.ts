import axios from 'axios';

import {
  ACCOUNT_API_ROUTES,
  apiCall,
  apiInstance,
  decryptObj,
  getJSONData,
  isSuccess,
  SUCCESS_RULES,
  TRANSACTION_API_ROUTE,
  USER_PROFILE_API_ROUTES,
  type ApiResponse,
  type ApiResult,
  type SuccessRule,
} from '@/core/api';
import { API_BASE_URL, API_TIMEOUT_MS } from '@/core/config';
import { useRootStore } from '@/core/store';
import { pictureUploadPart } from '@/platform/photoPicker';

import type {
  ActivateAddOnAnswer,
  CinAnswer,
  PickedPicture,
  ProfileChanges,
  ProfileDetailsAnswer,
} from './types';

/** Account and profile operations succeed on the text "0" only. */
export const ACCOUNT_SUCCESS = SUCCESS_RULES.textZero;
/** The add-on and fixed-box association operations may also answer the number 200. */
export const BOX_SUCCESS = SUCCESS_RULES.textZeroOr200;

const post = <T = ApiResponse>(
  path: string,
  body: object = {},
  rule: SuccessRule = ACCOUNT_SUCCESS,
): Promise<ApiResult<T>> => apiCall<T>(apiInstance.post(path, body), rule);

export { getAccountSummary } from './summary';

/** The one profile-details call of the app: the account tab, the profile page and the menu share it. */
export function getProfileDetails(): Promise<ApiResult<ProfileDetailsAnswer>> {
  return post(USER_PROFILE_API_ROUTES.getProfileDetails);
}

export { getRenewableServices } from './renewableQuery';

export const deactivateRequest = (id: string | number) =>
  post(ACCOUNT_API_ROUTES.deactivateRequest, { id });
export const getMigrationFees = (tmcode: string) =>
  post(ACCOUNT_API_ROUTES.getMigrationFees, { tmcode });
export const MigrateRequest = (tmcode: string) =>
  post(ACCOUNT_API_ROUTES.MigrateRequest, { tmcode });
export { getMyAddOns } from './boxQuery';
export const activateAddOn = (ids: readonly (string | number)[]) =>
  post<ActivateAddOnAnswer>(ACCOUNT_API_ROUTES.activateAddOn, { ids }, BOX_SUCCESS);
export const getMyBoxCINDetails = (cin: string) =>
  post<CinAnswer>(ACCOUNT_API_ROUTES.getMyBoxCINDetails, { cin }, BOX_SUCCESS);
/** Both roads of the fixed box end here: a listed number without a code, a typed one with it. */
export const setAssociateNumber = (body: {
  encodedData: unknown;
  msisdn: string;
  otp: string;
  wrong_otp_count: number | string;
}) => post(ACCOUNT_API_ROUTES.setAssociateNumber, body, BOX_SUCCESS);
export const myBoxContactNumber = (body: { altMsisdn: string; encodedData?: unknown }) =>
  post(ACCOUNT_API_ROUTES.myBoxContactNumber, body, BOX_SUCCESS);

// Profile changes: form-side key, gateway field, and whether the value is trimmed.
const PROFILE_FIELDS: readonly [keyof ProfileChanges, string][] = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['dateOfBirth', 'dob'],
  ['email', 'email'],
  ['addressLine1', 'add_line1'],
  ['addressLine2', 'add_line2'],
  ['city', 'city'],
  ['gender', 'gender'],
];

/** The update body: only the keys the caller named, so a field nobody touched is never cleared. */
export function profileUpdateBody(changes: ProfileChanges): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [key, field] of PROFILE_FIELDS) {
    if (!(key in changes)) continue;
    const value = changes[key] ?? '';
    if (key === 'dateOfBirth') body[field] = value.replace(/\//g, '-');
    else if (key === 'gender') body[field] = value;
    else body[field] = value.trim();
  }
  return body;
}

export const NO_UPDATE = { status: 'no_update', message: 'No fields to update' } as const;

/** Nothing to change is answered here, without a call; its status is not a success. */
export async function updateProfileDetails(changes: ProfileChanges): Promise<ApiResult> {
  const body = profileUpdateBody(changes);
  if (Object.keys(body).length === 0) {
    return {
      ok: false,
      error: { kind: 'refused', status: NO_UPDATE.status, description: NO_UPDATE.message },
    };
  }
  return post(USER_PROFILE_API_ROUTES.updateProfileDetails, body);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return globalThis.btoa(binary);
}

const IMAGE_SIGNATURES: readonly { mime: string; head: readonly number[] }[] = [
  { mime: 'image/jpeg', head: [0xff, 0xd8, 0xff] },
  { mime: 'image/png', head: [0x89, 0x50, 0x4e, 0x47] },
];

/** A data address for picture bytes; anything else (an error page, a JSON refusal) is none. */
export function pictureDataUrl(bytes: Uint8Array): string | undefined {
  const kind = IMAGE_SIGNATURES.find(({ head }) => head.every((byte, i) => bytes[i] === byte));
  return kind ? `data:${kind.mime};base64,${toBase64(bytes)}` : undefined;
}

const sessionToken = () => useRootStore.getState().user.userSession?.token || undefined;

// The two picture calls go to the gateway on their own, beside the shared client: one answers raw
// bytes, the other takes a multipart form, and neither carries the client's JSON body fields.
const PICTURE_TRANSPORT = { baseURL: API_BASE_URL, timeout: API_TIMEOUT_MS };

/** The profile picture as a data address. Never raises: no picture draws the user icon. */
export async function getProfilePicture(): Promise<string | undefined> {
  const token = sessionToken();
  if (!token) return undefined;
  try {
    const answer = await axios.post<ArrayBuffer>(
      USER_PROFILE_API_ROUTES.getProfilePicture,
      {},
      {
        ...PICTURE_TRANSPORT,
        responseType: 'arraybuffer',
        headers: {
          Accept: 'image/jpeg',
          'Content-Type': 'image/jpeg',
          Authorization: `Bearer ${token}`,
        },
      },
    );
    return answer.data ? pictureDataUrl(new Uint8Array(answer.data)) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the gateway took the picture: its record, encrypted or plain, says `statusCode` 200.
 * A plain record is read too, so an accepted picture is not told as failed, and a record that
 * carries a refusal is never a success.
 */
export function isAcceptedUpload(answer: unknown): Promise<boolean> {
  const body = getJSONData(answer);
  const encrypted = body?.encrypted_data;
  const read =
    typeof encrypted === 'string' ? decryptObj(encrypted).then(getJSONData) : Promise.resolve(body);
  return read.then((record) => {
    if (!record) return false;
    if ('status' in record && !isSuccess(record, ACCOUNT_SUCCESS)) return false;
    return record.statusCode === 200;
  });
}

/** Sends the picked picture as a multipart form; never raises. */
export async function saveProfilePicture(picture: PickedPicture): Promise<boolean> {
  const token = sessionToken();
  if (!token) return false;
  try {
    const form = new FormData();
    const part = await pictureUploadPart(picture);
    form.append('image', part as unknown as Blob, picture.fileName ?? 'profile_image.jpg');
    const answer = await axios.post(USER_PROFILE_API_ROUTES.saveProfilePicture, form, {
      ...PICTURE_TRANSPORT,
      headers: { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
    });
    return isAcceptedUpload(answer.data);
  } catch {
    return false;
  }
}

export interface HistoryRequest {
  beginDate?: string;
  endDate?: string;
  transactionTypeCodes?: string;
  duration?: number;
}

/** The usage history; its answer has no status to read, so it comes back as sent. */
export function getTransactionHistory(request: HistoryRequest): Promise<ApiResult<unknown>> {
  const body: Record<string, unknown> = { language: 'en' };
  for (const [key, value] of Object.entries(request)) if (value) body[key] = value;
  return apiCall<unknown>(apiInstance.post(TRANSACTION_API_ROUTE.getTransactions, body), 'content');
}
