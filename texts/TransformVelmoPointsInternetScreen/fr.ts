/**
 * French wording for internet bundles; the 'Frown' icon name matches the other two languages.
 */
export default {
  pts: 'PTS',
  valid: 'Valide',
  modalHeading: 'Confirmation',
  modalBtnText1: 'Confirmer',
  modalBtnText2: 'Annuler',
  balanceError: 'Solde insuffisant',
  iconName: 'Frown',
  emptyText: 'Aucun forfait disponible',
  ServerError: 'Une erreur est survenue',
};
