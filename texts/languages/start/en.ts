// The English tables of the screens that can open the app, loaded at start (START_GROUPS).
export { default as Common } from '../../Common/en';
// signin
export { default as LoginScreen } from '../../LoginScreen/en';
export { default as OtpScreen } from '../../OtpScreen/en';
export { default as CINScreen } from '../../CINScreen/en';
export { default as CustCodeScreen } from '../../CustCodeScreen/en';
export { default as TermsAndConditionsScreen } from '../../TermsAndConditionsScreen/en';
export { default as PinVerificationScreen } from '../../PinVerificationScreen/en';
// dashboard
export { default as DashboardScreen } from '../../DashboardScreen/en';
export { default as QUICK_TOUR_SCREEN } from '../../QUICK_TOUR_SCREEN/en';
// menu
export { default as Menu } from '../../Menu/en';
export { default as UnloggedSpaceScreen } from '../../UnloggedSpaceScreen/en';
export { default as MoreScreen } from '../../MoreScreen/en';
// the shell
export { default as ScreenLoad } from '../../ScreenLoad/en';
