import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type {
  CountryChoiceParams,
  CountrySelectionParams,
  DuvikTravoraConfirmParams,
  DuvikTravoraParams,
  PurchaseSuccessParams,
  SeeMoreCountriesParams,
} from './types';

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<undefined>()({
    name: 'RoamingScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.RoamingScreen)),
    header: 'back',
    titles: { en: 'Roaming', fr: 'Roaming', ar: 'خدمة التجوال' },
    path: 'roaming',
  }),
  defineScreen<CountryChoiceParams | undefined>()({
    name: 'RoamingTravoraScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.RoamingTravoraScreen),
    ),
    header: 'back',
    titles: { en: 'Roaming Travora', fr: 'Roaming Travora', ar: 'خدمة التجوال' },
    path: 'roaming/travora',
    // The destination narrows the passes: a reload or a link shows the same ones.
    readsLinkQuery: true,
    linkOver: 'RoamingScreen',
    opensWithoutParams: true,
  }),
  defineScreen<CountrySelectionParams | undefined>()({
    name: 'CountrySelectionScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.CountrySelectionScreen),
    ),
    header: 'back',
    titles: { en: 'Select Country', fr: 'Choisir un pays', ar: 'إختيار بلد' },
    path: 'country-selection',
    // The screen that asked keeps its name in the address; a link opens over the passes, its usual
    // caller.
    readsLinkQuery: true,
    linkOver: 'RoamingTravoraScreen',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'RoamingRatesScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.RoamingRatesScreen),
    ),
    header: 'back',
    titles: { en: 'Roaming Rates', fr: 'Tarifs Roaming', ar: 'أسعار التجوال' },
    path: 'roaming/rates',
  }),
  defineScreen<undefined>()({
    name: 'InternationalScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.InternationalScreen),
    ),
    header: 'back',
    titles: { en: 'International', fr: 'International', ar: 'مكالمات دولية' },
    path: 'international',
  }),
  defineScreen<CountryChoiceParams | undefined>()({
    name: 'InternationalBundlesScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.InternationalBundlesScreen),
    ),
    header: 'back',
    titles: {
      en: 'International Bundles',
      fr: "Forfaits d'appels internationaux",
      ar: 'باقات الاتصالات الدولية',
    },
    path: 'international/bundles',
    readsLinkQuery: true,
    linkOver: 'InternationalScreen',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'InternationalRatesScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.InternationalRatesScreen),
    ),
    header: 'back',
    titles: {
      en: 'International Rates',
      fr: 'Les tarifs internationaux',
      ar: 'أسعار المكالمات الدولية',
    },
    path: 'international/rates',
  }),
  defineScreen<DuvikTravoraParams | undefined>()({
    name: 'DuvikTravoraScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.DuvikTravoraScreen),
    ),
    header: 'back',
    titles: { en: 'Duvik Travora', fr: 'Duvik Travora', ar: 'Duvik Travora' },
    path: 'roaming/duvik-travora',
    // The destination and the recipient come back by the address; a link opens over the hub.
    readsLinkQuery: true,
    linkOver: 'RoamingScreen',
    opensWithoutParams: true,
  }),
  defineScreen<DuvikTravoraConfirmParams | undefined>()({
    name: 'DuvikTravoraConfirmScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.DuvikTravoraConfirmScreen),
    ),
    header: 'back',
    titles: { en: 'Duvik Travora', fr: 'Duvik Travora', ar: 'Duvik Travora' },
    path: 'roaming/duvik-travora/confirm',
    // The recipient's passes for the destination, asked again after a reload, over step one.
    readsLinkQuery: true,
    linkOver: 'DuvikTravoraScreen',
    opensWithoutParams: true,
  }),
  defineScreen<SeeMoreCountriesParams | undefined>()({
    name: 'SeeMoreCountries',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.SeeMoreCountries)),
    header: 'back',
    titles: { en: 'Countries', fr: 'Pays', ar: 'البلدان' },
    path: 'countries',
    needsParams: true,
  }),
  // The outcome comes from the purchase that opened it, never from a link.
  defineScreen<PurchaseSuccessParams | undefined>()({
    name: 'PurchaseSuccessScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.PurchaseSuccessScreen),
    ),
    header: 'home',
    titles: { en: 'Purchase confirmation', fr: "Confirmation d'achat", ar: 'تأكيد عملية الشراء' },
    path: 'roaming/success',
    needsParams: true,
  }),
];
