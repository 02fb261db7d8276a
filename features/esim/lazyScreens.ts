// The feature's screens as one script of the web build: the code they share travels with them.
export { ESIMEnrollmentScreen } from './screens/ESIMEnrollmentScreen';
export { ESIMContactDetailsForm } from './screens/ESIMContactDetailsForm';
export { ESIMEnterOTPScreen } from './screens/ESIMEnterOTPScreen';
export { ESIMStatusScreen } from './screens/ESIMStatusScreen';
export { ESIMWiFiNotConnectedScreen } from './screens/ESIMWiFiNotConnectedScreen';
export { ESIMQRCodeScreen } from './screens/ESIMQRCodeScreen';
export { ESIMCheckCompatibilityScreen } from './screens/ESIMCheckCompatibilityScreen';
export { ESIMLearnScreen } from './screens/ESIMLearnScreen';
