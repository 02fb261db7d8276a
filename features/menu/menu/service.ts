import {
  apiCall,
  apiInstance,
  MENU_API_ROUTES,
  USER_PROFILE_API_ROUTES,
  type ApiResult,
} from '@/core/api';
import { useRootStore } from '@/core/store';

import type { MenuDetailsAnswer, ProfileDetailsAnswer } from './types';

/** The Menu tab's content; `qualtrics` asks the gateway for a survey instruction. */
export function getMenuDetails(qualtrics: boolean): Promise<ApiResult<MenuDetailsAnswer>> {
  return apiCall(apiInstance.post(MENU_API_ROUTES.getMenuDetails, { qualtrics }));
}

/** The profile card's details. */
export function getProfileDetails(): Promise<ApiResult<ProfileDetailsAnswer>> {
  return apiCall(apiInstance.post(USER_PROFILE_API_ROUTES.getProfileDetails, {}));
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
  const config = { responseType: 'arraybuffer' as const, headers: { Accept: 'image/jpeg' } };
  const result = await apiCall<ArrayBuffer>(
    apiInstance.post(USER_PROFILE_API_ROUTES.getProfilePicture, {}, config),
    'raw',
  );
  return result.ok && result.data ? pictureDataUrl(new Uint8Array(result.data)) : undefined;
}
