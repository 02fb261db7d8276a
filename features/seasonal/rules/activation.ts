import { answerOf, isRefusal, type ApiResponse, type ApiResult } from '@/core/api';
import { privilegesOutcome } from '@/features/loyalty';

/**
 * How the hub follows a privileges answer: activated ("0") or already subscribed ("1026") opens
 * the partner module; a refusal of the line offers another line with the gateway's reason;
 * anything else is the error sheet.
 */
export type ActivationStep =
  { kind: 'launch' } | { kind: 'changeNumber'; message: string } | { kind: 'error' };

export function activationStep(result: ApiResult<ApiResponse>): ActivationStep {
  const outcome = privilegesOutcome(result);
  if (outcome === 'activated' || outcome === 'openModule') return { kind: 'launch' };
  const answer = answerOf(result);
  if (outcome === 'failed' && isRefusal(answer)) {
    const message = typeof answer.description === 'string' ? answer.description : '';
    return { kind: 'changeNumber', message };
  }
  return { kind: 'error' };
}
