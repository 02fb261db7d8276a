import WebViewScreenAr from '../WebViewScreen/ar';
import WebViewScreenEn from '../WebViewScreen/en';
import WebViewScreenFr from '../WebViewScreen/fr';
import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: { WebViewScreen: WebViewScreenEn },
  fr: { WebViewScreen: WebViewScreenFr },
  ar: { WebViewScreen: WebViewScreenAr },
};

export default texts;
