/*
 * Holds the state and actions of the service detail page. The route's parameters are resolved to
 * one service and its suggestions; the service gives the product id, the product id its plans, and
 * service and plans together the view. Which sheet is open lives in a reducer, fed by the page's
 * actions and by the outcome of the purchase road. After a change that raises the reducer's
 * `refresh` counter, the plans are fetched again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { CMS_TIMESTAMP_KEYS, getEntertainmentScreenString, useCmsString } from '@/core/i18n';
import { usePurchaseRoad, type BundleItem } from '@/features/purchase';
import { trackEvent, trackScreenVisit } from '@/shell/analytics';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import {
  entertainmentPolicy,
  SUBSCRIPTION_OUTCOME_ROUTE,
  type SubscriptionOutcome,
} from '../entertainmentPolicy';
import { useVasPlansQuery } from '../queries';
import { getAllServices } from '../rules/content';
import {
  categoryOf,
  getDynamicSuggestions,
  getServiceWithSuggestions,
  serviceView,
} from '../rules/detail';
import { INITIAL_SHEETS, sheetsReducer } from '../rules/sheets';
import type { EntertainmentService, PaymentPlan, StarzplayDetailParams } from '../types';

/** The shown service: the record handed over, else the one its id names in the list. */
export function resolveService(params: StarzplayDetailParams | undefined) {
  // Anything but an array counts as an empty list. The id is compared strictly, so 7 does not find
  // '7'; an id from the address is matched as text in `useServiceDetail` before it comes here.
  const all = Array.isArray(params?.allServicesData) ? params.allServicesData : [];
  const service =
    params?.serviceData ??
    (params?.serviceId !== undefined
      ? all.find((entry) => entry?.id === params.serviceId)
      : undefined);
  if (!service) return { service: null, suggestions: [] as EntertainmentService[], all };
  return { service, suggestions: getDynamicSuggestions(service.id, all, categoryOf(service)), all };
}

