/*
 * Builds the list of screen definitions for options, offers, add-ons, the simulator and renewable
 * services, each tying a name and path to titles and a loader. A loader runs a dynamic import of
 * `./lazyScreens` and picks one component from it; all share that one module, so a static import
 * of it here would pull the screens in with this list. The parameter imports are type-only and
 * vanish at build time. `defineScreen` is called twice because TypeScript cannot infer some type
 * arguments while others are given. The four result screens set `needsParams` with a `home`
 * header; the others use `back`.
 */
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { SimulatorSuccessParams } from './screens/SimulatorSuccessScreen';
import type {
  BundleOptionsParams,
  MyAddOnsParams,
  MyAddOnsSuccessParams,
  OfferConfirmationParams,
  OfferScreenParams,
  OptionsConfirmationParams,
  OptionsScreenParams,
} from './types';

/**
 * Both purchase result screens, `OptionsConfirmationScreen` and `SimulatorSuccessScreen`, take
 * this same object as their titles, so a changed word or an added language reaches both, and
 * changing it at run time would too. Plan migration and add-on activation word their own
 * confirmations inline and are not affected. It has to stay above `screens`: that array is
 * evaluated as soon as the module loads, and reading a `const` before its declaration has run
 * throws a ReferenceError. The keys are the same three language codes the other titles use, and
 * the French text is in double quotes because it contains an apostrophe.
 */
const PURCHASE_CONFIRMATION = {
  en: 'Purchase confirmation',
  fr: "Confirmation d'achat",
  ar: 'تأكيد عملية الشراء',
};

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<OptionsScreenParams | undefined>()({
    name: 'OptionsScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.OptionsScreen)),
    header: 'back',
    titles: { en: 'Options', fr: 'Options', ar: 'باقات الانترنات و المكالمات' },
    path: 'options',
    opensWithoutParams: true,
  }),
  defineScreen<BundleOptionsParams | undefined>()({
    name: 'BundleOptionsScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.BundleOptionsScreen),
    ),
    header: 'back',
    // The family's own title replaces this one once the screen knows it.
    titles: { en: 'Options', fr: 'Options', ar: 'باقات الانترنات و المكالمات' },
    path: 'options/bundles',
    // The family is what the screen lists: a reload or a link brings the same bundles back.
    readsLinkQuery: true,
    linkOver: 'OptionsScreen',
    opensWithoutParams: true,
  }),
  defineScreen<OptionsConfirmationParams | undefined>()({
    name: 'OptionsConfirmationScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.OptionsConfirmationScreen),
    ),
    header: 'home',
    titles: PURCHASE_CONFIRMATION,
    path: 'options/confirmation',
    needsParams: true,
  }),
  defineScreen<OfferScreenParams | undefined>()({
    name: 'OfferScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.MyOfferScreen)),
    header: 'back',
    titles: { en: 'My Offer', fr: 'Mon offre', ar: 'العرض الحالي' },
    path: 'offers',
    opensWithoutParams: true,
  }),
  defineScreen<OfferConfirmationParams | undefined>()({
    name: 'OfferConfirmation',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.OfferConfirmationScreen),
    ),
    header: 'home',
    titles: {
      en: 'Migration confirmation',
      fr: 'Confirmation de migration',
      ar: 'تأكيد عملية الترحيل',
    },
    path: 'offers/confirmation',
    needsParams: true,
  }),
  defineScreen<MyAddOnsParams | undefined>()({
    name: 'MyAddOnsScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.MyAddOnsScreen)),
    header: 'back',
    titles: { en: 'My Add-ons', fr: 'Mes services actives', ar: 'Mes services actives' },
    path: 'options/add-ons',
    opensWithoutParams: true,
  }),
  defineScreen<MyAddOnsSuccessParams | undefined>()({
    name: 'MyAddOnsSuccessScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.MyAddOnsSuccessScreen),
    ),
    header: 'home',
    titles: { en: 'Service confirmation', fr: 'Confirmation service', ar: 'تأكيد الخدمة' },
    path: 'options/add-ons/success',
    needsParams: true,
  }),
  defineScreen()({
    name: 'SimulatorScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.SimulatorScreen)),
    header: 'back',
    titles: { en: 'Simulator', fr: 'Simulateur', ar: 'تكوين الباقة الخاصة بك' },
    path: 'simulator',
    // A swipe would leave mid-composition.
    options: { gestureEnabled: false, animation: 'none' },
  }),
  defineScreen<SimulatorSuccessParams | undefined>()({
    name: 'SimulatorSuccessScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.SimulatorSuccessScreen),
    ),
    header: 'home',
    titles: PURCHASE_CONFIRMATION,
    path: 'simulator/success',
    needsParams: true,
  }),
  defineScreen<{ tmcode?: string | number } | undefined>()({
    name: 'MyRenewableServices',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.MyRenewableServicesScreen),
    ),
    header: 'back',
    titles: {
      en: 'My Renewable Services',
      fr: 'Mes services renouvelables',
      ar: 'خدماتي المتجددة',
    },
    path: 'services/renewable',
    opensWithoutParams: true,
  }),
];
