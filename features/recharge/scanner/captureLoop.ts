/*
 * Paces the camera shots of a scan until a voucher code is read, too many errors come in a row or
 * the owner stops it. Each attempt takes a photo, has its text recognised, deletes the file and
 * then delivers the code or sets the timer for the next attempt. The camera, files, clock and
 * reporting come in through CaptureDeps. The state lives in one closure: a pending timer for the
 * next shot, a set of other timers and a set of photos not yet deleted.
 */
import type { CropRegion, PhotoOptions } from '@/platform/voucherScanner';

import { extractVoucherCode } from '../rules/voucher';

export const LOW_MEMORY_BYTES = 3_221_225_472;
export const INITIAL_INTERVAL_MS = 2000;
export const SLOW_FACTOR = 1.5;
export const MEMORY_PAUSE_MS = 5000;
export const MAX_ERRORS = 3;
export const TIMEOUT_MESSAGE = 'Recognition timeout';

export type ScannerOs = 'ios' | 'android' | 'other';

/** The base delay between shots for the device's memory; null when the query failed. */
export function captureInterval(os: ScannerOs, totalMemory: number | null): number {
  if (os === 'ios')
    return totalMemory === null ? 4000 : totalMemory < LOW_MEMORY_BYTES ? 5000 : 4000;
  return totalMemory === null ? 2000 : totalMemory < LOW_MEMORY_BYTES ? 3000 : 2000;
}

