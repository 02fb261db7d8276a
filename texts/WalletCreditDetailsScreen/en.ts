/*
 * English wording for the loyalty wallet: point totals, transactions, empty and error states, and
 * the five tiers with their badges. Pictures and icons come from config.
 */
import { tierImage, WALLET_ICONS, WALLET_IMAGES } from './config';

/**
 * Two empty messages exist: one for no transactions at all, one for none in the selected wallet.
 * validText ends with a space so that a date can follow it.
 */
export default {
  sections: {
    totalVelmoPoints: 'Total Velmo points',
    mainVelmoPoints: 'Main Velmo points',
    velmoPointsWithValidity: 'Velmo points with validity',
    transactionsDetails: 'Transactions details',
  },
  filters: { allWallets: 'All wallets' },
  labels: { points: 'points', ptsAbbreviation: 'PTS', validText: 'Valid until ' },
  emptyState: {
    noTransactionsFound: 'No transactions found',
    noTransactionsForWallet: 'No transactions found for selected wallet',
  },
  errors: { transactionsLoadFailed: 'Failed to load transactions', retry: 'Retry' },
  icons: WALLET_ICONS,
  images: WALLET_IMAGES,
  tiers: {
    newMember: { displayName: 'NEW MEMBER', image: tierImage('new-member') },
    bronze: { displayName: 'LEVEL BRONZE', image: tierImage('bronze') },
    silver: { displayName: 'LEVEL SILVER', image: tierImage('silver') },
    gold: { displayName: 'LEVEL GOLD', image: tierImage('gold') },
    platinum: { displayName: 'LEVEL PLATINUM', image: tierImage('platinum') },
  },
};
