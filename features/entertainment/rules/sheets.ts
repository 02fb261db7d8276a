import type { PaymentPlan } from '../types';

export type SheetName =
  | 'none'
  | 'confirmation'
  | 'success'
  | 'error'
  | 'management'
  | 'deactivationSuccess'
  | 'deactivationFailed';

export interface SheetState {
  sheet: SheetName;
  plan: PaymentPlan | null;
  /** What failed, in the developer's words. */
  message: string;
  /** The gateway's own reason, the only one the sheets show beside their texts in the language. */
  reason: string;
  /** Raised to reload the plans. */
  refresh: number;
}

export type SheetEvent =
  | { type: 'subscribe'; plan: PaymentPlan | null }
  | { type: 'activated'; reload: boolean }
  | { type: 'activationFailed'; message: string; reason?: string }
  | { type: 'tryAgain' }
  | { type: 'seeSubscription'; activePlan: PaymentPlan | null }
  | { type: 'manage'; plan: PaymentPlan }
  | { type: 'deactivated' }
  | { type: 'deactivationFailed'; message: string; reason?: string }
  | { type: 'close' };

export const INITIAL_SHEETS: SheetState = {
  sheet: 'none',
  plan: null,
  message: '',
  reason: '',
  refresh: 0,
};

export const NO_PLAN_SELECTED = 'No plan selected';

/** One sheet at a time on the detail page, and what each of its buttons leads to. */
export function sheetsReducer(state: SheetState, event: SheetEvent): SheetState {
  switch (event.type) {
    case 'subscribe':
      // Without a plan id nothing can be sent: straight to the failure.
      return event.plan?.id
        ? { ...state, sheet: 'confirmation', plan: event.plan, message: '', reason: '' }
        : { ...state, sheet: 'error', plan: event.plan, message: NO_PLAN_SELECTED, reason: '' };
    case 'activated':
      // An outcome arriving after the sheet was closed still shows.
      return {
        ...state,
        sheet: 'success',
        refresh: event.reload ? state.refresh + 1 : state.refresh,
      };
    case 'activationFailed':
      return { ...state, sheet: 'error', message: event.message, reason: event.reason ?? '' };
    case 'tryAgain':
      return state.sheet === 'error' && state.plan?.id
        ? { ...state, sheet: 'confirmation', message: '', reason: '' }
        : { ...INITIAL_SHEETS, refresh: state.refresh };
    case 'seeSubscription':
      // Only once the reloaded plans show the subscription is there something to manage.
      return event.activePlan ? { ...state, sheet: 'management', plan: event.activePlan } : state;
    case 'manage':
      return { ...state, sheet: 'management', plan: event.plan };
    case 'deactivated':
      // the deactivation itself has the plans asked again, with the line's subscriptions
      return { ...state, sheet: 'deactivationSuccess' };
    case 'deactivationFailed':
      return {
        ...state,
        sheet: 'deactivationFailed',
        message: event.message,
        reason: event.reason ?? '',
      };
    case 'close':
      return { ...INITIAL_SHEETS, refresh: state.refresh };
    default:
      return state;
  }
}

export const INVALID_PLAN_ID = 'Unable to deactivate: Invalid plan identifier';
export const DEACTIVATION_REFUSED = 'Deactivation failed';
export const DEACTIVATION_FAILED = 'Failed to deactivate service. Please try again.';
