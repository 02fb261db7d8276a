/*
 * Gathers the texts of the bundle screens, with those for roaming, scratch cards and balance
 * errors, into one table per language. Nothing is computed: each group is the default export of
 * its own folder, placed under the folder's name. The imports are static, so loading this module
 * brings in all three languages together, whichever one is in use. A new group needs three imports
 * and an entry under each of en, fr and ar, and the same name must be used in all three for a
 * lookup to work after a language switch.
 */
import BundlesScreenEn from '../BundlesScreen/en';
import BundlesScreenFr from '../BundlesScreen/fr';
import BundlesScreenAr from '../BundlesScreen/ar';
import BundleSuccessScreenEn from '../BundleSuccessScreen/en';
import BundleSuccessScreenFr from '../BundleSuccessScreen/fr';
import BundleSuccessScreenAr from '../BundleSuccessScreen/ar';
import RoamingScreenEn from '../RoamingScreen/en';
import RoamingScreenFr from '../RoamingScreen/fr';
import RoamingScreenAr from '../RoamingScreen/ar';
import BalanceErrorModalEn from '../BalanceErrorModal/en';
import BalanceErrorModalFr from '../BalanceErrorModal/fr';
import BalanceErrorModalAr from '../BalanceErrorModal/ar';
import ScratchCardEn from '../ScratchCard/en';
import ScratchCardFr from '../ScratchCard/fr';
import ScratchCardAr from '../ScratchCard/ar';
import TamselMainScreenEn from '../TamselMainScreen/en';
import TamselMainScreenFr from '../TamselMainScreen/fr';
import TamselMainScreenAr from '../TamselMainScreen/ar';
import DoubleValidityScreenEn from '../DoubleValidityScreen/en';
import DoubleValidityScreenFr from '../DoubleValidityScreen/fr';
import DoubleValidityScreenAr from '../DoubleValidityScreen/ar';
import CombinedDuvikMainEn from '../CombinedDuvikMain/en';
import CombinedDuvikMainFr from '../CombinedDuvikMain/fr';
import CombinedDuvikMainAr from '../CombinedDuvikMain/ar';
import StandaloneBundleScreenEn from '../StandaloneBundleScreen/en';
import StandaloneBundleScreenFr from '../StandaloneBundleScreen/fr';
import StandaloneBundleScreenAr from '../StandaloneBundleScreen/ar';
import OutofBundlesScreenEn from '../OutofBundlesScreen/en';
import OutofBundlesScreenFr from '../OutofBundlesScreen/fr';
import OutofBundlesScreenAr from '../OutofBundlesScreen/ar';
import InternetEn from '../Internet/en';
import InternetFr from '../Internet/fr';
import InternetAr from '../Internet/ar';
import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: {
    BundlesScreen: BundlesScreenEn,
    BundleSuccessScreen: BundleSuccessScreenEn,
    RoamingScreen: RoamingScreenEn,
    BalanceErrorModal: BalanceErrorModalEn,
    ScratchCard: ScratchCardEn,
    TamselMainScreen: TamselMainScreenEn,
    DoubleValidityScreen: DoubleValidityScreenEn,
    CombinedDuvikMain: CombinedDuvikMainEn,
    StandaloneBundleScreen: StandaloneBundleScreenEn,
    OutofBundlesScreen: OutofBundlesScreenEn,
    Internet: InternetEn,
  },
  fr: {
    BundlesScreen: BundlesScreenFr,
    BundleSuccessScreen: BundleSuccessScreenFr,
    RoamingScreen: RoamingScreenFr,
    BalanceErrorModal: BalanceErrorModalFr,
    ScratchCard: ScratchCardFr,
    TamselMainScreen: TamselMainScreenFr,
    DoubleValidityScreen: DoubleValidityScreenFr,
    CombinedDuvikMain: CombinedDuvikMainFr,
    StandaloneBundleScreen: StandaloneBundleScreenFr,
    OutofBundlesScreen: OutofBundlesScreenFr,
    Internet: InternetFr,
  },
  ar: {
    BundlesScreen: BundlesScreenAr,
    BundleSuccessScreen: BundleSuccessScreenAr,
    RoamingScreen: RoamingScreenAr,
    BalanceErrorModal: BalanceErrorModalAr,
    ScratchCard: ScratchCardAr,
    TamselMainScreen: TamselMainScreenAr,
    DoubleValidityScreen: DoubleValidityScreenAr,
    CombinedDuvikMain: CombinedDuvikMainAr,
    StandaloneBundleScreen: StandaloneBundleScreenAr,
    OutofBundlesScreen: OutofBundlesScreenAr,
    Internet: InternetAr,
  },
};

/**
 * The groups are held by reference, not copied: the Arabic ones are the same objects that
 * languages/ar.ts lists under its bundles heading. A wording changed in a group's own folder
 * therefore reaches both tables, while a group added or renamed here has to be changed there as
 * well. For the same reason, code that altered a text at run time would alter it for every other
 * holder.
 */
export default texts;
