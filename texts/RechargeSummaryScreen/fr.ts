/**
 * French texts for the recharge summary; %s in buttonText must survive translation, as in 'Payer
 * 10 DT' for 10.
 */
export default {
  amount: 'DT',
  total: 'Total recharge (+Taxes)',
  bundleAmount: 'Montant du forfait',
  bundleText: 'Forfait à acheter',
  discountAmount: 'Montant de la remise',
  buttonText: 'Payer %s DT',
  validText: 'Valable',
  paymentInitiationFailed: "Le paiement n'a pas pu être lancé. Veuillez réessayer",
  paymentError: 'Une erreur est survenue. Veuillez réessayer plus tard',
};
