// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { AccountScreen } from './screens/AccountScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { EditProfileScreen, SetUpProfileScreen } from './screens/ProfileFormScreen';
export { TransactionHistoryScreen } from './screens/TransactionHistoryScreen';
export { MyBoxProductScreen } from './screens/MyBoxProductScreen';
export { MyBoxCINScreen } from './screens/MyBoxCINScreen';
export { MyBoxChooseNumberScreen } from './screens/MyBoxChooseNumberScreen';
export { MyBoxContactScreen } from './screens/MyBoxContactScreen';
// What the feature lends others (its index), kept in this one script.
export {
  activateAddOn,
  deactivateRequest,
  getAccountSummary,
  getMigrationFees,
  getProfileDetails,
  getProfilePicture,
  MigrateRequest,
  myBoxContactNumber,
  setAssociateNumber,
} from './service';
