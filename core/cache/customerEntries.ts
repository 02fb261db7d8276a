/**
 * The entries the device keeps for the customer who signed in, named here for the features that
 * write them, so that the wipe cannot miss one a feature adds.
 */
export const CUSTOMER_ENTRIES = {
  readNotifications: 'notification_read_status',
  shopSearches: '@recent_searches',
  interestsSeen: 'hasSeenPreferenceModal',
  interestsSet: 'hasSetPreferences',
  interests: 'userPreferences',
} as const;

/** Entries kept per line or per shopper: the key ends with the number (or "guest"). */
export const CUSTOMER_ENTRY_PREFIXES = {
  accountSummary: 'dashboard_account_summary_',
  banners: 'dashboard_banners_',
  comparison: 'comparisonList_',
  loyaltyTier: 'userTier_',
  loyaltyTierFirstTime: 'tierFirstTime_',
} as const;
