/**
 * English wording and preset amounts for the card recharge form. The presets, 5 to 50, lie inside
 * the 1 to 200 range quoted in amountError. That message only states the limits, so changing its
 * text changes no check.
 */
export default {
  inputTitle: 'Phone number',
  inputPlaceholder: 'Add phone number',
  inputError: 'Invalid Zelvora number',
  amountInputTitle: 'Recharge amount',
  amountCurrency: 'TND',
  amountError: 'Amount between 1 TND and 200 TND',
  amountWholeError: 'Enter whole dinars, without decimals',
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
  bundleHeading: 'You may be interested in',
  exclusive: 'Exclusive',
  successToast: 'Bundle added to cart successfully',
  buttonTitle: 'Continue',
  inputLength: '8',
  inputType: 'numeric',
  ServerError: 'Something went wrong',
};
