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
    path: 'loyalty/missions',
    linkOver: 'LMSHomePageScreen',
  }),
  defineScreen<undefined>()({
    name: 'GamificationVelmoRewardsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VelmoRewardsScreen),
    ),
    header: 'back',
    titles: { en: 'Rewards', fr: 'Récompenses', ar: 'جوائز' },
    path: 'loyalty/missions/rewards',
    linkOver: 'GamificationVelmoDashboardScreen',
  }),
  defineScreen<undefined>()({
    name: 'GamificationVelmoHistoryScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.VelmoHistoryScreen),
    ),
    header: 'back',
    titles: { en: 'History', fr: 'Historique', ar: 'تاريخ' },
    path: 'loyalty/missions/history',
    linkOver: 'GamificationVelmoDashboardScreen',
  }),
  defineScreen<undefined>()({
    name: 'GamificationVelmoAboutScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.VelmoAboutScreen)),
    header: 'back',
    titles: { en: 'About', fr: 'À propos', ar: 'تفاصيل' },
    path: 'loyalty/missions/about',
    linkOver: 'GamificationVelmoDashboardScreen',
  }),
];
