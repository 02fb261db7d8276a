/**
 * French result wording for converting points; the title splits earlier than in English, after its
 * noun.
 */
export default {
  successTitle1: 'Transformation',
  successTitle2: 'terminée avec succès',
  successDes: 'Points Velmo transformés avec succès',
  errorTitle: 'La transformation a échoué !',
  errorDes: 'La transformation des points Velmo a échoué',
  buttonText1: 'Aller à l’accueil',
  buttonText2: 'Réessayer',
};
