import { defineScreen } from '../navigation/registry';
import type { WebViewPageParams } from './types';

export type { WebViewPageParams } from './types';

export const webViewPageRegistration = defineScreen<WebViewPageParams>()({
  name: 'WebViewPageScreen',
  // Loaded on first use: the web view is heavy and most sessions never open it.
  getComponent: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
    (require('./WebViewPageScreen') as typeof import('./WebViewPageScreen')).WebViewPageScreen,
  header: 'none',
});
