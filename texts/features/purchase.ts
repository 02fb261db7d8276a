/*
 * Joins the web view's texts with those of the payment status in each language.
 */
import PaymentConfirmationStatusAr from '../PaymentConfirmationStatus/ar';
import PaymentConfirmationStatusEn from '../PaymentConfirmationStatus/en';
import PaymentConfirmationStatusFr from '../PaymentConfirmationStatus/fr';
import WebViewScreenAr from '../WebViewScreen/ar';
import WebViewScreenEn from '../WebViewScreen/en';
import WebViewScreenFr from '../WebViewScreen/fr';
import type { FeatureTexts } from '../types';

/** This feature's built-in text groups, keyed by route name, in each language. */
const texts: FeatureTexts = {
  en: { WebViewScreen: WebViewScreenEn, PaymentConfirmationStatus: PaymentConfirmationStatusEn },
  fr: { WebViewScreen: WebViewScreenFr, PaymentConfirmationStatus: PaymentConfirmationStatusFr },
  ar: { WebViewScreen: WebViewScreenAr, PaymentConfirmationStatus: PaymentConfirmationStatusAr },
};

/**
 * The WebViewScreen groups are the same objects that the recharge feature exports, so a wording
 * changed for one feature changes for the other too.
 */
export default texts;
