import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { DeepLinkGameParams, DeeplinkWebViewParams } from './routeTypes';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen()({
    name: 'ScratchCard',
    titles: { en: 'Scratch card', fr: 'Carte à gratter', ar: 'بطاقة الخدش' },
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.ScratchCard)),
    header: 'none',
    path: 'bundles/scratch-card',
    guestPath: 'guest/bundles/scratch-card',
  }),
  defineScreen<DeepLinkGameParams | undefined>()({
    name: 'DeepLinkGameWebView',
    titles: { en: 'Games', fr: 'Jeux', ar: 'الألعاب' },
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.DeepLinkGameWebView),
    ),
    header: 'none',
    path: 'gamev2/:gameScreen/:gameType',
    opensWithoutParams: true,
  }),
  defineScreen<DeeplinkWebViewParams | undefined>()({
    name: 'DeeplinkWebView',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.DeeplinkWebView)),
    header: 'none',
    path: 'deeplinkWebView/:heading',
    opensWithoutParams: true,
  }),
];
