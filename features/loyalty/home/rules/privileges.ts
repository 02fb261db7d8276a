import { answerOf, isSessionRefresh, type ApiResponse, type ApiResult } from '@/core/api';

import type { LoyaltyPrivilegesRequest } from '../../types';

export type PrivilegesOutcome = 'activated' | 'openModule' | 'reload' | 'failed';

const OPEN_MODULE = '1026';

/** How the home reacts to the privileges activation. */
export function privilegesOutcome(result: ApiResult<ApiResponse>): PrivilegesOutcome {
  if (result.ok) return 'activated';
  const answer = answerOf(result);
  if (String(answer.status) === OPEN_MODULE) return 'openModule';
  // The gateway's session refresh travels in `statusCode`, never in `status`.
  if (isSessionRefresh(answer)) return 'reload';
  return 'failed';
}

/** The body of a banner press: the dashboard's offer when it names one. */
export function privilegesRequest(privilegeId: unknown): LoyaltyPrivilegesRequest {
  return typeof privilegeId === 'string' || typeof privilegeId === 'number' ? { privilegeId } : {};
}
