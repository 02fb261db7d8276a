import { logger } from '@/core/utils/logger';

export const MARK_READ_RETRY_MS = 1000;
export const MARK_READ_ATTEMPTS = 4;

export interface MarkReadDeps {
  tellSdk: (id: string) => void;
  setRead: (id: string, read: boolean) => void;
  schedule: (task: () => void, ms: number) => void;
}

/**
 * Marks messages read on the device at once and in the SDK with retries. An id stays in flight
 * until its last attempt has ended (and at least a second), so a tap arriving meanwhile neither
 * starts a second run nor lets an old failure undo a later success.
 */
export function createMarkReader(deps: MarkReadDeps) {
  const inFlight = new Set<string>();

  const markRead = (id: string | undefined): void => {
    if (!id || inFlight.has(id)) return;
    inFlight.add(id);
    deps.setRead(id, true);
    let windowOver = false;
    let attemptsOver = false;
    const release = () => {
      if (windowOver && attemptsOver) inFlight.delete(id);
    };
    deps.schedule(() => {
      windowOver = true;
      release();
    }, MARK_READ_RETRY_MS);

    const attempt = (number: number) => {
      try {
        deps.tellSdk(id);
        attemptsOver = true;
        release();
      } catch (error) {
        if (number < MARK_READ_ATTEMPTS) {
          deps.schedule(() => attempt(number + 1), MARK_READ_RETRY_MS);
          return;
        }
        logger.warn('[Notifications]', 'The inbox refused the read mark', error);
        deps.setRead(id, false);
        attemptsOver = true;
        release();
      }
    };
    attempt(1);
  };

  return { markRead, isInFlight: (id: string) => inFlight.has(id) };
}
