/*
 * Describes the account screens to the shell: each entry pairs a name, its titles and the type of
 * its params with a loader that runs only when called. All the loaders import the same module, so
 * the first one to run fetches it and the later ones reuse it. The first call of defineScreen
 * fixes the params type, the second takes the entry. Entries whose params may be left out carry
 * opensWithoutParams, and the one whose params are required carries needsParams. A linkOver value
 * must match the name of another entry here, so rename both together.
 */
import { defineScreen, lazyScreen, type Loaded } from '@/shell/navigation/registry';

import type { CandidateNumber, ProfileDetails, ProfileEditResult } from './types';

/**
 * Shared by the identity card step and the number choice that follows it, so the title stays the
 * same while the customer moves through one association. Both entries hold this very object, and a
 * change of wording here reaches both. MyBoxContactScreen has its own, shorter titles and is not
 * affected. The keys are the same three languages that every other entry gives, so a language
 * added to the list has to be added here as well.
 */
const ASSOCIATION_TITLES = {
  en: 'Add associated number',
  fr: 'Ajouter le numéro associé',
  ar: 'إضافة رقم الإتصال',
};

/**
 * The screens this feature gives the shell, apart from its index so that start-up, which gathers
 * every feature's screens, loads none of the feature's other code.
 */
export const screens = [
  defineScreen<{ tmcode?: string } | undefined>()({
    name: 'AccountScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.AccountScreen)),
    header: 'none',
    titles: { en: 'Account', fr: 'Compte', ar: 'حسابي' },
    opensWithoutParams: true,
  }),
  defineScreen<(ProfileEditResult & { tmcode?: string }) | undefined>()({
    name: 'ProfileScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.ProfileScreen)),
    header: 'back',
    titles: { en: 'Profile', fr: 'Profil', ar: 'الملف الشخصي' },
    path: 'profile',
    opensWithoutParams: true,
  }),
  defineScreen<{ profileDetails?: ProfileDetails; profileImage?: string } | undefined>()({
    name: 'EditProfileScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.EditProfileScreen),
    ),
    header: 'back',
    titles: { en: 'Edit Profile', fr: 'Modifier profil', ar: 'تغيير الملف الشخصي' },
    path: 'profile/edit',
    // Reached from the profile page, and back to it, however it was opened.
    linkOver: 'ProfileScreen',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'SetUpProfileScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.SetUpProfileScreen),
    ),
    header: 'back',
    titles: { en: 'Set Up Profile', fr: 'Configurer le profil', ar: 'إعداد الملف الشخصي' },
    path: 'profile/setup',
    linkOver: 'ProfileScreen',
  }),
  defineScreen<undefined>()({
    name: 'TransactionHistoryScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.TransactionHistoryScreen),
    ),
    header: 'back',
    titles: {
      en: 'Transaction History',
      fr: 'Historique de mes transactions',
      ar: 'تاريخ المعاملات',
    },
    path: 'transactions',
  }),
  // The code step of a manual association comes back here with its message.
  defineScreen<{ successMessage?: string; tmcode?: string } | undefined>()({
    name: 'MyBoxProductScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.MyBoxProductScreen),
    ),
    header: 'back',
    titles: { en: 'My box', fr: 'My box', ar: 'My box' },
    path: 'my-box',
    opensWithoutParams: true,
  }),
  defineScreen<undefined>()({
    name: 'MyBoxCINScreen',
    getComponent: lazyScreen((): Loaded => import('./lazyScreens').then((m) => m.MyBoxCINScreen)),
    header: 'back',
    titles: ASSOCIATION_TITLES,
    path: 'my-box/cin',
    // The association's code step returns to the box below: a link opens the box beneath it.
    linkOver: 'MyBoxProductScreen',
  }),
  defineScreen<{ numbers: CandidateNumber[] }>()({
    name: 'MyBoxChooseNumberScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.MyBoxChooseNumberScreen),
    ),
    header: 'back',
    titles: ASSOCIATION_TITLES,
    path: 'my-box/number',
    needsParams: true,
  }),
  defineScreen<undefined>()({
    name: 'MyBoxContactScreen',
    getComponent: lazyScreen((): Loaded =>
      import('./lazyScreens').then((m) => m.MyBoxContactScreen),
    ),
    header: 'back',
    titles: { en: 'Add number', fr: 'Ajouter un numéro', ar: 'إضافة رقم' },
    path: 'my-box/contact',
    linkOver: 'MyBoxProductScreen',
  }),
];
