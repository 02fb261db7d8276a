import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { CMS_TIMESTAMP_KEYS, getDashboardString, useCmsString } from '@/core/i18n';
import { logger, openExternalUrl } from '@/core/utils';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { useCampaignPageQuery } from '../queries';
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
  const status = useCampaignPageQuery();
  const { data: result, refetch } = status;
  const [pageFailed, setPageFailed] = useState(false);
  const address = result ? campaignAddress(result) : null;
  const target = address ? campaignTarget(address) : null;

  useEffect(() => {
    if (target?.kind === 'refused') {
      logger.warn('[Games]', 'Refused a campaign page outside the allowed hosts');
    } else if (target?.kind === 'browser') {
      // The loader stays until the page has gone; the opener is not waited for.
      void openExternalUrl(target.url).then((opened) => {
        if (!opened) logger.error('[Games]', 'Failed to open external URL:', target.url);
      });
      navigation.goBack();
    }
    // Each answer is handed on once; a new one comes only from Try again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  // While asked again the page is dropped, so Try again loads it anew.
  const step: Step =
    status.isFetching || (!result && !status.isError) || target?.kind === 'browser'
      ? { kind: 'loading' }
      : !target
        ? { kind: 'statusFailed' }
        : target.kind === 'refused' || pageFailed
          ? { kind: 'pageFailed' }
          : { kind: 'page', url: target.url };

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
    onPageFailed: () => setPageFailed(true),
    // Asks for the address again and loads its page anew.
    retry: () => {
      setPageFailed(false);
      void refetch();
    },
    close: () => navigation.goBack(),
  };
}