export function useServiceDetail() {
  const route = useRoute<RouteProp<Record<string, StarzplayDetailParams | undefined>, string>>();
  const navigation = useAppNavigation();
  const { t, cmsSettled } = useCmsString({
    fetchStringFunction: getEntertainmentScreenString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.entertainment,
    routeName: 'EntertainmentScreen',
  });
  const { serviceData, serviceId, allServicesData } = route.params ?? {};
  // Opened by its address (a reload, a link), the page holds only the service's id, as text:
  // the hub's catalogue finds the service again.
  const byAddress = serviceData === undefined && allServicesData === undefined;
  // The built-in catalogue holds stand-ins under the same ids: the address waits for the texts.
  const awaitingTexts = byAddress && serviceId !== undefined && !cmsSettled;
  const { service, suggestions, all } = useMemo(() => {
    if (!byAddress || serviceId === undefined)
      return resolveService({ serviceData, serviceId, allServicesData });
    // Resolves to no service for now; `awaitingTexts` is returned as well, so that the page can
    // tell waiting from a service that does not exist.
    if (awaitingTexts) return resolveService(undefined);
    const catalogue = getAllServices(t);
    // Both sides are made text, since the address gives '7' where the catalogue may hold 7.
    // Without a match `named` is undefined, and the service resolves to null.
    const named = catalogue.find((entry) => String(entry?.id) === String(serviceId));
    return resolveService({ serviceData: named, allServicesData: catalogue });
  }, [awaitingTexts, byAddress, serviceData, serviceId, allServicesData, t]);
  const shownId = service?.id;
  useEffect(() => {
    // The address names the shown service, so that a reload or a link finds it again.
    if (serviceId === undefined && (typeof shownId === 'string' || typeof shownId === 'number'))
      navigation.setParams({ serviceId: shownId } satisfies StarzplayDetailParams);
  }, [navigation, serviceId, shownId]);
  // Null stands for a service without plans to load, and the plan list, the loading flag and the
  // error text below all test for it. As text, a numeric id of 0 becomes '0' and still passes
  // those tests.
  const productId =
    service?.isSubscriptionhaving === true &&
    service.ProductId !== undefined &&
    service.ProductId !== ''
      ? String(service.ProductId)
      : null;
  const plansQuery = useVasPlansQuery(productId);
  const loadedPlans = useMemo(
    () => (productId && plansQuery.isSuccess ? plansQuery.data : []),
    [plansQuery.data, plansQuery.isSuccess, productId],
  );
  // The lookup is new at each drawing; the page's own words change only with the texts.
  const words = t('detail');
  const view = useMemo(
    () => (service ? serviceView(service, loadedPlans, t) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loadedPlans, service, words],
  );
  // Silent during any fetch, so that an earlier failure is not shown beside the loading state. A
  // successful answer with no plans gets a sentence of its own.
  const plansError =
    !productId || plansQuery.isFetching
      ? null
      : plansQuery.isError
        ? t('detail.plansFailed')
        : plansQuery.isSuccess && plansQuery.data.length === 0
          ? t('detail.plansEmpty')
          : null;

  const [sheets, dispatch] = useReducer(sheetsReducer, INITIAL_SHEETS);
  // Lets `roadNavigation` read whether there are plans to reload when the outcome arrives, without
  // being rebuilt for each product.
  const reload = useRef(false);
  useEffect(() => {
    reload.current = !!productId;
  });
  const { refetch } = plansQuery;
  useEffect(() => {
    // The test for zero keeps this effect from fetching a second time when the page opens.
    if (sheets.refresh > 0 && productId) void refetch();
  }, [productId, refetch, sheets.refresh]);

  // The road ends every subscription on this page: its "result route" becomes a sheet here.
  const roadNavigation = useMemo(
    () => ({
      navigate: (name: string, params?: object) => {
        if (name !== SUBSCRIPTION_OUTCOME_ROUTE) {
          (navigation.navigate as (route: string, params?: object) => void)(name, params);
          return;
        }
        const outcome = params as SubscriptionOutcome;
        if (outcome.outcome === 'activated')
          dispatch({ type: 'activated', reload: reload.current });
        else
          dispatch({ type: 'activationFailed', message: outcome.message, reason: outcome.reason });
      },
    }),
    [navigation],
  );
  const road = usePurchaseRoad({
    policy: entertainmentPolicy,
    t,
    codeTexts: t,
    navigation: roadNavigation,
  });

  const subscribe = useCallback((plan: PaymentPlan) => dispatch({ type: 'subscribe', plan }), []);
  const confirm = useCallback(() => {
    // A plan without an id cannot be bought: the reducer gets a 'subscribe' action with no plan,
    // and the road is not started.
    if (!sheets.plan?.id) {
      dispatch({ type: 'subscribe', plan: null });
      return;
    }
    road.buy(sheets.plan as BundleItem, true);
  }, [road, sheets.plan]);
  // Looks for the active plan among those loaded at present; with none active the sheet gets null.
  const seeSubscription = useCallback(
    () =>
      dispatch({
        type: 'seeSubscription',
        activePlan: loadedPlans.find((plan) => plan.isActive) ?? null,
      }),
    [loadedPlans],
  );

  const openSuggestion = useCallback(
    (suggestion: EntertainmentService) => {
      // A suggestion found in the list travels as a whole record. One not found travels as its id
      // with the list, for the next page to resolve, and is not tracked. `push` stacks a new page
      // even though the route is the same, so going back returns to this service.
      const found = getServiceWithSuggestions(suggestion.id, all);
      if (!found) {
        navigation.push('StarzplayDetailScreen', {
          serviceId: suggestion.id,
          allServicesData: all,
        });
        return;
      }
      trackEvent('Entertainment You might also like', { serviceName: found.name });
      trackScreenVisit('Entertainment You might also like', { serviceName: found.name });
      navigation.push('StarzplayDetailScreen', { serviceData: found, allServicesData: all });
    },
    [all, navigation],
  );

  return {
    openSuggestion,
    awaitingTexts,
    t,
    navigation,
    service,
    view,
    suggestions,
    all,
    plansLoading: !!productId && plansQuery.isFetching,
    plansError,
    sheets,
    dispatch,
    road,
    subscribe,
    confirm,
    seeSubscription,
  };
}
