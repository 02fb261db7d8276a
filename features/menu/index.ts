import type { ScreenRegistration } from '@/app/navigation/registry';

export { getMenuDetails, getOutOfBundles } from './menu/service';
export { mapSubscriberTypeToUserType, processMenuData } from './menu/processMenuData';
export type { MenuData, OutOfBundleOffer, OutOfBundlesAnswer, UserType } from './menu/types';
export { useAppVersion } from './shared/useAppVersion';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first show, on purpose */
/** The screens this feature gives the shell. */
export const screens: ScreenRegistration[] = [
  {
    name: 'MenuScreen',
    getComponent: () =>
      (require('./menu/MenuScreen') as typeof import('./menu/MenuScreen')).MenuScreen,
    header: 'none',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
