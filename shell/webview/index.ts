import type { WebViewPageParams } from './types';
import { lentComponent } from '../navigation/lent';
import { defineScreen, lazyScreen, type Loaded } from '../navigation/registry';

export type { WebViewPageParams } from './types';

export const webViewPageRegistration = defineScreen<WebViewPageParams>()({
  name: 'WebViewPageScreen',
  // Loaded on first use: the web view is heavy and most sessions never open it.
  getComponent: lazyScreen((): Loaded =>
    import('./WebViewPageScreen').then((m) => m.WebViewPageScreen),
  ),
  header: 'none',
  path: 'page',
  needsParams: true,
});

export type { InAppWebViewProps } from './inAppWebViewTypes';

/** The embedded web view of every in-app page, loaded with the first page that shows one. */
export const InAppWebView = lentComponent(
  () => import('./InAppWebView'),
  (m) => m.InAppWebView,
);
