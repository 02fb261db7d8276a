/**
 * French labels, icon names and suggested destinations for search, used as a nested searchScreen
 * block like the Arabic and English ones. Each suggestion shows its French name but leads to a
 * navigation name that is the same in every language: 'Factures' goes to BillDashboardScreen and
 * 'Itinérance' to RoamingScreen. Translating a navigation or icon value would break that link, so
 * only name and the labels take French. Array position follows the same sequence as the other two
 * lists, from Tamsel to the bundles, which makes them easy to compare entry by entry. Globe
 * appears twice, for Internet and for bundles.
 */
export default {
  searchScreen: {
    labels: {
      searchPlaceholder: 'Rechercher',
      suggestionsTitle: 'Suggestions',
      noResultsFound: 'Aucun résultat trouvé',
      tryDifferentSearch: 'Essayez un autre terme de recherche',
      recentSearchTitle: 'Recherches récentes',
      unavailable: "Ce service n'est pas encore disponible dans l'application",
    },
    icons: {
      search: 'Search',
      searchX: 'SearchX',
      circleX: 'CircleX',
    },
    suggestions: [
      {
        id: '1',
        name: 'Tamsel',
        icon: 'Gem',
        navigation: 'TamselMainScreen',
      },
      {
        id: '2',
        name: 'Internet',
        icon: 'Globe',
        navigation: 'Internet',
      },
      {
        id: '3',
        name: 'Recharge',
        icon: 'Zap',
        navigation: 'RechargeScreen',
      },
      {
        id: '4',
        name: 'Itinérance',
        icon: 'Plane',
        navigation: 'RoamingScreen',
      },
      {
        id: '5',
        name: 'Offres',
        icon: 'Tags',
        navigation: 'DealsScreen',
      },
      {
        id: '6',
        name: 'Factures',
        icon: 'WalletMinimal',
        navigation: 'BillDashboardScreen',
      },
      {
        id: '7',
        name: 'Simulateur',
        icon: 'AudioLines',
        navigation: 'SimulatorScreen',
      },
      {
        id: '8',
        name: 'Aide',
        icon: 'Headset',
        navigation: 'HelpScreen',
      },
      {
        id: '9',
        name: 'Paramètres',
        icon: 'Settings',
        navigation: 'Menu',
      },
      {
        id: '10',
        name: 'Changer de langue',
        icon: 'Languages',
        navigation: 'MultiLang',
      },
      {
        id: '11',
        name: 'Boutiques Zelvora',
        icon: 'Store',
        navigation: 'StoreLocatorScreen',
      },
      {
        id: 12,
        name: 'Compatibilité 5G',
        icon: 'Smartphone',
        navigation: '5GScreen',
      },
      {
        id: '13',
        name: 'Forfaits',
        icon: 'Globe',
        navigation: 'BundlesScreen',
      },
    ],
  },
};
