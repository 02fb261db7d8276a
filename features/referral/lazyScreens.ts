// The feature's screens as one script of the web build: the code they share travels with them.
export { ReferralScreen } from './screens/ReferralScreen';
export { ReferralStatusScreen } from './screens/ReferralStatusScreen';
