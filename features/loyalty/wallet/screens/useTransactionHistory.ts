/*
 * Loads the member's movements once and derives the grouped list from them on the phone. Two sets
 * of period keys are kept: the pending one belongs to the open sheet, the applied one drives the
 * groups, and only apply or reset carries a choice over. An error that useJoinIfNotMember claims
 * is treated as still loading, not as a failure.
 */
import { useCallback, useMemo, useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useAppLanguage, useCmsString } from '@/core/i18n';
import { useRenderTrace } from '@/shell/analytics';

import { useJoinIfNotMember } from '../../enrol/useJoinIfNotMember';
import { PACKAGED_COIN } from '../images';
import { useLoyaltyHistoryQuery } from '../queries';
import {
  applyDateFilters,
  formatTransactionDate,
  getImageSource,
  getTransactionIcon,
  togglePeriod,
} from '../rules/history';
import type { LoyaltyTransaction } from '../rules/movements';

/** The state of TransactionHistory: one load, filtered by period on the phone. */
export function useTransactionHistory() {
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
    routeName: 'TransactionHistory',
  });
  const query = useLoyaltyHistoryQuery('transactionHistory');
  const outside = useJoinIfNotMember(query.error);
  const failed = query.isError && !outside;
  // A failure empties the list even if the query still holds earlier data. The memo also keeps a
  // single empty array, where a new one in each render would run the filtering again.
  const movements = useMemo<LoyaltyTransaction[]>(() => {
    const list = query.data?.all_transactions;
    return !failed && Array.isArray(list) ? list : [];
  }, [query.data, failed]);

  const [applied, setApplied] = useState<string[]>([]);
  const [pending, setPending] = useState<string[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const labels = t('dateGroups');
  const language = useAppLanguage();
  const groups = useMemo(
    () => applyDateFilters(movements, applied, labels, language),
    [movements, applied, labels, language],
  );

  const mapping = t('transactionReasonMapping');
  const reasonIcons = t('icons.transactionReasons');
  // Rows receive this function, so it changes only when the mapping or the icons do.
  const iconOf = useCallback(
    (reason: unknown) => getTransactionIcon(reason, mapping, reasonIcons),
    [mapping, reasonIcons],
  );
  const coinAddress = t('images.coinIcon');
  const coin = useMemo(() => getImageSource(coinAddress, PACKAGED_COIN), [coinAddress]);

  // Covers refetches too, so a retry brings the placeholder back in place of the error.
  const loading = query.isFetching || cmsLoading || outside;
  // The render counts as complete only when loading is over and the query has either fetched or
  // failed.
  useRenderTrace('_Transaction_History_Screen_Render', !loading && (query.isFetched || failed));

  return {
    t,
    loading,
    // The gateway's refusal is a failed load too: an empty list would tell the member they have
    // no movements at all.
    failed,
    retry: () => void query.refetch(),
    groups,
    hasMovements: movements.length > 0,
    filtered: applied.length > 0,
    sheetVisible,
    // Starts the sheet from what is applied, which drops ticks left behind when it was last closed
    // without applying.
    openSheet: () => {
      setPending(applied);
      setSheetVisible(true);
    },
    closeSheet: () => setSheetVisible(false),
    pending,
    togglePending: (key: string) => setPending((current) => togglePeriod(current, key)),
    apply: () => {
      setApplied(pending);
      setSheetVisible(false);
    },
    // Clears both sets, so the full list is back at once without a separate apply.
    reset: () => {
      setPending([]);
      setApplied([]);
      setSheetVisible(false);
    },
    iconOf,
    formatDate: formatTransactionDate,
    coin,
  };
}
