import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { currentLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { logger } from '@/core/utils/logger';

import { useRefreshLineMoney } from '../money';
import { bundlePaymentConfirm } from '../service';
import type { PaymentConfirmRequest } from '../types';
import {
  expectedOrderNumber,
  handlePaymentCompletion,
  paymentTypeOf,
  type CompletionDeps,
  type PaymentOutcome,
} from './completion';
import { createCompletionGuard } from './completionGuard';
import { isAllowedPaymentPage } from './pageAddress';
import { paymentPageTitle } from './paymentTitle';
import type { PaymentPageParams } from './types';
import { isVelquinAddress } from './velquinUrl';

/** What the page needs of its navigator. */
export interface PaymentPageNavigation {
  navigate: (route: string, params?: object) => void;
  dispatch: (
    action: ReturnType<typeof StackActions.pop> | ReturnType<typeof CommonActions.reset>,
  ) => void;
  getState: () => { routeNames?: readonly string[] } | undefined;
}

export const PLACEHOLDER_PAGE = 'about:blank';

export interface PaymentPageOptions {
  /** The bundle feature's own confirmation, when it gives one. */
  confirmBundlePayment?: CompletionDeps['confirmBundlePayment'];
}

export function usePaymentPage(
  params: PaymentPageParams | undefined,
  navigation: PaymentPageNavigation,
  options: PaymentPageOptions = {},
) {
  const type = paymentTypeOf(params);
  const selectedLanguage = useRootStore((state) => state.user.languageSelected);
  const title = paymentPageTitle(type, params?.title, selectedLanguage, currentLanguage());
  const requested = params?.url;
  const pageUrl = requested && isAllowedPaymentPage(requested) ? requested : PLACEHOLDER_PAGE;
  const [loading, setLoading] = useState(pageUrl !== PLACEHOLDER_PAGE);
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  const [confirming, setConfirming] = useState(false);
  // The return address whose confirmation got no answer, kept so the customer can confirm again.
  const [unanswered, setUnanswered] = useState<unknown>(null);

  const refreshMoney = useRefreshLineMoney();
  const expected = expectedOrderNumber(params);
  const guard = useMemo(() => createCompletionGuard(expected), [expected]);
  useEffect(() => () => guard.close(), [guard]);

  // The latest params and navigation, so a completion started by an old render still sees them.
  const latest = useRef({ params, navigation, options });
  useEffect(() => {
    latest.current = { params, navigation, options };
  });

  const report = useCallback(
    (address: unknown) => {
      const found = guard.take(address);
      if (!found) return;
      setUnanswered(null);
      setConfirming(true);
      const { params: current, navigation: nav, options: opts } = latest.current;
      const deps: CompletionDeps = {
        navigate: (route, routeParams) => nav.navigate(route, routeParams),
        openOverMain: (route, routeParams) =>
          nav.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: 'Main' }, { name: route, params: routeParams }],
            }),
          ),
        canOpen: (route) => nav.getState()?.routeNames?.includes(route) === true,
        showOutcome: setOutcome,
        confirmBundlePayment:
          opts.confirmBundlePayment ??
          ((body) => bundlePaymentConfirm(body as PaymentConfirmRequest)),
      };
      handlePaymentCompletion(found.orderId, current ?? {}, deps)
        .then((result) => {
          // Even a refused confirmation may follow a charged card: the figures are asked again.
          if (result === 'answered') refreshMoney();
          if (result !== 'unanswered') return;
          guard.release(found.orderId);
          setUnanswered(address);
        })
        .catch((error: unknown) =>
          logger.error(
            '[Payment]',
            'Payment completion failed',
            error instanceof Error ? error.message : '',
          ),
        )
        .finally(() => setConfirming(false));
    },
    [guard, refreshMoney],
  );

  // A return address opened outside the view reaches the app as a link; the guard makes sure the
  // starting link, which stays the same for the whole run, confirms its order once at most.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', (event) => report(event.url));
    Linking.getInitialURL()
      .then((address) => report(address))
      .catch(() => undefined);
    return () => subscription.remove();
  }, [report]);

  const retry = useCallback(() => report(unanswered), [report, unanswered]);

  /** Asked before every load: the return address is taken up, never loaded. */
  const shouldStartLoad = useCallback(
    (address: string) => {
      if (isVelquinAddress(address)) {
        report(address);
        return false;
      }
      return isAllowedPaymentPage(address);
    },
    [report],
  );

  const close = useCallback(() => {
    const current = latest.current.params;
    if (
      current?.sourceScreen === 'TamselPopup' &&
      typeof current.onRefreshRequired === 'function'
    ) {
      current.onRefreshRequired();
    }
    latest.current.navigation.dispatch(StackActions.pop(2));
  }, []);

  return {
    title,
    pageUrl,
    loading,
    outcome,
    confirming,
    retry: unanswered === null ? null : retry,
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoadEnd: useCallback(() => setLoading(false), []),
    shouldStartLoad,
    onNavigationChange: report,
    close,
  };
}
