// The French tables of the screens that can open the app, loaded at start (START_GROUPS).
export { default as Common } from '../../Common/fr';
// signin
export { default as LoginScreen } from '../../LoginScreen/fr';
export { default as OtpScreen } from '../../OtpScreen/fr';
export { default as CINScreen } from '../../CINScreen/fr';
export { default as CustCodeScreen } from '../../CustCodeScreen/fr';
export { default as TermsAndConditionsScreen } from '../../TermsAndConditionsScreen/fr';
export { default as PinVerificationScreen } from '../../PinVerificationScreen/fr';
// dashboard
export { default as DashboardScreen } from '../../DashboardScreen/fr';
export { default as QUICK_TOUR_SCREEN } from '../../QUICK_TOUR_SCREEN/fr';
// menu
export { default as Menu } from '../../Menu/fr';
export { default as UnloggedSpaceScreen } from '../../UnloggedSpaceScreen/fr';
export { default as MoreScreen } from '../../MoreScreen/fr';
// the shell
export { default as ScreenLoad } from '../../ScreenLoad/fr';
