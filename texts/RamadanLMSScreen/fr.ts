/**
 * French texts for the Ramadan hub, covering quick access, load errors, the deals list with its
 * loading and empty states, and the privileges error dialog. Keys match the English and Arabic
 * objects, so a new key belongs in all three. AlertCircle is an icon name and is not to be
 * translated.
 */
export default {
  quickAccess: { sectionTitle: 'Accès rapide' },
  errors: {
    loadingFailed: 'Échec du chargement',
    loadingFailedDescription: 'Impossible de charger les données. Veuillez réessayer.',
    retryButton: 'Réessayer',
    noFeatures: 'Échec du chargement des services',
  },
  icons: { alertCircle: 'AlertCircle' },
  ramadan: {
    ramadanOnZelvora: 'Ramadan sur My Zelvora !',
    dealsTitle: 'Bons plans du Ramadan',
    viewAll: 'Voir tout',
    loadingDeals: 'Chargement des offres...',
    noDeals: 'Aucune offre disponible',
    activate: 'Activer',
    playScratchWin: 'Jouer à Grattez et gagnez',
    nextDayScratchUrl: '',
    privilegesModalErrorTitle: 'Erreur',
    privilegesModalErrorMessage: 'Une erreur est survenue lors du chargement des privilèges.',
    privilegesModalErrorButton: 'Explorer',
    offerTitle: 'Offre',
  },
};
