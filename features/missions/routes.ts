import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

/** The missions screens; opened by route names the server hands out, none by a link path. */
export const screens = [
  defineScreen<undefined>()({
    name: 'GamificationVelmoDashboardScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VelmoDashboardScreen),
    ),
    header: 'back',
    titles: { en: 'Velmo +', fr: 'Velmo +', ar: 'Velmo +' },
  }),
  defineScreen<undefined>()({
    name: 'GamificationVelmoRewardsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VelmoRewardsScreen),
    ),
    header: 'back',
    titles: { en: 'Rewards', fr: 'Récompenses', ar: 'جوائز' },
  }),
  defineScreen<undefined>()({
    name: 'GamificationVelmoHistoryScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VelmoHistoryScreen),
    ),
    header: 'back',
    titles: { en: 'History', fr: 'Historique', ar: 'تاريخ' },
  }),
  defineScreen<undefined>()({
    name: 'GamificationVelmoAboutScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.VelmoAboutScreen)),
    header: 'back',
    titles: { en: 'About', fr: 'À propos', ar: 'تفاصيل' },
  }),
];
