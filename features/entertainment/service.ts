import {
  apiCall,
  apiInstance,
  MARKETPLACE_API_ROUTES as ROUTES,
  type ApiError,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import { actionDescription, actionStatus, actionSucceeded } from './rules/detail';
import type { ActiveVASService, VASActionResult } from './types';

type Answer = ApiResponse & VASActionResult;

async function actionCall(request: Promise<unknown>): Promise<ApiResult<Answer>> {
  const result = await apiCall<Answer>(request, 'content');
  if (!result.ok) return result;
  const answer = result.data;
  if (actionSucceeded(answer)) return { ok: true, data: answer };
  const status = actionStatus(answer);
  const error: ApiError = {
    kind: 'refused',
    status: status === undefined || status === null ? '' : String(status),
    description: actionDescription(answer) ?? '',
    answer,
  };
  return { ok: false, error };
}

/** The plans of a product; their list is read whatever the status says. */
export function getVASPlans(product: string | number): Promise<ApiResult<Answer>> {
  return apiCall<Answer>(apiInstance.post(ROUTES.getVASPlans, { product }), 'content');
}

/** The road also sends the code step's fields through here, beside the plan's `id`. */
export function activateVASPlan(body: { id?: unknown } & Record<string, unknown>) {
  return actionCall(apiInstance.post(ROUTES.activateVASPlan, body));
}

export function deactivateVASPlan(id: string) {
  return actionCall(apiInstance.post(ROUTES.deactivateVASPlan, { id }));
}

export interface ActiveServicesAnswer extends ApiResponse {
  data?: ActiveVASService[];
}

/** The client replaces the empty transaction id; the list is asked in English whatever the app says. */
export function getAllActiveServices(
  transactionId = '',
  lang = 'en',
): Promise<ApiResult<ActiveServicesAnswer>> {
  return apiCall<ActiveServicesAnswer>(
    apiInstance.post(ROUTES.getAllActiveServices, { transactionId, lang }),
    'content',
  );
}
