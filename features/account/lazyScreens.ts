// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { AccountScreen } from './screens/AccountScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { EditProfileScreen, SetUpProfileScreen } from './screens/ProfileFormScreen';
export { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';
export { MyBoxProductScreen } from './screens/MyBoxProductScreen';
// What the feature lends others (its index), kept in this one script.
export {
  getAccountSummary,
  getMyAddOns,
  getProfileDetails,
  getProfilePicture,
  getRenewableServices,
} from './service';
