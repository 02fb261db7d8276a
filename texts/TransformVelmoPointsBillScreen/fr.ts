/**
 * French wording for turning points into a bill advance; the currency reads DT here and TND in
 * English.
 */
export default {
  billDesc: 'Transformez vos points Velmo en avance sur votre prochaine facture.',
  billTitle: 'Avance sur facture',
  billText: 'Sur votre prochaine facture',
  tnd: 'DT',
  pts: 'PTS',
  modalHeading: 'Confirmation',
  modalBtnText1: 'Confirmer',
  modalBtnText2: 'Annuler',
  iconName: 'Frown',
  emptyText: 'Aucune facture disponible',
  balanceError: 'Solde insuffisant',
};
