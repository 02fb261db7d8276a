/*
 * English wording and menu data for visitors who are not logged in. Text and navigation targets
 * sit together, so a translation edit can touch routing.
 */
import { MEDIA_URL } from '../media';

/**
 * The banner picture has its language in the file name (guest-game-en.png), so each language needs
 * its own image on the media server. Its url field holds the name 'Auth', not a web address, and
 * is the same in the three languages.
 */
export default {
  title: 'WELCOME TO \nMY ZELVORA! ✨',
  subtitle: 'Sign up today to access a wide range \nof services and enjoy exclusive deals.',
  newUserLabel: 'New to My Zelvora?',
  loginButton: 'Login',
  products: {
    sectionTitle: 'Products & Services',
    menu: [
      {
        orderid: 1,
        name: 'Globe',
        label: 'Internet',
        route: 'BundlesScreen',
        params: { isGuest: true },
      },
      { orderid: 2, name: 'WalletMinimal', label: 'Bills', route: 'BillDashboardScreen' },
      { orderid: 3, name: 'ScanText', label: 'Scan to Recharge', route: 'ScratchCardScreen' },
      { orderid: 4, name: 'Zap', label: 'Recharge', route: 'CreditCardScreen' },
    ],
  },
  gamification: {
    banners: [
      {
        id: 1,
        imageUrl: `${MEDIA_URL}/app/banners/guest-game-en.png`,
        url: 'Auth',
        name: 'Example',
      },
    ],
  },
  settings: [{ id: 'language', title: 'Change language', icon: 'Languages' }],
  changeLanguage: 'Change Language',
  languageApplied: 'Language applied successfully',
  languageNotApplied: 'Language not applied',
  ar: 'Arabic',
  en: 'English',
  fr: 'French',
};
