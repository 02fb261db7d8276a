/*
 * French wording and menu data for visitors who are not logged in, with the same menu order,
 * routes and icons as Arabic and English.
 */
import { MEDIA_URL } from '../media';

/**
 * The ar, en and fr entries name the languages in French, so ar reads 'Arabe' here and 'Arabic' in
 * the English object. The settings entry is identified by its id 'language', which stays fixed
 * while its title is translated. orderid runs from 1 to 4 in array order.
 */
export default {
  title: 'BIENVENUE SUR \nMY ZELVORA ! ✨',
  subtitle:
    "Inscrivez-vous dès aujourd'hui pour accéder à de nombreux \nservices et profiter d'offres exclusives.",
  newUserLabel: 'Nouveau sur My Zelvora ?',
  loginButton: 'Se connecter',
  products: {
    sectionTitle: 'Produits & Services',
    menu: [
      {
        orderid: 1,
        name: 'Globe',
        label: 'Internet',
        route: 'BundlesScreen',
        params: { isGuest: true },
      },
      { orderid: 2, name: 'WalletMinimal', label: 'Factures', route: 'BillDashboardScreen' },
      { orderid: 3, name: 'ScanText', label: 'Scan pour recharger', route: 'ScratchCardScreen' },
      { orderid: 4, name: 'Zap', label: 'Recharge', route: 'CreditCardScreen' },
    ],
  },
  gamification: {
    banners: [
      {
        id: 1,
        imageUrl: `${MEDIA_URL}/app/banners/guest-game-fr.png`,
        url: 'Auth',
        name: 'Exemple',
      },
    ],
  },
  settings: [{ id: 'language', title: 'Changer de langue', icon: 'Languages' }],
  changeLanguage: 'Changer de langue',
  languageApplied: 'Langue appliquée avec succès',
  languageNotApplied: 'Langue non appliquée',
  ar: 'Arabe',
  en: 'Anglais',
  fr: 'Français',
};
