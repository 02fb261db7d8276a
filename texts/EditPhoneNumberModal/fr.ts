/**
 * French number-editing texts, sharing the six keys that the Arabic and English objects use.
 */
export default {
  editNumber: 'Modifier le numéro',
  confirm: 'Confirmer',
  cancel: 'Annuler',
  enterPhoneNumber: 'Saisissez le numéro',
  invalidPhoneNumber: 'Veuillez saisir un numéro valide',
  lookupFailed: 'Impossible de récupérer les forfaits. Veuillez réessayer.',
};
