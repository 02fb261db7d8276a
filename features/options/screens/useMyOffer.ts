import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  CMS_TIMESTAMP_KEYS,
  getAccountString,
  getLocalizedField,
  useAppLanguage,
  useCmsString,
} from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { getMigrationFees, MigrateRequest } from '@/features/account';
import { useRefreshLineMoney, type RoadNavigation } from '@/features/purchase';

import { useLine, useOfferListQuery, useOfferNamesQuery, usePlanCodeQuery } from '../queries';
import { allowedTargets, needsFee, planCards, selectionOf, type PlanCard } from '../rules/plans';

const SHEET_DELAY_MS = 300;

/** The line's plan, the plans it may move to, the fee step and the change itself. */
export function useMyOffer(navigation: RoadNavigation) {
  const { t } = useCmsString({
    fetchStringFunction: getAccountString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.account,
    routeName: 'OfferScreen',
  });
  const language = useAppLanguage();
  const line = useLine();
  // The line's plan comes from its account, never from a link's parameter.
  const plan = usePlanCodeQuery(line, true);
  const code = plan.data ?? null;
  const list = useOfferListQuery(line, code);
  const names = useOfferNamesQuery(line, code);

  const [selection, setSelection] = useState<Record<string, unknown> | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [feeLoading, setFeeLoading] = useState(false);
  const [toast, setToast] = useState<{ message: string; seq: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const cards = useMemo(
    () => planCards(allowedTargets(list.data, code), names.data, language),
    [list.data, code, names.data, language],
  );
  const current = code ? names.data?.[code] : undefined;
  const failed = [plan, list, names].find((read) => read.isError);

  const tellServerError = useCallback(
    () => setToast((previous) => ({ message: t('ServerError'), seq: (previous?.seq ?? 0) + 1 })),
    [t],
  );

  const pick = useCallback(
    async (card: PlanCard) => {
      if (feeLoading) return;
      const chosen = selectionOf(card);
      setSelection(chosen);
      if (!needsFee(chosen) || !code) {
        setSheetVisible(true);
        return;
      }
      setFeeLoading(true);
      // The fee is asked for the current plan; the sheet opens whatever the answer says, but an
      // answer that cannot be read keeps it shut, with the choice kept for another tap.
      const fees = await getMigrationFees(code);
      setFeeLoading(false);
      if (!fees.ok && fees.error.kind === 'malformed') {
        tellServerError();
        return;
      }
      timer.current = setTimeout(() => setSheetVisible(true), SHEET_DELAY_MS);
    },
    [code, feeLoading, tellServerError],
  );

  const close = useCallback(() => {
    setSheetVisible(false);
    setSelection(null);
  }, []);

  const refreshMoney = useRefreshLineMoney();
  const migrate = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (target: string) => MigrateRequest(target),
    onSuccess: (result) => {
      // An answer that cannot be read says nothing of the change: the sheet stays to try again.
      if (!result.ok && result.error.kind === 'malformed') {
        tellServerError();
        return;
      }
      // A change of plan takes its fees from the balance.
      if (result.ok) refreshMoney();
      const paymentApiStatus = result.ok
        ? result.data
        : (result.error.answer ?? {
            status: result.error.httpStatus ?? 500,
            description: result.error.description,
          });
      setSheetVisible(false);
      navigation.navigate('OfferConfirmation', { paymentApiStatus, item: selection ?? {} });
      setSelection(null);
    },
    onError: () => tellServerError(),
  });

  const confirm = useCallback(() => {
    if (!selection || migrate.isPending) return;
    migrate.mutate(String(selection.tmCode ?? ''));
  }, [migrate, selection]);

  return {
    t,
    language,
    loading: plan.isPending || (code !== null && (list.isPending || names.isPending)),
    noPlan: !plan.isPending && !plan.isError && code === null,
    // The plan tables not read are no word that the line has nowhere to move: it fails, with
    // its retry, like the account.
    failed: failed !== undefined,
    failure: failed?.error,
    retry: () => void failed?.refetch(),
    currentName: getLocalizedField('name', current),
    currentDescription: getLocalizedField('desc', current),
    cards,
    pick: (card: PlanCard) => void pick(card),
    selection,
    selectionName: getLocalizedField('name', selection),
    selectionDescription: getLocalizedField('desc', selection),
    sheetVisible,
    close,
    confirm,
    busy: feeLoading || migrate.isPending,
    toast,
    hideToast: () => setToast(null),
  };
}
