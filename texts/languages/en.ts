/*
 * Gathers the English text tables into one object and hands it out as the default export. Every
 * table is a static import, so all of them are loaded and evaluated before the object is built,
 * and importing this module pulls in the whole set at once. The object uses shorthand properties,
 * which makes each import's local name its lookup key as well. The TextGroups annotation has the
 * compiler check the result and leaves nothing behind at run time.
 */
import Common from '../Common/en';
import LoginScreen from '../LoginScreen/en';
import OtpScreen from '../OtpScreen/en';
import CINScreen from '../CINScreen/en';
import CustCodeScreen from '../CustCodeScreen/en';
import AddCINLineScreen from '../AddCINLineScreen/en';
import AddCustCodeLineScreen from '../AddCustCodeLineScreen/en';
import TermsAndConditionsScreen from '../TermsAndConditionsScreen/en';
import VerificationScreen from '../VerificationScreen/en';
import MultilineLandingScreen from '../MultilineLandingScreen/en';
import AddNewLineScreen from '../AddNewLineScreen/en';
import PinVerificationScreen from '../PinVerificationScreen/en';
import PinSetupScreen from '../PinSetupScreen/en';
import PinSettingsScreen from '../PinSettingsScreen/en';
import DashboardScreen from '../DashboardScreen/en';
import QUICK_TOUR_SCREEN from '../QUICK_TOUR_SCREEN/en';
import Menu from '../Menu/en';
import UnloggedSpaceScreen from '../UnloggedSpaceScreen/en';
import MoreScreen from '../MoreScreen/en';
import NotificationCenter from '../NotificationCenter/en';
import SearchScreen from '../SearchScreen/en';
import BundlesScreen from '../BundlesScreen/en';
import BundleSuccessScreen from '../BundleSuccessScreen/en';
import RoamingScreen from '../RoamingScreen/en';
import BalanceErrorModal from '../BalanceErrorModal/en';
import ScratchCard from '../ScratchCard/en';
import TamselMainScreen from '../TamselMainScreen/en';
import DoubleValidityScreen from '../DoubleValidityScreen/en';
import CombinedDuvikMain from '../CombinedDuvikMain/en';
import StandaloneBundleScreen from '../StandaloneBundleScreen/en';
import OutofBundlesScreen from '../OutofBundlesScreen/en';
import Internet from '../Internet/en';
import WebViewScreen from '../WebViewScreen/en';
import InternetDuvikBundle from '../InternetDuvikBundle/en';
import type { TextGroups } from '../types';

/** The English built-in tables: Common and one group per screen, keyed by route name. */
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
 * Importers all receive this same object, so a change made to it in one place would show
 * everywhere. Some groups, such as BundlesScreen and WebViewScreen, are also re-exported by
 * rest/en.ts from the same modules; both routes lead to one table, and an edit to its source file
 * reaches both.
 */
export default texts;
