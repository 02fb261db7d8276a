/*
 * Holds the state behind choosing a bundle for a friend: the friend's number, the bundles on
 * offer, the picked one and the number being edited. The route's params supply the starting
 * values, and a successful lookup in confirmEdit replaces number, bundles and payment modes
 * together so they stay in step. send passes the picked bundle to the gateway and moves to the
 * result screen, except when the answer cannot be read. Both calls set the same busy flag and
 * refuse to start while it is set.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { answerOf, getJSONData, isSuccess, SUCCESS_RULES } from '@/core/api';
import { getSebranoString, useCmsString } from '@/core/i18n';
import { logger } from '@/core/utils/logger';
import { getInternetBundles, type BundleItem, type PaymentModes } from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useScreenToast } from '../../useScreenToast';
import { friendNumberOf, readFriendLookup, showsQuota } from '../rules';
import { sendRequest } from '../service';
import type { ChoosePackageParams } from '../types';

/** The state, calls and handlers of ChoosePackageSendRequest. */
export function useChoosePackageSendRequest() {
  const navigation = useAppNavigation();
  const params = (useRoute().params ?? {}) as ChoosePackageParams;
  const { t } = useCmsString({
    fetchStringFunction: getSebranoString,
    featureTimestampKey: 'sebranoScreenUpdatedAt',
    routeName: 'ChoosePackageSendRequest',
  });
  // The params only seed this state and the bundles, modes and banner below; later changes come
  // from the handlers.
  const [friend, setFriend] = useState(params.selected?.phoneNumber ?? '');
  const [bundles, setBundles] = useState<BundleItem[]>(
    Array.isArray(params.bundles) ? (params.bundles as BundleItem[]) : [],
  );
  const [paymentModes, setPaymentModes] = useState<PaymentModes | null>(
    params.paymentModes ?? null,
  );
  const [banner, setBanner] = useState(showsQuota(params.limitRequest));
  const [picked, setPicked] = useState<BundleItem | null>(null);
  const [editing, setEditing] = useState(false);
  const [editNumber, setEditNumber] = useState('');
  const [editError, setEditError] = useState('');
  const [busy, setBusy] = useState(false);
  const { toast, showToast, hideToast } = useScreenToast();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, []);
  useScreenPerformance('_Sebrano_SelectBundle_Render', settled);

  // Drops only plans marked exactly true; a plan without the mark stays listed.
  const listed = bundles.filter((plan) => plan.recent !== true);

  const send = async () => {
    // Guards against a second tap while a request is on its way, which would ask the friend twice.
    if (!picked || busy) return;
    setBusy(true);
    const result = await sendRequest({ id: picked.id });
    setBusy(false);
    // A refusal or a lost call still ends on the result screen, which tells them apart.
    const answer = result.ok ? result.data : (result.error.answer ?? null);
    // A malformed answer does not say how the request ended, so the sheet stays open with a toast
    // instead of showing a result.
    const unreadable = !result.ok && result.error.kind === 'malformed';
    if (unreadable) {
      showToast(t('ServerError'), 'error');
      return;
    }
    // The gateway's own status comes first. With no answer, a timeout becomes 408, an error status
    // of "503" becomes 503, and a missing one gives NaN and so falls to 500.
    const status = answer
      ? getJSONData(answer)?.status
      : result.ok
        ? undefined
        : result.error.kind === 'timeout'
          ? 408
          : Number(result.error.status) || 500;
    // The status is written after the spread, so it overrides the one the answer carried.
    navigation.navigate('SebranoSuccessScreen', {
      paymentApiStatus: { ...(answer ?? {}), status },
      type: 'sendRequest',
      item: picked,
    });
    setPicked(null);
  };

  const changeEdit = (text: string) => {
    // Typing "5512 34" stores "551234" and, at six digits instead of eight, sets the error; an
    // emptied field sets none.
    const { digits, errorKey } = friendNumberOf(text);
    setEditNumber(digits);
    setEditError(errorKey ? t(errorKey) : '');
  };
  const closeEdit = () => {
    setEditing(false);
    setEditNumber('');
    setEditError('');
  };
  const confirmEdit = async () => {
    // A remaining error blocks the call, so after a failed lookup the number has to be changed
    // before it can be tried again.
    if (busy || editError || !editNumber) return;
    setBusy(true);
    try {
      const result = await getInternetBundles(editNumber, 'normal', 'internet', true);
      const answer = answerOf(result);
      // True when the call failed without any gateway answer, as opposed to one that was refused
      // with an answer.
      const unanswered = !result.ok && result.error.answer === undefined;
      const outcome = readFriendLookup(answer);
      if (outcome.kind === 'plans') {
        setBundles(outcome.plans);
        setFriend(editNumber);
        setPaymentModes(outcome.paymentModes);
        closeEdit();
      } else {
        // A "0" without plans, or no answer at all, leaves nothing to choose from.
        if (isSuccess(answer, SUCCESS_RULES.textZero) || unanswered) {
          setBundles([]);
          setPaymentModes(null);
        }
        // The sheet stays open with the typed number, and the friend shown behind it is still the
        // previous one.
        setEditError(t(outcome.key));
      }
    } catch (failure) {
      logger.warn('[Requests]', 'Friend change failed', (failure as Error)?.message);
      // An exception is handled like a missing answer: the old bundles are dropped.
      setBundles([]);
      setPaymentModes(null);
      setEditError(t('ServerError'));
    } finally {
      setBusy(false);
    }
  };

  const openEdit = () => {
    // Starts from the current friend. The number is checked on change, not on opening.
    setEditNumber(friend);
    setEditError('');
    setEditing(true);
  };

  return {
    t,
    params,
    friend,
    paymentModes,
    banner,
    hideBanner: () => setBanner(false),
    listed,
    picked,
    setPicked,
    send,
    editing,
    editNumber,
    editError,
    openEdit,
    changeEdit,
    closeEdit,
    confirmEdit,
    busy,
    toast,
    hideToast,
  };
}
