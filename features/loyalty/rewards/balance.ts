import { answerOf, isSuccess } from '@/core/api';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import { onLineMoneyMoved } from '@/features/purchase';

import { getLoyaltyDashboard, LOYALTY_SUCCESS } from '../service';

const TAG = '[Loyalty]';

/** Loads the dashboard into the loyalty store; a failed load leaves what the store holds. */
export async function refreshPointsBalance(): Promise<boolean> {
  const result = await getLoyaltyDashboard();
  if (!result.ok) {
    logger.warn(TAG, 'Points balance not refreshed:', result.error.status);
    return false;
  }
  useRootStore.getState().lms.setDashboardAPIData(answerOf(result));
  return true;
}

// Points follow every move of money or points on the line, whoever made it; a store that holds
// none yet loads them when a card first shows them.
onLineMoneyMoved(() => {
  if (!holdsNoPoints(useRootStore.getState().lms)) void refreshPointsBalance();
});

/** Whether the store holds nothing of a dashboard yet, in the sense the header card loads by. */
export function holdsNoPoints(lms: {
  dashboardData: unknown;
  totalBalance: unknown;
  expiringDate: unknown;
  expiringPoints: unknown;
}): boolean {
  if (isSuccess(lms.dashboardData, LOYALTY_SUCCESS)) return false;
  if (lms.totalBalance !== null && lms.totalBalance !== undefined) return false;
  return !(lms.expiringDate && Number(lms.expiringPoints) >= 0);
}
