/**
 * French wording for the CIN identity step. The length '8' is text, so convert it before using it
 * as a number.
 */
export default {
  backIconName: 'MoveLeft',
  inputBoxLength: '8',
  inputBoxType: 'numeric',
  errorText2: 'Erreur du serveur. Veuillez réessayer plus tard.',
  cinTitle1: 'Vérifiez',
  cinTitle2: 'votre identité',
  cinLabel: 'Numéro de CIN',
  cinPlaceholder: 'Saisissez votre numéro de CIN',
  cinButtonText: 'Vérifier',
  cinBottomText: 'Ou continuez avec votre code client',
  cinError: 'Numéro de CIN invalide',
  sessionRefused: 'La connexion n’a pas pu aboutir. Veuillez réessayer.',
};
