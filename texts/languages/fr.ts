/*
 * Builds the French counterpart of the English object, with the same set of group keys, so code
 * that picks a group by name can work with either language. Each table comes from the fr module in
 * its group's folder through a static import and is ready before the object literal runs. Because
 * the properties are shorthand, renaming an import here also renames its key and breaks the match
 * with en.ts. A group added to one language needs adding to the other to keep them parallel.
 */
import Common from '../Common/fr';
import LoginScreen from '../LoginScreen/fr';
import OtpScreen from '../OtpScreen/fr';
import CINScreen from '../CINScreen/fr';
import CustCodeScreen from '../CustCodeScreen/fr';
import AddCINLineScreen from '../AddCINLineScreen/fr';
import AddCustCodeLineScreen from '../AddCustCodeLineScreen/fr';
import TermsAndConditionsScreen from '../TermsAndConditionsScreen/fr';
import VerificationScreen from '../VerificationScreen/fr';
import MultilineLandingScreen from '../MultilineLandingScreen/fr';
import AddNewLineScreen from '../AddNewLineScreen/fr';
import PinVerificationScreen from '../PinVerificationScreen/fr';
import PinSetupScreen from '../PinSetupScreen/fr';
import PinSettingsScreen from '../PinSettingsScreen/fr';
import DashboardScreen from '../DashboardScreen/fr';
import QUICK_TOUR_SCREEN from '../QUICK_TOUR_SCREEN/fr';
import Menu from '../Menu/fr';
import UnloggedSpaceScreen from '../UnloggedSpaceScreen/fr';
import MoreScreen from '../MoreScreen/fr';
import NotificationCenter from '../NotificationCenter/fr';
import SearchScreen from '../SearchScreen/fr';
import BundlesScreen from '../BundlesScreen/fr';
import BundleSuccessScreen from '../BundleSuccessScreen/fr';
import RoamingScreen from '../RoamingScreen/fr';
import BalanceErrorModal from '../BalanceErrorModal/fr';
import ScratchCard from '../ScratchCard/fr';
import TamselMainScreen from '../TamselMainScreen/fr';
import DoubleValidityScreen from '../DoubleValidityScreen/fr';
import CombinedDuvikMain from '../CombinedDuvikMain/fr';
import StandaloneBundleScreen from '../StandaloneBundleScreen/fr';
import OutofBundlesScreen from '../OutofBundlesScreen/fr';
import Internet from '../Internet/fr';
import WebViewScreen from '../WebViewScreen/fr';
import InternetDuvikBundle from '../InternetDuvikBundle/fr';
import type { TextGroups } from '../types';

/** The French built-in tables: Common and one group per screen, keyed by route name. */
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
 * The default export carries no language marker of its own, so the importer has to know from the
 * path that these are the French tables. Groups listed here and in rest/fr.ts, such as
 * RoamingScreen, resolve to the same module and therefore to the same table object, not to
 * separate copies.
 */
export default texts;
