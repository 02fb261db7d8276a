import { getCMSCache, setCMSCache } from '@/core/cache';
import { logger } from '@/core/utils/logger';

import { EMPTY_MENU_DATA, MenuDataError, processMenuData } from './processMenuData';
import { getMenuDetails } from './service';
import type { MenuData, MenuDetails, QualtricsInstruction } from './types';

export const SURVEY_FLAG_PREFIX = 'qualtrics_eval_executed_';

export const surveyFlagKey = (phoneNumber: string | null | undefined) =>
  `${SURVEY_FLAG_PREFIX}${phoneNumber ?? ''}`;

/** The survey is asked for only until the first good menu answer for the number on this device. */
export function shouldAskForSurvey(phoneNumber: string | null | undefined): boolean {
  try {
    return getCMSCache(surveyFlagKey(phoneNumber)) !== 'true';
  } catch (error) {
    logger.error('[Menu]', 'Error:', error);
    return true;
  }
}

export interface MenuLoadDeps {
  runSurvey: (
    data: QualtricsInstruction['data'],
    interceptId: QualtricsInstruction['interceptid'],
  ) => void;
  fetchMenu?: typeof getMenuDetails;
}

export type MenuLoadOutcome = { ok: true; menu: MenuData } | { ok: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * One menu load: the request, the survey and its flag on any answer that carries a menu record,
 * then the answer's own lists, which the screen merges over what it shows. A record with an
 * untitled entry still counts for the survey.
 */
export async function loadMenu(
  phoneNumber: string | null | undefined,
  deps: MenuLoadDeps,
): Promise<MenuLoadOutcome> {
  const qualtrics = shouldAskForSurvey(phoneNumber);
  const result = await (deps.fetchMenu ?? getMenuDetails)(qualtrics);
  if (!result.ok || !isRecord(result.data.menuDetails)) return { ok: false };
  const body = result.data;
  try {
    if (body.qualtrics?.status) deps.runSurvey(body.qualtrics.data, body.qualtrics.interceptid);
    setCMSCache(surveyFlagKey(phoneNumber), 'true');
  } catch (error) {
    logger.error('[Menu]', 'Error executing Qualtrics:', error);
  }
  try {
    return { ok: true, menu: processMenuData(body.menuDetails as MenuDetails, EMPTY_MENU_DATA) };
  } catch (error) {
    if (!(error instanceof MenuDataError)) logger.error('[Menu]', 'Menu answer unreadable:', error);
    return { ok: false };
  }
}
