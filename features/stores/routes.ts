import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { StoreSearchParams } from './types';

/** The store locator and its search; the map loads only with them. */
export const screens = [
  defineScreen<undefined>()({
    name: 'StoreLocatorScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.StoreLocatorScreen),
    ),
    header: 'back',
    titles: { en: 'Zelvora Store Locator', fr: 'Boutiques Zelvora', ar: 'محدد موقع المتجر' },
    path: 'stores',
  }),
  defineScreen<StoreSearchParams | undefined>()({
    name: 'StoreLocatorSearchScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.StoreLocatorSearchScreen),
    ),
    header: 'back',
    titles: { en: 'Search', fr: 'Recherche', ar: 'البحث' },
    path: 'stores/search',
    opensWithoutParams: true,
  }),
];
