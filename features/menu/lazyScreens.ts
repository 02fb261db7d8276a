// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { MenuScreen } from './menu/MenuScreen';
export { MoreScreen } from './guest/MoreScreen';
export { MultiLangScreen } from './settings/MultiLangScreen';
export { SearchScreen } from './search/SearchScreen';
export { NotificationCenterScreen } from './notifications/NotificationCenterScreen';
