import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  isAllowedExternalUrl,
  isSafeWebUrl,
  openExternalUrl,
  processUrlWithBrowserTags,
} from '@/core/utils/links';

import type { WebViewPageParams, WebViewPageScreenProps } from './types';
import { isAllowedPage } from '../navigation/openTargetHosts';

export type PageTarget =
  { kind: 'external'; url: string } | { kind: 'page'; url: string } | { kind: 'refused' };

/**
 * Where an address goes: outside the app when its browser tag says so, else in the page if https
 * or the gateway's own.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

export function resolvePageTarget(url: unknown, os?: string): PageTarget {
  const tagged = processUrlWithBrowserTags(url, os);
  if (tagged?.shouldOpenExternally) return { kind: 'external', url: tagged.url };
  const page = tagged ? tagged.url : url;
  return isSafeWebUrl(page) || isAllowedPage(page)
    ? { kind: 'page', url: page.trim() }
    : { kind: 'refused' };
}

/**
 * Whether the page may move to an address. Only https pages and the gateway's own load; the dialer, mail and store
 * links go to the system; anything else, the app's own payment scheme included, is dropped here,
 * since this page is not one that completes payments.
 */
export function allowPageNavigation(url: string): boolean {
  if (url === 'about:blank' || isSafeWebUrl(url) || isAllowedPage(url)) return true;
  if (isAllowedExternalUrl(url)) void openExternalUrl(url);
  return false;
}

export function useWebViewPage(
  params: WebViewPageParams | undefined,
  navigation: WebViewPageScreenProps['navigation'],
) {
  const target = useMemo(() => resolvePageTarget(params?.url), [params?.url]);
  // Remembers which address failed, so a new address (new params) starts afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const pageUrl = target.kind === 'page' ? target.url : null;

  useEffect(() => {
    if (target.kind !== 'external') return;
    let here = true;
    void openExternalUrl(target.url).finally(() => {
      // The customer may have closed the page meanwhile; going back twice would leave the app.
      if (here) navigation.goBack();
    });
    return () => {
      here = false;
    };
  }, [target, navigation]);

  const failed = target.kind === 'refused' || (pageUrl !== null && failedUrl === pageUrl);
  const t = params?.t;
  return {
    heading: params?.heading ?? '',
    pageUrl,
    failed,
    errorText: failed && t ? textOrNull(t('webview.error')) : null,
    onLoadFailed: useCallback(() => setFailedUrl(pageUrl), [pageUrl]),
    onHttpStatus: useCallback(
      (status: number) => {
        if (status >= 400) setFailedUrl(pageUrl);
      },
      [pageUrl],
    ),
    close: useCallback(() => navigation.goBack(), [navigation]),
  };
}
