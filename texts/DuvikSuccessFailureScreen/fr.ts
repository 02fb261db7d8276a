/**
 * French outcome texts for a Duvik: failed is about buying, failed2 about sending.
 */
export default {
  successText1: 'Duvik acheté',
  successText2: 'avec succès !',
  sentsuccessfully: 'Duvik envoyé avec succès',
  failed: 'L’achat du Duvik a échoué !',
  failed2: 'L’envoi du Duvik a échoué',
  goToHomepage: 'Aller à l’accueil',
  tryagain: 'Réessayer',
};
