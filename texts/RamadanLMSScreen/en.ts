// The seasonal loyalty hub's texts until the loyalty CMS answers; the CMS alone words the
// change-number button.
export default {
  quickAccess: { sectionTitle: 'Quick access' },
  errors: {
    loadingFailed: 'Failed to load transactions',
    loadingFailedDescription: 'Unable to load data. Please try again.',
    retryButton: 'Try Again',
    noFeatures: 'Failed to load features',
  },
  icons: { alertCircle: 'AlertCircle' },
  ramadan: {
    ramadanOnZelvora: 'Ramadan on My Zelvora!',
    dealsTitle: 'Ramadan deals',
    viewAll: 'View All',
    loadingDeals: 'Loading deals...',
    noDeals: 'No deals available',
    activate: 'Activate',
    playScratchWin: 'Play SCRATCH & WIN',
    nextDayScratchUrl: '',
    privilegesModalErrorTitle: 'Error',
    privilegesModalErrorMessage: 'An error occurred while loading privileges.',
    privilegesModalErrorButton: 'Explore',
    offerTitle: 'Offer',
  },
};
