/*
 * Keeps the hub's texts in three languages next to the tables that refer to them. The key type is
 * derived from the English texts, and the card table uses it for its titles and button texts, so a
 * card cannot name a key English lacks. The closing satisfies demands an entry for every
 * LanguageCode yet keeps the literal keys; a plain Record annotation would widen them to string
 * and let misspelt keys through.
 */
import type { LanguageCode } from '@/core/store/types';

/** The hub carries its own texts; the CMS has no group for it. */
export const HUB_TEXTS = {
  en: {
    otherSettings: 'Other settings',
    language: 'Language',
    languageApplied: 'Language applied successfully',
    languageNotApplied: 'Language not applied',
    internationalRoamingCard: 'International Roaming',
    goToInternational: 'Go to International Screen',
    roamingCard: 'Roaming',
    goToRoaming: 'Go to Roaming Screen',
    securityCard: 'Security Settings',
    goToPinSettings: 'Go to PIN Settings Screen',
    rechargeCard: 'Recharge Card',
    goToRecharge: 'Go to Recharge Screen',
    testCard: 'Multiline',
    goToMultiline: 'Go to Multiline Landing',
    referralCard: 'Referral',
    goToReferral: 'Go to Referral Screen',
    billPaymentCard: 'Bill Payment',
    goToBillPayment: 'Go to Bill Payment',
    StoreLocatorScreen: 'Zelvora Store Locator',
    goToStoreLocator: 'Go to Store Locator',
    SimulatorScreen: 'Simulator Locator',
    goToSimulator: 'Go to Simulator Locator',
  },
  fr: {
    otherSettings: 'Autres paramètres',
    language: 'Langue',
    languageApplied: 'Langue appliquée avec succès',
    languageNotApplied: 'Langue non appliquée',
    internationalRoamingCard: 'Roaming international',
    goToInternational: "Aller à l'international",
    roamingCard: 'Roaming',
    goToRoaming: 'Aller au roaming',
    securityCard: 'Paramètres de sécurité',
    goToPinSettings: 'Aller aux paramètres du code PIN',
    rechargeCard: 'Carte de recharge',
    goToRecharge: 'Aller à la recharge',
    testCard: 'Multiligne',
    goToMultiline: 'Aller à mes lignes',
    referralCard: 'Parrainage',
    goToReferral: 'Aller au parrainage',
    billPaymentCard: 'Paiement de factures',
    goToBillPayment: 'Aller au paiement de factures',
    StoreLocatorScreen: 'Boutiques Zelvora',
    goToStoreLocator: 'Trouver une boutique',
    SimulatorScreen: 'Simulateur',
    goToSimulator: 'Aller au simulateur',
  },
  ar: {
    otherSettings: 'إعدادات أخرى',
    language: 'اللغة',
    languageApplied: 'تم تطبيق اللغة بنجاح',
    languageNotApplied: 'لم يتم تطبيق اللغة',
    internationalRoamingCard: 'التجوال الدولي',
    goToInternational: 'الانتقال إلى الخدمات الدولية',
    roamingCard: 'التجوال',
    goToRoaming: 'الانتقال إلى التجوال',
    securityCard: 'إعدادات الأمان',
    goToPinSettings: 'الانتقال إلى إعدادات الرمز السري',
    rechargeCard: 'بطاقة الشحن',
    goToRecharge: 'الانتقال إلى الشحن',
    testCard: 'الخطوط المتعددة',
    goToMultiline: 'الانتقال إلى خطوطي',
    referralCard: 'الإحالة',
    goToReferral: 'الانتقال إلى الإحالة',
    billPaymentCard: 'دفع الفواتير',
    goToBillPayment: 'الانتقال إلى دفع الفواتير',
    StoreLocatorScreen: 'متاجر زلفورا',
    goToStoreLocator: 'البحث عن متجر',
    SimulatorScreen: 'المحاكي',
    goToSimulator: 'الانتقال إلى المحاكي',
  },
} satisfies Record<LanguageCode, Record<string, string>>;

/**
 * English alone defines the keys. The compiler does not compare the other languages with it, so a
 * key added or renamed in English has to be carried into French and Arabic by hand.
 */
export type HubTextKey = keyof (typeof HUB_TEXTS)['en'];

/**
 * Labels are not looked up in the texts: each language is named in its own script, so a customer
 * can find it while the app speaks another one.
 */
export const HUB_LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'fr', label: 'Français' },
  { code: 'ar', label: 'عربي' },
];

/**
 * Each entry ties two text keys to an icon and a route. The 'security' card, for example, reads
 * 'Security Settings' and 'Go to PIN Settings Screen' in English and names PinSettingsScreen. The
 * array is readonly, though the fields of its entries are not.
 */
export const HUB_CARDS: readonly {
  /**
   * Distinct for each card, unlike the icon, which several cards share.
   */
  id: string;
  /**
   * A key, not the text shown: 'testCard' reads 'Multiline' in English and 'Multiligne' in French.
   */
  title: HubTextKey;
  buttonText: HubTextKey;
  icon: string;
  /**
   * A free string that the compiler does not check. 'StoreLocatorScreen' and 'SimulatorScreen'
   * serve both as route and as title key, so renaming one of these routes must leave the title
   * alone.
   */
  route: string;
}[] = [
  {
    id: 'international-roaming',
    title: 'internationalRoamingCard',
    buttonText: 'goToInternational',
    icon: 'Globe',
    route: 'InternationalScreen',
  },
  {
    id: 'roaming',
    title: 'roamingCard',
    buttonText: 'goToRoaming',
    icon: 'Globe',
    route: 'RoamingScreen',
  },
  {
    id: 'security',
    title: 'securityCard',
    buttonText: 'goToPinSettings',
    icon: 'Lock',
    route: 'PinSettingsScreen',
  },
  {
    id: 'recharge',
    title: 'rechargeCard',
    buttonText: 'goToRecharge',
    icon: 'ExternalLink',
    route: 'RechargeScreen',
  },
  {
    id: 'multiline',
    title: 'testCard',
    buttonText: 'goToMultiline',
    icon: 'ExternalLink',
    route: 'MultilineLandingScreen',
  },
  {
    id: 'referral',
    title: 'referralCard',
    buttonText: 'goToReferral',
    icon: 'UserRound',
    route: 'ReferralScreen',
  },
  {
    id: 'bill-payment',
    title: 'billPaymentCard',
    buttonText: 'goToBillPayment',
    icon: 'DollarSign',
    route: 'BillDashboardScreen',
  },
  {
    id: 'store-locator',
    title: 'StoreLocatorScreen',
    buttonText: 'goToStoreLocator',
    icon: 'MapPinned',
    route: 'StoreLocatorScreen',
  },
  {
    id: 'simulator-locator',
    title: 'SimulatorScreen',
    buttonText: 'goToSimulator',
    icon: 'MapPinned',
    route: 'SimulatorScreen',
  },
];
