/**
 * French wording for the CIN identity screen. cinError concerns the number typed, while
 * sessionRefused covers a sign-in that fails to complete.
 */
export default {
  backIconName: 'MoveLeft',
  inputBoxLength: '8',
  cinTitle1: 'Vérifiez',
  cinTitle2: 'votre identité',
  cinLabel: 'Numéro de CIN',
  cinPlaceholder: 'Saisissez votre numéro de CIN',
  cinButtonText: 'Vérifier',
  cinBottomText: 'Ou continuez avec votre code client',
  cinError: 'Numéro de CIN invalide',
  sessionRefused: 'La connexion n’a pas pu aboutir. Veuillez réessayer.',
};
