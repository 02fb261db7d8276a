export default {
  rechargeCardsLength: '5',
  inputLabel: 'Numéros à recharger',
  inputPlaceholder: 'Numéro de téléphone',
  inputLength: '8',
  inputType: 'numeric',
  inputError: 'Numéro Zelvora invalide',
  amount: 'DT',
  amountLabel: '0',
  amountError: '1...200',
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
  addNumber: 'Ajouter un numéro',
  buttonText: 'Continuer',
  duplicatePhoneError: 'Numéro déjà saisi. Veuillez en utiliser un autre.',
  bannerURL: '',
  refusedError: 'Ce numéro ne peut pas être rechargé. Essayez-en un autre.',
  serverError: 'Une erreur est survenue',
};