export interface CaptureDeps {
  os: ScannerOs;
  takePhoto(options: PhotoOptions): Promise<string>;
  recognizeText(uri: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
  /** The app's used and the device's total memory; Android checks it before each shot. */
  memory(): Promise<{ used: number; total: number }>;
  crop(): CropRegion | undefined;
  onCode(code: string): void;
  onTooManyErrors(): void;
  log(message: string, detail?: unknown): void;
  now(): number;
}

export interface CaptureLoop {
  start(): void;
  setInterval(ms: number): void;
  setActive(active: boolean): void;
  /** After the error alert's "Try Again": normal mode, no errors, running again. */
  retry(): void;
  close(): Promise<void>;
  attempt(): Promise<void>;
  readonly slow: boolean;
  readonly active: boolean;
}

const photoUri = (os: ScannerOs, path: string) =>
  os === 'android' ? `file://${path.replace(/^file:\/\//, '')}` : path;

/** Android only: a shot is skipped while memory use is above 85%. */
async function memoryAllows(deps: CaptureDeps) {
  if (deps.os !== 'android') return true;
  // A failed query does not stop the scan: the shot is allowed. So is one at exactly 85%.
  try {
    const { used, total } = await deps.memory();
    const percent = (used / total) * 100;
    if (percent > 85) {
      deps.log(`Memory usage too high: ${percent.toFixed(1)}%`);
      return false;
    }
  } catch (error) {
    deps.log('Failed to check memory:', error);
  }
  return true;
}

/** Text recognition raced against a time-out whose timer the loop's close can cancel. */
function recognizeWithin(
  deps: CaptureDeps,
  others: Set<ReturnType<typeof setTimeout>>,
  uri: string,
  ms: number,
) {
  // Whichever side settles first wins; a later result is ignored. The time-out does not stop the
  // recognition itself, it only ends the wait.
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      others.delete(timer);
      reject(new Error(TIMEOUT_MESSAGE));
    }, ms);
    others.add(timer);
    deps.recognizeText(uri).then(
      (text) => {
        clearTimeout(timer);
        others.delete(timer);
        resolve(text);
      },
      (error: unknown) => {
        clearTimeout(timer);
        others.delete(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The scanner's capture loop: one timed shot at a time, text recognition raced against a time-out,
 * a slower mode after a time-out or memory pressure, and no photo file left behind on close.
 */
export function createCaptureLoop(deps: CaptureDeps): CaptureLoop {
  let interval = INITIAL_INTERVAL_MS;
  let active = true;
  let closed = false;
  let slow = false;
  let lastCapture = 0;
  let inProgress = false;
  let errors = 0;
  let pending: ReturnType<typeof setTimeout> | null = null;
  const photos = new Set<string>();
  const others = new Set<ReturnType<typeof setTimeout>>();

  const cancel = () => {
    if (pending) clearTimeout(pending);
    pending = null;
  };

  // Cancels before arming, so at most one next shot is waiting. Does nothing while stopped or
  // closed, which lets callers use it without checking.
  const schedule = () => {
    if (!active || closed) return;
    cancel();
    pending = setTimeout(
      () => {
        pending = null;
        void attempt();
      },
      slow ? interval * SLOW_FACTOR : interval,
    );
  };

  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      others.delete(timer);
      step();
    }, ms);
    others.add(timer);
  };

  // The path leaves the set first, so a second call for it does nothing. A failed deletion is only
  // logged and the scan goes on.
  const forget = async (path: string) => {
    if (!photos.delete(path)) return;
    try {
      await deps.deleteFile(path);
    } catch (error) {
      deps.log('Could not delete file:', error);
    }
  };

  const recognize = (uri: string) => recognizeWithin(deps, others, uri, slow ? 8000 : 5000);

  async function attempt() {
    if (!active || closed || inProgress) return;
    const now = deps.now();
    // A shot that comes too early is put off. With an interval of 2000 ms, 1800 ms since the last
    // shot is enough; the 200 ms leave room for timer drift.
    if (now - lastCapture < interval - 200) {
      schedule();
      return;
    }
    inProgress = true;
    let photo: string | null = null;
    try {
      if (!(await memoryAllows(deps))) {
        deps.log('Skipping frame due to low memory');
        // Not counted as an error. With an interval of 2000 ms the next attempt comes after the
        // 5000 ms pause plus the slow delay of 3000 ms.
        slow = true;
        later(MEMORY_PAUSE_MS, schedule);
        return;
      }
      lastCapture = now;
      photo = await deps.takePhoto({
        quality: slow ? 0.2 : 0.3,
        skipMetadata: true,
        enableAutoRedEyeReduction: false,
        enableAutoStabilization: false,
        enableAutoDistortionCorrection: false,
        crop: deps.os === 'ios' ? deps.crop() : undefined,
      });
      photos.add(photo);
      // Closed while the shot was taken: the photo goes at once and nothing is delivered.
      if (closed) return;
      const text = await recognize(photoUri(deps.os, photo));
      await forget(photo);
      photo = null;
      // A shot that was read clears the count even without a code, so only failures in a row reach
      // MAX_ERRORS.
      errors = 0;
      slow = false;
      if (closed) return;
      const code = extractVoucherCode(text);
      if (code) {
        active = false;
        cancel();
        deps.onCode(code);
      } else schedule();
    } catch (error) {
      deps.log('Error capturing or recognizing text:', error);
      if (closed) return;
      errors += 1;
      if (errors >= MAX_ERRORS) {
        active = false;
        cancel();
        deps.onTooManyErrors();
        return;
      }
      // The next shot then gets quality 0.2, 8000 ms for recognition and 1.5 times the delay,
      // until one is read or retry is called.
      if (error instanceof Error && error.message === TIMEOUT_MESSAGE) slow = true;
      schedule();
    } finally {
      if (photo !== null) await forget(photo);
      inProgress = false;
    }
  }

  return {
    start: schedule,
    // A new value restarts the countdown from now; the same one leaves it running.
    setInterval(ms) {
      if (ms === interval) return;
      interval = ms;
      schedule();
    },
    setActive(next) {
      if (closed || next === active) return;
      active = next;
      if (active) schedule();
      else cancel();
    },
    retry() {
      errors = 0;
      slow = false;
      active = true;
      schedule();
    },
    // The flags come first: an attempt still in flight sees closed at its next check and delivers
    // nothing. Deletion errors are swallowed, so one failed file does not make the close reject.
    async close() {
      closed = true;
      active = false;
      cancel();
      others.forEach(clearTimeout);
      others.clear();
      await Promise.all([...photos].map((path) => deps.deleteFile(path).catch(() => undefined)));
      photos.clear();
    },
    attempt,
    get slow() {
      return slow;
    },
    get active() {
      return active;
    },
  };
}
