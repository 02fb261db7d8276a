import { isRefusal, isSuccess, SUCCESS_RULES, type SuccessRule } from '@/core/api';
import type { TxKeyPath } from '@/core/i18n';
import type { RetryTarget } from '@/features/purchase';

export const MULTI_ROUTE = 'MultiRechargeScreen' as const;
export const CARD_ROUTE = 'CreditCardScreen' as const;

/** The add-on's answer stands beside the top-up's and names its own rule: only the number 0. */
export const ADD_ON_BOUGHT: SuccessRule = SUCCESS_RULES.numberZero;

export interface NumberOutcome {
  phoneNumber: string;
  status: string;
}

export interface RechargeResultView {
  outcomes: NumberOutcome[];
  allOk: boolean;
  anyOk: boolean;
  isMulti: boolean;
  partial: boolean;
  failureView: boolean;
  addOnBought: boolean;
  /** The add-on's outcome was given and it was not bought. */
  addOnFailed: boolean;
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** What the card recharge result shows, from the confirmation answer alone. */
export function rechargeResultView(
  successResponse: unknown,
  screenName?: string,
): RechargeResultView {
  const answer = record(successResponse);
  const statuses = record(answer.fulfilmentStatus);
  const outcomes = Object.keys(statuses)
    .sort((a, b) => Number(a) - Number(b))
    .map((phoneNumber) => ({ phoneNumber, status: String(statuses[phoneNumber]) }));
  const okCount = outcomes.filter((outcome) => outcome.status === 'Success').length;
  const allOk = okCount === outcomes.length;
  const anyOk = okCount > 0;
  const isMulti = screenName === MULTI_ROUTE;
  const bundle = answer.bundle;
  // The confirmation marks a bought add-on with the number 0; the text "0" is not its success.
  const addOnBought = bundle !== undefined && bundle !== null && isSuccess(bundle, ADD_ON_BOUGHT);
  return {
    outcomes,
    allOk,
    anyOk,
    isMulti,
    partial: isMulti && !allOk && anyOk,
    // The confirmation marks a whole failure with the exact text "1"; otherwise each number's own
    // status decides, so this is not a success check.
    failureView: isRefusal(answer) || okCount === 0,
    addOnBought,
    addOnFailed: bundle !== undefined && bundle !== null && !addOnBought,
  };
}

/**
 * Which texts the primary button reads, and where it leads; after a failure, `retry` is the form
 * to go back to.
 */
export function primaryAction(
  view: RechargeResultView,
  screenName?: string,
): { labelKey: TxKeyPath; route: string; params?: object; retry?: RetryTarget } {
  if (view.failureView) {
    const retry: RetryTarget =
      screenName === MULTI_ROUTE
        ? { route: MULTI_ROUTE, params: { method: MULTI_ROUTE } }
        : screenName === CARD_ROUTE
          ? { route: CARD_ROUTE, params: { method: CARD_ROUTE } }
          : { route: 'RechargeScreen' };
    return { labelKey: 'button3', ...retry, retry };
  }
  if (view.allOk || !view.isMulti) return { labelKey: 'button1', route: 'Internet' };
  return { labelKey: 'button4', route: 'HelpCenterDashboard' };
}
