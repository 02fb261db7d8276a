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

const IMAGE_SIGNATURES: readonly { mime: string; head: readonly number[] }[] = [
  { mime: 'image/jpeg', head: [0xff, 0xd8, 0xff] },
  { mime: 'image/png', head: [0x89, 0x50, 0x4e, 0x47] },
];

/** A data address for picture bytes; anything else (an error page, a JSON refusal) is none. */
export function pictureDataUrl(bytes: Uint8Array): string | undefined {
  const kind = IMAGE_SIGNATURES.find(({ head }) => head.every((byte, i) => bytes[i] === byte));
  return kind ? `data:${kind.mime};base64,${toBase64(bytes)}` : undefined;
}

/**
 * The profile picture as a data address. The gateway answers raw image bytes, so the shared
 * client is asked for bytes rather than JSON. Never raises: no picture draws the user icon.
 */
export async function getProfilePicture(): Promise<string | undefined> {
  if (!useRootStore.getState().user.userSession?.token) return undefined;
  try {
    const bytes = await apiInstance.post<ArrayBuffer>(
      USER_PROFILE_API_ROUTES.getProfilePicture,
      {},
      { responseType: 'arraybuffer', headers: { Accept: 'image/jpeg' } },
    );
    return pictureDataUrl(new Uint8Array(bytes));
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
