import { useState } from 'react';

import { requestPermission, type AppPermission } from '@/platform/permissions';

import { logger } from './logger';

export type { AppPermission } from '@/platform/permissions';

type Ask = (name: AppPermission) => Promise<boolean>;

/**
 * The permissions of one screen visit. Each is asked at most once a visit, one at a time; a
 * refusal stands until the next visit, so a screen that retries never asks in a loop.
 */
export function createPermissionVisit(ask: Ask = requestPermission) {
  const answers = new Map<AppPermission, Promise<boolean>>();
  let queue: Promise<unknown> = Promise.resolve();
  return (name: AppPermission): Promise<boolean> => {
    const known = answers.get(name);
    if (known) return known;
    const answer = queue
      .then(() => ask(name))
      .catch((error: unknown) => {
        logger.error('[Permissions]', `Could not ask for ${name}:`, error);
        return false;
      });
    queue = answer;
    answers.set(name, answer);
    return answer;
  };
}

/** One visit per mounted screen. */
export function usePermissionVisit() {
  const [ask] = useState(() => createPermissionVisit());
  return ask;
}
