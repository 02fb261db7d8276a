/*
 * Supplies the English wording for the tiers page. Evaluating the module runs aboutTierTable once,
 * so importers get a finished table that already holds amounts, colours and image names beside the
 * texts. The ladder order comes from the same shared array that the table's module exports, and
 * the other groups are used as written.
 */
import { aboutTierTable, HIERARCHY_ORDER } from './tierLooks';

/**
 * Each tier's tuple is name, displayName, modalTitle, description. For SILVER that gives name
 * 'LEVEL SILVER', displayName 'Silver' and modalTitle 'Level Silver', merged with minAmount 250.
 * All four are plain strings, so swapping two of them still compiles and shows the wrong text.
 */
export default {
  tiers: aboutTierTable({
    'NEW MEMBER': [
      'NEW MEMBER',
      'New Member',
      'New Member',
      "Welcome to Zelvora's Velmo Program! Start your journey by earning your first points through recharges, bill payments, and other activities.",
    ],
    BRONZE: [
      'LEVEL BRONZE',
      'Bronze',
      'Level Bronze',
      'Congratulations on reaching Bronze level! Unlock basic rewards and enjoy enhanced benefits on your Zelvora services.',
    ],
    SILVER: [
      'LEVEL SILVER',
      'Silver',
      'Level Silver',
      "You've achieved Silver status! Enjoy premium rewards, better conversion rates, and exclusive partner offers.",
    ],
    GOLD: [
      'LEVEL GOLD',
      'Gold',
      'Level Gold',
      'Welcome to Gold tier! Experience premium benefits, exclusive rewards, and VIP treatment across all Zelvora services.',
    ],
    PLATINUM: [
      'LEVEL PLATINUM',
      'Platinum',
      'Level Platinum',
      'The ultimate Velmo experience! Platinum members enjoy the highest tier benefits, maximum rewards, and VIP privileges.',
    ],
  }),
  hierarchyOrder: HIERARCHY_ORDER,
  currentLevel: {
    yourLevelIs: 'Your level is :',
    unableToLoadTierInfo:
      'Unable to load your current tier information. Please check your connection and try again.',
    unknownTier: 'Unknown',
  },
  referral: {
    showReferral: false,
    title: 'Referral',
    icon: '🎁',
    description: 'Refer your friend and Earn +1000 PTS',
    buttonText: 'Discover',
    backgroundColor: '#FFF9E6',
  },
  common: { pointsLabel: 'TND', reachText: 'yearly revenue to move to' },
  errors: {
    unableToLoadTierInformation: 'Unable to Load Tier Information',
    loadingTierError: "We're having trouble loading your tier information.",
    tryAgain: 'Try Again',
  },
  modal: { cancelButton: 'Cancel', titleSparkle: '✨' },
  icons: { alertCircle: 'AlertCircle', lock: 'Lock' },
};
