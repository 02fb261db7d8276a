import type { ScreenTitle } from '@/core/store/types';

/** The routes of the two tab sets. */
export type TabName =
  | 'DashboardScreen'
  | 'EShopDashBoardScreen'
  | 'BundlesScreen'
  | 'Account'
  | 'Menu'
  | 'UnloggedSpaceScreen'
  | 'MoreScreen';

/** A bottom tab; its screen is the registered screen named by `component`. */
export interface TabDefinition {
  name: TabName;
  component: string;
  icon: string;
  label: ScreenTitle;
  testId: string;
  path?: string;
  initialParams?: object;
  /** The raised centre button, whose icon and target the account summary may change. */
  isCentre?: boolean;
  /** Tabs that show a centred header take its title from this entry of the title table. */
  headerTitleEntry?: string;
}

const HOME_LABEL = { en: 'Home', fr: 'Accueil', ar: 'الرئيسية' };
const ESHOP: Omit<TabDefinition, 'path'> = {
  name: 'EShopDashBoardScreen',
  component: 'EShopDashBoardScreen',
  icon: 'ShoppingCart',
  label: { en: 'Eshop', fr: 'Eshop', ar: 'المتجر' },
  testId: 'shop-tab',
};
const BUNDLES: TabDefinition = {
  name: 'BundlesScreen',
  component: 'BundlesScreen',
  icon: 'Globe',
  label: { en: 'Bundles', fr: 'Forfaits', ar: 'الباقات' },
  testId: 'bundles-tab',
  initialParams: { isBottomTab: true },
  isCentre: true,
};
const ACCOUNT_LABEL = { en: 'Account', fr: 'Compte', ar: 'حسابي' };
const MENU_LABEL = { en: 'Menu', fr: 'Menu', ar: 'القائمة' };

export const MEMBER_TABS: readonly TabDefinition[] = [
  {
    name: 'DashboardScreen',
    component: 'DashboardScreen',
    icon: 'House',
    label: HOME_LABEL,
    testId: 'home-tab',
  },
  { ...ESHOP, path: 'eshop' },
  { ...BUNDLES, path: 'bundles' },
  {
    name: 'Account',
    component: 'AccountScreen',
    icon: 'CircleUserRound',
    label: ACCOUNT_LABEL,
    testId: 'account-tab',
    path: 'account',
  },
  {
    name: 'Menu',
    component: 'MenuScreen',
    icon: 'Menu',
    label: MENU_LABEL,
    testId: 'menu-tab',
    path: 'menu',
    headerTitleEntry: 'Menu',
  },
];

export const GUEST_TABS: readonly TabDefinition[] = [
  {
    name: 'UnloggedSpaceScreen',
    component: 'UnloggedSpaceScreen',
    icon: 'House',
    label: HOME_LABEL,
    testId: 'home-tab',
    path: 'guest/unlogged',
  },
  { ...ESHOP, path: 'guest/eshop' },
  { ...BUNDLES, path: 'guest/bundles' },
  {
    name: 'Account',
    component: 'UnloggedSpaceScreen',
    icon: 'CircleUserRound',
    label: ACCOUNT_LABEL,
    testId: 'account-tab',
    path: 'guest/account',
    initialParams: { showGuestPopup: true },
  },
  {
    name: 'MoreScreen',
    component: 'MoreScreen',
    icon: 'Menu',
    label: MENU_LABEL,
    testId: 'more-tab',
    path: 'guest/more',
  },
];

/** The centre button opens the bundles unless the account summary names another screen. */
export const DEFAULT_HOME_BUTTON = { icon: 'Globe', navigate: 'BundlesScreen' } as const;

export const TAB_TITLES: Record<string, ScreenTitle> = { Menu: MENU_LABEL };
