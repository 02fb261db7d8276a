import {
  apiCall,
  apiInstance,
  isSuccess,
  MARKETPLACE_API_ROUTES as ROUTES,
  type ApiError,
  type ApiResponse,
  type ApiResult,
} from '@/core/api';

import type { ActiveVASService, VASActionResult } from './types';

type Answer = ApiResponse & VASActionResult;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Some answers carry their status and message inside `plain_data`; the top level comes first. */
export function liftPlainData(answer: Answer): Answer {
  const inner = answer.plain_data;
  if (!inner || typeof inner !== 'object') return answer;
  return {
    ...answer,
    status: isEmpty(answer.status) ? (inner.status as string) : answer.status,
    description: isEmpty(answer.description) ? inner.description : answer.description,
  } as Answer;
}

async function actionCall(request: Promise<unknown>): Promise<ApiResult<Answer>> {
  const result = await apiCall<Answer>(request, 'content');
  if (!result.ok) return result;
  const answer = liftPlainData(result.data);
  if (isSuccess(answer)) return { ok: true, data: answer };
  const error: ApiError = {
    kind: 'refused',
    status: String(answer.status ?? ''),
    description: typeof answer.description === 'string' ? answer.description : '',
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
