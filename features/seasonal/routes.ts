import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { RamadanLMSParams, SpecialRamadanParams } from './types';

/** The seasonal campaign's screens; CMS entries name them, so both have link paths. */
export const screens = [
  defineScreen<SpecialRamadanParams | undefined>()({
    name: 'SpecialRamadanScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.SpecialRamadanScreen),
    ),
    header: 'home',
    titles: { en: 'Special Ramadan', fr: 'Ramadan Spécial', ar: 'رمضان خاص' },
    path: 'special/ramadan',
    // Without the campaign's banners (a link once it has ended) it is the built-in start screen.
    opensWithoutParams: true,
  }),
  defineScreen<RamadanLMSParams | undefined>()({
    name: 'RamadanLMSScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.RamadanLMSScreen)),
    header: 'back',
    titles: { en: 'Velmo Program', fr: 'Programme Velmo', ar: 'برنامج Velmo' },
    path: 'special/ramadan-lms',
    opensWithoutParams: true,
  }),
];
