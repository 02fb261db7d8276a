/**
 * English texts for the recharge summary; with an amount of 10, the %s in buttonText gives 'Pay 10
 * TND'.
 */
export default {
  amount: 'TND',
  total: 'Total recharge (+Taxes)',
  bundleAmount: 'Bundle amount',
  bundleText: 'Bundled to be purchased',
  discountAmount: 'Discount amount',
  buttonText: 'Pay %s TND',
  validText: 'Valid',
  paymentInitiationFailed: 'Failed to initiate payment. Please try again',
  paymentError: 'An error occurred. Please try again later',
};
