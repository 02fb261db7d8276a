/*
 * Builds the recharge hub's state: it turns the options query into a list of payment methods and a
 * list of banners, and decides where a tap on either leads. Most taps hand a route name to
 * openTarget. Two need a gateway answer first: the method routed to LomariScreen and the campaign
 * banner, which both hold the shared busy flag while they wait. The Lomari check ends in a
 * navigation or in a message on the sheet. Work that finishes late looks at the mounted ref before
 * it sets busy or shows the sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { answerOf } from '@/core/api';
import { useAppLanguage, type TxKeyPath } from '@/core/i18n';
import { useSessionLine } from '@/core/session';
import { logger } from '@/core/utils/logger';
import { checkLomariOutcome } from '@/features/bundles';
import { getJastelStatus } from '@/features/dashboard';
import { runAfterInteractions } from '@/platform/interactions';
import { useScreenPerformance } from '@/shell/analytics';
import { openTarget } from '@/shell/navigation/openTarget';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useRechargeTexts } from '../components/kit';
import { useRechargeOptionsQuery } from '../queries';
import {
  bannersToShow,
  hubListsOf,
  methodsToShow,
  type RechargeBanner,
  type RechargeOption,
} from '../rules/hub';

const CAMPAIGN_BANNER = '005';

/** The state, queries and handlers of RechargeScreen. */
export function useRechargeScreen() {
  const navigation = useAppNavigation();
  const language = useAppLanguage();
  const line = useSessionLine();
  const { t, cmsLoading } = useRechargeTexts('RechargeScreen');
  const options = useRechargeOptionsQuery(line, language);
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<{ visible: boolean; message: string }>({
    visible: false,
    message: '',
  });
  // A ref rather than state, because awaits and timers that outlive the render must read its
  // current value, and changing it needs no new render.
  const mounted = useRef(true);
  const focused = useIsFocused();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Until the query succeeds this is null, so the rules below receive empty lists along with the
  // texts; a failed query takes the same path, and loading then ends because isPending turns
  // false.
  const lists = options.isSuccess ? hubListsOf(options.data) : null;
  const methods = methodsToShow(lists?.options ?? [], t('rechargeOptions'));
  const banners = bannersToShow(lists?.banners ?? [], t('banners'));
  const loading = cmsLoading || options.isPending;
  useScreenPerformance('_Recharge_Screen_Render', !loading);

  // Sets the text while the sheet is hidden and raises it later, once interactions are over and
  // 500 ms on iOS or 200 ms elsewhere have passed. The functional update keeps the message set
  // here and changes visibility alone.
  const showMessage = (key: TxKeyPath) => {
    setSheet({ visible: false, message: t(key) });
    runAfterInteractions(() => {
      setTimeout(
        () => mounted.current && setSheet((s) => ({ ...s, visible: true })),
        Platform.OS === 'ios' ? 500 : 200,
      );
    });
  };

  const checkLomari = async () => {
    setBusy(true);
    try {
      const outcome = await checkLomariOutcome('recharge');
      const item = { title: t('lomariRechargeTitle') };
      if ('message' in outcome) showMessage(outcome.message);
      else if (outcome.open === 'offers')
        navigation.navigate('LomariScreen', {
          item,
          source: 'recharge',
          loanOptions: outcome.offers,
        });
      else
        navigation.navigate('LomariScreen', {
          item,
          source: 'recharge',
          hasActiveLoan: true,
          activeLoan: outcome.activeLoan,
        });
    } catch {
      showMessage('lomariErrorMessage');
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // LomariScreen cannot open by name like the other routes: it needs the offers or the active loan
  // that checkLomari passes on as parameters.
  const onMethod = (method: RechargeOption) => {
    if (method.navigation === 'LomariScreen') {
      void checkLomari();
      return;
    }
    // The method list comes from the gateway: its route opens only if the shell knows it.
    void openTarget({
      kind: 'route',
      name: method.navigation,
      params: { method: method.navigation },
    });
  };

  // A banner other than '005' opens its own route, or does nothing when it has none. For '005' the
  // navigation field is ignored and the address comes from the status call; an empty or non-text
  // address opens no page.
  const onBanner = async (banner: RechargeBanner) => {
    if (banner.bannerID !== CAMPAIGN_BANNER) {
      if (banner.navigation) void openTarget({ kind: 'route', name: banner.navigation });
      return;
    }
    setBusy(true);
    try {
      const answer = answerOf(await getJastelStatus('webview', 'quorin'));
      const url = answer?.webviewUrl;
      if (typeof url === 'string' && url)
        navigation.navigate('WebViewPageScreen', {
          url,
          heading: banner.label.trim() || 'WebView',
        });
    } catch (error) {
      logger.error(
        '[Recharge]',
        'Error fetching Jastel status:',
        error instanceof Error ? error.message : '',
      );
    } finally {
      // Runs after an opened page and after an error alike, so busy cannot stay on while the
      // screen is mounted.
      if (mounted.current) setBusy(false);
    }
  };
  return { t, busy, sheet, setSheet, focused, methods, banners, loading, onMethod, onBanner };
}
