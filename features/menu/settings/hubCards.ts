/*
 * Static tables behind the settings hub: the languages it offers and the cards it lists, both
 * drawn in array order. Cards hold text keys rather than texts, so one table serves every
 * language.
 */
import type { LanguageCode } from '@/core/store/types';
import type MultiLangTexts from '@/texts/MultiLang/en';

/**
 * Taken from the English texts, so a card naming a key absent there does not compile.
 */
export type HubTextKey = keyof typeof MultiLangTexts;

/**
 * Each label is written in its own language and stays the same whichever one is in force.
 */
export const HUB_LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'fr', label: 'Français' },
  { code: 'ar', label: 'عربي' },
];

export const HUB_CARDS: readonly {
  /**
   * Serves as React key and test id stem, so it must be unique.
   */
  id: string;
  title: HubTextKey;
  buttonText: HubTextKey;
  icon: string;
  /**
   * Typed as a plain string, so a misspelt route still compiles.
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
