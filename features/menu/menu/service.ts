import {
  apiInstance,
  getJSONData,
  isSuccess,
  MENU_API_ROUTES,
  toApiError,
  USER_PROFILE_API_ROUTES,
  type ApiError,
} from '@/core/api';
import { useRootStore } from '@/core/store';
import { generateUniqueId } from '@/core/utils';

import type {
  MenuDetailsAnswer,
  OutOfBundleOffer,
  OutOfBundlesAnswer,
  ProfileDetailsAnswer,
} from './types';

/** The Menu tab's content; `qualtrics` asks the gateway for a survey instruction. Never raises. */
export async function getMenuDetails(qualtrics: boolean): Promise<MenuDetailsAnswer | ApiError> {
  try {
    return await apiInstance.post<MenuDetailsAnswer>(MENU_API_ROUTES.getMenuDetails, { qualtrics });
  } catch (error) {
    return toApiError(error);
  }
}

/** The out-of-bundle offers; the body goes on as the caller made it. Never raises. */
export async function getOutOfBundles(
  body: Record<string, unknown>,
): Promise<OutOfBundlesAnswer | ApiError> {
  try {
    return await apiInstance.post<OutOfBundlesAnswer>(MENU_API_ROUTES.getOutOfBundles, body);
  } catch (error) {
    return toApiError(error);
  }
}

/** The profile card's details; raises the client's error so the card can keep what it shows. */
export async function getProfileDetails(): Promise<ProfileDetailsAnswer> {
  return apiInstance.post<ProfileDetailsAnswer>(USER_PROFILE_API_ROUTES.getProfileDetails, {});
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return globalThis.btoa(binary);
}

/**
 * The profile picture as a JPEG data address. The gateway answers raw image bytes, which the
 * shared client would try to read as JSON, so this call goes around it. Never raises.
 */
export async function getProfilePicture(): Promise<string | undefined> {
  const { userSession, languageSelected } = useRootStore.getState().user;
  const token = userSession?.token;
  if (!token) return undefined;
  try {
    const response = await fetch(
      `${apiInstance.defaults.baseURL ?? ''}${USER_PROFILE_API_ROUTES.getProfilePicture}`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'image/jpeg',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          transactionId: generateUniqueId(),
          language: languageSelected ?? 'fr',
        }),
      },
    );
    if (!response.ok || !response.headers.get('content-type')?.includes('image')) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length ? `data:image/jpeg;base64,${toBase64(bytes)}` : undefined;
  } catch {
    return undefined;
  }
}

/** The offers of an out-of-bundle answer; anything but a good answer with a list counts as none. */
export function outOfBundleOffersOf(answer: unknown): OutOfBundleOffer[] {
  const body = getJSONData(answer);
  if (!body || !isSuccess(body) || !Array.isArray(body.response)) return [];
  return body.response.filter(
    (offer): offer is OutOfBundleOffer => !!offer && typeof offer === 'object',
  );
}
