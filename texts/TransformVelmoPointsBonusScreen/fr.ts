/**
 * French wording for bonus bundles, keyed like the Arabic and English objects.
 */
export default {
  tndText: 'DT',
  validText: 'Valable',
  ptsText: 'PTS',
  modalHeading: 'Confirmation',
  modalBtnText1: 'Confirmer',
  modalBtnText2: 'Annuler',
  iconName: 'Frown',
  emptyText: 'Aucun forfait disponible',
  balanceError: 'Solde insuffisant',
};
