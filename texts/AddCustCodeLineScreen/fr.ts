/**
 * French wording for the customer code step, with separate messages for a bad code, a server error
 * and a refused session.
 */
export default {
  backIconName: 'MoveLeft',
  inputBoxLength: '20',
  errorText2: 'Erreur du serveur. Veuillez réessayer plus tard.',
  custCodeTitle1: 'Vérifiez',
  custCodeTitle2: 'votre code client',
  custCodeLabel: 'Code client',
  custCodePlaceholder: 'Saisissez votre code client',
  custCodeButtonText: 'Vérifier',
  custCodeBottomText: 'Revenir au numéro de CIN',
  custCodeError: 'Code client invalide',
  sessionRefused: 'La connexion n’a pas pu aboutir. Veuillez réessayer.',
};
