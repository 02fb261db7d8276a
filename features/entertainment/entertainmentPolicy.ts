import type { BundleItem, PurchasePolicy } from '@/features/purchase';

import { actionDescription, actionSucceeded } from './rules/detail';
import { activateVASPlan } from './service';

/** The detail page shows every outcome in its own sheets: the road "opens" it with the outcome. */
export const SUBSCRIPTION_OUTCOME_ROUTE = 'StarzplayDetailScreen';

export type SubscriptionOutcome =
  | { outcome: 'activated'; plan: BundleItem | null }
  | { outcome: 'failed'; plan: BundleItem | null; message: string; reason: string };

const outcome = (params: SubscriptionOutcome) => ({
  name: SUBSCRIPTION_OUTCOME_ROUTE,
  params: params as unknown as Record<string, unknown>,
});

const failureText = (failure: Record<string, unknown>) =>
  actionDescription(failure) || 'Failed to activate subscription. Please try again.';

/**
 * A value-added service billed to the line: only the plan's `id` is sent, a code step when the
 * gateway asks one, and every outcome back on the detail page.
 */
export const entertainmentPolicy: PurchasePolicy = {
  name: 'entertainment',
  pickDelayMs: 0,
  successDelayMs: 0,
  rechargeDelayMs: 0,
  refreshOnPurchase: false,
  cardPayload: 'orderNumber',
  serverErrorKey: 'ServerError',
  staleCacheKey: 'vas/getplans',
  sheetFor: () => 'confirm',
  // Only the text "0" activates: the number 0 is a refusal here.
  succeeded: actionSucceeded,
  // The gateway takes the plan's id alone; `type` only tells the road's kinds of request apart.
  buildRequest: ({ record }) => ({ type: 'vas', id: record.id ?? null }),
  send: ({ type: _kind, ...body }) => activateVASPlan(body),
  // The code repeats the activation with the first answer's `encodedData`.
  sendCode: (body) => activateVASPlan({ ...body }),
  resultRoute: (plan) => outcome({ outcome: 'activated', plan }),
  failureRoute: (plan, failure) =>
    outcome({
      outcome: 'failed',
      plan,
      message: failureText(failure),
      reason: actionDescription(failure) ?? '',
    }),
  rejection: {
    delayMs: 0,
    route: (plan, message) =>
      // a call without an answer carries the transport's words, not the customer's
      outcome({
        outcome: 'failed',
        plan,
        message: message || 'Network error occurred. Please try again.',
        reason: '',
      }),
  },
  codeLimitRoute: (plan, message) => outcome({ outcome: 'failed', plan, message, reason: message }),
};
