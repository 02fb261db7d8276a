/**
 * French button labels for the Ramadan start screen; buttonVisble is a boolean, not text.
 */
export default {
  buttonVisble: true,
  buttonText: 'Découvrez nos offres du Ramadan',
  bottomButtonText: "Aller à l'accueil",
};
