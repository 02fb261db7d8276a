/**
 * English wording for the payment page. paymentUnanswered covers an unknown outcome: the card may
 * be charged, so retry offers confirming again, not paying again.
 */
export default {
  rechargeTitle: 'Recharge Payment',
  paymentTitle: 'Payment',
  close: 'Close',
  loading: 'Loading the payment page',
  paymentConfirmed: 'Your payment is confirmed.',
  paymentFailed: 'Your payment could not be confirmed.',
  confirming: 'Confirming your payment…',
  paymentUnanswered:
    'We could not reach the server to confirm your payment. If your card was charged, confirm again to complete your purchase.',
  retry: 'Confirm again',
};
