import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getDashboardString, useCmsString } from '@/core/i18n';
import { logger, openExternalUrl } from '@/core/utils';
import { getJastelStatus } from '@/features/dashboard';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import type { DeeplinkWebViewParams } from '../routeTypes';
import { campaignAddress, campaignTarget } from '../rules/campaignPage';

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;

type Step =
  | { kind: 'loading' }
  | { kind: 'statusFailed' }
  | { kind: 'pageFailed' }
  | { kind: 'page'; url: string };

export function useDeeplinkWebView() {
  const navigation = useAppNavigation();
  const params = useRoute().params as DeeplinkWebViewParams | undefined;
  const { t } = useCmsString({
    fetchStringFunction: getDashboardString,
    featureTimestampKey: CMS_TIMESTAMP_KEYS.dashboard,
    routeName: 'DashboardScreen',
  });
  const [step, setStep] = useState<Step>({ kind: 'loading' });
  // Only the last request asked while the page shows is heard.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const ask = useCallback(() => {
    const asked = ++latest.current;
    void getJastelStatus('webview', 'quorin').then((result) => {
      if (asked !== latest.current) return;
      const address = campaignAddress(result);
      if (!address) {
        setStep({ kind: 'statusFailed' });
        return;
      }
      const target = campaignTarget(address);
      if (target.kind === 'page') setStep({ kind: 'page', url: target.url });
      else if (target.kind === 'refused') {
        logger.warn('[Games]', 'Refused a campaign page outside the allowed hosts');
        setStep({ kind: 'pageFailed' });
      } else {
        // The loader stays until the page has gone; the opener is not waited for.
        void openExternalUrl(target.url).then((opened) => {
          if (!opened) logger.error('[Games]', 'Failed to open external URL:', target.url);
        });
        navigation.goBack();
      }
    });
  }, [navigation]);

  useEffect(ask, [ask]);

  const pageFailedText = textOr(
    t('webview.newError'),
    textOr(t('webview.error'), 'Failed to load page'),
  );
  return {
    heading: params?.heading || 'WebView',
    step,
    errorText:
      step.kind === 'statusFailed'
        ? textOr(t('webview.apiError'), 'Unable to load content. Please try again later.')
        : pageFailedText,
    onPageFailed: () => setStep({ kind: 'pageFailed' }),
    // Asks for the address again and loads its page anew.
    retry: () => {
      setStep({ kind: 'loading' });
      ask();
    },
    close: () => navigation.goBack(),
  };
}
