/*
 * Loads the transaction history for the session line and shapes it for display, with filters
 * picked in a sheet. Picks collect in `chosen` and reach the query when they are copied to
 * `applied`, so ticking a filter asks for nothing by itself. The answer is then read into records
 * and a summary, or into a failure text.
 */
import { useMemo, useState } from 'react';

import { getTransactionHistoryString, useAppLanguage, useCmsString } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { useRenderTrace } from '@/shell/analytics';

import { useHistoryQuery, type HistorySelection } from '../queries';
import { readHistoryAnswer, transformApiData, type ShownRecord } from '../rules/history';

const NO_SELECTION: HistorySelection = { dateKey: '', commKey: '' };
const SHEET_CLOSE_MS = 100;

/** The state, query and handlers of TransactionHistoryScreen. */
export function useTransactionHistoryScreen() {
  const line = useSessionLine();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getTransactionHistoryString,
    featureTimestampKey: 'TransactionHistoryUpdatedAt',
    routeName: 'TransactionHistoryScreen',
  });
  const [chosen, setChosen] = useState<HistorySelection>(NO_SELECTION);
  const [applied, setApplied] = useState<HistorySelection>(NO_SELECTION);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [details, setDetails] = useState<ShownRecord | null>(null);
  const query = useHistoryQuery(line, applied, t('CallCommunicationoptions'));
  // Stays null until the query succeeds; a successful request may still carry an answer that reads
  // as not ok.
  const read = query.isSuccess ? readHistoryAnswer(query.data) : null;
  const language = useAppLanguage();
  const groups = useMemo(
    () => (read?.ok ? transformApiData(read.records, t, language) : []),
    [read, t, language],
  );
  useRenderTrace('_Transaction_History_Screen_Render', !query.isPending);

  const { refetch } = query;
  const later = (selection: HistorySelection) => {
    setFiltersOpen(false);
    // Setting an equal selection would leave the filters unchanged and start no request, hence the
    // explicit refetch in that case.
    const same = selection.dateKey === applied.dateKey && selection.commKey === applied.commKey;
    // The sheet closes before the screen turns to its loading state; the same choice asks again.
    setTimeout(() => (same ? void refetch() : setApplied(selection)), SHEET_CLOSE_MS);
  };
  const apply = () => later(chosen);
  const reset = () => {
    setChosen(NO_SELECTION);
    // The empty selection is passed directly, because `chosen` keeps its old value until the next
    // render.
    later(NO_SELECTION);
  };
  // Pressing the chosen key again clears it: 'a' over 'a' gives '', while 'b' over 'a' gives 'b'.
  const toggle = (kind: keyof HistorySelection, key: string) =>
    setChosen((c) => ({ ...c, [kind]: c[kind] === key ? '' : key }));

  const loading = query.isFetching || cmsLoading;
  // A failed request and a refused answer both end here; the refused one can fall back on its own
  // message.
  const failure = query.isError
    ? t('errorloading') || 'Error loading transactions'
    : read && !read.ok
      ? t('errorloading') || read.message
      : null;
  const retry = () => void refetch();
  const summary = read?.ok ? read.summary : null;

  return {
    t,
    loading,
    failure,
    retry,
    groups,
    summary,
    chosen,
    toggle,
    apply,
    reset,
    filtersOpen,
    setFiltersOpen,
    details,
    setDetails,
  };
}
