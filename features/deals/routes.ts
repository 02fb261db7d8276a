import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { DealsDetailsParams, DealsHubParams, DealsListParams } from './types';

const LIST_TITLES = { en: 'Deals', fr: 'Bons plans', ar: 'العروض' };

/** The deals screens; the hub loads the texts the list and the partner page read after it. */
export const screens = [
  defineScreen<DealsHubParams | undefined>()({
    name: 'DealsScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.DealsScreen)),
    header: 'back',
    titleEntry: 'DealsListScreen',
    titles: LIST_TITLES,
    path: 'deals/:id/:partner_id',
    // The campaign opens the hub without params: neither a partner to open nor one to pass on.
    linkDefaults: { id: 'hub', partner_id: 'none' },
    opensWithoutParams: true,
  }),
  defineScreen<DealsListParams | undefined>()({
    name: 'DealsListScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.DealsListScreen)),
    header: 'back',
    titles: LIST_TITLES,
    path: 'deals',
    linkOver: 'DealsScreen',
    opensWithoutParams: true,
  }),
  defineScreen<DealsDetailsParams>()({
    name: 'DealsDetailsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.DealsDetailsScreen),
    ),
    header: 'none',
    titles: { en: 'Partner deals', fr: 'Offres du partenaire', ar: 'عروض الشريك' },
    path: 'deals/partner/:partnerKey',
    linkOver: 'DealsScreen',
    opensWithoutParams: true,
  }),
  // A notification's "show offer" action: the list, opening that offer's confirmation.
  defineScreen<DealsListParams | undefined>()({
    name: 'OffersScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.DealsListScreen)),
    header: 'back',
    titleEntry: 'DealsListScreen',
    titles: LIST_TITLES,
    path: 'deals/offers',
    opensWithoutParams: true,
  }),
];
