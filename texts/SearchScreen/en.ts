// The search screen reads the dashboard text group; these stand in when it has no search block.
export default {
  searchScreen: {
    labels: {
      searchPlaceholder: 'Search',
      suggestionsTitle: 'Suggestions',
      noResultsFound: 'No results found',
      tryDifferentSearch: 'Try a different search term',
      recentSearchTitle: 'Recent search',
      unavailable: 'This service is not available in the app yet',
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
        name: 'Roaming',
        icon: 'Plane',
        navigation: 'RoamingScreen',
      },
      {
        id: '5',
        name: 'Deals',
        icon: 'Tags',
        navigation: 'DealsScreen',
      },
      {
        id: '6',
        name: 'Bills',
        icon: 'WalletMinimal',
        navigation: 'BillDashboardScreen',
      },
      {
        id: '7',
        name: 'Simulator',
        icon: 'AudioLines',
        navigation: 'SimulatorScreen',
      },
      {
        id: '8',
        name: 'Help',
        icon: 'Headset',
        navigation: 'HelpScreen',
      },
      {
        id: '9',
        name: 'Settings',
        icon: 'Settings',
        navigation: 'Menu',
      },
      {
        id: '10',
        name: 'Change Language',
        icon: 'Languages',
        navigation: 'MultiLang',
      },
      {
        id: '11',
        name: 'Zelvora Stores',
        icon: 'Store',
        navigation: 'StoreLocatorScreen',
      },
      {
        id: '12',
        name: '5G Compatibility',
        icon: 'Smartphone',
        navigation: '5GScreen',
      },
      {
        id: '13',
        name: 'Bundles',
        icon: 'Globe',
        navigation: 'BundlesScreen',
      },
    ],
  },
};
