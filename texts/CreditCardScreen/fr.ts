/**
 * French wording and preset amounts for the card recharge form. The values are strings, so adding
 * two of them would join the digits: '5' + '10' gives '510'. The currency is written out in the
 * labels as well as in amountCurrency.
 */
export default {
  inputTitle: 'Numéro de téléphone',
  inputPlaceholder: 'Ajouter le numéro',
  inputError: 'Numéro Zelvora invalide',
  amountInputTitle: 'Montant de la recharge',
  amountCurrency: 'DT',
  amountError: 'Montant entre 1 DT et 200 DT',
  amountWholeError: 'Saisissez des dinars entiers, sans décimales',
  buttonAmount: [
    {
      value: '5',
      label: '5 DT',
    },
    {
      value: '10',
      label: '10 DT',
    },
    {
      value: '25',
      label: '25 DT',
    },
    {
      value: '50',
      label: '50 DT',
    },
  ],
  bundleHeading: 'Vous pourriez être intéressé par',
  exclusive: 'Exclusif',
  successToast: 'Forfait ajouté au panier',
  buttonTitle: 'Continuer',
  inputLength: '8',
  inputType: 'numeric',
  ServerError: 'Erreur du serveur',
};
