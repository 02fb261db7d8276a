/*
 * Supplies the French wording for the tiers page. Only the words are written here: aboutTierTable
 * adds thresholds, colours and images by tier key, so a change to a limit belongs in the shared
 * looks and not in this table. HIERARCHY_ORDER is handed on as the list of keys to walk, and those
 * keys are not display text.
 */
import { aboutTierTable, HIERARCHY_ORDER } from './tierLooks';

/**
 * The keys are lookup names and the tuples hold what the user reads: GOLD yields displayName 'Or'
 * and name 'NIVEAU OR'. Look tiers up by key, since a lookup by displayName would break as soon as
 * the language changes. Icon values such as 'AlertCircle' are also names to resolve, so they stay
 * untranslated.
 */
export default {
  tiers: aboutTierTable({
    'NEW MEMBER': [
      'NOUVEAU MEMBRE',
      'Nouveau Membre',
      'Nouveau Membre',
      "Bienvenue dans le Programme Velmo d'Zelvora ! Commencez votre parcours en gagnant vos premiers points grâce aux recharges, paiements de factures et autres activités.",
    ],
    BRONZE: [
      'NIVEAU BRONZE',
      'Bronze',
      'Niveau Bronze',
      "Félicitations pour avoir atteint le niveau Bronze ! Débloquez des récompenses de base et profitez d'avantages améliorés sur vos services Zelvora.",
    ],
    SILVER: [
      'NIVEAU ARGENT',
      'Argent',
      'Niveau Argent',
      "Vous avez atteint le statut Argent ! Profitez de récompenses premium, de meilleurs taux de conversion et d'offres exclusives de partenaires.",
    ],
    GOLD: [
      'NIVEAU OR',
      'Or',
      'Niveau Or',
      'Bienvenue au niveau Or ! Découvrez des avantages premium, des récompenses exclusives et un traitement VIP sur tous les services Zelvora.',
    ],
    PLATINUM: [
      'NIVEAU PLATINE',
      'Platine',
      'Niveau Platine',
      "L'expérience Velmo ultime ! Les membres Platine profitent des avantages du niveau le plus élevé, des récompenses maximales et des privilèges VIP.",
    ],
  }),
  hierarchyOrder: HIERARCHY_ORDER,
  currentLevel: {
    yourLevelIs: 'Votre niveau est :',
    unableToLoadTierInfo:
      'Impossible de charger les informations de votre niveau actuel. Veuillez vérifier votre connexion et réessayer.',
    unknownTier: 'Inconnu',
  },
  referral: {
    showReferral: false,
    title: 'Parrainage',
    icon: '🎁',
    description: 'Parrainez un ami et gagnez +1000 PTS',
    buttonText: 'Découvrir',
    backgroundColor: '#FFF9E6',
  },
  common: { pointsLabel: 'DT', reachText: "chiffre d'affaires annuel à atteindre" },
  errors: {
    unableToLoadTierInformation: 'Impossible de charger les informations de niveau',
    loadingTierError: 'Nous avons des difficultés à charger les informations de votre niveau.',
    tryAgain: 'Réessayer',
  },
  modal: { cancelButton: 'Annuler', titleSparkle: '✨' },
  icons: { alertCircle: 'AlertCircle', lock: 'Lock' },
};
