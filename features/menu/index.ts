export { getMenuDetails } from './menu/service';
export { mapSubscriberTypeToUserType, processMenuData } from './menu/processMenuData';
export type { MenuData, OutOfBundleOffer, OutOfBundlesAnswer, UserType } from './menu/types';
export { useAppVersion } from './shared/useAppVersion';
export { countUnreadMessages, effectiveRead, messageIdOf } from './notifications/inboxRules';
export { loadReadMap, READ_STATUS_KEY } from './notifications/readStatus';
export { screens } from './routes';
