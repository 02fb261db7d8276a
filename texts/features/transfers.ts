import InternetDuvikBundleAr from '../InternetDuvikBundle/ar';
import InternetDuvikBundleEn from '../InternetDuvikBundle/en';
import InternetDuvikBundleFr from '../InternetDuvikBundle/fr';
import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: { InternetDuvikBundle: InternetDuvikBundleEn },
  fr: { InternetDuvikBundle: InternetDuvikBundleFr },
  ar: { InternetDuvikBundle: InternetDuvikBundleAr },
};

export default texts;
