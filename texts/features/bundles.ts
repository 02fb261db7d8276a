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
import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: {
    BundlesScreen: BundlesScreenEn,
    BundleSuccessScreen: BundleSuccessScreenEn,
    RoamingScreen: RoamingScreenEn,
    BalanceErrorModal: BalanceErrorModalEn,
    ScratchCard: ScratchCardEn,
  },
  fr: {
    BundlesScreen: BundlesScreenFr,
    BundleSuccessScreen: BundleSuccessScreenFr,
    RoamingScreen: RoamingScreenFr,
    BalanceErrorModal: BalanceErrorModalFr,
    ScratchCard: ScratchCardFr,
  },
  ar: {
    BundlesScreen: BundlesScreenAr,
    BundleSuccessScreen: BundleSuccessScreenAr,
    RoamingScreen: RoamingScreenAr,
    BalanceErrorModal: BalanceErrorModalAr,
    ScratchCard: ScratchCardAr,
  },
};

export default texts;
