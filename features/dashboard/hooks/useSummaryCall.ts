import { useCallback } from 'react';

import type { ApiResult } from '@/core/api';
import { cmsCacheManager } from '@/core/cache';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils';
import { getAccountSummary } from '@/features/account';
import { widgetService } from '@/platform/widgets';

import { buildBalanceFields, isAcceptedSummary } from '../rules/balance';
import type { BalanceFields } from '../types';
import {
  balanceKey,
  cacheNumber,
  later,
  liveLanguage,
  liveSession,
  widgetDisplay,
} from './dashboardStart';
import type { LoaderPatches } from './useLoaderState';

/** The account summary call: the balance record, the home button, its cache and the widgets. */
export function useSummaryCall({ patchData, setApiFlags }: LoaderPatches) {
  const setHomeButton = useRootStore((state) => state.user.setHomeButton);

  const handleSummary = useCallback(
    (result: ApiResult) => {
      const body = result.ok ? result.data : null;
      if (!body || !isAcceptedSummary(body)) {
        patchData(() => ({ balanceError: true }));
        setApiFlags({ balanceApiCompleted: true, getAccountSummaryCompleted: true });
        return;
      }
      const language = liveLanguage() ?? 'fr';
      const fields = buildBalanceFields(body, language);
      const record: BalanceFields = { ...fields, formattedBalance: { ...fields } } as BalanceFields;
      const home = body.homeButton;
      setHomeButton(
        home && typeof home === 'object' ? (home as { icon?: string; navigate?: string }) : null,
      );
      // A fresh summary replaces the balance fields whole: a quota the gateway no longer sends
      // must not keep yesterday's figure. Only the two lists loaded apart survive.
      patchData((data) => ({
        balanceError: false,
        balanceData: {
          ...record,
          quickAcces: data.balanceData?.quickAcces,
          bannersMain: data.balanceData?.bannersMain ?? null,
        },
      }));
      setApiFlags({ balanceApiCompleted: true, getAccountSummaryCompleted: true });
      const number = cacheNumber();
      const phone = liveSession()?.phoneNumber;
      later(() =>
        cmsCacheManager.set(balanceKey(number), { balanceData: record, formattedBalance: fields }),
      );
      if (phone) {
        later(() => {
          // The widgets get what they display and never the token.
          widgetService
            .update(widgetDisplay(fields, phone, language))
            .catch((error) => logger.warn('[Dashboard]', 'Widget update failed:', error));
        });
      }
    },
    [patchData, setApiFlags, setHomeButton],
  );

  return useCallback(
    // The home shows the totals; the account tab asks per usage type.
    async () => handleSummary(await getAccountSummary('Yes')),
    [handleSummary],
  );
}
