/*
 * Drives the screen shown after a bundle purchase, working from the item and payment answer in the
 * route params. The outcome gates the rest: only a success can start the query for services
 * already held, the query for a scratch game and the offer of free services. The user's selection
 * goes out through activate, whose reply is kept in results and from then on narrows the listed
 * services to those answered for. Callbacks that may run after the screen has gone check the
 * shared mounted ref.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getInternetString, useCmsString } from '@/core/i18n';
import { useIsGuest, useSessionLine } from '@/core/session';
import { useRenewableServicesQuery } from '@/features/account';
import { purchaseGamePage, useAvailableGamesQuery } from '@/features/games';
import { retryAction, type BundleItem, type BundleSuccessParams } from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';

import {
  combinationsLimit,
  contentOf,
  countSelectedByCategory,
  fill,
  freeServiceTotal,
  isActivated,
  isAnswered,
  orderCategories,
  outcomeOf,
  tryAgainTarget,
} from './successRules';
import { bundleServiceActivate } from '../service/bundleService';

/**
 * Keyed by service id as text, which is why lookups go through String(service.id).
 */
export type Results = Record<string, { status?: string | number } | undefined>;

/** The state, queries and handlers of RechargeSuccessScreen. */
export function useBundleSuccessScreen() {
  // Missing params or a missing item become empty objects, so the derived values below fall back
  // to no content.
  const params = (useRoute().params ?? {}) as BundleSuccessParams;
  const item = (params.item ?? {}) as BundleItem;
  const answer = params.paymentApiStatus;
  const navigation = useAppNavigation();
  const isGuest = useIsGuest();
  const { t } = useCmsString({
    fetchStringFunction: getInternetString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.internet,
    routeName: 'BundleSuccessScreen',
  });

  const outcome = outcomeOf(answer);
  const content = contentOf(item);
  const services = content.services ?? [];
  const total = freeServiceTotal(content);
  const rasplo = item.promotionDetails?.rasplo === true;
  const wantsRenewals = total > 0 && !isGuest && outcome === 'success';

  // The services the line already has: asked once per opening, offered only once answered.
  const renewals = useRenewableServicesQuery(useSessionLine(), {
    enabled: wantsRenewals,
    once: true,
  });
  // A disabled query with no data also reports isPending, so without wantsRenewals a bundle that
  // never asks would look as if it were loading forever.
  const renewalsRunning = wantsRenewals && (renewals.isPending || renewals.isFetching);
  const active = useMemo(
    // A failed read leaves none already active, whatever an earlier read found.
    () =>
      renewals.isSuccess
        ? renewals.data
            .map((service) => service.productId)
            .filter((id): id is string | number => id !== undefined)
        : [],
    [renewals.isSuccess, renewals.data],
  );
  const [selection, setSelection] = useState<(string | number)[]>([]);
  // Null until an activation is answered; that difference switches the list from all services to
  // the answered ones.
  const [results, setResults] = useState<Results | null>(null);
  const [activating, setActivating] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const [traceDone, setTraceDone] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each setup, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; with only the initial value the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // True after a failed read too, but never when no read was wanted, so the render trace ends only
  // for purchases that ask for renewals.
  const renewalsDone = wantsRenewals && !renewalsRunning;
  useEffect(() => {
    if (!renewalsDone) return;
    const task = runAfterInteractions(() => mounted.current && setTraceDone(true));
    return () => task.cancel();
  }, [renewalsDone]);
  useScreenPerformance('_Internet_Bundle_Success_Render', traceDone);

  // The game is a reward for a purchase that went through; a failed one earns nothing. Asked
  // once, on arrival.
  const transactionId = (answer as { transactionId?: string } | undefined)?.transactionId;
  // Needs both the bundle's rasplo flag and a successful payment; the transaction id is added to
  // the query only when the answer carries one.
  const wantsGame = rasplo && outcome === 'success';
  const game = useAvailableGamesQuery(
    transactionId ? { gameType: 'RASPLO', rasploId: transactionId } : { gameType: 'RASPLO' },
    { enabled: wantsGame },
  );
  // As with renewals, a disabled query can stay pending, so the wish for a game is checked first.
  const gameLoading = wantsGame && game.isPending;
  // Nothing sets this back to false, so a closed game stays closed until the screen is mounted
  // anew.
  const [scratchClosed, setScratchClosed] = useState(false);
  // The scratch game earned by this purchase, shown over the result until it closes.
  const scratchUrl = wantsGame && !scratchClosed && game.data ? purchaseGamePage(game.data) : null;

  useSystemBack(navigation.resetToMain);

  // Waits for the renewals read to end, so services already active are known before any can be
  // picked. A failed read also ends the wait, with none marked active.
  const showSubscribe = total > 0 && !isGuest && !renewalsRunning && outcome === 'success';
  const listed = results
    ? services.filter((service) => isAnswered(results[String(service.id)]))
    : services;

  // Sends the current selection and takes one of two paths: a reply with a response object fills
  // results and keeps the selection, while a refusal, an unusable body or a thrown error clears
  // the selection and shows the error toast.
  const activate = async () => {
    setActivating(true);
    try {
      const reply = await bundleServiceActivate({
        services: selection,
        msisdn: item.activeMsisdn ?? null,
      });
      if (reply.ok && reply.data.response && typeof reply.data.response === 'object') {
        const map = reply.data.response as Results;
        setResults(map);
        // One activated service is enough to open the sheet, even when others in the same reply
        // failed.
        if (Object.values(map).some(isActivated)) {
          // The timer is not cancelled on unmount, so it checks mounted before opening the sheet
          // 50 ms later.
          setTimeout(() => mounted.current && setSheet(true), 50);
        }
      } else {
        setSelection([]);
        setToast(t('ServerError'));
      }
    } catch {
      setSelection([]);
      setToast(t('ServerError'));
    } finally {
      // Runs on each path, so the activating flag does not stay on after a failure.
      if (mounted.current) setActivating(false);
    }
  };

  // Reads the route names at the moment of the tap, and the callback form of dispatch builds the
  // action from the navigation state current then, not from the last render.
  const tryAgain = () => {
    const target = tryAgainTarget(navigation.routeNames());
    navigation.dispatch((state) => retryAction(target, state));
  };
  const routeNames = navigation.routeNames();
  const isTamsel = routeNames.some((name) => name.toLowerCase().includes('tamsel'));
  const isStandalone = routeNames.some((name) => name.toLowerCase().includes('standalone'));

  // A limit of 1 takes the singular text, while 3 takes the plural with {x} replaced by 3. Without
  // an offer or without defined combinations the general text stands.
  const headline = (() => {
    if (!showSubscribe) return t('successList1');
    const n = combinationsLimit(content);
    if (n === null) return t('successList1');
    return fill(t(n === 1 ? 'EnjoyFreeService' : 'EnjoyFreeServices'), { x: n });
  })();

  // Built from the listed services, so after an activation a category with no answered service
  // drops out. The counts below still use the full service list.
  const categories = orderCategories(listed.map((service) => String(service.category ?? '')));
  const selectedCounts = countSelectedByCategory(services, selection);
  return {
    navigation,
    t,
    outcome,
    content,
    total,
    renewalsRunning,
    active,
    selection,
    setSelection,
    results,
    activating,
    sheet,
    setSheet,
    toast,
    setToast,
    gameLoading,
    scratchUrl,
    closeScratch: () => setScratchClosed(true),
    showSubscribe,
    listed,
    activate,
    tryAgain,
    isTamsel,
    isStandalone,
    headline,
    categories,
    selectedCounts,
  };
}
