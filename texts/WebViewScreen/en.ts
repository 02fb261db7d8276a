export default {
  rechargeTitle: 'Recharge Payment',
  paymentTitle: 'Payment',
  close: 'Close',
  loading: 'Loading the payment page',
  paymentConfirmed: 'Your payment is confirmed.',
  paymentFailed: 'Your payment could not be confirmed.',
  confirming: 'Confirming your payment…',
};
