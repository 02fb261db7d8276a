export default {
  rechargeCardsLength: '5',
  inputLabel: 'Phone numbers to recharge',
  inputPlaceholder: 'Phone number',
  inputLength: '8',
  inputType: 'numeric',
  inputError: 'Invalid Zelvora number',
  amount: 'TND',
  amountLabel: '0',
  amountError: '1...200',
  buttonAmount: [
    {
      value: '5',
      label: '5 TND',
    },
    {
      value: '10',
      label: '10 TND',
    },
    {
      value: '25',
      label: '25 TND',
    },
    {
      value: '50',
      label: '50 TND',
    },
  ],
  addNumber: 'Add a number',
  buttonText: 'Continue',
  duplicatePhoneError: 'Number already entered. Please use another.',
  bannerURL: '',
  refusedError: 'This number cannot be recharged. Please try another.',
  serverError: 'Something went wrong',
};
