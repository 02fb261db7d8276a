/*
 * French wording for the vouchers list, its filters, details and cancellation, with the shared
 * config values attached unchanged. Keeping the same keys as Arabic and English lets one piece of
 * code read whichever language is chosen.
 */
import {
  VOUCHER_ASSETS,
  VOUCHER_CONFIG,
  VOUCHER_ICONS,
  VOUCHER_PERFORMANCE,
  VOUCHER_STATUS_COLORS,
} from './config';

/**
 * {status} in filterTitle is a plain placeholder inside ordinary quotes, not a template literal,
 * so it stays in the string until replaced. Keep it spelled the same when rewording. expirePrefix
 * and redeem end with a space because a date follows, as in 'Expire le ' and then the date.
 */
export default {
  modals: {
    voucherDetails: {
      title: 'Détails du voucher',
      promoCodeLabel: 'Votre code promo est',
      copyCodeButton: 'Copier le code',
      copiedText: 'Copié',
      copyFailedText: 'Échoué',
      cancelButton: 'Annuler le coupon',
      statusMessage: 'Votre coupon a été',
    },
    confirmation: {
      successTitle1: 'Coupon annulé avec',
      successTitle2: 'succès',
      successMessage: 'Votre coupon a été annulé avec succès.',
      errorTitle: "Quelque chose s'est mal passé",
    },
  },
  filters: {
    options: [
      { key: 'all', label: 'Tous les coupons', isDefault: true },
      { key: 'used', label: 'Utilisés', isDefault: false },
      { key: 'unused', label: 'Inutilisés', isDefault: false },
      { key: 'expired', label: 'Expirés', isDefault: false },
      { key: 'cancelled', label: 'Annulés', isDefault: false },
    ],
  },
  status: {
    labels: { unused: 'Inutilisé', used: 'Utilisé', expired: 'Expiré', cancelled: 'Annulé', pending: 'En attente' },
  },
  config: VOUCHER_CONFIG,
  currency: 'DT',
  points: { unit: 'pts' },
  voucher: { expirePrefix: 'Expire le ' },
  redeem: 'Utilisé le ',
  buttons: { viewVouchers: 'Voir mes coupons', goToHomepage: 'Accueil', retry: 'Réessayer' },
  empty: {
    title: "Vous n'avez aucun bon",
    filterTitle: 'Aucun bon {status} trouvé',
  },
  errors: {
    cancel: "Échec de l'annulation du bon. Veuillez réessayer.",
    load: "Nous n'avons pas pu charger vos bons.",
  },
  icons: VOUCHER_ICONS,
  assets: VOUCHER_ASSETS,
  colors: { status: VOUCHER_STATUS_COLORS },
  performance: VOUCHER_PERFORMANCE,
};
