import type { CSSProperties } from 'react';

import type { WebViewPageScreenProps } from './types';
import { useWebViewPage } from './useWebViewPage';
import { WebViewPageBody } from './WebViewPageBody';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/**
 * The web build's stand-in for the embedded web view. A frame cannot see the page's HTTP status,
 * so here only refused addresses and load failures show the error text.
 */
export function WebViewPageScreen({ route, navigation }: WebViewPageScreenProps) {
  const page = useWebViewPage(route.params, navigation);
  return (
    <WebViewPageBody
      heading={page.heading}
      onClose={page.close}
      failed={page.failed}
      errorText={page.errorText}
    >
      {page.pageUrl ? (
        <iframe
          src={page.pageUrl}
          title={page.heading || page.pageUrl}
          style={FRAME_STYLE}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          onError={page.onLoadFailed}
          data-testid="webview-page-webview"
        />
      ) : null}
    </WebViewPageBody>
  );
}
