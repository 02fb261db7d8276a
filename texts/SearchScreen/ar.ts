/**
 * Arabic labels, icon names and suggested destinations for search. Each of the thirteen
 * suggestions joins a translated name to an icon name and a navigation name; the last two are
 * identifiers and match the English and French lists. Several targets are not spelled like their
 * label, such as Menu for settings and MultiLang for changing language, so a target cannot be
 * worked out from its name. Icons do not identify an entry either, since Globe serves both
 * Internet and bundles. The ids are numeric strings, so a text sort would put '10' ahead of '2'.
 */
export default {
  searchScreen: {
    labels: {
      searchPlaceholder: 'بحث',
      suggestionsTitle: 'اقتراحات',
      noResultsFound: 'لا توجد نتائج',
      tryDifferentSearch: 'جرّب كلمة بحث أخرى',
      recentSearchTitle: 'عمليات البحث الأخيرة',
      unavailable: 'هذه الخدمة غير متوفرة في التطبيق بعد',
    },
    icons: {
      search: 'Search',
      searchX: 'SearchX',
      circleX: 'CircleX',
    },
    suggestions: [
      {
        id: '1',
        name: 'تمسل',
        icon: 'Gem',
        navigation: 'TamselMainScreen',
      },
      {
        id: '2',
        name: 'الإنترنت',
        icon: 'Globe',
        navigation: 'Internet',
      },
      {
        id: '3',
        name: 'شحن الرصيد',
        icon: 'Zap',
        navigation: 'RechargeScreen',
      },
      {
        id: '4',
        name: 'التجوال',
        icon: 'Plane',
        navigation: 'RoamingScreen',
      },
      {
        id: '5',
        name: 'العروض',
        icon: 'Tags',
        navigation: 'DealsScreen',
      },
      {
        id: '6',
        name: 'الفواتير',
        icon: 'WalletMinimal',
        navigation: 'BillDashboardScreen',
      },
      {
        id: '7',
        name: 'المحاكي',
        icon: 'AudioLines',
        navigation: 'SimulatorScreen',
      },
      {
        id: '8',
        name: 'المساعدة',
        icon: 'Headset',
        navigation: 'HelpScreen',
      },
      {
        id: '9',
        name: 'الإعدادات',
        icon: 'Settings',
        navigation: 'Menu',
      },
      {
        id: '10',
        name: 'تغيير اللغة',
        icon: 'Languages',
        navigation: 'MultiLang',
      },
      {
        id: '11',
        name: 'متاجر زلفورا',
        icon: 'Store',
        navigation: 'StoreLocatorScreen',
      },
      {
        id: '12',
        name: 'توافق الجيل الخامس',
        icon: 'Smartphone',
        navigation: '5GScreen',
      },
      {
        id: '13',
        name: 'الباقات',
        icon: 'Globe',
        navigation: 'BundlesScreen',
      },
    ],
  },
};
