/*
 * Supplies the voucher page with its list, its filter and the actions of the details sheet. Query
 * data passes through readVouchers into vouchers and chips, then through the filter into the
 * visible rows, and voucherContent picks the state to show. Opening a voucher stores it for the
 * sheet, and copying and cancelling work from there. A finished cancellation closes the sheet and
 * moves to the confirmation screen with all it needs in its params.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getLMSStrings, useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { copyText } from '@/platform/clipboard';
import { useRenderTrace } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useJoinIfNotMember } from '../../enrol/useJoinIfNotMember';
import { useCancelVoucherMutation, useVouchersQuery } from '../queries';
import {
  readVouchers,
  visibleVouchers,
  voucherContent,
  type ShownVoucher,
} from '../rules/vouchers';
import { resolveVoucherTexts } from '../voucherTexts';

export type CopyState = 'idle' | 'success' | 'error';

const COPIED_MS = 2000;
const COPY_FAILED_MS = 3000;

/** The state and handlers of VouchersScreen. */
export function useVouchersScreen() {
  const navigation = useAppNavigation();
  const { t, cmsLoading } = useCmsString({
    fetchStringFunction: getLMSStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.lms,
    routeName: 'VouchersScreen',
  });
  const texts = resolveVoucherTexts(t);
  const query = useVouchersQuery();
  const { refetch } = query;

  const filterOptions = t('filters.options');
  // Until data exists both lists are empty, so the code below needs no check for a missing answer.
  const { vouchers, chips } = useMemo(
    () =>
      query.data
        ? readVouchers(
            query.data.vouchers,
            query.data.categories_list,
            filterOptions,
            texts.statusLabels,
          )
        : { vouchers: [] as ShownVoucher[], chips: [] },
    [query.data, filterOptions, texts.statusLabels],
  );
  const [filter, setFilter] = useState('all');
  const visible = useMemo(() => visibleVouchers(vouchers, filter), [vouchers, filter]);
  const loading = query.isFetching || cmsLoading;
  const outside = useJoinIfNotMember(query.error);
  // An error claimed by useJoinIfNotMember is passed as loading and not as failed, so it does not
  // bring up the error state.
  const content = voucherContent({
    loading: loading || outside,
    failed: query.isError && !outside,
    all: vouchers,
    visible,
    filter,
  });
  useRenderTrace('_VouchersScreen_Render', true);

  const [selected, setSelected] = useState<ShownVoucher | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [copyState, setCopyState] = useState<CopyState>('idle');
  // Resets the copy state so that a result from the voucher opened before does not appear on this
  // one.
  const openVoucher = useCallback((voucher: ShownVoucher) => {
    setSelected(voucher);
    setCopyState('idle');
    setSheetVisible(true);
  }, []);

  // Closing the sheet or opening another voucher leaves the timer running; leaving the screen ends it.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, not when the effect is set up, so it ends the latest
  // timer.
  useEffect(() => () => clearTimeout(copyTimer.current), []);
  // A thrown error and a false result both end as 'error'. The old timer is cleared before a new
  // one starts: with copies at 0 and 1.5 seconds, the first timer would otherwise wipe the second
  // message at 2 seconds instead of 3.5.
  const copyCode = useCallback(async (code: string) => {
    let copied = false;
    try {
      copied = await copyText(code);
    } catch (error) {
      logger.warn('[Vouchers]', 'Copy to clipboard failed:', error);
    }
    setCopyState(copied ? 'success' : 'error');
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopyState('idle'), copied ? COPIED_MS : COPY_FAILED_MS);
  }, []);

  const cancel = useCancelVoucherMutation();
  // Does nothing when no voucher is selected, when the voucher has neither id, or while a
  // cancellation is pending. The external id is preferred, as in the list's row keys. A refusal
  // also leads to the confirmation screen, with status '1' and the error text; a success without a
  // status of its own passes '0'. The texts travel along because that screen loads none.
  const cancelVoucher = useCallback(async () => {
    const id = selected?.voucher_external_id ?? selected?.id;
    if (id === undefined || cancel.isPending) return;
    const result = await cancel.mutateAsync(id);
    setSheetVisible(false);
    navigation.navigate('AvailVoucherConfirmationScreen', {
      message: result.ok ? texts.successMessage : texts.cancelError,
      status: result.ok ? String(result.data.status ?? '0') : '1',
      isSuccess: result.ok,
      t: texts,
    });
  }, [selected, cancel, navigation, texts]);

  return {
    texts,
    chips,
    filter,
    setFilter,
    visible,
    content,
    loading,
    retry: () => void refetch(),
    selected,
    sheetVisible,
    closeSheet: () => setSheetVisible(false),
    openVoucher,
    copyState,
    copyCode,
    cancelVoucher,
    cancelling: cancel.isPending,
  };
}
