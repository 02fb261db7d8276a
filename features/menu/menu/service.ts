import { apiCall, apiInstance, MENU_API_ROUTES, SUCCESS_RULES, type ApiResult } from '@/core/api';

import type { MenuDetailsAnswer } from './types';

/** The menu gateway says "0" as text when it answers; nothing else is a menu to show. */
export const MENU_SUCCESS = SUCCESS_RULES.textZero;

/** The Menu tab's content; `qualtrics` asks the gateway for a survey instruction. */
export function getMenuDetails(qualtrics: boolean): Promise<ApiResult<MenuDetailsAnswer>> {
  return apiCall(apiInstance.post(MENU_API_ROUTES.getMenuDetails, { qualtrics }), MENU_SUCCESS);
}
