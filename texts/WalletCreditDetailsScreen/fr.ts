/*
 * French wording for the loyalty wallet, its transactions and its tiers. The badge names passed to
 * tierImage stay in English, so the three languages share the same pictures.
 */
import { tierImage, WALLET_ICONS, WALLET_IMAGES } from './config';

/**
 * displayName is translated while the tier key is not: gold shows 'NIVEAU OR' but still loads
 * gold-badge-large.png. The apostrophe in validText is escaped because the string is
 * single-quoted.
 */
export default {
  sections: {
    totalVelmoPoints: 'Total des points Velmo',
    mainVelmoPoints: 'Compte principal',
    velmoPointsWithValidity: 'Points Velmo avec validités',
    transactionsDetails: 'Détails des transactions',
  },
  filters: { allWallets: 'Tous les comptes' },
  labels: { points: 'points', ptsAbbreviation: 'PTS', validText: 'Valide jusqu\'au ' },
  emptyState: {
    noTransactionsFound: 'Aucune transaction trouvée',
    noTransactionsForWallet: 'Aucune transaction trouvée pour le portefeuille sélectionné',
  },
  errors: { transactionsLoadFailed: 'Échec du chargement des transactions', retry: 'Réessayer' },
  icons: WALLET_ICONS,
  images: WALLET_IMAGES,
  tiers: {
    newMember: { displayName: 'NOUVEAU MEMBRE', image: tierImage('new-member') },
    bronze: { displayName: 'NIVEAU BRONZE', image: tierImage('bronze') },
    silver: { displayName: 'NIVEAU ARGENT', image: tierImage('silver') },
    gold: { displayName: 'NIVEAU OR', image: tierImage('gold') },
    platinum: { displayName: 'NIVEAU PLATINE', image: tierImage('platinum') },
  },
};
