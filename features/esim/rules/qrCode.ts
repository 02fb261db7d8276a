import type { PhotoPermissionState } from '@/platform/qrPicture';

import { wholeNumber } from './contactForm';

export const DEFAULT_QR_TIMEOUT_S = 30;
export const CAPTURE_DELAY_MS = 500;
export const PERMISSION_CHECK_DELAY_MS = 500;
export const PERMISSION_RECHECK_MS = 3000;
export const ANDROID_ALBUM = 'ZelvoraN';

export function qrTimeoutMs(value: unknown): number {
  const seconds = wholeNumber(value);
  return (seconds !== null && seconds > 0 ? seconds : DEFAULT_QR_TIMEOUT_S) * 1000;
}

export type InstallLink =
  { ok: true; url: string } | { ok: false; reason: 'unavailable' | 'invalid' };

/**
 * The install link: the build's prefix with the QR data encoded into it, so that neither the
 * CMS nor the data itself can send the customer's credential to another address.
 */
export function installLinkOf(prefix: string, qrData: string | null): InstallLink {
  if (!qrData) return { ok: false, reason: 'unavailable' };
  const url = `${prefix}${encodeURIComponent(qrData)}`;
  return /^https?:\/\/.+/.test(url) ? { ok: true, url } : { ok: false, reason: 'invalid' };
}

export type SaveOutcome = 'saved' | 'failed' | 'guidance';

export interface SaveDeps {
  os: string;
  capture: () => Promise<string>;
  save: (uri: string) => Promise<void>;
  wait: (ms: number) => Promise<void>;
  photoStates: () => Promise<{ addOnly: PhotoPermissionState; full: PhotoPermissionState }>;
  storageState: () => Promise<PhotoPermissionState>;
}

const allowed = (state: PhotoPermissionState) => state === 'granted' || state === 'limited';
const refused = (state: PhotoPermissionState) => state === 'denied' || state === 'blocked';

function looksLikePermission(error: unknown): boolean {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  const text = typeof message === 'string' ? message.toLowerCase() : '';
  return text.includes('permission') || text.includes('denied') || code === 'E_UNABLE_TO_SAVE';
}

async function saved(save: () => Promise<void>): Promise<boolean> {
  try {
    await save();
    return true;
  } catch {
    return false;
  }
}

/**
 * Captures and saves the code's picture, then decides what the customer is told. A permission
 * granted while the screen waited is used for a second save: success is said only once a picture is saved.
 */
export async function saveQrPicture(deps: SaveDeps): Promise<SaveOutcome> {
  let uri: string;
  try {
    await deps.wait(CAPTURE_DELAY_MS);
    uri = await deps.capture();
  } catch {
    return 'failed';
  }
  let failure: unknown;
  try {
    await deps.save(uri);
    return 'saved';
  } catch (error) {
    failure = error;
  }
  try {
    if (deps.os === 'ios') {
      await deps.wait(PERMISSION_CHECK_DELAY_MS);
      const first = await deps.photoStates();
      if (first.addOnly === 'denied' && first.full === 'denied') return 'guidance';
      if (first.addOnly === 'blocked' || first.full === 'blocked') return 'guidance';
      await deps.wait(PERMISSION_RECHECK_MS);
      const again = await deps.photoStates();
      if (!allowed(again.addOnly) && !allowed(again.full)) return 'failed';
      return (await saved(() => deps.save(uri))) ? 'saved' : 'failed';
    }
    if (deps.os === 'android') {
      await deps.wait(PERMISSION_CHECK_DELAY_MS);
      if (looksLikePermission(failure) && refused(await deps.storageState())) return 'guidance';
    }
  } catch {
    return 'failed';
  }
  return 'failed';
}
