import type { InternalAxiosRequestConfig } from 'axios';

import type { ApiError } from './apiError';
import { getJSONData } from './payload';
import { COMMON_API_ROUTES } from './routes/common';
import { LOGIN_API_ROUTES } from './routes/login';

/** The gateway renewed the session itself: the call is refused once and may be asked again. */
export const SESSION_REFRESHED_STATUS = 1023;

export function isSessionRefresh(answer: unknown): boolean {
  const code = getJSONData(answer)?.statusCode;
  return code === SESSION_REFRESHED_STATUS || code === String(SESSION_REFRESHED_STATUS);
}

// The sign-in calls answer 401 for a number or a code they refuse, and a sign-out ends the
// session anyway: neither tells that the gateway has forgotten the session.
const NOT_A_SESSION_END: readonly string[] = [
  ...Object.values(LOGIN_API_ROUTES),
  COMMON_API_ROUTES.commonLogout,
];

type RefusalListener = (token: string) => void;
let listener: RefusalListener | null = null;

/** Who hears that the gateway refused a call for the session token it was sent with. */
export function onSessionRefused(next: RefusalListener | null): void {
  listener = next;
}

function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0] ?? '';
}

/**
 * An HTTP 401 on a call that carried the session's token means the gateway no longer knows that
 * session: the error is marked and the listener handed the token, so it can tell a refusal of the
 * current session from a late one of a session already over.
 */
export function reportSessionRefusal(
  config: InternalAxiosRequestConfig | undefined,
  error: ApiError,
): void {
  const token = config?.sessionToken;
  if (!token || error.httpStatus !== 401) return;
  const path = pathOf(config.url);
  if (NOT_A_SESSION_END.some((route) => path.endsWith(route))) return;
  if (error.answer && isSessionRefresh(error.answer)) return;
  error.sessionEnded = true;
  listener?.(token);
}
