/*
 * Joins the page hook to the native web view: `useWebViewPage` sorts the route's address, and its
 * result feeds both the shared body and the view. Load errors and HTTP statuses go back into the
 * hook, which then marks the address as failed, and the body drops the view.
 */
import { InAppWebView } from './InAppWebView';
import type { WebViewPageScreenProps } from './types';
import { allowPageNavigation, useWebViewPage } from './useWebViewPage';
import { WebViewPageBody } from './WebViewPageBody';

/**
 * Passes on the address alone and leaves out the `origin` that the view's `allowLoad` also offers.
 * Being defined outside the component, it stays the same function across renders.
 */
const allowLoad = (url: string) => allowPageNavigation(url);

export function WebViewPageScreen({ route, navigation }: WebViewPageScreenProps) {
  // `pageUrl` is null for a refused address and for one opened outside the app, so no web view is
  // mounted in either case.
  const page = useWebViewPage(route.params, navigation);
  return (
    <WebViewPageBody
      heading={page.heading}
      onClose={page.close}
      failed={page.failed}
      errorText={page.errorText}
    >
      {page.pageUrl ? (
        <InAppWebView
          url={page.pageUrl}
          allowLoad={allowLoad}
          onError={page.onLoadFailed}
          onHttpStatus={page.onHttpStatus}
          testID="webview-page-webview"
        />
      ) : null}
    </WebViewPageBody>
  );
}
