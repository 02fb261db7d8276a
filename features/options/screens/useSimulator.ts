/*
 * Joins the offers query, the screen's texts and the slider state into one model. The lists come
 * from the texts and the offers, the reducer changes the state against them, and the view and plan
 * are derived again on each render. A composed plan must pass validation before road picks it,
 * whereas a shown offer goes straight to offerRoad.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getSimulatorStrings, useAppLanguage, useCmsString } from '@/core/i18n';
import { useOutcomeMutation } from '@/core/query';
import { usePurchaseRoad } from '@/features/purchase';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { useSystemBack } from '@/shell/navigation/useSystemBack';

import { useLine, useSimulatorOffersQuery } from '../queries';
import {
  dataListValues,
  findClosestDataIndex,
  findClosestVoiceIndex,
  planCalculation,
  planItem,
  validateRequest,
  voiceListValues,
  type DataRow,
  type SimulatorPaymentModes,
} from '../rules/simulator';
import {
  labelTexts,
  offerButtons,
  readOffers,
  START,
  switchReducer,
  viewOf,
  type SimulatorOffer,
  type SwitchAction,
  type SwitchState,
} from '../rules/simulatorOffers';
import { validateSimulator } from '../service';
import { simulatorOfferPolicy, simulatorPolicy } from '../simulatorPolicy';

const ignoreBack = () => undefined;

/**
 * A missing text, a plain string and an empty array all give the fallback. The elements are cast,
 * not checked.
 */
const listOf = <T>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : fallback;

