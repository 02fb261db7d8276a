/*
 * Assembles the English texts of the loyalty home page, with wording written here and tier visuals
 * merged in by homeTierTable. The helper takes only names, so colours, badge files and tier order
 * cannot drift between languages. Its parameter type requires all five tier keys, which makes a
 * forgotten tier a compile error.
 */
import { homeTierTable } from './tierLooks';

export default {
  showReferral: false,
  tierCard: {
    labels: { totalBalance: 'Total Balance', points: 'Points', pointsToNext: 'TND to', plus: '+' },
    tiers: homeTierTable({
      'NEW MEMBER': ['New Member', 'NEW MEMBER'],
      BRONZE: ['Bronze', 'LEVEL BRONZE'],
      SILVER: ['Silver', 'LEVEL SILVER'],
      GOLD: ['Gold', 'LEVEL GOLD'],
      PLATINUM: ['Platinum', 'LEVEL PLATINUM'],
    }),
    images: { coinIcon: 'coin_LMS.webp' },
    flip: {
      referralText: 'Refer your friend and Earn +1000 PTS',
      qrErrorTitle: 'QR Code not available',
      qrRetryButton: 'Try Again',
    },
    expiring: { text: 'points expiring on' },
    error: {
      title: "Couldn't fetch your details",
      description: "We're having trouble loading your account information.",
    },
  },
  quickAccess: { sectionTitle: 'Quick access' },
  modals: {
    tierUpgrade: {
      title: 'Congratulations!✨',
      subtitle: "You've unlocked the {tierName} Tier!",
      button: 'Upgrade',
    },
    tierDowngrade: {
      title: 'Unfortunately!🙁\u200B',
      subtitle: "You're now in the {tierName} Tier",
      button: 'Downgrade',
    },
  },
  errors: {
    loadingFailed: 'Unable to Load Data',
    loadingFailedDescription: "We're having trouble loading your account information.",
    retryButton: 'Try Again',
    balanceUnavailable: 'Balance unavailable',
    qrCodeFailed: 'Unable to load QR code. Please try again.',
    noFeatures: 'Failed to load features',
  },
  icons: { alertCircle: 'AlertCircle', alertTriangle: 'AlertTriangle', flipIcon: 'Rotate3d' },
  privileges: {
    bannerLabel: 'Zelvora Privileges: activate your subscription',
    modalTitle: 'Congratulations!',
    modalMessage1:
      'You have just activated {boldStart}Zelvora Privileges{boldEnd} Subscription for free.',
    modalMessage2: 'Enjoy exclusive benefits and privileges with our premium subscription!',
    modalButton: 'Discover',
    modalErrorTitle: 'Subscription Failed',
    modalErrorMessage: 'Your subscription activation Failed. Please try again',
    modalErrorButton: 'Close',
  },
};
