/*
 * Puts the Arabic groups of all features into one flat table, where the feature modules instead
 * hold three languages of a few groups each. The entries are written in shorthand, so the name
 * given to an import is also the key its group is found under: renaming an import here renames the
 * group for every lookup. Being flat, the table has room for a group name once, so WebViewScreen
 * stands under recharge alone although purchase uses it too. The headings inside follow the
 * feature modules and have no effect on the keys.
 */
import Common from '../Common/ar';
import LoginScreen from '../LoginScreen/ar';
import OtpScreen from '../OtpScreen/ar';
import CINScreen from '../CINScreen/ar';
import CustCodeScreen from '../CustCodeScreen/ar';
import AddCINLineScreen from '../AddCINLineScreen/ar';
import AddCustCodeLineScreen from '../AddCustCodeLineScreen/ar';
import TermsAndConditionsScreen from '../TermsAndConditionsScreen/ar';
import VerificationScreen from '../VerificationScreen/ar';
import MultilineLandingScreen from '../MultilineLandingScreen/ar';
import AddNewLineScreen from '../AddNewLineScreen/ar';
import PinVerificationScreen from '../PinVerificationScreen/ar';
import PinSetupScreen from '../PinSetupScreen/ar';
import PinSettingsScreen from '../PinSettingsScreen/ar';
import DashboardScreen from '../DashboardScreen/ar';
import QUICK_TOUR_SCREEN from '../QUICK_TOUR_SCREEN/ar';
import Menu from '../Menu/ar';
import UnloggedSpaceScreen from '../UnloggedSpaceScreen/ar';
import MoreScreen from '../MoreScreen/ar';
import NotificationCenter from '../NotificationCenter/ar';
import SearchScreen from '../SearchScreen/ar';
import BundlesScreen from '../BundlesScreen/ar';
import BundleSuccessScreen from '../BundleSuccessScreen/ar';
import RoamingScreen from '../RoamingScreen/ar';
import BalanceErrorModal from '../BalanceErrorModal/ar';
import ScratchCard from '../ScratchCard/ar';
import TamselMainScreen from '../TamselMainScreen/ar';
import DoubleValidityScreen from '../DoubleValidityScreen/ar';
import CombinedDuvikMain from '../CombinedDuvikMain/ar';
import StandaloneBundleScreen from '../StandaloneBundleScreen/ar';
import OutofBundlesScreen from '../OutofBundlesScreen/ar';
import Internet from '../Internet/ar';
import WebViewScreen from '../WebViewScreen/ar';
import InternetDuvikBundle from '../InternetDuvikBundle/ar';
import type { TextGroups } from '../types';

/** The Arabic built-in tables: Common and one group per screen, keyed by route name. */
const texts: TextGroups = {
  Common,
  // signin
  LoginScreen,
  OtpScreen,
  CINScreen,
  CustCodeScreen,
  AddCINLineScreen,
  AddCustCodeLineScreen,
  TermsAndConditionsScreen,
  VerificationScreen,
  MultilineLandingScreen,
  AddNewLineScreen,
  PinVerificationScreen,
  PinSetupScreen,
  PinSettingsScreen,
  // dashboard
  DashboardScreen,
  QUICK_TOUR_SCREEN,
  // menu
  Menu,
  UnloggedSpaceScreen,
  MoreScreen,
  NotificationCenter,
  SearchScreen,
  // bundles
  BundlesScreen,
  BundleSuccessScreen,
  RoamingScreen,
  BalanceErrorModal,
  ScratchCard,
  TamselMainScreen,
  DoubleValidityScreen,
  CombinedDuvikMain,
  StandaloneBundleScreen,
  OutofBundlesScreen,
  Internet,
  // recharge
  WebViewScreen,
  // transfers
  InternetDuvikBundle,
};

/**
 * The groups are the very objects the feature modules hold under ar, so both show the same
 * wording; only the list of names has to be kept in step by hand.
 */
export default texts;
