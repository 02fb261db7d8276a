/*
 * Arabic wording and menu data for visitors who are not logged in: a welcome, a product menu, a
 * banner and the language setting.
 */
import { MEDIA_URL } from '../media';

/**
 * The \n in title and subtitle sets the line break by hand, so move it when rewording. In the
 * menu, name is an icon and label is the text; the internet entry alone carries params, marking
 * the visitor as a guest for 'BundlesScreen'.
 */
export default {
  title: 'مرحبًا بك في \nماي زلفورا! ✨',
  subtitle: 'سجّل اليوم للوصول إلى مجموعة واسعة \nمن الخدمات والاستمتاع بعروض حصرية.',
  newUserLabel: 'جديد في ماي زلفورا؟',
  loginButton: 'تسجيل الدخول',
  products: {
    sectionTitle: 'المنتجات والخدمات',
    menu: [
      {
        orderid: 1,
        name: 'Globe',
        label: 'الإنترنت',
        route: 'BundlesScreen',
        params: { isGuest: true },
      },
      { orderid: 2, name: 'WalletMinimal', label: 'الفواتير', route: 'BillDashboardScreen' },
      { orderid: 3, name: 'ScanText', label: 'امسح للشحن', route: 'ScratchCardScreen' },
      { orderid: 4, name: 'Zap', label: 'شحن الرصيد', route: 'CreditCardScreen' },
    ],
  },
  gamification: {
    banners: [
      {
        id: 1,
        imageUrl: `${MEDIA_URL}/app/banners/guest-game-ar.png`,
        url: 'Auth',
        name: 'مثال',
      },
    ],
  },
  settings: [{ id: 'language', title: 'تغيير اللغة', icon: 'Languages' }],
  changeLanguage: 'تغيير اللغة',
  languageApplied: 'تم تطبيق اللغة بنجاح',
  languageNotApplied: 'لم يتم تطبيق اللغة',
  ar: 'العربية',
  en: 'الإنجليزية',
  fr: 'الفرنسية',
};
