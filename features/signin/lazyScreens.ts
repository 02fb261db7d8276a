// The feature's screens as one script of the web build: the code they share travels with them
// instead of joining the common script that every start loads.
export { default as OtpScreen } from './screens/OtpScreen';
export {
  AddCINLineScreen,
  AddCustCodeLineScreen,
  CINScreen,
  CustCodeScreen,
} from './screens/IdentityCheckScreen';
export { default as PinSetupScreen } from './screens/PinSetupScreen';
export { default as PinSettingsScreen } from './screens/PinSettingsScreen';
export { default as VerificationScreen } from './screens/VerificationScreen';
export { default as TermsAndConditionsScreen } from './screens/TermsAndConditionsScreen';
export { default as MultilineLandingScreen } from './screens/MultilineLandingScreen';
export { default as AddNewLineScreen } from './screens/AddNewLineScreen';
