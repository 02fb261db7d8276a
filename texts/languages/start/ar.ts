// The Arabic tables of the screens that can open the app, loaded at start (START_GROUPS).
export { default as Common } from '../../Common/ar';
// signin
export { default as LoginScreen } from '../../LoginScreen/ar';
export { default as OtpScreen } from '../../OtpScreen/ar';
export { default as CINScreen } from '../../CINScreen/ar';
export { default as CustCodeScreen } from '../../CustCodeScreen/ar';
export { default as TermsAndConditionsScreen } from '../../TermsAndConditionsScreen/ar';
export { default as PinVerificationScreen } from '../../PinVerificationScreen/ar';
// dashboard
export { default as DashboardScreen } from '../../DashboardScreen/ar';
export { default as QUICK_TOUR_SCREEN } from '../../QUICK_TOUR_SCREEN/ar';
// menu
export { default as Menu } from '../../Menu/ar';
export { default as UnloggedSpaceScreen } from '../../UnloggedSpaceScreen/ar';
export { default as MoreScreen } from '../../MoreScreen/ar';
// the shell
export { default as ScreenLoad } from '../../ScreenLoad/ar';
