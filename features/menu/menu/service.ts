import { apiCall, apiInstance, MENU_API_ROUTES, type ApiResult } from '@/core/api';

import type { MenuDetailsAnswer } from './types';

/** The Menu tab's content; `qualtrics` asks the gateway for a survey instruction. */
export function getMenuDetails(qualtrics: boolean): Promise<ApiResult<MenuDetailsAnswer>> {
  return apiCall(apiInstance.post(MENU_API_ROUTES.getMenuDetails, { qualtrics }));
}
