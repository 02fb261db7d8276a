import { smsCodeReader, type SmsCodeReader } from '@/platform/smsCodeReader';

export const REARM_BASE_MS = 500;
export const MAX_RETRIED_STARTS = 3;

export interface SmsArmingDeps {
  enabled: boolean;
  reader?: SmsCodeReader;
  requestPermissions: () => Promise<boolean>;
  onMessage: (text: string) => void;
  /** The app hash the reader reported; resends send it. */
  onHash?: (hash: string) => void;
}

/**
 * Arms the SMS reader. A failing start is retried after 500, 1,000 and 2,000 ms and then left
 * alone; the owner's periodic re-arm (and a resend, which resets the count) try again later.
 */
export function createSmsArming(deps: SmsArmingDeps) {
  const reader = deps.reader ?? smsCodeReader;
  let listening = false;
  let attempts = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const cancelRetry = () => {
    if (retry) clearTimeout(retry);
    retry = null;
  };

  const stop = () => {
    cancelRetry();
    listening = false;
    try {
      reader.removeListener();
    } catch {
      // Nothing to remove.
    }
  };

  const start = async (forced = false): Promise<void> => {
    if (!deps.enabled || stopped) return;
    if (listening && !forced) return;
    stop();
    const before = attempts;
    attempts += 1;
    try {
      if (!(await deps.requestPermissions())) return;
      const hash = await reader.getHash();
      const first = Array.isArray(hash) ? hash[0] : hash;
      if (typeof first === 'string' && first) deps.onHash?.(first);
      await reader.startListening((text) => {
        listening = false;
        deps.onMessage(text);
      });
      listening = true;
    } catch {
      listening = false;
      if (before < MAX_RETRIED_STARTS && !stopped) {
        retry = setTimeout(() => void start(true), REARM_BASE_MS * 2 ** before);
      }
    }
  };

  return {
    start,
    stop,
    resetAttempts: () => {
      attempts = 0;
    },
    isListening: () => listening,
    /** The screen is gone: no retry may run after it. */
    dispose: () => {
      stopped = true;
      stop();
    },
  };
}

export type SmsArming = ReturnType<typeof createSmsArming>;
