/*
 * Assembles the French texts of the loyalty home page, passing the tier names to homeTierTable and
 * exporting its result among the other labels. The outer shape, key for key, is the one used for
 * English and Arabic, so the same reading code can work with any of the three. Image and icon
 * names are the same in each language and are not translated.
 */
import { homeTierTable } from './tierLooks';

/**
 * Tier keys stay in English while both names are French: SILVER with ['Argent', 'NIVEAU ARGENT']
 * gives key 'SILVER', name 'Argent', hierarchy 3 and image 'LMSV2_Silver_Big.webp'. Translating a
 * key would break the lookup in the helper, and the Names type rejects it. The {tierName} token
 * may move within a sentence but must keep its spelling, and {boldStart} has to come before
 * {boldEnd}, since the pair encloses the subscription's name.
 */
export default {
  showReferral: false,
  tierCard: {
    labels: { totalBalance: 'Solde total', points: 'Points', pointsToNext: 'DT pour', plus: '+' },
    tiers: homeTierTable({
      'NEW MEMBER': ['Nouveau Membre', 'NOUVEAU MEMBRE'],
      BRONZE: ['Bronze', 'NIVEAU BRONZE'],
      SILVER: ['Argent', 'NIVEAU ARGENT'],
      GOLD: ['Or', 'NIVEAU OR'],
      PLATINUM: ['Platine', 'NIVEAU PLATINE'],
    }),
    images: { coinIcon: 'coin_LMS.webp' },
    flip: {
      referralText: 'Parrainez vos amis et gagnez 1000 PTS',
      qrErrorTitle: 'Code QR non disponible',
      qrRetryButton: 'Réessayer',
    },
    expiring: { text: 'points expirant le' },
    error: {
      title: 'Impossible de récupérer vos détails',
      description: 'Nous avons des difficultés à charger les informations de votre compte.',
    },
  },
  quickAccess: { sectionTitle: 'Accès rapide' },
  modals: {
    tierUpgrade: {
      title: 'Félicitations !✨',
      subtitle: 'Vous avez débloqué le niveau {tierName} !',
      button: 'Super',
    },
    tierDowngrade: {
      title: 'Malheureusement !🙁\u200B',
      subtitle: 'Vous êtes maintenant au niveau {tierName}',
      button: 'Compris',
    },
  },
  errors: {
    loadingFailed: 'Impossible de charger les données',
    loadingFailedDescription:
      'Nous avons des difficultés à charger les informations de votre compte.',
    retryButton: 'Réessayer',
    balanceUnavailable: 'Solde indisponible',
    qrCodeFailed: 'Impossible de charger le code QR. Veuillez réessayer.',
    noFeatures: 'Impossible de charger les services',
  },
  icons: { alertCircle: 'AlertCircle', alertTriangle: 'AlertTriangle', flipIcon: 'Rotate3d' },
  privileges: {
    bannerLabel: 'Zelvora Privilèges : activer votre abonnement',
    modalTitle: 'Félicitations !',
    modalMessage1:
      "Vous venez d'activer gratuitement l'abonnement {boldStart}Zelvora Privilèges{boldEnd}.",
    modalMessage2:
      'Profitez d’avantages et de privilèges exclusifs avec notre abonnement premium !',
    modalButton: 'Découvrir',
    modalErrorTitle: "Échec de l'abonnement",
    modalErrorMessage: "L'activation de votre abonnement a échoué. Veuillez réessayer",
    modalErrorButton: 'Fermer',
  },
};
