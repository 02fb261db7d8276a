import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { EntertainmentParams, StarzplayDetailParams } from './types';
import { screens as videoScreens } from './video/routes';

const HUB_TITLES = { en: 'Entertainment', fr: 'Divertissement', ar: 'الترفيه' };

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<EntertainmentParams | undefined>()({
    name: 'EntertainmentScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EntertainmentScreen),
    ),
    header: 'back',
    titles: HUB_TITLES,
    path: 'service/:service',
    // Opened without a service to open (from a service page, say), it is the hub itself.
    linkDefaults: { service: 'hub' },
    opensWithoutParams: true,
  }),
  // The service page carries the hub's title.
  defineScreen<StarzplayDetailParams | undefined>()({
    name: 'StarzplayDetailScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.StarzplayDetailScreen),
    ),
    header: 'back',
    titleEntry: 'EntertainmentScreen',
    titles: HUB_TITLES,
    path: 'entertainment/starzplay',
    // The shown service's id rides in the query, so a reload finds the service again.
    readsLinkQuery: true,
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'SubscriptionScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.SubscriptionsScreen),
    ),
    header: 'back',
    titles: { en: 'Subscriptions', fr: 'Abonnements', ar: 'الاشتراكات' },
    path: 'service/subscriptions',
  }),
  ...videoScreens,
];