/** The sliders, the offers beside them and the two purchase roads of the simulator. */
export function useSimulator() {
  const navigation = useAppNavigation();
  const { t } = useCmsString({
    fetchStringFunction: getSimulatorStrings,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.simulator,
    routeName: 'SimulatorScreen',
  });
  const line = useLine();
  const query = useSimulatorOffersQuery(line, useAppLanguage());
  const voiceTexts = t('voiceList');
  const dataTexts = t('dataList');
  // Memoised so that offers and lists are rebuilt only when a text or the query's data changes.
  const baseVoice = useMemo(() => listOf<number>(voiceTexts, voiceListValues), [voiceTexts]);
  const baseData = useMemo(() => listOf<DataRow>(dataTexts, dataListValues), [dataTexts]);
  const offers = useMemo(
    () => readOffers(query.data, baseVoice, baseData),
    [query.data, baseVoice, baseData],
  );
  const lists = useMemo(() => ({ baseVoice, baseData, offers }), [baseVoice, baseData, offers]);
  const listsRef = useRef(lists);
  // Runs after each commit and before the ordinary effects, so the 'loaded' dispatch below already
  // finds this render's lists in the ref.
  useLayoutEffect(() => {
    listsRef.current = lists;
  });
  const [switches, setSwitches] = useState<SwitchState>(START);
  // Keeps one identity for the hook's life, as the effect below depends on it. Reading lists
  // directly would freeze those of the first render.
  const dispatch = useCallback(
    (action: SwitchAction) =>
      setSwitches((state) => switchReducer(state, action, listsRef.current)),
    [],
  );
  // A failed or refused call is an answer too: the plain simulator's lists.
  const answered = query.isSuccess || query.isError;
  useEffect(() => {
    if (answered) dispatch({ type: 'loaded', offers });
    // Only a new answer starts over; texts arriving later keep the customer's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered, query.data, dispatch]);

  const view = viewOf(switches, lists);
  const { pricing } = view;
  // Values and lists are both taken from pricing, so they belong together; mixing in the view's
  // slider lists could price another row.
  const plan = planCalculation(pricing.voice, pricing.data, pricing.voiceList, pricing.dataList, t);
  const offersDone = !query.isPending;
  const [settled, setSettled] = useState(false);
  // Turns true once, after the interactions that follow the first answer, and is never set back.
  // The cleanup cancels a task still waiting at unmount.
  useEffect(() => {
    if (!offersDone) return undefined;
    const task = runAfterInteractions(() => setSettled(true));
    return () => task.cancel();
  }, [offersDone]);
  useScreenPerformance('_Simulator_Render', settled);

  // A slip of the system back would throw the composed plan away; an open sheet still closes.
  useSystemBack(ignoreBack);

  const road = usePurchaseRoad({ policy: simulatorPolicy, t, codeTexts: t, navigation });
  const offerRoad = usePurchaseRoad({ policy: simulatorOfferPolicy, t, codeTexts: t, navigation });
  const [paymentInfo, setPaymentInfo] = useState<SimulatorPaymentModes | null>(null);
  const [refusal, setRefusal] = useState<{ message: string; seq: number } | null>(null);

  // The sliders may run on the offers' lists, but the request and the item take positions in the
  // base lists, hence the search for the closest row.
  const basePositions = {
    voice: findClosestVoiceIndex(view.voice, baseVoice),
    data: findClosestDataIndex(view.gb, baseData),
  };
  // The seq rises from 1 to 2 when a second refusal follows one still held, so an identical
  // message still counts as new. After clearRefusal it starts at 1 again.
  const tell = (key: 'packageInvalid' | 'ServerError') =>
    setRefusal((previous) => ({ message: String(t(key) ?? ''), seq: (previous?.seq ?? 0) + 1 }));
  const validation = useOutcomeMutation({
    afterClose: 'deliver',
    mutationFn: (request: ReturnType<typeof validateRequest>) => validateSimulator(request),
  });
  // Request and item are built together before the call, so moving a slider while it runs does not
  // change which plan is picked afterwards.
  const handlePurchasePress = () => {
    const request = validateRequest(plan, basePositions.voice, basePositions.data);
    const item = planItem(plan, basePositions.voice, basePositions.data);
    validation.mutate(request, {
      // A refusal arrives here as a result that is not ok; onError covers a call that threw.
      onSuccess: (result) => {
        if (!result.ok) {
          setPaymentInfo(null);
          tell('packageInvalid');
          return;
        }
        const answer = result.data as { id?: string; paymentModes?: SimulatorPaymentModes };
        // Replaced on each accepted answer, with null if it names no modes, so the sheet does not
        // show those of an earlier plan.
        setPaymentInfo(answer.paymentModes ? { ...answer.paymentModes } : null);
        // The id stands after the spread, so the gateway's id, or null, overrides any id the item
        // carries.
        road.pick({ ...item, id: answer.id ?? null });
      },
      onError: () => tell('ServerError'),
    });
  };

  const modes = offers.paymentModes;
  const shown = view.shownOffer;
  const offerPay = shown ? offerButtons(modes, shown) : null;
  // Buys without the validation step; the mode becomes a flag that is true only for
  // 'main_account'.
  const handleRecommendedPurchase = (offer: SimulatorOffer, mode: 'credit_card' | 'main_account') =>
    offerRoad.buy(offer as Record<string, unknown>, mode === 'main_account');

  const units = {
    hr: String(t('hr') ?? ''),
    min: String(t('min') ?? ''),
    mb: String(t('mb') ?? ''),
    gb: String(t('gb') ?? ''),
  };
  // The offers' own labels serve only while there are some and the view is not combined. Otherwise
  // the texts' labels are used, or an empty list if those are missing too.
  const labels = {
    data: labelTexts(
      offers.dataLabels.length > 0 && !view.combined
        ? offers.dataLabels
        : listOf(t('dataLabel'), []),
      'data',
      units,
    ),
    voice: labelTexts(
      offers.voiceLabels.length > 0 && !view.combined
        ? offers.voiceLabels
        : listOf(t('voiceLabel'), []),
      'voice',
      units,
    ),
  };

  // The banner stays empty when there are no offers, and the screen then draws none.
  return {
    t,
    loading: query.isPending,
    offersFailed: query.isError,
    offersError: query.error,
    retryOffers: () => void query.refetch(),
    banner: offers.offers.length > 0 ? String(t('imageUrl') ?? '') : '',
    view,
    plan,
    labels,
    dispatch,
    backToTamsel: () => dispatch({ type: 'backToTamsel', first: offers.first }),
    handlePurchasePress,
    validating: validation.isPending,
    road,
    offerRoad,
    paymentInfo,
    refusal,
    clearRefusal: () => setRefusal(null),
    offerPay,
    handleRecommendedPurchase,
    rechargeFromCard: () => navigation.navigate('RechargeScreen'),
    phoneNumber: line,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the screen's props without a
 * second declaration.
 */
export type SimulatorModel = ReturnType<typeof useSimulator>;
