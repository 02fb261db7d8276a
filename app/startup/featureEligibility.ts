/*
 * Asks the gateway for a list of records and reduces it to two switches and one optional record.
 * fetchFeatureEligibility gives null on a failure or an answer that is not a list, and
 * readEligibilityFlags reads that null like an empty list, so the result can be passed straight
 * on. Neither keeps any state.
 */
import { apiInstance, CMS_API_ROUTES, parseAPIResponse } from '@/core/api';
import { logger } from '@/core/utils/logger';

export type EligibilityList = Record<string, unknown>[];

export interface EligibilityFlags {
  performanceEnabled: boolean;
  jastelRombin: Record<string, unknown> | null;
  showSpecialScreen: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** What start-up takes from the eligibility answer; absent entries leave the defaults. */
export function readEligibilityFlags(list: EligibilityList | null): EligibilityFlags {
  const entries = list ?? [];
  const first = entries[0] ?? {};
  const perf = entries.map((entry) => entry.firebasePerf).find(isRecord);
  // Read from the second entry only, whereas firebasePerf may sit in any. The fetch drops
  // non-records first, so [null, a, b] arrives as [a, b] and b is the one read.
  const jastel = entries[1]?.dashboardJastelRombin;
  const special = isRecord(first.specialScreen) ? first.specialScreen : null;
  return {
    performanceEnabled: perf?.isEnabled === true,
    jastelRombin: isRecord(jastel) ? jastel : null,
    showSpecialScreen: special?.showScreen === true,
  };
}

/** The eligibility list, or null when the gateway does not give one. Never raises. */
export async function fetchFeatureEligibility(): Promise<EligibilityList | null> {
  try {
    const raw: unknown = await apiInstance.get(CMS_API_ROUTES.getFeatureEligibility);
    const answer = typeof raw === 'string' ? parseAPIResponse(raw) : raw;
    return Array.isArray(answer) ? answer.filter(isRecord) : null;
  } catch (error) {
    logger.error('[Startup]', 'Feature eligibility failed:', error);
    return null;
  }
}
