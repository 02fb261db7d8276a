import type { ScreenRegistration } from '../navigation/registry';

export type { WebViewPageParams } from './types';

export const webViewPageRegistration: ScreenRegistration = {
  name: 'WebViewPageScreen',
  // Loaded on first use: the web view is heavy and most sessions never open it.
  getComponent: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
    (require('./WebViewPageScreen') as typeof import('./WebViewPageScreen')).WebViewPageScreen,
  header: 'none',
};
